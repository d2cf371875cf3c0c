import "../i18n/setup";
import { ArrowLeft, CircleCheck, Eye, EyeOff } from "lucide-react";
import { useReducer, useRef, useState } from "react";
import { useTranslation } from "react-i18next";
import { Box, Flex, Stack } from "styled-system/jsx";
import type { AuthUser, GymOption } from "../api/auth";
import { UnreachableNotice } from "../components/ServiceUnreachable";
import { IconButton } from "../components/ui/button";
import { Heading, Link, Text } from "../components/ui/text";
import { useIsClient } from "../hooks/useIsClient";
import { APP_NAME } from "../utils/constants";
import { navigateTo } from "../utils/navigation";
import { safeRedirect } from "./homePaths";
import { CredentialsStep } from "./login/CredentialsStep";
import { GymSelectStep } from "./login/GymSelectStep";
import {
  codeRequestAnswered,
  gymChoiceAnswered,
  initialLoginState,
  type LoginAction,
  loginReducer,
  signInAnswered,
} from "./login/loginReducer";
import { OtpCodeStep } from "./login/OtpCodeStep";
import { OtpPhoneStep } from "./login/OtpPhoneStep";
import { SessionLogo } from "./sessionParts";
import { isNativePlatform } from "./tokenStore";
import { useAuth } from "./useAuth";

export { isPhoneLogin } from "./login/CredentialsStep";
export { gymRoleText } from "./login/GymSelectStep";

/** Where a new session goes: the e-mail check first when the service asks for it. */
function nextPageFor(user: AuthUser): string {
  return user.needs_email === true ? "/verify-email" : safeRedirect(user.redirect_to, user);
}

function Logo({ width, native }: { width: number; native: boolean }) {
  const picture = <SessionLogo width={width} alt={`${APP_NAME} Logo`} />;
  if (native) return picture;
  return (
    <Link href="/" display="inline-block">
      {picture}
    </Link>
  );
}

function BrandingPanel({ native }: { native: boolean }) {
  const { t } = useTranslation();
  const features = [
    "auth.featureDashboards",
    "auth.featureTracking",
    "auth.featureIsolation",
    "auth.featureAnalytics",
  ] as const;
  return (
    <Flex
      display={{ base: "none", lg: "flex" }}
      flex="1"
      direction="column"
      justify="center"
      gap="8"
      px="16"
      py="12"
      color="white"
      bgGradient="to-br"
      gradientFrom="#0f172a"
      gradientTo="#1e3a8a"
    >
      <Logo width={220} native={native} />
      <Text fontSize="2xl" fontWeight="semibold" maxW="md" lineHeight="short" color="white">
        {t("auth.brandingTagline")}
      </Text>
      <Stack as="ul" gap="4" listStyleType="none">
        {features.map((key) => (
          <Flex as="li" key={key} align="center" gap="3" fontSize="md" color="whiteAlpha.900">
            <CircleCheck size={20} color="#4ade80" aria-hidden="true" />
            {t(key)}
          </Flex>
        ))}
      </Stack>
    </Flex>
  );
}

// Drawn here and handed to the credentials card: Panda writes a recipe's variant rules in the
// order its scan of the sources first meets them, and it reaches this folder before the kit's
// button module but login/ after it. Met there first, the extra-small size's padding would come
// after the icon-only rule and widen this button.
function PasswordToggle({ shown, onToggle }: { shown: boolean; onToggle: () => void }) {
  return (
    <IconButton
      type="button"
      variant="ghost"
      size="xs"
      tabIndex={-1}
      aria-label={shown ? "Hide password" : "Show password"}
      onClick={onToggle}
    >
      {shown ? <EyeOff size={16} /> : <Eye size={16} />}
    </IconButton>
  );
}

/** The sign-in screen: password or one-time code, then the gym choice where one is needed. */
export function LoginPage() {
  const { t } = useTranslation();
  const { login: signIn, loginWithOtp, sendOtp, selectGym } = useAuth({ middleware: "guest" });
  // The token store is part of every page that shows this screen, so the shell is known at once
  // and the first render (prerendered with the page) is already the right one.
  const [native] = useState(isNativePlatform);
  // The page serves this screen's markup before its code runs; its fields take typing once the
  // screen has taken the markup over, so nothing typed into them is lost.
  const typing = useIsClient();
  const [state, dispatch] = useReducer(loginReducer, initialLoginState);
  const { step, road, login, password, remember, phone, code, selectionToken } = state;

  // What "Try Again" repeats when a request got no answer.
  const lastRequest = useRef<(() => Promise<void>) | null>(null);

  /** Applies an answer; a signed-in one loads the next page. */
  function settle(action: LoginAction) {
    dispatch(action);
    if (action.type === "signedIn") navigateTo(nextPageFor(action.user));
  }

  async function submitCredentials() {
    lastRequest.current = submitCredentials;
    dispatch({ type: "requestSent" });
    const result = await signIn({ login, password, remember });
    settle(signInAnswered(result, "password", t("auth.invalidCredentials")));
  }

  async function requestCode() {
    lastRequest.current = requestCode;
    dispatch({ type: "requestSent" });
    dispatch(codeRequestAnswered(await sendOtp(phone)));
  }

  async function submitCode() {
    lastRequest.current = submitCode;
    dispatch({ type: "requestSent" });
    const result = await loginWithOtp(phone, code);
    settle(signInAnswered(result, "otp", t("auth.invalidOtp")));
  }

  async function chooseGym(option: GymOption) {
    lastRequest.current = () => chooseGym(option);
    dispatch({ type: "requestSent" });
    const result = await selectGym(
      selectionToken,
      option.user_id,
      road === "password" ? password : "",
    );
    settle(gymChoiceAnswered(result, t("auth.couldNotSelectGym")));
  }

  const disabled = state.busy || state.leaving;

  return (
    <Flex minH="100vh" bg="bgSoft">
      <BrandingPanel native={native} />
      <Flex flex="1" align="center" justify="center" px={{ base: "4", md: "8" }} py="10">
        <Stack as="main" width="full" maxW="md" gap="6">
          <Stack gap="4">
            <Flex display={{ base: "flex", lg: "none" }} align="center" gap="3">
              {!native && (
                <IconButton
                  asChild
                  variant="outline"
                  rounded="full"
                  size="sm"
                  aria-label={t("auth.backToHome")}
                >
                  <a href="/" title={t("auth.backToHome")}>
                    <ArrowLeft size={18} aria-hidden="true" />
                  </a>
                </IconButton>
              )}
              <Logo width={120} native={native} />
            </Flex>
            <Box>
              <Heading as="h1" size="2xl">
                {t("auth.welcomeBack")}
              </Heading>
              <Text color="muted" mt="1">
                {t("auth.signInDescription")}
              </Text>
            </Box>
          </Stack>

          <Box bg="bgWhite" borderWidth="1px" borderColor="border" rounded="xl" shadow="sm" p="6">
            {state.unreachable && (
              <Box mb="4">
                <UnreachableNotice
                  retrying={state.busy}
                  onRetry={() => void lastRequest.current?.()}
                />
              </Box>
            )}
            {step === "credentials" && (
              <CredentialsStep
                state={state}
                disabled={disabled}
                typing={typing}
                dispatch={dispatch}
                onSubmit={() => void submitCredentials()}
                passwordToggle={
                  <PasswordToggle
                    shown={state.passwordShown}
                    onToggle={() => dispatch({ type: "passwordShownToggled" })}
                  />
                }
              />
            )}
            {step === "otp-phone" && (
              <OtpPhoneStep
                state={state}
                disabled={disabled}
                dispatch={dispatch}
                onSubmit={() => void requestCode()}
              />
            )}
            {step === "otp-code" && (
              <OtpCodeStep
                state={state}
                disabled={disabled}
                dispatch={dispatch}
                onSubmit={() => void submitCode()}
                onResend={() => void requestCode()}
              />
            )}
            {step === "gym-select" && (
              <GymSelectStep
                state={state}
                disabled={disabled}
                dispatch={dispatch}
                onChoose={(option) => void chooseGym(option)}
              />
            )}
          </Box>
        </Stack>
      </Flex>
    </Flex>
  );
}
