import { useLayoutEffect } from "react";
import type { MemberAppTheme } from "../../api/gyms";
import type { StyleVariables } from "../../theme/gymBrand";
import { cachedPrimary, memberAppStyle, themeCacheKey } from "./memberTheme";

// The portal's style sheet, built through the CSSOM (the page policy refuses style text), and
// the early primary colour of the theme cache.

export const PORTAL_ROOT_CLASS = "member-dashboard-root";

const SELECTORS = {
  light: ':root, .light, [data-theme="light"]',
  dark: ':root.dark, .dark, [data-theme="dark"]',
  root: `.${PORTAL_ROOT_CLASS}`,
} as const;

const EARLY_PRIMARY = "--gym-primary";

function readStorage(key: string): string | null {
  try {
    return window.localStorage.getItem(key);
  } catch {
    return null;
  }
}

/** Adds a rule with a fixed selector and sets its variables one by one. */
function addRule(sheet: CSSStyleSheet, selector: string, vars: StyleVariables): void {
  const index = sheet.insertRule(`${selector} {}`, sheet.cssRules.length);
  const rule = sheet.cssRules[index];
  if (!(rule instanceof CSSStyleRule)) return;
  for (const [name, value] of Object.entries(vars)) rule.style.setProperty(name, value);
}

/** A sheet of the portal's own (an adopted one where the browser has them) and its removal. */
function attachSheet(): { sheet: CSSStyleSheet | null; remove: () => void } {
  const adopted: readonly CSSStyleSheet[] | undefined = document.adoptedStyleSheets;
  if (adopted) {
    const sheet = new CSSStyleSheet();
    document.adoptedStyleSheets = [...adopted, sheet];
    return {
      sheet,
      remove: () => {
        document.adoptedStyleSheets = document.adoptedStyleSheets.filter((one) => one !== sheet);
      },
    };
  }
  const block = document.createElement("style");
  block.dataset.memberPortal = "palettes";
  document.head.appendChild(block);
  return { sheet: block.sheet, remove: () => block.remove() };
}

/**
 * Before the dashboard arrives: the cached primary of the current mode, set on the document
 * root. It is inline, so it outranks the sheet: the sheet's hook removes it once it applies, and
 * it goes when the portal does or another member's path is shown.
 */
export function useEarlyTheme(memberId: string): void {
  useLayoutEffect(() => {
    const mode = document.documentElement.classList.contains("dark") ? "dark" : "light";
    const primary = cachedPrimary(readStorage(themeCacheKey(memberId)), mode);
    if (!primary) return undefined;
    const root = document.documentElement.style;
    root.setProperty(EARLY_PRIMARY, primary);
    return () => {
      if (root.getPropertyValue(EARLY_PRIMARY) === primary) root.removeProperty(EARLY_PRIMARY);
    };
  }, [memberId]);
}

/**
 * While `active` (a portal member is shown): the theme's palettes under the light and dark
 * selectors, "--gym-font" on the portal's root and, for a family from the web-font service, its
 * stylesheet. All of it is removed when the theme changes or the portal goes away.
 */
export function useMemberAppStyle(theme: MemberAppTheme | null | undefined, active: boolean): void {
  const style = memberAppStyle(theme);
  const key = active ? JSON.stringify([style.light, style.dark, style.font]) : "";

  useLayoutEffect(() => {
    if (!key) return undefined;
    const [light, dark, font] = JSON.parse(key) as [StyleVariables, StyleVariables, string];
    const { sheet, remove } = attachSheet();
    if (sheet) {
      addRule(sheet, SELECTORS.light, light);
      addRule(sheet, SELECTORS.dark, dark);
      addRule(sheet, SELECTORS.root, { "--gym-font": font });
    }
    document.documentElement.style.removeProperty(EARLY_PRIMARY);
    return remove;
  }, [key]);

  const fontUrl = active ? style.fontUrl : null;
  useLayoutEffect(() => {
    if (!fontUrl) return undefined;
    const link = document.createElement("link");
    link.rel = "stylesheet";
    link.href = fontUrl;
    link.dataset.memberPortal = "font";
    document.head.appendChild(link);
    return () => link.remove();
  }, [fontUrl]);
}
