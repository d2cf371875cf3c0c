import type { Workbook } from "exceljs";
import type { AttendanceRecord } from "../api/attendance";
import type { Member } from "../api/members";
import { monthDate } from "./dates";
import { describeError } from "./describeError";
import { saveFile } from "./download";
import {
  ATTENDANCE_COLUMNS,
  type Column,
  fileDate,
  IMPORT_TEMPLATE_HEADINGS,
  IMPORT_TEMPLATE_ROWS,
  MEMBER_COLUMNS,
  membersCsv,
  plainCell,
  REPORT_COLUMNS,
} from "./exportValues";
import { logger } from "./logger";
import { loadExcel, saveWorkbook } from "./workbook";

// Files made from lists a screen already holds: the member list as a workbook, a CSV file or a
// PDF report, the member import template and the trainer attendance workbook. Each is built in
// memory and downloaded at once. The spreadsheet and PDF libraries load on first use, so every
// export returns a promise; it never rejects (a failure is logged), so callers need not wait.

const DEFAULT_GYM = "Gym";

async function run(kind: string, make: () => Promise<void>): Promise<void> {
  try {
    await make();
  } catch (err) {
    logger.error(`The ${kind} export failed`, { ...describeError(err) });
  }
}

function addSheet(
  workbook: Workbook,
  name: string,
  headings: readonly string[],
  widths: readonly number[],
  rows: ReadonlyArray<ReadonlyArray<unknown>>,
): void {
  // The library writes no width for a column 9 characters wide (its idea of the default): the
  // sheet's default width says 9 as well, so such a column is as wide as asked.
  const sheet = workbook.addWorksheet(name, { properties: { defaultColWidth: 9 } });
  sheet.columns = headings.map((header, i) => ({ header, width: widths[i] }));
  // Every value goes in as a plain cell: a text such as "=1+2" is shown, never calculated, and
  // a formula, hyperlink or rich-text record from the service is no cell at all.
  for (const row of rows) sheet.addRow(row.map(plainCell));
}

async function saveRows<Row>(
  sheetName: string,
  columns: ReadonlyArray<Column<Row>>,
  rows: readonly Row[],
  fileName: (date: string) => string,
): Promise<void> {
  const excel = await loadExcel();
  const today = new Date();
  const workbook = new excel.Workbook();
  addSheet(
    workbook,
    sheetName,
    columns.map((column) => column.heading),
    columns.map((column) => column.width),
    rows.map((row) => columns.map((column) => column.value(row, today))),
  );
  await saveWorkbook(workbook, fileName(fileDate(today)));
}

/** "{gymName}_Members_{date}.xlsx", one sheet "Members". */
export function exportToExcel(members: readonly Member[], gymName = DEFAULT_GYM): Promise<void> {
  return run("member workbook", () =>
    saveRows("Members", MEMBER_COLUMNS, members, (date) => `${gymName}_Members_${date}.xlsx`),
  );
}

/** "{gymName}_Members_{date}.csv". */
export function exportToCSV(members: readonly Member[], gymName = DEFAULT_GYM): Promise<void> {
  return run("member CSV", async () => {
    const now = new Date();
    const text = membersCsv(members, now);
    saveFile(
      new Blob([text], { type: "text/csv;charset=utf-8;" }),
      `${gymName}_Members_${fileDate(now)}.csv`,
    );
  });
}

const BRAND_PRIMARY: [number, number, number] = [255, 107, 53];
const STRIPE: [number, number, number] = [248, 250, 252];

/** "{gymName}_Members_{date}.pdf": an A4 landscape report, numbered "Page i of n". */
export function exportToPDF(members: readonly Member[], gymName = DEFAULT_GYM): Promise<void> {
  return run("member report", async () => {
    const [{ jsPDF }, { autoTable }] = await Promise.all([
      import("jspdf"),
      import("jspdf-autotable"),
    ]);
    const now = new Date();
    const doc = new jsPDF({ orientation: "landscape", unit: "mm", format: "a4" });
    doc.setFont("helvetica", "bold");
    doc.setFontSize(18);
    doc.text(`${gymName} - Members Report`, 14, 15);
    doc.setFont("helvetica", "normal");
    doc.setFontSize(10);
    doc.text(`Generated on: ${monthDate(now)}`, 14, 22);
    doc.text(`Total Members: ${members.length}`, 14, 27);

    autoTable(doc, {
      startY: 32,
      margin: { left: 14, right: 14 },
      // The columns' own widths, which fall short of the page; "auto" would try to stretch them
      // to the margins, fail (every width is fixed) and log the shortfall.
      tableWidth: "wrap",
      theme: "grid",
      head: [REPORT_COLUMNS.map((column) => column.heading)],
      body: members.map((member) => REPORT_COLUMNS.map((column) => column.value(member, now))),
      headStyles: { fontStyle: "bold", fontSize: 9, textColor: 255, fillColor: BRAND_PRIMARY },
      bodyStyles: { fontSize: 8 },
      alternateRowStyles: { fillColor: STRIPE },
      columnStyles: Object.fromEntries(
        REPORT_COLUMNS.map((column, i) => [i, { cellWidth: column.width }]),
      ),
    });

    const pages = doc.getNumberOfPages();
    const width = doc.internal.pageSize.getWidth();
    const height = doc.internal.pageSize.getHeight();
    for (let page = 1; page <= pages; page++) {
      doc.setPage(page);
      doc.setFont("helvetica", "normal");
      doc.setFontSize(8);
      doc.text(`Page ${page} of ${pages}`, width / 2, height - 10, { align: "center" });
    }
    saveFile(doc.output("blob"), `${gymName}_Members_${fileDate(now)}.pdf`);
  });
}

/** "Member_Import_Template.xlsx": the import's headings and two sample members. */
export function downloadSampleExcel(): Promise<void> {
  return run("import template", async () => {
    const excel = await loadExcel();
    const workbook = new excel.Workbook();
    addSheet(
      workbook,
      "MemberImportTemplate",
      IMPORT_TEMPLATE_HEADINGS,
      IMPORT_TEMPLATE_HEADINGS.map((heading) => heading.length + 5),
      IMPORT_TEMPLATE_ROWS,
    );
    await saveWorkbook(workbook, "Member_Import_Template.xlsx");
  });
}

/** "{gymName}_Attendance_{date}.xlsx", one sheet "Attendance". */
export function exportAttendanceToExcel(
  records: readonly AttendanceRecord[],
  gymName = DEFAULT_GYM,
): Promise<void> {
  return run("attendance workbook", () =>
    saveRows(
      "Attendance",
      ATTENDANCE_COLUMNS,
      records,
      (date) => `${gymName}_Attendance_${date}.xlsx`,
    ),
  );
}
