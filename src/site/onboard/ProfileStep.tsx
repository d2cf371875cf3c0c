/*
 * Shows the last form of onboarding: an optional photo and the member's personal details. Text
 * goes straight into the shared form state as typed, while a chosen photo file is handed to the
 * caller and returns later as a preview string in that same state. Submitting calls back to the
 * caller, and the Back button depends on whether this member had to set a password.
 */
import { Camera } from "lucide-react";
import { useId, useRef } from "react";
import { Flex, Grid, styled } from "styled-system/jsx";
import { FormField } from "../../components/FormField";
import { Text } from "../../components/ui/text";
import { AccentInput } from "./fields";
import { AccentButton, BackButton, CardText, CardTitle, OnboardCard } from "./OnboardCard";
import { previousStep, type TypedField } from "./onboardReducer";
import type { StepProps } from "./PhoneStep";

export interface ProfileStepProps extends StepProps {
  onSubmit: () => void;
  /**
   * Called on each change of the file input, with undefined when the selection is empty, so the
   * receiver must accept a call without a file.
   */
  onPhoto: (file: File | undefined) => void;
  /** The latest day of birth the date input offers, "yyyy-mm-dd". */
  maxBirthDate: string;
}

/**
 * Stands in for the browser's file input, which stays hidden: the round button opens it by a click
 * through the ref. The button shows either the preview or a camera placeholder, and its label and
 * caption change with it.
 */
function PhotoPicker({
  preview,
  onPhoto,
}: {
  /**
   * Used directly as the image source; an empty string means no photo yet and shows the
   * placeholder.
   */
  preview: string;
  onPhoto: ProfileStepProps["onPhoto"];
}) {
  const fileInput = useRef<HTMLInputElement>(null);
  // Gives the caption an id unique to this instance, so that aria-describedby on the button points
  // at the right element.
  const id = useId();
  return (
    <Flex direction="column" align="center" gap="2" mb="2">
      <styled.button
        type="button"
        onClick={() => fileInput.current?.click()}
        aria-describedby={`${id}-caption`}
        aria-label={preview ? "Change Photo" : "Upload Profile Photo"}
        borderRadius="full"
        cursor="pointer"
        _focusVisible={{ outline: "2px solid", outlineColor: "gymPrimary", outlineOffset: "2px" }}
      >
        {preview ? (
          <styled.img
            src={preview}
            alt="Profile Preview"
            width="24"
            height="24"
            borderRadius="full"
            objectFit="cover"
            borderWidth="3px"
            borderColor="gymPrimary"
          />
        ) : (
          <Flex
            width="24"
            height="24"
            borderRadius="full"
            align="center"
            justify="center"
            bg="bg.muted"
            borderWidth="2px"
            borderStyle="dashed"
            borderColor="border"
          >
            <Camera size={32} aria-hidden="true" />
          </Flex>
        )}
      </styled.button>
      <Text id={`${id}-caption`} fontSize="sm" fontWeight="semibold">
        {preview ? "Change Photo" : "Upload Profile Photo"}
        <styled.span color="muted" fontWeight="normal">
          {" (optional)"}
        </styled.span>
      </Text>
      <styled.input
        ref={fileInput}
        type="file"
        accept="image/*"
        display="none"
        data-testid="profile-photo-input"
        onChange={(event) => {
          // Must run before the reset below, because clearing the input also empties its file
          // list. The File object already taken out stays usable.
          onPhoto(event.target.files?.[0]);
          // Browsers fire no change event when the same file is picked twice in a row. Clearing
          // the value makes a second pick of the same photo count again, for instance after a
          // failed first attempt.
          event.target.value = "";
        }}
      />
    </Flex>
  );
}

export function ProfileStep({
  state,
  dispatch,
  onSubmit,
  onPhoto,
  maxBirthDate,
}: ProfileStepProps) {
  const { form } = state;
  // Builds a change handler for one field: typed("weight") returns a function that, on input "70",
  // dispatches the typed action with field "weight" and value "70". Values remain strings, also
  // for the number and date inputs. The event type asks only for target.value, so the same helper
  // serves both the inputs and the textarea.
  const typed = (field: TypedField) => (event: { target: { value: string } }) =>
    dispatch({ type: "typed", field, value: event.target.value });
  // With passwordNeeded true this is "password"; with false it is "email", skipping a step the
  // member never saw. The null check at the button satisfies the wider return type, since
  // previousStep gives null for steps without a way back.
  const back = previousStep("profile", form);
  return (
    <OnboardCard gym={state.gym}>
      <CardTitle>Almost there!</CardTitle>
      <CardText>
        Review and complete your profile details. These can be updated later from your account.
      </CardText>
      <styled.form
        display="flex"
        flexDirection="column"
        gap="4"
        noValidate
        onSubmit={(event) => {
          // Keeps the page from reloading. As the form is noValidate, the limits on date, weight
          // and height guide the browser's controls but do not hold back submission: a weight of
          // 1000 still reaches onSubmit.
          event.preventDefault();
          onSubmit();
        }}
      >
        <PhotoPicker preview={form.photoPreview} onPhoto={onPhoto} />
        <FormField label="Full Name">
          {(control) => (
            <AccentInput
              {...control}
              autoComplete="name"
              placeholder="Your full name"
              value={form.fullName}
              onChange={typed("fullName")}
            />
          )}
        </FormField>
        <FormField label="Date of Birth" required>
          {(control) => (
            <AccentInput
              {...control}
              type="date"
              max={maxBirthDate}
              aria-required="true"
              value={form.dateOfBirth}
              onChange={typed("dateOfBirth")}
            />
          )}
        </FormField>
        <Grid columns={2} gap="3">
          <FormField label="Weight (kg)">
            {(control) => (
              <AccentInput
                {...control}
                type="number"
                min={1}
                max={999}
                step={0.1}
                placeholder="e.g. 70"
                value={form.weight}
                onChange={typed("weight")}
              />
            )}
          </FormField>
          <FormField label="Height (cm)">
            {(control) => (
              <AccentInput
                {...control}
                type="number"
                min={1}
                max={999}
                step={0.1}
                placeholder="e.g. 170"
                value={form.height}
                onChange={typed("height")}
              />
            )}
          </FormField>
        </Grid>
        <FormField label="Address">
          {(control) => (
            <AccentInput
              {...control}
              autoComplete="street-address"
              placeholder="Your address (optional)"
              value={form.address}
              onChange={typed("address")}
            />
          )}
        </FormField>
        <FormField label="Medical Notes">
          {(control) => (
            <styled.textarea
              {...control}
              display="block"
              w="full"
              px="3"
              py="2"
              resize="vertical"
              borderWidth="1px"
              borderColor="border"
              borderRadius="md"
              bg="bgWhite"
              color="fg"
              fontSize="sm"
              _placeholder={{ color: "muted" }}
              _focusVisible={{
                borderColor: "gymPrimary",
                outline: "2px solid",
                outlineColor: "gymPrimary",
              }}
              rows={3}
              placeholder="Any injuries, allergies, or health conditions we should know about (optional)"
              value={form.medicalNotes}
              onChange={typed("medicalNotes")}
            />
          )}
        </FormField>
        <AccentButton type="submit" loading={state.busy} loadingText="Setting up account…">
          Complete Setup
        </AccentButton>
        {back ? <BackButton onClick={() => dispatch({ type: "stepOpened", step: back })} /> : null}
      </styled.form>
    </OnboardCard>
  );
}
