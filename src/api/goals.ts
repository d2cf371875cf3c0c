import { type Identifier, pathSegment } from "./ids";
import type { GymWrite } from "./operations";

// A member's fitness goals: the record, how each type shows, the progress, and the editor's
// form with its checks and the body it sends.

export const GOAL_TYPES = [
  "weight_loss",
  "muscle_gain",
  "endurance",
  "flexibility",
  "custom",
] as const;
export type GoalType = (typeof GOAL_TYPES)[number];

export const GOAL_UNITS = [
  "kg",
  "lbs",
  "km",
  "miles",
  "%",
  "reps",
  "sets",
  "mins",
  "hrs",
  "steps",
] as const;
export type GoalUnit = (typeof GOAL_UNITS)[number];

export const GOAL_STATUSES = ["active", "completed", "abandoned"] as const;
export type GoalStatus = (typeof GOAL_STATUSES)[number];

/** A goal as "/members/{memberId}/goals" delivers it. */
export interface Goal {
  id: Identifier;
  goal_type: string;
  title: string;
  target_value: number | null;
  current_value: number | null;
  unit: string | null;
  /** A date, maybe with a time after "T"; only its calendar date counts. */
  target_date: string | null;
  notes: string | null;
  status?: string | null;
}

export type GoalIconName = "target" | "dumbbell" | "wind" | "zap" | "pencil";

export interface GoalTypeLook {
  label: string;
  /** A fixed colour, or null for the portal's accent. */
  colour: string | null;
  icon: GoalIconName;
}

export const GOAL_TYPE_LOOKS: Readonly<Record<GoalType, GoalTypeLook>> = {
  weight_loss: { label: "Weight Loss", colour: "#FF6B6B", icon: "target" },
  muscle_gain: { label: "Muscle Gain", colour: null, icon: "dumbbell" },
  endurance: { label: "Endurance", colour: "#60A5FA", icon: "wind" },
  flexibility: { label: "Flexibility", colour: "#FBBF24", icon: "zap" },
  custom: { label: "Custom", colour: "#A78BFA", icon: "pencil" },
};

export function isGoalType(value: unknown): value is GoalType {
  return typeof value === "string" && (GOAL_TYPES as readonly string[]).includes(value);
}

/** How a listed goal's type shows: a type outside the table shows as "custom". */
export function listedGoalType(value: unknown): GoalType {
  return isGoalType(value) ? value : "custom";
}

/** The colour of a type, the accent standing in for "muscle_gain". */
export function goalColour(type: GoalType, accent: string): string {
  return GOAL_TYPE_LOOKS[type].colour ?? accent;
}

/** Current ÷ target × 100, rounded, at most 100, when the target is above 0; else 0. */
export function goalProgress(goal: Pick<Goal, "target_value" | "current_value">): number {
  const target = Number(goal.target_value);
  if (goal.target_value === null || !Number.isFinite(target) || target <= 0) return 0;
  const current = Number(goal.current_value ?? 0);
  if (!Number.isFinite(current)) return 0;
  return Math.min(100, Math.round((current / target) * 100));
}

/** The calendar part of a target date: the text before any "T". */
export function goalDay(value: string | null | undefined): string {
  if (typeof value !== "string") return "";
  return value.split("T")[0] ?? "";
}

/**
 * "By " and the target date in the browser's date format, read from its calendar date so that
 * it shows the same day in every zone; "Ongoing" without a readable date.
 */
export function goalDateText(value: string | null | undefined, locale?: string): string {
  const match = /^(\d{4})-(\d{2})-(\d{2})$/.exec(goalDay(value));
  if (!match) return "Ongoing";
  const [, year, month, day] = match;
  const date = new Date(Date.UTC(Number(year), Number(month) - 1, Number(day)));
  return `By ${date.toLocaleDateString(locale, { timeZone: "UTC" })}`;
}

// ---- The editor's form ----

export interface GoalForm {
  goal_type: string;
  title: string;
  target_value: string;
  current_value: string;
  unit: string;
  target_date: string;
  notes: string;
  status: string;
}

const numberText = (value: number | null | undefined) =>
  value === null || value === undefined ? "" : String(value);

/** The editor's fields at each opening: a new goal's defaults, or the goal's own values. */
export function goalForm(goal?: Goal | null): GoalForm {
  if (!goal) {
    return {
      goal_type: "weight_loss",
      title: "",
      target_value: "",
      current_value: "",
      unit: "kg",
      target_date: "",
      notes: "",
      status: "active",
    };
  }
  return {
    goal_type: goal.goal_type || "custom",
    title: goal.title ?? "",
    target_value: numberText(goal.target_value),
    current_value: numberText(goal.current_value),
    unit: goal.unit || "kg",
    target_date: goalDay(goal.target_date),
    notes: goal.notes ?? "",
    status: goal.status || "active",
  };
}

export type GoalErrors = Partial<
  Record<"title" | "goal_type" | "target_value" | "current_value", string>
>;

const notANumber = (text: string) => text.trim() !== "" && !Number.isFinite(Number(text));

/** The editor's checks, each message under its field. */
export function goalErrors(form: GoalForm): GoalErrors {
  const errors: GoalErrors = {};
  if (form.title.trim() === "") errors.title = "Goal title is required";
  if (form.goal_type === "") errors.goal_type = "Please select a goal type";
  if (notANumber(form.target_value)) errors.target_value = "Must be a number";
  if (notANumber(form.current_value)) errors.current_value = "Must be a number";
  return errors;
}

/** The body sent: trimmed texts, numbers or null, and the status only when editing. */
export interface GoalBody {
  goal_type: string;
  title: string;
  target_value: number | null;
  current_value: number | null;
  unit: string | null;
  target_date: string | null;
  notes: string | null;
  status?: string;
}

const numberOrNull = (text: string) => (text.trim() === "" ? null : Number(text));

export function goalBody(form: GoalForm, editing: boolean): GoalBody {
  const notes = form.notes.trim();
  const body: GoalBody = {
    goal_type: form.goal_type,
    title: form.title.trim(),
    target_value: numberOrNull(form.target_value),
    current_value: numberOrNull(form.current_value),
    unit: form.unit || null,
    target_date: form.target_date || null,
    notes: notes === "" ? null : notes,
  };
  if (editing) body.status = form.status;
  return body;
}

/** "/members/{memberId}/goals". */
export const goalsPath = (memberId: Identifier) => `/members/${pathSegment(memberId)}/goals`;

/** "/members/{memberId}/goals/{goalId}". */
export const goalPath = (memberId: Identifier, goalId: Identifier) =>
  `${goalsPath(memberId)}/${pathSegment(goalId)}`;

export const goalWrites = {
  create: (memberId: Identifier, body: GoalBody): GymWrite => ({
    method: "POST",
    path: goalsPath(memberId),
    body: { ...body },
    invalidate: [goalsPath(memberId)],
  }),
  update: (memberId: Identifier, goalId: Identifier, body: GoalBody): GymWrite => ({
    method: "PUT",
    path: goalPath(memberId, goalId),
    body: { ...body },
    invalidate: [goalsPath(memberId)],
  }),
  remove: (memberId: Identifier, goalId: Identifier): GymWrite => ({
    method: "DELETE",
    path: goalPath(memberId, goalId),
    invalidate: [goalsPath(memberId)],
  }),
};

const numberOrNullOf = (value: unknown): number | null => {
  if (typeof value === "number") return Number.isFinite(value) ? value : null;
  if (typeof value === "string" && value.trim() !== "") {
    const number = Number(value);
    return Number.isFinite(number) ? number : null;
  }
  return null;
};
const textOrNullOf = (value: unknown): string | null => (typeof value === "string" ? value : null);

/** A goal of the list as the portal shows it: odd values read as empty ones. */
export function toGoal(record: Readonly<Record<string, unknown>> & { id: Identifier }): Goal {
  return {
    id: record.id,
    goal_type: textOrNullOf(record.goal_type) ?? "",
    title: textOrNullOf(record.title) ?? "",
    target_value: numberOrNullOf(record.target_value),
    current_value: numberOrNullOf(record.current_value),
    unit: textOrNullOf(record.unit),
    target_date: textOrNullOf(record.target_date),
    notes: textOrNullOf(record.notes),
    status: textOrNullOf(record.status),
  };
}
