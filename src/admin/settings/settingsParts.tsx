import type { ComponentProps, ReactNode } from "react";
import { useId } from "react";
import { css } from "styled-system/css";
import { Box, Flex } from "styled-system/jsx";
import { Heading, Text } from "../../components/ui/text";

// The pieces the settings tab's cards share: the card frame, a notice and an on/off switch.

/** A card of the tab: a section named by its heading. */
export function SettingsCard({
  title,
  badge,
  children,
}: {
  title: string;
  /** Shown beside the heading. */
  badge?: ReactNode;
  children: ReactNode;
}) {
  const id = useId();
  return (
    <Box
      as="section"
      aria-labelledby={id}
      bg="bgWhite"
      borderWidth="1px"
      borderColor="border"
      borderRadius="xl"
      p={{ base: "4", md: "6" }}
      display="grid"
      gap="4"
      minWidth="0"
    >
      <Flex align="center" gap="3" wrap="wrap">
        <Heading as="h2" size="lg" id={id}>
          {title}
        </Heading>
        {badge}
      </Flex>
      {children}
    </Box>
  );
}

export type NoticeTone = "green" | "blue" | "orange" | "red";

/** A framed note in one colour: a bold title and its text. */
export function Notice({
  tone,
  title,
  icon,
  children,
}: {
  tone: NoticeTone;
  title: string;
  icon?: ReactNode;
  children: ReactNode;
}) {
  return (
    <Flex
      colorPalette={tone}
      data-tone={tone}
      gap="3"
      align="flex-start"
      p="3"
      borderRadius="lg"
      borderWidth="1px"
      borderColor="colorPalette.muted"
      bg="colorPalette.subtle"
      color="colorPalette.fg"
    >
      {icon ? (
        <Box flexShrink="0" mt="0.5" aria-hidden="true">
          {icon}
        </Box>
      ) : null}
      <Box minWidth="0">
        <Text fontWeight="semibold">{title}</Text>
        <Text fontSize="sm">{children}</Text>
      </Box>
    </Flex>
  );
}

const track = css({
  position: "relative",
  flexShrink: "0",
  w: "44px",
  h: "24px",
  borderRadius: "full",
  cursor: "pointer",
  bg: { base: "gray.400", _dark: "gray.600" },
  transition: "background-color 0.2s",
  focusVisibleRing: "outside",
  _checked: { bg: "green.solid" },
  _disabled: { opacity: "0.5", cursor: "not-allowed" },
});

const knob = css({
  position: "absolute",
  top: "2px",
  left: "2px",
  w: "20px",
  h: "20px",
  borderRadius: "full",
  bg: "white",
  boxShadow: "sm",
  transition: "left 0.2s",
});

const knobOn = css({ left: "22px" });

export interface OnOffSwitchProps
  extends Omit<ComponentProps<"button">, "onChange" | "role" | "type" | "aria-checked"> {
  on: boolean;
  /** Called with the value asked for; the switch shows `on` until the caller changes it. */
  onChange: (next: boolean) => void;
}

/** An on/off switch: a button with the switch role. */
export function OnOffSwitch({ on, onChange, ...rest }: OnOffSwitchProps) {
  return (
    <button
      {...rest}
      type="button"
      role="switch"
      aria-checked={on}
      className={track}
      onClick={() => onChange(!on)}
    >
      <span aria-hidden="true" className={on ? `${knob} ${knobOn}` : knob} />
    </button>
  );
}
