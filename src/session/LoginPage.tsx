import "../i18n/setup";
import {
  ArrowLeft,
  ArrowRight,
  Building2,
  CircleCheck,
  Eye,
  EyeOff,
  KeyRound,
  LogIn,
  Mail,
  Phone,
} from "lucide-react";
import { type FormEvent, type ReactNode, useState } from "react";
import { useTranslation } from "react-i18next";
import { Box, Flex, Stack, styled } from "styled-system/jsx";
import type { AuthUser, GymOption } from "../api/auth";
import { Button, IconButton } from "../components/ui/button";
import { Checkbox } from "../components/ui/checkbox";
import { Input, InputGroup } from "../components/ui/input";
import { Heading, Link, Text } from "../components/ui/text";
import { useIsClient } from "../hooks/useIsClient";
import type { TranslationKey } from "../i18n/keys";
import { APP_NAME } from "../utils/constants";
import { isValidEmail } from "../utils/email";
import { navigateTo } from "../utils/navigation";
import { safeRedirect } from "./homePaths";
import { CodeInput, ErrorBox, SessionLogo } from "./sessionParts";
import { isNativePlatform } from "./tokenStore";
import { type SignInResult, useAuth } from "./useAuth";

type Step = "credentials" | "otp-phone" | "otp-code" | "gym-select";

const PHONE_LOGIN = /^[\d+\s()-]{7,}$/;

/** Whether a typed login reads as a phone number (the field then shows a telephone). */
export function isPhoneLogin(value: string): boolean {
  const text = value.trim();
  return PHONE_LOGIN.test(text) && !isValidEmail(text);
}

/** The way a gym option names its role: "GYM_OWNER" reads "gym owner". */
export function gymRoleText(role: string): string {
  return role.replace(/_/g, " ").toLowerCase();
}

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

function BackButton({ onClick, children }: { onClick: () => void; children: ReactNode }) {
  return (
    <Button type="button" variant="ghost" size="sm" alignSelf="flex-start" onClick={onClick}>
      <ArrowLeft size={16} aria-hidden="true" />
      {children}
    </Button>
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
  const [step, setStep] = useState<Step>("credentials");
  const [road, setRoad] = useState<"password" | "otp">("password");
  const [login, setLogin] = useState("");
  const [password, setPassword] = useState("");
  const [remember, setRemember] = useState(false);
  const [passwordShown, setPasswordShown] = useState(false);
  const [phone, setPhone] = useState("");
  const [code, setCode] = useState("");
  const [error, setError] = useState("");
  const [busy, setBusy] = useState(false);
  const [leaving, setLeaving] = useState(false);
  const [gymOptions, setGymOptions] = useState<GymOption[]>([]);
  const [selectionToken, setSelectionToken] = useState("");

  function leaveWith(user: AuthUser) {
    setLeaving(true);
    navigateTo(nextPageFor(user));
  }

  /** Turns a sign-in result into the next step, a message, or the next page. */
  function follow(result: SignInResult, fallbackKey: TranslationKey, via: "password" | "otp") {
    if (result.error || (!result.user && !result.needsGymSelection)) {
      setError(result.error ?? t(fallbackKey));
      return;
    }
    if (result.needsGymSelection) {
      setGymOptions(result.gymOptions ?? []);
      setSelectionToken(result.selectionToken ?? "");
      setRoad(via);
      setStep("gym-select");
      return;
    }
    if (result.user) leaveWith(result.user);
  }

  async function submitCredentials(event: FormEvent) {
    event.preventDefault();
    setError("");
    setBusy(true);
    const result = await signIn({ login, password, remember });
    setBusy(false);
    follow(result, "auth.invalidCredentials", "password");
  }

  async function requestCode() {
    setError("");
    setBusy(true);
    const result = await sendOtp(phone);
    setBusy(false);
    if (result.error) {
      setError(result.error);
      return;
    }
    setStep("otp-code");
  }

  async function submitCode(event: FormEvent) {
    event.preventDefault();
    setError("");
    setBusy(true);
    const result = await loginWithOtp(phone, code);
    setBusy(false);
    follow(result, "auth.invalidOtp", "otp");
  }

  async function chooseGym(option: GymOption) {
    setError("");
    setBusy(true);
    const result = await selectGym(
      selectionToken,
      option.user_id,
      road === "password" ? password : "",
    );
    setBusy(false);
    if (result.error || !result.user) {
      setError(result.error ?? t("auth.couldNotSelectGym"));
      return;
    }
    leaveWith(result.user);
  }

  function goTo(next: Step) {
    setError("");
    if (next === "otp-phone") setCode("");
    if (next === "credentials") {
      setGymOptions([]);
      setSelectionToken("");
    }
    setStep(next);
  }

  const disabled = busy || leaving;
  const phoneLogin = isPhoneLogin(login);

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
            {step === "credentials" && (
              <styled.form
                onSubmit={submitCredentials}
                display="flex"
                flexDirection="column"
                gap="4"
              >
                <ErrorBox message={error} />
                <InputGroup
                  startElement={
                    phoneLogin ? (
                      <Phone size={18} aria-hidden="true" data-icon="phone" />
                    ) : (
                      <Mail size={18} aria-hidden="true" data-icon="email" />
                    )
                  }
                >
                  <Input
                    ps="10"
                    name="login"
                    type="text"
                    value={login}
                    onChange={(event) => setLogin(event.target.value)}
                    placeholder={t("auth.emailOrPhone")}
                    aria-label={t("auth.emailOrPhone")}
                    autoComplete="username"
                    readOnly={!typing}
                    required
                  />
                </InputGroup>
                <InputGroup
                  startElement={<KeyRound size={18} aria-hidden="true" />}
                  endElement={
                    <IconButton
                      type="button"
                      variant="ghost"
                      size="xs"
                      tabIndex={-1}
                      aria-label={passwordShown ? "Hide password" : "Show password"}
                      onClick={() => setPasswordShown((shown) => !shown)}
                    >
                      {passwordShown ? <EyeOff size={16} /> : <Eye size={16} />}
                    </IconButton>
                  }
                >
                  <Input
                    ps="10"
                    pe="10"
                    name="password"
                    type={passwordShown ? "text" : "password"}
                    value={password}
                    onChange={(event) => setPassword(event.target.value)}
                    placeholder={t("auth.password")}
                    aria-label={t("auth.password")}
                    autoComplete="current-password"
                    readOnly={!typing}
                    required
                  />
                </InputGroup>
                <Flex justify="space-between" align="center" gap="3" wrap="wrap">
                  <Checkbox.Root
                    checked={remember}
                    onCheckedChange={(details) => setRemember(details.checked === true)}
                    size="sm"
                  >
                    <Checkbox.HiddenInput />
                    <Checkbox.Control />
                    <Checkbox.Label>{t("auth.rememberMe")}</Checkbox.Label>
                  </Checkbox.Root>
                  <Link href="/forgot-password" fontSize="sm" color="blue.600">
                    {t("auth.forgotPassword")}
                  </Link>
                </Flex>
                <Button
                  type="submit"
                  colorPalette="blue"
                  disabled={disabled}
                  loading={busy}
                  loadingText={t("auth.signingIn")}
                >
                  <LogIn size={18} aria-hidden="true" />
                  {t("auth.signIn")}
                </Button>
                <Button type="button" variant="ghost" size="sm" onClick={() => goTo("otp-phone")}>
                  <Phone size={16} aria-hidden="true" />
                  {t("auth.loginWithPhone")}
                </Button>
              </styled.form>
            )}

            {step === "otp-phone" && (
              <styled.form
                onSubmit={(event) => {
                  event.preventDefault();
                  void requestCode();
                }}
                display="flex"
                flexDirection="column"
                gap="4"
              >
                <BackButton onClick={() => goTo("credentials")}>
                  {t("auth.backToPasswordLogin")}
                </BackButton>
                <ErrorBox message={error} />
                <InputGroup startElement={<Phone size={18} aria-hidden="true" />}>
                  <Input
                    ps="10"
                    name="phone"
                    type="tel"
                    value={phone}
                    onChange={(event) => setPhone(event.target.value)}
                    placeholder={t("auth.enterPhoneNumber")}
                    aria-label={t("auth.enterPhoneNumber")}
                    autoComplete="tel"
                    autoFocus
                    required
                  />
                </InputGroup>
                <Button
                  type="submit"
                  colorPalette="blue"
                  disabled={disabled}
                  loading={busy}
                  loadingText={t("auth.sendingOtp")}
                >
                  {t("auth.sendOtp")}
                </Button>
              </styled.form>
            )}

            {step === "otp-code" && (
              <styled.form onSubmit={submitCode} display="flex" flexDirection="column" gap="4">
                <BackButton onClick={() => goTo("otp-phone")}>
                  {t("auth.changePhoneNumber")}
                </BackButton>
                <Text color="muted" fontSize="sm">
                  {t("auth.otpSentTo", { phone })}
                </Text>
                <ErrorBox message={error} />
                <CodeInput value={code} onChange={setCode} placeholder={t("auth.enterOtp")} />
                <Button
                  type="submit"
                  colorPalette="blue"
                  disabled={disabled || code.length < 6}
                  loading={busy}
                  loadingText={t("auth.verifying")}
                >
                  <LogIn size={18} aria-hidden="true" />
                  {t("auth.verifyAndSignIn")}
                </Button>
                <Button
                  type="button"
                  variant="ghost"
                  size="sm"
                  disabled={disabled}
                  onClick={() => void requestCode()}
                >
                  {t("auth.resendOtp")}
                </Button>
              </styled.form>
            )}

            {step === "gym-select" && (
              <Stack gap="4">
                <Stack align="center" textAlign="center" gap="2">
                  <Building2 size={32} aria-hidden="true" />
                  <Heading as="h2" size="lg">
                    {t("auth.selectGym")}
                  </Heading>
                  <Text color="muted" fontSize="sm">
                    {t("auth.multiGymDescription")}
                  </Text>
                </Stack>
                <ErrorBox message={error} />
                <Stack gap="3">
                  {gymOptions.map((option, index) => (
                    <Button
                      key={String(option.user_id)}
                      autoFocus={index === 0}
                      type="button"
                      variant="outline"
                      height="auto"
                      py="3"
                      justifyContent="space-between"
                      disabled={disabled}
                      onClick={() => void chooseGym(option)}
                    >
                      <Flex align="center" gap="3" textAlign="start">
                        <Building2 size={20} aria-hidden="true" />
                        <Box>
                          <Text fontWeight="semibold" color="fg">
                            {option.gym_name}
                          </Text>
                          <Text fontSize="xs" color="muted">
                            {gymRoleText(option.role)}
                          </Text>
                        </Box>
                      </Flex>
                      <ArrowRight size={18} aria-hidden="true" />
                    </Button>
                  ))}
                </Stack>
                <BackButton onClick={() => goTo("credentials")}>{t("auth.backToLogin")}</BackButton>
              </Stack>
            )}
          </Box>
        </Stack>
      </Flex>
    </Flex>
  );
}
