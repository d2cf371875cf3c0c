import { clickToChatUrl } from "../utils/clickToChat";
import { ageInYears, readDateValue } from "../utils/dates";
import { textOf } from "../utils/values";
import type { TrainerClient } from "./trainerPortal";
import type { DietTemplate, WorkoutTemplate } from "./trainerTemplates";

// The rules of the trainer's clients tab, the client profile and the assignment pickers.

/** The status filter of the clients tab. */
export type ClientStatusFilter = "all" | "active" | "expired";

export const CLIENT_STATUS_OPTIONS: readonly { value: ClientStatusFilter; label: string }[] = [
  { value: "all", label: "All Status" },
  { value: "active", label: "Active" },
  { value: "expired", label: "Expired" },
];

/**
 * The clients in their order whose name or e-mail contains the search text (ignoring case) and
 * whose status is the filter's, any status under "all".
 */
export function visibleClients(
  members: readonly TrainerClient[],
  search: string,
  status: ClientStatusFilter,
): TrainerClient[] {
  const needle = search.toLowerCase();
  return members.filter((client) => {
    const named =
      textOf(client.name).toLowerCase().includes(needle) ||
      textOf(client.email).toLowerCase().includes(needle);
    return named && (status === "all" || textOf(client.status) === status);
  });
}

/** The clients whose name (not e-mail) contains the search text, ignoring case. */
export function clientsNamed(members: readonly TrainerClient[], search: string): TrainerClient[] {
  const needle = search.toLowerCase();
  return members.filter((client) => textOf(client.name).toLowerCase().includes(needle));
}

/** The templates whose name contains the search text, ignoring case, in their order. */
export function templatesNamed<T extends { name?: string | null }>(
  templates: readonly T[],
  search: string,
): T[] {
  const needle = search.toLowerCase();
  return templates.filter((template) => textOf(template.name).toLowerCase().includes(needle));
}

const LEADING_NUMBER = /^\s*[-+]?(\d+(\.\d*)?|\.\d+)/;

/** The leading decimal number of a value; null when there is none or it is not above 0. */
export function bodyMeasure(value: unknown): number | null {
  const text = typeof value === "number" ? String(value) : typeof value === "string" ? value : "";
  const match = LEADING_NUMBER.exec(text);
  if (!match) return null;
  const number = Number.parseFloat(match[0]);
  return Number.isFinite(number) && number > 0 ? number : null;
}

export interface BodyFigures {
  height: string;
  weight: string;
  bmi: string;
  /** Red above 25 as shown, green otherwise (also without a BMI). */
  bmiTone: "green" | "red";
}

/** Height, weight and body-mass index as the profile shows them. */
export function bodyFigures(client: Pick<TrainerClient, "height" | "weight">): BodyFigures {
  const height = bodyMeasure(client.height);
  const weight = bodyMeasure(client.weight);
  const bmi = height !== null && weight !== null ? (weight / (height / 100) ** 2).toFixed(1) : null;
  return {
    height: height === null ? "Not Set" : `${height} cm`,
    weight: weight === null ? "Not Set" : `${weight} kg`,
    bmi: bmi ?? "N/A",
    bmiTone: bmi !== null && Number(bmi) > 25 ? "red" : "green",
  };
}

/** "FEMALE • 29": the gender in capitals ("N/A") and the age today ("N/A" without a birth date). */
export function genderAndAge(
  client: Partial<Pick<TrainerClient, "gender" | "dateOfBirth">>,
  today: Date,
): string {
  const gender = textOf(client.gender).toUpperCase() || "N/A";
  const age = ageInYears(textOf(client.dateOfBirth) || null, today);
  return `${gender} • ${age === null ? "N/A" : age}`;
}

/** The membership badge of the profile: the plan's name, else "{duration} Months", else "No Plan". */
export function profilePlanText(client: Pick<TrainerClient, "plan">): string {
  const name = textOf(client.plan?.name);
  if (name) return name;
  const duration = client.plan?.duration;
  return typeof duration === "number" && Number.isFinite(duration) && duration > 0
    ? `${duration} Months`
    : "No Plan";
}

const LONG_MONTHS = [
  "January",
  "February",
  "March",
  "April",
  "May",
  "June",
  "July",
  "August",
  "September",
  "October",
  "November",
  "December",
] as const;

/** "05 March 2026": two-digit day, full month and four-digit year; "" when not a date. */
export function longDate(value: Date | string | null | undefined): string {
  const date = readDateValue(value);
  if (!date) return "";
  const day = String(date.getDate()).padStart(2, "0");
  return `${day} ${LONG_MONTHS[date.getMonth()]} ${String(date.getFullYear()).padStart(4, "0")}`;
}

/** The click-to-chat link of the profile's button, with the trainer's greeting. */
export function greetingChatUrl(client: Pick<TrainerClient, "name" | "contact">, gym: string) {
  return clickToChatUrl(
    textOf(client.contact),
    `Hello ${textOf(client.name)}, this is your trainer from ${gym}`,
  );
}

/** The client's current programme: the first plan's name, or null without one. */
export function currentPlanName(plans: TrainerClient["workoutPlans"]): string | null {
  const first = plans?.[0];
  return first ? textOf(first.name) : null;
}

/** The second line of a workout template row: "{intensity} • {duration}". */
export function workoutTemplateLine(template: WorkoutTemplate): string {
  return `${textOf(template.intensity)} • ${textOf(template.duration)}`;
}

const DIET_LINE_LENGTH = 28;

/** The second line of a diet template row: the type and the description cut at 28 characters. */
export function dietTemplateLine(template: DietTemplate): string {
  const description = textOf(template.description);
  const cut =
    description.length > DIET_LINE_LENGTH
      ? `${description.slice(0, DIET_LINE_LENGTH)}...`
      : description;
  return `${textOf(template.type)} • ${cut}`;
}
