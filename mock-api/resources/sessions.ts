/*
 * Serves a gym's sessions, their rosters and their changes from the shared store. `gymRoute`
 * supplies the gym and the user; a handler that writes then settles permission, looks up what it
 * needs and asks `declined` before it changes anything. Create and update share `readSessionForm`,
 * which returns either the fields or a finished refusal, so callers test for a Response first.
 * Answers about a session are built by `sessionView`, which counts the registrations at that
 * moment.
 */
import { http, type RequestHandler } from "msw";
import type { Session } from "../../src/api/sessions";
import {
  EVERY_ROLE,
  FRAME_ROLES,
  type GymAccess,
  gymRoute,
  isGymStaff,
  type Role,
  rolesOf,
} from "../access";
import { fieldsOf } from "../fields";
import { defineResource } from "../resource";
import { invalid, type Json, ok, readJson, refuse, text } from "../respond";
import { nextId, store } from "../store";
import { shapeFor } from "../switches";
import type { GymRecord } from "./gyms.seed";
import { memberIdOf, memberListFilter, myRegistrationOf } from "./memberSessions";
import { branchIdsOf } from "./members";
import type { UserRecord } from "./session.seed";
import { type SessionRecord, sessionSeed } from "./sessions.seed";

// The gym's sessions (classes): the list (category, status and branch filters), the roster,
// the check-in mark, the delete (refused while members are registered unless forced) and the
// multipart saves, an update being a POST with "_method=PUT". The gym's trainers may add, delete
// and mark rosters; managers need the permission. Counts are worked out from the
// registrations. The switch shape "unsuccessful" answers a write with `success: false`.

const COUNTED = new Set(["registered", "checked_in", "no_show"]);
/**
 * Statuses a row may have before it is marked. With "no_show" among them, a member marked absent
 * can still be checked in; cancelled and waitlisted rows cannot.
 */
const MARKABLE = new Set(["registered", "checked_in", "no_show"]);
/**
 * Statuses a mark may set. "registered" is not one, so a mark can be switched but not taken back.
 */
const MARKS = new Set(["checked_in", "no_show"]);

const access = (permission: string): GymAccess => ({ roles: FRAME_ROLES, permission });

/**
 * The gym's trainers run their sessions from their portal: they add and delete sessions and mark
 * rosters without the staff permission, which the gym's managers still need.
 */
function trainerOrHolder(user: UserRecord, permission: string): Response | null {
  const roles = rolesOf(user);
  // Null means the caller may go on; otherwise the returned Response is the answer to send. These
  // roles pass without a look at the user's permissions.
  if (["TRAINER", "GYM_OWNER", "SUPER_ADMIN"].some((role) => roles.has(role as Role))) return null;
  return user.permissions.includes(permission)
    ? null
    : refuse(403, "You do not have the permission for this action.");
}

function registrationsOf(session: SessionRecord) {
  return store.sessionRegistrations.filter((row) => row.session_id === session.id);
}

/**
 * Turns a stored session into the client's shape, leaving out the gym and branch ids. Waitlisted
 * rows are counted apart and cancelled rows in neither number.
 */
function sessionView(session: SessionRecord): Session {
  const { gym_id: _gym, branch_id: _branch, private_member_ids, ...rest } = session;
  const rows = registrationsOf(session);
  return {
    ...rest,
    registrationCount: rows.filter((row) => COUNTED.has(String(row.status))).length,
    waitlistCount: rows.filter((row) => row.status === "waitlisted").length,
    privateMembers: private_member_ids.map((id) => {
      // An id without a member record still gives an entry, with an empty name, so the invitations
      // keep their number and order.
      const member = store.members.find((entry) => entry.id === id);
      return { id, name: member?.name ?? "" };
    }),
  };
}

/**
 * The id comes from the path as text, hence the string comparison. The gym is matched too, so
 * another gym's session counts as not found.
 */
function sessionOf(gym: GymRecord, sessionId: string): SessionRecord | undefined {
  return store.sessions.find(
    (session) => session.gym_id === gym.id && String(session.id) === sessionId,
  );
}

/**
 * Null lets the write continue. Callers ask before they touch the store, so a declined write
 * changes nothing.
 */
function declined(request: Request, error: string): Response | null {
  return shapeFor(request) === "unsuccessful" ? ok(undefined, { success: false, error }) : null;
}

async function thumbnailOf(file: File): Promise<string> {
  // A file with no type, or one that is not an image, is labelled as PNG so that the result is
  // always an image data URL.
  const type = file.type.startsWith("image/") ? file.type : "image/png";
  const bytes = Buffer.from(await file.arrayBuffer()).toString("base64");
  return `data:${type};base64,${bytes}`;
}

/**
 * Id, gym, branch and creator are left out because the form does not decide them. The picture
 * stays a File, so that an update can tell "none sent" from a new one.
 */
interface SavedFields {
  record: Omit<SessionRecord, "id" | "gym_id" | "branch_id" | "creatorId" | "creatorName">;
  thumbnail: File | null;
}

/** The multipart body's fields, or the 422 answer naming the first missing or unreadable one. */
async function readSessionForm(request: Request, gym: GymRecord): Promise<SavedFields | Response> {
  let form: FormData;
  // `formData()` rejects when the body is missing or is not a form; that becomes a 422 here and
  // not a failed handler.
  try {
    form = await request.formData();
  } catch {
    return refuse(422, "The session could not be read.");
  }
  const body: Json = {};
  // Files are skipped, and a repeated name keeps its last value. That is why the invitations are
  // read with `getAll` further down.
  for (const [key, value] of form.entries()) if (typeof value === "string") body[key] = value;
  const fields = fieldsOf(body);
  // Each pair holds the part's name and the words for its message. The order counts: the first
  // error recorded becomes the message of the whole answer.
  for (const [part, name] of [
    ["title", "title"],
    ["date", "date"],
    ["start_time", "start time"],
  ] as const) {
    if (!fields.given(part)) fields.refuse(part, `The ${name} field is required.`);
  }
  const date = fields.date("date");
  const duration = fields.number("duration_minutes", { integer: true, min: 1 });
  // A capacity of 0 would stay 0, as the `??` below replaces only a missing value, and null stands
  // for no limit.
  const capacity = fields.number("max_capacity", { integer: true, min: 0 });
  const type = text(body.type) || "physical";
  const visibility = text(body.visibility) || "public";
  if (type === "virtual" && !fields.given("session_url")) {
    fields.refuse("session_url", "The session url field is required for a virtual session.");
  }
  // The plan matters only for "plan_specific" and has to belong to this gym. With another
  // visibility a sent plan id is ignored and null is stored.
  const planId = text(body.plan_id);
  if (visibility === "plan_specific") {
    if (planId === "") fields.refuse("plan_id", "The plan id field is required.");
    else if (!store.plans.some((plan) => plan.gym_id === gym.id && String(plan.id) === planId)) {
      fields.refuse("plan_id", "The selected plan id is invalid.");
    }
  }
  if (fields.refused()) {
    const first = Object.values(fields.errors)[0]?.[0] ?? "The given data was invalid.";
    return invalid(fields.errors, first);
  }
  const thumbnail = form.get("thumbnail");
  // An id that is not a number becomes NaN, matches no member and is dropped, as is a member of
  // another gym. Neither causes a refusal, and the order sent is kept.
  const invited = form
    .getAll("private_member_ids[]")
    .map((id) => Number(id))
    .filter((id) => store.members.some((member) => member.gym_id === gym.id && member.id === id));
  // An emptied text field is stored as null, not as an empty string.
  const optional = (value: unknown) => (text(value) === "" ? null : text(value));
  // `thumbnailUrl` is null only to complete the record: create overwrites it and update takes it
  // out.
  return {
    record: {
      title: text(body.title),
      description: optional(body.description),
      category: text(body.category) || "Yoga",
      type,
      status: text(body.status) || "scheduled",
      visibility,
      date: date ?? "",
      startTime: text(body.start_time),
      durationMinutes: duration ?? 60,
      room: optional(body.room),
      address: optional(body.address),
      sessionUrl: optional(body.session_url),
      maxCapacity: capacity ?? null,
      planId: visibility === "plan_specific" ? Number(planId) : null,
      private_member_ids: invited,
      thumbnailUrl: null,
    },
    // Checked by shape: the File class of the page's test set-up is not the request's.
    thumbnail:
      thumbnail !== null && typeof thumbnail !== "string" && thumbnail.size > 0 ? thumbnail : null,
  };
}

async function update(request: Request, gym: GymRecord, session: SessionRecord, user: UserRecord) {
  // Gym staff may edit any of the gym's sessions, other users only their own. This comes before
  // the form is read, so they get a 403 even for a faulty form.
  if (!isGymStaff(user, gym.id) && String(session.creatorId) !== String(user.id)) {
    return refuse(403, "You may only edit sessions you created.");
  }
  const refusal = declined(request, "The session could not be updated");
  if (refusal) return refusal;
  const saved = await readSessionForm(request, gym);
  if (saved instanceof Response) return saved;
  // Without this removal the null would wipe the stored picture on an update that sends none.
  const { thumbnailUrl: _none, ...fields } = saved.record;
  // The form replaces its whole set of fields, so a part left out falls back to its default: no
  // duration gives 60, no invitations an empty list. Id, branch and creator stay as they were.
  Object.assign(session, fields);
  if (saved.thumbnail) session.thumbnailUrl = await thumbnailOf(saved.thumbnail);
  return ok(sessionView(session), { message: "Session updated" });
}

const sessionHandlers: RequestHandler[] = [
  http.get(
    "*/api/gyms/:gymId/sessions",
    // Members read the list from their portal: the sessions they may see, with their own
    // registration; everyone else needs the permission.
    gymRoute({ roles: EVERY_ROLE }, ({ query, gym, user }) => {
      const memberId = memberIdOf(user);
      const roles = rolesOf(user);
      const staffSide = ["GYM_OWNER", "GYM_MANAGER", "TRAINER", "SUPER_ADMIN"].some((role) =>
        roles.has(role as Role),
      );
      // Owners and super admins pass without "session_view"; managers and trainers need it. A user
      // with none of these roles is not refused here and reads the list as a member.
      if (staffSide && !roles.has("GYM_OWNER") && !roles.has("SUPER_ADMIN")) {
        if (!user.permissions.includes("session_view")) {
          return refuse(403, "You do not have the permission for this action.");
        }
      }
      // Someone with both a staff role and a member record reads the list as staff.
      const asMember = staffSide ? null : memberId;
      const memberFilter = memberListFilter(query, asMember);
      const branches = branchIdsOf(query);
      const category = query.get("category");
      const status = query.get("status");
      // A filter that was not given lets everything through, and those given must all hold.
      // Category and status match exactly, including case.
      return ok(
        store.sessions
          .filter((session) => session.gym_id === gym.id)
          .filter(
            (session) =>
              !branches || session.branch_id === null || branches.has(String(session.branch_id)),
          )
          .filter((session) => !category || session.category === category)
          .filter((session) => !status || session.status === status)
          .filter(memberFilter)
          .map((session) => ({ ...sessionView(session), ...myRegistrationOf(session, asMember) })),
      );
    }),
  ),

  http.get(
    "*/api/gyms/:gymId/sessions/:sessionId/roster",
    gymRoute<"sessionId">(access("session_view"), ({ params, gym }) => {
      const session = sessionOf(gym, params.sessionId);
      if (!session) return refuse(404, "Session not found");
      // `session_id` is dropped from the rows because the session stands beside them.
      return ok({
        session: sessionView(session),
        registrations: registrationsOf(session).map(({ session_id: _session, ...row }) => row),
      });
    }),
  ),

  http.patch(
    "*/api/gyms/:gymId/sessions/:sessionId/registrations/:registrationId/checkin",
    gymRoute<"sessionId" | "registrationId">(
      { roles: FRAME_ROLES },
      async ({ request, params, gym, user }) => {
        // The route checks the role only, since trainers are exempt from the permission that
        // managers need.
        const forbidden = trainerOrHolder(user, "session_manage_roster");
        if (forbidden) return forbidden;
        const session = sessionOf(gym, params.sessionId);
        // The row is searched within the session, so a registration of another session gives the
        // same 404 as an unknown one.
        const row = session
          ? registrationsOf(session).find((entry) => String(entry.id) === params.registrationId)
          : undefined;
        if (!row) return refuse(404, "Registration not found");
        const refusal = declined(request, "The roster is locked");
        if (refusal) return refusal;
        const status = text((await readJson(request)).status);
        // The mark asked for is checked before the row's own status, so a bad mark on a cancelled
        // row is answered as an invalid status.
        if (!MARKS.has(status)) {
          return invalid({ status: ["The selected status is invalid."] });
        }
        if (!MARKABLE.has(String(row.status))) {
          return refuse(422, "Only registered members can be marked.");
        }
        // `row` is the stored object itself, so this assignment updates the store. The session's
        // count does not move, as the statuses before and after are both counted.
        row.status = status;
        const { session_id: _session, ...shown } = row;
        return ok(shown, { message: "Attendance updated" });
      },
    ),
  ),

  http.delete(
    "*/api/gyms/:gymId/sessions/:sessionId",
    gymRoute<"sessionId">({ roles: FRAME_ROLES }, ({ request, params, query, gym, user }) => {
      const forbidden = trainerOrHolder(user, "session_delete");
      if (forbidden) return forbidden;
      const session = sessionOf(gym, params.sessionId);
      if (!session) return refuse(404, "Session not found");
      const refusal = declined(request, "The session could not be deleted");
      if (refusal) return refusal;
      const rows = registrationsOf(session);
      // Rows of any status count here: "Cardio at Home" has a single cancelled row and still needs
      // force. The value must be exactly "true".
      if (rows.length > 0 && query.get("force") !== "true") {
        return refuse(422, "This session has registrations. Delete it with force to remove them.");
      }
      // Session and rows go together, so no registration is left pointing at a missing session.
      store.sessions = store.sessions.filter((entry) => entry !== session);
      store.sessionRegistrations = store.sessionRegistrations.filter(
        (row) => row.session_id !== session.id,
      );
      return ok(null, { message: "Session deleted" });
    }),
  ),

  // An update arrives as POST with "_method=PUT", as a multipart body cannot be sent with PUT.
  http.post(
    "*/api/gyms/:gymId/sessions/:sessionId",
    gymRoute<"sessionId">(access("session_update"), ({ request, params, query, gym, user }) => {
      // The method name is accepted in any case, "put" as well as "PUT"; a POST without it gets a
      // 405.
      if (query.get("_method")?.toUpperCase() !== "PUT") return refuse(405, "Method not allowed");
      const session = sessionOf(gym, params.sessionId);
      if (!session) return refuse(404, "Session not found");
      return update(request, gym, session, user);
    }),
  ),

  http.post(
    "*/api/gyms/:gymId/sessions",
    gymRoute({ roles: FRAME_ROLES }, async ({ request, query, gym, user }) => {
      const forbidden = trainerOrHolder(user, "session_create");
      if (forbidden) return forbidden;
      const refusal = declined(request, "Session limit reached for this plan");
      if (refusal) return refusal;
      const saved = await readSessionForm(request, gym);
      if (saved instanceof Response) return saved;
      // Takes the first branch of the query. With none the session is stored without a branch and
      // shows under any branch filter.
      const [branch] = branchIdsOf(query) ?? [];
      // The members after the spread come from the route and the user, not from the form.
      // Recording `creatorId` is what lets the creator edit the session later.
      const session: SessionRecord = {
        ...saved.record,
        id: nextId(),
        gym_id: gym.id,
        branch_id: branch === undefined ? null : Number(branch),
        creatorId: user.id,
        creatorName: user.name,
        thumbnailUrl: saved.thumbnail ? await thumbnailOf(saved.thumbnail) : null,
      };
      // Reached only after the picture has been read, so a failure there leaves no half-made
      // session in the store.
      store.sessions.push(session);
      return ok(sessionView(session), { message: "Session created" }, 201);
    }),
  ),
];

export const sessionsResource = defineResource({
  name: "sessions",
  seed: sessionSeed,
  handlers: sessionHandlers,
});
