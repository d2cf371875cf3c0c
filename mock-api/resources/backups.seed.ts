import type { BackupFile, RestoreMode } from "../../src/api/backups";

// The service's stored backup archives, counted back from the seed day: names with a blank, a
// "#" and a "%", and sizes of 0 bytes, one megabyte and several gigabytes.

export interface BackupRestoreRecord {
  mode: RestoreMode;
  /** The uploaded archive's name. */
  name: string;
}

export interface BackupsCollections {
  backups: BackupFile[];
  /** The download links handed out: signature to archive name. */
  backupLinks: Record<string, string>;
  /** The restores the service applied, oldest first. */
  backupRestores: BackupRestoreRecord[];
}

/** The stamp "yyyy-mm-dd hh:mm:ss" of a time `days` before the seed day. */
export function backupStamp(seedDay: string, days: number, time: string): string {
  const [year = 2026, month = 1, day = 1] = seedDay.split("-").map(Number);
  const at = new Date(Date.UTC(year, month - 1, day - days));
  return `${at.toISOString().slice(0, 10)} ${time}`;
}

export const LARGE_BACKUP_BYTES = 5_368_709_120;

export function backupsSeed(seedDay: string): BackupsCollections {
  return {
    backups: [
      {
        name: "vimbro-backup 2 weeks.zip",
        size: 1048576,
        modified: backupStamp(seedDay, 1, "02:00:00"),
      },
      {
        name: "nightly#42 100%.zip",
        size: LARGE_BACKUP_BYTES,
        modified: backupStamp(seedDay, 7, "02:00:00"),
      },
      { name: "empty-test.zip", size: 0, modified: backupStamp(seedDay, 30, "18:45:10") },
    ],
    backupLinks: {},
    backupRestores: [],
  };
}
