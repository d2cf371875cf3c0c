import type { ReactNode } from "react";
import { Box, Flex, styled } from "styled-system/jsx";

// One labelled field of a member form: label (with a required mark and an optional action
// beside it), the control, its hint and its error text. The control takes `id` and
// `fieldDescription(id, …)` as its `aria-describedby`.

export interface MemberFormFieldProps {
  /** The control's id. */
  id: string;
  label: ReactNode;
  required?: boolean;
  hint?: string;
  error?: string;
  /** A small control beside the label (a link button). */
  action?: ReactNode;
  /** Spans both columns of the form's grid. */
  wide?: boolean;
  children: ReactNode;
}

/** The ids of the hint and the error a field shows, for the control's `aria-describedby`. */
export function fieldDescription(
  id: string,
  hint: string | undefined,
  error: string | undefined,
): string | undefined {
  const ids = [hint ? `${id}-hint` : "", error ? `${id}-error` : ""].filter((part) => part !== "");
  return ids.length > 0 ? ids.join(" ") : undefined;
}

export function MemberFormField({
  id,
  label,
  required = false,
  hint,
  error,
  action,
  wide = false,
  children,
}: MemberFormFieldProps) {
  return (
    <Box gridColumn={wide ? { sm: "span 2" } : undefined} minWidth="0">
      <Flex align="center" justify="space-between" gap="2" mb="1.5">
        <styled.label
          id={`${id}-label`}
          htmlFor={id}
          fontSize="sm"
          fontWeight="semibold"
          color="fg"
        >
          {label}
          {required ? (
            <styled.span color="red.700" _dark={{ color: "red.300" }} ms="1" aria-hidden="true">
              *
            </styled.span>
          ) : null}
        </styled.label>
        {action}
      </Flex>
      {children}
      {hint ? (
        <styled.p id={`${id}-hint`} mt="1" fontSize="xs" color="muted">
          {hint}
        </styled.p>
      ) : null}
      {error ? (
        <styled.p
          id={`${id}-error`}
          mt="1"
          fontSize="xs"
          fontWeight="medium"
          color="red.700"
          _dark={{ color: "red.300" }}
        >
          {error}
        </styled.p>
      ) : null}
    </Box>
  );
}
