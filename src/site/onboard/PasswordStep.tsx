/*
 * Shows the step where a new member picks a password and repeats it. Both values, the two show or
 * hide flags and the busy flag live in the shared onboarding state, so each keystroke or toggle
 * goes out as an action and comes back as props. The form itself only hands submission to the
 * caller.
 */
import { styled } from "styled-system/jsx";
import { Text } from "../../components/ui/text";
import { SecretField } from "./fields";
import {
  AccentButton,
  BackButton,
  CardText,
  CardTitle,
  LoginLine,
  OnboardCard,
} from "./OnboardCard";
import type { StepProps } from "./PhoneStep";

export function PasswordStep({ state, dispatch, onSubmit }: StepProps & { onSubmit: () => void }) {
  const { password, confirmation, email } = state.form;
  // An empty confirmation is not yet a mismatch, so no error shows before the member starts
  // repeating. With password "abcd1234", a confirmation of "" gives false, "abcd" gives true and
  // "abcd1234" gives false again. The value is derived on each render, so editing the first field
  // updates it too.
  const mismatch = confirmation !== "" && confirmation !== password;
  return (
    <OnboardCard gym={state.gym}>
      <CardTitle>Create a Password</CardTitle>
      <CardText>
        Set a secure password for{" "}
        <Text as="strong" color="fg">
          {email}
        </Text>
      </CardText>
      <styled.form
        display="flex"
        flexDirection="column"
        gap="4"
        noValidate
        onSubmit={(event) => {
          // Stops the browser's own form submission, which would reload the page and lose the
          // state. Because of noValidate, onSubmit runs even when the fields break their required
          // or minLength attributes.
          event.preventDefault();
          onSubmit();
        }}
      >
        <SecretField
          label="Password"
          value={password}
          shown={state.passwordShown}
          onToggle={() => dispatch({ type: "passwordShownToggled" })}
          onChange={(value) => dispatch({ type: "typed", field: "password", value })}
          placeholder="At least 8 characters"
          hint="Minimum 8 characters"
          minLength={8}
          autoFocus
        />
        <SecretField
          label="Confirm Password"
          value={confirmation}
          shown={state.confirmationShown}
          onToggle={() => dispatch({ type: "confirmationShownToggled" })}
          onChange={(value) => dispatch({ type: "typed", field: "confirmation", value })}
          placeholder="Repeat your password"
          error={mismatch ? "Passwords do not match" : undefined}
        />
        <AccentButton type="submit" loading={state.busy} loadingText="Creating account…">
          Create Account
        </AccentButton>
        <BackButton onClick={() => dispatch({ type: "stepOpened", step: "email" })} />
      </styled.form>
      <LoginLine />
    </OnboardCard>
  );
}
