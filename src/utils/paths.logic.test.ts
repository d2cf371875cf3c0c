/*
 * Checks that addresses are read into ids and that every id put into a path comes back unchanged.
 * Fixed paths cover the reader alone, including broken and blank segments. The round trip then
 * feeds the builders' output to the readers, so a change to the encoding on one side only fails
 * here.
 */
import { describe, expect, it } from "vitest";
import { appPaths, checkinGymIdOf, decodeSegment, parseAppPath } from "./paths";

describe("parseAppPath", () => {
  // "%E0%A4" is a cut-off UTF-8 sequence on which `decodeURIComponent` throws, so it reads as no
  // id. A payment path needs both parts: without a readable id, the type is dropped as well.
  it.each([
    ["/gym/7/members", { gymId: "7" }],
    ["/gym/7", { gymId: "7" }],
    ["/gym", {}],
    ["/gym/", {}],
    ["//gym//7//", { gymId: "7" }],
    ["/member/5/dashboard", { memberId: "5" }],
    ["/trainer/9/dashboard", { trainerId: "9" }],
    ["/pay/invoice/12", { payableType: "invoice", payableId: "12" }],
    ["/pay/invoice", {}],
    ["/pay/invoice/%E0%A4", {}],
    ["/gym-checkin/7", {}],
    ["/gym/a%2Fb/members", { gymId: "a/b" }],
    ["/gym/%E0%A4/members", {}],
    ["/gym/%20/members", {}],
    ["/", {}],
    ["/dashboard", {}],
  ])("%s gives %j", (path, expected) => {
    expect(parseAppPath(path)).toEqual(expected);
  });
});

describe("built paths read back", () => {
  // Each value would break a path if written raw: "/" splits it, "?" and "#" end it, and a bare
  // "%" cannot be decoded. " lead " shows that blanks around an id survive, since trimming only
  // tests for blankness.
  const odd = ["7", 42, "a/b", "x?y#z", "50%", "नमस्ते", " lead "];

  it.each(odd)("the gym, member and trainer id %j", (id) => {
    expect(parseAppPath(appPaths.gym(id, "members"))).toEqual({ gymId: String(id) });
    expect(parseAppPath(appPaths.member(id))).toEqual({ memberId: String(id) });
    expect(parseAppPath(appPaths.trainer(id))).toEqual({ trainerId: String(id) });
    expect(parseAppPath(appPaths.pay("invoice", id))).toEqual({
      payableType: "invoice",
      payableId: String(id),
    });
    // The kiosk path has its own reader; `parseAppPath` gives {} for it.
    expect(checkinGymIdOf(appPaths.gymCheckin(id))).toBe(String(id));
  });

  it("keeps every id inside its own segment", () => {
    expect(appPaths.gym("a/b", "settings")).toBe("/gym/a%2Fb/settings");
    // Unencoded, the pathname would end at "/member/x", with the rest read as query and fragment.
    expect(new URL(appPaths.member("x?y#z"), "https://app.test").pathname).toBe(
      "/member/x%3Fy%23z/dashboard",
    );
  });
});

describe("decodeSegment", () => {
  // "%25" must give "%" after a single decoding; decoding that result again would throw.
  it.each([
    ["7", "7"],
    ["a%20b", "a b"],
    ["%25", "%"],
    ["%E0%A4", null],
    ["", null],
    ["%20%20", null],
    [undefined, null],
  ])("%j reads %j", (segment, expected) => {
    expect(decodeSegment(segment)).toBe(expected);
  });
});
