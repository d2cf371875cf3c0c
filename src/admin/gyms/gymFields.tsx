import { Flex, styled } from "styled-system/jsx";
import { FormField } from "../../components/FormField";
import { Input, type InputProps } from "../../components/ui/input";

// Field pieces of the console's gym dialogs.

const SIX_DIGIT_COLOR = /^#[0-9a-fA-F]{6}$/;

/** A labelled text field with its hint and error below it. */
export function TextField({
  label,
  required,
  hint,
  error,
  ...input
}: { label: string; required?: boolean; hint?: string; error?: string | undefined } & InputProps) {
  return (
    <FormField label={label} required={required} hint={hint} error={error}>
      {(control) => <Input {...control} required={required} {...input} />}
    </FormField>
  );
}

/** A colour picker and a hex text field on the same value; the picker shows black until it is a six-digit hex. */
export function ColorField({
  label,
  value,
  onChange,
  placeholder = "#000000",
}: {
  label: string;
  value: string;
  onChange: (value: string) => void;
  placeholder?: string;
}) {
  return (
    <FormField label={label}>
      {(control) => (
        <Flex gap="2" align="center">
          <styled.input
            type="color"
            aria-label={`${label} picker`}
            value={SIX_DIGIT_COLOR.test(value) ? value.toLowerCase() : "#000000"}
            onChange={(event) => onChange(event.target.value)}
            w="10"
            h="10"
            p="0"
            flexShrink={0}
            borderWidth="1px"
            borderColor="border"
            borderRadius="md"
            cursor="pointer"
            bg="transparent"
          />
          <Input
            {...control}
            fontFamily="mono"
            placeholder={placeholder}
            value={value}
            onChange={(event) => onChange(event.target.value)}
          />
        </Flex>
      )}
    </FormField>
  );
}
