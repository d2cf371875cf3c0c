import { HttpResponse, http, type RequestHandler } from "msw";
import type { BackupFile, RestoreMode } from "../../src/api/backups";
import { adminRoute } from "../access";
import { defineResource } from "../resource";
import { invalid, ok, refuse } from "../respond";
import { nextId, store } from "../store";
import { shapeFor } from "../switches";
import { backupsSeed } from "./backups.seed";

// The service's backups behind the console. A new backup and every generated link point at this
// stand-in's own origin, where the archive (one small zip for every name) downloads as an
// attachment without a session, by the link's signature. Switch shapes for "/backup/create" and
// "/backup/generate-link/*": "no-link" (success without download_url) and "foreign-link" (an
// address on another host for a new backup, a "javascript:" one for a stored backup). A restore
// of an archive named "broken.zip" is declined with an error.

export const FOREIGN_DOWNLOAD_URL = "https://downloads.elsewhere.test/backup.zip";
export const SCRIPT_DOWNLOAD_URL = "javascript:alert(document.domain)";
export const BROKEN_ARCHIVE = "broken.zip";
export const BROKEN_ARCHIVE_ERROR = "The archive is damaged: no database dump inside.";

const CRC_TABLE = Array.from({ length: 256 }, (_, n) => {
  let c = n;
  for (let k = 0; k < 8; k += 1) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
  return c >>> 0;
});

function crc32(bytes: Uint8Array): number {
  let crc = 0xffffffff;
  for (const byte of bytes) crc = (CRC_TABLE[(crc ^ byte) & 0xff] ?? 0) ^ (crc >>> 8);
  return (crc ^ 0xffffffff) >>> 0;
}

/** A zip archive holding one stored (uncompressed) text file. */
function smallZip(fileName: string, content: string): Uint8Array {
  const name = new TextEncoder().encode(fileName);
  const data = new TextEncoder().encode(content);
  const crc = crc32(data);
  const local = new DataView(new ArrayBuffer(30));
  local.setUint32(0, 0x04034b50, true);
  local.setUint16(4, 20, true);
  local.setUint32(14, crc, true);
  local.setUint32(18, data.length, true);
  local.setUint32(22, data.length, true);
  local.setUint16(26, name.length, true);
  const central = new DataView(new ArrayBuffer(46));
  central.setUint32(0, 0x02014b50, true);
  central.setUint16(4, 20, true);
  central.setUint16(6, 20, true);
  central.setUint32(16, crc, true);
  central.setUint32(20, data.length, true);
  central.setUint32(24, data.length, true);
  central.setUint16(28, name.length, true);
  const centralAt = 30 + name.length + data.length;
  const end = new DataView(new ArrayBuffer(22));
  end.setUint32(0, 0x06054b50, true);
  end.setUint16(8, 1, true);
  end.setUint16(10, 1, true);
  end.setUint32(12, 46 + name.length, true);
  end.setUint32(16, centralAt, true);
  const parts = [local, name, data, central, name, end].map((part) =>
    part instanceof DataView ? new Uint8Array(part.buffer) : part,
  );
  const zip = new Uint8Array(parts.reduce((sum, part) => sum + part.length, 0));
  let at = 0;
  for (const part of parts) {
    zip.set(part, at);
    at += part.length;
  }
  return zip;
}

export const BACKUP_ZIP = smallZip("backup.txt", "Vimbro stand-in backup\n");

/** A signed download address for `name` on the origin the request came to. */
function downloadUrl(request: Request, name: string): string {
  const signature = `sig${nextId()}`;
  store.backupLinks[signature] = name;
  const origin = new URL(request.url).origin;
  return `${origin}/api/backup/download/${encodeURIComponent(name)}?signature=${signature}`;
}

function linkFields(request: Request, name: string, foreign: string): Record<string, unknown> {
  const shape = shapeFor(request);
  if (shape === "no-link") return {};
  return { download_url: shape === "foreign-link" ? foreign : downloadUrl(request, name) };
}

/** "attachment" with an ASCII name and the exact name in UTF-8. */
function attachment(name: string): string {
  const plain = name.replace(/[^A-Za-z0-9._-]/g, "_");
  return `attachment; filename="${plain}"; filename*=UTF-8''${encodeURIComponent(name)}`;
}

function restoreRoute(mode: RestoreMode) {
  return adminRoute(async ({ request }) => {
    const form = await request.formData().catch(() => new FormData());
    const archive = form.get("backup");
    if (archive === null || typeof archive === "string") {
      return invalid({ backup: ["The backup field is required."] });
    }
    if (archive.name === BROKEN_ARCHIVE) {
      return HttpResponse.json({ success: false, error: BROKEN_ARCHIVE_ERROR });
    }
    store.backupRestores.push({ mode, name: archive.name });
    return ok(null, { message: "Restore complete" });
  });
}

const handlers: RequestHandler[] = [
  http.get(
    "*/api/backup/list",
    adminRoute(() => ok(store.backups.map((backup) => ({ ...backup })))),
  ),
  http.post(
    "*/api/backup/create",
    adminRoute(({ request }) => {
      const now = new Date().toISOString();
      const backup: BackupFile = {
        name: `vimbro-backup-${now.replace(/\D/g, "").slice(0, 14)}-${nextId()}.zip`,
        size: BACKUP_ZIP.length,
        modified: now.slice(0, 19).replace("T", " "),
      };
      store.backups.unshift(backup);
      return HttpResponse.json({
        success: true,
        message: "Backup created",
        ...linkFields(request, backup.name, FOREIGN_DOWNLOAD_URL),
      });
    }),
  ),
  http.get(
    "*/api/backup/generate-link/:name",
    adminRoute<"name">(({ request, params }) => {
      if (!store.backups.some((backup) => backup.name === params.name)) {
        return refuse(404, "Backup not found");
      }
      return HttpResponse.json({
        success: true,
        ...linkFields(request, params.name, SCRIPT_DOWNLOAD_URL),
      });
    }),
  ),
  // The browser follows the link as a page address: no session, the signature decides.
  http.get("*/api/backup/download/:name", ({ request, params }) => {
    const name = String(params.name);
    const signature = new URL(request.url).searchParams.get("signature") ?? "";
    if (store.backupLinks[signature] !== name) return refuse(403, "Invalid download link");
    return new HttpResponse(BACKUP_ZIP, {
      headers: {
        "Content-Type": "application/zip",
        "Content-Disposition": attachment(name),
        "Cache-Control": "no-store",
      },
    });
  }),
  http.post("*/api/backup/restore-partial", restoreRoute("partial")),
  http.post("*/api/backup/restore", restoreRoute("full")),
];

export const backupsResource = defineResource({
  name: "backups",
  seed: backupsSeed,
  handlers,
});
