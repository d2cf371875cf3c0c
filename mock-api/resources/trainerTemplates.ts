import { http, type RequestHandler } from "msw";
import { fieldsOf } from "../fields";
import { defineResource } from "../resource";
import { type Json, ok, readJson, refuse, text } from "../respond";
import { nextId, store } from "../store";
import { type TrainerContext, trainerRoute } from "./trainerPortal";
import { trainerTemplatesSeed } from "./trainerTemplates.seed";

// The trainer's own workout and diet templates (the lists are read in trainerPortal.ts).
//
// POST "/trainers/:trainerId/workout-templates" and ".../diet-templates" create one; PUT and
// DELETE ".../{kind}-templates/:templateId" change or remove one of the trainer's own (404 for
// another trainer's or an unknown one). 422 for a blank name and, for a diet, an empty meal
// list. Bodies are kept as sent: a list of days or meal records stays as given. A declined
// answer, a failure or a 422 without a message come from the switches (`body`, `status`).

type Kind = "workout" | "diet";

const collection = (kind: Kind) =>
  kind === "workout" ? store.workoutTemplates : store.dietTemplates;

function listOf(value: unknown): unknown[] {
  return Array.isArray(value) ? value : [];
}

/** The fields a body sets, or the refusal of its blank ones. */
function fieldsFrom(kind: Kind, body: Json) {
  const fields = fieldsOf(body);
  if (text(body.name).trim() === "") fields.refuse("name", "The name field is required.");
  if (kind === "diet" && listOf(body.meals).length === 0) {
    fields.refuse("meals", "The meals field must have at least 1 items.");
  }
  const refusal = fields.refusal();
  if (refusal) return { refusal };
  const common = {
    name: text(body.name),
    type: text(body.type),
    description: text(body.description),
  };
  const values =
    kind === "workout"
      ? {
          ...common,
          duration: text(body.duration),
          intensity: text(body.intensity),
          exercises: listOf(body.exercises),
        }
      : { ...common, meals: listOf(body.meals) };
  return { values };
}

function ownTemplate(kind: Kind, trainer: TrainerContext["trainer"], id: unknown) {
  return collection(kind).find(
    (template) => String(template.id) === String(id) && template.trainer_id === trainer.id,
  );
}

function handlersOf(kind: Kind): RequestHandler[] {
  const list = `*/api/trainers/:trainerId/${kind}-templates`;
  const one = `${list}/:templateId`;
  return [
    http.post(
      list,
      trainerRoute(async ({ request, trainer }) => {
        const { refusal, values } = fieldsFrom(kind, await readJson(request));
        if (refusal) return refusal;
        const record = { id: nextId(), trainer_id: trainer.id, ...values };
        (collection(kind) as unknown[]).push(record);
        return ok(record, { message: "Template created" }, 201);
      }),
    ),
    http.put(
      one,
      trainerRoute<"templateId">(async ({ request, params, trainer }) => {
        const template = ownTemplate(kind, trainer, params.templateId);
        if (!template) return refuse(404, "Template not found");
        const { refusal, values } = fieldsFrom(kind, await readJson(request));
        if (refusal) return refusal;
        Object.assign(template, values);
        return ok(template, { message: "Template updated" });
      }),
    ),
    http.delete(
      one,
      trainerRoute<"templateId">(({ params, trainer }) => {
        const template = ownTemplate(kind, trainer, params.templateId);
        if (!template) return refuse(404, "Template not found");
        const all = collection(kind) as unknown[];
        all.splice(all.indexOf(template), 1);
        return ok(null, { message: "Template deleted" });
      }),
    ),
  ];
}

export const trainerTemplatesResource = defineResource({
  name: "trainerTemplates",
  seed: trainerTemplatesSeed,
  handlers: [...handlersOf("workout"), ...handlersOf("diet")],
});
