import { API_ORIGIN, BACKUP_DOWNLOAD_HOSTS } from "../config/settings";
import { hasControlChars } from "../utils/safeUrl";
import { filledText, isRecord, textOf } from "../utils/values";
import type { GymWrite } from "./operations";
import { readGymApiAnswer } from "./useGymApi";

// The service's backups as the console's settings tab asks for them: the stored archives, a new
// backup with its download link, a link for a stored one, and a restore from an uploaded archive.

/** One stored archive. */
export interface BackupFile {
  /** The file name; also its key and its segment in the link path. */
  name: string;
  /** In bytes. */
  size: number;
  /** When it was made, shown as the service gives it. */
  modified: string;
}

/** "partial": the database and uploaded files; "full": the whole service folder. */
export type RestoreMode = "partial" | "full";

/** The answer of a create or link request that came with `success: true`. */
export interface BackupLink {
  /** The address as it came; checked with `backupDownloadUrl` before the browser goes there. */
  downloadUrl: unknown;
  /** The answer's `error` text, when it has one. */
  error: string | undefined;
}

export const BACKUP_LIST_PATH = "/backup/list";
export const BACKUP_CREATE_PATH = "/backup/create";
export const BACKUP_RESTORE_PATHS: Readonly<Record<RestoreMode, string>> = {
  partial: "/backup/restore-partial",
  full: "/backup/restore",
};

/** Creating and restoring wait this long for the service before giving up. */
export const BACKUP_TIMEOUT_MS = 600000;

/** The link path of a stored archive, its name as one segment. */
export function backupLinkPath(name: string): string {
  return `/backup/generate-link/${encodeURIComponent(name)}`;
}

const BYTES_PER_MEGABYTE = 1048576;

/** "1.00 MB" for 1048576 bytes; "0.00 MB" for 0 or a size that is not a number. */
export function backupSize(bytes: number): string {
  const megabytes = Number.isFinite(bytes) ? bytes / BYTES_PER_MEGABYTE : 0;
  return `${megabytes.toFixed(2)} MB`;
}

/**
 * The address the browser may be sent to for a download: an absolute http(s) address on the API
 * origin or on one of `hosts` (host names with a port other than the scheme's own); null for
 * anything else ("javascript:", a path, "//host", another host), which counts as no link.
 */
export function backupDownloadUrl(
  value: unknown,
  apiOrigin: string,
  hosts: readonly string[],
): string | null {
  if (typeof value !== "string" || hasControlChars(value)) return null;
  const text = value.trim();
  if (!/^https?:\/\//i.test(text)) return null;
  let url: URL;
  try {
    url = new URL(text);
  } catch {
    return null;
  }
  if (url.protocol !== "http:" && url.protocol !== "https:") return null;
  let origin: string | null = null;
  try {
    origin = new URL(apiOrigin).origin;
  } catch {
    origin = null;
  }
  return url.origin === origin || hosts.includes(url.host.toLowerCase()) ? url.href : null;
}

/** `backupDownloadUrl` with the deployment's API origin and admitted hosts. */
export function allowedBackupUrl(value: unknown): string | null {
  return backupDownloadUrl(value, API_ORIGIN, BACKUP_DOWNLOAD_HOSTS);
}

/** The archives of a list answer's `data`: records only, odd field types read as "" or 0. */
export function readBackupList(data: unknown): BackupFile[] {
  if (!Array.isArray(data)) return [];
  return data.filter(isRecord).map((entry) => ({
    name: textOf(entry.name),
    size: typeof entry.size === "number" && Number.isFinite(entry.size) ? entry.size : 0,
    modified: textOf(entry.modified),
  }));
}

/** The link fields of a whole answer. */
export function readBackupLink(answer: unknown): BackupLink {
  const body = isRecord(answer) ? answer : {};
  return { downloadUrl: body.download_url, error: filledText(body.error) };
}

/** The stored archives; a `success: false` answer rejects as declined. */
export async function fetchBackupList(): Promise<BackupFile[]> {
  const answer = await readGymApiAnswer(BACKUP_LIST_PATH);
  return readBackupList(isRecord(answer) ? answer.data : undefined);
}

/** A fresh link for a stored archive; a `success: false` answer rejects as declined. */
export async function fetchBackupLink(name: string): Promise<BackupLink> {
  return readBackupLink(await readGymApiAnswer(backupLinkPath(name)));
}

/** The multipart restore body: the archive in the field "backup". */
export function restoreBody(archive: File): FormData {
  const body = new FormData();
  body.append("backup", archive);
  return body;
}

// No cached read shows backups: the tab reads the list again itself.
export const backupWrites = {
  create(): GymWrite {
    return {
      method: "POST",
      path: BACKUP_CREATE_PATH,
      body: {},
      config: { timeout: BACKUP_TIMEOUT_MS },
      invalidate: [],
    };
  },
  restore(mode: RestoreMode, body: FormData): GymWrite {
    return {
      method: "POST",
      path: BACKUP_RESTORE_PATHS[mode],
      body,
      config: {
        timeout: BACKUP_TIMEOUT_MS,
        headers: { "Content-Type": "multipart/form-data" },
      },
      invalidate: [],
    };
  },
};
