/*
 * Exercises the backup routes from listing, creating and linking archives to downloading and
 * restoring them, along with refusals and switched link shapes. Console calls use the signed-in
 * client, while downloads use a bare fetch, because there the link's signature alone decides.
 * Archive counts and recorded restores are compared exactly, so each case needs a store fresh from
 * the seed.
 */
import { describe, expect, it } from "vitest";
import { apiClient } from "../../src/api/apiClient";
import { backupLinkPath, readBackupList } from "../../src/api/backups";
import { API_ORIGIN } from "../../src/config/settings";
import { store } from "../store";
import { setSwitch } from "../switches";
import { CONSOLE_REFUSALS, call, signIn, signInOrNone } from "../testing";
import { BROKEN_ARCHIVE_ERROR, FOREIGN_DOWNLOAD_URL, SCRIPT_DOWNLOAD_URL } from "./backups";
import { LARGE_BACKUP_BYTES } from "./backups.seed";

const ADMIN = 1;
const STORED = "nightly#42 100%.zip";

/** The archive behind a download address, fetched as a browser would: without the session. */
async function download(url: string) {
  const response = await fetch(url);
  const bytes = new Uint8Array(await response.arrayBuffer());
  // A zip opens with the bytes 0x50 0x4B, which read as "PK"; on a refusal these are just the
  // start of the error body.
  return { response, head: String.fromCharCode(...bytes.slice(0, 2)) };
}

/**
 * A restore upload written out by hand: jsdom's files lose their names on the way to the
 * request, and the name is what the stand-in reads.
 */
async function restore(path: string, name: string | null) {
  const boundary = "----archive";
  // With a null name the body is the closing boundary alone, so the form has no "backup" field and
  // the route answers 422.
  const part = name
    ? `--${boundary}\r\nContent-Disposition: form-data; name="backup"; filename="${name}"\r\nContent-Type: application/zip\r\n\r\nPK\r\n`
    : "";
  const body = `${part}--${boundary}--\r\n`;
  const headers = { "Content-Type": `multipart/form-data; boundary=${boundary}` };
  try {
    return (await apiClient.post(path, body, { headers })).data;
  } catch (err) {
    // A refused request gives its bare status and an accepted one its body, so the caller can tell
    // them apart.
    return (err as { response?: { status: number } }).response?.status;
  }
}

describe("stand-in backups", () => {
  it.each(CONSOLE_REFUSALS)("refuses %s", async (_who, userId, status) => {
    signInOrNone(userId);
    expect((await call("get", "/backup/list")).status).toBe(status);
    expect((await call("post", "/backup/create")).status).toBe(status);
  });

  it("lists the seeded archives with their odd names and sizes", async () => {
    signIn(ADMIN);
    const list = readBackupList((await call("get", "/backup/list")).body.data);
    expect(list.map((backup) => [backup.name, backup.size])).toEqual([
      ["vimbro-backup 2 weeks.zip", 1048576],
      [STORED, LARGE_BACKUP_BYTES],
      ["empty-test.zip", 0],
    ]);
    expect(list[0]?.modified).toMatch(/^\d{4}-\d{2}-\d{2} 02:00:00$/);
  });

  it("creates a backup whose link, on its own origin, downloads a zip without a session", async () => {
    signIn(ADMIN);
    const created = await call("post", "/backup/create");
    const url = String(created.body.download_url);
    expect(new URL(url).origin).toBe(new URL(API_ORIGIN).origin);
    expect(store.backups).toHaveLength(4);
    // Clearing the storage first shows that the download works by its link and not by a session
    // left behind.
    window.localStorage.clear();
    const { response, head } = await download(url);
    expect(response.status).toBe(200);
    expect(response.headers.get("Content-Disposition")).toMatch(/^attachment; /);
    expect(head).toBe("PK");
    const forged = new URL(url);
    // The store maps each signature to one archive name, so an unknown signature is refused even
    // though the name is right.
    forged.searchParams.set("signature", "made-up");
    expect((await download(forged.href)).response.status).toBe(403);
  });

  it("links a stored backup by its encoded name, and knows no other", async () => {
    signIn(ADMIN);
    const answer = await call("get", backupLinkPath(STORED));
    const { response } = await download(String(answer.body.download_url));
    // The header holds an ASCII name, nightly_42_100_.zip, and the exact one encoded as
    // nightly%2342%20100%25.zip, which is matched here.
    expect(response.headers.get("Content-Disposition")).toContain(encodeURIComponent(STORED));
    expect((await call("get", backupLinkPath("missing.zip"))).status).toBe(404);
  });

  it.each([
    ["/backup/create", "no-link", "post", undefined],
    ["/backup/create", "foreign-link", "post", FOREIGN_DOWNLOAD_URL],
    [backupLinkPath(STORED), "no-link", "get", undefined],
    [backupLinkPath(STORED), "foreign-link", "get", SCRIPT_DOWNLOAD_URL],
  ] as const)("%s with the shape %s answers its own link", async (path, shape, method, link) => {
    signIn(ADMIN);
    // A link path contains the archive's name, so its switch is set by wildcard; the create path
    // is its own key.
    setSwitch(path.startsWith("/backup/create") ? path : "/backup/generate-link/*", { shape });
    const answer = await call(method, path);
    expect(answer.body.success).toBe(true);
    expect(answer.body.download_url).toBe(link);
  });

  it.each([
    ["/backup/restore-partial", "partial"],
    ["/backup/restore", "full"],
  ] as const)("%s restores the uploaded archive in the %s mode", async (path, mode) => {
    signIn(ADMIN);
    expect(await restore(path, "site.zip")).toMatchObject({ success: true });
    expect(store.backupRestores).toEqual([{ mode, name: "site.zip" }]);
    // The damaged archive is declined in a normal answer before anything is recorded, so the count
    // stays at 1 through this and the missing file.
    expect(await restore(path, "broken.zip")).toEqual({
      success: false,
      error: BROKEN_ARCHIVE_ERROR,
    });
    expect(await restore(path, null)).toBe(422);
    expect(store.backupRestores).toHaveLength(1);
  });
});
