import "./global.css";
import { ChakraProvider } from "@chakra-ui/react";
import { ColorModeProvider, type ColorModeProviderProps } from "./colorMode";
import { system } from "./system";

/** Installs the app's style system and, inside it, the colour mode. */
export function Provider({ children, ...colorModeProps }: ColorModeProviderProps) {
  return (
    <ChakraProvider value={system}>
      <ColorModeProvider {...colorModeProps}>{children}</ColorModeProvider>
    </ChakraProvider>
  );
}
