/** A plain object (not null, not an array), as answers and records arrive from the service. */
export function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === "object" && value !== null && !Array.isArray(value);
}

/** The text itself when it holds more than blanks, else undefined. */
export function filledText(value: unknown): string | undefined {
  return typeof value === "string" && value.trim() !== "" ? value : undefined;
}

/** The first character in upper case, the rest as stored; "" for nothing. */
export function capitalize(text: string | null | undefined): string {
  if (!text) return "";
  return text.charAt(0).toUpperCase() + text.slice(1);
}

/**
 * A service value where text is expected: a text as it is, a finite number as its digits,
 * anything else (an object, a list, true) "".
 */
export function textOf(value: unknown): string {
  if (typeof value === "string") return value;
  if (typeof value === "number" && Number.isFinite(value)) return String(value);
  return "";
}

/**
 * The record with each of `keys` that it holds (not absent, not null) read through `textOf`, so
 * an object or a list where the service should send a text reads as "" instead of breaking a
 * screen; other fields as they came.
 */
export function withTexts(
  record: Record<string, unknown>,
  keys: readonly string[],
): Record<string, unknown> {
  const read: Record<string, unknown> = { ...record };
  for (const key of keys) {
    const value = record[key];
    if (value !== undefined && value !== null) read[key] = textOf(value);
  }
  return read;
}

/** A nested record with `keys` read as texts (see `withTexts`); anything but a record is null. */
export function nestedWithTexts(
  value: unknown,
  keys: readonly string[],
): Record<string, unknown> | null {
  return isRecord(value) ? withTexts(value, keys) : null;
}
