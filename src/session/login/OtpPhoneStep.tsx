/*
 * Draws the form that asks for a one-time code by phone. Each keystroke is dispatched as `typed`
 * for the field `phone` and comes back through `state.phone`, so the reducer holds the only copy.
 * Submitting calls `onSubmit`, and the back button dispatches `credentialsStepOpened`, which
 * leaves the typed phone in place.
 */
import { Phone } from "lucide-react";
import type { Dispatch } from "react";
import { useTranslation } from "react-i18next";
import { styled } from "styled-system/jsx";
import { Button } from "../../components/ui/button";
import { Input, InputGroup } from "../../components/ui/input";
import { ErrorBox } from "../sessionParts";
import { BackButton } from "./BackButton";
import type { LoginAction, LoginState } from "./loginReducer";

export interface OtpPhoneStepProps {
  /**
   * The phone is kept just as typed, with no digits filtered out as for the code. An empty one
   * doesn't reach `onSubmit` from the button, because the field is `required` and the browser
   * stops the submit first.
   */
  state: Pick<LoginState, "phone" | "error" | "busy">;
  /**
   * Blocks the submit button; the field itself stays open for typing.
   */
  disabled: boolean;
  dispatch: Dispatch<LoginAction>;
  /** Asks for a code to the typed phone. */
  onSubmit: () => void;
}

/** The phone card of the one-time-code sign-in; the field takes the focus when it opens. */
export function OtpPhoneStep({ state, disabled, dispatch, onSubmit }: OtpPhoneStepProps) {
  const { t } = useTranslation();
  return (
    <styled.form
      onSubmit={(event) => {
        // Keeps the browser from sending the form and reloading the page, which would lose the
        // typed phone before the request is made.
        event.preventDefault();
        onSubmit();
      }}
      display="flex"
      flexDirection="column"
      gap="4"
    >
      <BackButton onClick={() => dispatch({ type: "credentialsStepOpened" })}>
        {t("auth.backToPasswordLogin")}
      </BackButton>
      <ErrorBox message={state.error} />
      <InputGroup startElement={<Phone size={18} aria-hidden="true" />}>
        <Input
          ps="10"
          name="phone"
          type="tel"
          value={state.phone}
          onChange={(event) =>
            dispatch({ type: "typed", field: "phone", value: event.target.value })
          }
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
        loading={state.busy}
        loadingText={t("auth.sendingOtp")}
      >
        {t("auth.sendOtp")}
      </Button>
    </styled.form>
  );
}
