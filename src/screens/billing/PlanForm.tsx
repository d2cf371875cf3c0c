/*
 * Draws the fields of a membership plan and keeps what is typed, while the parent decides what a
 * submit means. Typing updates the local values; a submit calls `onSubmit` without passing
 * anything. The parent then reads the values through the ref and can hand messages back through
 * the same ref. Those messages stay until the next `showErrors` call, since typing does not clear
 * them.
 */
import { type ReactNode, type Ref, useId, useImperativeHandle, useState } from "react";
import { useTranslation } from "react-i18next";
import { Box, Flex, styled } from "styled-system/jsx";
import {
  DURATION_UNIT_LABEL_KEYS,
  DURATION_UNITS,
  type DurationUnit,
  type PlanField,
  type PlanFieldErrors,
  type PlanFormValues,
} from "../../api/plans";
import { Input } from "../../components/ui/input";
import { NativeSelect } from "../../components/ui/nativeSelect";
import { Text } from "../../components/ui/text";

/** What the dialog asks of the form. */
export interface PlanFormHandle {
  /** The values as they stand. */
  getValues(): PlanFormValues;
  /** Shows each message under its field and marks the field invalid; `{}` clears them. */
  showErrors(errors: PlanFieldErrors): void;
}

export interface PlanFormProps {
  /** The values the form starts from; later changes are not read (open it afresh instead). */
  initialValues: PlanFormValues;
  /** The form's id, for the dialog's submit button. */
  id: string;
  /** Enter in a field, or the submit button. */
  onSubmit: () => void;
  /**
   * Needed to read the values or show errors, because `onSubmit` carries neither.
   */
  ref?: Ref<PlanFormHandle>;
}

interface FieldProps {
  label: string;
  htmlFor: string;
  required?: boolean;
  /**
   * Undefined or an empty string draws no message.
   */
  error?: string | undefined;
  /**
   * Must equal the id the input names in `aria-describedby`, or the message is not announced with
   * its input.
   */
  errorId?: string;
  children: ReactNode;
}

/**
 * Lays out a label, its control and the message below. The asterisk is hidden from assistive
 * technology; the inputs state `required` themselves.
 */
function Field({ label, htmlFor, required = false, error, errorId, children }: FieldProps) {
  return (
    <Box>
      <styled.label htmlFor={htmlFor} display="block" fontSize="sm" fontWeight="600" mb="1.5">
        {label}
        {required ? (
          <styled.span color={{ base: "red.600", _dark: "red.300" }} ms="1" aria-hidden="true">
            *
          </styled.span>
        ) : null}
      </styled.label>
      {children}
      {error ? (
        <Text id={errorId} mt="1" fontSize="sm" color={{ base: "red.600", _dark: "red.300" }}>
          {error}
        </Text>
      ) : null}
    </Box>
  );
}

/** A plan's name, duration with its unit, price and description. */
export function PlanForm({ initialValues, id, onSubmit, ref }: PlanFormProps) {
  const { t } = useTranslation();
  // Duration and price are kept as the text the inputs report, so an emptied number field is ""
  // and nothing here converts it.
  const [values, setValues] = useState(initialValues);
  const [errors, setErrors] = useState<PlanFieldErrors>({});
  // A prefix unique to this instance, so two forms on one page do not share label targets or error
  // ids.
  const base = useId();
  // The handle is rebuilt when `values` changes; without that dependency `getValues` would go on
  // returning the values of the first render. `showErrors` is the state setter itself, so a call
  // replaces the whole set of messages instead of merging into it.
  useImperativeHandle(ref, () => ({ getValues: () => values, showErrors: setErrors }), [values]);

  // Merges into the newest state, not the rendered one, so two changes made before a render both
  // survive. `Key` ties the value's type to the field it is stored under.
  const set = <Key extends keyof PlanFormValues>(key: Key, value: PlanFormValues[Key]) =>
    setValues((own) => ({ ...own, [key]: value }));
  const fieldId = (field: string) => `${base}-${field}`;
  const errorId = (field: PlanField) => `${base}-${field}-error`;
  // Spread onto an input to link it to its message. It tests the same truthiness as `Field`, so
  // `aria-describedby` is set just when the message element exists.
  const invalid = (field: PlanField) =>
    errors[field]
      ? { "aria-invalid": true as const, "aria-describedby": errorId(field) }
      : { "aria-invalid": undefined };

  // `noValidate` switches off the browser's own checks, so `required`, `min` and `step` do not
  // hold back a submit: an empty name or a duration of 0 still reaches `onSubmit`, and the parent
  // has to check the values.
  return (
    <styled.form
      id={id}
      noValidate
      onSubmit={(event) => {
        // Without this the browser would submit the form itself and load a new page.
        event.preventDefault();
        onSubmit();
      }}
      display="flex"
      flexDirection="column"
      gap="4"
    >
      <Field
        label={t("plan.name")}
        htmlFor={fieldId("name")}
        required
        error={errors.name}
        errorId={errorId("name")}
      >
        <Input
          id={fieldId("name")}
          name="name"
          value={values.name}
          onChange={(event) => set("name", event.target.value)}
          placeholder={t("plan.namePlaceholder")}
          required
          {...invalid("name")}
        />
      </Field>
      <Field
        label={t("plan.duration")}
        htmlFor={fieldId("duration")}
        required
        error={errors.duration}
        errorId={errorId("duration")}
      >
        <Flex gap="2">
          <Input
            id={fieldId("duration")}
            name="duration"
            type="number"
            min={1}
            step={1}
            flex="1"
            value={values.duration}
            onChange={(event) => set("duration", event.target.value)}
            placeholder={t("plan.durationPlaceholder")}
            required
            {...invalid("duration")}
          />
          <NativeSelect
            width="40%"
            name="duration_unit"
            aria-label="Duration unit"
            value={values.duration_unit}
            onChange={(event) => set("duration_unit", event.target.value as DurationUnit)}
          >
            {DURATION_UNITS.map((unit) => (
              <option key={unit} value={unit}>
                {t(DURATION_UNIT_LABEL_KEYS[unit])}
              </option>
            ))}
          </NativeSelect>
        </Flex>
      </Field>
      <Field
        label={t("plan.priceLabel")}
        htmlFor={fieldId("price")}
        required
        error={errors.price}
        errorId={errorId("price")}
      >
        <Input
          id={fieldId("price")}
          name="price"
          type="number"
          min={0}
          step="any"
          value={values.price}
          onChange={(event) => set("price", event.target.value)}
          placeholder={t("plan.pricePlaceholder")}
          required
          {...invalid("price")}
        />
      </Field>
      <Field label={t("common.description")} htmlFor={fieldId("description")}>
        <Input
          id={fieldId("description")}
          name="description"
          value={values.description}
          onChange={(event) => set("description", event.target.value)}
          placeholder={t("plan.descriptionPlaceholder")}
        />
      </Field>
    </styled.form>
  );
}
