/*
 * Answers the goal requests of one member from the shared `store.goals` array. `memberRoute` hands
 * each handler the member, and every lookup is narrowed to that member's id. Both writes pass
 * through `readGoal`, which yields either clean fields or a finished 422 answer, so the store
 * changes only after validation. Changes and removals first find their record with `goalOf`.
 */
import { http, type RequestHandler } from "msw";
import { fieldsOf } from "../fields";
import { defineResource } from "../resource";
import { type Json, ok, readJson, refuse } from "../respond";
import { store } from "../store";
import { type GoalRecord, goalSeed } from "./goals.seed";
import { type MemberContext, memberRoute } from "./memberPortal";

// A member's goals. GET "/members/:memberId/goals" lists them; POST stores a new one (status
// "active"), PUT ".../:goalId" changes one, DELETE removes it (404 unknown). A blank title is a
// 422 with `errors.title`; numbers and the date are read as the service validates them. Writes
// answer with a message and the saved goal.

const text = (value: unknown) => (typeof value === "string" ? value : null);

/** The goal's fields of a body, or the 422 answer. */
function readGoal(body: Json): Response | Omit<GoalRecord, "id" | "member_id" | "status"> {
  // Errors gather in `fields` while the values are read, so `refusal()` has to come after the last
  // read; asked earlier, it would miss later errors.
  const fields = fieldsOf(body);
  const title = text(body.title)?.trim() ?? "";
  if (title === "") fields.refuse("title", "The title field is required.");
  const target = fields.number("target_value");
  const current = fields.number("current_value");
  const date = fields.date("target_date");
  const refusal = fields.refusal();
  if (refusal) return refusal;
  // `??` keeps a target of 0, while `||` also turns an empty goal type into "custom". Fields not
  // sent become null, so a PUT clears them instead of keeping the old values.
  return {
    goal_type: text(body.goal_type) || "custom",
    title,
    target_value: target ?? null,
    current_value: current ?? null,
    unit: text(body.unit),
    target_date: date ?? null,
    notes: text(body.notes),
  };
}

/**
 * Route parameters are strings, hence `String(goal.id)`. Another member's goal id gives undefined,
 * which the callers answer with 404.
 */
function goalOf({ member, params }: MemberContext<"goalId">): GoalRecord | undefined {
  return store.goals.find(
    (goal) => goal.member_id === member.id && String(goal.id) === params.goalId,
  );
}

const goalHandlers: RequestHandler[] = [
  http.get(
    "*/api/members/:memberId/goals",
    memberRoute(({ member }) => ok(store.goals.filter((goal) => goal.member_id === member.id))),
  ),
  http.post(
    "*/api/members/:memberId/goals",
    memberRoute(async ({ request, member }) => {
      const read = readGoal(await readJson(request));
      if (read instanceof Response) return read;
      // The counter moves only after validation, so a refused goal uses up no id.
      store.lastId += 1;
      const goal: GoalRecord = {
        ...read,
        id: store.lastId,
        member_id: member.id,
        status: "active",
      };
      store.goals.push(goal);
      return ok(goal, { message: "Your new goal is set" }, 201);
    }),
  ),
  http.put(
    "*/api/members/:memberId/goals/:goalId",
    memberRoute<"goalId">(async (context) => {
      // The lookup precedes the body check: an unknown goal answers 404 even when the body is
      // invalid too.
      const goal = goalOf(context);
      if (!goal) return refuse(404, "Goal not found");
      const body = await readJson(context.request);
      const read = readGoal(body);
      if (read instanceof Response) return read;
      // Changes the stored record in place, keeping `id` and `member_id`, which `read` doesn't
      // carry. A missing or empty status leaves the current one.
      Object.assign(goal, read, { status: text(body.status) || goal.status });
      return ok(goal, { message: "Your goal is up to date" });
    }),
  ),
  http.delete(
    "*/api/members/:memberId/goals/:goalId",
    memberRoute<"goalId">((context) => {
      const goal = goalOf(context);
      if (!goal) return refuse(404, "Goal not found");
      // `goal` is the very object held in the array, so `indexOf` finds it by identity.
      store.goals.splice(store.goals.indexOf(goal), 1);
      return ok(null, { message: "Goal removed" });
    }),
  ),
];

export const goalsResource = defineResource({
  name: "goals",
  seed: goalSeed,
  handlers: goalHandlers,
});
