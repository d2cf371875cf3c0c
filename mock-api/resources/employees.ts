import { http, type RequestHandler } from "msw";
import type { Employee } from "../../src/api/employees";
import { gymRoute } from "../access";
import { fieldsOf } from "../fields";
import { defineResource } from "../resource";
import { type Json, ok, readJson, refuse, text } from "../respond";
import { DEFAULT_STAFF_PASSWORD } from "../staffPassword";
import { type Id, nextId, store } from "../store";
import { shapeFor } from "../switches";
import { AVAILABLE_ROLES, employeeSeed, type StaffRecord } from "./employees.seed";
import type { GymRecord } from "./gyms.seed";
import { branchIdsOf } from "./members";
import type { UserRecord } from "./session.seed";
import type { TrainerRecord } from "./trainers.seed";

// The gym's staff accounts: a bare array in `data`, narrowed to the chosen branches (an account
// without branches works at all of them, so every choice lists it); the roles
// the gym offers; the add (which opens the sign-in account, with the default staff password when
// none is given), the edit and the removal. An account with the role "TRAINER" is also a trainer
// of the gym under the same id, so the trainers screen lists it. The switch shape "unsuccessful"
// answers a write with `success: false` (status 200).

const TRAINER = "TRAINER";
const MIN_PASSWORD = 8;

function staffView(staff: StaffRecord): Employee {
  const { gym_id: _gym, branch_ids, user_id: _user, profile, ...rest } = staff;
  return {
    ...rest,
    ...(profile ? { profile } : {}),
    branches: branch_ids.map((id) => ({
      id,
      name: store.branches.find((branch) => branch.id === id)?.name ?? "",
    })),
  };
}

/** The gym's staff record of an id (the branch assignment finds staff here too). */
export function staffOf(gym: GymRecord, staffId: string): StaffRecord | undefined {
  return store.staff.find((staff) => staff.gym_id === gym.id && String(staff.id) === staffId);
}

function accountOf(staff: StaffRecord): UserRecord | undefined {
  return staff.user_id === null ? undefined : store.users.find((user) => user.id === staff.user_id);
}

/**
 * Whether another staff record, trainer or account of the gym uses the e-mail (one person may
 * hold accounts in several gyms under one address).
 */
function emailTaken(gym: GymRecord, email: string, except: StaffRecord | null): boolean {
  const wanted = email.toLowerCase();
  const same = (value: string | null | undefined) => (value ?? "").toLowerCase() === wanted;
  return (
    store.staff.some((staff) => staff.gym_id === gym.id && staff !== except && same(staff.email)) ||
    store.trainers.some(
      (trainer) => trainer.gym_id === gym.id && trainer.id !== except?.id && same(trainer.email),
    ) ||
    store.users.some(
      (user) =>
        String(user.gym_id) === String(gym.id) &&
        (except === null || (user.id !== except.user_id && user.trainer_id !== except.id)) &&
        same(user.email),
    )
  );
}

interface StaffFields {
  name: string;
  contact: string;
  email: string;
  roles: string[];
  profile: StaffRecord["profile"];
}

/**
 * The body's fields, or the 422 answer with its field errors. An add (`except` null) may carry a
 * password, which must be long enough; an edit's password is not read.
 */
function readStaffFields(
  gym: GymRecord,
  body: Json,
  except: StaffRecord | null,
): StaffFields | Response {
  const fields = fieldsOf(body);
  const password = text(body.password);
  if (except === null && password !== "" && password.length < MIN_PASSWORD)
    fields.refuse("password", "The password must be at least 8 characters.");
  for (const field of ["name", "contact", "email"]) {
    if (!fields.given(field)) fields.refuse(field, `The ${field} field is required.`);
  }
  const email = text(body.email).trim();
  if (email !== "" && !/^[^\s@]+@[^\s@]+\.[^\s@]+$/.test(email))
    fields.refuse("email", "The email must be a valid email address.");
  else if (email !== "" && emailTaken(gym, email, except))
    fields.refuse("email", "The email has already been taken.");
  const roles = Array.isArray(body.roles) ? body.roles.map(text) : [];
  const offered = new Set(AVAILABLE_ROLES.map((role) => role.name));
  if (roles.length === 0) fields.refuse("roles", "The roles field is required.");
  else if (roles.some((role) => !offered.has(role)))
    fields.refuse("roles", "The selected roles is invalid.");
  const trainer = roles.includes(TRAINER);
  let profile: StaffRecord["profile"] = null;
  if (trainer) {
    for (const field of ["specialization", "salary"]) {
      if (!fields.given(field)) fields.refuse(field, `The ${field} field is required.`);
    }
    const salary = fields.number("salary", { min: 0 });
    const joiningDate = fields.date("joining_date");
    profile = {
      specialization: text(body.specialization),
      joiningDate: joiningDate ?? null,
      salary: typeof body.salary === "string" ? body.salary.trim() : (salary ?? null),
    };
  }
  const refusal = fields.refusal();
  if (refusal) return refusal;
  return {
    name: text(body.name),
    contact: text(body.contact),
    email: email.toLowerCase(),
    roles,
    profile,
  };
}

function gymBranchIds(gym: GymRecord, value: unknown): Id[] {
  const wanted = new Set((Array.isArray(value) ? value : []).map((id) => String(id)));
  return store.branches
    .filter((branch) => branch.gym_id === gym.id && wanted.has(String(branch.id)))
    .map((branch) => branch.id);
}

/** The account's roles as the session stores them ("gym_manager"), its main one first. */
function accountRoles(roles: readonly string[]): { role: string; roles: string[] } {
  const stored = roles.map((role) => role.toLowerCase());
  return { role: stored[0] ?? "member", roles: stored };
}

/** The sign-in account of a new staff record. */
function staffAccount(gym: GymRecord, staff: StaffRecord, password: string): UserRecord {
  return {
    id: nextId(),
    name: staff.name,
    email: staff.email,
    phone: staff.contact,
    password,
    ...accountRoles(staff.roles),
    permissions: [],
    gym_id: gym.id,
    language: "en",
    needs_email: false,
    needs_selector: false,
    available_dashboards: [],
    ...(staff.roles.includes(TRAINER) ? { trainer_id: staff.id } : {}),
  };
}

/** Keeps the trainer of a staff record with the role "TRAINER" in step with it. */
function syncTrainer(staff: StaffRecord): void {
  if (!staff.profile || !staff.roles.includes(TRAINER)) return;
  const details = {
    name: staff.name,
    contact: staff.contact,
    email: staff.email,
    specialization: staff.profile.specialization ?? "",
    joiningDate: staff.profile.joiningDate ?? null,
    salary: staff.profile.salary ?? null,
  };
  const trainer = store.trainers.find((entry) => entry.id === staff.id);
  if (trainer) {
    Object.assign(trainer, details);
    return;
  }
  const created: TrainerRecord = {
    id: staff.id,
    gym_id: staff.gym_id,
    ...details,
    branch_ids: [...staff.branch_ids],
  };
  store.trainers.push(created);
}

function declined(request: Request, error: string): Response | null {
  return shapeFor(request) === "unsuccessful" ? ok(undefined, { success: false, error }) : null;
}

const employeeHandlers: RequestHandler[] = [
  http.get(
    "*/api/gyms/:gymId/employees",
    gymRoute(({ gym, query }) => {
      const branches = branchIdsOf(query);
      return ok(
        store.staff
          .filter((staff) => staff.gym_id === gym.id)
          .filter(
            (staff) =>
              !branches ||
              staff.branch_ids.length === 0 ||
              staff.branch_ids.some((id) => branches.has(String(id))),
          )
          .map(staffView),
      );
    }),
  ),

  http.get(
    "*/api/gyms/:gymId/employees/available-roles",
    gymRoute(() => ok(AVAILABLE_ROLES.map((role) => ({ ...role })))),
  ),

  http.post(
    "*/api/gyms/:gymId/employees",
    gymRoute({ permission: "employee_create" }, async ({ request, gym }) => {
      const refusal = declined(request, "Staff limit reached for this plan");
      if (refusal) return refusal;
      const body = await readJson(request);
      const fields = readStaffFields(gym, body, null);
      if (fields instanceof Response) return fields;
      const password = text(body.password);
      const staff: StaffRecord = {
        id: nextId(),
        gym_id: gym.id,
        ...fields,
        branch_ids: gymBranchIds(gym, body.branch_ids),
        user_id: null,
      };
      const account = staffAccount(gym, staff, password === "" ? DEFAULT_STAFF_PASSWORD : password);
      staff.user_id = account.id;
      store.staff.push(staff);
      store.users.push(account);
      syncTrainer(staff);
      return ok(staffView(staff), { message: "Staff created" }, 201);
    }),
  ),

  http.put(
    "*/api/gyms/:gymId/employees/:employeeId",
    gymRoute<"employeeId">({ permission: "employee_update" }, async ({ request, params, gym }) => {
      const staff = staffOf(gym, params.employeeId);
      if (!staff) return refuse(404, "Employee not found");
      const refusal = declined(request, "The employee could not be updated");
      if (refusal) return refusal;
      const fields = readStaffFields(gym, await readJson(request), staff);
      if (fields instanceof Response) return fields;
      Object.assign(staff, fields);
      const account = accountOf(staff);
      if (account) {
        Object.assign(account, {
          name: staff.name,
          email: staff.email,
          phone: staff.contact,
          ...accountRoles(staff.roles),
        });
        if (staff.roles.includes(TRAINER)) account.trainer_id = staff.id;
      }
      syncTrainer(staff);
      return ok(staffView(staff), { message: "Staff updated" });
    }),
  ),

  // The account can no longer sign in, and its trainer's members keep their record without one.
  http.delete(
    "*/api/gyms/:gymId/employees/:employeeId",
    gymRoute<"employeeId">({ permission: "employee_delete" }, ({ request, params, gym }) => {
      const staff = staffOf(gym, params.employeeId);
      if (!staff) return refuse(404, "Employee not found");
      const refusal = declined(request, "The employee has sessions scheduled");
      if (refusal) return refusal;
      store.staff = store.staff.filter((entry) => entry !== staff);
      if (staff.user_id !== null) {
        store.users = store.users.filter((user) => user.id !== staff.user_id);
        for (const [token, userId] of store.tokens) {
          if (userId === staff.user_id) store.tokens.delete(token);
        }
      }
      if (staff.roles.includes(TRAINER)) {
        store.trainers = store.trainers.filter((trainer) => trainer.id !== staff.id);
        for (const member of store.members) {
          if (member.trainerId === staff.id) member.trainerId = null;
        }
      }
      return ok(null, { message: "Staff removed" });
    }),
  ),
];

export const employeesResource = defineResource({
  name: "employees",
  seed: employeeSeed,
  handlers: employeeHandlers,
});
