/*
 * Draws the login and password form while keeping no state of its own. Values come in through
 * `state`, each edit goes out as an action through `dispatch`, and the new text appears once the
 * owner passes the updated state back. Submitting only calls `onSubmit`; the request itself is the
 * owner's task. Whether the login looks like a phone number affects nothing here but the icon, as
 * both kinds share one field.
 */
import { KeyRound, LogIn, Mail, Phone } from "lucide-react";
import type { Dispatch, ReactNode } from "react";
import { useTranslation } from "react-i18next";
import { Flex, styled } from "styled-system/jsx";
import { Button } from "../../components/ui/button";
import { Checkbox } from "../../components/ui/checkbox";
import { Input, InputGroup } from "../../components/ui/input";
import { Link } from "../../components/ui/text";
import { isValidEmail } from "../../utils/email";
import { ErrorBox } from "../sessionParts";
import type { LoginAction, LoginState } from "./loginReducer";

/**
 * Counts characters, not digits: at least seven, each a digit, plus sign, space, parenthesis or
 * hyphen. "+1 (555)" has eight and matches, "555-12" has six and does not, and a single letter
 * anywhere rules a text out.
 */
const PHONE_LOGIN = /^[\d+\s()-]{7,}$/;

/** Whether a typed login reads as a phone number (the field then shows a telephone). */
export function isPhoneLogin(value: string): boolean {
  // Trimmed first so that outer spaces don't count towards the seven: "12345" followed by two
  // spaces is still only five characters long.
  const text = value.trim();
  return PHONE_LOGIN.test(text) && !isValidEmail(text);
}

/**
 * The owner supplies both the values and the ways to change them; the card cannot alter a field by
 * itself.
 */
export interface CredentialsStepProps {
  /**
   * Narrowed to the six fields the card reads, so the rest of the login state can change without
   * touching it.
   */
  state: Pick<LoginState, "login" | "password" | "remember" | "passwordShown" | "error" | "busy">;
  /** No sign-in while a request is out or the next page is loading. */
  disabled: boolean;
  /** The fields take typing; until then they are read-only (see `useIsClient`). */
  typing: boolean;
  /**
   * Receives "typed" for both text fields, told apart by `field`, "rememberChanged" for the
   * checkbox and "phoneStepOpened" for the button at the foot.
   */
  dispatch: Dispatch<LoginAction>;
  /**
   * Gets no arguments, so the owner has to take login and password from the same state it passes
   * in.
   */
  onSubmit: () => void;
  /** The button inside the password field's end that shows or hides the password. */
  passwordToggle: ReactNode;
}

/** The first card: login and password, "remember me", and the way to the one-time code. */
export function CredentialsStep({
  state,
  disabled,
  typing,
  dispatch,
  onSubmit,
  passwordToggle,
}: CredentialsStepProps) {
  const { t } = useTranslation();
  return (
    <styled.form
      onSubmit={(event) => {
        // Stops the browser's own submit. That would reload the page and, as the form names no
        // method, put the named fields, the password among them, into the address.
        event.preventDefault();
        onSubmit();
      }}
      display="flex"
      flexDirection="column"
      gap="4"
    >
      <ErrorBox message={state.error} />
      <InputGroup
        startElement={
          isPhoneLogin(state.login) ? (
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
          value={state.login}
          onChange={(event) =>
            dispatch({ type: "typed", field: "login", value: event.target.value })
          }
          placeholder={t("auth.emailOrPhone")}
          aria-label={t("auth.emailOrPhone")}
          autoComplete="username"
          readOnly={!typing}
          required
        />
      </InputGroup>
      <InputGroup
        startElement={<KeyRound size={18} aria-hidden="true" />}
        endElement={passwordToggle}
      >
        <Input
          ps="10"
          pe="10"
          name="password"
          type={state.passwordShown ? "text" : "password"}
          value={state.password}
          onChange={(event) =>
            dispatch({ type: "typed", field: "password", value: event.target.value })
          }
          placeholder={t("auth.password")}
          aria-label={t("auth.password")}
          autoComplete="current-password"
          readOnly={!typing}
          required
        />
      </InputGroup>
      <Flex justify="space-between" align="center" gap="3" wrap="wrap">
        <Checkbox.Root
          checked={state.remember}
          onCheckedChange={(details) =>
            dispatch({ type: "rememberChanged", remember: details.checked === true })
          }
          size="sm"
        >
          <Checkbox.HiddenInput />
          <Checkbox.Control />
          <Checkbox.Label>{t("auth.rememberMe")}</Checkbox.Label>
        </Checkbox.Root>
        <Link href="/forgot-password" fontSize="sm" color={{ base: "blue.600", _dark: "blue.300" }}>
          {t("auth.forgotPassword")}
        </Link>
      </Flex>
      <Button
        type="submit"
        colorPalette="blue"
        disabled={disabled}
        loading={state.busy}
        loadingText={t("auth.signingIn")}
      >
        <LogIn size={18} aria-hidden="true" />
        {t("auth.signIn")}
      </Button>
      <Button
        type="button"
        variant="ghost"
        size="sm"
        onClick={() => dispatch({ type: "phoneStepOpened" })}
      >
        <Phone size={16} aria-hidden="true" />
        {t("auth.loginWithPhone")}
      </Button>
    </styled.form>
  );
}
