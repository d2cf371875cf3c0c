import { type HttpResponseResolver, http, type PathParams, type RequestHandler } from "msw";
import type { Banner } from "../../src/api/banners";
import type { MemberDashboard, PortalGym } from "../../src/api/memberPortal";
import { isGymStaff, rolesOf, type UserContext, userRoute } from "../access";
import { fieldsOf } from "../fields";
import { defineResource } from "../resource";
import { ok, readJson, refuse } from "../respond";
import { store } from "../store";
import { shapeFor } from "../switches";
import type { GymRecord } from "./gyms.seed";
import { memberPortalSeed } from "./memberPortal.seed";
import { memberView } from "./members";
import type { MemberRecord } from "./members.seed";

// The member portal's reads and the feedback a member sends.
//
// GET "/members/:memberId/dashboard": the member (with plan, streak, the week's activity and
// plans), the gym (its member-app theme, banners, announcements still running, flattened address,
// contact) and the member's branches. Shapes: "no-gym" leaves the gym out, "bare-failure" answers
// `{ success: false }`, "no-plan" leaves out plan, dates, streak and activity, "one-banner" keeps
// only the gym's first banner.
// POST "/feedback": 422 for an empty text or
// a rating outside 1 to 5; only a member account with a record may send.

/** What a handler behind `memberRoute` gets: also the member record the path names. */
export interface MemberContext<Param extends string = never>
  extends UserContext<Param | "memberId"> {
  member: MemberRecord;
}

type Answer = Response | Promise<Response>;

/** The member record of a member account, where it has one. */
function ownRecord(context: UserContext<string>): MemberRecord | undefined {
  const { member_id: memberId } = context.user;
  return memberId === undefined
    ? undefined
    : store.members.find((entry) => String(entry.id) === String(memberId));
}

/**
 * A handler on one member's portal data, on a path with ":memberId": 401 without a session. A
 * member account reaches only its own record, named by its user id or its record id (403
 * otherwise); the staff of the member's gym and the super administrator name the record id
 * (404 for an unknown member, 403 for another gym's).
 */
export function memberRoute<Param extends string = never>(
  handler: (context: MemberContext<Param>) => Answer,
): HttpResponseResolver<PathParams<Param | "memberId">> {
  return userRoute<Param | "memberId">((context) => {
    const { user, params } = context;
    const asked = params.memberId;
    if (rolesOf(user).has("MEMBER") && !rolesOf(user).has("SUPER_ADMIN")) {
      const own = ownRecord(context);
      const named = asked === String(user.id) || (own && asked === String(own.id));
      if (!own || !named) return refuse(403, "You do not have access to this member");
      return handler({ ...context, member: own });
    }
    const member = store.members.find((entry) => String(entry.id) === asked);
    if (!member) return refuse(404, "Member not found");
    if (!isGymStaff(user, member.gym_id)) {
      return refuse(403, "You do not have access to this member");
    }
    return handler({ ...context, member });
  });
}

/** The gym's banners in their order, then the older ones only the member app lists. */
function bannersOf(gym: GymRecord, oneBanner: boolean): Banner[] {
  const managed = store.banners
    .filter((banner) => banner.gym_id === gym.id)
    .sort((a, b) => a.order - b.order);
  if (oneBanner) return managed.slice(0, 1);
  return [...managed, ...store.legacyBanners.filter((banner) => banner.gym_id === gym.id)];
}

/** The gym as the dashboard answers it: the address flattened, banners and notices beside it. */
function portalGym(gym: GymRecord, oneBanner: boolean): PortalGym {
  const now = Date.now();
  return {
    id: gym.id,
    name: gym.name,
    branding: gym.branding,
    banners: bannersOf(gym, oneBanner),
    announcements: store.announcements.filter(
      (notice) =>
        notice.gym_id === gym.id &&
        (notice.expires_at === null || Date.parse(notice.expires_at) > now),
    ),
    logo: gym.branding.logo ?? gym.logo ?? "",
    street: gym.address.street ?? "",
    city: gym.address.city ?? "",
    state: gym.address.state ?? "",
    contact_phone: gym.contactPhone ?? gym.phone,
    email: gym.email,
  };
}

function dashboardOf(member: MemberRecord, shape: string | undefined): MemberDashboard {
  const activity = store.memberActivity.find((entry) => entry.member_id === member.id);
  const gym = store.gyms.find((entry) => entry.id === member.gym_id);
  const view = memberView(member);
  const withGym = shape !== "no-gym";
  const planned =
    shape === "no-plan"
      ? { ...view, plan: null, joiningDate: "", expiryDate: "" }
      : { ...view, streak: activity?.streak ?? 0, activityStats: activity?.activityStats ?? null };
  return {
    member: {
      ...planned,
      workoutPlans: store.workoutPlans.filter((plan) => plan.member_id === member.id),
      dietPlans: store.dietPlans.filter((plan) => plan.member_id === member.id),
    },
    ...(withGym && gym ? { gym: portalGym(gym, shape === "one-banner") } : {}),
    availableBranches: store.branches
      .filter((branch) => member.branch_ids.includes(branch.id))
      .map((branch) => ({ ...branch, isDefault: branch.is_default })),
  };
}

const memberPortalHandlers: RequestHandler[] = [
  http.get(
    "*/api/members/:memberId/dashboard",
    memberRoute(({ request, member }) => {
      const shape = shapeFor(request);
      if (shape === "bare-failure") return Response.json({ success: false });
      return ok(dashboardOf(member, shape));
    }),
  ),
  http.post(
    "*/api/feedback",
    userRoute(async (context) => {
      const body = await readJson(context.request);
      const fields = fieldsOf(body);
      const text = typeof body.feedbackText === "string" ? body.feedbackText : "";
      if (text.trim() === "") fields.refuse("feedbackText", "The feedback text field is required.");
      const rating = fields.number("rating", { integer: true, min: 1 });
      if (!fields.given("rating")) fields.refuse("rating", "The rating field is required.");
      else if (rating !== undefined && rating > 5) {
        fields.refuse("rating", "The rating field must not be greater than 5.");
      }
      const refusal = fields.refusal();
      if (refusal) return refusal;
      const member = rolesOf(context.user).has("MEMBER") ? ownRecord(context) : undefined;
      if (!member) return refuse(403, "Only members can send feedback");
      store.feedback.push({
        id: store.feedback.length + 1,
        member_id: member.id,
        gym_id: member.gym_id,
        feedbackText: text,
        rating: rating ?? 5,
      });
      return ok(null, { message: "Feedback sent to the gym owner" });
    }),
  ),
];

export const memberPortalResource = defineResource({
  name: "memberPortal",
  seed: memberPortalSeed,
  handlers: memberPortalHandlers,
});
