/*
 * Renders one static help card for two routes, with only the heading depending on `kind`.
 * ForgotPasswordPage and ResetPasswordPage fix that value and leave the whole layout to
 * PasswordHelpPage. The card has no form and sends no request; its one action is the link to
 * "/login". The i18n setup is imported for its side effect, so that `useTranslation` has an
 * instance to read from.
 */
import "../i18n/setup";
import { ArrowLeft, KeyRound } from "lucide-react";
import { useTranslation } from "react-i18next";
import { Box, Flex, Stack } from "styled-system/jsx";
import { Heading, Link, Text } from "../components/ui/text";
import { APP_NAME } from "../utils/constants";
import { SessionLogo } from "./sessionParts";

export interface PasswordHelpPageProps {
  /** "forgot" for "/forgot-password", "reset" for "/reset-password". */
  kind: "forgot" | "reset";
}

/** Passwords are set by the gym's staff: the page says so and leads back to the sign-in. */
export function PasswordHelpPage({ kind }: PasswordHelpPageProps) {
  const { t } = useTranslation();
  return (
    <Flex minH="100vh" align="center" justify="center" bg="bgSoft" px="4" py="10">
      <Stack as="main" width="full" maxW="md" gap="6" align="center">
        <SessionLogo width={80} alt={APP_NAME} />
        <Box width="full" bg="bgWhite" borderWidth="1px" borderColor="border" rounded="xl" p="8">
          <Stack gap="4" align="center" textAlign="center">
            <KeyRound size={36} aria-hidden="true" />
            <Heading as="h1" size="xl">
              {kind === "forgot" ? t("auth.forgotPassword") : t("auth.resetPassword")}
            </Heading>
            <Text color="muted">
              Passwords are reset through your gym. Ask your gym's staff to set a new password for
              you, then sign in with it.
            </Text>
            <Link href="/login" color={{ base: "blue.600", _dark: "blue.300" }} fontWeight="medium">
              <ArrowLeft size={16} aria-hidden="true" />
              {t("auth.backToLogin")}
            </Link>
          </Stack>
        </Box>
      </Stack>
    </Flex>
  );
}

/**
 * Takes no props, so whatever mounts the route needs to know nothing of `kind`.
 */
export function ForgotPasswordPage() {
  return <PasswordHelpPage kind="forgot" />;
}

/**
 * Differs from the forgot page in its heading alone, so a change to the card reaches both routes.
 */
export function ResetPasswordPage() {
  return <PasswordHelpPage kind="reset" />;
}
