import { safeExternalUrl } from "../utils/safeUrl";
import { isRecord, textOf } from "../utils/values";
import { gymPath } from "./gyms";
import type { Identifier } from "./ids";
import type { GymWrite } from "./operations";

// The gym's announcements: short notices the member portal shows on members' dashboards. An
// expiry date is a UTC calendar date; the notice counts as expired from midnight UTC at its start.

export interface Announcement {
  id: Identifier;
  title?: string | null;
  description?: string | null;
  /** An http(s) address or a path inside the app; null without a link. */
  action_url?: string | null;
  /** The instant from which the notice counts as expired; null for none. */
  expires_at?: string | null;
  created_at?: string | null;
}

export type AnnouncementStatus = "Active" | "Expired";

/** The dialog's fields, as typed. */
export interface AnnouncementFormValues {
  title: string;
  description: string;
  link: string;
  /** "yyyy-mm-dd", or "" for no expiry. */
  expiryDate: string;
}

/** The body of a create and of an update. */
export interface AnnouncementBody {
  title: string;
  description: string;
  action_url: string | null;
  expires_at: string | null;
}

/** The toast of a link the dialog will not save. */
export const ANNOUNCEMENT_LINK_REFUSAL = "Enter a link starting with http://, https:// or /";

export function announcementsPath(gymId: Identifier): string {
  return `${gymPath(gymId)}/announcements`;
}

export function announcementPath(gymId: Identifier, announcementId: Identifier): string {
  return `${announcementsPath(gymId)}/${encodeURIComponent(String(announcementId))}`;
}

/** The announcements of a list answer's `data`: a list of records, else none. */
export function readAnnouncementList(data: unknown): Announcement[] {
  return Array.isArray(data) ? (data.filter(isRecord) as unknown as Announcement[]) : [];
}

/** "Expired" once the expiry instant lies before `now`; "Active" otherwise, or without one. */
export function announcementStatus(announcement: Announcement, now: Date): AnnouncementStatus {
  const expires = Date.parse(textOf(announcement.expires_at));
  return Number.isFinite(expires) && expires < now.getTime() ? "Expired" : "Active";
}

/** The link a stored `action_url` may show as: an http(s) address or an app path, else null. */
export function announcementLink(announcement: Announcement): string | null {
  return safeExternalUrl(announcement.action_url, { allowAppPath: true });
}

/** Whether the dialog may save a typed link: empty, an http(s) address or an app path. */
export function isAnnouncementLinkAccepted(link: string): boolean {
  return link.trim() === "" || safeExternalUrl(link, { allowAppPath: true }) !== null;
}

/** The UTC calendar date of an instant, "yyyy-mm-dd"; "" when it is no date. */
function utcDateOf(value: unknown): string {
  const time = Date.parse(textOf(value));
  return Number.isFinite(time) ? new Date(time).toISOString().slice(0, 10) : "";
}

/** The earliest expiry date the dialog offers: today's UTC date. */
export function earliestExpiryDate(now: Date): string {
  return now.toISOString().slice(0, 10);
}

/** The dialog's fields at opening: the announcement's, or all empty for a new one. */
export function announcementFormValues(announcement: Announcement | null): AnnouncementFormValues {
  if (!announcement) return { title: "", description: "", link: "", expiryDate: "" };
  return {
    title: textOf(announcement.title),
    description: textOf(announcement.description),
    link: textOf(announcement.action_url),
    expiryDate: utcDateOf(announcement.expires_at),
  };
}

/** Whether the fields hold a title and a description beyond blanks. */
export function hasAnnouncementText(values: AnnouncementFormValues): boolean {
  return values.title.trim() !== "" && values.description.trim() !== "";
}

/**
 * The write body: title and description as typed, the link or null when blank, and the expiry
 * as midnight UTC at the start of the chosen date, or null.
 */
export function announcementBody(values: AnnouncementFormValues): AnnouncementBody {
  return {
    title: values.title,
    description: values.description,
    action_url: values.link.trim() === "" ? null : values.link,
    expires_at: values.expiryDate === "" ? null : `${values.expiryDate}T00:00:00.000Z`,
  };
}

/** The announcement writes; each one changes the gym's list. */
export const announcementWrites = {
  create: (gymId: Identifier, body: AnnouncementBody): GymWrite => ({
    method: "POST",
    path: announcementsPath(gymId),
    body: { ...body },
    invalidate: [announcementsPath(gymId)],
  }),
  update: (gymId: Identifier, announcementId: Identifier, body: AnnouncementBody): GymWrite => ({
    method: "PUT",
    path: announcementPath(gymId, announcementId),
    body: { ...body },
    invalidate: [announcementsPath(gymId)],
  }),
  remove: (gymId: Identifier, announcementId: Identifier): GymWrite => ({
    method: "DELETE",
    path: announcementPath(gymId, announcementId),
    invalidate: [announcementsPath(gymId)],
  }),
};
