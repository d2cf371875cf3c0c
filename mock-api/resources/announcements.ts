/*
 * Serves listing, creation, update and deletion of announcements within the gym that `gymRoute`
 * resolves. Both writes pass through one body reader, which yields either storable fields or a
 * finished 422 response, and callers tell the two apart with `instanceof Response`. The handlers
 * work on the store's own array and records, so a change shows in the next list; order is kept by
 * inserting at the front, not by sorting.
 */
import { http, type RequestHandler } from "msw";
import { gymRoute } from "../access";
import { fieldsOf } from "../fields";
import { defineResource } from "../resource";
import { invalid, type Json, ok, readJson, refuse, text } from "../respond";
import { nextId, store } from "../store";
import { type AnnouncementRecord, announcementSeed } from "./announcements.seed";

// The gym's announcements, newest first. Title and description are required; the link is
// stored as sent (the screens decide what they show as a link).

type Written = Pick<AnnouncementRecord, "title" | "description" | "action_url" | "expires_at">;

/** The stored fields of a write body, or the 422 answer. */
function readBody(body: Json): Written | Response {
  const fields = fieldsOf(body);
  // Trimming serves only the blank check; the text is stored with its outer spaces.
  if (text(body.title).trim() === "") fields.refuse("title", "The title field is required.");
  if (text(body.description).trim() === "") {
    fields.refuse("description", "The description field is required.");
  }
  // An expiry that is absent or empty becomes "", which skips the date check and is stored as
  // null.
  const expires = fields.given("expires_at") ? text(body.expires_at) : "";
  if (expires !== "" && !Number.isFinite(Date.parse(expires))) {
    fields.refuse("expires_at", "The expires at field must be a valid date.");
  }
  if (fields.refused()) {
    // The first refused field supplies the overall message, while `errors` still carries the
    // others.
    const first = Object.values(fields.errors)[0]?.[0];
    return invalid(fields.errors, first);
  }
  const link = text(body.action_url);
  // Expiries are normalised to UTC: "2025-04-01" is stored as "2025-04-01T00:00:00.000Z".
  return {
    title: text(body.title),
    description: text(body.description),
    action_url: link === "" ? null : link,
    expires_at: expires === "" ? null : new Date(expires).toISOString(),
  };
}

/**
 * The id is compared as text, so "07" does not find 7. Matching the gym too makes another gym's
 * announcement look missing.
 */
function findOwn(gymId: number, id: string): AnnouncementRecord | undefined {
  return store.announcements.find((a) => a.gym_id === gymId && String(a.id) === id);
}

const announcementHandlers: RequestHandler[] = [
  http.get(
    "*/api/gyms/:gymId/announcements",
    gymRoute(({ gym }) => ok(store.announcements.filter((a) => a.gym_id === gym.id))),
  ),

  http.post(
    "*/api/gyms/:gymId/announcements",
    gymRoute(async ({ request, gym }) => {
      // The body is checked before `nextId` runs, so a refused request takes no id.
      const written = readBody(await readJson(request));
      if (written instanceof Response) return written;
      const record: AnnouncementRecord = {
        id: nextId(),
        gym_id: gym.id,
        ...written,
        created_at: new Date().toISOString(),
      };
      store.announcements.unshift(record);
      return ok(record, { message: "Announcement created" }, 201);
    }),
  ),

  http.put(
    "*/api/gyms/:gymId/announcements/:announcementId",
    gymRoute<"announcementId">(async ({ request, params, gym }) => {
      const record = findOwn(gym.id, params.announcementId);
      if (!record) return refuse(404, "Announcement not found");
      // The record is looked up before the body is read, so an unknown id answers 404 even when
      // the body is invalid.
      const written = readBody(await readJson(request));
      if (written instanceof Response) return written;
      // Assigning in place keeps the id, gym, creation time and list position, since `written`
      // holds just the four editable fields.
      Object.assign(record, written);
      return ok(record, { message: "Announcement updated" });
    }),
  ),

  http.delete(
    "*/api/gyms/:gymId/announcements/:announcementId",
    gymRoute<"announcementId">(({ params, gym }) => {
      const record = findOwn(gym.id, params.announcementId);
      if (!record) return refuse(404, "Announcement not found");
      // `findOwn` returned the stored object itself, so `indexOf` finds it by identity.
      store.announcements.splice(store.announcements.indexOf(record), 1);
      return ok(null, { message: "Announcement deleted" });
    }),
  ),
];

export const announcementsResource = defineResource({
  name: "announcements",
  seed: announcementSeed,
  handlers: announcementHandlers,
});
