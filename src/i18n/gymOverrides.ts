import { gymLanguageSettingsPath } from "../api/gyms";
import { API_BASE_URL } from "../config/settings";
import { isRecord } from "../utils/values";
import type { LanguageCode } from "./languages";
import { loadLibrary } from "./library";
import { loadedLibrary, type TranslationLibrary } from "./libraryRegistry";

type Nested = { [key: string]: string | Nested };

const UNSAFE_SEGMENTS = new Set(["__proto__", "prototype", "constructor"]);

/**
 * Turns { "member.title": "Athletes" } into { member: { title: "Athletes" } }. Entries that are
 * not texts, have empty segments or would reach an object's prototype are left out.
 */
export function nestOverrides(flat: Record<string, unknown>): { tree: Nested; count: number } {
  const tree: Nested = {};
  let count = 0;
  for (const [key, text] of Object.entries(flat)) {
    if (typeof text !== "string") continue;
    const segments = key.split(".");
    if (segments.some((segment) => segment === "" || UNSAFE_SEGMENTS.has(segment))) continue;
    let level = tree;
    let blocked = false;
    for (const segment of segments.slice(0, -1)) {
      const next = Object.hasOwn(level, segment) ? level[segment] : undefined;
      if (typeof next === "string") {
        blocked = true;
        break;
      }
      if (next === undefined) {
        const created: Nested = {};
        level[segment] = created;
        level = created;
      } else {
        level = next;
      }
    }
    const last = segments[segments.length - 1] as string;
    if (blocked || isRecord(level[last])) continue;
    level[last] = text;
    count += 1;
  }
  return { tree, count };
}

function removeFrom({ i18n, OVERRIDE_NS }: TranslationLibrary, locale: LanguageCode): void {
  if (i18n.hasResourceBundle(locale, OVERRIDE_NS)) i18n.removeResourceBundle(locale, OVERRIDE_NS);
}

/** Drops a gym's wording of a language; before the library is in there is none to drop. */
export function removeGymOverrides(locale: LanguageCode): void {
  const library = loadedLibrary();
  if (library) removeFrom(library, locale);
}

export function gymLanguageSettingsUrl(gymId: string): string {
  return `${API_BASE_URL}${gymLanguageSettingsPath(gymId)}`;
}

/**
 * Loads a gym's overrides for the current language as the override bundle. A request that fails
 * (status, network, unreadable body, aborted) leaves what was loaded before; no message is shown.
 * The request does not wait for the translation library, which the bundle waits for.
 */
export async function loadGymOverrides(
  gymId: string,
  locale: LanguageCode,
  signal?: AbortSignal,
): Promise<void> {
  let body: unknown;
  let library: TranslationLibrary;
  try {
    // A plain request: the overrides are public, so the session token stays out of it.
    const response = await fetch(gymLanguageSettingsUrl(gymId), {
      method: "GET",
      headers: { Accept: "application/json", "X-App-Language": locale },
      credentials: "omit",
      signal: signal ?? null,
    });
    if (!response.ok) return;
    body = await response.json();
    library = await loadLibrary();
  } catch {
    return;
  }
  if (signal?.aborted) return;
  removeFrom(library, locale);
  if (!isRecord(body) || body.success !== true || !isRecord(body.language_overrides)) return;
  const entry = body.language_overrides[locale];
  if (!isRecord(entry)) return;
  const { tree, count } = nestOverrides(entry);
  if (count === 0) return;
  const { i18n, OVERRIDE_NS } = library;
  i18n.addResourceBundle(locale, OVERRIDE_NS, tree, true, true);
  // A component drawn just before the bundle arrived, whose subscription to the store starts
  // only after it (React subscribes once the drawing is committed), would keep the dictionary's
  // text. Adding the same bundle once more after that tells it; a bundle dropped meanwhile (the
  // gym or the language changed) stays dropped.
  setTimeout(() => {
    if (signal?.aborted || !i18n.hasResourceBundle(locale, OVERRIDE_NS)) return;
    i18n.addResourceBundle(locale, OVERRIDE_NS, tree, true, true);
  }, 0);
}

interface SharedLoad {
  controller: AbortController;
  readers: number;
}

const sharedLoads = new Map<string, SharedLoad>();

/**
 * `loadGymOverrides` for a mounted reader: readers of the same gym and language share one
 * request, and it is aborted only once no reader is left after the current task. So a reader
 * that is unmounted and mounted again at once (as React's checks in development do) does not
 * send the request twice. Returns the release to call on unmount.
 */
export function readGymOverrides(gymId: string, locale: LanguageCode): () => void {
  const key = `${gymId}\u0000${locale}`;
  let load = sharedLoads.get(key);
  if (!load) {
    const controller = new AbortController();
    const started: SharedLoad = { controller, readers: 0 };
    load = started;
    sharedLoads.set(key, started);
    void loadGymOverrides(gymId, locale, controller.signal).finally(() => {
      if (sharedLoads.get(key) === started) sharedLoads.delete(key);
    });
  }
  const shared = load;
  shared.readers += 1;
  let released = false;
  return () => {
    if (released) return;
    released = true;
    shared.readers -= 1;
    setTimeout(() => {
      if (shared.readers > 0) return;
      shared.controller.abort();
      if (sharedLoads.get(key) === shared) sharedLoads.delete(key);
    }, 0);
  };
}
