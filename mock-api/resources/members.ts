import { HttpResponse, http, type RequestHandler } from "msw";
import {
  GENDERS,
  MEMBERS_PER_PAGE,
  type Member,
  type MemberLookupResult,
  type MemberStats,
} from "../../src/api/members";
import { FRAME_ROLES, gymRoute, isGymStaff, rolesOf, STAFF_AND_MEMBERS } from "../access";
import { type FieldReader, fieldsOf } from "../fields";
import { paginate } from "../paginate";
import { defineResource } from "../resource";
import { invalid, type Json, ok, readJson, refuse, text } from "../respond";
import { type Id, nextId, store } from "../store";
import { shapeFor } from "../switches";
import { duesOf, owes } from "./figures";
import type { GymRecord } from "./gyms.seed";
import type { InvoiceRecord } from "./invoices.seed";
import type { MemberRecord } from "./members.seed";
import { memberSeed } from "./members.seed";
import type { UserRecord } from "./session.seed";

// The member register, for the gym's staff; a trainer may search their own members. Each member
// is answered with what they owe counted from their invoices when read. The list answers
// `{members, pagination, stats}`; the switch shapes "bare" (the matching members as a bare
// array), "no-stats" and "no-pagination" give the answers older services send.

/** The branch ids of the "branches" query key, or null for all branches. */
export function branchIdsOf(query: URLSearchParams): Set<string> | null {
  const ids = (query.get("branches") ?? "")
    .split(",")
    .map((id) => id.trim())
    .filter((id) => id !== "");
  return ids.length === 0 ? null : new Set(ids);
}

function inBranches(member: MemberRecord, branches: Set<string> | null): boolean {
  return !branches || member.branch_ids.some((id) => branches.has(String(id)));
}

/**
 * The trainer record a "trainer_id" names: a trainer's record id, or the user id of a trainer's
 * account in the gym (the trainer portal's route carries the account's id); null when absent.
 */
function trainerRecordId(value: string | null, gym: GymRecord): string | null {
  if (!value) return null;
  if (store.trainers.some((trainer) => String(trainer.id) === value)) return value;
  const account = store.users.find(
    (user) => String(user.id) === value && user.trainer_id !== undefined && user.gym_id === gym.id,
  );
  return account ? String(account.trainer_id) : value;
}

/** A trainer searching their own members: the register is the gym staff's otherwise. */
function isOwnTrainer(user: UserRecord, trainerId: string): boolean {
  return rolesOf(user).has("TRAINER") && String(user.trainer_id) === trainerId;
}

/** The member as the list answers it: plan, trainer and branches spelled out, dues counted. */
export function memberView(member: MemberRecord): Member {
  const { gym_id: _gym, branch_ids, planId, trainerId, ...rest } = member;
  const plan = store.plans.find((entry) => entry.id === planId);
  const trainer = store.trainers.find((entry) => entry.id === trainerId);
  return {
    ...rest,
    planId: planId === null ? "" : String(planId),
    plan: plan ? { id: plan.id, name: plan.name, duration: plan.duration } : null,
    trainerId: trainerId === null ? "" : String(trainerId),
    trainer: trainer ? { id: trainer.id, name: trainer.name } : null,
    ...duesOf(member),
    branches: branch_ids.map((id) => ({
      id,
      name: store.branches.find((branch) => branch.id === id)?.name ?? "",
    })),
  };
}

function matchesSearch(member: MemberRecord, search: string): boolean {
  if (search === "") return true;
  const needle = search.toLowerCase();
  return [member.name, member.email, member.contact].some((field) =>
    (field ?? "").toLowerCase().includes(needle),
  );
}

function statsOf(members: readonly MemberRecord[]): Required<MemberStats> {
  const count = (status: MemberRecord["status"]) =>
    members.filter((member) => member.status === status).length;
  return {
    total: members.length,
    active: count("active"),
    expired: count("expired"),
    inactive: count("inactive"),
  };
}

/** The last ten digits of a phone, so "+91 98765 43210" and "9876543210" are one number. */
function phoneKey(phone: string | null | undefined): string {
  return (phone ?? "").replace(/\D/g, "").slice(-10);
}

function sameEmail(a: string | null | undefined, b: string): boolean {
  return b !== "" && (a ?? "").trim().toLowerCase() === b.trim().toLowerCase();
}

function samePhone(a: string | null | undefined, b: string): boolean {
  const key = phoneKey(b);
  return key.length === 10 && phoneKey(a) === key;
}

/** Who holds the e-mail or phone: a member of this gym first, else one of another gym. */
function lookUp(gym: GymRecord, query: URLSearchParams): MemberLookupResult {
  const email = query.get("email");
  const contact = query.get("contact");
  const matches = (member: MemberRecord) =>
    email !== null ? sameEmail(member.email, email) : samePhone(member.contact, contact ?? "");
  const here = store.members.find((member) => member.gym_id === gym.id && matches(member));
  const elsewhere = here ? undefined : store.members.find((member) => matches(member));
  const found = here ?? elsewhere;
  return {
    in_this_gym: Boolean(here),
    in_other_gym: Boolean(elsewhere),
    name: found?.name ?? null,
  };
}

/** The chosen branches that are the gym's, else the gym's default branch. */
function branchesFor(gym: GymRecord, chosen: unknown): Id[] {
  const own = store.branches.filter((branch) => branch.gym_id === gym.id);
  const ids = Array.isArray(chosen) ? chosen.map(String) : [];
  const picked = own.filter((branch) => ids.includes(String(branch.id))).map((branch) => branch.id);
  if (picked.length > 0) return picked;
  const fallback = own.find((branch) => branch.is_default) ?? own[0];
  return fallback ? [fallback.id] : [];
}

/** The member's dates and measures, refused as the service refuses them when unreadable. */
export function readMemberFields(body: Json): FieldReader {
  const fields = fieldsOf(body);
  for (const field of ["dateOfBirth", "joiningDate", "expiryDate"]) fields.date(field);
  for (const field of ["weight", "height"]) fields.number(field, { min: 0 });
  return fields;
}

/** The refusals of a new member's body, as 422 field errors. */
function createErrors(gym: GymRecord, body: Json): Record<string, string[]> {
  const fields = readMemberFields(body);
  const errors = fields.errors;
  const register = store.members.filter((member) => member.gym_id === gym.id);
  const email = text(body.email).trim();
  const contact = text(body.contact).trim();
  if (text(body.name).trim() === "") errors.name = ["The name field is required."];
  if (contact === "") errors.contact = ["The contact field is required."];
  if (email !== "" && register.some((member) => sameEmail(member.email, email))) {
    errors.email = ["The email has already been taken."];
  }
  if (contact !== "" && register.some((member) => samePhone(member.contact, contact))) {
    errors.contact = ["The contact has already been taken."];
  }
  return errors;
}

/** The first invoice of a new member: the plan's price over the membership's period, unpaid. */
function firstInvoice(gym: GymRecord, member: MemberRecord): InvoiceRecord | null {
  const plan = store.plans.find((entry) => entry.id === member.planId && entry.gym_id === gym.id);
  if (!plan) return null;
  const id = nextId();
  return {
    id,
    gym_id: gym.id,
    member_id: member.id,
    plan_id: plan.id,
    invoiceNumber: `INV-${gym.id}-${String(id).padStart(5, "0")}`,
    invoiceDate: new Date().toISOString(),
    startDate: member.joiningDate,
    endDate: member.expiryDate,
    amount: plan.price,
    discountType: "amount",
    discountValue: 0,
    discount: 0,
    gstPercentage: 0,
    gstAmount: 0,
    totalAmount: plan.price,
    amountPaid: 0,
    balance: plan.price,
    paymentMode: "Cash",
    transactionId: "",
    status: plan.price > 0 ? "pending" : "paid",
  };
}

function newMemberRecord(gym: GymRecord, body: Json): MemberRecord {
  const planId = store.plans.find(
    (plan) => plan.gym_id === gym.id && String(plan.id) === text(body.planId),
  )?.id;
  const gender = text(body.gender);
  return {
    id: nextId(),
    gym_id: gym.id,
    name: text(body.name).trim(),
    email: text(body.email).trim(),
    contact: text(body.contact).trim(),
    photo: text(body.photo) || null,
    dateOfBirth: text(body.dateOfBirth),
    gender: (GENDERS as readonly string[]).includes(gender) ? gender : null,
    weight: text(body.weight) || null,
    height: text(body.height) || null,
    address: text(body.address),
    medicalChallenges: text(body.medicalChallenges),
    notes: text(body.notes),
    status: "active",
    joiningDate: text(body.joiningDate),
    expiryDate: text(body.expiryDate),
    planId: planId ?? null,
    trainerId: null,
    branch_ids: branchesFor(gym, body.branch_ids),
  };
}

const memberHandlers: RequestHandler[] = [
  http.get(
    "*/api/gyms/:gymId/members/lookup",
    gymRoute(({ query, gym }) => {
      if (!query.has("email") && !query.has("contact")) {
        return refuse(422, "An email or a contact is required");
      }
      return HttpResponse.json({ success: true, ...lookUp(gym, query) });
    }),
  ),
  http.post(
    "*/api/gyms/:gymId/members",
    gymRoute(async ({ request, gym }) => {
      const body = await readJson(request);
      const errors = createErrors(gym, body);
      if (Object.keys(errors).length > 0) return invalid(errors);
      const member = newMemberRecord(gym, body);
      store.members.push(member);
      const invoice = firstInvoice(gym, member);
      if (invoice) store.invoices.push(invoice);
      const { id, name, email, contact } = member;
      return ok({ id, name, email, contact }, { message: "Member created successfully" }, 201);
    }),
  ),
  http.get(
    "*/api/gyms/:gymId/members",
    gymRoute({ roles: FRAME_ROLES }, ({ request, query, gym, user }) => {
      const trainerId = trainerRecordId(query.get("trainer_id"), gym);
      if (!isGymStaff(user, gym.id) && (!trainerId || !isOwnTrainer(user, trainerId))) {
        return refuse(403, "This action is unauthorized.");
      }
      const branches = branchIdsOf(query);
      const register = store.members.filter(
        (member) => member.gym_id === gym.id && inBranches(member, branches),
      );
      const status = query.get("status");
      const search = (query.get("search") ?? "").trim();
      const pendingOnly = query.get("filter") === "pending";
      const matching = register.filter(
        (member) =>
          (!status || member.status === status) &&
          (!trainerId || String(member.trainerId) === trainerId) &&
          (!pendingOnly || owes(member)) &&
          matchesSearch(member, search),
      );
      const shape = shapeFor(request);
      if (shape === "bare") return ok(matching.map(memberView));
      // Without paging keys (the member pickers) the whole register is one page.
      const paged = query.has("page") || query.has("per_page");
      const perPage = paged ? MEMBERS_PER_PAGE : Math.max(1, matching.length);
      const page = paginate(matching, request, { defaultPerPage: perPage });
      return ok({
        members: page.items.map(memberView),
        ...(shape === "no-pagination" ? {} : { pagination: page.pagination }),
        ...(shape === "no-stats" ? {} : { stats: statsOf(register) }),
      });
    }),
  ),
  // Staff read any member of the gym; a member's own account reads its own record alone.
  http.get(
    "*/api/gyms/:gymId/members/:memberId",
    gymRoute<"memberId">({ roles: STAFF_AND_MEMBERS }, ({ params, query, gym, user }) => {
      const own = rolesOf(user).has("MEMBER") && String(user.member_id) === params.memberId;
      if (!own && !isGymStaff(user, gym.id)) {
        return refuse(403, "You do not have access to this member");
      }
      const branches = branchIdsOf(query);
      const member = store.members.find(
        (entry) =>
          entry.gym_id === gym.id &&
          String(entry.id) === params.memberId &&
          inBranches(entry, branches),
      );
      return member ? ok(memberView(member)) : refuse(404, "Member not found");
    }),
  ),
];

export const membersResource = defineResource({
  name: "members",
  seed: memberSeed,
  handlers: memberHandlers,
});
