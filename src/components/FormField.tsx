import { type ReactNode, useId } from "react";
import { Box, Flex, styled } from "styled-system/jsx";
import { Text } from "./ui/text";

/** What a field hands its control: its id, and the link to its hint and error texts. */
export interface FieldControlProps {
  id: string;
  "aria-invalid"?: true;
  "aria-describedby"?: string;
}

export interface FormFieldProps {
  label: ReactNode;
  /** The control's id; one is made up when the caller needs none of its own. */
  id?: string;
  /** Marks the label with a red asterisk (the control still says it is required itself). */
  required?: boolean;
  /** A short note below the control. */
  hint?: string | undefined;
  /** Shown below the control while the field holds a wrong value. */
  error?: string | undefined;
  /** A small control beside the label (a link button). */
  action?: ReactNode;
  /** Spans every column of the form's grid. */
  wide?: boolean;
  /** The control; as a function it is handed its id and links, else it carries `id` itself. */
  children: ReactNode | ((control: FieldControlProps) => ReactNode);
}

/**
 * A labelled form control with its hint and error text below it. The label's id is the
 * control's id followed by "-label", for controls labelled by reference.
 */
export function FormField({
  label,
  id: givenId,
  required,
  hint,
  error,
  action,
  wide,
  children,
}: FormFieldProps) {
  const madeId = useId();
  const id = givenId ?? madeId;
  const hintId = `${id}-hint`;
  const errorId = `${id}-error`;
  const described = [hint ? hintId : "", error ? errorId : ""].filter(Boolean).join(" ");
  const control: FieldControlProps = { id };
  if (error) control["aria-invalid"] = true;
  if (described) control["aria-describedby"] = described;
  return (
    <Box gridColumn={wide ? "1 / -1" : undefined} minWidth="0">
      <Flex align="center" justify="space-between" gap="2" mb="1">
        <styled.label id={`${id}-label`} htmlFor={id} fontSize="sm" fontWeight="semibold">
          {label}
          {required ? (
            <styled.span color={{ base: "red.700", _dark: "red.300" }} ms="1" aria-hidden="true">
              *
            </styled.span>
          ) : null}
        </styled.label>
        {action}
      </Flex>
      {typeof children === "function" ? children(control) : children}
      {hint ? (
        <Text id={hintId} mt="1" fontSize="xs" color="muted">
          {hint}
        </Text>
      ) : null}
      {error ? (
        <Text id={errorId} mt="1" fontSize="sm" color={{ base: "red.700", _dark: "red.300" }}>
          {error}
        </Text>
      ) : null}
    </Box>
  );
}
