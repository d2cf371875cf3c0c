/*
 * Checks which paths yield a gym id: it comes back decoded ("a%2Fb" as "a/b"), and an absent id or
 * a broken escape sequence gives null.
 */
import { describe, expect, it } from "vitest";
import { gymIdFromPath } from "./gymIdFromPath";

describe("gymIdFromPath", () => {
  it.each([
    ["/gym/7/members", "7"],
    ["/gym/7/dashboard/", "7"],
    ["/gym/7", "7"],
    ["/gym-checkin/12", "12"],
    ["/gym/a%2Fb/settings", "a/b"],
    ["/gym/%E0%A4/settings", null],
    ["/gym/", null],
    ["/member/3/dashboard", null],
    ["/login/", null],
    ["/", null],
  ])("%s gives %s", (path, id) => {
    expect(gymIdFromPath(path)).toBe(id);
  });
});
