import { errorText, isApiError } from "../../../api/apiError";

/** Which text of the service's body a failure shows, and the fixed text without one. */
export interface OutcomeText {
  /** Without a key the fallback always shows. */
  key?: "message" | "error";
  fallback: string;
}

/**
 * The text of a failed invoice action: a 2xx answer with `success: false` shows `answered`,
 * every other failure (an error status, no answer, a fault on this side) shows `failed`.
 */
export function outcomeText(err: unknown, answered: OutcomeText, failed: OutcomeText): string {
  const chosen = isApiError(err) && err.kind === "declined" ? answered : failed;
  return chosen.key ? errorText(err, chosen.fallback, chosen.key) : chosen.fallback;
}
