/*
 * Draws the email step of onboarding as a controlled form: the address comes from the state, each
 * edit goes out as a "typed" action, and the new value returns with the next render. Submitting
 * hands over to the caller's onSubmit, while Back dispatches a move to the phone step. A conflict
 * or a running check appears as a message under the field, driven by flags in the same state.
 */
import { styled } from "styled-system/jsx";
import { FormField } from "../../components/FormField";
import { Spinner, Text } from "../../components/ui/text";
import { AccentInput } from "./fields";
import {
  AccentButton,
  BackButton,
  CardText,
  CardTitle,
  LoginLine,
  OnboardCard,
} from "./OnboardCard";
import type { StepProps } from "./PhoneStep";

export function EmailStep({ state, dispatch, onSubmit }: StepProps & { onSubmit: () => void }) {
  // A locked email changes three things together: the card text, the field's hint and whether the
  // input accepts typing. It is read-only rather than disabled, so it can still be focused and its
  // text selected.
  const { email, emailLocked, memberName } = state.form;
  return (
    <OnboardCard gym={state.gym}>
      <CardTitle>Hi, {memberName}!</CardTitle>
      <CardText>
        {emailLocked
          ? "Your email is already set by your gym. Please confirm and continue."
          : "Enter the email address you'd like to use for your account."}
      </CardText>
      <styled.form
        display="flex"
        flexDirection="column"
        gap="4"
        noValidate
        onSubmit={(event) => {
          // Without this the browser would submit the form itself and reload the page, losing the
          // state held in memory.
          event.preventDefault();
          // Since the form is noValidate, the browser does not stop an empty or malformed address
          // despite required and type="email", so this call happens for those too.
          onSubmit();
        }}
      >
        <FormField
          label="Email Address"
          hint={emailLocked ? "This email was set by your gym and cannot be changed." : undefined}
        >
          {(control) => (
            <AccentInput
              {...control}
              type="email"
              autoComplete="email"
              placeholder="you@example.com"
              value={email}
              readOnly={emailLocked}
              autoFocus={!emailLocked}
              required
              onChange={(event) =>
                dispatch({ type: "typed", field: "email", value: event.target.value })
              }
            />
          )}
        </FormField>
        {state.emailConflict ? (
          <Text role="alert" fontSize="sm" color={{ base: "red.700", _dark: "red.300" }}>
            This email is already registered at this gym. Please use a different email or log in to
            your existing account.
          </Text>
        ) : null}
        {state.emailChecking ? (
          <Text
            role="status"
            fontSize="sm"
            color="muted"
            display="flex"
            alignItems="center"
            gap="2"
          >
            <Spinner size="sm" /> Checking email availability...
          </Text>
        ) : null}
        <AccentButton type="submit">Next</AccentButton>
        <BackButton onClick={() => dispatch({ type: "stepOpened", step: "phone" })} />
      </styled.form>
      <LoginLine />
    </OnboardCard>
  );
}
