import { isValidEmail } from "../utils/email";
import { isValidPhone } from "../utils/phone";
import { isRecord, textOf } from "../utils/values";
import type { Branch } from "./gyms";
import type { Trainer, TrainerCreateBody, TrainerUpdateBody } from "./trainers";

// The trainer form: its values, the add checks, the bodies of an add and an edit, the
// service's field messages and the first branch choices of both dialogs.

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
