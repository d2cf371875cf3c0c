/*
 * Shows a birth date as a button and lets the user pick one from a pop-up month grid. The date
 * itself belongs to the parent: the component keeps only whether the pop-up is open and which
 * month it shows, and reports each choice through onChange, expecting the new value back as a
 * prop. Opening moves the grid to the value's month, the arrows and selects then move it without
 * touching the value, and a day or the footer link reports a date and closes. Months count from 0
 * inside and from 1 in the date texts, so each crossing between the two adds or takes away one.
 */
import { Calendar, ChevronLeft, ChevronRight, X } from "lucide-react";
import { type CSSProperties, useEffect, useId, useRef, useState } from "react";
import { Box, Grid, styled } from "styled-system/jsx";
import { dateText, formatDateDisplay, parseDateOnly, todayText } from "../../../utils/dates";

// A date field for birth dates: a month grid with month and year selects reaching a hundred
// years back, drawn in the gym's colours. Dates are "yyyy-mm-dd" texts throughout.

export const MONTH_NAMES = [
  "January",
  "February",
  "March",
  "April",
  "May",
  "June",
  "July",
  "August",
  "September",
  "October",
  "November",
  "December",
] as const;

/**
 * Sunday comes first because leadingCells uses getUTCDay, where Sunday is 0; another order here
 * would put the headings over the wrong columns.
 */
const WEEKDAYS = ["Su", "Mo", "Tu", "We", "Th", "Fr", "Sa"] as const;

/** How far back the year select reaches. */
const YEARS_BACK = 100;
/** Without a date the pop-up opens this many years back. */
const OPEN_YEARS_BACK = 20;

export interface DateOfBirthPickerProps {
  /** "yyyy-mm-dd", or "" for none. */
  value: string;
  /** The new date as "yyyy-mm-dd", or "" when cleared. */
  onChange: (value: string) => void;
  placeholder?: string;
  /**
   * Only changes the look and sets aria-invalid; the picker does not judge the value itself.
   */
  isInvalid?: boolean;
  /** Bounds as "yyyy-mm-dd"; days beyond them cannot be chosen. */
  maxDate?: string;
  minDate?: string;
  /** The field button's id, for a label's `htmlFor`. */
  id?: string;
  /** The field's label; the shown date or placeholder is read after it. */
  "aria-labelledby"?: string;
  /** The field's hint or error. */
  "aria-describedby"?: string;
}

/**
 * The month on view, independent of the chosen date. Its month suits Date and MONTH_NAMES
 * directly, but needs 1 added before it goes to dateText.
 */
interface ShownMonth {
  year: number;
  /** 0-11. */
  month: number;
}

/** The month the pop-up shows for a value: its own, else the current month twenty years back. */
export function openingMonth(value: string, now: Date = new Date()): ShownMonth {
  // An empty value does not parse and falls through to the default month. Parsed months count from
  // 1, so "1995-05-15" gives year 1995, month 4.
  const parts = parseDateOnly(value);
  if (parts) return { year: parts.year, month: parts.month - 1 };
  // Read in local time: on 18 March 2026 this is year 2006, month 2.
  return { year: now.getFullYear() - OPEN_YEARS_BACK, month: now.getMonth() };
}

/** The year select's entries: this year down to a hundred years back. */
export function yearOptions(now: Date = new Date()): number[] {
  const current = now.getFullYear();
  // One more than YEARS_BACK, because both ends are listed: in 2026 the entries run from 2026 to
  // 1926.
  return Array.from({ length: YEARS_BACK + 1 }, (_, index) => current - index);
}

/** "March 5, 1995". */
function longDate(value: string): string {
  // A text that does not parse gives an empty string rather than an "undefined" month name.
  const parts = parseDateOnly(value);
  return parts ? `${MONTH_NAMES[parts.month - 1]} ${parts.day}, ${parts.year}` : "";
}

function stepMonth(shown: ShownMonth, step: 1 | -1): ShownMonth {
  // Counts the months through as one number, so a step over the year's end needs no case of its
  // own. January 1926 less one is 1926 * 12 + 0 - 1 = 23111, which splits into year 1925 and month
  // 11, December.
  const index = shown.year * 12 + shown.month + step;
  // The remainder takes the sign of its left side in JavaScript; adding 12 and reducing again
  // keeps the month within 0 to 11 for a negative index too.
  return { year: Math.floor(index / 12), month: ((index % 12) + 12) % 12 };
}

function daysIn({ year, month }: ShownMonth): number {
  // Day 0 of the following month is the last day of this one: for February 2024 (month 1) it is
  // day 0 of March, 29 February. Month 12 rolls over into the next January, so December works as
  // well. Building and reading both in UTC keeps the local time zone from shifting the day.
  return new Date(Date.UTC(year, month + 1, 0)).getUTCDate();
}

/** Empty cells before the 1st: the weekday of the month's first day, Sunday first. */
function leadingCells({ year, month }: ShownMonth): number {
  // For a month starting on a Saturday this is 6, on a Sunday 0, so the 1st lands under its own
  // heading. Built and read in UTC, as in daysIn.
  return new Date(Date.UTC(year, month, 1)).getUTCDay();
}

const navButton = {
  display: "inline-flex",
  alignItems: "center",
  justifyContent: "center",
  width: "8",
  height: "8",
  borderRadius: "md",
  color: "fg",
  cursor: "pointer",
  _hover: { bg: "gymPrimary/15" },
  _focusVisible: { outline: "2px solid", outlineColor: "gymPrimary", outlineOffset: "1px" },
} as const;

const select = {
  height: "8",
  px: "1",
  borderWidth: "1px",
  borderColor: "border",
  borderRadius: "md",
  bg: "bgWhite",
  color: "fg",
  fontSize: "sm",
  cursor: "pointer",
} as const;

/** The date-of-birth field and its pop-up month grid. */
export function DateOfBirthPicker({
  value,
  onChange,
  placeholder = "Select date",
  isInvalid = false,
  maxDate,
  minDate,
  id,
  "aria-labelledby": labelledBy,
  "aria-describedby": describedBy,
}: DateOfBirthPickerProps) {
  // Generated ids keep several pickers on one page from sharing an id, which would mix up their
  // aria references.
  const popupId = useId();
  // Marks the text inside the button, so that with an outside label the field is named by the
  // label followed by the shown date or placeholder.
  const valueId = useId();
  const [open, setOpen] = useState(false);
  // The function form works the month out on the first render only. A later change of value does
  // not move the grid by itself; toggle does that on the next opening.
  const [shown, setShown] = useState<ShownMonth>(() => openingMonth(value));
  // Wraps both the field and the pop-up, so one contains check tells inside from outside.
  const rootRef = useRef<HTMLDivElement>(null);

  // A press anywhere outside the field and its pop-up closes the pop-up.
  useEffect(() => {
    // The document listener exists only while the pop-up is open.
    if (!open) return;
    const onPress = (event: MouseEvent) => {
      const root = rootRef.current;
      // The field button has to count as inside. Otherwise its mousedown would close the pop-up
      // and the click that follows would toggle it open again.
      if (root && event.target instanceof Node && root.contains(event.target)) return;
      setOpen(false);
    };
    document.addEventListener("mousedown", onPress);
    // Runs when the pop-up closes and when the component goes away, so no listener stays behind on
    // the document.
    return () => document.removeEventListener("mousedown", onPress);
  }, [open]);

  // Opening with a readable date returns to that date's month, even if the user had browsed
  // elsewhere before closing. Without one the month last shown is kept, so after a clear the grid
  // opens where it was.
  const toggle = () => {
    if (!open && parseDateOnly(value)) setShown(openingMonth(value));
    setOpen(!open);
  };
  // Shared by the days and the footer link. The value shown afterwards is whatever the parent
  // passes back.
  const choose = (date: string) => {
    onChange(date);
    setOpen(false);
  };
  // Does not look at minDate or maxDate: the bounds apply to the grid's days only. Moving the
  // shown month as well means that the grid opens on today's month even if the value is cleared
  // afterwards.
  const chooseToday = () => {
    // Read again at the click, since the pop-up may have been drawn before midnight.
    const today = todayText();
    setShown(openingMonth(today));
    choose(today);
  };

  const today = todayText();
  // Taken from the clock alone; minDate and maxDate do not shorten the list.
  const years = yearOptions();
  // A month reached with the buttons may lie outside the list; the select still names it.
  const shownYears = years.includes(shown.year)
    ? years
    : [...years, shown.year].sort((a, b) => b - a);
  // Decides the text, the colours, the clear button and the extra end padding that leaves room for
  // it.
  const hasValue = value !== "";

  // The clear button is a sibling laid over the field, not a child of it: buttons may not be
  // nested, and this way its click does not reach toggle. The pop-up has to stay inside the root
  // box as well, both for its position and for the outside-press check.
  return (
    <Box ref={rootRef} position="relative" width="full">
      <styled.button
        type="button"
        id={id}
        onClick={toggle}
        aria-haspopup="dialog"
        aria-expanded={open}
        aria-controls={open ? popupId : undefined}
        aria-invalid={isInvalid || undefined}
        aria-labelledby={labelledBy ? `${labelledBy} ${valueId}` : undefined}
        aria-describedby={describedBy}
        display="flex"
        alignItems="center"
        gap="2"
        width="full"
        height="40px"
        ps="3"
        pe={hasValue ? "9" : "3"}
        borderWidth="1px"
        borderRadius="md"
        borderColor={isInvalid ? "#fc8181" : open ? "gymPrimary" : "border"}
        bg={isInvalid ? "rgba(239,68,68,0.12)" : "bgWhite"}
        textAlign="start"
        cursor="pointer"
        transition="border-color 0.15s"
        _hover={{ borderColor: "gymPrimary" }}
        _focusVisible={{ outline: "2px solid", outlineColor: "gymPrimary", outlineOffset: "1px" }}
      >
        <Box as="span" color={hasValue ? "gymPrimaryInk" : "muted"} display="inline-flex">
          <Calendar size={16} aria-hidden="true" />
        </Box>
        <styled.span
          id={valueId}
          flex="1"
          truncate
          fontSize="sm"
          fontWeight={hasValue ? "semibold" : "normal"}
          color={hasValue ? "fg" : "muted"}
          // The muted placeholder is too faint on the invalid field's tint.
          css={{ "[aria-invalid=true] > &": { color: "fg" } }}
        >
          {hasValue ? longDate(value) : placeholder}
        </styled.span>
      </styled.button>
      {hasValue ? (
        <styled.button
          type="button"
          aria-label="Clear date"
          onClick={() => onChange("")}
          position="absolute"
          insetEnd="2"
          top="50%"
          transform="translateY(-50%)"
          display="inline-flex"
          alignItems="center"
          justifyContent="center"
          width="6"
          height="6"
          borderRadius="full"
          color="muted"
          cursor="pointer"
          _hover={{ bg: "gymPrimary/15", color: "fg" }}
          _focusVisible={{ outline: "2px solid", outlineColor: "gymPrimary" }}
        >
          <X size={14} aria-hidden="true" />
        </styled.button>
      ) : null}

      {open ? (
        <Box
          id={popupId}
          role="dialog"
          aria-label="Choose date of birth"
          position="absolute"
          insetStart="0"
          top="calc(100% + 6px)"
          zIndex="popover"
          width="300px"
          maxWidth="calc(100vw - 2rem)"
          p="3"
          bg="bgWhite"
          borderWidth="1px"
          borderColor="border"
          borderRadius="lg"
          boxShadow="lg"
          animation="fade-in 0.15s ease-out, slide-from-top 0.15s ease-out"
          style={{ "--slide-from-top-distance": "6px" } as CSSProperties}
          _motionReduce={{ animation: "none" }}
        >
          <Box display="flex" alignItems="center" gap="1" mb="2">
            <styled.button
              type="button"
              aria-label="Previous month"
              onClick={() => setShown((own) => stepMonth(own, -1))}
              {...navButton}
            >
              <ChevronLeft size={16} aria-hidden="true" />
            </styled.button>
            <styled.select
              aria-label="Month"
              value={shown.month}
              onChange={(event) =>
                setShown((own) => ({ ...own, month: Number(event.target.value) }))
              }
              flex="1"
              {...select}
            >
              {MONTH_NAMES.map((name, index) => (
                <option key={name} value={index}>
                  {name}
                </option>
              ))}
            </styled.select>
            <styled.select
              aria-label="Year"
              value={shown.year}
              onChange={(event) =>
                setShown((own) => ({ ...own, year: Number(event.target.value) }))
              }
              {...select}
            >
              {shownYears.map((year) => (
                <option key={year} value={year}>
                  {year}
                </option>
              ))}
            </styled.select>
            <styled.button
              type="button"
              aria-label="Next month"
              onClick={() => setShown((own) => stepMonth(own, 1))}
              {...navButton}
            >
              <ChevronRight size={16} aria-hidden="true" />
            </styled.button>
          </Box>

          <Grid columns={7} gap="1" aria-hidden="true" mb="1">
            {WEEKDAYS.map((day) => (
              <Box key={day} textAlign="center" fontSize="xs" fontWeight="semibold" color="muted">
                {day}
              </Box>
            ))}
          </Grid>
          <Grid
            role="group"
            aria-label={`${MONTH_NAMES[shown.month]} ${shown.year}`}
            columns={7}
            gap="1"
          >
            {Array.from({ length: leadingCells(shown) }, (_, index) => (
              // biome-ignore lint/suspicious/noArrayIndexKey: empty cells have nothing else
              <Box key={`empty-${index}`} data-empty="" />
            ))}
            {Array.from({ length: daysIn(shown) }, (_, index) => {
              const day = index + 1;
              // The text serves as the React key, the value handed to choose and the operand of
              // the comparisons below, so it must have the same form as value and the bounds.
              const date = dateText(shown.year, shown.month + 1, day);
              // Zero-padded year-month-day texts sort like the dates they name, so plain string
              // comparison is enough. The bounds are inclusive: with maxDate "2026-03-18" the 18th
              // stays enabled and "2026-03-19" is disabled. An empty bound counts as none; without
              // that check every date would compare greater than an empty maxDate.
              const disabled =
                (maxDate !== undefined && maxDate !== "" && date > maxDate) ||
                (minDate !== undefined && minDate !== "" && date < minDate);
              const chosen = date === value;
              // A chosen today gets the chosen look without the ring, but keeps its aria-current,
              // which is set from the date alone.
              const isToday = date === today && !chosen;
              // The visible text is just the number, so the label carries the full date for screen
              // readers. A disabled button fires no click, which is what keeps choose from being
              // called with a day beyond the bounds.
              return (
                <styled.button
                  key={date}
                  type="button"
                  aria-label={longDate(date)}
                  aria-pressed={chosen}
                  aria-current={date === today ? "date" : undefined}
                  disabled={disabled}
                  onClick={() => choose(date)}
                  height="8"
                  borderRadius="md"
                  fontSize="sm"
                  cursor="pointer"
                  bg={chosen ? "gymPrimary" : "transparent"}
                  color={chosen ? "gymOnPrimary" : isToday ? "gymPrimaryInk" : "fg"}
                  fontWeight={chosen || isToday ? "bold" : "normal"}
                  outline={isToday ? "1px solid" : undefined}
                  outlineColor={isToday ? "gymPrimary" : undefined}
                  outlineOffset="-1px"
                  _hover={chosen ? undefined : { bg: "gymPrimary/15" }}
                  _disabled={{
                    color: "muted",
                    opacity: 0.45,
                    cursor: "not-allowed",
                    bg: "transparent",
                  }}
                  _focusVisible={{ outline: "2px solid", outlineColor: "gymPrimary" }}
                >
                  {day}
                </styled.button>
              );
            })}
          </Grid>

          <Box mt="3" pt="2" borderTopWidth="1px" borderColor="border" textAlign="center">
            <styled.button
              type="button"
              onClick={chooseToday}
              fontSize="sm"
              fontWeight="semibold"
              color="gymPrimaryInk"
              cursor="pointer"
              _hover={{ textDecoration: "underline" }}
              _focusVisible={{ outline: "2px solid", outlineColor: "gymPrimary" }}
            >
              {`Today — ${formatDateDisplay(today)}`}
            </styled.button>
          </Box>
        </Box>
      ) : null}
    </Box>
  );
}
