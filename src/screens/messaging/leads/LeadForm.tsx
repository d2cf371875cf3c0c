/*
 * Draws the fields of a lead and hands their values to the parent on request. `useFormHandle`
 * holds the values and messages and connects them to `ref`, through which the parent reads the
 * values and shows errors. Submitting only calls `onSubmit`: the form neither checks nor sends
 * anything. The parent is therefore expected to read the values, check them and pass the messages
 * back, in that order.
 */
import type { Ref } from "react";
import { useTranslation } from "react-i18next";
import { styled } from "styled-system/jsx";
import {
  LEAD_SOURCES,
  LEAD_STATUSES,
  type LeadField,
  type LeadFieldErrors,
  type LeadFormValues,
} from "../../../api/leads";
import { FormField } from "../../../components/FormField";
import { Input } from "../../../components/ui/input";
import { NativeSelect } from "../../../components/ui/nativeSelect";
import { useFormHandle } from "../../../hooks/useFormHandle";

/** What the dialog asks of the form. */
export interface LeadFormHandle {
  /**
   * Read at the moment of saving, so the parent needs no copy of the values and does not render
   * again on each keystroke.
   */
  getValues(): LeadFormValues;
  /** Replaces every shown message with these; `{}` clears them. */
  showErrors(errors: LeadFieldErrors): void;
}

/**
 * The values live inside the form, so a parent that wants to start over must mount a new one;
 * `LeadDialog` does it by changing the `key`.
 */
export interface LeadFormProps {
  /** Read at the first render only: each opening shows a fresh form. */
  initialValues: LeadFormValues;
  /**
   * Becomes the id of the form element. `LeadDialog` gives the same id to its footer buttons,
   * which are placed outside the form and need it to submit this one.
   */
  formId: string;
  /**
   * Called without values; the caller fetches them through the handle.
   */
  onSubmit: () => void;
  /**
   * Passed on to `useFormHandle`, which fills it with the handle. `LeadDialog.save` returns
   * without doing anything while it is still null.
   */
  ref?: Ref<LeadFormHandle>;
}

/**
 * The fields that can carry a message. It has to match the keys of `LeadFieldErrors`: the cast in
 * `set` relies on that, and a checked field left out here would keep its old message while the
 * user corrects it.
 */
const CHECKED = new Set<LeadField>(["name", "phone", "email"]);

/** A lead's details, two to a line from small width up; typing clears the field's message. */
export function LeadForm({ initialValues, formId, onSubmit, ref }: LeadFormProps) {
  const { t } = useTranslation();
  // The second type argument limits messages to the checked fields, so `errors.name` exists while
  // `errors.notes` would not compile.
  const { values, setValue, errors, clearError, fieldId } = useFormHandle<
    LeadFormValues,
    keyof LeadFieldErrors
  >(initialValues, ref);
  // The one path for every edit. Typing in "phone" stores the value and removes the phone message;
  // typing in "notes" only stores the value.
  const set = (field: LeadField, value: string) => {
    setValue(field, value);
    // The set holds `LeadField` values, so `has` does not narrow the type for the compiler; the
    // cast says what the check has just established.
    if (CHECKED.has(field)) clearError(field as keyof LeadFieldErrors);
  };

  // `noValidate` turns off the browser's own checks. Otherwise an empty required name would stop
  // the submit event, and the parent's messages would not get their turn.
  return (
    <styled.form
      id={formId}
      noValidate
      onSubmit={(event) => {
        // Without this the browser would submit the form itself and load the page again, losing
        // what was typed.
        event.preventDefault();
        onSubmit();
      }}
      display="grid"
      gridTemplateColumns={{ base: "1fr", sm: "repeat(2, minmax(0, 1fr))" }}
      gap="4"
    >
      <FormField label={t("common.fullName")} id={fieldId("name")} required error={errors.name}>
        {(control) => (
          <Input
            {...control}
            name="name"
            value={values.name}
            onChange={(event) => set("name", event.target.value)}
            placeholder={t("lead.namePlaceholder")}
            required
          />
        )}
      </FormField>
      <FormField label={t("common.phone")} id={fieldId("phone")} required error={errors.phone}>
        {(control) => (
          <Input
            {...control}
            name="phone"
            type="tel"
            value={values.phone}
            onChange={(event) => set("phone", event.target.value)}
            placeholder={t("lead.phonePlaceholder")}
            required
          />
        )}
      </FormField>
      <FormField label={t("common.email")} id={fieldId("email")} error={errors.email}>
        {(control) => (
          <Input
            {...control}
            name="email"
            type="email"
            value={values.email}
            onChange={(event) => set("email", event.target.value)}
          />
        )}
      </FormField>
      <FormField label={t("lead.source")} id={fieldId("source")}>
        {(control) => (
          <NativeSelect
            {...control}
            name="source"
            value={values.source}
            onChange={(event) => set("source", event.target.value)}
          >
            {LEAD_SOURCES.map((source) => (
              <option key={source} value={source}>
                {source}
              </option>
            ))}
          </NativeSelect>
        )}
      </FormField>
      <FormField label={t("common.status")} id={fieldId("status")}>
        {(control) => (
          <NativeSelect
            {...control}
            name="status"
            value={values.status}
            onChange={(event) => set("status", event.target.value)}
          >
            {LEAD_STATUSES.map(({ value }) => (
              <option key={value} value={value}>
                {value}
              </option>
            ))}
          </NativeSelect>
        )}
      </FormField>
      <FormField label={t("common.followUpDate")} id={fieldId("followUpDate")}>
        {(control) => (
          <Input
            {...control}
            name="followUpDate"
            type="date"
            value={values.followUpDate}
            onChange={(event) => set("followUpDate", event.target.value)}
          />
        )}
      </FormField>
      <FormField label={t("common.interestGoal")} id={fieldId("interest")}>
        {(control) => (
          <Input
            {...control}
            name="interest"
            value={values.interest}
            onChange={(event) => set("interest", event.target.value)}
            placeholder={t("lead.interestPlaceholder")}
          />
        )}
      </FormField>
      <FormField label={t("common.notes")} id={fieldId("notes")} wide>
        {(control) => (
          <styled.textarea
            {...control}
            name="notes"
            rows={3}
            resize="vertical"
            px="3"
            py="2"
            w="full"
            borderWidth="1px"
            borderColor="border"
            borderRadius="md"
            bg="bgWhite"
            value={values.notes}
            onChange={(event) => set("notes", event.target.value)}
          />
        )}
      </FormField>
    </styled.form>
  );
}
