import type { CellValue as ExcelCell, Workbook } from "exceljs";
import type { MemberImportRow } from "../../../api/members";
import { IMPORT_TEMPLATE_HEADINGS } from "../../../utils/exportValues";
import { loadExcel } from "../../../utils/workbook";

// Reading an uploaded member sheet: a CSV file (every value a text) or an Office Open XML
// workbook (its first sheet; numbers stay numbers, a date cell is the serial number the sheet
// stores), then one import row per record by the import template's columns. Nothing is checked
// or converted beyond that: matching plans, reading dates and refusing rows is the service's.

/** One sheet row keyed by the sheet's own headings. */
export type SheetRecord = Record<string, string | number>;

/** Each field in the import template's column order, with the shorter heading also accepted. */
const FIELDS: ReadonlyArray<[keyof MemberImportRow, string | null]> = [
  ["name", null],
  ["email", null],
  ["contact", null],
  ["address", null],
  ["dateOfBirth", "Date of Birth"],
  ["gender", "Gender"],
  ["weight", "Weight"],
  ["height", "Height"],
  ["medicalChallenges", null],
  ["planName", "Plan"],
  ["joiningDate", "Joining Date"],
  ["expiryDate", "Expiry Date"],
];

/** The field, its heading in the import template, and its short heading. */
const IMPORT_COLUMNS = FIELDS.map(
  ([field, short], at) => [field, IMPORT_TEMPLATE_HEADINGS[at] ?? field, short] as const,
);

function isEmpty(value: string | number | undefined): value is undefined | "" {
  return value === undefined || value === "";
}

/**
 * One import row: a field takes its template column unless that value is empty or 0, else its
 * short column; a field without a value is left out.
 */
export function importRowFrom(record: SheetRecord): MemberImportRow {
  const row: MemberImportRow = {};
  for (const [field, heading, short] of IMPORT_COLUMNS) {
    const full = record[heading];
    const value = short !== null && (isEmpty(full) || full === 0) ? record[short] : full;
    if (!isEmpty(value)) row[field] = value;
  }
  return row;
}

const DAY_MS = 86_400_000;
/** Serial number of 1970-01-01 in the 1900 date system; the 1904 system counts 1462 fewer. */
const UNIX_EPOCH_SERIAL = 25_569;
const SYSTEM_1904_OFFSET = 1_462;

/** A workbook cell as the import passes it on; undefined for an empty or unreadable cell. */
export function cellValue(value: ExcelCell, date1904 = false): string | number | undefined {
  if (value === null || value === undefined) return undefined;
  if (typeof value === "string" || typeof value === "number") return value;
  if (typeof value === "boolean") return value ? "TRUE" : "FALSE";
  if (value instanceof Date) {
    // The library turned the stored serial into a date at UTC midnight (plus the time of day).
    const serial = value.getTime() / DAY_MS + UNIX_EPOCH_SERIAL;
    return date1904 ? serial - SYSTEM_1904_OFFSET : serial;
  }
  if ("richText" in value) return value.richText.map((run) => run.text).join("");
  if ("formula" in value || "sharedFormula" in value) {
    return cellValue((value as { result?: ExcelCell }).result ?? null, date1904);
  }
  if ("hyperlink" in value) return cellValue(value.text as ExcelCell, date1904);
  if ("error" in value) return value.error;
  return undefined;
}

/** The first sheet's records: first row as headings, rows without any value skipped. */
export function sheetRecords(workbook: Workbook): SheetRecord[] {
  const sheet = workbook.worksheets[0];
  if (!sheet) return [];
  const date1904 = workbook.properties?.date1904 === true;
  const headings = new Map<number, string>();
  sheet.getRow(1).eachCell({ includeEmpty: false }, (cell, column) => {
    const heading = cellValue(cell.value, date1904);
    if (!isEmpty(heading)) headings.set(column, String(heading));
  });
  const records: SheetRecord[] = [];
  sheet.eachRow({ includeEmpty: false }, (row, number) => {
    if (number === 1) return;
    const record: SheetRecord = {};
    row.eachCell({ includeEmpty: false }, (cell, column) => {
      const heading = headings.get(column);
      const value = cellValue(cell.value, date1904);
      if (heading !== undefined && !isEmpty(value)) record[heading] = value;
    });
    if (Object.keys(record).length > 0) records.push(record);
  });
  return records;
}

/** The records of a CSV text: a header row, every value a text, blank lines skipped. */
export async function csvRecords(text: string): Promise<SheetRecord[]> {
  const { default: Papa } = await import("papaparse");
  const withoutMark = text.charCodeAt(0) === 0xfeff ? text.slice(1) : text;
  const parsed = Papa.parse<Record<string, string>>(withoutMark, {
    header: true,
    dynamicTyping: false,
    skipEmptyLines: "greedy",
  });
  return parsed.data.map((record) => {
    const values: SheetRecord = {};
    for (const [heading, value] of Object.entries(record)) {
      // A line longer than the header row puts its surplus under "__parsed_extra".
      if (typeof value === "string" && value !== "") values[heading] = value;
    }
    return values;
  });
}

/** The largest file the import reads, in bytes. */
export const IMPORT_MAX_BYTES = 10 * 1024 * 1024;
/** The most member rows one import sends, the heading row not counted. */
export const IMPORT_MAX_ROWS = 10_000;

/** A file the import refuses to read: over the size or the row limit. */
export class ImportLimitError extends Error {
  constructor() {
    super(`An import file holds at most ${IMPORT_MAX_ROWS} rows in 10 MB`);
    this.name = "ImportLimitError";
  }
}

/** The CSV text's lines that hold anything: the heading line and the rows, at most. */
function filledLines(text: string): number {
  let lines = 0;
  for (const line of text.split(/\r\n|\n|\r/)) if (line.trim() !== "") lines += 1;
  return lines;
}

function isCsv(fileName: string): boolean {
  return fileName.toLowerCase().endsWith(".csv");
}

/**
 * The import rows of an uploaded file: ".csv" files as CSV text, anything else as an Office
 * Open XML workbook. A file over 10 MB or 10,000 rows is refused with an `ImportLimitError`
 * before its rows are read. Rejects when the file cannot be read as either (an older ".xls"
 * workbook included).
 */
export async function readImportFile(file: Blob & { name: string }): Promise<MemberImportRow[]> {
  if (file.size > IMPORT_MAX_BYTES) throw new ImportLimitError();
  let records: SheetRecord[];
  if (isCsv(file.name)) {
    const text = await file.text();
    if (filledLines(text) > IMPORT_MAX_ROWS + 1) throw new ImportLimitError();
    records = await csvRecords(text);
  } else {
    const excel = await loadExcel();
    const workbook = new excel.Workbook();
    await workbook.xlsx.load(await file.arrayBuffer());
    const sheet = workbook.worksheets[0];
    if (sheet && sheet.actualRowCount > IMPORT_MAX_ROWS + 1) throw new ImportLimitError();
    records = sheetRecords(workbook);
  }
  return records.map(importRowFrom);
}
