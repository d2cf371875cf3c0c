import type { ButtonProps } from "../../../components/ui/button";

// The send buttons' colours, dark enough behind their text in both colour modes.

export const WHATSAPP_BUTTON: ButtonProps = {
  bg: { base: "green.700", _dark: "green.300" },
  color: { base: "white", _dark: "green.950" },
  _hover: { filter: "brightness(0.92)" },
};

export const EMAIL_BUTTON: ButtonProps = {
  bg: { base: "blue.700", _dark: "blue.300" },
  color: { base: "white", _dark: "blue.950" },
  _hover: { filter: "brightness(0.92)" },
};
