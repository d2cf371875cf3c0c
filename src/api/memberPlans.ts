import { isRecord } from "../utils/values";
import { type Identifier, pathSegment } from "./ids";
import type { GymWrite } from "./operations";

// A member's workout and diet plans: those a trainer assigned from a template and those the
// member wrote. A plan's entries are either plain lines (as a template holds them) or structured
// days of exercises (meals of food items); every value is text as typed.

/** One exercise of a structured day. */
export interface WorkoutExercise {
  name: string;
  sets: string;
  reps: string;
  rest: string;
  notes: string;
}

/** A structured day of a workout plan. */
export interface WorkoutDay {
  day: string;
  focus: string;
  exercises: readonly WorkoutExercise[];
}

/** A workout plan as the member's dashboard lists it. */
export interface WorkoutPlan {
  id: Identifier;
  name: string;
  type?: string | null;
  duration?: string | null;
  intensity?: string | null;
  description?: string | null;
  /** The trainer who assigned it; empty for a plan the member made. */
  trainer_id?: Identifier | null;
  created_at?: string | null;
  /** Plain lines or structured days; anything else shows nothing. */
  exercises?: readonly (string | WorkoutDay)[] | null;
}

/** One food of a structured meal. */
export interface DietFoodItem {
  food: string;
  quantity: string;
  calories: string;
}

/** A structured meal of a diet plan. */
export interface DietMeal {
  meal: string;
  time: string;
  items: readonly DietFoodItem[];
}

/** A diet plan as the member's dashboard lists it. */
export interface DietPlan {
  id: Identifier;
  name: string;
  type?: string | null;
  description?: string | null;
  trainer_id?: Identifier | null;
  created_at?: string | null;
  meals?: readonly (string | DietMeal)[] | null;
}

/** The body of POST "/members/{memberId}/workout-plans". */
export interface WorkoutPlanBody {
  name: string;
  type: string;
  duration: string;
  intensity: string;
  description: string;
  exercises: WorkoutDay[];
}

/** The body of POST "/members/{memberId}/diet-plans". */
export interface DietPlanBody {
  name: string;
  type: string;
  description: string;
  meals: DietMeal[];
}

const memberPath = (memberId: Identifier) => `/members/${pathSegment(memberId)}`;

/** "/members/{memberId}/workout-plans". */
export const workoutPlansPath = (memberId: Identifier) => `${memberPath(memberId)}/workout-plans`;

/** "/members/{memberId}/workout-plans/{planId}". */
export const workoutPlanPath = (memberId: Identifier, planId: Identifier) =>
  `${workoutPlansPath(memberId)}/${pathSegment(planId)}`;

/** "/members/{memberId}/diet-plans". */
export const dietPlansPath = (memberId: Identifier) => `${memberPath(memberId)}/diet-plans`;

/** "/members/{memberId}/diet-plans/{planId}". */
export const dietPlanPath = (memberId: Identifier, planId: Identifier) =>
  `${dietPlansPath(memberId)}/${pathSegment(planId)}`;

/** The plans come with the member's dashboard: a change reads it again. */
const planChanges = (memberId: Identifier) => [`${memberPath(memberId)}/dashboard`];

export const memberPlanWrites = {
  createWorkout: (memberId: Identifier, body: WorkoutPlanBody): GymWrite => ({
    method: "POST",
    path: workoutPlansPath(memberId),
    body: { ...body },
    invalidate: planChanges(memberId),
  }),
  removeWorkout: (memberId: Identifier, planId: Identifier): GymWrite => ({
    method: "DELETE",
    path: workoutPlanPath(memberId, planId),
    invalidate: planChanges(memberId),
  }),
  createDiet: (memberId: Identifier, body: DietPlanBody): GymWrite => ({
    method: "POST",
    path: dietPlansPath(memberId),
    body: { ...body },
    invalidate: planChanges(memberId),
  }),
  removeDiet: (memberId: Identifier, planId: Identifier): GymWrite => ({
    method: "DELETE",
    path: dietPlanPath(memberId, planId),
    invalidate: planChanges(memberId),
  }),
};

// ---- Reading a plan's entries ----

/** One entry of a plan: a plain line, or a structured record. */
export type PlanEntry<Structured> =
  { kind: "line"; text: string } | { kind: "record"; record: Structured };

/** A plan's entries: a record is a day (meal), a text a line; a value that is no list, none. */
function entriesOf<Structured>(value: unknown): PlanEntry<Structured>[] {
  if (!Array.isArray(value)) return [];
  const entries: PlanEntry<Structured>[] = [];
  for (const entry of value as unknown[]) {
    if (typeof entry === "string") entries.push({ kind: "line", text: entry });
    else if (isRecord(entry)) entries.push({ kind: "record", record: entry as Structured });
  }
  return entries;
}

export const workoutEntries = (plan: WorkoutPlan): PlanEntry<WorkoutDay>[] =>
  entriesOf<WorkoutDay>(plan.exercises);

export const dietEntries = (plan: DietPlan): PlanEntry<DietMeal>[] =>
  entriesOf<DietMeal>(plan.meals);

/** A list field of a structured record, or none when it is not a list. */
export function listField<T>(value: unknown): readonly T[] {
  return Array.isArray(value) ? (value as T[]) : [];
}

/** A value shown as text: text as is, a number written out, anything else empty. */
export function textOf(value: unknown): string {
  if (typeof value === "string") return value;
  if (typeof value === "number" && Number.isFinite(value)) return String(value);
  return "";
}

/** The plan's badge: its type in capitals, or the fallback without one. */
export function planBadge(type: unknown, fallback: "WORKOUT" | "DIET"): string {
  const text = textOf(type).trim();
  return text === "" ? fallback : text.toUpperCase();
}

/** Whether the member may delete the plan: only a plan no trainer assigned. */
export function isOwnPlan(plan: { trainer_id?: Identifier | null }): boolean {
  return plan.trainer_id === null || plan.trainer_id === undefined || plan.trainer_id === "";
}

export type MealIconName = "coffee" | "sun" | "moon" | "apple" | "plate";

/** The meal's icon by its name, tested in this order: breakfast, lunch, dinner, snack. */
export function mealIcon(name: unknown): MealIconName {
  const lower = textOf(name).toLowerCase();
  if (lower.includes("breakfast")) return "coffee";
  if (lower.includes("lunch")) return "sun";
  if (lower.includes("dinner")) return "moon";
  if (lower.includes("snack")) return "apple";
  return "plate";
}

// ---- The plan dialogs' forms ----
// Each day, exercise, meal and food of a form carries a key of its own, so removing one entry
// keeps the others (and their typed values) in place; names may repeat.

let lastKey = 0;
const newKey = (): string => {
  lastKey += 1;
  return `entry-${lastKey}`;
};

export interface ExerciseForm extends WorkoutExercise {
  key: string;
}

export interface DayForm {
  key: string;
  day: string;
  focus: string;
  exercises: ExerciseForm[];
}

export interface WorkoutForm {
  name: string;
  type: string;
  duration: string;
  intensity: string;
  description: string;
  days: DayForm[];
}

export type WorkoutField = "name" | "type" | "duration" | "intensity" | "description";

export function workoutForm(): WorkoutForm {
  return {
    name: "",
    type: "Strength",
    duration: "60 mins",
    intensity: "Medium",
    description: "",
    days: [{ key: newKey(), day: "Day 1", focus: "Full Body", exercises: [] }],
  };
}

/** Appends "Day {n}", n the number of days after appending, with focus "Custom". */
export function addDay(form: WorkoutForm): WorkoutForm {
  const day = { key: newKey(), day: `Day ${form.days.length + 1}`, focus: "Custom", exercises: [] };
  return { ...form, days: [...form.days, day] };
}

export function removeDay(form: WorkoutForm, dayKey: string): WorkoutForm {
  return { ...form, days: form.days.filter((day) => day.key !== dayKey) };
}

function changeDay(form: WorkoutForm, dayKey: string, change: (day: DayForm) => DayForm) {
  return { ...form, days: form.days.map((day) => (day.key === dayKey ? change(day) : day)) };
}

export function editDay(
  form: WorkoutForm,
  dayKey: string,
  patch: Partial<Pick<DayForm, "day" | "focus">>,
): WorkoutForm {
  return changeDay(form, dayKey, (day) => ({ ...day, ...patch }));
}

/** Appends an exercise: no name, 3 sets of 10-12 reps, 60s rest, no notes. */
export function addExercise(form: WorkoutForm, dayKey: string): WorkoutForm {
  const exercise = { key: newKey(), name: "", sets: "3", reps: "10-12", rest: "60s", notes: "" };
  return changeDay(form, dayKey, (day) => ({ ...day, exercises: [...day.exercises, exercise] }));
}

export function removeExercise(form: WorkoutForm, dayKey: string, key: string): WorkoutForm {
  return changeDay(form, dayKey, (day) => ({
    ...day,
    exercises: day.exercises.filter((exercise) => exercise.key !== key),
  }));
}

export function editExercise(
  form: WorkoutForm,
  dayKey: string,
  key: string,
  patch: Partial<WorkoutExercise>,
): WorkoutForm {
  return changeDay(form, dayKey, (day) => ({
    ...day,
    exercises: day.exercises.map((exercise) =>
      exercise.key === key ? { ...exercise, ...patch } : exercise,
    ),
  }));
}

/** The form as sent: every text as typed, the days without their keys. */
export function workoutBody(form: WorkoutForm): WorkoutPlanBody {
  return {
    name: form.name,
    type: form.type,
    duration: form.duration,
    intensity: form.intensity,
    description: form.description,
    exercises: form.days.map(({ day, focus, exercises }) => ({
      day,
      focus,
      exercises: exercises.map(({ name, sets, reps, rest, notes }) => ({
        name,
        sets,
        reps,
        rest,
        notes,
      })),
    })),
  };
}

export interface FoodForm extends DietFoodItem {
  key: string;
}

export interface MealForm {
  key: string;
  meal: string;
  time: string;
  items: FoodForm[];
}

export interface DietForm {
  name: string;
  type: string;
  description: string;
  meals: MealForm[];
}

export type DietField = "name" | "type" | "description";

export function dietForm(): DietForm {
  return {
    name: "",
    type: "Weight Loss",
    description: "",
    meals: [{ key: newKey(), meal: "Breakfast", time: "08:00 AM", items: [] }],
  };
}

/** Appends "Meal {n}" at "12:00 PM", n the number of meals after appending. */
export function addMeal(form: DietForm): DietForm {
  const meal = {
    key: newKey(),
    meal: `Meal ${form.meals.length + 1}`,
    time: "12:00 PM",
    items: [],
  };
  return { ...form, meals: [...form.meals, meal] };
}

export function removeMeal(form: DietForm, mealKey: string): DietForm {
  return { ...form, meals: form.meals.filter((meal) => meal.key !== mealKey) };
}

function changeMeal(form: DietForm, mealKey: string, change: (meal: MealForm) => MealForm) {
  return { ...form, meals: form.meals.map((meal) => (meal.key === mealKey ? change(meal) : meal)) };
}

export function editMeal(
  form: DietForm,
  mealKey: string,
  patch: Partial<Pick<MealForm, "meal" | "time">>,
): DietForm {
  return changeMeal(form, mealKey, (meal) => ({ ...meal, ...patch }));
}

/** Appends a food: no name, "1 portion", "250" calories. */
export function addFood(form: DietForm, mealKey: string): DietForm {
  const item = { key: newKey(), food: "", quantity: "1 portion", calories: "250" };
  return changeMeal(form, mealKey, (meal) => ({ ...meal, items: [...meal.items, item] }));
}

export function removeFood(form: DietForm, mealKey: string, key: string): DietForm {
  return changeMeal(form, mealKey, (meal) => ({
    ...meal,
    items: meal.items.filter((item) => item.key !== key),
  }));
}

export function editFood(
  form: DietForm,
  mealKey: string,
  key: string,
  patch: Partial<DietFoodItem>,
): DietForm {
  return changeMeal(form, mealKey, (meal) => ({
    ...meal,
    items: meal.items.map((item) => (item.key === key ? { ...item, ...patch } : item)),
  }));
}

/** The form as sent: every text as typed, the meals without their keys. */
export function dietBody(form: DietForm): DietPlanBody {
  return {
    name: form.name,
    type: form.type,
    description: form.description,
    meals: form.meals.map(({ meal, time, items }) => ({
      meal,
      time,
      items: items.map(({ food, quantity, calories }) => ({ food, quantity, calories })),
    })),
  };
}
