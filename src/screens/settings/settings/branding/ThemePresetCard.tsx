/*
 * Draws a theme preset as a toggle button painted in the preset's own colours. The colours of the
 * mode shown are picked first, then checked and put on the button as inline CSS variables, which
 * the colour strip, the dots and the text band inherit. Fixed style classes can so refer to
 * colours known only at run time. The parent decides which card is active; a click only calls
 * back.
 */
import type { CSSProperties } from "react";
import { css, cx } from "styled-system/css";
import { Box, Flex, styled } from "styled-system/jsx";
import { type StyleVariables, safeColor } from "../../../../theme/gymBrand";
import { shownColors } from "./brandingTheme";
import { bgTypeColor, type ThemePreset } from "./themePresets";

export interface ThemePresetCardProps {
  preset: ThemePreset;
  /**
   * Drives aria-pressed, and through it the pressed styles, as well as the "Active" cover over the
   * strip.
   */
  active: boolean;
  /** Shows the preset's dark-mode colours. */
  darkPreview: boolean;
  onSelect: () => void;
}

/**
 * Has to equal the dark result of bgTypeColor, since the text colour is chosen by comparing the
 * two strings; if they differ, dark text lands on a dark band.
 */
const DARK_BAND = "#111827";

const dotBase = css({
  w: "3.5",
  h: "3.5",
  borderRadius: "full",
  borderWidth: "2px",
  borderColor: "white",
  boxShadow: "sm",
});

/**
 * The var() calls have no fallback, so a dot whose variable is unset has no fill and shows only
 * its white ring.
 */
const dots = {
  primary: cx(dotBase, css({ bg: "var(--card-primary)" })),
  secondary: cx(dotBase, css({ bg: "var(--card-secondary)" })),
  tertiary: cx(dotBase, css({ bg: "var(--card-tertiary)" })),
};

/** One preset: its colour strip with three dots, then its name and description on its background. */
export function ThemePresetCard({ preset, active, darkPreview, onSelect }: ThemePresetCardProps) {
  const shown = shownColors(preset, darkPreview);
  // A preset can have a dark band in light mode too: midnight-pro has bgType "dark", so its band
  // is #111827 in both modes.
  const band = bgTypeColor(shown.bgType, darkPreview);
  // Text on a dark band is light, whatever the mode shown.
  const onDark = band === DARK_BAND;
  const vars: StyleVariables = { "--card-band": band };
  // The first three follow the mode shown; the strip's two ends come straight from the preset and
  // are the same in both modes.
  const pairs: Array<[`--${string}`, string]> = [
    ["--card-primary", shown.primary],
    ["--card-secondary", shown.secondary],
    ["--card-tertiary", shown.tertiary],
    ["--card-from", preset.previewFrom],
    ["--card-to", preset.previewTo],
  ];
  for (const [name, value] of pairs) {
    const colour = safeColor(value);
    // A colour that fails the check leaves its variable unset instead of carrying the raw text
    // into the style; the strip then falls back to transparent.
    if (colour) vars[name] = colour;
  }

  return (
    <styled.button
      type="button"
      aria-pressed={active}
      aria-label={`Select ${preset.label} theme`}
      onClick={onSelect}
      data-testid={`preset-${preset.value}`}
      display="flex"
      flexDirection="column"
      textAlign="start"
      overflow="hidden"
      borderRadius="lg"
      borderWidth="2px"
      borderColor="border"
      cursor="pointer"
      transition="box-shadow 0.2s, transform 0.2s"
      focusVisibleRing="outside"
      _hover={{ boxShadow: "md" }}
      _pressed={{
        borderColor: "var(--card-primary)",
        boxShadow: "lg",
        transform: "translateY(-2px)",
      }}
      style={vars as CSSProperties}
    >
      <Box
        position="relative"
        h="40px"
        w="full"
        bgImage="linear-gradient(135deg, var(--card-from, transparent), var(--card-to, transparent))"
      >
        <Flex position="absolute" bottom="1.5" insetStart="2" gap="1">
          <span title="Primary" data-part="primary" className={dots.primary} />
          <span title="Secondary" data-part="secondary" className={dots.secondary} />
          <span title="Tertiary" data-part="tertiary" className={dots.tertiary} />
        </Flex>
        {active ? (
          <Flex
            position="absolute"
            inset="0"
            align="center"
            justify="center"
            bg="rgba(0, 0, 0, 0.6)"
            color="white"
            fontSize="xs"
            fontWeight="bold"
          >
            ✓ Active
          </Flex>
        ) : null}
      </Box>
      <Box w="full" px="3" py="2" bg="var(--card-band)" data-part="band">
        <Flex align="center" gap="2">
          <styled.span
            fontSize="sm"
            fontWeight="semibold"
            color={onDark ? "#F9FAFB" : "#111827"}
            truncate
          >
            {preset.label}
          </styled.span>
          {preset.category === "dark" ? (
            <styled.span
              fontSize="2xs"
              fontWeight="bold"
              px="1.5"
              borderRadius="sm"
              bg="#374151"
              color="#F9FAFB"
            >
              Dark
            </styled.span>
          ) : null}
        </Flex>
        <styled.span display="block" fontSize="xs" color={onDark ? "#D1D5DB" : "#4B5563"} truncate>
          {preset.description}
        </styled.span>
      </Box>
    </styled.button>
  );
}
