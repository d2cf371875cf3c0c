import "./global.css";
import { ColorModeProvider, type ColorModeProviderProps } from "./colorMode";

/**
 * Installs the colour mode around the app. The styles themselves are static files built with the
 * app; this module brings the global style sheet with it.
 */
export function Provider({ children, ...colorModeProps }: ColorModeProviderProps) {
  return <ColorModeProvider {...colorModeProps}>{children}</ColorModeProvider>;
}
