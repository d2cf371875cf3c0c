import type { ComponentProps } from "react";
import { css } from "styled-system/css";

export interface ToggleSwitchProps
  extends Omit<ComponentProps<"button">, "onChange" | "role" | "type" | "aria-checked"> {
  on: boolean;
  /** Called on every press with the value the caller may set; the switch keeps no state. */
  onChange: (next: boolean) => void;
  /** "gym": on in the gym's colour; "green": on in green, for pages outside a gym. */
  tone?: "gym" | "green";
}

const track = css({
  position: "relative",
  flexShrink: "0",
  w: "44px",
  h: "24px",
  borderRadius: "full",
  cursor: "pointer",
  transition: "background-color 0.2s",
  focusVisibleRing: "outside",
  _disabled: { opacity: "0.5", cursor: "not-allowed" },
});

const TONES = {
  gym: css({ bg: { base: "gray.300", _dark: "gray.600" }, _checked: { bg: "gymPrimary" } }),
  green: css({ bg: { base: "gray.400", _dark: "gray.600" }, _checked: { bg: "green.solid" } }),
};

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

/** An on/off switch: a plain button with the switch role; further attributes pass on to it. */
export function ToggleSwitch({
  on,
  onChange,
  tone = "gym",
  className,
  ...rest
}: ToggleSwitchProps) {
  const classes = `${track} ${TONES[tone]}`;
  return (
    <button
      {...rest}
      type="button"
      role="switch"
      aria-checked={on}
      className={className ? `${classes} ${className}` : classes}
      onClick={() => onChange(!on)}
    >
      <span aria-hidden="true" className={on ? `${knob} ${knobOn}` : knob} />
    </button>
  );
}
