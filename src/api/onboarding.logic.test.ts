import { describe, expect, it } from "vitest";
import { onboardingExpiryText, readGeneratedLink, readLinkInfo } from "./onboarding";

describe("the onboarding link answers", () => {
  it.each([
    [
      "an active link",
      {
        success: true,
        shortUrl: "https://go.test/j/a",
        isActive: true,
        expiresAt: "2025-03-05T12:00:00Z",
      },
      { shortUrl: "https://go.test/j/a", isActive: true, expiresAt: "2025-03-05T12:00:00Z" },
    ],
    [
      "empty texts and a flag that is not true",
      { success: true, shortUrl: "", isActive: "true", expiresAt: "" },
      { shortUrl: null, isActive: false, expiresAt: null },
    ],
    [
      "no link yet",
      { success: true, shortUrl: null },
      { shortUrl: null, isActive: false, expiresAt: null },
    ],
    [
      "the fields inside data, where they are not read",
      { success: true, data: { shortUrl: "https://go.test/j/a", isActive: true } },
      { shortUrl: null, isActive: false, expiresAt: null },
    ],
    ["a refusal", { success: false, shortUrl: "https://go.test/j/a" }, null],
    ["an answer without success", { shortUrl: "https://go.test/j/a" }, null],
    ["no object", "nothing", null],
  ])("link-info: %s", (_case, answer, link) => {
    expect(readLinkInfo(answer)).toEqual(link);
  });

  it("a generated link is active whatever the answer says", () => {
    expect(
      readGeneratedLink({
        success: true,
        shortUrl: "https://go.test/j/b",
        isActive: false,
        expiresAt: "x",
      }),
    ).toEqual({ shortUrl: "https://go.test/j/b", isActive: true, expiresAt: "x" });
  });
});

describe("the expiry date (Asia/Kolkata)", () => {
  it.each([
    ["late in the UTC day: the next local day", "2025-03-04T20:00:00.000Z", "5 Mar 2025"],
    ["September as Sep", "2025-09-15T06:00:00Z", "15 Sep 2025"],
    ["the day without a leading zero", "2025-01-01T00:00:00+05:30", "1 Jan 2025"],
    ["an unreadable text", "soon", ""],
    ["none", null, ""],
  ])("%s", (_case, expiresAt, shown) => {
    expect(onboardingExpiryText(expiresAt)).toBe(shown);
  });
});
