import { isRecord } from "./values";

/**
 * A log-safe summary of a failure. Error objects and request configs carry the session token
 * and signed query strings, so only these fields ever reach a log.
 */
export interface ErrorSummary {
  message: string;
  status?: number;
  method?: string;
  path?: string;
}

function pathWithoutQuery(value: string): string {
  const cut = value.search(/[?#]/);
  return cut === -1 ? value : value.slice(0, cut);
}

export function describeError(err: unknown): ErrorSummary {
  if (typeof err === "string") return { message: err };
  if (!isRecord(err)) return { message: "Unknown error" };
  const summary: ErrorSummary = {
    message: typeof err.message === "string" && err.message !== "" ? err.message : "Unknown error",
  };
  const response = err.response;
  if (isRecord(response) && typeof response.status === "number") summary.status = response.status;
  else if (typeof err.status === "number") summary.status = err.status;
  if (typeof err.method === "string") summary.method = err.method.toUpperCase();
  if (typeof err.path === "string") summary.path = pathWithoutQuery(err.path);
  return summary;
}
