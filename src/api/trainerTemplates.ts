import { isRecord, textOf } from "../utils/values";
import { type Identifier, pathSegment } from "./ids";
import type { DietMeal, WorkoutDay } from "./memberPlans";
import type { GymWrite } from "./operations";

// The trainer's library of workout and diet templates: the records, their paths and writes, the
// forms that edit them, what a card shows and the texts of a bulk assignment.

export type TemplateKind = "workout" | "diet";

/** A diet template's meal as the service may hold it: a structured meal, or one named only. */
export type StoredMeal = Partial<DietMeal> & { name?: string | null };

/** One workout template; its create and update bodies carry the same fields without `id`. */
export interface WorkoutTemplate {
  id: Identifier;
  name: string;
  type?: string | null;
  duration?: string | null;
  intensity?: string | null;
  description?: string | null;
  /** Texts as the form saves them, or the days of a plan the service holds. */
  exercises?: readonly (string | WorkoutDay)[] | null;
}

/** One diet template. */
export interface DietTemplate {
  id: Identifier;
  name: string;
  type?: string | null;
  description?: string | null;
  /** Texts as the form saves them, or meal records the service holds. */
  meals?: readonly (string | StoredMeal)[] | null;
}

export const WORKOUT_TYPES = [
  "Weight Loss",
  "Muscle Gain",
  "Strength",
  "Endurance",
  "Flexibility",
] as const;
export const WORKOUT_DURATIONS = ["1 Week", "4 Weeks", "8 Weeks", "12 Weeks"] as const;
export const WORKOUT_INTENSITIES = ["Beginner", "Moderate", "Hard", "Advanced"] as const;
export const DIET_TYPES = [
  "Balanced",
  "Keto",
  "Paleo",
  "Vegan",
  "High Protein",
  "Weight Loss",
] as const;

/** The workout form: one text per field. */
export interface WorkoutForm {
  name: string;
  type: string;
  duration: string;
  intensity: string;
  description: string;
  exercises: string;
}

/** The diet form: one text per field. */
export interface DietForm {
  name: string;
  type: string;
  description: string;
  meals: string;
}

export const EMPTY_WORKOUT_FORM: WorkoutForm = {
  name: "",
  type: "Weight Loss",
  duration: "4 Weeks",
  intensity: "Moderate",
  description: "",
  exercises: "",
};

export const EMPTY_DIET_FORM: DietForm = {
  name: "",
  type: "Balanced",
  description: "",
  meals: "",
};

/** What the exercises field shows for a template whose exercises are days. */
export const STRUCTURED_PLAN_TEXT = "Custom structured plan";

/** "/trainers/{trainerId}/workout-templates" or ".../diet-templates". */
export function templatesPath(trainerId: Identifier, kind: TemplateKind): string {
  return `/trainers/${pathSegment(trainerId)}/${kind}-templates`;
}

/** One template of the kind. */
export function templatePath(
  trainerId: Identifier,
  kind: TemplateKind,
  templateId: Identifier,
): string {
  return `${templatesPath(trainerId, kind)}/${pathSegment(templateId)}`;
}

/** The body of a workout template's create and update. */
export interface WorkoutTemplateBody {
  name: string;
  type: string;
  duration: string;
  intensity: string;
  description: string;
  exercises: readonly (string | WorkoutDay)[];
}

/** The body of a diet template's create and update. */
export interface DietTemplateBody {
  name: string;
  meals: readonly (string | StoredMeal)[];
  type: string;
  description: string;
}

export const trainerTemplateWrites = {
  /** POST without a template, else PUT to it; the workout list is read again. */
  saveWorkout: (
    trainerId: Identifier,
    body: WorkoutTemplateBody,
    templateId?: Identifier,
  ): GymWrite => ({
    method: templateId === undefined ? "POST" : "PUT",
    path:
      templateId === undefined
        ? templatesPath(trainerId, "workout")
        : templatePath(trainerId, "workout", templateId),
    body: { ...body },
    invalidate: [templatesPath(trainerId, "workout")],
  }),
  /** POST without a template, else PUT to it; the diet list is read again. */
  saveDiet: (trainerId: Identifier, body: DietTemplateBody, templateId?: Identifier): GymWrite => ({
    method: templateId === undefined ? "POST" : "PUT",
    path:
      templateId === undefined
        ? templatesPath(trainerId, "diet")
        : templatePath(trainerId, "diet", templateId),
    body: { ...body },
    invalidate: [templatesPath(trainerId, "diet")],
  }),
  /** Deletes one template; its list is read again. */
  remove: (trainerId: Identifier, kind: TemplateKind, templateId: Identifier): GymWrite => ({
    method: "DELETE",
    path: templatePath(trainerId, kind, templateId),
    invalidate: [templatesPath(trainerId, kind)],
  }),
  /** Makes the member's workout plan from the stored template; the caller re-reads the dashboard. */
  assignWorkout: (
    trainerId: Identifier,
    memberId: Identifier,
    templateId: Identifier,
  ): GymWrite => ({
    method: "POST",
    path: `/trainers/${pathSegment(trainerId)}/assign-workout-from-template`,
    body: { memberId, templateId },
    invalidate: [],
  }),
  /** Sends the template's content as the member's diet plan; meals as stored, or none. */
  assignDiet: (trainerId: Identifier, memberId: Identifier, template: DietTemplate): GymWrite => ({
    method: "POST",
    path: `/trainers/${pathSegment(trainerId)}/assign-diet`,
    body: {
      memberId,
      dietPlan: {
        name: template.name,
        type: template.type,
        description: template.description,
        meals: template.meals ?? [],
      },
    },
    invalidate: [],
  }),
};

/** A list answer's templates: a missing or odd value is an empty list, odd entries dropped. */
export function readTemplates<T extends WorkoutTemplate | DietTemplate>(data: unknown): T[] {
  return Array.isArray(data) ? (data.filter((entry) => isRecord(entry)) as T[]) : [];
}

/** The exercises text cut at commas, each piece trimmed, empty pieces dropped (none is allowed). */
export function parseExercises(text: string): string[] {
  return text
    .split(",")
    .map((piece) => piece.trim())
    .filter((piece) => piece !== "");
}

/** The meals text cut at commas and line breaks, each piece trimmed, empty pieces dropped. */
export function parseMeals(text: string): string[] {
  return text
    .split(/[,\r\n]/)
    .map((piece) => piece.trim())
    .filter((piece) => piece !== "");
}

function isTextList<T>(
  list: readonly (string | T)[] | null | undefined,
): list is readonly string[] {
  return Array.isArray(list) && list.length > 0 && typeof list[0] === "string";
}

function mealName(meal: string | StoredMeal): string {
  if (typeof meal === "string") return meal;
  return textOf(meal.meal) || textOf(meal.name);
}

/**
 * What a card lists: the texts when the first entry is a text; else every exercise name of
 * every day (workout) or each meal record's `meal`, else its `name` (diet); none for no list.
 */
export function keyItems(template: WorkoutTemplate | DietTemplate): string[] {
  const list = "exercises" in template ? template.exercises : (template as DietTemplate).meals;
  if (!Array.isArray(list) || list.length === 0) return [];
  if (isTextList(list)) return [...list];
  if ("exercises" in template) {
    return (template.exercises ?? []).flatMap((day) =>
      typeof day === "string"
        ? [day]
        : (Array.isArray(day.exercises) ? day.exercises : []).map((one) => textOf(one.name)),
    );
  }
  return ((template as DietTemplate).meals ?? []).map(mealName).filter((name) => name !== "");
}

/** The card's badges: the first three items and "+{k} MORE" for the rest. */
export function itemBadges(items: readonly string[]): { shown: string[]; more: string | null } {
  const shown = items.slice(0, 3);
  return { shown, more: items.length > 3 ? `+${items.length - 3} MORE` : null };
}

/** The card's type badge: the type in capitals, "GENERAL" without one. */
export function typeBadge(type: string | null | undefined): string {
  return textOf(type).toUpperCase() || "GENERAL";
}

/** The workout form of a template being edited, or the initial form. */
export function workoutForm(template?: WorkoutTemplate | null): WorkoutForm {
  if (!template) return { ...EMPTY_WORKOUT_FORM };
  const list = template.exercises;
  const exercises =
    !Array.isArray(list) || list.length === 0
      ? ""
      : isTextList(list)
        ? list.join(", ")
        : STRUCTURED_PLAN_TEXT;
  return {
    name: textOf(template.name),
    type: textOf(template.type),
    duration: textOf(template.duration),
    intensity: textOf(template.intensity),
    description: textOf(template.description),
    exercises,
  };
}

/** The diet form of a template being edited, or the initial form. */
export function dietForm(template?: DietTemplate | null): DietForm {
  if (!template) return { ...EMPTY_DIET_FORM };
  const list = template.meals;
  const meals = Array.isArray(list)
    ? list
        .map(mealName)
        .filter((name) => name !== "")
        .join(", ")
    : "";
  return {
    name: textOf(template.name),
    type: textOf(template.type),
    description: textOf(template.description),
    meals,
  };
}

/**
 * The workout body: the fields as typed and the parsed exercises, except that a template
 * whose exercises are days keeps them exactly as received while its field is left unchanged.
 */
export function workoutTemplateBody(
  form: WorkoutForm,
  original?: WorkoutTemplate | null,
): WorkoutTemplateBody {
  const stored = original?.exercises;
  const keep =
    original &&
    Array.isArray(stored) &&
    stored.length > 0 &&
    !isTextList(stored) &&
    form.exercises === workoutForm(original).exercises;
  return {
    name: form.name,
    type: form.type,
    duration: form.duration,
    intensity: form.intensity,
    description: form.description,
    exercises: keep && stored ? stored : parseExercises(form.exercises),
  };
}

/**
 * The diet body: an empty type goes as "Balanced"; meal records received are kept exactly
 * while the meals field is left unchanged, else the parsed meals go.
 */
export function dietTemplateBody(form: DietForm, original?: DietTemplate | null): DietTemplateBody {
  const stored = original?.meals;
  const keep =
    original &&
    Array.isArray(stored) &&
    stored.length > 0 &&
    !isTextList(stored) &&
    form.meals === dietForm(original).meals;
  return {
    name: form.name,
    meals: keep && stored ? stored : parseMeals(form.meals),
    type: form.type || "Balanced",
    description: form.description,
  };
}

/** The toast after a bulk run: none succeeded is a failure. */
export function bulkOutcome(
  successes: number,
  failures: number,
): { type: "success" | "error"; title: string; description: string } {
  if (successes === 0) {
    return {
      type: "error",
      title: "Bulk Assign Failed",
      description: "Could not assign to any members. Please try again.",
    };
  }
  const plural = successes > 1 ? "s" : "";
  const tail = failures > 0 ? `. ${failures} failed.` : ".";
  return {
    type: "success",
    title: "Bulk Assign Complete!",
    description: `Successfully assigned to ${successes} member${plural}${tail}`,
  };
}

/** The bulk button's words: "Bulk Assign to 3 Clients". */
export function bulkButtonText(count: number): string {
  const number = count > 0 ? ` ${count}` : "";
  return `Bulk Assign to${number} ${count === 1 ? "Client" : "Clients"}`;
}

/** The footer badge of the chosen members: "1 member", "3 members". */
export function memberCountText(count: number): string {
  return `${count} ${count > 1 ? "members" : "member"}`;
}

/**
 * The select-all row over the matching members: ticked when at least one matches and all of
 * them are chosen; a click takes all matching out, or adds the missing ones after the chosen.
 */
export function selectAll(
  chosen: readonly Identifier[],
  matching: readonly Identifier[],
): { ticked: boolean; next: Identifier[] } {
  const has = (id: Identifier) => chosen.some((one) => String(one) === String(id));
  const ticked = matching.length > 0 && matching.every(has);
  if (matching.length === 0) return { ticked: false, next: [...chosen] };
  if (ticked) {
    const out = new Set(matching.map(String));
    return { ticked, next: chosen.filter((id) => !out.has(String(id))) };
  }
  return { ticked, next: [...chosen, ...matching.filter((id) => !has(id))] };
}

/** A member added at the end of the choice, or taken out. */
export function toggleMember(chosen: readonly Identifier[], id: Identifier): Identifier[] {
  return chosen.some((one) => String(one) === String(id))
    ? chosen.filter((one) => String(one) !== String(id))
    : [...chosen, id];
}

/** The diet form's failure text: the answer's message, the field errors, the failure's own. */
export function dietSaveErrorText(err: unknown): string {
  const body = isRecord(err) && isRecord(err.body) ? err.body : null;
  const message = textOf(body?.message);
  if (message) return message;
  if (body && isRecord(body.errors)) {
    const all = Object.values(body.errors).flatMap((messages) =>
      Array.isArray(messages) ? messages.filter((m) => typeof m === "string") : [],
    );
    if (all.length > 0) return all.join(" ");
  }
  if (err instanceof Error && err.message) return err.message;
  return "Failed to save";
}
