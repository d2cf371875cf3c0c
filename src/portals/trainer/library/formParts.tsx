import type { ComponentProps } from "react";
import { styled } from "styled-system/jsx";
import { NativeSelect } from "../../../components/ui/nativeSelect";

/** A multi-line field of the template forms. */
export function TemplateTextarea(props: ComponentProps<"textarea">) {
  return (
    <styled.textarea
      width="full"
      px="3"
      py="2"
      resize="vertical"
      borderWidth="1px"
      borderColor="border"
      borderRadius="md"
      bg="transparent"
      color="fg"
      _focusVisible={{ outline: "2px solid", outlineColor: "var(--gym-primary)" }}
      {...props}
    />
  );
}

/** A select of fixed options; a value outside them (an edited template's own) is kept. */
export function OptionSelect({
  id,
  value,
  options,
  onChange,
}: {
  id: string;
  value: string;
  options: readonly string[];
  onChange: (value: string) => void;
}) {
  const all = value === "" || options.includes(value) ? options : [value, ...options];
  return (
    <NativeSelect id={id} value={value} onChange={(event) => onChange(event.target.value)}>
      {value === "" ? <option value="">—</option> : null}
      {all.map((option) => (
        <option key={option} value={option}>
          {option}
        </option>
      ))}
    </NativeSelect>
  );
}
