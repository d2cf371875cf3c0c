/*
 * Tests the loading animation's class names, the exact markup of the whole-page loader and the
 * stylesheet rule that markup depends on.
 */
import { readFileSync } from "node:fs";
import { join } from "node:path";
import { render, screen } from "@testing-library/react";
import { renderToStaticMarkup } from "react-dom/server";
import { describe, expect, it } from "vitest";
import { renderWithProviders } from "../test/render";
import { CenteredLoader, PageLoader, VimbroLoader } from "./loaders";

describe("loaders", () => {
  // The class is compared as a whole, so the case without a size also rules out a trailing space
  // or the word "undefined".
  it.each([
    [undefined, "vimbro-x-loader"],
    ["size-sm", "vimbro-x-loader size-sm"],
    ["size-xs", "vimbro-x-loader size-xs"],
  ])("VimbroLoader with size class %s", (sizeClass, className) => {
    render(<VimbroLoader sizeClass={sizeClass} />);
    const loader = screen.getByRole("status", { name: "Loading" });
    expect(loader.className).toBe(className);
    expect(loader.querySelector(".vimbro-x-inner > .vimbro-x-line1")).not.toBeNull();
    expect(loader.querySelector(".vimbro-x-inner > .vimbro-x-line2")).not.toBeNull();
  });

  it("PageLoader is plain markup on the gym background variable, without any provider", () => {
    // Rendered to a string with no provider around it, since the markup must stand without any
    // context.
    const html = renderToStaticMarkup(<PageLoader />);
    expect(html).toBe(
      '<div class="vimbro-page-loader"><div class="vimbro-x-loader" role="status" aria-label="Loading">' +
        '<div class="vimbro-x-inner"><div class="vimbro-x-line1"></div><div class="vimbro-x-line2"></div></div></div></div>',
    );
    // Resolved from this test's own folder, so the working directory does not matter.
    const sheet = readFileSync(join(import.meta.dirname, "../theme/global.css"), "utf8");
    // Takes the text between the rule's braces; a missing rule becomes an empty string, and the
    // checks below then fail with a readable message.
    const rule = /\.vimbro-page-loader \{([^}]*)\}/.exec(sheet)?.[1] ?? "";
    expect(rule).toContain("background: var(--gym-bg, transparent);");
    expect(rule).toContain("min-height: 100vh;");
  });

  it("CenteredLoader centres the default-size loader", () => {
    // `py` concerns only the wrapper, so the loader keeps its plain class.
    renderWithProviders(<CenteredLoader py={4} />);
    expect(screen.getByRole("status", { name: "Loading" }).className).toBe("vimbro-x-loader");
  });
});
