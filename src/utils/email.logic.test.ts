/*
 * Pins isValidEmail with a table of accepted and refused addresses.
 */
import { describe, expect, it } from "vitest";
import { isValidEmail } from "./email";

describe("isValidEmail", () => {
  // Blanks at the end are refused too, so callers must trim first. "owner@.test" and
  // "owner@vimbro." fail because the dot needs text on both sides.
  it.each([
    ["owner@vimbro.test", true],
    ["first.last+gym@mail.example.co.in", true],
    ["a@b.c", true],
    ["a@b.verylongtoplevel", true],
    ["owner @vimbro.test", false],
    ["owner@vimbro.test ", false],
    ["owner@@vimbro.test", false],
    ["a@b@c.test", false],
    ["owner@vimbro", false],
    ["owner@.test", false],
    ["owner@vimbro.", false],
    ["@vimbro.test", false],
    ["", false],
  ])("%j is %s", (text, valid) => {
    expect(isValidEmail(text)).toBe(valid);
  });
});
