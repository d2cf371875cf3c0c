import { WifiOff } from "lucide-react";
import type { ReactNode } from "react";
import { useTranslation } from "react-i18next";
import { Box, Flex } from "styled-system/jsx";
import { Button } from "./ui/button";
import { Heading, Text } from "./ui/text";

export interface ServiceUnreachableProps {
  /** Repeats what got no answer. */
  onRetry: () => void;
  retrying?: boolean;
}

export interface PagePanelProps {
  icon: ReactNode;
  title: string;
  description: string;
  /** The panel's one button. */
  action: ReactNode;
}

/** A page-filling notice: a centred card with an icon, a heading, a line and one button. */
export function PagePanel({ icon, title, description, action }: PagePanelProps) {
  return (
    <Flex minH="100vh" bg="bgSoft" align="center" justify="center" p="6">
      <Flex
        direction="column"
        align="center"
        gap="3"
        maxW="420px"
        textAlign="center"
        bg="bgWhite"
        borderWidth="1px"
        borderColor="border"
        borderRadius="xl"
        p="8"
        role="alert"
      >
        {icon}
        <Heading as="h1" size="lg">
          {title}
        </Heading>
        <Text color="muted">{description}</Text>
        {action}
      </Flex>
    </Flex>
  );
}

/**
 * What a page shows when a request got no answer at all (offline, service down): not a refusal,
 * so the session stays and nothing moves to the sign-in screen; "Try Again" repeats the read.
 */
export function ServiceUnreachable({ onRetry, retrying = false }: ServiceUnreachableProps) {
  const { t } = useTranslation();
  return (
    <PagePanel
      icon={
        <Box color="orange.600">
          <WifiOff size={40} aria-hidden="true" />
        </Box>
      }
      title={t("common.serviceUnreachable")}
      description={t("common.serviceUnreachableHint")}
      action={
        <Button mt="2" colorPalette="blue" loading={retrying} onClick={onRetry}>
          {t("common.tryAgain")}
        </Button>
      }
    />
  );
}

/** The same message inside a form, above its fields. */
export function UnreachableNotice({ onRetry, retrying = false }: ServiceUnreachableProps) {
  const { t } = useTranslation();
  return (
    <Flex
      role="alert"
      direction="column"
      gap="2"
      px="3"
      py="2.5"
      rounded="md"
      bg="orange.50"
      color="orange.900"
      borderWidth="1px"
      borderColor="orange.200"
      fontSize="sm"
    >
      <Flex align="center" gap="2" fontWeight="semibold">
        <WifiOff size={16} aria-hidden="true" />
        <Text color="inherit">{t("common.serviceUnreachable")}</Text>
      </Flex>
      <Text color="inherit">{t("common.serviceUnreachableHint")}</Text>
      <Button
        alignSelf="flex-start"
        size="xs"
        variant="outline"
        colorPalette="orange"
        loading={retrying}
        onClick={onRetry}
      >
        {t("common.tryAgain")}
      </Button>
    </Flex>
  );
}
