import { Search } from "lucide-react";
import type { ChangeEvent, ReactNode } from "react";
import { Box } from "styled-system/jsx";
import { Input, type InputProps } from "./ui/input";

export interface SearchInputProps extends Omit<InputProps, "value" | "onChange" | "placeholder"> {
  /** The text shown; the screen holds it. */
  value: string;
  /** Called with the field's change event at every keystroke (no trimming or delay). */
  onChange: (event: ChangeEvent<HTMLInputElement>) => void;
  placeholder?: string;
  /** Takes the place of the magnifying glass. */
  icon?: ReactNode;
}

/**
 * A text field with a leading search icon. Every other property goes to the field (widths,
 * flex share, size, accessible label, background); the left padding stays the icon's room.
 */
export function SearchInput({
  value,
  onChange,
  placeholder = "Search...",
  icon,
  pl: _pl,
  paddingLeft: _paddingLeft,
  ps: _ps,
  paddingStart: _paddingStart,
  paddingInlineStart: _paddingInlineStart,
  ...fieldProps
}: SearchInputProps) {
  return (
    <Box position="relative" width="full">
      <Box
        position="absolute"
        left="0.75rem"
        top="50%"
        transform="translateY(-50%)"
        display="flex"
        alignItems="center"
        color="gray.500"
        pointerEvents="none"
        zIndex="1"
        aria-hidden="true"
      >
        {icon ?? <Search size={18} />}
      </Box>
      <Input
        type="text"
        value={value}
        onChange={onChange}
        placeholder={placeholder}
        bg="gray.50"
        borderColor="border"
        _focus={{ bg: "bgWhite" }}
        {...fieldProps}
        paddingInlineStart="2.5rem"
      />
    </Box>
  );
}
