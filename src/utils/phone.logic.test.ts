/*
 * Checks the two phone rules, which differ in strictness. Validation accepts a ten-digit number,
 * alone or after "91", and refuses the rest. Formatting refuses only input without usable digits:
 * it strips everything else, drops leading zeros and adds the country code when exactly ten digits
 * remain.
 */
import { describe, expect, it } from "vitest";
import { formatPhoneForWhatsApp, isValidPhone } from "./phone";

describe("isValidPhone", () => {
  // "91987654321" fails because only nine digits follow the 91, and eleven digits fit neither
  // accepted length. "98765.43210" fails because a dot is not among the separators removed.
  it.each([
    ["9876543210", true],
    ["(987) 654-3210", true],
    ["98765 43210", true],
    ["+91 9876543210", true],
    ["+91-98765-43210", true],
    ["919876543210", true],
    ["09876543210", false],
    ["91987654321", false],
    ["449876543210", false],
    ["98765.43210", false],
    ["98765abcde", false],
    ["987654321", false],
    ["", false],
    [undefined, false],
    [null, false],
  ])("%j is %s", (phone, valid) => {
    expect(isValidPhone(phone)).toBe(valid);
  });
});

describe("formatPhoneForWhatsApp", () => {
  // The count after the zeros are dropped decides: "0 91 9876543210" leaves twelve digits and
  // stays as it is, while "09876543210" leaves ten and gains 91. Nine or thirteen digits get just
  // the "+", with no check that they form a real number.
  it.each([
    ["9876543210", "+919876543210"],
    ["(987) 654-3210", "+919876543210"],
    ["09876543210", "+919876543210"],
    ["+91 98765 43210", "+919876543210"],
    ["00 91 98765 43210", "+919876543210"],
    ["0 91 9876543210", "+919876543210"],
    // A trunk zero before a national number that happens to start with 91.
    ["0 9123456789", "+919123456789"],
    ["919876543210", "+919876543210"],
    ["+44 20 7946 0958", "+442079460958"],
    ["987654321", "+987654321"],
    ["1234567890123", "+1234567890123"],
    ["abc", ""],
    ["000", ""],
    ["", ""],
    [undefined, ""],
    // As the service may send them.
    [9876543210, "+919876543210"],
    [919876543210, "+919876543210"],
    [Number.NaN, ""],
    [{ number: "9876543210" }, ""],
    [["9876543210"], ""],
  ])("%j gives %j", (phone, expected) => {
    expect(formatPhoneForWhatsApp(phone)).toBe(expected);
  });

  it("puts another country code before a bare ten-digit number only", () => {
    expect(formatPhoneForWhatsApp("2025550123", "1")).toBe("+12025550123");
    // Twelve digits remain here, so the "1" passed in is not used.
    expect(formatPhoneForWhatsApp("+91 9876543210", "1")).toBe("+919876543210");
  });
});
