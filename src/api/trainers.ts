import { parseDateOnly } from "../utils/dates";
import { BROWSER_MONEY, formatRupees } from "../utils/money";
import { textOf } from "../utils/values";
import { branchAssignmentPath, gymPath } from "./gyms";
import type { Identifier } from "./ids";
import type { GymWrite } from "./operations";

// The gym's trainers: the record every reader shares (the member screens read its id, name
// and specialization), its paths, reader and display rules, and the writes. The trainer form's
// values, checks and bodies are in trainerForm.ts, which only the trainers screen loads.

/** The specialisations offered to a trainer, in the order the forms offer them. */
export const TRAINER_SPECIALIZATIONS = [
  "Strength Training",
  "Cardio",
  "Yoga",
  "CrossFit",
  "Pilates",
  "Zumba",
  "Boxing",
  "Nutrition",
  "Other",
] as const;

export type TrainerSpecialization = (typeof TRAINER_SPECIALIZATIONS)[number];

/** One trainer of the gym; `id` is also the user id its branches are assigned under. */
export interface Trainer {
  id: Identifier;
  name: string;
  contact?: string | null;
  email?: string | null;
  specialization?: string | null;
  /** "yyyy-mm-dd", possibly with a time part after a "T". */
  joiningDate?: string | null;
  /** Monthly salary in rupees, as a number or numeric text. */
  salary?: number | string | null;
  branches?: { id: Identifier }[] | null;
}

/** The body of an edit: no password and no branches (those go through the assignment). */
export interface TrainerUpdateBody {
  name: string;
  contact: string;
  email: string;
  specialization: string;
  joining_date: string;
  salary: string;
}

export interface TrainerCreateBody extends TrainerUpdateBody {
  password?: string;
  branch_ids?: string[];
}

function segment(id: Identifier): string {
  return encodeURIComponent(String(id));
}

/** "/gyms/{gymId}/trainers"; the screens pass it through the branch filter. */
export function trainersPath(gymId: Identifier): string {
  return `${gymPath(gymId)}/trainers`;
}

/** "/gyms/{gymId}/trainers/{trainerId}": the edit and the removal. */
export function trainerPath(gymId: Identifier, trainerId: Identifier): string {
  return `${trainersPath(gymId)}/${segment(trainerId)}`;
}

/** The trainers of a trainer-list answer's `data`: the array, else none. */
export function readTrainerList(data: unknown): Trainer[] {
  return Array.isArray(data) ? (data as Trainer[]) : [];
}

/** The trainers whose name, e-mail or specialization holds the search text, in any case. */
export function searchTrainers(trainers: readonly Trainer[], search: string): Trainer[] {
  const wanted = search.toLowerCase();
  if (wanted === "") return [...trainers];
  return trainers.filter((trainer) =>
    [trainer.name, trainer.email, trainer.specialization].some((field) =>
      textOf(field).toLowerCase().includes(wanted),
    ),
  );
}

/**
 * "₹" and the monthly salary in the browser's own number format (at most three decimals);
 * "₹—" when it is missing, empty, unreadable or 0.
 */
export function trainerSalaryText(salary: Trainer["salary"]): string {
  const number = typeof salary === "string" && salary.trim() !== "" ? Number(salary) : salary;
  if (typeof number !== "number" || !Number.isFinite(number) || number === 0) return "₹—";
  return formatRupees(number, BROWSER_MONEY);
}

/**
 * The joining date as day/month/year ("05/03/2025") of its date part before any "T", read as a
 * calendar date so no time zone moves it; "—" when there is no readable date.
 */
export function trainerJoiningDateText(joiningDate: Trainer["joiningDate"]): string {
  const parts = parseDateOnly(textOf(joiningDate).split("T")[0] ?? "");
  if (!parts) return "—";
  const two = (value: number) => String(value).padStart(2, "0");
  return `${two(parts.day)}/${two(parts.month)}/${String(parts.year).padStart(4, "0")}`;
}

/**
 * The trainer writes. The member register shows each member's trainer, so an edit or a
 * removal makes its reads stale too.
 */
export const trainerWrites = {
  create: (gymId: Identifier, body: TrainerCreateBody): GymWrite => ({
    method: "POST",
    path: trainersPath(gymId),
    body: { ...body },
    invalidate: [trainersPath(gymId)],
  }),
  update: (gymId: Identifier, trainerId: Identifier, body: TrainerUpdateBody): GymWrite => ({
    method: "PUT",
    path: trainerPath(gymId, trainerId),
    body: { ...body },
    invalidate: [trainersPath(gymId), `${gymPath(gymId)}/members`],
  }),
  remove: (gymId: Identifier, trainerId: Identifier): GymWrite => ({
    method: "DELETE",
    path: trainerPath(gymId, trainerId),
    invalidate: [trainersPath(gymId), `${gymPath(gymId)}/members`],
  }),
  assignBranches: (gymId: Identifier, trainerId: Identifier, branchIds: string[]): GymWrite => ({
    method: "PUT",
    path: branchAssignmentPath(gymId, trainerId),
    body: { branch_ids: [...branchIds] },
    invalidate: [trainersPath(gymId)],
  }),
};
