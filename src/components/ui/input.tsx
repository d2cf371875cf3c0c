import { ark } from "@ark-ui/react/factory";
import type { ComponentProps, ReactNode } from "react";
import { Box, styled } from "styled-system/jsx";
import { input } from "styled-system/recipes";

/** A text field. */
export const Input = styled(ark.input, input);
export type InputProps = ComponentProps<typeof Input>;

export interface InputGroupProps extends ComponentProps<typeof Box> {
  /** Shown inside the field, before the text (an icon). */
  startElement?: ReactNode;
  /** Shown inside the field, after the text (an icon or a small button). */
  endElement?: ReactNode;
  children: ReactNode;
}

const edge = {
  position: "absolute",
  top: "0",
  bottom: "0",
  display: "flex",
  alignItems: "center",
  justifyContent: "center",
  px: "3",
  fontSize: "sm",
  color: "fg.muted",
  zIndex: "1",
} as const;

/**
 * A field with an element inside its edge; the field's own padding makes room for it
 * (`ps="10"` or `pe="10"` on the input).
 */
export function InputGroup({ startElement, endElement, children, ...rest }: InputGroupProps) {
  return (
    <Box position="relative" width="full" {...rest}>
      {startElement ? (
        <Box {...edge} insetStart="0" pointerEvents="none">
          {startElement}
        </Box>
      ) : null}
      {children}
      {endElement ? (
        <Box {...edge} insetEnd="0">
          {endElement}
        </Box>
      ) : null}
    </Box>
  );
}
