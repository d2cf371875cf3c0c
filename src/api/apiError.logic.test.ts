/*
 * Checks how a failed call becomes an `ApiError` and which text a screen then shows for it.
 * Failures are built with `apiFailure` from one shared request and plain source objects, so
 * nothing is sent over a network. The results are then read directly, or handed on to `toApiError`
 * and `errorText`.
 */
import { describe, expect, it } from "vitest";
import { apiFailure, errorText, type FailureSource, toApiError } from "./apiError";

/**
 * `pathWithoutQuery` cuts at the first "?" or "#", so a failure of this request must report
 * "/gyms/1/members", without the signature.
 */
const request = { method: "POST" as const, path: "/gyms/1/members?signature=s3cret#top" };
/**
 * The status picks the kind: 200 to 299 reads as "declined", any other number as "status",
 * whatever the body holds.
 */
const answer = (status: number, data: unknown): FailureSource => ({
  answer: { status, data, headers: new Headers() },
});

describe("apiFailure", () => {
  // The 502 body is a string and no record, so the text is built from the status. Of `["Taken",
  // "Bad"]` only "Taken" is kept, while the bare string "Required" is taken as it is. A declined
  // 200 reports 500, because an answer's own status is kept for the kind "status" only.
  it.each([
    [
      "an answer outside 2xx with the service's message",
      answer(403, { success: false, message: "No access", error: "No access" }),
      { kind: "status", status: 403, message: "No access", fieldErrors: {} },
    ],
    [
      "an answer outside 2xx without a message",
      answer(502, "<html>Bad gateway</html>"),
      { kind: "status", status: 502, message: "Request failed with status code 502" },
    ],
    [
      "a 422 with field errors",
      answer(422, { message: "Invalid", errors: { email: ["Taken", "Bad"], name: "Required" } }),
      {
        kind: "status",
        status: 422,
        message: "Invalid",
        fieldErrors: { email: "Taken", name: "Required" },
      },
    ],
    [
      "a 2xx refusal with its error text",
      answer(200, { success: false, error: "Limit reached", message: "M" }),
      { kind: "declined", status: 500, message: "Limit reached" },
    ],
    [
      "a 2xx refusal without texts",
      answer(200, { success: false }),
      { kind: "declined", status: 500, message: "API request failed" },
    ],
    [
      "no answer",
      { cause: new TypeError("Failed to fetch") },
      { kind: "no-answer", status: 500, message: "Network Error", noAnswer: true },
    ],
    [
      "a time-out",
      { cause: Object.assign(new Error("t"), { name: "TimeoutError" }), timeoutMs: 30 },
      { kind: "no-answer", status: 500, message: "timeout of 30ms exceeded" },
    ],
    [
      "a request the client would not send",
      { invalid: "Refused API path" },
      { kind: "unreadable", status: 500, message: "Refused API path", noAnswer: false },
    ],
  ] as const)("reads %s", (_name, source, expected) => {
    const failure = apiFailure(request, source);
    // `toMatchObject` compares just the keys a row names, so rows may leave out `fieldErrors` or
    // `noAnswer`; the method and the cut path are checked for every row.
    expect(failure).toMatchObject({ ...expected, method: "POST", path: "/gyms/1/members" });
  });

  it("keeps the answer for readers of the body", () => {
    const failure = apiFailure(request, answer(409, { email_conflict: true }));
    expect(failure.body).toEqual({ email_conflict: true });
    expect(failure.response?.status).toBe(409);
    // `apiFailure` looks for the key `cause`, not its value, so a null cause still means no
    // answer, and without a response there is no body.
    expect(apiFailure(request, { cause: null }).body).toBeUndefined();
  });

  it("turns anything thrown into one failure, leaving a failure as it is", () => {
    const failure = apiFailure(request, answer(500, {}));
    // `toBe` demands the same object: a rebuilt failure would lose its kind and the service's
    // answer.
    expect(toApiError(failure, request)).toBe(failure);
    expect(toApiError(new Error("reader broke"), request)).toMatchObject({
      kind: "unreadable",
      message: "reader broke",
      status: 500,
    });
    expect(toApiError(undefined, request).message).toBe("Unknown error");
  });
});

describe("errorText", () => {
  // Both helpers take the same body; the status alone switches the default order from `error` then
  // `message` (200) to `message` only (500).
  const refusal = (body: unknown) => apiFailure(request, answer(200, body));
  const failed = (body: unknown) => apiFailure(request, answer(500, body));

  // An undefined order means the default for the kind. An explicit "error" or "message" does not
  // fall through to the other text: `{ message: "M" }` read for "error" gives the fallback.
  it.each([
    [
      "a refusal, by default error then message",
      refusal({ error: "E", message: "M" }),
      undefined,
      "E",
    ],
    ["a refusal without error", refusal({ success: false, message: "M" }), undefined, "M"],
    ["a refusal read for its message", refusal({ error: "E", message: "M" }), "message", "M"],
    ["a refusal read for its error, without one", refusal({ message: "M" }), "error", "Fixed"],
    ["a blank error", refusal({ error: "  " }), undefined, "Fixed"],
    [
      "a failed answer, by default its message",
      failed({ message: "Boom", error: "E" }),
      undefined,
      "Boom",
    ],
    ["a failed answer read for its error", failed({ error: "E" }), "error", "E"],
    ["a failed answer without message", failed({ error: "E" }), undefined, "Fixed"],
    ["no answer", apiFailure(request, { cause: null }), undefined, "Fixed"],
    ["something that is no failure", new Error("x"), undefined, "Fixed"],
  ] as const)("shows for %s", (_name, err, order, expected) => {
    expect(errorText(err, "Fixed", order)).toBe(expected);
  });
});
