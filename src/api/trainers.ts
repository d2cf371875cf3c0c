import { parseDateOnly } from "../utils/dates";
import { isValidEmail } from "../utils/email";
import { BROWSER_MONEY, formatRupees } from "../utils/money";
import { isValidPhone } from "../utils/phone";
import { isRecord } from "../utils/values";
import { type Branch, branchAssignmentPath, gymPath } from "./gyms";
import type { Identifier } from "./ids";
import type { GymWrite } from "./operations";

// The gym's trainers: the record the trainers screen lists and edits (the member screens read
// its id, name and specialization), the form's bodies and checks, and the writes.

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

/** The values of the trainer form, as typed. */
export interface TrainerFormValues {
  name: string;
  contact: string;
  email: string;
  specialization: string;
  /** "yyyy-mm-dd", or "" when cleared. */
  joiningDate: string;
  salary: string;
  password: string;
}

export type TrainerField = keyof TrainerFormValues;

/** One message per field of the form. */
export type TrainerFieldErrors = Partial<Record<TrainerField, string>>;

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

/** The add form's start: empty, but for today's UTC calendar date as the joining date. */
export function newTrainerValues(now: Date): TrainerFormValues {
  return {
    name: "",
    contact: "",
    email: "",
    specialization: "",
    joiningDate: now.toISOString().slice(0, 10),
    salary: "",
    password: "",
  };
}

function textOf(value: unknown): string {
  if (typeof value === "string") return value;
  return typeof value === "number" && Number.isFinite(value) ? String(value) : "";
}

/** The edit form's start: the trainer's values, the date part of its joining date, no password. */
export function trainerEditValues(trainer: Trainer): TrainerFormValues {
  return {
    name: textOf(trainer.name),
    contact: textOf(trainer.contact),
    email: textOf(trainer.email),
    specialization: textOf(trainer.specialization),
    joiningDate: textOf(trainer.joiningDate).split("T")[0] ?? "",
    salary: textOf(trainer.salary),
    password: "",
  };
}

export function trainerUpdateBody(values: TrainerFormValues): TrainerUpdateBody {
  return {
    name: values.name,
    contact: values.contact,
    email: values.email.toLowerCase(),
    specialization: values.specialization,
    joining_date: values.joiningDate,
    salary: values.salary,
  };
}

/** The add body: the password only when typed, the branches only when some are chosen. */
export function trainerCreateBody(
  values: TrainerFormValues,
  branchIds: readonly string[],
): TrainerCreateBody {
  return {
    ...trainerUpdateBody(values),
    ...(values.password !== "" ? { password: values.password } : {}),
    ...(branchIds.length > 0 ? { branch_ids: [...branchIds] } : {}),
  };
}

/** The add form's checks, one message per field in the form's order; nothing is trimmed. */
export function checkTrainer(values: TrainerFormValues): TrainerFieldErrors {
  const errors: TrainerFieldErrors = {};
  if (values.name === "") errors.name = "Name is required";
  if (values.contact === "") errors.contact = "Contact is required";
  else if (!isValidPhone(values.contact)) errors.contact = "Invalid phone number";
  if (values.email === "") errors.email = "Email is required";
  else if (!isValidEmail(values.email)) errors.email = "Invalid email format";
  if (values.specialization === "") errors.specialization = "Specialization is required";
  if (values.salary === "") errors.salary = "Salary is required";
  return errors;
}

const FORM_FIELDS: readonly TrainerField[] = [
  "name",
  "contact",
  "email",
  "specialization",
  "joiningDate",
  "salary",
  "password",
];

/**
 * The first message of each field of a refused create's `errors` that names a form value;
 * keys of no form value (`joining_date`, `branch_ids`) show nothing.
 */
export function trainerServerErrors(errors: unknown): TrainerFieldErrors {
  const shown: TrainerFieldErrors = {};
  if (!isRecord(errors)) return shown;
  for (const field of FORM_FIELDS) {
    const messages = errors[field];
    const first = Array.isArray(messages) ? messages[0] : messages;
    if (typeof first === "string" && first !== "") shown[field] = first;
  }
  return shown;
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

function isDefaultBranch(branch: Branch): boolean {
  return Boolean(branch.isDefault ?? branch.is_default);
}

/**
 * The branches the page's filter names (`selectedBranchIds`, empty for all) that the gym has;
 * null when the filter holds no subset.
 */
function filteredChoice(branches: readonly Branch[], selected: readonly string[]): string[] | null {
  if (selected.length === 0) return null;
  const known = new Set(branches.map((branch) => String(branch.id)));
  return selected.filter((id) => known.has(id));
}

function defaultChoice(branches: readonly Branch[]): string[] {
  const fallback = branches.find(isDefaultBranch);
  return fallback ? [String(fallback.id)] : [];
}

/** The add dialog's first choice: the filtered branches the gym has (maybe none), else its default. */
export function addBranchChoice(
  branches: readonly Branch[],
  selected: readonly string[],
): string[] {
  return filteredChoice(branches, selected) ?? defaultChoice(branches);
}

/**
 * The edit dialog's first choice: the trainer's branches when it has any, else the filtered
 * branches the gym has, else the default branch, else none.
 */
export function editBranchChoice(
  trainer: Trainer,
  branches: readonly Branch[],
  selected: readonly string[],
): string[] {
  const own = (trainer.branches ?? []).map((branch) => String(branch.id));
  if (own.length > 0) return own;
  const filtered = filteredChoice(branches, selected);
  if (filtered && filtered.length > 0) return filtered;
  return defaultChoice(branches);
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
