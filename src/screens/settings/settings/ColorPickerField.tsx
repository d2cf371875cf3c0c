/*
 * Renders a colour setting whose edits stay in a local draft until they are confirmed. Opening the
 * panel copies the caller's value into the draft, and the swatches, the colour input and the text
 * input all write to that one draft. Confirming passes the draft to the caller and closes the
 * panel. The field keeps no chosen colour of its own, so the new colour shows after closing only
 * if the caller passes it back as the value.
 */
import { type CSSProperties, type KeyboardEvent, useId, useRef, useState } from "react";
import { css } from "styled-system/css";
import { Box, Flex, Grid, styled } from "styled-system/jsx";
import { Button } from "../../../components/ui/button";
import { Input } from "../../../components/ui/input";
import { Text } from "../../../components/ui/text";

/** The swatches the colour field offers, in order. */
export const PRESET_COLORS = [
  "#0066FF",
  "#7C3AED",
  "#BE185D",
  "#EA580C",
  "#D97706",
  "#15803D",
  "#0284C7",
  "#0F172A",
  "#475569",
  "#F97316",
  "#EC4899",
  "#10B981",
  "#FBBF24",
  "#F43F5E",
  "#A855F7",
  "#06B6D4",
  "#4ADE80",
  "#FB923C",
] as const;

const BLACK = "#000000";
/**
 * Anchored at both ends, so "#06F", "0066FF" and "#0066FF80" all fail, while "#0066FF" and
 * "#0066ff" pass.
 */
const SIX_DIGITS = /^#[0-9a-fA-F]{6}$/;

/** Whether a colour text has the form the field hands on: "#" and six hexadecimal digits. */
export function isSixDigitColor(text: string): boolean {
  return SIX_DIGITS.test(text);
}

export interface ColorPickerFieldProps {
  label: string;
  value: string;
  /** The chosen colour, "#" and six hexadecimal digits, in the case typed or picked. */
  onChange: (color: string) => void;
}

const swatchClass = css({
  display: "inline-block",
  flexShrink: "0",
  w: "6",
  h: "6",
  borderRadius: "md",
  borderWidth: "1px",
  borderColor: "border",
  bg: "var(--swatch)",
});

/**
 * The class stays fixed and reads the colour from a custom property, so one class serves any
 * colour known only at run time. The cast is needed because CSSProperties does not declare custom
 * properties.
 */
const swatchStyle = (color: string) => ({ "--swatch": color }) as CSSProperties;

/**
 * A labelled colour field: the trigger shows the colour and opens a panel of preset swatches, a
 * colour input and a text input. What is edited there reaches `onChange` only through "Choose
 * Color"; closing the panel any other way drops it, and the field shows `value` again.
 */
export function ColorPickerField({ label, value, onChange }: ColorPickerFieldProps) {
  const id = useId();
  const trigger = useRef<HTMLButtonElement>(null);
  const [open, setOpen] = useState(false);
  // The empty start is not displayed: toggle fills the draft in the same update that opens the
  // panel.
  const [draft, setDraft] = useState("");
  // An empty value counts as black for display and as the starting draft; onChange is not called
  // for it.
  const held = value || BLACK;
  // While the panel is closed the field follows the caller's value.
  const pending = open ? draft : held;
  // A half-typed "#12" stays visible as text while the swatch and the native colour input fall
  // back to black, since that input accepts only the six-digit form.
  const swatch = isSixDigitColor(pending) ? pending : BLACK;

  // The focused control inside the panel is removed on closing, so focus goes back to the trigger;
  // otherwise keyboard users would lose their place. The draft can be left stale because the next
  // opening overwrites it.
  const close = () => {
    setOpen(false);
    trigger.current?.focus();
  };
  const toggle = () => {
    // Refilled on opening only. With the value "#7C3AED", typing "#000000" and cancelling, the
    // next opening starts from "#7C3AED" again.
    if (!open) setDraft(held);
    setOpen(!open);
  };
  const onPanelKey = (event: KeyboardEvent) => {
    if (event.key !== "Escape") return;
    // Keeps the Escape that closes this panel from also reaching key handlers of elements around
    // the field. Other keys pass through.
    event.stopPropagation();
    close();
  };

  // All three ids derive from useId, so several colour fields can share a page. The trigger is
  // named by the label and its own text, for example "Primary #0066FF Pick Color".
  const labelId = `${id}-label`;
  const triggerId = `${id}-trigger`;
  const panelId = `${id}-panel`;
  return (
    <Box position="relative" minWidth="0">
      <Text id={labelId} mb="1" fontSize="sm" fontWeight="semibold">
        {label}
      </Text>
      <Button
        ref={trigger}
        id={triggerId}
        variant="outline"
        width="full"
        justifyContent="flex-start"
        aria-labelledby={`${labelId} ${triggerId}`}
        aria-expanded={open}
        aria-controls={open ? panelId : undefined}
        onClick={toggle}
      >
        <span aria-hidden="true" className={swatchClass} style={swatchStyle(swatch)} />
        <styled.span fontFamily="mono">{pending}</styled.span>
        <styled.span ms="auto" color="muted">
          {open ? "Close" : "Pick Color"}
        </styled.span>
      </Button>
      {open ? (
        <Box
          id={panelId}
          role="group"
          aria-labelledby={labelId}
          position="absolute"
          zIndex="dropdown"
          top="100%"
          insetStart="0"
          mt="2"
          w="72"
          maxW="calc(100vw - 2rem)"
          p="3"
          bg="bgWhite"
          borderWidth="1px"
          borderColor="border"
          borderRadius="lg"
          boxShadow="lg"
          onKeyDown={onPanelKey}
        >
          <Text fontSize="xs" fontWeight="semibold" color="muted" mb="2">
            Preset Colors
          </Text>
          <Grid gridTemplateColumns="repeat(6, 1fr)" gap="2" mb="3">
            {PRESET_COLORS.map((color) => {
              // Compared without regard to case, because the native input reports lower case:
              // "#0066ff" still marks the preset "#0066FF" as pressed.
              const chosen = color.toLowerCase() === pending.toLowerCase();
              return (
                <styled.button
                  key={color}
                  type="button"
                  aria-label={`Choose ${color}`}
                  aria-pressed={chosen}
                  h="8"
                  borderRadius="md"
                  cursor="pointer"
                  bg="var(--swatch)"
                  borderWidth="1px"
                  borderColor="border"
                  outlineOffset="2px"
                  outline={chosen ? "2px solid" : "none"}
                  outlineColor="fg"
                  focusVisibleRing="outside"
                  style={swatchStyle(color)}
                  onClick={() => setDraft(color)}
                />
              );
            })}
          </Grid>
          <Flex gap="2" align="center" mb="3">
            <styled.input
              type="color"
              aria-label={`${label}: colour`}
              value={swatch.toLowerCase()}
              onChange={(event) => setDraft(event.target.value)}
              w="10"
              h="10"
              p="0"
              borderWidth="1px"
              borderColor="border"
              borderRadius="md"
              cursor="pointer"
              bg="transparent"
            />
            <Input
              aria-label={`${label}: colour code`}
              fontFamily="mono"
              value={draft}
              onChange={(event) => setDraft(event.target.value)}
            />
          </Flex>
          <Flex justify="flex-end" gap="2">
            <Button size="sm" variant="outline" onClick={close}>
              Cancel
            </Button>
            <Button
              size="sm"
              bg="gymPrimary"
              color="gymOnPrimary"
              disabled={!isSixDigitColor(draft)}
              onClick={() => {
                // The button is disabled unless the draft has six digits, so a malformed colour
                // does not get here. The draft is handed over exactly as typed, with its case
                // kept.
                onChange(draft);
                close();
              }}
            >
              Choose Color
            </Button>
          </Flex>
        </Box>
      ) : null}
    </Box>
  );
}
