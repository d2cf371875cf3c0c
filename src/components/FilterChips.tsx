import { Check } from "lucide-react";
import type { ReactNode } from "react";
import { Box, styled } from "styled-system/jsx";

/** One toggle chip of a list's filter bar. */
export interface FilterChip {
  /** The chip's identity (first choice). */
  key?: string;
  /** The chip's identity when there is no key. */
  id?: string;
  /** Shown on the chip; the identity when there is neither key nor id. */
  label: ReactNode;
  /** Shown before the label while the chip is inactive. */
  icon?: ReactNode;
  /** Shown in a badge after the label whenever present, 0 included. */
  count?: number;
  active: boolean;
  onToggle: () => void;
}

/** The first of key, id and a text label that is present and not empty. */
export function chipIdentity(chip: FilterChip, position: number): string {
  if (chip.key) return chip.key;
  if (chip.id) return chip.id;
  if (typeof chip.label === "string" || typeof chip.label === "number") return String(chip.label);
  return `chip-${position}`;
}

function ChipButton({ chip }: { chip: FilterChip }) {
  const { active } = chip;
  // The look of an active chip follows its pressed state, so the styles stay static.
  return (
    <styled.button
      type="button"
      aria-pressed={active}
      onClick={() => chip.onToggle()}
      display="inline-flex"
      alignItems="center"
      justifyContent="center"
      gap="1"
      flexShrink="0"
      whiteSpace="nowrap"
      height="8"
      paddingInline="3"
      borderRadius="md"
      fontSize="xs"
      fontWeight="semibold"
      boxShadow="xs"
      color="white"
      cursor="pointer"
      bg="gymSecondary"
      _pressed={{ fontWeight: "bold", boxShadow: "sm", bg: "gymPrimary" }}
      _focusVisible={{ outline: "2px solid", outlineColor: "blue.500", outlineOffset: "2px" }}
    >
      {active ? <Check size={12} aria-hidden="true" /> : chip.icon}
      <span>{chip.label}</span>
      {chip.count !== undefined && (
        <styled.span
          data-part="count"
          marginInlineStart="1"
          minWidth="5"
          paddingInline="1.5"
          borderRadius="full"
          fontSize="2xs"
          fontWeight="bold"
          lineHeight="1.25rem"
          textAlign="center"
          bg="gray.100"
          color="gray.700"
          css={{ "[aria-pressed=true] > &": { bg: "white", color: "gray.900" } }}
        >
          {chip.count}
        </styled.span>
      )}
    </styled.button>
  );
}

/** A bar of toggle chips; the screen owns the selection and whether it is single or multiple. */
export function FilterChips({ filters }: { filters: FilterChip[] }) {
  return (
    <Box
      data-part="filter-chips"
      display="flex"
      gap="2"
      padding="1.5"
      borderRadius="xl"
      bg="bgWhite"
      width={{ base: "full", md: "max-content" }}
      flexWrap={{ base: "wrap", md: "nowrap" }}
    >
      {filters.map((chip, position) => (
        <ChipButton key={chipIdentity(chip, position)} chip={chip} />
      ))}
    </Box>
  );
}
