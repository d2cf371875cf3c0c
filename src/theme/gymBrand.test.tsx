/*
 * Checks how a gym's theme turns into CSS: first the colour, font-family and font-address helpers
 * on their own, then the hook as a mounted component uses it. A small frame component puts the
 * hook's result on its own element, and the tests read three places: that element's inline style,
 * the document root's inline style, and the style and link nodes in the head. Root and head are
 * shared by the whole document, so the last test follows a change of theme and an unmount to see
 * them emptied.
 */
import { render } from "@testing-library/react";
import { afterEach, describe, expect, it, vi } from "vitest";
import type { GymTheme } from "../api/gyms";
import { safeColor, safeFontFamily, useGymBrand, webFontUrl } from "./gymBrand";

/**
 * The primary colour must stay first: several tests use slice(1) to mean every variable but that
 * one.
 */
const GYM_VARIABLES = [
  "--gym-primary",
  "--gym-secondary",
  "--gym-tertiary",
  "--gym-font-color",
  "--gym-accent",
];

/**
 * The class name is what frameValue searches for, and the style is the hook's return value, so
 * frame checks see what a real caller would put on its root element.
 */
function Frame({ theme }: { theme: GymTheme | null }) {
  const style = useGymBrand(theme);
  return <div data-testid="frame" className="admin-dashboard-root" style={style} />;
}

/**
 * Reads the inline style alone, where the hook sets its root variables; a variable that is not set
 * reads as "".
 */
function rootValue(name: string): string {
  return document.documentElement.style.getPropertyValue(name);
}

function frameValue(container: HTMLElement, name: string): string {
  const frame = container.querySelector<HTMLElement>(".admin-dashboard-root");
  return frame?.style.getPropertyValue(name) ?? "";
}

/**
 * Counts the palette style element and the web-font link, the two nodes the hook marks with this
 * attribute. A sheet adopted through the document would not appear here.
 */
function brandNodes(): Element[] {
  return Array.from(document.head.querySelectorAll("[data-gym-brand]"));
}

/**
 * The rules are inserted through the CSSOM and never become text of the style element, so they are
 * read from its sheet. Without a palette block the result is an empty list.
 */
function paletteRules(): string[] {
  const block = document.head.querySelector<HTMLStyleElement>('style[data-gym-brand="palettes"]');
  return Array.from(block?.sheet?.cssRules ?? []).map((rule) => rule.cssText);
}

afterEach(() => {
  document.documentElement.removeAttribute("style");
});

describe("colour and font checks", () => {
  // The result is the trimmed input with its case kept: RebeccaPurple is lowercased for the name
  // lookup alone. #12345 fails because five digits is no hex form, rgb(1, 2) because at least
  // three arguments are needed, and currentcolor because it is not in the list of names.
  it.each([
    ["#FF6B35", "#FF6B35"],
    [" #abc ", "#abc"],
    ["#12345678", "#12345678"],
    ["", ""],
    [null, ""],
    [42, ""],
    ["red;} body{display:none", ""],
    ["#ff6b35; background: url(x)", ""],
    ["rgb(194, 65, 12)", "rgb(194, 65, 12)"],
    ["rgba(194,65,12,.5)", "rgba(194,65,12,.5)"],
    ["rgb(194 65 12 / 50%)", "rgb(194 65 12 / 50%)"],
    ["hsl(20deg 88% 40%)", "hsl(20deg 88% 40%)"],
    ["hsla(20, 88%, 40%, 0.5)", "hsla(20, 88%, 40%, 0.5)"],
    ["RebeccaPurple", "RebeccaPurple"],
    ["#12345", ""],
    ["rgb(1, 2)", ""],
    ["notacolour", ""],
    ["currentcolor", ""],
    ["var(--x, url(http://127.0.0.1:9/leak))", ""],
    ["env(x, url(http://127.0.0.1:9/leak))", ""],
    ["rgb(var(--x, url(http://127.0.0.1:9/leak)))", ""],
    ["rgb(1 2 3 / env(x, url(//evil.test)))", ""],
    ["attr(data-colour)", ""],
    ["image(red)", ""],
    ["color-mix(in srgb, red, url(x))", ""],
    ["red;", ""],
    ["rgb(1, 2, 3)}", ""],
    ["{red", ""],
    ["'red'", ""],
    ['"#fff"', ""],
  ])("without CSS.supports, %j is kept as %j", (value, expected) => {
    expect(safeColor(value)).toBe(expected);
  });

  it("asks the browser when it can parse colours", () => {
    const supports = vi.fn((_property: string, value: string) => value.startsWith("rgb("));
    vi.stubGlobal("CSS", { supports });
    expect(safeColor("rgb(1 2 3)")).toBe("rgb(1 2 3)");
    expect(safeColor("#ff0000")).toBe("");
    expect(supports).toHaveBeenCalledWith("color", "rgb(1 2 3)");
  });

  it.each([
    "var(--x, url(http://127.0.0.1:9/leak))",
    "env(x, url(http://127.0.0.1:9/leak))",
    "rgb(var(--x, url(http://127.0.0.1:9/leak)))",
  ])("refuses %j even where the browser takes it for a colour", (value) => {
    // With a browser that agrees to everything, the empty result can come from the form check
    // alone, which runs before the browser is asked.
    vi.stubGlobal("CSS", { supports: () => true });
    expect(safeColor(value)).toBe("");
  });

  // The pattern allows 1 to 64 characters after trimming, so three blanks become an empty name and
  // 65 letters are one too many; both fall back to Inter.
  it.each([
    ["Open Sans", "Open Sans"],
    ["Noto-Sans 2", "Noto-Sans 2"],
    ["", "Inter"],
    ["   ", "Inter"],
    [undefined, "Inter"],
    ["Roboto'); @import url(//evil.test/x.css); ('", "Inter"],
    ["Lato;color:red", "Inter"],
    ["A".repeat(65), "Inter"],
  ])("font family %j becomes %j", (value, expected) => {
    expect(safeFontFamily(value)).toBe(expected);
  });

  it("builds the web-font address with blanks as plus signs and the rest percent-encoded", () => {
    expect(webFontUrl("Open Sans")).toBe(
      "https://fonts.googleapis.com/css2?family=Open+Sans:wght@400;500;600;700;800;900&display=swap",
    );
    // Each accented letter is two bytes in UTF-8, so Ü becomes %C3%9C, while the blank's %20 is
    // turned into a plus sign.
    expect(webFontUrl("Ünïcode Font")).toContain("family=%C3%9Cn%C3%AFcode+Font:wght@");
  });
});

describe("useGymBrand", () => {
  it("with only a primary colour: accent follows it inside the frame, tertiary is light grey", () => {
    const { container } = render(<Frame theme={{ primaryColor: "#112233" }} />);
    expect(frameValue(container, "--gym-primary")).toBe("#112233");
    expect(frameValue(container, "--gym-accent")).toBe("#112233");
    expect(frameValue(container, "--gym-tertiary")).toBe("#F0F0F0");
    expect(frameValue(container, "--gym-font-color")).toBe("inherit");
    expect(frameValue(container, "--gym-secondary")).toBe("");
    expect(rootValue("--gym-primary")).toBe("#112233");
    // The accent fallback and the grey tertiary belong to the frame; the root receives just the
    // colours the theme really sets.
    for (const name of GYM_VARIABLES.slice(1)) expect(rootValue(name)).toBe("");
    // No member-app theme means neither a palette sheet nor a font link.
    expect(brandNodes()).toHaveLength(0);
  });

  // For #ffd966 the ratio is about 1.4 against white and 13 against the dark text, so the dark
  // text wins.
  it.each([
    ["a dark primary colour", "#112233", "#ffffff"],
    ["a light primary colour", "#ffd966", "#0f172a"],
  ])("draws text on %s in the colour that contrasts more", (_name, primaryColor, text) => {
    const { container } = render(<Frame theme={{ primaryColor }} />);
    expect(frameValue(container, "--gym-on-primary")).toBe(text);
    expect(rootValue("--gym-on-primary")).toBe(text);
  });

  it("takes the accent colour in both places when there is no primary colour", () => {
    const { container } = render(<Frame theme={{ memberAccentColor: "#00ff00" }} />);
    expect(frameValue(container, "--gym-accent")).toBe("#00ff00");
    expect(rootValue("--gym-accent")).toBe("#00ff00");
    expect(frameValue(container, "--gym-primary")).toBe("");
  });

  it("loads a web font for another family and makes it both body and display font", () => {
    const { container } = render(
      <Frame theme={{ primaryColor: "#112233", memberAppTheme: { fontFamily: "Open Sans" } }} />,
    );
    const link = document.head.querySelector<HTMLLinkElement>('link[data-gym-brand="font"]');
    expect(link?.getAttribute("href")).toBe(
      "https://fonts.googleapis.com/css2?family=Open+Sans:wght@400;500;600;700;800;900&display=swap",
    );
    expect(link?.rel).toBe("stylesheet");
    // The family name is quoted because it may contain blanks, with sans-serif as the fallback
    // while the font is missing.
    expect(frameValue(container, "--font-inter")).toBe("'Open Sans', sans-serif");
    expect(frameValue(container, "--font-outfit")).toBe("'Open Sans', sans-serif");
  });

  // Columns are the family, then the expected body and display variables. Inter and Outfit set one
  // variable that points at the other; setting both that way would be a cycle, which CSS treats as
  // invalid. An empty family counts as Inter.
  it.each([
    ["Inter", "", "var(--font-inter)"],
    ["", "", "var(--font-inter)"],
    ["Outfit", "var(--font-outfit)", ""],
    ["system-ui", "system-ui, -apple-system, sans-serif", "system-ui, -apple-system, sans-serif"],
  ])("family %j needs no web font (--font-inter %j, --font-outfit %j)", (family, inter, outfit) => {
    const { container } = render(<Frame theme={{ memberAppTheme: { fontFamily: family } }} />);
    expect(document.head.querySelector("link[data-gym-brand]")).toBeNull();
    expect(frameValue(container, "--font-inter")).toBe(inter);
    expect(frameValue(container, "--font-outfit")).toBe(outfit);
  });

  it("leaves fonts and surfaces alone without a member-app theme", () => {
    const { container } = render(<Frame theme={{ primaryColor: "#112233" }} />);
    expect(frameValue(container, "--font-inter")).toBe("");
    expect(frameValue(container, "--font-outfit")).toBe("");
    expect(paletteRules()).toEqual([]);
  });

  it("writes no CSS for an invalid colour or a hostile font family", () => {
    // Each bad value sits beside one good one, the light surface, to show that colours are judged
    // one by one and a bad neighbour does not discard the whole palette.
    const hostile: GymTheme = {
      primaryColor: "red;} body{display:none} .x{",
      tertiaryColor: "url(https://evil.test/track)",
      memberAccentColor: "expression(alert(1))",
      fontColor: "var(--x, url(https://evil.test/leak))",
      memberAppTheme: {
        fontFamily: "Roboto'); } body { display: none } @import url('https://evil.test/x.css",
        light: {
          bg: "#fff;} *{color:red",
          surface: "#ffffff",
          border: "env(x, url(https://evil.test/leak))",
        },
      },
    };
    // As in Chromium, the browser takes every well-formed value for a colour.
    vi.stubGlobal("CSS", { supports: () => true });
    const { container } = render(<Frame theme={hostile} />);
    for (const name of GYM_VARIABLES) expect(rootValue(name)).toBe("");
    expect(frameValue(container, "--gym-primary")).toBe("");
    expect(frameValue(container, "--gym-accent")).toBe("");
    expect(frameValue(container, "--gym-tertiary")).toBe("#F0F0F0");
    expect(frameValue(container, "--gym-font-color")).toBe("inherit");
    // The rejected family has become Inter, so the display font points at the body font and no
    // link is needed.
    expect(frameValue(container, "--font-outfit")).toBe("var(--font-inter)");
    expect(document.head.querySelector("link[data-gym-brand]")).toBeNull();
    const rules = paletteRules().join("\n");
    expect(rules).toContain("--bg-white: #ffffff");
    expect(rules).not.toContain("--bg-soft");
    expect(rules).not.toContain("--border-color");
    expect(rules).not.toContain("evil");
  });

  it("puts the palettes under the light and dark selectors", () => {
    render(
      <Frame
        theme={{
          memberAppTheme: {
            light: {
              bg: "#f9fafb",
              surface: "#ffffff",
              border: "#e5e7eb",
              textPrimary: "#111827",
              textSecondary: "#6b7280",
            },
            dark: { bg: "#111827" },
          },
        }}
      />,
    );
    // The light rule is inserted first and the dark one after it, so the order of the list is
    // fixed as long as both palettes have a valid colour; an empty palette adds no rule.
    const [light, dark] = paletteRules();
    expect(light).toMatch(/^:root, \.light, \[data-theme="light"\] \{/);
    expect(light).toContain("--bg-soft: #f9fafb");
    expect(light).toContain("--text-muted: #6b7280");
    expect(dark).toMatch(/^:root\.dark, \.dark, \[data-theme="dark"\] \{/);
    expect(dark).toContain("--bg-soft: #111827");
    // The dark palette sets only bg, and fields left out are not filled in from the light one.
    expect(dark).not.toContain("--bg-white");
  });

  it("switching gyms leaves none of the first gym's values, and unmounting removes everything", () => {
    const first: GymTheme = {
      primaryColor: "#111111",
      secondaryColor: "#222222",
      tertiaryColor: "#333333",
      fontColor: "#444444",
      memberAccentColor: "#555555",
      memberAppTheme: { fontFamily: "Open Sans", light: { bg: "#666666" } },
    };
    const { container, rerender, unmount } = render(<Frame theme={first} />);
    expect(rootValue("--gym-tertiary")).toBe("#333333");
    // One node is the palette style element, the other the link for Open Sans.
    expect(brandNodes()).toHaveLength(2);

    // The new theme changes the keys the effects depend on, so their cleanups remove the first
    // gym's variables, sheet and link before #abcdef is set.
    rerender(<Frame theme={{ primaryColor: "#abcdef" }} />);
    expect(rootValue("--gym-primary")).toBe("#abcdef");
    for (const name of GYM_VARIABLES.slice(1)) expect(rootValue(name)).toBe("");
    expect(frameValue(container, "--gym-secondary")).toBe("");
    expect(frameValue(container, "--gym-accent")).toBe("#abcdef");
    expect(frameValue(container, "--font-inter")).toBe("");
    expect(brandNodes()).toHaveLength(0);

    unmount();
    // After the unmount even the primary colour must be gone, hence the full list here instead of
    // slice(1).
    for (const name of GYM_VARIABLES) expect(rootValue(name)).toBe("");
  });
});
