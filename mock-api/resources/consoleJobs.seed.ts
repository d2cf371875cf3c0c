import type { CronLog } from "../../src/api/consoleJobs";
import type { Id } from "../resource";

// The runs of the service's scheduled jobs, newest first, counted back from the seed day.

export interface CronLogRecord extends CronLog {
  id: Id;
}

export interface ConsoleJobsCollections {
  cronLogs: CronLogRecord[];
}

export const CRON_COMMANDS = [
  "memberships:expire",
  "reports:daily",
  "whatsapp:dispatch",
  "backups:run",
  "reminders:sessions",
] as const;

export const CRON_RUN_COUNT = 60;
const HOUR = 3_600_000;

/** A run's fields beside its command and start, by its place in the list (0 is the newest). */
function outcome(index: number): Omit<CronLogRecord, "id" | "command" | "started_at"> {
  if (index === 0) return { status: "started" };
  if (index === 5) return { status: "skipped", summary: "Previous run still active" };
  const duration = index % 10 === 2 ? 0 : index % 10 === 6 ? null : ((index * 7) % 50) + 1;
  if (index % 7 === 3) {
    const failed: Omit<CronLogRecord, "id" | "command" | "started_at"> = {
      status: "failed",
      error: `Connection refused by the message relay (attempt ${index})`,
      duration_seconds: duration,
    };
    // One failed run reported a summary too: the error is what shows.
    return index === 3 ? { ...failed, summary: "Sent 12 of 40 messages" } : failed;
  }
  if (index % 9 === 4) return { status: "completed", duration_seconds: duration };
  return {
    status: "completed",
    summary: `Processed ${index * 3} records`,
    duration_seconds: duration,
  };
}

/**
 * Sixty runs, three hours apart from the evening of the seed day back, over five commands: every
 * status and one "skipped"; durations of 0, null and missing; the oldest without a start.
 */
export function consoleJobsSeed(seedDay: string): ConsoleJobsCollections {
  const evening = Date.parse(`${seedDay}T21:00:00Z`);
  const cronLogs = Array.from({ length: CRON_RUN_COUNT }, (_unused, index): CronLogRecord => {
    const run: CronLogRecord = {
      id: CRON_RUN_COUNT - index,
      command: CRON_COMMANDS[index % CRON_COMMANDS.length] ?? CRON_COMMANDS[0],
      ...outcome(index),
    };
    if (index < CRON_RUN_COUNT - 1) {
      run.started_at = new Date(evening - index * 3 * HOUR).toISOString();
    }
    return run;
  });
  return { cronLogs };
}
