/*
 * Checks the pure functions that translate between the invoice status and the query text, with no
 * rendering or browser address. Each table row is one case, and its first column names it.
 */
import { describe, expect, it } from "vitest";
import { createModeFromQuery, searchWithStatus, statusFromQuery } from "./invoiceStatusAddress";

describe("the invoice status in the address", () => {
  // The third column is the status already selected. Rows that keep it use "paid" or "partial", so
  // a wrong reset to "all" would fail.
  it.each([
    ["filter=pending selects Pending", "?filter=pending", "all", "pending"],
    ["filter=pending wins over a status", "?status=paid&filter=pending", "all", "pending"],
    ["a status selects itself", "?status=partial", "all", "partial"],
    ["a status the chips lack still selects", "?status=expired", "paid", "expired"],
    ["status=all keeps the current chip", "?status=all", "paid", "paid"],
    ["neither key keeps the current chip", "?branches=1", "partial", "partial"],
    ["another filter keeps the current chip", "?filter=expiring", "paid", "paid"],
  ])("%s", (_, search, current, expected) => {
    expect(statusFromQuery(new URLSearchParams(search), current)).toBe(expected);
  });

  // The expected text is compared exactly, so the order of the keys matters: the status key comes
  // last.
  it.each([
    ["Pending on an empty query", "", "pending", "?filter=pending"],
    ["Paid after Pending", "?filter=pending", "paid", "?status=paid"],
    ["Pending after Paid", "?status=paid", "pending", "?filter=pending"],
    ["All removes both keys", "?filter=pending&status=paid", "all", ""],
    [
      "other keys stay as written, commas included",
      "?branches=1,2&action=new-invoice&status=paid",
      "overdue",
      "?branches=1,2&action=new-invoice&status=overdue",
    ],
    ["a status is encoded", "", "a&b", "?status=a%26b"],
  ])("%s", (_, search, status, expected) => {
    expect(searchWithStatus(search, status)).toBe(expected);
  });

  // "constructor" exists on every plain object by inheritance, so this row fails if the lookup
  // accepts more than the table's own keys.
  it.each([
    ["?action=new-invoice", "invoice"],
    ["?action=add-plan-to-member&status=paid", "plan"],
    ["?action=add-member", null],
    ["?action=constructor", null],
    ["", null],
  ])("%s opens the create dialog in mode %s", (search, mode) => {
    expect(createModeFromQuery(new URLSearchParams(search))).toBe(mode);
  });
});
