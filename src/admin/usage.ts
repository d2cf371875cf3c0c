// How much of a monthly messaging quota is used, as the console's usage tabs colour and draw it.

export type UsageBand = "red" | "orange" | "green";

/** Above 90 red, above 70 up to 90 orange, 70 and below green (strict comparisons). */
export function usageBand(percent: number): UsageBand {
  if (percent > 90) return "red";
  if (percent > 70) return "orange";
  return "green";
}

/** The bar's filled share in percent: the usage, held between 0 and 100. */
export function usageBarShare(percent: number): number {
  if (!Number.isFinite(percent)) return 0;
  return Math.min(100, Math.max(0, percent));
}

/** The twelve months' full names in the given (else the browser's) language, January first. */
export function monthNames(locale?: string): string[] {
  const format = new Intl.DateTimeFormat(locale, { month: "long", timeZone: "UTC" });
  return Array.from({ length: 12 }, (_unused, index) =>
    format.format(new Date(Date.UTC(2000, index, 1))),
  );
}

export const FIRST_USAGE_YEAR = 2024;
const LAST_LISTED_YEAR = 2026;

/** The years offered: 2024 up to the later of 2026 and the current year. */
export function usageYears(now: Date): number[] {
  const last = Math.max(LAST_LISTED_YEAR, now.getFullYear());
  return Array.from(
    { length: last - FIRST_USAGE_YEAR + 1 },
    (_unused, at) => FIRST_USAGE_YEAR + at,
  );
}
