// The colour-mode switch of the headers: a module of its own, so the pages that only need the mode
// itself do not carry the button, its icons and the kit's button styles.
import { Moon, Sun } from "lucide-react";
import type { Ref } from "react";
import { useIsClient } from "../hooks/useIsClient";
import { useColorMode } from "../theme/colorMode";
import { IconButton, type IconButtonProps } from "./ui/button";
import { Skeleton } from "./ui/text";

export interface ColorModeButtonProps extends Omit<IconButtonProps, "aria-label"> {
  ref?: Ref<HTMLButtonElement>;
}

/** Icon button showing the current mode (moon in dark, sun in light); a press toggles it. */
export function ColorModeButton(props: ColorModeButtonProps) {
  const { colorMode, toggleColorMode } = useColorMode();
  const isClient = useIsClient();
  if (!isClient) return <Skeleton boxSize="9" data-testid="color-mode-placeholder" />;
  return (
    <IconButton
      variant="ghost"
      size="sm"
      aria-label="Toggle color mode"
      onClick={toggleColorMode}
      {...props}
    >
      {colorMode === "dark" ? <Moon /> : <Sun />}
    </IconButton>
  );
}
