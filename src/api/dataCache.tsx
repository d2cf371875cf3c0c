import { createContext, type ReactNode, useContext, useLayoutEffect, useState } from "react";
import {
  type Cache,
  type ScopedMutator,
  SWRConfig,
  type SWRConfiguration,
  useSWRConfig,
} from "swr";

/** Equal when both turn into the same JSON text; values without JSON text only when identical. */
export function sameJson(a: unknown, b: unknown): boolean {
  try {
    return JSON.stringify(a) === JSON.stringify(b);
  } catch {
    return Object.is(a, b);
  }
}

/** True exactly when the browser reports that it is offline (outside a browser, never). */
export function browserIsOffline(): boolean {
  return typeof navigator !== "undefined" && navigator.onLine === false;
}

function documentIsVisible(): boolean {
  return typeof document === "undefined" || document.visibilityState !== "hidden";
}

/**
 * The data-cache configuration every page that mounts the provider stack starts from. Cached
 * reads (`useGymApi`) add their own settings on top. Focus refreshes are throttled per entry by
 * `DataCacheProvider` itself, so the library's own focus refresh stays off here.
 */
export const DATA_CACHE_DEFAULTS = {
  dedupingInterval: 5000,
  focusThrottleInterval: 150_000,
  revalidateOnFocus: false,
  revalidateOnReconnect: true,
  revalidateIfStale: false,
  shouldRetryOnError: false,
  errorRetryInterval: 10_000,
  errorRetryCount: 0,
  compare: sameJson,
  isPaused: browserIsOffline,
  provider: () => new Map(),
} satisfies SWRConfiguration;

/** Settings every cached read (`useGymApi`) passes, before the caller's options. */
export const CACHED_READ_SETTINGS = {
  revalidateOnFocus: true,
  focusThrottleInterval: 150_000,
  revalidateOnReconnect: true,
  shouldRetryOnError: false,
  dedupingInterval: 5000,
  compare: DATA_CACHE_DEFAULTS.compare,
} satisfies SWRConfiguration;

/** Settings of the signed-in user's read, shared by every session hook of a page. */
export const USER_READ_SETTINGS = {
  shouldRetryOnError: false,
  revalidateOnFocus: false,
  dedupingInterval: 5000,
} satisfies SWRConfiguration;

interface FocusEntry {
  readers: number;
  throttleMs: number;
  /** Earliest time (ms) of the entry's next focus refresh. */
  nextAt: number;
}

interface RequestRecord {
  token: object;
  /** Until when (ms) the request serves deduplicated refreshes; Infinity while in flight. */
  until: number;
}

interface Outcome {
  /** Number of the request (see `CacheBookkeeping.mark`). */
  number: number;
  ok: boolean;
}

/**
 * What the cache provider keeps beside the library's store: focus throttles, request records and
 * the outcome of each entry's latest request.
 */
export class CacheBookkeeping {
  private readonly focus = new Map<string, FocusEntry>();
  private readonly requests = new Map<string, RequestRecord>();
  private readonly outcomes = new Map<string, Outcome>();
  private started = 0;

  /** Registers one reader of `key` for focus refreshes; returns its release. */
  addFocusReader(key: string, throttleMs: number): () => void {
    let entry = this.focus.get(key);
    if (!entry) {
      // The first focus refresh is allowed one throttle span after the entry's first reader started.
      entry = { readers: 0, throttleMs, nextAt: Date.now() + throttleMs };
      this.focus.set(key, entry);
    }
    entry.throttleMs = throttleMs;
    entry.readers += 1;
    const held = entry;
    let released = false;
    return () => {
      if (released) return;
      released = true;
      held.readers -= 1;
    };
  }

  /** Keys whose focus refresh is due now; each one's next refresh moves a throttle span on. */
  takeFocusDue(now: number): string[] {
    const due: string[] = [];
    for (const [key, entry] of this.focus) {
      if (entry.readers === 0 || now < entry.nextAt) continue;
      entry.nextAt = now + entry.throttleMs;
      due.push(key);
    }
    return due;
  }

  /** Runs one request of `key`, keeping its record while it can serve deduplicated refreshes. */
  async track<T>(key: string, dedupeMs: number, run: () => Promise<T>): Promise<T> {
    const token = {};
    this.started += 1;
    const number = this.started;
    this.requests.set(key, { token, until: Number.POSITIVE_INFINITY });
    try {
      const result = await run();
      const record = this.requests.get(key);
      if (record?.token === token) record.until = Date.now() + dedupeMs;
      this.settle(key, number, true);
      return result;
    } catch (err) {
      if (this.requests.get(key)?.token === token) this.requests.delete(key);
      this.settle(key, number, false);
      throw err;
    }
  }

  private settle(key: string, number: number, ok: boolean): void {
    const latest = this.outcomes.get(key);
    if (!latest || latest.number < number) this.outcomes.set(key, { number, ok });
  }

  /** A mark of the requests started so far, for `outcomeSince`. */
  mark(): number {
    return this.started;
  }

  /**
   * Whether the latest answered request of `key` that started after `mark` succeeded; undefined
   * when no such request has been answered.
   */
  outcomeSince(key: string, mark: number): boolean | undefined {
    const latest = this.outcomes.get(key);
    return latest && latest.number > mark ? latest.ok : undefined;
  }

  /** Whether a request of `key` is in flight or answered well within the dedupe span. */
  requestLives(key: string, now: number): boolean {
    const record = this.requests.get(key);
    return record !== undefined && now < record.until;
  }
}

/** The page's data cache as `invalidateGymApi` reaches it. */
export interface DataCacheHandle {
  cache: Cache;
  mutate: ScopedMutator;
  bookkeeping: CacheBookkeeping;
}

let activeHandle: DataCacheHandle | null = null;

/** The cache of the mounted provider stack, or null before it mounts. */
export function activeDataCache(): DataCacheHandle | null {
  return activeHandle;
}

const fallbackBookkeeping = new CacheBookkeeping();
const BookkeepingContext = createContext<CacheBookkeeping>(fallbackBookkeeping);

/** The bookkeeping of the nearest cache provider. */
export function useCacheBookkeeping(): CacheBookkeeping {
  return useContext(BookkeepingContext);
}

function CacheHandle({ bookkeeping }: { bookkeeping: CacheBookkeeping }) {
  const { cache, mutate } = useSWRConfig();

  useLayoutEffect(() => {
    const handle: DataCacheHandle = { cache, mutate, bookkeeping };
    activeHandle = handle;

    const refreshOnFocus = () => {
      if (!documentIsVisible() || browserIsOffline()) return;
      const now = Date.now();
      for (const key of bookkeeping.takeFocusDue(now)) {
        // A live request already holds (or is about to hold) the fresh answer.
        if (bookkeeping.requestLives(key, now)) continue;
        void mutate(key);
      }
    };
    const onVisibility = () => {
      if (documentIsVisible()) refreshOnFocus();
    };
    window.addEventListener("focus", refreshOnFocus);
    document.addEventListener("visibilitychange", onVisibility);
    return () => {
      window.removeEventListener("focus", refreshOnFocus);
      document.removeEventListener("visibilitychange", onVisibility);
      if (activeHandle === handle) activeHandle = null;
    };
  }, [cache, mutate, bookkeeping]);

  return null;
}

/**
 * Creates the page's one data cache, empty and in memory, with `DATA_CACHE_DEFAULTS` and the
 * offline pause, and makes it reachable to `invalidateGymApi`. The provider stack mounts it once.
 */
export function DataCacheProvider({ children }: { children: ReactNode }) {
  const [bookkeeping] = useState(() => new CacheBookkeeping());
  return (
    <SWRConfig value={DATA_CACHE_DEFAULTS}>
      <BookkeepingContext.Provider value={bookkeeping}>
        <CacheHandle bookkeeping={bookkeeping} />
        {children}
      </BookkeepingContext.Provider>
    </SWRConfig>
  );
}
