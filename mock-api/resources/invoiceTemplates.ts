/*
 * Answers reads and writes of a gym's invoice template from the shared store. Both handlers go
 * through recordOf, which creates a blank record for a gym that has none, so reading never ends in
 * a missing template.
 */
import { http, type RequestHandler } from "msw";
import type { InvoiceTemplate } from "../../src/api/invoiceTemplates";
import { gymRoute, STAFF_AND_MEMBERS } from "../access";
import { defineResource } from "../resource";
import { invalid, ok, readJson } from "../respond";
import { store } from "../store";
import { shapeFor } from "../switches";
import type { InvoiceTemplateRecord } from "./invoiceTemplates.seed";
import { invoiceTemplateSeed } from "./invoiceTemplates.seed";

// The gym's invoice template: one object for every reader (`content`), the editor
// (`template.content`, `presets`); members read it for their invoice documents, staff write it.
// Switch shapes: "no-template" answers `content` alone,
// "no-presets" leaves the presets out.

function recordOf(gymId: number): InvoiceTemplateRecord {
  let record = store.invoiceTemplates.find((entry) => entry.gym_id === gymId);
  if (!record) {
    record = { gym_id: gymId, content: "", presets: {} };
    // The new record has to be in the store before it is returned, or the content a write then
    // sets on it would be lost.
    store.invoiceTemplates.push(record);
  }
  return record;
}

const invoiceTemplateHandlers: RequestHandler[] = [
  http.get(
    "*/api/gyms/:gymId/invoice-template",
    gymRoute({ roles: STAFF_AND_MEMBERS }, ({ request, gym }) => {
      const record = recordOf(gym.id);
      const shape = shapeFor(request);
      const answer: InvoiceTemplate = { content: record.content };
      // The same text is answered in both places, so either kind of reader sees the latest save.
      if (shape !== "no-template") answer.template = { content: record.content };
      if (shape !== "no-presets") answer.presets = record.presets;
      return ok(answer);
    }),
  ),
  http.put(
    "*/api/gyms/:gymId/invoice-template",
    gymRoute(async ({ request, gym }) => {
      const { content } = await readJson(request);
      // Checked before recordOf is called, so a refused write creates no record. Trimming serves
      // the check only; the content is stored with its outer whitespace.
      if (typeof content !== "string" || content.trim() === "") {
        return invalid({ content: ["The content field is required."] });
      }
      recordOf(gym.id).content = content;
      return ok({ content }, { message: "Invoice template saved" });
    }),
  ),
];

export const invoiceTemplatesResource = defineResource({
  name: "invoiceTemplates",
  seed: invoiceTemplateSeed,
  handlers: invoiceTemplateHandlers,
});
