/*
 * Checks that describeError reduces an API failure or any thrown value to the few fields fit for a
 * log. The first test starts from apiFailure, so the expected message is one built from status
 * 403.
 */
import { describe, expect, it } from "vitest";
import { apiFailure } from "../api/apiError";
import { describeError } from "./describeError";

describe("describeError", () => {
  it("keeps message, status, method and the path without its signed query", () => {
    const err = apiFailure(
      { method: "GET", path: "/pay/invoice/3?signature=secret#x" },
      {
        answer: {
          status: 403,
          data: { token: "leak" },
          headers: new Headers({ Authorization: "Bearer leak" }),
        },
      },
    );
    const summary = describeError(err);
    expect(summary).toEqual({
      message: "Request failed with status code 403",
      status: 403,
      method: "GET",
      path: "/pay/invoice/3",
    });
    // Serialising the whole summary catches a token or signature under whatever key it might sit,
    // nested ones included.
    expect(JSON.stringify(summary)).not.toContain("leak");
    expect(JSON.stringify(summary)).not.toContain("secret");
  });

  it.each([
    ["text", "plain", { message: "plain" }],
    ["an Error", new TypeError("bad"), { message: "bad" }],
    ["nothing", undefined, { message: "Unknown error" }],
    ["an empty message", new Error(""), { message: "Unknown error" }],
  ])("summarises %s", (_name, value, expected) => {
    // None of these values has a status, method or path, so message stands alone.
    expect(describeError(value)).toEqual(expected);
  });
});
