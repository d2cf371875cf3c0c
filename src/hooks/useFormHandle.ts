import { type Ref, useId, useImperativeHandle, useState } from "react";

/** What a dialog asks of a form it holds: the values as they stand, and messages to show. */
export interface FormHandle<Values, Field extends string> {
  getValues(): Values;
  /** Replaces every shown message with these, keyed by field; `{}` clears them. */
  showErrors(errors: Partial<Record<Field, string>>): void;
}

export interface FormHandleState<Values, Field extends string> {
  values: Values;
  /** Sets one value. */
  setValue<Key extends keyof Values>(key: Key, value: Values[Key]): void;
  setValues(change: (own: Values) => Values): void;
  errors: Partial<Record<Field, string>>;
  /** Takes the field's message away, if it shows one. */
  clearError(field: Field): void;
  /** The id of a field's control, unique to this form. */
  fieldId(field: string): string;
}

/**
 * A form's values and shown messages, with the handle its dialog reads them through. The values
 * start from `initialValues`; later changes of it are not read (mount the form afresh instead).
 */
export function useFormHandle<Values, Field extends string>(
  initialValues: Values,
  ref: Ref<FormHandle<Values, Field>> | undefined,
): FormHandleState<Values, Field> {
  const [values, setValues] = useState(initialValues);
  const [errors, setErrors] = useState<Partial<Record<Field, string>>>({});
  const base = useId();
  useImperativeHandle(ref, () => ({ getValues: () => values, showErrors: setErrors }), [values]);

  return {
    values,
    setValue: (key, value) => setValues((own) => ({ ...own, [key]: value })),
    setValues,
    errors,
    clearError: (field) =>
      setErrors((own) => {
        if (own[field] === undefined) return own;
        const { [field]: _cleared, ...rest } = own;
        return rest as Partial<Record<Field, string>>;
      }),
    fieldId: (field) => `${base}-${field}`,
  };
}
