import { isValidEmail } from "../utils/email";
import { isValidPhone } from "../utils/phone";
import { isRecord, textOf } from "../utils/values";
import { type Branch, branchAssignmentPath, gymPath } from "./gyms";
import type { Identifier } from "./ids";
import type { GymWrite } from "./operations";
import { editBranchChoice } from "./trainerForm";
import { trainersPath } from "./trainers";

// The gym's staff accounts: the record the employees screen lists and edits (the notification
// settings offer them as test recipients), the roles the service offers, the form's bodies and
// checks, and the writes.

/** The role whose accounts carry a trainer profile. */
export const TRAINER_ROLE = "TRAINER";

/** The trainer profile of an account with the role "TRAINER". */
export interface EmployeeProfile {
  specialization?: string | null;
  /** A date ("yyyy-mm-dd") or a date-time text. */
  joiningDate?: string | null;
  salary?: number | string | null;
}

/** One staff account of the gym; `id` is the user id its branches are assigned under. */
export interface Employee {
  id: Identifier;
  name: string;
  email: string;
  contact?: string | null;
  /** Role names as stored ("GYM_MANAGER", "TRAINER", …). */
  roles: string[];
  profile?: EmployeeProfile | null;
  branches?: { id: Identifier }[] | null;
}

/** A role the service offers for the gym's accounts. */
export interface AvailableRole {
  id: Identifier;
  name: string;
}

/** The values of the employee form, as typed. */
export interface EmployeeFormValues {
  name: string;
  contact: string;
  email: string;
  password: string;
  roles: string[];
  specialization: string;
  /** "yyyy-mm-dd". */
  joining_date: string;
  salary: string;
}

/** The fields that show a message (the joining date never does). */
export type EmployeeField =
  "name" | "contact" | "email" | "password" | "roles" | "specialization" | "salary";

/** One message per field of the form. */
export type EmployeeFieldErrors = Partial<Record<EmployeeField, string>>;

/** The trainer fields, sent only while "TRAINER" is chosen. */
interface TrainerFields {
  specialization?: string;
  joining_date?: string;
  salary?: string;
}

/** The body of an edit: never a password or branches (those go through the assignment). */
export interface EmployeeUpdateBody extends TrainerFields {
  name: string;
  contact: string;
  email: string;
  roles: string[];
}

export interface EmployeeCreateBody extends EmployeeUpdateBody {
  password?: string;
  branch_ids?: string[];
}

function segment(id: Identifier): string {
  return encodeURIComponent(String(id));
}

/** "/gyms/{gymId}/employees"; the list is read through the branch filter. */
export function employeesPath(gymId: Identifier): string {
  return `${gymPath(gymId)}/employees`;
}

/** "/gyms/{gymId}/employees/{employeeId}": the edit and the removal. */
export function employeePath(gymId: Identifier, employeeId: Identifier): string {
  return `${employeesPath(gymId)}/${segment(employeeId)}`;
}

/** "/gyms/{gymId}/employees/available-roles": the roles an account can be given. */
export function availableRolesPath(gymId: Identifier): string {
  return `${employeesPath(gymId)}/available-roles`;
}

/** The accounts of an employee-list answer's `data`: its records, `roles` always a list. */
export function readEmployeeList(data: unknown): Employee[] {
  if (!Array.isArray(data)) return [];
  return data.filter(isRecord).map((record) => ({
    ...(record as unknown as Employee),
    name: textOf(record.name),
    email: textOf(record.email),
    roles: Array.isArray(record.roles)
      ? record.roles.map(textOf).filter((role) => role !== "")
      : [],
  }));
}

/** The roles of an available-roles answer's `data`; entries without a name are dropped. */
export function readAvailableRoles(data: unknown): AvailableRole[] {
  if (!Array.isArray(data)) return [];
  return data
    .filter(isRecord)
    .map((record) => ({ id: record.id as Identifier, name: textOf(record.name) }))
    .filter((role) => role.name !== "");
}

/** A role name as shown: underscores as blanks ("GYM MANAGER"). */
export function roleLabel(name: string): string {
  return name.replace(/_/g, " ");
}

const ROLE_COLOURS: Readonly<Record<string, string>> = {
  GYM_MANAGER: "#3182CE",
  TRAINER: "#805AD5",
};
const OTHER_ROLE_COLOUR = "#718096";

/** A role badge's colour: managers blue, trainers purple, any other role grey. */
export function roleColour(name: string): string {
  return ROLE_COLOURS[name] ?? OTHER_ROLE_COLOUR;
}

export function isTrainer(values: Pick<EmployeeFormValues, "roles">): boolean {
  return values.roles.includes(TRAINER_ROLE);
}

function utcToday(now: Date): string {
  return now.toISOString().slice(0, 10);
}

/** The add form's start: empty, no roles, today's UTC calendar date as the joining date. */
export function newEmployeeValues(now: Date): EmployeeFormValues {
  return {
    name: "",
    contact: "",
    email: "",
    password: "",
    roles: [],
    specialization: "",
    joining_date: utcToday(now),
    salary: "",
  };
}

const DATE_TIME = /^(\d{4}-\d{2}-\d{2})(?:[T ](.+))?$/;

/**
 * The UTC calendar date of a joining date: a date as it is, a date-time with an offset moved to
 * UTC, one without an offset read as UTC; null when it is missing or unreadable.
 */
export function utcJoiningDate(value: unknown): string | null {
  const match = DATE_TIME.exec(textOf(value).trim());
  if (!match?.[1]) return null;
  const time = match[2];
  if (!time || !/(?:Z|[+-]\d{2}:?\d{2})$/i.test(time)) return match[1];
  const instant = new Date(`${match[1]}T${time}`);
  return Number.isNaN(instant.getTime()) ? null : instant.toISOString().slice(0, 10);
}

/**
 * The edit form's start: the account's values, an empty password, and its profile's fields, the
 * joining date as its UTC calendar date or today's when there is none.
 */
export function employeeEditValues(employee: Employee, now: Date): EmployeeFormValues {
  const profile = employee.profile ?? {};
  return {
    name: textOf(employee.name),
    contact: textOf(employee.contact),
    email: textOf(employee.email),
    password: "",
    roles: [...employee.roles],
    specialization: textOf(profile.specialization),
    joining_date: utcJoiningDate(profile.joiningDate) ?? utcToday(now),
    salary: textOf(profile.salary),
  };
}

/**
 * The edit dialog's branch choice: the account's branches when it has any, else the filtered
 * branches the gym has, else its default branch, else none.
 */
export function employeeBranchChoice(
  employee: Employee,
  branches: readonly Branch[],
  selected: readonly string[],
): string[] {
  return editBranchChoice(
    { id: employee.id, name: employee.name, branches: employee.branches },
    branches,
    selected,
  );
}

/** The edit body: texts as typed, the e-mail lower-cased, the trainer fields only for a trainer. */
export function employeeUpdateBody(values: EmployeeFormValues): EmployeeUpdateBody {
  return {
    name: values.name,
    contact: values.contact,
    email: values.email.toLowerCase(),
    roles: [...values.roles],
    ...(isTrainer(values)
      ? {
          specialization: values.specialization,
          joining_date: values.joining_date,
          salary: values.salary,
        }
      : {}),
  };
}

/** The add body: also the password when typed and the branches when some are chosen. */
export function employeeCreateBody(
  values: EmployeeFormValues,
  branchIds: readonly string[],
): EmployeeCreateBody {
  return {
    ...employeeUpdateBody(values),
    ...(values.password !== "" ? { password: values.password } : {}),
    ...(branchIds.length > 0 ? { branch_ids: [...branchIds] } : {}),
  };
}

/** The shortest password an add accepts. */
const MIN_PASSWORD = 8;

/**
 * The form's checks in their order, one message per field; nothing is trimmed. The password
 * is checked only when adding, the trainer fields only while "TRAINER" is chosen.
 */
export function checkEmployee(values: EmployeeFormValues, adding: boolean): EmployeeFieldErrors {
  const errors: EmployeeFieldErrors = {};
  if (values.name === "") errors.name = "Name is required";
  if (values.contact === "") errors.contact = "Contact is required";
  else if (!isValidPhone(values.contact)) errors.contact = "Invalid phone number";
  if (values.email === "") errors.email = "Email is required";
  else if (!isValidEmail(values.email)) errors.email = "Invalid email format";
  if (values.roles.length === 0) errors.roles = "At least one role is required";
  if (adding && values.password !== "" && values.password.length < MIN_PASSWORD) {
    errors.password = "Min 8 characters";
  }
  if (isTrainer(values)) {
    if (values.specialization === "") errors.specialization = "Specialization is required";
    if (values.salary === "") errors.salary = "Salary is required";
  }
  return errors;
}

/** The fields the form shows: the password only when adding, the trainer's only for a trainer. */
function shownFields(values: EmployeeFormValues, adding: boolean): EmployeeField[] {
  const fields: EmployeeField[] = ["name", "contact", "email", "roles"];
  if (adding) fields.push("password");
  if (isTrainer(values)) fields.push("specialization", "salary");
  return fields;
}

/**
 * The first message of each field of a refused write's `errors` that the form shows; keys of
 * hidden fields or of no field (`joining_date`, `branch_ids`) show nothing.
 */
export function employeeServerErrors(
  errors: unknown,
  values: EmployeeFormValues,
  adding: boolean,
): EmployeeFieldErrors {
  const shown: EmployeeFieldErrors = {};
  if (!isRecord(errors)) return shown;
  for (const field of shownFields(values, adding)) {
    const messages = errors[field];
    const first = Array.isArray(messages) ? messages[0] : messages;
    if (typeof first === "string" && first !== "") shown[field] = first;
  }
  return shown;
}

/** The accounts whose name, e-mail or a stored role name holds the search text, in any case. */
export function searchEmployees(employees: readonly Employee[], search: string): Employee[] {
  const wanted = search.toLowerCase();
  if (wanted === "") return [...employees];
  return employees.filter((employee) =>
    [employee.name, employee.email, ...employee.roles].some((field) =>
      textOf(field).toLowerCase().includes(wanted),
    ),
  );
}

/**
 * The staff writes. An account with the role "TRAINER" is also a trainer of the gym, whose
 * members show their trainer, so the trainer list (and, on an edit or a removal, the member
 * register) goes stale too.
 */
export const employeeWrites = {
  create: (gymId: Identifier, body: EmployeeCreateBody): GymWrite => ({
    method: "POST",
    path: employeesPath(gymId),
    body: { ...body },
    invalidate: [employeesPath(gymId), trainersPath(gymId)],
  }),
  update: (gymId: Identifier, employeeId: Identifier, body: EmployeeUpdateBody): GymWrite => ({
    method: "PUT",
    path: employeePath(gymId, employeeId),
    body: { ...body },
    invalidate: [employeesPath(gymId), trainersPath(gymId), `${gymPath(gymId)}/members`],
  }),
  remove: (gymId: Identifier, employeeId: Identifier): GymWrite => ({
    method: "DELETE",
    path: employeePath(gymId, employeeId),
    invalidate: [employeesPath(gymId), trainersPath(gymId), `${gymPath(gymId)}/members`],
  }),
  assignBranches: (gymId: Identifier, employeeId: Identifier, branchIds: string[]): GymWrite => ({
    method: "PUT",
    path: branchAssignmentPath(gymId, employeeId),
    body: { branch_ids: [...branchIds] },
    invalidate: [employeesPath(gymId), trainersPath(gymId)],
  }),
};
