/*
 * Pins the equality rule the data cache compares answers with, including its dependence on key
 * order.
 */
import { describe, expect, it } from "vitest";
import { sameJson } from "./dataCache";

describe("data comparison", () => {
  const looped: Record<string, unknown> = { id: 1 };
  // The cycle makes JSON.stringify throw, so these rows reach the identity fallback.
  looped.self = looped;

  it.each([
    [{ a: 1, b: [1, 2] }, { a: 1, b: [1, 2] }, true],
    [{ a: 1, b: 2 }, { b: 2, a: 1 }, false],
    [null, null, true],
    [null, undefined, false],
    [[], {}, false],
    [looped, looped, true],
    [looped, { ...looped }, false],
  ])("%# compares by JSON text, values without one by identity", (a, b, equal) => {
    expect(sameJson(a, b)).toBe(equal);
  });
});
