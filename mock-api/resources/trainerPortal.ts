import { type HttpResponseResolver, http, type PathParams, type RequestHandler } from "msw";
import type { Branch } from "../../src/api/gyms";
import type {
  BranchSummary,
  TrainerClient,
  TrainerDashboard,
  TrainerPortalGym,
  TrainerStats,
} from "../../src/api/trainerPortal";
import { isGymStaff, rolesOf, type UserContext, userRoute } from "../access";
import { fieldsOf } from "../fields";
import { defineResource } from "../resource";
import { ok, readJson, refuse, text } from "../respond";
import { store } from "../store";
import { shapeFor } from "../switches";
import type { GymRecord } from "./gyms.seed";
import { memberView } from "./members";
import type { MemberRecord } from "./members.seed";
import { dayFrom } from "./members.seed";
import { leaveAnswer } from "./trainerLeaves";
import { trainerPortalSeed } from "./trainerPortal.seed";
import type { TrainerRecord } from "./trainers.seed";

// The trainer portal's reads and the profile a trainer edits.
//
// GET "/trainers/:trainerId/dashboard": the trainer, the counts of the trainer's clients, the
// gym's flat colours and member-app theme, the clients with their plans (current first), the
// clients' figures per branch and the branches to filter by; "branches" (comma list) narrows the
// clients and the branch cards. Shapes: "no-branches" leaves out the branch cards and branches,
// "no-colours" the gym's colours and theme.
// GET ".../attendance", ".../leaves", ".../workout-templates", ".../diet-templates": the
// trainer's own lists. PUT ".../profile": 422 for a blank name or e-mail address.

/** What a handler behind `trainerRoute` gets: also the trainer record the path names. */
export interface TrainerContext<Param extends string = never>
  extends UserContext<Param | "trainerId"> {
  trainer: TrainerRecord;
}

type Answer = Response | Promise<Response>;

const DENIED = "You do not have access to this trainer";

function findTrainer(id: unknown): TrainerRecord | undefined {
  return id === undefined ? undefined : store.trainers.find((one) => String(one.id) === String(id));
}

/**
 * A handler on one trainer's portal data, on a path with ":trainerId": 401 without a session. A
 * trainer account reaches only its own record, named by its user id or its trainer id; the staff
 * of the trainer's gym and the super administrator name the record id (404 for an unknown one,
 * 403 for another gym's); members and other trainers get 403.
 */
export function trainerRoute<Param extends string = never>(
  handler: (context: TrainerContext<Param>) => Answer,
): HttpResponseResolver<PathParams<Param | "trainerId">> {
  return userRoute<Param | "trainerId">((context) => {
    const { user, params } = context;
    const asked = params.trainerId;
    const roles = rolesOf(user);
    const own = roles.has("TRAINER") ? findTrainer(user.trainer_id) : undefined;
    if (own && (asked === String(user.id) || asked === String(own.id))) {
      return handler({ ...context, trainer: own });
    }
    if (roles.has("SUPER_ADMIN") || roles.has("GYM_OWNER") || roles.has("GYM_MANAGER")) {
      const trainer = findTrainer(asked);
      if (!trainer) return refuse(404, "Trainer not found");
      if (!isGymStaff(user, trainer.gym_id)) return refuse(403, DENIED);
      return handler({ ...context, trainer });
    }
    return refuse(403, DENIED);
  });
}

/** The chosen branch ids of a "branches" query; none means all. */
function chosenBranches(query: URLSearchParams): string[] {
  return (query.get("branches") ?? "")
    .split(",")
    .map((id) => id.trim())
    .filter((id) => id !== "");
}

function inBranches(member: MemberRecord, chosen: readonly string[]): boolean {
  return chosen.length === 0 || member.branch_ids.some((id) => chosen.includes(String(id)));
}

/** Client counts on the seed day: expired by status or date, expiring within seven days. */
function statsOf(members: readonly MemberRecord[]): TrainerStats {
  const today = store.seedDay;
  const soon = dayFrom(today, 7);
  const expired = (member: MemberRecord) =>
    member.status === "expired" || member.expiryDate.slice(0, 10) < today;
  const active = members.filter((member) => member.status === "active" && !expired(member));
  return {
    totalClients: members.length,
    activeClients: active.length,
    expiringSoon: active.filter((member) => member.expiryDate.slice(0, 10) <= soon).length,
    expiredClients: members.filter(expired).length,
  };
}

/** The member's plans of one kind in the member-plans collection's order: the current first. */
function plansOf(member: MemberRecord, kind: "workoutPlans" | "dietPlans") {
  return store[kind]
    .filter((plan) => plan.member_id === member.id)
    .map(({ id, name, created_at }) => ({ id, name, created_at }));
}

function clientOf(member: MemberRecord): TrainerClient {
  return {
    ...memberView(member),
    workoutPlans: plansOf(member, "workoutPlans"),
    dietPlans: plansOf(member, "dietPlans"),
  };
}

function gymOf(gym: GymRecord | undefined, withColours: boolean): TrainerPortalGym | null {
  if (!gym) return null;
  const theme = gym.branding.theme ?? {};
  const base = { id: gym.id, name: gym.name, logo: gym.branding.logo || null };
  if (!withColours) return base;
  return {
    ...base,
    primaryColor: theme.primaryColor ?? null,
    secondaryColor: theme.secondaryColor ?? null,
    tertiaryColor: theme.tertiaryColor ?? null,
    memberAppTheme: theme.memberAppTheme ?? null,
  };
}

function dashboardOf(trainer: TrainerRecord, query: URLSearchParams, shape?: string) {
  const chosen = chosenBranches(query);
  const gym = store.gyms.find((one) => one.id === trainer.gym_id);
  const allClients = store.members.filter((member) => member.trainerId === trainer.id);
  const clients = allClients.filter((member) => inBranches(member, chosen));
  const branches = store.branches.filter((branch) => branch.gym_id === trainer.gym_id);
  const summaries: BranchSummary[] = branches
    .filter((branch) => chosen.length === 0 || chosen.includes(String(branch.id)))
    .map((branch) => {
      const stats = statsOf(allClients.filter((member) => member.branch_ids.includes(branch.id)));
      return {
        gymId: trainer.gym_id,
        gymName: gym?.name ?? null,
        branchId: branch.id,
        branchName: branch.name,
        metrics: { ...stats },
      };
    });
  const available: Pick<Branch, "id" | "name" | "isDefault">[] = branches.map((branch) => ({
    id: branch.id,
    name: branch.name,
    isDefault: branch.is_default,
  }));
  const dashboard: TrainerDashboard = {
    trainer: {
      id: trainer.id,
      name: trainer.name,
      email: trainer.email,
      contact: trainer.contact,
      specialization: trainer.specialization,
    },
    stats: statsOf(clients),
    gym: gymOf(gym, shape !== "no-colours"),
    members: clients.map(clientOf),
    ...(shape === "no-branches"
      ? {}
      : { branchSummaries: summaries, availableBranches: available }),
  };
  return dashboard;
}

const trainerPortalHandlers: RequestHandler[] = [
  http.get(
    "*/api/trainers/:trainerId/dashboard",
    trainerRoute(({ request, query, trainer }) =>
      ok(dashboardOf(trainer, query, shapeFor(request))),
    ),
  ),
  http.get(
    "*/api/trainers/:trainerId/attendance",
    trainerRoute(({ trainer }) =>
      ok(
        store.trainerPunches
          .filter((punch) => punch.trainer_id === trainer.id)
          .sort((a, b) => b.checkIn.localeCompare(a.checkIn))
          .map(({ trainer_id: _trainer, gym_id: _gym, ...punch }) => punch),
      ),
    ),
  ),
  http.get(
    "*/api/trainers/:trainerId/leaves",
    trainerRoute(({ trainer }) =>
      ok(store.trainerLeaves.filter((leave) => leave.trainer_id === trainer.id).map(leaveAnswer)),
    ),
  ),
  http.get(
    "*/api/trainers/:trainerId/workout-templates",
    trainerRoute(({ trainer }) =>
      ok(store.workoutTemplates.filter((template) => template.trainer_id === trainer.id)),
    ),
  ),
  http.get(
    "*/api/trainers/:trainerId/diet-templates",
    trainerRoute(({ trainer }) =>
      ok(store.dietTemplates.filter((template) => template.trainer_id === trainer.id)),
    ),
  ),
  http.put(
    "*/api/trainers/:trainerId/profile",
    trainerRoute(async ({ request, trainer }) => {
      const body = await readJson(request);
      const fields = fieldsOf(body);
      const name = text(body.name);
      const email = text(body.email);
      if (name.trim() === "") fields.refuse("name", "The name field is required.");
      if (email.trim() === "") fields.refuse("email", "The email field is required.");
      const refusal = fields.refusal();
      if (refusal) return refusal;
      trainer.name = name;
      trainer.email = email;
      trainer.contact = text(body.contact);
      trainer.specialization = text(body.specialization);
      return ok(
        {
          id: trainer.id,
          name,
          email,
          contact: trainer.contact,
          specialization: trainer.specialization,
        },
        { message: "Profile updated successfully" },
      );
    }),
  ),
];

export const trainerPortalResource = defineResource({
  name: "trainerPortal",
  seed: trainerPortalSeed,
  handlers: trainerPortalHandlers,
});
