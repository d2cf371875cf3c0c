/*
 * Renders the fields for a membership plan and keeps what is typed in local state, without sending
 * or checking anything itself. Typed text goes through the setter from useFormHandle and comes
 * back as the inputs' values. On submit the form only signals its parent; PlanDialog then pulls
 * the values through the ref handle, validates them and pushes messages back through the same
 * handle, where they appear under the fields.
 */
import type { Ref } from "react";
import { useTranslation } from "react-i18next";
import { Flex, styled } from "styled-system/jsx";
import {
  DURATION_UNITS,
  type DurationUnit,
  type PlanField,
  type PlanFieldErrors,
  type PlanFormValues,
} from "../../api/plans";
import { FormField } from "../../components/FormField";
import { Input } from "../../components/ui/input";
import { NativeSelect } from "../../components/ui/nativeSelect";
import { useFormHandle } from "../../hooks/useFormHandle";
import type { TranslationKey } from "../../i18n/keys";

/** The label of each unit in the form's choice. */
const DURATION_UNIT_LABEL_KEYS: Readonly<Record<DurationUnit, TranslationKey>> = {
  days: "plan.days",
  weeks: "plan.weeks",
  months: "plan.months",
  years: "plan.years",
};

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
   * The form never touches this itself; it goes to useFormHandle, and PlanDialog's save does
   * nothing while the ref is still empty.
   */
  ref?: Ref<PlanFormHandle>;
}

/** A plan's name, duration with its unit, price and description. */
export function PlanForm({ initialValues, id, onSubmit, ref }: PlanFormProps) {
  const { t } = useTranslation();
  // Duration and price are stored as the raw input text, so a half-typed or empty number survives
  // as it is; turning it into numbers is left to the dialog's planBody.
  const {
    values,
    setValue: set,
    errors,
    fieldId,
  } = useFormHandle<PlanFormValues, PlanField>(initialValues, ref);

  // With noValidate the browser's own checks on required, min and step don't block the submit. A
  // duration of 0.5 breaks both min 1 and step 1, yet it still reaches onSubmit, so the dialog can
  // show its own message under the field.
  return (
    <styled.form
      id={id}
      noValidate
      onSubmit={(event) => {
        // Without this the browser would submit the form natively and load a new page, losing the
        // edits.
        event.preventDefault();
        // No values are passed along; the dialog reads them through getValues at this moment, so
        // it gets the current ones.
        onSubmit();
      }}
      display="flex"
      flexDirection="column"
      gap="4"
    >
      <FormField label={t("plan.name")} id={fieldId("name")} required error={errors.name}>
        {(control) => (
          <Input
            {...control}
            name="name"
            value={values.name}
            onChange={(event) => set("name", event.target.value)}
            placeholder={t("plan.namePlaceholder")}
            required
          />
        )}
      </FormField>
      <FormField
        label={t("plan.duration")}
        id={fieldId("duration")}
        required
        error={errors.duration}
      >
        {(control) => (
          <Flex gap="2">
            <Input
              {...control}
              name="duration"
              type="number"
              min={1}
              step={1}
              flex="1"
              value={values.duration}
              onChange={(event) => set("duration", event.target.value)}
              placeholder={t("plan.durationPlaceholder")}
              required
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
        )}
      </FormField>
      <FormField label={t("plan.priceLabel")} id={fieldId("price")} required error={errors.price}>
        {(control) => (
          <Input
            {...control}
            name="price"
            type="number"
            min={0}
            step="any"
            value={values.price}
            onChange={(event) => set("price", event.target.value)}
            placeholder={t("plan.pricePlaceholder")}
            required
          />
        )}
      </FormField>
      <FormField label={t("common.description")} id={fieldId("description")}>
        <Input
          id={fieldId("description")}
          name="description"
          value={values.description}
          onChange={(event) => set("description", event.target.value)}
          placeholder={t("plan.descriptionPlaceholder")}
        />
      </FormField>
    </styled.form>
  );
}
