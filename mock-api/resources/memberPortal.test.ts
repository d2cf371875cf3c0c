/*
 * Checks who may open a member's dashboard, what the dashboard contains under each switch shape,
 * and which feedback is accepted and stored. Each test signs in an account first, because the
 * handlers decide access from the session's user. Dashboard results are read from the answer,
 * feedback results from the store.
 */
import { describe, expect, it } from "vitest";
import { FEEDBACK_PATH, memberDashboardPath } from "../../src/api/memberPortal";
import type { Json } from "../respond";
import { store } from "../store";
import { setSwitch } from "../switches";
import { call, signIn } from "../testing";

const SUPER_ADMIN = 1;
const OWNER = 2;
const TRAINER = 4;
const MEMBER = 6;
const PULSE_OWNER = 8;
const SHADY_MEMBER = 21;

describe("stand-in member portal", () => {
  // For a member account the id may be the user id or the record id, so user 21 asking for "21"
  // gets record 94. Any other id is a 403 without a lookup. For other accounts the id is a record
  // id, looked up before gym access is checked: 999 gives 404, and a record in a gym they don't
  // staff gives 403.
  it.each([
    ["the member by the user id", MEMBER, "6", 200, 1],
    ["the member by the record id", MEMBER, "1", 200, 1],
    ["another member, as a member", MEMBER, "42", 403, null],
    ["a member, as the owner", OWNER, "42", 200, 42],
    ["a member, as the super administrator", SUPER_ADMIN, "1", 200, 1],
    ["a member, as a trainer", TRAINER, "1", 403, null],
    ["another gym's member", PULSE_OWNER, "1", 403, null],
    ["an unknown member", OWNER, "999", 404, null],
    ["the Shady Lane member's own", SHADY_MEMBER, "21", 200, 94],
  ])("reads %s", async (_name, user, id, status, recordId) => {
    signIn(user);
    const answer = await call("get", memberDashboardPath(id));
    expect(answer.status).toBe(status);
    // A null record id marks the refused rows, whose answers carry no member to read.
    if (recordId !== null) {
      expect(((answer.body.data as Json).member as Json).id).toBe(recordId);
    }
  });

  it("answers the member with plan and week, the gym flattened, and the shapes", async () => {
    signIn(MEMBER);
    const { body } = await call("get", memberDashboardPath(6));
    const data = body.data as Json;
    expect(data.member).toMatchObject({
      name: "Meena Member",
      plan: { name: expect.any(String) },
      streak: 5,
    });
    expect((data.member as Json).workoutPlans).toHaveLength(4);
    expect((data.member as Json).dietPlans).toHaveLength(2);
    expect(data.gym).toMatchObject({
      id: 1,
      name: "Iron Temple Fitness",
      street: "12 MG Road",
      city: "Bengaluru",
      state: "KA",
      branding: { theme: { memberAppTheme: { fontFamily: "Inter" } } },
    });
    const gym = data.gym as Json;
    // Managed banners come first, sorted by their order; 91 and 92 are the seed's legacy banners,
    // appended after them.
    expect((gym.banners as Json[]).map((banner) => banner.id)).toEqual([1, 2, 91, 92]);
    // Notices are filtered by gym and expiry only, so their links arrive exactly as stored, null
    // included.
    expect((gym.announcements as Json[]).map((notice) => notice.action_url)).toEqual([
      "https://irontemple.example/holidays",
      "/member/6/dashboard",
      null,
      null,
      "javascript:alert(1)",
    ]);
    expect(data.availableBranches).toEqual([expect.objectContaining({ id: 1 })]);

    setSwitch("/members/6/dashboard", { shape: "no-gym" });
    // The `gym` key is left out of the answer altogether, not sent as null.
    expect(((await call("get", memberDashboardPath(6))).body.data as Json).gym).toBeUndefined();
    setSwitch("/members/6/dashboard", { shape: "bare-failure" });
    expect((await call("get", memberDashboardPath(6))).body).toEqual({ success: false });
  });

  it("leaves out plan, dates and week with no-plan, and all but one banner with one-banner", async () => {
    signIn(MEMBER);
    setSwitch("/members/6/dashboard", { shape: "no-plan" });
    const bare = ((await call("get", memberDashboardPath(6))).body.data as Json).member as Json;
    expect(bare).toMatchObject({ plan: null, joiningDate: "", expiryDate: "" });
    // With "no-plan" both keys are absent. A member who merely has no activity record would
    // instead get streak 0 and `activityStats` null.
    expect(bare).not.toHaveProperty("streak");
    expect(bare).not.toHaveProperty("activityStats");
    setSwitch("/members/6/dashboard", { shape: "one-banner" });
    const gym = ((await call("get", memberDashboardPath(6))).body.data as Json).gym as Json;
    // The cut to one happens before legacy banners are added, so they drop out too.
    expect((gym.banners as Json[]).map((banner) => banner.id)).toEqual([1]);
  });

  // The ends of the rating range are 1 and 5, whole numbers only. The accepted row has padded
  // text: trimming only decides whether the text is blank.
  it.each([
    ["blank text", { feedbackText: "  ", rating: 4 }, 422],
    ["no rating", { feedbackText: "Great" }, 422],
    ["rating 0", { feedbackText: "Great", rating: 0 }, 422],
    ["rating 6", { feedbackText: "Great", rating: 6 }, 422],
    ["rating 2.5", { feedbackText: "Great", rating: 2.5 }, 422],
    ["rating 1", { feedbackText: " Great ", rating: 1 }, 200],
  ])("feedback with %s", async (_name, body, status) => {
    signIn(MEMBER);
    expect((await call("post", FEEDBACK_PATH, body)).status).toBe(status);
    expect(store.feedback).toHaveLength(status === 200 ? 1 : 0);
  });

  it("keeps the feedback with the member and refuses staff", async () => {
    signIn(MEMBER);
    await call("post", FEEDBACK_PATH, { feedbackText: " Love it ", rating: 5 });
    // The text is stored with its spaces. Id 1 is the list length plus one, so this holds only
    // when the feedback list starts empty.
    expect(store.feedback).toEqual([
      { id: 1, member_id: 1, gym_id: 1, feedbackText: " Love it ", rating: 5 },
    ]);
    signIn(OWNER);
    // The body has to be valid here, since the fields are checked before the account: blank text
    // would answer 422 instead of 403.
    expect((await call("post", FEEDBACK_PATH, { feedbackText: "Hi", rating: 5 })).status).toBe(403);
  });
});
