/*
 * Runs the invoice template editor, the invoice preview and the PDF export together on a harness
 * page, whose gym parameter chooses the gym. Gym 1 serves the ordinary cases: download, base64
 * output and saving a preset. Gym 3 carries the hostile template, which is taken through the
 * inline preview, the full-screen view, the PDF and the template preview before the test looks for
 * side effects. Those checks are lists and a window flag that must still be empty at the end, so
 * their listeners and routes are set up before the page is opened.
 */
import { readFile } from "node:fs/promises";
import type { Download, Page } from "@playwright/test";
import { checkAccessibility } from "./accessibility";
import { expect, type MockControl, test } from "./fixtures";
import { framesLoaded } from "./frames";

const HARNESS = "/e2e/harness/invoiceDocuments.html";
const HOSTILE_HOST = "https://evil.example";

/**
 * Types the flag for the read in the hostile test. Nothing here sets it, and the test expects it
 * to stay undefined.
 */
declare global {
  interface Window {
    invoiceFlag?: number;
  }
}

async function openHarness(
  page: Page,
  mock: { signInAs: (page: Page, who: string) => unknown },
  gym = 1,
) {
  // Signing in comes before the page is opened, so the harness loads with the admin's session.
  await mock.signInAs(page, "admin@vimbro.test");
  await page.goto(`${HARNESS}?gym=${gym}`);
  await expect(page.getByRole("heading", { name: "Invoice HTML Template" })).toBeVisible();
}

async function downloadPdf(page: Page): Promise<{ file: Download; text: string }> {
  // Listening starts along with the click; waiting for the download afterwards could miss it.
  const [file] = await Promise.all([
    page.waitForEvent("download"),
    page.getByRole("button", { name: "Download PDF" }).click(),
  ]);
  const text = (await readFile(await file.path())).toString("latin1");
  return { file, text };
}

/** Pages and pictures of a PDF file, counted from its objects. */
function pdfFacts(text: string) {
  // The lookahead counts "/Type /Page" but skips "/Type /Pages", the node that groups the pages.
  // This works as long as the PDF writes these objects uncompressed. A missing match gives null,
  // which becomes a count of 0.
  return {
    header: text.slice(0, 5),
    pages: (text.match(/\/Type\s*\/Page(?!s)/g) ?? []).length,
    images: (text.match(/\/Subtype\s*\/Image/g) ?? []).length,
  };
}

/**
 * The editor keeps its content in an iframe of its own, so its text is reached through that frame
 * and not through the page.
 */
const editorBody = (page: Page) =>
  page.frameLocator("iframe.tox-edit-area__iframe").locator("body.vimbro-a4-editor");

test.describe("invoice documents", () => {
  test("the PDF downloads under the invoice number as one A4 page with its picture, also when the document runs longer", async ({
    page,
    mock,
  }) => {
    await openHarness(page, mock);
    const preview = page.frameLocator('iframe[title="Invoice Preview"]');
    // The ampersand and angle brackets must show up as text. Inserted unescaped, the bracketed
    // part would be read as a tag and vanish from the body.
    await expect(preview.locator("body")).toContainText("Asha & Co <Rao>");
    // The rate charged: GST 162 on 1000 less a discount of 100.
    await expect(preview.locator("body")).toContainText("GST (18%)");
    // The template's own style element is in force inside the frame.
    await expect(preview.locator("tr.total td").first()).toHaveCSS("font-weight", "700");

    // The longer document must still come out as one page, so both rounds expect identical facts.
    for (const tall of [false, true]) {
      await page.getByLabel("Longer than a page").setChecked(tall);
      const { file, text } = await downloadPdf(page);
      expect(file.suggestedFilename()).toBe("INV-2025-0041.pdf");
      // The message tells which of the two rounds failed.
      expect(pdfFacts(text), `longer than a page: ${tall}`).toEqual({
        header: "%PDF-",
        pages: 1,
        images: 1,
      });
      // The second round can find the first one's toast still showing, and first() avoids failing
      // on two matches.
      await expect(page.getByText("Invoice downloaded successfully.").first()).toBeVisible();
    }
    // Each PDF's frame is gone again.
    await expect(page.locator("iframe[sandbox='allow-same-origin']")).toHaveCount(0);
  });

  test("base64 hands the PDF back and saves nothing", async ({ page, mock }) => {
    await openHarness(page, mock);
    // Counting starts before the click, so a download set off by the export would be seen.
    let downloads = 0;
    page.on("download", () => {
      downloads += 1;
    });
    await page.getByRole("button", { name: "Make base64" }).click();
    // Waiting for the result first gives the zero below its meaning: by then the PDF has been
    // made.
    await expect(page.getByTestId("base64")).toContainText(",JVBERi0");
    await expect(page.getByTestId("base64")).toHaveText(/^data:application\/pdf/);
    expect(downloads).toBe(0);
    await expect(page.getByText("Invoice downloaded successfully.")).toHaveCount(0);
  });

  test("a hostile template runs nothing and asks the outside host for nothing", async ({
    page,
    mock,
    consoleErrors,
  }) => {
    const outside: string[] = [];
    // Records each request before refusing it, so an attempt shows up in the list although nothing
    // gets out.
    await page.route(`${HOSTILE_HOST}/**`, (route) => {
      outside.push(route.request().url());
      return route.abort();
    });
    // The picture fails, so a kept error handler would run.
    await page.route("**/missing-logo.png", (route) =>
      route.fulfill({ status: 404, body: "", headers: { "Access-Control-Allow-Origin": "*" } }),
    );
    const dialogs: string[] = [];
    page.on("dialog", (dialog) => {
      dialogs.push(dialog.message());
      void dialog.dismiss();
    });

    await openHarness(page, mock, 3);
    const inline = page.locator('iframe[title="Invoice Preview"]');
    // An empty sandbox attribute applies all the restrictions: no scripts, no forms and an opaque
    // origin.
    await expect(inline).toHaveAttribute("sandbox", "");
    await expect(page.frameLocator('iframe[title="Invoice Preview"]').locator("h1")).toHaveText(
      "Shady Lane Gym",
    );

    await page.getByRole("button", { name: "View invoice fullscreen" }).click();
    await expect(page.locator('iframe[title="Invoice Preview – fullscreen"]')).toHaveAttribute(
      "sandbox",
      "",
    );
    await page.getByRole("button", { name: "Close fullscreen" }).click();

    // The file is not looked at here; the export is run so that the template passes through that
    // path as well.
    await downloadPdf(page);
    await expect(editorBody(page)).toContainText("Billed to");
    await page.getByRole("button", { name: "Preview Template" }).click();
    const dialog = page.getByRole("dialog", { name: "Template Preview" });
    await expect(dialog.frameLocator('iframe[title="Preview"]').locator("body")).toContainText(
      "Billed to Rahul Sharma",
    );
    // The checks below read their values once and do not retry, so they come after the frames have
    // been dealt with.
    await framesLoaded(page);

    expect(await page.evaluate(() => window.invoiceFlag)).toBeUndefined();
    expect(dialogs).toEqual([]);
    expect(outside).toEqual([]);
    // The browser reports the failed picture (the shown frames ask for it as an opaque origin)
    // and, as the sanitiser reads the template, the handler the page's policy refuses; nothing else.
    expect(
      consoleErrors.every((line) =>
        /inline event handler|status of 404|missing-logo\.png|net::ERR_FAILED/.test(line),
      ),
      consoleErrors.join("\n"),
    ).toBe(true);
    // Empties the same array the fixture handed over, so the lines accepted above are no longer in
    // it when the test ends.
    consoleErrors.length = 0;
  });

  test("a saved preset is the gym's template after a reload", async ({ page, mock }) => {
    await openHarness(page, mock);
    await expect(editorBody(page)).toContainText("Billed to");
    // Must be registered before the preset is chosen. With no listener Playwright dismisses the
    // dialog, and the preset would not be loaded.
    page.once("dialog", (dialog) => {
      expect(dialog.message()).toBe(
        "Loading a preset will overwrite your current template. Continue?",
      );
      void dialog.accept();
    });
    await page.getByLabel("Quick Presets...").selectOption({ label: "Modern Preset" });
    await expect(editorBody(page).locator("h1")).toContainText("Modern");
    await page.getByRole("button", { name: "Save Template" }).click();
    await expect(page.getByText("Invoice template saved successfully!")).toBeVisible();

    // Whatever survives the reload comes from the saved template and not from the editor's memory.
    await page.reload();
    await expect(editorBody(page).locator("h1")).toContainText("Modern");
    // The preview shows the heading with the gym's name filled in, which ties the saved template
    // to the rendered invoice.
    await expect(page.frameLocator('iframe[title="Invoice Preview"]').locator("h1")).toHaveText(
      "Modern Iron Temple Fitness",
    );
  });
});

/** The invoice documents' page with the template in the editor. */
async function openInvoiceDocuments(page: Page, mock: MockControl) {
  await mock.signInAs(page, "admin@vimbro.test");
  await page.goto(`${HARNESS}?gym=1`);
  await expect(editorBody(page)).toContainText("Billed to");
  // The editor's toolbar stays in view as the page scrolls and fades when it moves; it is
  // measured once it has come to rest beside the editor's top.
  await page.getByTestId("rich-text-editor").scrollIntoViewIfNeeded();
  await expect(page.locator(".tox-editor-header")).toHaveCSS("opacity", "1");
}

checkAccessibility([
  {
    name: "the invoice template editor beside an invoice preview",
    mainFrameOnly: true,
    async open(page, mock) {
      await openInvoiceDocuments(page, mock);
    },
  },
  {
    name: "the invoice preview's full-screen view",
    mainFrameOnly: true,
    only: '[role="dialog"]',
    async open(page, mock) {
      await openInvoiceDocuments(page, mock);
      await page.getByRole("button", { name: "View invoice fullscreen" }).click();
      await expect(page.getByRole("button", { name: "Close fullscreen" })).toBeVisible();
    },
  },
  {
    name: "the invoice template preview",
    mainFrameOnly: true,
    async open(page, mock) {
      await openInvoiceDocuments(page, mock);
      await page.getByRole("button", { name: "Preview Template" }).click();
      await expect(page.getByRole("dialog", { name: "Template Preview" })).toBeVisible();
    },
  },
]);
