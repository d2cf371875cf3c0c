import { useCallback, useEffect, useRef, useState } from "react";
import { describeError } from "../utils/describeError";
import { logger } from "../utils/logger";
import { isRecord } from "../utils/values";
import { apiClient } from "./apiClient";
import { type ApiError, apiFailure, toApiError } from "./apiError";
import type { GymWrite } from "./operations";
import { invalidateGymApi } from "./useGymApi";

/** A write's result: the envelope's `data`, and the whole answer for the fields beside it. */
export interface GymWriteResult<T> {
  data: T | undefined;
  /** The whole answer when it was an object (top-level extras such as `count` or `link`). */
  answer: Record<string, unknown>;
  status: number;
}

function send(write: GymWrite) {
  const { method, path, body, config } = write;
  switch (method) {
    case "POST":
      return apiClient.post(path, body, config);
    case "PUT":
      return apiClient.put(path, body, config);
    case "PATCH":
      return apiClient.patch(path, body, config);
    case "DELETE":
      return apiClient.delete(path, config);
  }
}

/**
 * The one executor of writes: a 2xx answer whose envelope says `success: false` fails as
 * "declined" (an answer without `success` counts as done). On success the write's cache prefixes
 * are dropped and re-read before it resolves. Every failure rejects with its `ApiError` (422
 * field errors in `fieldErrors`) and is logged through `describeError`; what the user is told is
 * the caller's choice.
 */
export async function sendGymWrite<T = unknown>(write: GymWrite): Promise<GymWriteResult<T>> {
  const request = { method: write.method, path: write.path };
  try {
    const response = await send(write);
    const answer = isRecord(response.data) ? response.data : {};
    if (answer.success === false) {
      throw apiFailure(request, {
        answer: { status: response.status, data: response.data, headers: response.headers },
      });
    }
    await Promise.all(write.invalidate.map((prefix) => invalidateGymApi(prefix)));
    return { data: answer.data as T | undefined, answer, status: response.status };
  } catch (err) {
    const failure = toApiError(err, request);
    logger.error("Write to the service failed", { ...describeError(failure) });
    throw failure;
  }
}

/** How a form's write ended: its result, or the failure (also kept in `error`). */
export type GymWriteOutcome<T> =
  { ok: true; result: GymWriteResult<T> } | { ok: false; error: ApiError };

export interface GymWriteState {
  /** Sends the write; resolves with how it ended, never rejects. */
  send<T = unknown>(write: GymWrite): Promise<GymWriteOutcome<T>>;
  /** A write is under way. */
  sending: boolean;
  /** The last write's failure, cleared by the next write and by `reset`. */
  error: ApiError | null;
  /** The last failure's field errors (empty without). */
  fieldErrors: Readonly<Record<string, string>>;
  reset(): void;
}

const NO_FIELD_ERRORS: Readonly<Record<string, string>> = Object.freeze({});

/**
 * `sendGymWrite` for a form: tracks the write under way, the last failure and its field errors.
 * A result that arrives after the component is gone changes nothing.
 */
export function useGymWrite(): GymWriteState {
  const [sending, setSending] = useState(false);
  const [error, setError] = useState<ApiError | null>(null);
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const run = useCallback(async <T>(write: GymWrite): Promise<GymWriteOutcome<T>> => {
    setSending(true);
    setError(null);
    try {
      return { ok: true, result: await sendGymWrite<T>(write) };
    } catch (err) {
      const failure = err as ApiError;
      if (mounted.current) setError(failure);
      return { ok: false, error: failure };
    } finally {
      if (mounted.current) setSending(false);
    }
  }, []);

  const reset = useCallback(() => setError(null), []);

  return {
    send: run,
    sending,
    error,
    fieldErrors: error?.fieldErrors ?? NO_FIELD_ERRORS,
    reset,
  };
}
