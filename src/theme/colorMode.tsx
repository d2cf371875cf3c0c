/*
 * Holds the page's light or dark mode in React state, mirrors it onto the root element and keeps
 * the choice in local storage. The first render uses the default; an effect then reads the stored
 * choice and applies it to state and document. Later changes go through one setter, which updates
 * state, document and storage together, and components reach it through a hook that throws outside
 * the provider.
 */
import {
  createContext,
  type ReactNode,
  useCallback,
  useContext,
  useEffect,
  useMemo,
  useState,
} from "react";

export type ColorMode = "light" | "dark";

export interface ColorModeContextValue {
  colorMode: ColorMode;
  setColorMode: (mode: ColorMode) => void;
  toggleColorMode: () => void;
}

const ColorModeContext = createContext<ColorModeContextValue | null>(null);

export const COLOR_MODE_STORAGE_KEY = "theme-preference";

function isColorMode(value: unknown): value is ColorMode {
  return value === "light" || value === "dark";
}

/**
 * Reading can throw when the browser blocks storage; null then counts as nothing stored, so the
 * provider falls back to its default.
 */
function readStored(key: string): string | null {
  try {
    return window.localStorage.getItem(key);
  } catch {
    return null;
  }
}

function writeStored(key: string, value: ColorMode): void {
  try {
    window.localStorage.setItem(key, value);
  } catch {
    // The mode still changes for this page when storage refuses the write.
  }
}

/** Puts the mode's class on the root element and lets browser-drawn controls follow it. */
function applyToDocument(mode: ColorMode): void {
  const root = document.documentElement;
  // Both classes go first, so a switch leaves exactly one of them while unrelated classes on the
  // element stay.
  root.classList.remove("light", "dark");
  root.classList.add(mode);
  root.style.colorScheme = mode;
}

export interface ColorModeProviderProps {
  children?: ReactNode;
  defaultTheme?: ColorMode;
  storageKey?: string;
}

export function ColorModeProvider({
  children,
  defaultTheme = "light",
  storageKey = COLOR_MODE_STORAGE_KEY,
}: ColorModeProviderProps) {
  const [colorMode, setState] = useState<ColorMode>(defaultTheme);

  useEffect(() => {
    const stored = readStored(storageKey);
    // A missing or unknown entry gives the default, which is not written back.
    const mode = isColorMode(stored) ? stored : defaultTheme;
    setState(mode);
    applyToDocument(mode);
  }, [defaultTheme, storageKey]);

  const setColorMode = useCallback(
    (mode: ColorMode) => {
      setState(mode);
      applyToDocument(mode);
      writeStored(storageKey, mode);
    },
    [storageKey],
  );

  const toggleColorMode = useCallback(() => {
    setColorMode(colorMode === "dark" ? "light" : "dark");
  }, [colorMode, setColorMode]);

  const value = useMemo(
    () => ({ colorMode, setColorMode, toggleColorMode }),
    [colorMode, setColorMode, toggleColorMode],
  );
  return <ColorModeContext.Provider value={value}>{children}</ColorModeContext.Provider>;
}

export function useColorMode(): ColorModeContextValue {
  const context = useContext(ColorModeContext);
  if (!context) throw new Error("useColorMode must be used within a ColorModeProvider");
  return context;
}
