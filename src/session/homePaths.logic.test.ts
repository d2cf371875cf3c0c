/*
 * Checks in one table which home path `getDashboardUrl` gives for a role, an id and a gym id.
 */
import { describe, expect, it } from "vitest";
import { getDashboardUrl } from "./homePaths";

describe("getDashboardUrl", () => {
  // Owners and managers need the gym id, trainers and members their own id. "a/b" must be escaped
  // to stay one path segment, and "gym_owner" shows that case matters.
  it.each([
    ["SUPER_ADMIN", 1, null, "/dashboard"],
    ["GYM_OWNER", 2, 7, "/gym/7/dashboard"],
    ["GYM_MANAGER", 3, 7, "/gym/7/dashboard"],
    ["TRAINER", 9, 7, "/trainer/9/dashboard"],
    ["MEMBER", 5, 7, "/member/5/dashboard"],
    ["MEMBER", "a/b", 7, "/member/a%2Fb/dashboard"],
    ["GYM_OWNER", 2, null, "/login"],
    ["TRAINER", "", 7, "/login"],
    ["gym_owner", 2, 7, "/login"],
    ["ADMIN", 1, 7, "/login"],
    [undefined, 1, 7, "/login"],
  ])("%s (id %j, gym %j) → %s", (role, id, gymId, path) => {
    expect(getDashboardUrl(role, id, gymId)).toBe(path);
  });
});
