/*
 * Checks describeError against an ApiError built directly, with its message given by hand, and
 * against plain thrown values. The answer's token and header go in so that the test can prove they
 * do not come out.
 */
import { describe, expect, it } from "vitest";
import { ApiError } from "../api/apiClient";
import { describeError } from "./describeError";

describe("describeError", () => {
  it("keeps message, status, method and the path without its signed query", () => {
    const err = new ApiError(
      "Request failed with status code 403",
      "GET",
      "/pay/invoice/3?signature=secret#x",
      {
        status: 403,
        data: { token: "leak" },
        headers: new Headers({ Authorization: "Bearer leak" }),
      },
    );
    const summary = describeError(err);
    // The path is cut at the first "?" or "#", here index 14, which drops the signature and the
    // fragment together.
    expect(summary).toEqual({
      message: "Request failed with status code 403",
      status: 403,
      method: "GET",
      path: "/pay/invoice/3",
    });
    expect(JSON.stringify(summary)).not.toContain("leak");
    expect(JSON.stringify(summary)).not.toContain("secret");
  });

  it.each([
    ["text", "plain", { message: "plain" }],
    ["an Error", new TypeError("bad"), { message: "bad" }],
    ["nothing", undefined, { message: "Unknown error" }],
    ["an empty message", new Error(""), { message: "Unknown error" }],
  ])("summarises %s", (_name, value, expected) => {
    // An empty message counts as missing, hence "Unknown error".
    expect(describeError(value)).toEqual(expected);
  });
});
