/*
 * Checks how trainer records are shown and searched: salary and joining date become cell texts
 * with a dash for unusable values, and a search text narrows the list without reordering it.
 */
import { describe, expect, it } from "vitest";
import {
  searchTrainers,
  type Trainer,
  trainerJoiningDateText,
  trainerSalaryText,
} from "./trainers";

describe("the salary text", () => {
  // Text is converted to a number first, so "0" and 0 end alike, and "soon" becomes NaN and gets
  // the dash.
  it.each<[Trainer["salary"], string]>([
    ["25000", "₹25,000"],
    [25000, "₹25,000"],
    ["30000.5", "₹30,000.5"],
    [1234.5678, "₹1,234.568"],
    [0, "₹—"],
    ["0", "₹—"],
    ["", "₹—"],
    [null, "₹—"],
    [undefined, "₹—"],
    ["soon", "₹—"],
  ])("%j shows as %s", (salary, expected) => {
    // The browser's own grouping: the suite runs in an English locale.
    expect(trainerSalaryText(salary)).toBe(expected);
  });
});

describe("the joining date cell", () => {
  it.each<[Trainer["joiningDate"], string]>([
    ["2025-03-05", "05/03/2025"],
    // Only the date part counts, whatever the time and its zone.
    ["2025-03-05T23:30:00-08:00", "05/03/2025"],
    ["2025-03-05T00:00:00.000000Z", "05/03/2025"],
    ["2025-02-30", "—"],
    ["soon", "—"],
    ["", "—"],
    [null, "—"],
  ])("%j shows as %s", (joiningDate, expected) => {
    expect(trainerJoiningDateText(joiningDate)).toBe(expected);
  });
});

describe("the trainer search", () => {
  // "yoga" finds Ravi by e-mail and Priya by specialization; Priya has no e-mail, which must read
  // as empty text.
  const TRAINERS: Trainer[] = [
    { id: 1, name: "Tara Trainer", email: "tara@x.test", specialization: "Strength Training" },
    { id: 2, name: "Ravi", email: "RAVI@yoga.test", specialization: null },
    { id: 3, name: "Priya", specialization: "Yoga" },
  ];
  const ids = (found: Trainer[]) => found.map((trainer) => trainer.id);

  // The leading space in " Trainer" counts: it matches inside "Tara Trainer", but not "Strength
  // Training".
  it.each<[string, string, number[]]>([
    ["no text: all, in the given order", "", [1, 2, 3]],
    ["the name, in any case", "TARA", [1]],
    ["the e-mail and the specialization", "yoga", [2, 3]],
    ["a missing field as empty text", "null", []],
    ["untrimmed text", " Trainer", [1]],
  ])("%s", (_, search, expected) => {
    expect(ids(searchTrainers(TRAINERS, search))).toEqual(expected);
  });
});
