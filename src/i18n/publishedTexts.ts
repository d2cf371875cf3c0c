import { isRecord } from "../utils/values";

// The published dictionaries as the override editors list them: a dictionary flattened to dotted
// keys with their texts, the keys in character-code order, the search over keys, texts and
// overrides, and the pages of the table with the pager's numbered buttons.

/** Keys a page of the table lists. */
export const KEYS_PER_PAGE = 50;

/** Numbered buttons the pager shows at most. */
const PAGER_BUTTONS = 5;

/** A value of a dictionary leaf as text: null gives "", a list its elements joined by ",". */
function leafText(value: unknown): string {
  if (value === null || value === undefined) return "";
  if (Array.isArray(value)) return value.join(",");
  return String(value);
}

/**
 * A dictionary turned into dotted key → text: objects are walked in their stored order with
 * their key added to the path; every other value is a leaf. Anything but an object gives no keys.
 */
export function flattenDictionary(dictionary: unknown): Map<string, string> {
  const texts = new Map<string, string>();
  const walk = (node: Record<string, unknown>, path: readonly string[]) => {
    for (const [key, value] of Object.entries(node)) {
      const at = [...path, key];
      if (isRecord(value)) walk(value, at);
      else texts.set(at.join("."), leafText(value));
    }
  };
  if (isRecord(dictionary)) walk(dictionary, []);
  return texts;
}

/** Plain character-code order: "B" before "a". */
export function byCharacterCode(a: string, b: string): number {
  if (a < b) return -1;
  return a > b ? 1 : 0;
}

export function sortedKeys(texts: ReadonlyMap<string, string>): string[] {
  return [...texts.keys()].sort(byCharacterCode);
}

/** An override of a key, only when the map holds it itself. */
export function ownText(
  overrides: Readonly<Record<string, string>>,
  key: string,
): string | undefined {
  return Object.hasOwn(overrides, key) ? overrides[key] : undefined;
}

/**
 * The keys the search leaves: all of them when it is blank after trimming; else those whose
 * key, base text or override contains the search as typed (not trimmed), in lower case.
 */
export function filterKeys(
  keys: readonly string[],
  texts: ReadonlyMap<string, string>,
  overrides: Readonly<Record<string, string>>,
  search: string,
): string[] {
  if (search.trim() === "") return [...keys];
  const wanted = search.toLowerCase();
  const holds = (text: string | undefined) => (text ?? "").toLowerCase().includes(wanted);
  return keys.filter(
    (key) => holds(key) || holds(texts.get(key)) || holds(ownText(overrides, key)),
  );
}

/** Whole pages of `KEYS_PER_PAGE`, rounded up. */
export function pageCount(keyCount: number): number {
  return Math.ceil(keyCount / KEYS_PER_PAGE);
}

/** The keys of a page (numbered from 1). */
export function pageOf<T>(keys: readonly T[], page: number): T[] {
  return keys.slice((page - 1) * KEYS_PER_PAGE, page * KEYS_PER_PAGE);
}

/** The pager's numbered buttons: up to five, the first max(1, min(page − 2, pages − 4)). */
export function pagerButtons(page: number, pages: number): number[] {
  const first = Math.max(1, Math.min(page - 2, pages - (PAGER_BUTTONS - 1)));
  const last = Math.min(pages, first + PAGER_BUTTONS - 1);
  const buttons: number[] = [];
  for (let number = first; number <= last; number += 1) buttons.push(number);
  return buttons;
}
