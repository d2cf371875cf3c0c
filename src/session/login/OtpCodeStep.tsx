/*
 * Draws the form for the one-time code, with every value taken from the reducer's state. Typing
 * passes through `CodeInput`, which strips it to digits before it is dispatched as `typed`.
 * Submitting and resending go to the caller's callbacks, while changing the phone dispatches
 * `phoneStepOpened`, which clears the code but keeps the phone.
 */
import { LogIn } from "lucide-react";
import type { Dispatch } from "react";
import { useTranslation } from "react-i18next";
import { styled } from "styled-system/jsx";
import { Button } from "../../components/ui/button";
import { Text } from "../../components/ui/text";
import { CodeInput, ErrorBox } from "../sessionParts";
import { BackButton } from "./BackButton";
import type { LoginAction, LoginState } from "./loginReducer";

export interface OtpCodeStepProps {
  /**
   * `busy` only switches the submit button to its loading text; what blocks the buttons is
   * `disabled`.
   */
  state: Pick<LoginState, "phone" | "code" | "error" | "busy">;
  /**
   * Enough by itself to block the resend button. The submit button also waits for the length: with
   * "12345" it stays disabled even when this is false, and the sixth digit frees it.
   */
  disabled: boolean;
  dispatch: Dispatch<LoginAction>;
  /** Signs in with the typed code. */
  onSubmit: () => void;
  /** Asks for another code to the same phone. */
  onResend: () => void;
}

/** The code card: the six digits sent to the phone, the way to another code or another phone. */
export function OtpCodeStep({ state, disabled, dispatch, onSubmit, onResend }: OtpCodeStepProps) {
  const { t } = useTranslation();
  return (
    <styled.form
      onSubmit={(event) => {
        // Without this the browser would submit the form itself and load a page, dropping the
        // state the steps share.
        event.preventDefault();
        onSubmit();
      }}
      display="flex"
      flexDirection="column"
      gap="4"
    >
      <BackButton onClick={() => dispatch({ type: "phoneStepOpened" })}>
        {t("auth.changePhoneNumber")}
      </BackButton>
      <Text color="muted" fontSize="sm">
        {t("auth.otpSentTo", { phone: state.phone })}
      </Text>
      <ErrorBox message={state.error} />
      <CodeInput
        value={state.code}
        onChange={(code) => dispatch({ type: "typed", field: "code", value: code })}
        placeholder={t("auth.enterOtp")}
      />
      <Button
        type="submit"
        colorPalette="blue"
        disabled={disabled || state.code.length < 6}
        loading={state.busy}
        loadingText={t("auth.verifying")}
      >
        <LogIn size={18} aria-hidden="true" />
        {t("auth.verifyAndSignIn")}
      </Button>
      <Button type="button" variant="ghost" size="sm" disabled={disabled} onClick={onResend}>
        {t("auth.resendOtp")}
      </Button>
    </styled.form>
  );
}
