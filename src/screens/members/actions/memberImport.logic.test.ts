/*
 * Runs the member import on files built in memory, from the mapping of one record up to whole
 * workbooks and CSV texts. Workbooks are written with the same library that reads them, so real
 * cell kinds such as dates, formulas and links pass through the reader. The last group sits right
 * at the size and row limits and tells a refused file from an unreadable one.
 */
import ExcelJS from "exceljs";
import { describe, expect, it } from "vitest";
import { IMPORT_TEMPLATE_HEADINGS } from "../../../utils/exportValues";
import { ImportLimitError, importRowFrom, readImportFile } from "./memberImport";

type Cell = ExcelJS.CellValue;

/** An .xlsx file of one sheet: the headings, then the rows (extra sheets after it). */
async function workbookFile(
  headings: readonly string[],
  rows: ReadonlyArray<ReadonlyArray<Cell>>,
  name = "members.xlsx",
): Promise<File> {
  const workbook = new ExcelJS.Workbook();
  const sheet = workbook.addWorksheet("Members");
  // Row 1 has to be the headings, because the reader takes its column names from there.
  sheet.addRow([...headings]);
  for (const row of rows) sheet.addRow([...row]);
  // Only the first sheet counts. A reader that took this one would find a heading without rows and
  // return nothing.
  workbook.addWorksheet("Other").addRow(["Name"]).commit();
  return new File([await workbook.xlsx.writeBuffer()], name);
}

describe("mapping a sheet record to an import row", () => {
  // The first case numbers the values by position, v0 to v11, and so pins the pairing by index
  // between the template's headings and the import's field list. In the zero cases a 0 under
  // "Weight (kg)" sends the lookup on to "Weight": 80 is taken if it is there, else the field is
  // dropped.
  it.each([
    [
      "the template headings",
      Object.fromEntries(IMPORT_TEMPLATE_HEADINGS.map((heading, at) => [heading, `v${at}`])),
      {
        name: "v0",
        email: "v1",
        contact: "v2",
        address: "v3",
        dateOfBirth: "v4",
        gender: "v5",
        weight: "v6",
        height: "v7",
        medicalChallenges: "v8",
        planName: "v9",
        joiningDate: "v10",
        expiryDate: "v11",
      },
    ],
    [
      "the short headings",
      {
        Name: "Asha",
        "Date of Birth": "1990-01-02",
        Gender: "Female",
        Weight: 60,
        Height: 165,
        Plan: "Gold",
        "Joining Date": "2025-01-01",
        "Expiry Date": "2025-12-31",
      },
      {
        name: "Asha",
        dateOfBirth: "1990-01-02",
        gender: "Female",
        weight: 60,
        height: 165,
        planName: "Gold",
        joiningDate: "2025-01-01",
        expiryDate: "2025-12-31",
      },
    ],
    ["both filled: the template's", { "Weight (kg)": 70, Weight: 80 }, { weight: 70 }],
    ["the template's empty: the short", { "Weight (kg)": "", Weight: 80 }, { weight: 80 }],
    ["the template's 0: the short", { "Weight (kg)": 0, Weight: 80 }, { weight: 80 }],
    ["the template's 0 and no short: left out", { "Weight (kg)": 0 }, {}],
    ["headings matched exactly", { name: "asha", " Name": "x", "Plan name": "Gold" }, {}],
    [
      "a missing column is left out",
      { Name: "Asha", Contact: 9876543210 },
      {
        name: "Asha",
        contact: 9876543210,
      },
    ],
  ])("%s", (_, record, expected) => {
    expect(importRowFrom(record)).toEqual(expected);
  });
});

describe("reading a workbook", () => {
  it("keeps texts and numbers, gives a date cell as its serial and cell objects as their text", async () => {
    // The first row holds one cell of each kind. The empty row and the row of nulls must not
    // become records, so two members remain.
    const file = await workbookFile(
      ["Name", "Contact", "Date of Birth (YYYY-MM-DD)", "Joining Date", "Plan Name", "Email"],
      [
        [
          { richText: [{ text: "Asha " }, { font: { bold: true }, text: "Rao" }] },
          9876543210,
          "1990-01-02",
          new Date(Date.UTC(2025, 0, 1)),
          { formula: 'CONCAT("Go","ld")', result: "Gold" },
          { text: "asha@example.test", hyperlink: "mailto:asha@example.test" },
        ],
        [],
        [null, null, null],
        ["Ravi", "919812345678"],
      ],
    );
    // 45658 is the serial of 2025-01-01: 20089 days since 1970-01-01 plus 25569. The contact typed
    // as a number stays a number, while Ravi's stays a text.
    expect(await readImportFile(file)).toEqual([
      {
        name: "Asha Rao",
        contact: 9876543210,
        dateOfBirth: "1990-01-02",
        joiningDate: 45658,
        planName: "Gold",
        email: "asha@example.test",
      },
      { name: "Ravi", contact: "919812345678" },
    ]);
  });

  // None of these names ends in ".csv", so all three go to the workbook reader, the text file
  // included.
  it.each([
    ["an older .xls workbook", new File([new Uint8Array([0xd0, 0xcf, 0x11, 0xe0, 0, 1])], "a.xls")],
    ["a damaged .xlsx file", new File(["PK\u0003\u0004 not a zip"], "members.xlsx")],
    ["a text file by another name", new File(["Name\nAsha"], "members.txt")],
  ])("refuses %s", async (_, file) => {
    // Only the rejection is checked, since the error comes from the workbook library and has no
    // fixed type here.
    await expect(readImportFile(file)).rejects.toBeDefined();
  });
});

describe("reading a CSV file", () => {
  // Holds an empty line and a line of bare commas, both to be skipped, and a row whose last two
  // values are empty and so left out.
  const csv =
    "Name,Contact,Weight (kg),Joining Date\r\nAsha,9876543210,60,2025-01-01\r\n\r\n,,,\r\nRavi,919812345678,,\r\n";

  // The mark comes right before "Name", and headings are matched exactly, so the names are found
  // only once it is gone. The upper-case file ending shows that case does not matter.
  it.each([
    ["without a byte-order mark", csv],
    ["with a byte-order mark", `\ufeff${csv}`],
  ])("takes every value as text, %s, and skips blank lines", async (_, text) => {
    expect(await readImportFile(new File([text], "Members.CSV"))).toEqual([
      { name: "Asha", contact: "9876543210", weight: "60", joiningDate: "2025-01-01" },
      { name: "Ravi", contact: "919812345678" },
    ]);
  });
});

describe("the import's limits", () => {
  const rows = (count: number) => Array.from({ length: count }, () => ["Asha", "9876543210"]);
  // The count leaves out the heading: 10,000 rows make 10,001 filled lines, the most that is let
  // through.
  const csvFile = (count: number) =>
    new File([["Name,Contact", ...rows(count).map((row) => row.join(","))].join("\n")], "m.csv");

  it.each([
    ["a CSV file of 10,000 rows", () => csvFile(10_000), 10_000],
    [
      "a CSV file of 10,000 rows and blank lines",
      async () => {
        // Adds an empty line and one with a single space; neither counts towards the limit or
        // becomes a row.
        const text = `${await csvFile(10_000).text()}\n\n \n`;
        return new File([text], "m.csv");
      },
      10_000,
    ],
    ["a workbook of 10,000 rows", () => workbookFile(["Name", "Contact"], rows(10_000)), 10_000],
  ])("reads %s", async (_, file, count) => {
    // Each case gives a function, so a large file is built in its own test. The inner `await`
    // takes a ready file as well as a promise of one.
    expect(await readImportFile(await file())).toHaveLength(count);
  });

  // Each case is one step over its limit: one byte, or one row.
  it.each([
    ["a file over 10 MB", () => new File([new Uint8Array(10 * 1024 * 1024 + 1)], "m.xlsx")],
    ["a CSV file of 10,001 rows", () => csvFile(10_001)],
    ["a workbook of 10,001 rows", () => workbookFile(["Name", "Contact"], rows(10_001))],
  ])("refuses %s before reading its rows", async (_, file) => {
    // The class matters: the oversized file is no workbook either, so any rejection would also
    // pass if the size check were gone.
    await expect(readImportFile(await file())).rejects.toBeInstanceOf(ImportLimitError);
  });
});
