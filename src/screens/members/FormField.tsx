import { type ReactNode, useId } from "react";
import { Box, styled } from "styled-system/jsx";
import { Text } from "../../components/ui/text";

/** What a field hands its control: the id its label names and the link to its error text. */
export interface FieldControlProps {
  id: string;
  "aria-invalid"?: true;
  "aria-describedby"?: string;
}

export interface FormFieldProps {
  label: string;
  /** Marks the label with a red asterisk (the control still says it is required itself). */
  required?: boolean;
  /** Shown below the control while the field holds a wrong value. */
  error?: string | undefined;
  /** Spans both columns of a two-column form. */
  wide?: boolean;
  children: (control: FieldControlProps) => ReactNode;
}

/** A labelled form control with its error text below it. */
export function FormField({ label, required, error, wide, children }: FormFieldProps) {
  const id = useId();
  const errorId = `${id}-error`;
  return (
    <Box gridColumn={wide ? { md: "span 2" } : undefined}>
      <styled.label htmlFor={id} display="block" mb="1" fontSize="sm" fontWeight="semibold">
        {label}
        {required ? (
          <styled.span color={{ base: "red.700", _dark: "red.300" }} ms="1" aria-hidden="true">
            *
          </styled.span>
        ) : null}
      </styled.label>
      {children(error ? { id, "aria-invalid": true, "aria-describedby": errorId } : { id })}
      {error ? (
        <Text id={errorId} mt="1" fontSize="sm" color={{ base: "red.700", _dark: "red.300" }}>
          {error}
        </Text>
      ) : null}
    </Box>
  );
}
