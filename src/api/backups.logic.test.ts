/*
 * Checks the pure helpers behind the backups tab: size text, the download link check, the link
 * path and the reading of a list answer. It also checks the timeout of the two long writes, which
 * are only built here as request descriptions, so nothing is sent.
 */
import { describe, expect, it } from "vitest";
import {
  backupDownloadUrl,
  backupLinkPath,
  backupSize,
  backupWrites,
  readBackupList,
} from "./backups";

const API = "http://127.0.0.1:4010";
const HOSTS = ["files.example.com"];

describe("backup sizes in megabytes", () => {
  // 1572864 / 1048576 gives 1.50. Large sizes stay in megabytes, so 5 GB shows as 5120.00 MB.
  it.each([
    [1048576, "1.00 MB"],
    [0, "0.00 MB"],
    [1572864, "1.50 MB"],
    [5_368_709_120, "5120.00 MB"],
    [Number.NaN, "0.00 MB"],
  ])("%d bytes show as %s", (bytes, shown) => {
    expect(backupSize(bytes)).toBe(shown);
  });
});

describe("the download link check", () => {
  // A host counts together with its port, so 4011 fails against an API on 4010. The line break row
  // needs the control character check to run before parsing: `new URL` drops line breaks, and the
  // address would then match the API origin.
  it.each([
    ["the API origin over http", `${API}/api/backup/download/a.zip?sig=1`, true],
    ["a listed host over https", "https://files.example.com/b.zip", true],
    ["a listed host in capitals", "https://FILES.example.com/b.zip", true],
    ["the API host on another port", "http://127.0.0.1:4011/a.zip", false],
    ["another host", "https://evil.example.net/a.zip", false],
    ["a javascript: address", "javascript:alert(1)", false],
    ["a protocol-relative address", "//files.example.com/b.zip", false],
    ["a bare path", "/api/backup/download/a.zip", false],
    ["a data: address", "data:application/zip;base64,UEs=", false],
    ["a line break inside", `${API}/a\n.zip`, false],
    ["no text", undefined, false],
  ])("%s: followed %s", (_case, value, followed) => {
    const url = backupDownloadUrl(value, API, HOSTS);
    expect(url !== null).toBe(followed);
  });
});

describe("backup paths and list", () => {
  it("encodes a name with blanks and signs as one path segment", () => {
    expect(backupLinkPath("a b#1.zip")).toBe("/backup/generate-link/a%20b%231.zip");
    // An encoded slash keeps "x/../y%.zip" one segment, so the ".." cannot climb to another path.
    expect(backupLinkPath("x/../y%.zip")).toBe("/backup/generate-link/x%2F..%2Fy%25.zip");
  });

  it("reads odd entries without failing", () => {
    // The size "9" is text and reads as 0, not 9. The bare 3 is no record and is dropped, while a
    // record with odd fields keeps its row.
    expect(
      readBackupList([{ name: "a.zip", size: 10, modified: "today" }, { name: {}, size: "9" }, 3]),
    ).toEqual([
      { name: "a.zip", size: 10, modified: "today" },
      { name: "", size: 0, modified: "" },
    ]);
    expect(readBackupList(null)).toEqual([]);
  });
});

describe("the long backup calls", () => {
  it("wait up to ten minutes for a new backup and for a restore", () => {
    const restore = backupWrites.restore("full", new FormData());
    expect([backupWrites.create().config?.timeout, restore.config?.timeout]).toEqual([
      600000, 600000,
    ]);
  });
});
