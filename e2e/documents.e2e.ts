/*
 * Drives the harness page in a real browser to check two things it offers: files exported from
 * fixture records, and a rich-text editor that runs in an iframe. Export tests click a button,
 * catch the download and read its bytes or parse it back as a workbook, so they judge the file a
 * user would receive. Editor tests open the editor with showEditor, hand it HTML through a
 * function on window and poll the document the page reports back. Tests that provoke console
 * errors have to empty the shared consoleErrors list before they end.
 */
import { readFile } from "node:fs/promises";
import type { Download, Page } from "@playwright/test";
import ExcelJS from "exceljs";
import { expect, test } from "./fixtures";
import { expectPageUnguarded, OUTSIDE, watchOutside, withoutPagePolicy } from "./outsideRequests";

const HARNESS = "/e2e/harness/documents.html";

/**
 * Both properties are optional because they are absent until something sets them. Calls use `?.`,
 * so a call made before the function exists does nothing, and the output check after it is what
 * fails.
 */
declare global {
  interface Window {
    setEditorValue?: (html: string) => void;
    /**
     * Set only by the markup of the script test: 1 if the picture's handler ran, 2 if the script
     * ran, undefined if neither did.
     */
    editorFlag?: number;
  }
}

/**
 * Begins to wait for the download before it clicks, since a wait begun after the click could miss
 * the event. The button is matched by part of its accessible name, so the text passed in has to
 * fit a single button.
 */
async function download(page: Page, button: string): Promise<Download> {
  const [file] = await Promise.all([
    page.waitForEvent("download"),
    page.getByRole("button", { name: button }).click(),
  ]);
  return file;
}

async function workbook(file: Download): Promise<ExcelJS.Workbook> {
  const bytes = await readFile(await file.path());
  const book = new ExcelJS.Workbook();
  // A Node Buffer may be a view into a larger ArrayBuffer, so just its own range is cut out.
  // Passing `bytes.buffer` whole could give the parser unrelated bytes around the file.
  await book.xlsx.load(bytes.buffer.slice(bytes.byteOffset, bytes.byteOffset + bytes.byteLength));
  return book;
}

/**
 * ExcelJS numbers columns from 1 and leaves index 0 of `values` unused; dropping it puts column A
 * at index 0 and column E at index 4. A missing sheet yields an empty array, so the comparison
 * fails with a readable difference and does not throw.
 */
function rowValues(sheet: ExcelJS.Worksheet | undefined, row: number): unknown[] {
  return ((sheet?.getRow(row).values ?? []) as unknown[]).slice(1);
}

test.describe("exports", () => {
  // The clock is fixed before the page opens, so its scripts read this time from the start. File
  // names and ages depend on it: a new date here means new expected values in the tests below.
  test.beforeEach(async ({ page }) => {
    // Midday on 7 March 2025 in India.
    await page.clock.setFixedTime(new Date("2025-03-07T12:00:00+05:30"));
    await page.goto(HARNESS);
  });

  test("the member CSV file holds exactly the fixture's lines", async ({ page }) => {
    const file = await download(page, "Export CSV");
    expect(file.suggestedFilename()).toBe("Iron Temple_Members_2025-03-07.csv");
    // The rows pin the edge cases. A birthday on 8 March 1990 still gives age 34 on 7 March 2025;
    // quotes inside a quoted address are doubled; a blank height leaves an empty field, while a
    // contact or a plan duration shows a dash; the name `=1+2` gets a leading apostrophe so that a
    // spreadsheet takes it as text.
    const expected = [
      "Member ID,Name,Email,Contact,Date of Birth,Age,Gender,Address,Weight (kg),Height (cm),Medical Challenges,Plan Duration (months),Joining Date,Expiry Date,Status",
      '101,"Sharma, Rahul",rahul@example.com,+91 98765 43210,08/03/1990,34,Male,"Flat 4, ""Sunrise"" Apartments, Pune",72.5,178,"None",3,01/01/2025,01/04/2025,Active',
      'M-102,Priya Patel,priya@example.com,9123456780,29/02/2000,25,Female,"12 Lake Road",60,,"Asthma",-,15/11/2024,15/02/2025,Expired',
      '103,\'=1+2,formula@example.com,-,31/12/1985,39,Other,"",,,"Knee injury",12,07/03/2025,07/03/2026,Inactive',
    ].join("\n");
    // Compared byte for byte, so a byte order mark, other line ends or a newline after the last
    // row would fail as well.
    expect((await readFile(await file.path())).equals(Buffer.from(expected, "utf8"))).toBe(true);
  });

  test("the workbooks and the report download under their names", async ({ page }) => {
    const members = await download(page, "Export Excel");
    expect(members.suggestedFilename()).toBe("Iron Temple_Members_2025-03-07.xlsx");
    const memberSheet = (await workbook(members)).getWorksheet("Members");
    // One heading row and three members.
    expect(memberSheet?.rowCount).toBe(4);
    expect(rowValues(memberSheet, 1)[0]).toBe("Member ID");
    // Cell types count here: the age is a number, but the weight is the text "60". The undefined
    // entry is the blank height in column J, which keeps its place so that later columns do not
    // move left.
    expect(rowValues(memberSheet, 3)).toEqual([
      "M-102",
      "Priya Patel",
      "priya@example.com",
      "9123456780",
      "29/02/2000",
      25,
      "Female",
      "12 Lake Road",
      "60",
      undefined,
      "Asthma",
      "-",
      "15/11/2024",
      "15/02/2025",
      "Expired",
    ]);
    // The third member's name, below the heading row. Unlike the CSV, the workbook holds it
    // without an apostrophe; the string type is what keeps it from being calculated.
    const formulaLike = memberSheet?.getCell("B4");
    expect(formulaLike?.value).toBe("=1+2");
    expect(formulaLike?.type).toBe(ExcelJS.ValueType.String);

    const template = await download(page, "Download import template");
    expect(template.suggestedFilename()).toBe("Member_Import_Template.xlsx");
    const templateSheet = (await workbook(template)).getWorksheet("MemberImportTemplate");
    expect(templateSheet?.rowCount).toBe(3);
    expect(rowValues(templateSheet, 1)[4]).toBe("Date of Birth (YYYY-MM-DD)");

    const attendance = await download(page, "Export attendance");
    expect(attendance.suggestedFilename()).toBe("Iron Temple_Attendance_2025-03-07.xlsx");
    const attendanceSheet = (await workbook(attendance)).getWorksheet("Attendance");
    // The visit lasts 2 hours, 5 minutes and 59 seconds and is shown as "2h 5m": seconds are
    // dropped, not rounded up.
    expect(rowValues(attendanceSheet, 2)).toEqual([
      "Arjun Mehta",
      7,
      "06/03/2025, 09:00:00",
      "06/03/2025, 11:05:59",
      "Main Branch",
      "N/A",
      "2h 5m",
    ]);
    // A visit without a check-out. The slice skips the first three columns, so the check starts at
    // the check-out column.
    expect(rowValues(attendanceSheet, 3).slice(3)).toEqual(["Active Now", "N/A", "N/A", "Ongoing"]);

    const report = await download(page, "Export PDF");
    expect(report.suggestedFilename()).toBe("Iron Temple_Members_2025-03-07.pdf");
    // latin1 turns each byte into one character, so the binary parts of the PDF cannot upset the
    // search. The parentheses are PDF's own marks around a text string; the texts are found only
    // while the report's page content is stored uncompressed.
    const text = (await readFile(await report.path())).toString("latin1");
    expect(text.startsWith("%PDF-")).toBe(true);
    expect(text).toContain("(Iron Temple - Members Report)");
    expect(text).toContain("(Total Members: 3)");
    expect(text).toContain("(Page 1 of 1)");
  });
});

test.describe("exports of hostile records", () => {
  test("hold no formula and no hyperlink in any cell", async ({ page }) => {
    await page.goto(HARNESS);
    for (const [button, name] of [
      ["Export hostile members", "Members"],
      ["Export hostile attendance", "Attendance"],
    ] as const) {
      const book = await workbook(await download(page, button));
      const sheet = book.getWorksheet(name);
      // One heading and one record. Without this check an empty sheet would pass, having no cell
      // to list.
      expect(sheet?.rowCount).toBe(2);
      // Addresses are collected rather than asserted one at a time, so a failure names all the
      // cells concerned.
      const live: string[] = [];
      sheet?.eachRow((row) =>
        row.eachCell((cell) => {
          const { Formula, Hyperlink } = ExcelJS.ValueType;
          if (cell.formula || cell.hyperlink || cell.type === Formula || cell.type === Hyperlink)
            live.push(cell.address);
        }),
      );
      expect(live).toEqual([]);
    }
  });
});

/** A stored invoice template as the editor writes it. */
const TEMPLATE = [
  "<style>.invoice { font-family: Arial, sans-serif; } .total { font-weight: bold; }</style>",
  '<div class="invoice">',
  "<h1>{{ gym.name }}</h1>",
  '<p><img src="images/logo.png" alt="Logo" width="120"></p>',
  '<p>Invoice <span class="invoice-number">{{ invoice.invoiceNumber }}</span></p>',
  '<table class="items">',
  "<tbody>",
  "<tr>",
  "<th>Item</th>",
  "<th>Amount</th>",
  "</tr>",
  "{{#each items}}",
  "<tr>",
  "<td>{{ this.name }}</td>",
  "<td>{{ this.amount }}</td>",
  "</tr>",
  "{{/each}}</tbody>",
  "</table>",
  '<p class="total">Total: {{ invoice.totalAmount }}</p>',
  "</div>",
].join("\n");

/**
 * Served for the template's logo, so the picture's request succeeds and leaves no failed load in
 * the console.
 */
const PIXEL = Buffer.from(
  "iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAQAAAC1HAwCAAAAC0lEQVR42mNkYAAAAAYAAjCB0C8AAAAASUVORK5CYII=",
  "base64",
);

/**
 * Expects the harness page to be open already. Width and host style are set before the button is
 * pressed, so the editor starts with them. The returned locator points at the body inside the
 * iframe and is looked up anew at each use.
 */
async function showEditor(page: Page, options: { width?: number; hostStyle?: boolean } = {}) {
  if (options.width !== undefined) {
    await page.getByLabel("Frame width").fill(String(options.width));
  }
  if (options.hostStyle) await page.getByLabel("Host page style").check();
  await page.getByRole("button", { name: "Show editor" }).click();
  const body = page.frameLocator("iframe").locator("body.vimbro-a4-editor");
  await expect(body).toBeVisible();
  return body;
}

/** The document the editor last reported, exactly (a text assertion would fold white space). */
const output = (page: Page) => expect.poll(() => page.getByTestId("editor-output").textContent());

test.describe("rich-text editor", () => {
  test("loads its files from the app, and only once it is shown", async ({ page, baseURL }) => {
    const requests: string[] = [];
    // Listens before the page is opened; requests made during the load would otherwise be missed.
    page.on("request", (request) => requests.push(request.url()));
    await page.goto(HARNESS);
    // The page is up and waits for its user: whatever it loads by itself has been asked for.
    await expect(page.getByRole("button", { name: "Show editor" })).toBeVisible();
    // Works the list out again from `requests` at each call, which lets the poll below see files
    // that arrive late.
    const editorFiles = () =>
      requests.map((url) => new URL(url).pathname).filter((path) => path.startsWith("/tinymce/"));
    expect(editorFiles()).toEqual([]);

    await showEditor(page);
    await expect
      .poll(editorFiles)
      .toEqual(
        expect.arrayContaining([
          "/tinymce/tinymce.min.js",
          "/tinymce/skins/ui/oxide/skin.min.css",
          "/tinymce/skins/content/default/content.min.css",
        ]),
      );
    // Addresses such as data: ones are left out, since their origin is the string "null" and would
    // show up as a second origin.
    const origins = new Set(
      requests.filter((url) => /^https?:/.test(url)).map((url) => new URL(url).origin),
    );
    expect([...origins]).toEqual([new URL(baseURL ?? "").origin]);
  });

  test("a plugin file that is not there shows as a console error", async ({
    page,
    consoleErrors,
  }) => {
    await page.route("**/tinymce/plugins/searchreplace/plugin.min.js", (route) =>
      route.fulfill({ status: 404, body: "" }),
    );
    await page.goto(HARNESS);
    await showEditor(page);
    // Polled, because the editor reports the missing plugin some time after its body is visible.
    await expect.poll(() => consoleErrors.join("\n")).toContain("searchreplace");
    // Seen as it should be: the fixture would fail any other test with it.
    consoleErrors.length = 0;
  });

  test("at 421 px the editor is drawn at half size; the page and its placeholder take the content style", async ({
    page,
  }) => {
    await page.goto(HARNESS);
    const body = await showEditor(page, { width: 421 });
    // Half of the 1303 px that the editor takes in a 900 px frame is 651.5, here 652 as a whole
    // pixel.
    await expect(page.getByTestId("rich-text-editor")).toHaveCSS("height", "652px");
    // The bounding box includes the scaling and offsetWidth does not, so their quotient is the
    // drawn scale. Sizes measured inside the frame know nothing of that scale and are multiplied
    // by it: 794 px at one half gives 397.
    const drawnPageWidth = await page.locator("iframe").evaluate((frame: HTMLIFrameElement) => {
      const drawn = frame.getBoundingClientRect().width / frame.offsetWidth;
      return (frame.contentDocument?.body.getBoundingClientRect().width ?? 0) * drawn;
    });
    expect(drawnPageWidth).toBeCloseTo(397, 0);

    await expect(body).toHaveAttribute("data-mce-placeholder", "Start writing...");
    // A locator cannot reach a pseudo-element, so its computed style is read in the page. The
    // browser returns `content` with its quotes, hence the double quoting in the expected value.
    const placeholder = await body.evaluate((element) => {
      const style = getComputedStyle(element, "::before");
      return { content: style.content, color: style.color };
    });
    expect(placeholder).toEqual({ content: '"Start writing..."', color: "rgb(148, 163, 184)" });
    await expect(body).toHaveCSS("padding-top", "24px");
  });

  test("a host's page style wins over the base one, which stays in force otherwise", async ({
    page,
  }) => {
    await page.goto(HARNESS);
    const body = await showEditor(page, { width: 900, hostStyle: true });
    // The left padding is the host's; the width, minimum height and border that follow show that
    // the base style still holds where the host says nothing.
    await expect(body).toHaveCSS("padding-left", "40px");
    await expect(body).toHaveCSS("width", "794px");
    await expect(body).toHaveCSS("min-height", "1123px");
    await expect(body).toHaveCSS("border-top", "1px solid rgb(226, 232, 240)");
    await expect(page.getByTestId("rich-text-editor")).toHaveCSS("height", "1303px");
  });

  test("a stored template comes back unchanged after an edit and its removal", async ({ page }) => {
    await page.route("**/images/logo.png", (route) =>
      route.fulfill({ contentType: "image/png", body: PIXEL }),
    );
    await page.goto(HARNESS);
    const body = await showEditor(page, { width: 900 });
    await page.evaluate((html) => window.setEditorValue?.(html), TEMPLATE);
    await output(page).toBe(TEMPLATE);
    // The template's own style shows in the editing view, as in its PDF.
    await expect(body.locator("p.total")).toHaveCSS("font-weight", "700");

    // Until something is edited, the reported value could simply be the one passed in. Typing
    // makes the editor write out its own document, and the exact match after Backspace shows that
    // this changes nothing else. End moves the caret behind the placeholder wherever the click
    // landed.
    await body.locator("h1").click();
    await page.keyboard.press("End");
    await page.keyboard.type("X");
    await output(page).toContain("<h1>{{ gym.name }}X</h1>");
    await page.keyboard.press("Backspace");
    await output(page).toBe(TEMPLATE);
  });

  test("a picture's error handler and a script neither run nor stay in the document", async ({
    page,
    consoleErrors,
  }) => {
    // The picture fails to load, so its handler would run if it were kept.
    await page.route("**/harness/broken.png", (route) => route.fulfill({ status: 404, body: "" }));
    await page.goto(HARNESS);
    await showEditor(page, { width: 900 });
    // Both pieces of code write to `window.parent`, the harness page as seen from the editor's
    // iframe, which is where the flag is read afterwards.
    await page.evaluate(() =>
      window.setEditorValue?.(
        '<p>Hi <img src="broken.png" onerror="window.parent.editorFlag=1"></p><script>window.parent.editorFlag=2</script><p>End</p>',
      ),
    );
    await output(page).toBe('<p>Hi <img src="broken.png"></p>\n<p>End</p>');
    // Once the picture has failed, a kept handler would have run.
    await expect
      .poll(() => consoleErrors.some((line) => line.includes("status of 404")))
      .toBe(true);
    expect(await page.evaluate(() => window.editorFlag)).toBeUndefined();
    // The browser reports the failed picture and, while the editor reads the document, the
    // handler the page's policy refuses; nothing else.
    expect(
      consoleErrors.every((line) => /inline event handler|status of 404/.test(line)),
      consoleErrors.join("\n"),
    ).toBe(true);
    consoleErrors.length = 0;
  });

  test("disabled switches editing off and on without a restart", async ({ page }) => {
    await page.goto(HARNESS);
    const body = await showEditor(page, { width: 900 });
    // The mark sits on the iframe element itself. An editor started again would bring a new iframe
    // without it, so the last check of the test would find none.
    await page.locator("iframe").evaluate((frame) => frame.setAttribute("data-first", "yes"));
    await body.click();
    await page.keyboard.type("One");
    await output(page).toBe("<p>One</p>");

    await page.getByLabel("Disabled").check();
    await expect(body).toHaveAttribute("contenteditable", "false");
    await body.click();
    await page.keyboard.type("Two");
    await output(page).toBe("<p>One</p>");

    await page.getByLabel("Disabled").uncheck();
    await expect(body).toHaveAttribute("contenteditable", "true");
    // The click may put the caret anywhere in the word; End makes sure that the mark is added
    // after "One".
    await body.click();
    await page.keyboard.press("End");
    await page.keyboard.type("!");
    await output(page).toBe("<p>One!</p>");
    await expect(page.locator("iframe[data-first=yes]")).toHaveCount(1);
  });
});

test.describe("rich-text editor without the page's policy", () => {
  test("a template's outside pictures stay unloaded by the editing area's own policy", async ({
    page,
    consoleErrors,
  }) => {
    // Watching starts before the page is opened; the result is handed to expectPageUnguarded at
    // the end.
    const asked = await watchOutside(page);
    // As the dev server serves it: the page without its Content-Security-Policy.
    await withoutPagePolicy(page, `**${HARNESS}*`);
    await page.goto(HARNESS);
    // Confirms that the page's policy is really gone. If it were still there, it could be what
    // stops the pictures, and the test would say nothing about the editing area.
    await expect(page.locator('meta[http-equiv="Content-Security-Policy"]')).toHaveCount(0);
    const body = await showEditor(page, { width: 900 });
    await page.evaluate(
      (address) =>
        window.setEditorValue?.(
          `<h1>Hostile</h1><img src="${address}/picture.png" alt=""><p style="background-image: url(${address}/attribute.png)">x</p>`,
        ),
      OUTSIDE,
    );
    // The heading and the picture element have arrived in the editor, so the picture is unloaded
    // because it was refused and not because it was removed.
    await expect(body.locator("h1")).toHaveText("Hostile");
    await expect(body.locator("img")).toHaveCount(1);
    // The page itself has no policy: the same picture in it is asked for.
    await expectPageUnguarded(page, asked);
    // Covers both picture.png and attribute.png. A console line of another kind stays in the
    // filtered list and fails the test.
    const refusal = /^Loading the image 'https:\/\/evil\.example\/[a-z]+\.png' violates /;
    expect(consoleErrors.filter((line) => !refusal.test(line))).toEqual([]);
    consoleErrors.length = 0;
  });
});
