/*
 * Checks which addresses from data may become links, return paths or new windows. External links
 * are judged by the protocol the URL parser finds, app paths by their leading characters and
 * origin, and return paths again after resolving. The refused cases are mostly texts that look
 * harmless until a browser parses them.
 */
import { describe, expect, it, vi } from "vitest";
import { openExternal, safeExternalUrl, safeReturnPath } from "./safeUrl";

describe("safeExternalUrl", () => {
  // Accepted text comes back trimmed but otherwise as written, so the upper-case address is not
  // normalised. The parser drops the tab in "java\tscript:", which exposes the real protocol.
  it.each([
    ["https://vimbro.test/offer", "https://vimbro.test/offer"],
    ["  http://vimbro.test/a?b=c#d  ", "http://vimbro.test/a?b=c#d"],
    ["HTTPS://VIMBRO.TEST", "HTTPS://VIMBRO.TEST"],
    ["javascript:alert(1)", null],
    [" JavaScript:alert(1)", null],
    ["java\tscript:alert(1)", null],
    ["data:text/html,<script>alert(1)</script>", null],
    ["vbscript:msgbox", null],
    ["mailto:owner@vimbro.test", null],
    ["//evil.test/x", null],
    ["/gym/1/members", null],
    ["vimbro.test/offer", null],
    ["", null],
    [undefined, null],
    [42, null],
  ])("%j gives %j", (value, expected) => {
    expect(safeExternalUrl(value)).toBe(expected);
  });

  // "/\t/evil.test" passes the leading-character test, but dropping the tab would make it
  // "//evil.test", another host; the control-character check refuses it.
  it.each([
    ["/gym/1/members?status=active", "/gym/1/members?status=active"],
    ["/", "/"],
    ["//evil.test/x", null],
    ["/\\evil.test", null],
    ["/\t/evil.test", null],
    ["https://vimbro.test/a", "https://vimbro.test/a"],
    ["gym/1", null],
  ])("with app paths, %j gives %j", (value, expected) => {
    expect(safeExternalUrl(value, { allowAppPath: true })).toBe(expected);
  });
});

describe("safeReturnPath", () => {
  const here = window.location.origin;

  // Dot segments are resolved before the last check: "/x/..//evil.example" becomes
  // "//evil.example" and is refused, and "%2e" counts as a dot too. An accepted path is returned
  // in its resolved form.
  it.each([
    ["/pay/invoice/3?signature=abc#top", "/pay/invoice/3?signature=abc#top"],
    [`${here}/gym/7/dashboard?tab=2`, "/gym/7/dashboard?tab=2"],
    ["https://evil.test/gym/7", null],
    ["//evil.test/gym/7", null],
    ["/\\evil.test", null],
    ["/\n/evil.test", null],
    ["javascript:alert(1)", null],
    ["", null],
    [null, null],
    ["/gym/7/./members/../dashboard", "/gym/7/dashboard"],
    ["/.//evil.example", null],
    ["/x/..//evil.example", null],
    ["/%2e//evil.example", null],
    ["/%2E%2e/..//evil.example", null],
    ["/./\\evil.example", null],
    [`${here}/.//evil.example`, null],
  ])("%j gives %j", (value, expected) => {
    expect(safeReturnPath(value)).toBe(expected);
  });
});

describe("openExternal", () => {
  it("opens http(s) addresses without opener or referrer and refuses others", () => {
    // The stub returns null, yet the result below is true: it reports that the address was
    // accepted, not that a window appeared.
    const open = vi.spyOn(window, "open").mockReturnValue(null);
    expect(openExternal("https://wa.me/+919876543210?text=Hi")).toBe(true);
    expect(open).toHaveBeenCalledWith(
      "https://wa.me/+919876543210?text=Hi",
      "_blank",
      "noopener,noreferrer",
    );
    expect(openExternal("javascript:alert(1)")).toBe(false);
    // Still one call, so the refused address never reached `window.open`.
    expect(open).toHaveBeenCalledTimes(1);
  });
});
