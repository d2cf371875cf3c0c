/*
 * Serves a gym's trainers from `store.trainers`, with each route wrapped in `gymRoute`, which
 * hands it the gym. A write goes through the switch, then the field checks, and only then changes
 * the store, so a declined or refused call leaves the records alone. The edit and the removal look
 * the trainer up before the switch, so an unknown id gives 404 even when the path is switched.
 * Answers that carry a trainer pass through `trainerView`, which turns stored branch ids into
 * named branches.
 */
import { http, type RequestHandler } from "msw";
import type { Trainer } from "../../src/api/trainers";
import { gymRoute } from "../access";
import { FieldReader, fieldsOf } from "../fields";
import { defineResource } from "../resource";
import { type Json, ok, readJson, refuse, text } from "../respond";
import { type Id, nextId, store } from "../store";
import { shapeFor } from "../switches";
import type { GymRecord } from "./gyms.seed";
import { branchIdsOf } from "./members";
import type { UserRecord } from "./session.seed";
import { type TrainerRecord, trainerSeed } from "./trainers.seed";

// The gym's trainers: a bare array in `data`, narrowed to the chosen branches; the add (with a
// password it opens the trainer's sign-in account), the edit and the removal. The switch shape "unsuccessful" answers a write with `success: false`
// (status 200), as the service does when it declines one without field errors.

const REQUIRED = ["name", "contact", "email", "specialization", "salary"] as const;

/**
 * Leaves out `gym_id` and swaps the branch ids for id and name pairs. An id with no branch in the
 * store stays in the list with an empty name.
 */
function trainerView(trainer: TrainerRecord): Trainer {
  const { gym_id: _gym, branch_ids, ...rest } = trainer;
  return {
    ...rest,
    branches: branch_ids.map((id) => ({
      id,
      name: store.branches.find((branch) => branch.id === id)?.name ?? "",
    })),
  };
}

/** The gym's trainer of an id (the branch assignment finds trainers here too). */
export function trainerOf(gym: GymRecord, trainerId: string): TrainerRecord | undefined {
  // The id comes from the path as text, so the stored number is compared as text: "501" matches
  // 501, "0501" does not. A trainer of another gym is not found.
  return store.trainers.find(
    (trainer) => trainer.gym_id === gym.id && String(trainer.id) === trainerId,
  );
}

/** Whether another trainer or any account signs in with the e-mail. */
function emailTaken(email: string, except: Id | null): boolean {
  // `except` is the trainer being edited, or null for an add. Editing 502 skips both that trainer
  // and the account whose `trainer_id` is 502, so keeping the e-mail is no clash. The null test is
  // needed because String(null) would equal the text of a null `trainer_id` and skip that account.
  const wanted = email.toLowerCase();
  return (
    store.trainers.some(
      (trainer) => trainer.id !== except && trainer.email.toLowerCase() === wanted,
    ) ||
    store.users.some(
      (user) =>
        (except === null || String(user.trainer_id) !== String(except)) &&
        (user.email ?? "").toLowerCase() === wanted,
    )
  );
}

/**
 * The keys match those of `TrainerRecord`, so the result can be spread into a new record or
 * assigned onto a stored one. Branches are not among them, which is why an edit leaves them as
 * they are.
 */
interface TrainerFields {
  name: string;
  contact: string;
  email: string;
  specialization: string;
  joiningDate: string | null;
  salary: number | string;
}

/** The body's fields, or the reader holding its field errors. */
function readTrainerFields(body: Json, except: Id | null): TrainerFields | FieldReader {
  const fields = fieldsOf(body);
  for (const field of REQUIRED) {
    if (!fields.given(field)) fields.refuse(field, `The ${field} field is required.`);
  }
  const email = text(body.email).trim();
  if (email !== "" && !/^[^\s@]+@[^\s@]+\.[^\s@]+$/.test(email))
    fields.refuse("email", "The email must be a valid email address.");
  else if (email !== "" && emailTaken(email, except))
    fields.refuse("email", "The email has already been taken.");
  const salary = fields.number("salary", { min: 0 });
  const joiningDate = fields.date("joining_date");
  // Besides stopping on errors, this narrows `salary` to a number. The reader can therefore come
  // back without a refusal, which the callers cover with their own 422.
  if (fields.refused() || salary === undefined) return fields;
  // The e-mail is stored in lower case. A salary sent as text stays text, only trimmed: " 25000 "
  // becomes "25000", while the number 25000 stays a number. Without a joining date, null is
  // stored, also on an edit.
  return {
    name: text(body.name),
    contact: text(body.contact),
    email: email.toLowerCase(),
    specialization: text(body.specialization),
    joiningDate: joiningDate ?? null,
    salary: typeof body.salary === "string" ? body.salary.trim() : salary,
  };
}

function gymBranchIds(gym: GymRecord, value: unknown): Id[] {
  // Anything but an array counts as no branches. Comparing as text lets "2" and 2 name the same
  // branch.
  const wanted = new Set((Array.isArray(value) ? value : []).map((id) => String(id)));
  // Walking the store's branches rather than the input yields the stored ids, once for each branch
  // in store order, and drops ids of other gyms.
  return store.branches
    .filter((branch) => branch.gym_id === gym.id && wanted.has(String(branch.id)))
    .map((branch) => branch.id);
}

/** The sign-in account of a trainer added with a password. */
function trainerAccount(gym: GymRecord, trainer: TrainerRecord, password: string): UserRecord {
  // `trainer_id` ties the account to the trainer; `emailTaken` relies on it to tell a trainer's
  // own account from another's.
  return {
    id: nextId(),
    name: trainer.name,
    email: trainer.email,
    phone: trainer.contact,
    password,
    role: "trainer",
    roles: ["trainer"],
    permissions: [],
    gym_id: gym.id,
    language: "en",
    needs_email: false,
    needs_selector: false,
    available_dashboards: [],
    trainer_id: trainer.id,
  };
}

/**
 * Null means the path isn't switched and the caller goes on; otherwise the caller must return the
 * answer at once.
 */
function declined(request: Request, error: string): Response | null {
  return shapeFor(request) === "unsuccessful" ? ok(undefined, { success: false, error }) : null;
}

const trainerHandlers: RequestHandler[] = [
  http.get(
    "*/api/gyms/:gymId/trainers",
    gymRoute(({ gym, query }) => {
      // With no branches chosen there is no filter. Once some are chosen, one shared branch is
      // enough, and a trainer without branches drops out.
      const branches = branchIdsOf(query);
      return ok(
        store.trainers
          .filter((trainer) => trainer.gym_id === gym.id)
          .filter(
            (trainer) => !branches || trainer.branch_ids.some((id) => branches.has(String(id))),
          )
          .map(trainerView),
      );
    }),
  ),

  http.post(
    "*/api/gyms/:gymId/trainers",
    gymRoute(async ({ request, gym }) => {
      // Comes before the body is read, so a switched add is declined even when its fields are
      // wrong.
      const refusal = declined(request, "Trainer limit reached for this plan");
      if (refusal) return refusal;
      const body = await readJson(request);
      const fields = readTrainerFields(body, null);
      if (fields instanceof FieldReader) return fields.refusal() ?? refuse(422, "Invalid trainer");
      // The gym comes from the route, not from the body. The id comes from the counter that
      // members share, which keeps the two kinds of id apart.
      const trainer: TrainerRecord = {
        id: nextId(),
        gym_id: gym.id,
        ...fields,
        branch_ids: gymBranchIds(gym, body.branch_ids),
      };
      store.trainers.push(trainer);
      // The password is not trimmed: "pw 1" is stored as sent.
      const password = text(body.password);
      if (password !== "") store.users.push(trainerAccount(gym, trainer, password));
      return ok(trainerView(trainer), { message: "Trainer created" }, 201);
    }),
  ),

  http.put(
    "*/api/gyms/:gymId/trainers/:trainerId",
    gymRoute<"trainerId">(async ({ request, params, gym }) => {
      const trainer = trainerOf(gym, params.trainerId);
      if (!trainer) return refuse(404, "Trainer not found");
      const refusal = declined(request, "The trainer could not be updated");
      if (refusal) return refusal;
      const fields = readTrainerFields(await readJson(request), trainer.id);
      if (fields instanceof FieldReader) return fields.refusal() ?? refuse(422, "Invalid trainer");
      // Changes the stored record in place; `id`, `gym_id` and `branch_ids` are not in `fields`
      // and so stay.
      Object.assign(trainer, fields);
      return ok(trainerView(trainer), { message: "Trainer updated" });
    }),
  ),

  // The trainer's members keep their record, without a trainer.
  http.delete(
    "*/api/gyms/:gymId/trainers/:trainerId",
    gymRoute<"trainerId">(({ request, params, gym }) => {
      const trainer = trainerOf(gym, params.trainerId);
      if (!trainer) return refuse(404, "Trainer not found");
      const refusal = declined(request, "The trainer has sessions scheduled");
      if (refusal) return refusal;
      store.trainers = store.trainers.filter((entry) => entry !== trainer);
      // Without this, members would keep pointing at an id that no trainer has.
      for (const member of store.members) {
        if (member.trainerId === trainer.id) member.trainerId = null;
      }
      return ok(null, { message: "Trainer deleted" });
    }),
  ),
];

export const trainersResource = defineResource({
  name: "trainers",
  seed: trainerSeed,
  handlers: trainerHandlers,
});
