/*
 * Tests the colour mode from the user's side: the toggle button, the root element's class and
 * colour scheme, and the stored preference. Most tests render the button beside a probe that
 * prints the current mode, then compare the probe, the root element and `localStorage`. The others
 * render the provider with its own settings, or the button alone. The root element is shared by
 * all tests in the file, so its class and style are reset after each.
 */
import { render, screen } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { createRef } from "react";
import { afterEach, describe, expect, it, vi } from "vitest";
import { ColorModeButton } from "../components/ColorModeButton";
import { renderWithProviders } from "../test/render";
import { ColorModeProvider, useColorMode } from "./colorMode";

const root = document.documentElement;
/**
 * Must equal the provider's default storage key, since `renderButton` passes no `storageKey`.
 */
const KEY = "theme-preference";

// Unmounting removes the rendered tree but not what was set on the `html` element, so a "dark"
// class could otherwise leak into the next test.
afterEach(() => {
  root.classList.remove("light", "dark");
  root.style.colorScheme = "";
});

/**
 * Exposes the context to the tests: the mode as text, and a setter that goes straight to "dark"
 * without the toggle button.
 */
function ModeProbe() {
  const { colorMode, setColorMode } = useColorMode();
  return (
    <>
      <output data-testid="mode">{colorMode}</output>
      <button type="button" onClick={() => setColorMode("dark")}>
        go dark
      </button>
    </>
  );
}

function renderButton() {
  return renderWithProviders(
    <>
      <ColorModeButton />
      <ModeProbe />
    </>,
  );
}

describe("colour mode", () => {
  it("starts light with nothing stored and writes nothing until the user toggles", async () => {
    renderButton();
    expect(await screen.findByTestId("mode")).toHaveTextContent("light");
    expect(root).toHaveClass("light");
    expect(root).not.toHaveClass("dark");
    // Showing the default must not count as a choice, so the key stays absent rather than holding
    // "light".
    expect(window.localStorage.getItem(KEY)).toBeNull();
  });

  it("toggles: stores the mode, sets the root class and the colour scheme", async () => {
    const user = userEvent.setup();
    renderButton();
    const button = await screen.findByRole("button", { name: "Toggle color mode" });

    await user.click(button);
    expect(root).toHaveClass("dark");
    expect(root).not.toHaveClass("light");
    expect(root.style.colorScheme).toBe("dark");
    expect(window.localStorage.getItem(KEY)).toBe("dark");

    await user.click(button);
    expect(root).toHaveClass("light");
    expect(root.style.colorScheme).toBe("light");
    expect(window.localStorage.getItem(KEY)).toBe("light");
  });

  // The match is exact: "Dark" with a capital, an empty string and an unknown word all fall back
  // to light.
  it.each([
    ["dark", "dark"],
    ["light", "light"],
    ["Dark", "light"],
    ["", "light"],
    ["blue", "light"],
  ])("a stored %j gives %s after mounting, without writing back", async (stored, expected) => {
    window.localStorage.setItem(KEY, stored);
    renderButton();
    expect(await screen.findByTestId("mode")).toHaveTextContent(expected);
    expect(root).toHaveClass(expected);
    // The rejected value stays as it was: after "blue" the page is light, yet storage still holds
    // "blue".
    expect(window.localStorage.getItem(KEY)).toBe(stored);
  });

  it("honours defaultTheme and storageKey", async () => {
    // A decoy under another key: "my-key" is empty, so the result must be the default "dark", not
    // this "light".
    window.localStorage.setItem("other-key", "light");
    render(
      <ColorModeProvider defaultTheme="dark" storageKey="my-key">
        <ModeProbe />
      </ColorModeProvider>,
    );
    expect(await screen.findByTestId("mode")).toHaveTextContent("dark");
    expect(root).toHaveClass("dark");
  });

  it("shows a sun while light and a moon while dark", async () => {
    const user = userEvent.setup();
    renderButton();
    const button = await screen.findByRole("button", { name: "Toggle color mode" });
    expect(button.querySelector(".lucide-sun")).not.toBeNull();
    // Changes the mode through the probe, which shows that the icon follows the shared context and
    // not the button's own clicks.
    await user.click(screen.getByRole("button", { name: "go dark" }));
    expect(button.querySelector(".lucide-moon")).not.toBeNull();
    expect(button.querySelector(".lucide-sun")).toBeNull();
  });

  it("forwards its reference and further button props to the button", async () => {
    const ref = createRef<HTMLButtonElement>();
    renderWithProviders(<ColorModeButton ref={ref} title="Theme" data-testid="mode-button" />);
    const button = await screen.findByRole("button", { name: "Toggle color mode" });
    expect(ref.current).toBe(button);
    expect(button).toHaveAttribute("title", "Theme");
    expect(button).toHaveAttribute("data-testid", "mode-button");
  });

  it("keeps working when storage refuses reads and writes", async () => {
    // Spying on the prototype reaches the storage object the provider uses, without replacing
    // `window.localStorage`.
    vi.spyOn(Storage.prototype, "getItem").mockImplementation(() => {
      throw new Error("denied");
    });
    vi.spyOn(Storage.prototype, "setItem").mockImplementation(() => {
      throw new Error("denied");
    });
    const user = userEvent.setup();
    renderButton();
    expect(await screen.findByTestId("mode")).toHaveTextContent("light");
    // The write throws here, yet the mode and the root class must still change; what is lost is
    // the stored preference.
    await user.click(screen.getByRole("button", { name: "Toggle color mode" }));
    expect(screen.getByTestId("mode")).toHaveTextContent("dark");
    expect(root).toHaveClass("dark");
  });

  it("fails outside a ColorModeProvider", () => {
    // React reports errors thrown while rendering to the console; silencing it keeps the expected
    // failure out of the test output.
    vi.spyOn(console, "error").mockImplementation(() => {});
    // Uses the plain `render`, because `renderWithProviders` would supply the very provider whose
    // absence is tested.
    expect(() => render(<ColorModeButton />)).toThrow(
      "useColorMode must be used within a ColorModeProvider",
    );
  });
});
