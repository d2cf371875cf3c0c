/*
 * Draws a group of buttons of which the one matching the current value is marked as pressed. The
 * component keeps no state, so the mark moves only once the caller passes the new value back.
 */
import { Flex, styled } from "styled-system/jsx";
import type { TemplateKind } from "../../../api/trainerTemplates";

/** A two-way switch between the workout and the diet kind. */
export function KindSwitch({
  label,
  value,
  onChange,
  options,
}: {
  label: string;
  value: TemplateKind;
  /**
   * Runs on each press, including one on the kind already chosen, so callers must cope with
   * receiving the same kind.
   */
  onChange: (kind: TemplateKind) => void;
  /**
   * Pairs of kind and button text, shown in the given order. The kind is also the React key, so it
   * must not appear twice.
   */
  options: readonly (readonly [TemplateKind, string])[];
}) {
  return (
    <Flex role="group" aria-label={label} bg="bg.muted" borderRadius="lg" p="1" gap="1">
      {options.map(([kind, text]) => (
        <styled.button
          key={kind}
          type="button"
          aria-pressed={value === kind}
          onClick={() => onChange(kind)}
          px="3"
          py="1.5"
          borderRadius="md"
          fontSize="sm"
          fontWeight="semibold"
          cursor="pointer"
          bg={value === kind ? "gymPrimary" : "transparent"}
          color={value === kind ? "gymOnPrimary" : "fg"}
          _focusVisible={{ outline: "2px solid", outlineColor: "var(--gym-primary)" }}
        >
          {text}
        </styled.button>
      ))}
    </Flex>
  );
}
