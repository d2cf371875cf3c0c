import type { TemplateChannel } from "../../src/api/messageTemplates";
import type { Id } from "../resource";

// Birth dates of a few generated members of the demo gym, placed around the seed day so that
// the birthday screens always show the same cases: today, tomorrow, in 3 and in 29 days (in the
// 30-day list), in 31 days and yesterday (outside it), a 29 February and no date at all.
// Members 1 to 6, which the demo and other tests name, keep their own dates.

/** A wish the stand-in accepted. */
export interface BirthdayWishRecord {
  gym_id: Id;
  member_id: Id;
  channel: TemplateChannel;
  message: string;
}

export interface BirthdayCollections {
  birthdayWishes: BirthdayWishRecord[];
}

/** Born this many years before the seed day's year: a multiple of 4, so 29 February stays real. */
const YEARS_BACK = 28;

/** The calendar date `offset` days from `seedDay`, `YEARS_BACK` years earlier. */
function birthDay(seedDay: string, offset: number): string {
  const [year = 2025, month = 1, day = 1] = seedDay.split("-").map(Number);
  const date = new Date(Date.UTC(year, month - 1, day + offset));
  date.setUTCFullYear(date.getUTCFullYear() - YEARS_BACK);
  return date.toISOString().slice(0, 10);
}

/** Member id and birth date ("" for none) of the members whose birthdays the screens show. */
export function seededBirthDates(seedDay: string): ReadonlyMap<Id, string> {
  return new Map<Id, string>([
    [10, birthDay(seedDay, 0)], // Kiran Shetty, active: today
    [13, birthDay(seedDay, 1)], // Aditi Menon, expired: tomorrow
    [18, birthDay(seedDay, 3)], // Farhan Gowda, expired, no e-mail: in 3 days
    [14, birthDay(seedDay, 29)], // Bharat Nair, inactive: in 29 days
    [11, birthDay(seedDay, 31)], // Lakshmi Gowda: in 31 days, outside the list
    [12, birthDay(seedDay, -1)], // Manoj Reddy: yesterday, outside the list
    [20, "1996-02-29"], // Harish Menon: 29 February
    [21, ""], // Isha Nair: no date of birth
  ]);
}

export function birthdaySeed(): BirthdayCollections {
  return { birthdayWishes: [] };
}
