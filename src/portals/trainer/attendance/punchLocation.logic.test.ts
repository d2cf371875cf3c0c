/*
 * Checks the text a punch carries for each way a position request can end. A table row pairs an
 * answer with the expected text; the stubbed `navigator` plays that answer as soon as the code
 * under test asks, and the returned mock then shows how often and with which options it was asked.
 */
import { describe, expect, it, vi } from "vitest";
import { getPunchLocation } from "./punchLocation";

type Answer = (success: PositionCallback, failure: PositionErrorCallback) => void;

/** A geolocation that answers each request through `answer`, recording the options asked. */
function fakeGeolocation(answer: Answer) {
  const getCurrentPosition = vi.fn(
    (success: PositionCallback, failure: PositionErrorCallback, _options?: PositionOptions) =>
      answer(success, failure),
  );
  vi.stubGlobal("navigator", { geolocation: { getCurrentPosition } });
  return getCurrentPosition;
}

const at =
  (latitude: number, longitude: number): Answer =>
  (success) =>
    success({ coords: { latitude, longitude } } as GeolocationPosition);
const refusedWith =
  (code: number): Answer =>
  (_success, failure) =>
    failure({ code, message: "no" } as GeolocationPositionError);

describe("getPunchLocation", () => {
  // 12.34567 rounds up to 12.3457 and 12.9 is padded to 12.9000, while all three error codes end
  // in the same text.
  it.each([
    ["a position, to four decimals", at(12.34567, -7.65432), "12.3457, -7.6543"],
    ["a position with trailing zeros", at(12.9, 77), "12.9000, 77.0000"],
    ["a refusal", refusedWith(1), "Location Access Denied"],
    ["no position", refusedWith(2), "Location Access Denied"],
    ["a time-out", refusedWith(3), "Location Access Denied"],
  ])("gives %s", async (_case, answer, expected) => {
    const asked = fakeGeolocation(answer);
    await expect(getPunchLocation()).resolves.toBe(expected);
    expect(asked).toHaveBeenCalledTimes(1);
    // Index 2 is the options argument; a `maximumAge` of 0 rules out a cached position.
    expect(asked.mock.calls[0]?.[2]).toEqual({
      enableHighAccuracy: true,
      timeout: 5000,
      maximumAge: 0,
    });
  });

  it("says so without a geolocation facility, asking nothing", async () => {
    vi.stubGlobal("navigator", {});
    await expect(getPunchLocation()).resolves.toBe("Geolocation not supported");
  });
});
