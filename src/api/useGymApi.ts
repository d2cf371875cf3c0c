import { useEffect, useRef } from "react";
import useSWR, {
  mutate as defaultCacheMutate,
  type KeyedMutator,
  type SWRConfiguration,
} from "swr";
import { isRecord } from "../utils/values";
import { apiClient } from "./apiClient";
import { type ApiError, apiFailure } from "./apiError";
import {
  activeDataCache,
  browserIsOffline,
  CACHED_READ_SETTINGS,
  useCacheBookkeeping,
} from "./dataCache";

/** Cache settings a caller may pass; they override the hook's own one by one. */
export type GymApiOptions<T> = SWRConfiguration<T, ApiError>;

export interface GymApiResult<T> {
  /** The answer's `data`; null for a null key, before the first good answer and for no data. */
  readonly data: T | null;
  readonly error: ApiError | undefined;
  /** A request is under way and the entry held no data when it started. */
  readonly isLoading: boolean;
  /** A request is under way. */
  readonly isValidating: boolean;
  /** Refetches the entry (no argument) or replaces its data (a value or an updater). */
  readonly mutate: KeyedMutator<T>;
}

/** GETs `path`; a failed request rejects with its `ApiError`. */
async function getBody(path: string): Promise<unknown> {
  return (await apiClient.get(path)).data;
}

/** Rejects a 2xx answer whose envelope says `success: false`, as the one failure type. */
function refusalOf(path: string, body: unknown): ApiError {
  return apiFailure(
    { method: "GET", path },
    { answer: { status: 200, data: body, headers: new Headers() } },
  );
}

/** GETs `path` and unwraps the envelope: `data` of a success answer, else one failure value. */
export async function readGymApi<T>(path: string): Promise<T> {
  const body = await getBody(path);
  if (isRecord(body) && body.success === true) return body.data as T;
  throw refusalOf(path, body);
}

/**
 * GETs `path` and keeps the whole answer, for the answers that may come as a bare list instead
 * of an envelope. A body with `success: false` is a failure, as in `readGymApi`.
 */
export async function readGymApiAnswer(path: string): Promise<unknown> {
  const body = await getBody(path);
  if (isRecord(body) && body.success === false) throw refusalOf(path, body);
  return body;
}

/**
 * Marks the cache key of a whole-answer read. A fragment never reaches the request, so the key
 * is an entry of its own beside the `data` read of the same path, and still begins with the
 * path, so `invalidateGymApi` and `refreshGymApi` cover it.
 */
const WHOLE_ANSWER = "#answer";

function readWholeAnswerOf<T>(key: string): Promise<T> {
  return readGymApiAnswer(key.slice(0, -WHOLE_ANSWER.length)) as Promise<T>;
}

/**
 * Reads `path` now, for a read a user's action asks for (a signed link, one record on opening),
 * through the page's data cache: the answer's `data` is stored under the path's key, so every
 * reader of it sees it, and returned. A failure rejects with its `ApiError` and leaves the entry
 * as it was.
 */
export async function fetchGymApi<T = unknown>(path: string): Promise<T> {
  return storedInCache(path, await readGymApi<T>(path));
}

/** `fetchGymApi` keeping the whole answer, as `useGymApiAnswer` reads it. */
export async function fetchGymApiAnswer<T = unknown>(path: string): Promise<T> {
  return storedInCache(`${path}${WHOLE_ANSWER}`, (await readGymApiAnswer(path)) as T);
}

async function storedInCache<T>(key: string, data: T): Promise<T> {
  const mutate = activeDataCache()?.mutate;
  if (mutate) await mutate(key, data, { revalidate: false });
  return data;
}

/**
 * A cached read of an API path through the page's data cache: one request per path shared by
 * all readers, refreshed on focus (at most once per throttle span per entry) and on reconnect,
 * never retried. A null or empty path reads nothing.
 */
export function useGymApi<T = unknown>(
  path: string | null | undefined,
  options?: GymApiOptions<T>,
): GymApiResult<T> {
  return useCachedRead<T>(path ? path : null, readGymApi, options);
}

/**
 * Like `useGymApi`, but `data` is the whole answer (a bare list, an envelope or any other body),
 * for the reads that accept a list without an envelope.
 */
export function useGymApiAnswer<T = unknown>(
  path: string | null | undefined,
  options?: GymApiOptions<T>,
): GymApiResult<T> {
  return useCachedRead<T>(path ? `${path}${WHOLE_ANSWER}` : null, readWholeAnswerOf, options);
}

function useCachedRead<T>(
  key: string | null,
  read: (key: string) => Promise<T>,
  options: GymApiOptions<T> | undefined,
): GymApiResult<T> {
  const bookkeeping = useCacheBookkeeping();
  const {
    revalidateOnFocus = CACHED_READ_SETTINGS.revalidateOnFocus,
    focusThrottleInterval = CACHED_READ_SETTINGS.focusThrottleInterval,
    keepPreviousData = false,
    ...rest
  } = options ?? {};
  const dedupe = rest.dedupingInterval ?? CACHED_READ_SETTINGS.dedupingInterval;

  const swr = useSWR<T, ApiError>(
    key,
    (requested: string) => bookkeeping.track(requested, dedupe, () => read(requested)),
    // Focus refreshes and kept data are handled below, per entry and per key.
    { ...CACHED_READ_SETTINGS, ...rest, revalidateOnFocus: false, keepPreviousData: false },
  );

  useEffect(() => {
    if (!key || !revalidateOnFocus) return;
    return bookkeeping.addFocusReader(key, focusThrottleInterval);
  }, [bookkeeping, key, revalidateOnFocus, focusThrottleInterval]);

  // The data last shown for an earlier key, kept on screen while a new key loads.
  const shown = useRef<{ key: string; data: T } | null>(null);
  useEffect(() => {
    if (!keepPreviousData || !key) return;
    const current = swr.data;
    if (current !== undefined) shown.current = { key, data: current };
  });

  // Getters keep the library's tracking of what a reader uses: a reader re-renders only
  // when a member it read changes.
  return {
    get data() {
      const current = swr.data;
      if (current !== undefined) return current;
      const kept = shown.current;
      if (keepPreviousData && kept && kept.key !== key) return kept.data;
      return null;
    },
    get error() {
      return swr.error;
    },
    get isLoading() {
      return swr.isLoading;
    },
    get isValidating() {
      return swr.isValidating;
    },
    mutate: swr.mutate,
  };
}

/** Whether a cache key falls under a path prefix, compared as plain text. */
export function keyMatchesPrefix(key: unknown, prefix: string): boolean {
  if (typeof key === "string") return key.startsWith(prefix);
  if (key === null || key === undefined) return false;
  try {
    const text = JSON.stringify(key);
    return typeof text === "string" && text.includes(prefix);
  } catch {
    return false;
  }
}

/**
 * Drops the data and error of every cached entry under `prefix` (plain text: "/gyms/1" also
 * covers "/gyms/12/…") and refetches the entries that are read now, past the dedupe span;
 * answers of requests already under way are ignored. Resolves once the requests are sent,
 * never with a failure.
 */
export async function invalidateGymApi(prefix: string): Promise<void> {
  const mutate = activeDataCache()?.mutate ?? defaultCacheMutate;
  try {
    await mutate((key) => keyMatchesPrefix(key, prefix), undefined, { revalidate: true });
  } catch {
    // Readers see the failures of the new requests in their own `error`.
  }
}

/**
 * Requests every cached read under `prefix` anew while keeping its data on screen, and resolves
 * once the answers are in: true when every one succeeded, false when one failed (its reader shows
 * the failure in `error`), when the browser is offline (nothing is sent) or without a mounted
 * cache. An entry nobody reads now is dropped instead, so that its next reader fetches it.
 */
export async function refreshGymApi(prefix: string): Promise<boolean> {
  const handle = activeDataCache();
  if (!handle || browserIsOffline()) return false;
  const { mutate, bookkeeping } = handle;
  const mark = bookkeeping.mark();
  const matched: string[] = [];
  try {
    // Without data the library only revalidates: each read entry's request, awaited.
    await mutate((key) => {
      const hit = keyMatchesPrefix(key, prefix);
      if (hit && typeof key === "string") matched.push(key);
      return hit;
    });
  } catch {
    return false;
  }
  let succeeded = true;
  for (const key of matched) {
    const outcome = bookkeeping.outcomeSince(key, mark);
    if (outcome === false) succeeded = false;
    else if (outcome === undefined) await mutate(key, undefined, { revalidate: false });
  }
  return succeeded;
}
