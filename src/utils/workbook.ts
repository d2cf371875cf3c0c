import type { Workbook } from "exceljs";
import { saveFile } from "./download";

// The spreadsheet library, loaded on first use and shared by every reader and writer of .xlsx
// files (the exports, the member import).

export type ExcelLibrary = typeof import("exceljs");

let loading: Promise<ExcelLibrary> | null = null;

/** The spreadsheet library; the first call loads it, later calls share that load. */
export function loadExcel(): Promise<ExcelLibrary> {
  loading ??= import("exceljs").then(
    // The library is CommonJS: its exports arrive as the module's default.
    (module) => (module as ExcelLibrary & { default?: ExcelLibrary }).default ?? module,
    (err: unknown) => {
      loading = null;
      throw err;
    },
  );
  return loading;
}

const XLSX_TYPE = "application/vnd.openxmlformats-officedocument.spreadsheetml.sheet";

/** Writes the workbook as an Office Open XML file and offers it as a download. */
export async function saveWorkbook(workbook: Workbook, fileName: string): Promise<void> {
  const bytes = await workbook.xlsx.writeBuffer();
  saveFile(new Blob([bytes], { type: XLSX_TYPE }), fileName);
}
