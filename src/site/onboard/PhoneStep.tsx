/*
 * Shows the step that asks for the member's phone number, and defines the props that the other
 * input steps build on. The number lives in the shared form state: typing dispatches an action,
 * and submitting calls back to the owner of the requests. A locked number turns the same form into
 * a plain confirmation.
 */
import type { Dispatch } from "react";
import { styled } from "styled-system/jsx";
import { FormField } from "../../components/FormField";
import { AccentInput } from "./fields";
import { AccentButton, CardText, CardTitle, LoginLine, OnboardCard } from "./OnboardCard";
import type { OnboardAction, OnboardState } from "./onboardReducer";

/**
 * Common to the input steps: they read everything from state and change it only through dispatch,
 * so a step can unmount and return without losing what was typed.
 */
export interface StepProps {
  state: OnboardState;
  dispatch: Dispatch<OnboardAction>;
}

export function PhoneStep({ state, dispatch, onSubmit }: StepProps & { onSubmit: () => void }) {
  // The lock changes four things together: the intro text, the hint, whether the input is
  // read-only and whether it takes focus on opening.
  const { phone, phoneLocked } = state.form;
  return (
    <OnboardCard gym={state.gym}>
      <CardTitle>Welcome!</CardTitle>
      <CardText>
        {phoneLocked
          ? "Your phone number has been pre-filled from the invitation link."
          : "Enter your registered phone number to get started."}
      </CardText>
      <styled.form
        display="flex"
        flexDirection="column"
        gap="4"
        onSubmit={(event) => {
          // This form keeps the browser's validation, so an empty editable phone is stopped by the
          // required attribute before this handler runs.
          event.preventDefault();
          onSubmit();
        }}
      >
        <FormField
          label="Phone Number"
          hint={phoneLocked ? "This invitation is for this phone number only." : undefined}
        >
          {(control) => (
            <AccentInput
              {...control}
              type="tel"
              autoComplete="tel"
              placeholder="e.g. 9876543210"
              value={phone}
              readOnly={phoneLocked}
              autoFocus={!phoneLocked}
              required
              onChange={(event) =>
                dispatch({ type: "typed", field: "phone", value: event.target.value })
              }
            />
          )}
        </FormField>
        <AccentButton type="submit" loading={state.busy} loadingText="Looking up…">
          Next
        </AccentButton>
      </styled.form>
      <LoginLine />
    </OnboardCard>
  );
}
