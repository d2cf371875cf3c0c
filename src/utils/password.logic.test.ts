/*
 * Checks the temporary password generator: its alphabet, the length it returns and the way random
 * bytes become characters. Most cases run on real random bytes and assert only what holds for
 * every draw. The rejection rule needs known bytes, so one test replaces `crypto.getRandomValues`
 * with scripted draws.
 */
import { describe, expect, it, vi } from "vitest";
import { generateTempPassword, TEMP_PASSWORD_ALPHABET } from "./password";

describe("generateTempPassword", () => {
  it("draws from 59 characters without look-alikes", () => {
    expect(TEMP_PASSWORD_ALPHABET).toHaveLength(59);
    // A repeated character would be drawn twice as often as the others, so distinctness matters as
    // much as the count.
    expect(new Set(TEMP_PASSWORD_ALPHABET).size).toBe(59);
    expect(TEMP_PASSWORD_ALPHABET).not.toMatch(/[01IOilo]/);
  });

  // `undefined` falls back to the default of 10, while 0 is kept and gives an empty string without
  // drawing.
  it.each([
    [12, 12],
    [undefined, 10],
    [0, 0],
    [1, 1],
  ])("length %j gives %i characters from the alphabet", (length, expected) => {
    const password = generateTempPassword(length);
    expect(password).toHaveLength(expected);
    for (const char of password) expect(TEMP_PASSWORD_ALPHABET).toContain(char);
  });

  it("draws again for bytes past the last whole multiple of the alphabet", () => {
    // 236 = 4 × 59: bytes 236..255 would favour the first 20 characters.
    const draws = [new Uint8Array([255, 236, 0, 58, 235]), new Uint8Array([59])];
    vi.spyOn(crypto, "getRandomValues").mockImplementation(((target: Uint8Array) => {
      // The buffer has 16 bytes for a length of 4; those the script leaves unset become 255 and
      // are rejected, forcing a second draw.
      target.fill(255);
      target.set((draws.shift() ?? new Uint8Array([1])).subarray(0, target.length));
      return target;
    }) as typeof crypto.getRandomValues);
    const [first, last] = [TEMP_PASSWORD_ALPHABET[0], TEMP_PASSWORD_ALPHABET[58]];
    // 255 and 236 are skipped, 0 gives the first character, 58 and 235 (235 % 59 = 58) the last;
    // 59 from the second draw wraps to the first.
    expect(generateTempPassword(4)).toBe(`${first}${last}${last}${first}`);
  });

  it("gives different passwords on each call", () => {
    const passwords = new Set(Array.from({ length: 20 }, () => generateTempPassword(12)));
    expect(passwords.size).toBe(20);
  });
});
