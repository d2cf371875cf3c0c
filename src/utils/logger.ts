/** The one place the client writes diagnostics. Pass summaries (describeError), never raw errors. */
export type LogContext = Record<string, string | number | boolean | null | undefined>;

export interface LogEntry {
  level: "error" | "warn";
  message: string;
  context: LogContext;
  at: string;
}

const MAX_ENTRIES = 50;
const entries: LogEntry[] = [];
const quiet = import.meta.env.MODE === "test";

function record(level: LogEntry["level"], message: string, context: LogContext = {}): void {
  entries.push({ level, message, context, at: new Date().toISOString() });
  if (entries.length > MAX_ENTRIES) entries.shift();
  if (quiet) return;
  // biome-ignore lint/suspicious/noConsole: the logger is the project's only console writer
  const write = level === "error" ? console.error : console.warn;
  write(`[vimbro] ${message}`, context);
}

export const logger = {
  error(message: string, context?: LogContext): void {
    record("error", message, context);
  },
  warn(message: string, context?: LogContext): void {
    record("warn", message, context);
  },
  /** The latest entries, newest last (for support screens and tests). */
  recent(): readonly LogEntry[] {
    return entries.slice();
  },
};
