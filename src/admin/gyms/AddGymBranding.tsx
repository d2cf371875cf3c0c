/*
 * Draws the branding part of the Add Gym form and reports each choice to its parent, which holds
 * the values and hands them back as props. The logo and both colours arrive as the raw form
 * values, which may be empty or half typed. The colour fields show them unchanged, while the
 * preview works on cleaned copies with defaults in place of unusable colours. Nothing is corrected
 * in the form itself, so what the preview shows can differ from what is typed.
 */
import { Check, ImageIcon, Upload } from "lucide-react";
import type { CSSProperties, RefObject } from "react";
import { Box, Flex, Grid, styled } from "styled-system/jsx";
import { FormField } from "../../components/FormField";
import { Button } from "../../components/ui/button";
import { Text } from "../../components/ui/text";
import { inkOn, LIGHT_SURFACE, textColorOn } from "../../theme/contrast";
import { safeColor } from "../../theme/gymBrand";
import { DEFAULT_GYM_COLORS, PRESET_COLOR_THEMES } from "../../utils/constants";
import { previewInitials } from "./addGymForm";
import { ColorField } from "./gymFields";

// The Add Gym form's branding: the logo, the preset themes, the two colours and a live preview.

export interface AddGymBrandingProps {
  gymName: string;
  /**
   * Empty means no logo. Other text that is not an image data URL shows no picture but still
   * brings up the Remove button.
   */
  logo: string;
  logoError: string | undefined;
  /**
   * The text as typed, possibly not yet a colour; the same holds for the secondary one.
   */
  primaryColor: string;
  secondaryColor: string;
  /**
   * The position in `PRESET_COLOR_THEMES` of the highlighted theme, or null when none is
   * highlighted.
   */
  presetIndex: number | null;
  /**
   * Made by the parent and attached to the hidden file input here, which gives the parent access
   * to the input's value as well.
   */
  fileInput: RefObject<HTMLInputElement | null>;
  /**
   * Gets undefined when the input's selection is empty, so the receiver has to accept a call
   * without a file.
   */
  onChooseFile: (file: File | undefined) => void;
  onRemoveLogo: () => void;
  /**
   * Gets the position in the list, not the colours; the parent looks them up and sets both.
   */
  onPreset: (index: number) => void;
  onColor: (key: "primaryColor" | "secondaryColor", value: string) => void;
}

/** Only an uploaded picture is shown; anything else in the logo shows no picture. */
function logoSource(logo: string): string | null {
  // A value such as "logo.png" gives null and the "No Logo" box, while one starting with
  // "data:image/png" is used as the picture's source.
  return logo.startsWith("data:image/") ? logo : null;
}

/**
 * Panda CSS writes its styles at build time, so a colour known only at run time has to reach them
 * through a custom property. A colour that `safeColor` turns down leaves the circle transparent.
 * The cast is needed because React's style type does not list custom properties.
 */
function swatchStyle(colour: string): CSSProperties {
  return { "--swatch": safeColor(colour) || "transparent" } as CSSProperties;
}

/**
 * Hidden from screen readers, since the theme's name beside it already says what the button
 * chooses.
 */
function Swatch({ colour }: { colour: string }) {
  return (
    <Box
      style={swatchStyle(colour)}
      bg="var(--swatch)"
      boxSize="5"
      borderRadius="full"
      borderWidth="1px"
      borderColor="border"
      aria-hidden="true"
    />
  );
}

export function AddGymBranding({
  gymName,
  logo,
  logoError,
  primaryColor,
  secondaryColor,
  presetIndex,
  fileInput,
  onChooseFile,
  onRemoveLogo,
  onPreset,
  onColor,
}: AddGymBrandingProps) {
  // Used twice, for the logo box and for the preview, so both switch between picture and fallback
  // together.
  const source = logoSource(logo);
  // The two colours fall back separately: a half-typed "#12" as primary gives the default
  // "#FF6B35" and leaves a valid secondary colour in use.
  const primary = safeColor(primaryColor) || DEFAULT_GYM_COLORS.primary;
  const secondary = safeColor(secondaryColor) || DEFAULT_GYM_COLORS.secondary;
  // The text colours are worked out from the cleaned colours, so they fit what is really drawn and
  // not the typed text. The gym's name stands on the preview's white ground instead of on the
  // primary colour, which is why its ink is computed against the light surface.
  const previewColours = {
    "--preview-primary": primary,
    "--preview-on-primary": textColorOn(primary),
    "--preview-primary-ink": inkOn(primary, LIGHT_SURFACE),
    "--preview-secondary": secondary,
    "--preview-on-secondary": textColorOn(secondary),
  } as CSSProperties;

  return (
    <>
      <FormField
        label="Gym Logo"
        wide
        hint="Recommended: 200x200px, PNG or JPG, max 2MB"
        error={logoError}
      >
        {(control) => (
          <Flex gap="4" align="center" wrap="wrap">
            <Flex
              boxSize="100px"
              flexShrink={0}
              align="center"
              justify="center"
              direction="column"
              gap="1"
              borderWidth="1px"
              borderStyle="dashed"
              borderColor="border"
              borderRadius="lg"
              overflow="hidden"
              color="muted"
            >
              {source ? (
                <styled.img src={source} alt="Logo" boxSize="full" objectFit="contain" />
              ) : (
                <>
                  <ImageIcon size={28} aria-hidden="true" />
                  <Text fontSize="xs" color="muted">
                    No Logo
                  </Text>
                </>
              )}
            </Flex>
            <Flex gap="2" wrap="wrap">
              <Button
                size="sm"
                variant="outline"
                aria-describedby={control["aria-describedby"]}
                onClick={() => fileInput.current?.click()}
              >
                <Upload size={14} aria-hidden="true" />
                Upload Logo
              </Button>
              {logo !== "" ? (
                <Button
                  size="sm"
                  variant="ghost"
                  color={{ base: "red.700", _dark: "red.300" }}
                  onClick={onRemoveLogo}
                >
                  Remove
                </Button>
              ) : null}
            </Flex>
            <styled.input
              ref={fileInput}
              id={control.id}
              type="file"
              accept="image/*"
              display="none"
              data-testid="logo-file"
              onChange={(event) => onChooseFile(event.target.files?.[0])}
            />
          </Flex>
        )}
      </FormField>

      <Box gridColumn="1 / -1">
        <Text id="preset-themes-label" fontSize="sm" fontWeight="semibold" mb="2">
          Preset Themes
        </Text>
        <Grid
          role="group"
          aria-labelledby="preset-themes-label"
          columns={{ base: 2, sm: 4 }}
          gap="2"
        >
          {PRESET_COLOR_THEMES.map((preset, index) => {
            // Null equals no index, so after a colour is typed by hand no theme is marked. The
            // comparison is by position, so two themes with equal colours would not both light up.
            const chosen = index === presetIndex;
            return (
              <styled.button
                key={preset.name}
                type="button"
                aria-pressed={chosen}
                onClick={() => onPreset(index)}
                display="flex"
                flexDirection="column"
                alignItems="flex-start"
                gap="2"
                p="2"
                borderRadius="md"
                borderWidth="2px"
                borderColor={chosen ? "fg" : "border"}
                bg="bgWhite"
                cursor="pointer"
                textAlign="left"
                _focusVisible={{ outline: "2px solid", outlineColor: "fg", outlineOffset: "2px" }}
              >
                <Flex gap="1" align="center" w="full">
                  <Swatch colour={preset.primary} />
                  <Swatch colour={preset.secondary} />
                  {chosen ? (
                    <Check size={14} aria-hidden="true" style={{ marginLeft: "auto" }} />
                  ) : null}
                </Flex>
                <Text fontSize="xs" fontWeight="semibold">
                  {preset.name}
                </Text>
              </styled.button>
            );
          })}
        </Grid>
      </Box>

      <ColorField
        label="Primary Color"
        value={primaryColor}
        placeholder={DEFAULT_GYM_COLORS.primary}
        onChange={(value) => onColor("primaryColor", value)}
      />
      <ColorField
        label="Secondary Color"
        value={secondaryColor}
        placeholder={DEFAULT_GYM_COLORS.secondary}
        onChange={(value) => onColor("secondaryColor", value)}
      />

      <Box gridColumn="1 / -1">
        <Text fontSize="sm" fontWeight="semibold" mb="2">
          Live Preview
        </Text>
        <Flex
          data-testid="live-preview"
          style={previewColours}
          align="center"
          gap="3"
          p="3"
          borderWidth="1px"
          borderColor="border"
          borderRadius="lg"
          bg="white"
          color="gray.900"
          wrap="wrap"
        >
          <Flex
            boxSize="48px"
            flexShrink={0}
            align="center"
            justify="center"
            borderRadius="md"
            overflow="hidden"
            bg={source ? "gray.100" : "var(--preview-primary)"}
            color="var(--preview-on-primary)"
            fontWeight="bold"
          >
            {source ? (
              <styled.img src={source} alt="" boxSize="full" objectFit="contain" />
            ) : (
              <span data-testid="preview-initials">{previewInitials(gymName)}</span>
            )}
          </Flex>
          <Box flex="1" minW="0">
            <Text fontWeight="bold" color="var(--preview-primary-ink)" truncate>
              {gymName === "" ? "Gym Name" : gymName}
            </Text>
            <Text fontSize="xs" color="gray.600">
              Premium Fitness Center
            </Text>
          </Box>
          <styled.span
            data-testid="preview-join"
            px="3"
            py="1.5"
            borderRadius="md"
            fontSize="sm"
            fontWeight="semibold"
            bg="var(--preview-secondary)"
            color="var(--preview-on-secondary)"
          >
            Join Now
          </styled.span>
        </Flex>
      </Box>
    </>
  );
}
