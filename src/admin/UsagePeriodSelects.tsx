/*
 * Offers a month and a year as two controlled selects; the caller holds both values and gets each
 * change as a number.
 */
import { useMemo } from "react";
import { NativeSelect } from "../components/ui/nativeSelect";
import { monthNames, usageYears } from "./usage";

/** The "Month" and "Year" choices of a usage period; the years offered follow `now`. */
export function UsagePeriodSelects({
  month,
  year,
  now,
  onMonth,
  onYear,
  size = "md",
}: {
  /**
   * Counted from 1, unlike Date's getMonth: the option at index 0 has the value 1, the one at
   * index 11 the value 12.
   */
  month: number;
  year: number;
  now: Date;
  onMonth: (month: number) => void;
  onYear: (year: number) => void;
  /** "sm" for a card's header row. */
  size?: "sm" | "md";
}) {
  const months = useMemo(() => monthNames(), []);
  // The memo compares now by identity, so a caller that passes a new Date on each render has the
  // list computed anew each time.
  const years = useMemo(() => usageYears(now), [now]);
  const small = size === "sm";
  // Select values are strings, hence String on the way in and Number on the way out.
  return (
    <>
      <NativeSelect
        aria-label="Month"
        size={small ? "sm" : undefined}
        width={small ? "36" : "40"}
        value={String(month)}
        onChange={(event) => onMonth(Number(event.currentTarget.value))}
      >
        {months.map((name, at) => (
          <option key={name} value={at + 1}>
            {name}
          </option>
        ))}
      </NativeSelect>
      <NativeSelect
        aria-label="Year"
        size={small ? "sm" : undefined}
        width={small ? "24" : "28"}
        value={String(year)}
        onChange={(event) => onYear(Number(event.currentTarget.value))}
      >
        {years.map((choice) => (
          <option key={choice} value={choice}>
            {choice}
          </option>
        ))}
      </NativeSelect>
    </>
  );
}
