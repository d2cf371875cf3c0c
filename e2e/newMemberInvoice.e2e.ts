/*
 * Walks a browser through invoicing around members: the actions dialog after a member is added,
 * the same path for a gym whose template is hostile, and editing or adding invoices from a
 * member's profile. addMember is the way in for the first two tests; it needs a signed-in page and
 * hands back the still open actions dialog, on which the test carries on. The hostile test
 * installs its listeners before signing in, because it judges by what they have collected at the
 * end. The closing list hands page-opening functions to the shared accessibility check.
 */
import { readFile } from "node:fs/promises";
import type { Page } from "@playwright/test";
import { checkAccessibility } from "./accessibility";
import { expect, test } from "./fixtures";
import { framesLoaded } from "./frames";

const OWNER = "owner@vimbro.test";
const SHADY_OWNER = "owner3@vimbro.test";
const ACTIONS = "Member Created - Invoice Actions";
const HOSTILE_HOST = "https://evil.example";

declare global {
  interface Window {
    /**
     * It lives in the page, so the test reads it through page.evaluate. Nothing here sets it, and
     * the hostile test expects it to be undefined at the end.
     */
    invoiceFlag?: number;
    /** The sandbox of every frame the page made, also those removed again. */
    frameSandboxes?: Array<string | null>;
  }
}

/** Adds a member from the frame's header and waits for the invoice actions. */
async function addMember(page: Page, gym: number, plan: string) {
  await page.goto(`/gym/${gym}/members`);
  // The form's submit button has the same name, so the opener is looked up in the banner and the
  // submit button inside the dialog.
  await page.getByRole("banner").getByRole("button", { name: "Add Member" }).click();
  const form = page.getByRole("dialog", { name: "Add New Member" });
  await form.getByRole("textbox", { name: "Full Name" }).fill("Asha Kumar");
  await form.getByRole("textbox", { name: "Contact" }).fill("9123456780");
  await form.getByRole("textbox", { name: "Email" }).fill("asha.kumar@example.test");
  const plans = form.getByRole("combobox", { name: "Plan" });
  // Waits for the plan to be in the list before selecting it. Being attached is enough, as the
  // options of a closed picker need not be visible.
  await expect(plans.getByRole("option", { name: plan })).toBeAttached();
  await plans.selectOption({ label: plan });
  await form.getByRole("button", { name: /^Date of Birth/ }).click();
  // The pattern matches a day button whose name ends like "May 15, 2000", so the pick works
  // whatever month and year the calendar opens on.
  await page
    .getByRole("dialog", { name: "Choose date of birth" })
    .getByRole("button", { name: / 15, \d{4}$/ })
    .click();
  await form.getByRole("button", { name: "Add Member" }).click();
  await expect(form).toHaveCount(0);
  const actions = page.getByRole("dialog", { name: ACTIONS });
  await expect(actions).toBeVisible();
  return actions;
}

test.describe("new member's invoice actions", () => {
  test.beforeEach(async ({ page }) => {
    await page.setViewportSize({ width: 1280, height: 900 });
  });

  test("the first invoice opens over the closed form; preview, PDF, and the automatic welcome on closing", async ({
    page,
    mock,
  }) => {
    await mock.signInAs(page, OWNER);
    const actions = await addMember(page, 1, "Monthly (1M)");
    await expect(actions.getByText("🎉 Send Welcome Message")).toBeVisible();
    await expect(
      actions.getByText(
        "✅ A welcome message will be sent automatically via WhatsApp upon closing this window.",
      ),
    ).toBeVisible();

    await actions.getByRole("button", { name: "Preview invoice" }).click();
    const preview = page.getByRole("dialog", { name: "Invoice Preview" });
    const frame = preview.locator('iframe[title="Invoice Preview"]');
    // An empty sandbox attribute applies every restriction: no scripts, and an origin of its own.
    // Playwright can still read the frame's body, since it does not go through the page's scripts.
    await expect(frame).toHaveAttribute("sandbox", "");
    await expect(
      preview.frameLocator('iframe[title="Invoice Preview"]').locator("body"),
    ).toContainText("Billed to: Asha Kumar");

    // The download wait starts together with the click; started after it, a quick download could
    // be missed.
    const [file] = await Promise.all([
      page.waitForEvent("download"),
      preview.getByRole("button", { name: "Download PDF" }).click(),
    ]);
    // The name carries the gym's number and five digits, as in INV-1-00042.pdf.
    expect(file.suggestedFilename()).toMatch(/^INV-1-\d{5}\.pdf$/);
    // A PDF begins with these five characters. Decoding as latin1 turns each byte into one
    // character, so binary content cannot upset the comparison.
    expect((await readFile(await file.path())).subarray(0, 5).toString("latin1")).toBe("%PDF-");
    // The temporary frame used for the capture must be gone again after the download.
    await expect(page.locator("iframe[sandbox='allow-same-origin']")).toHaveCount(0);
    await preview.getByRole("button", { name: "Cancel" }).click();
    await expect(preview).toHaveCount(0);

    // Registered before the dialog is closed, because closing is what sends the message. The
    // promise is awaited only after the dialog has gone.
    const welcome = page.waitForRequest(
      (request) => request.method() === "POST" && request.url().endsWith("/welcome/send"),
    );
    await actions.getByRole("button", { name: "Cancel" }).click();
    await expect(actions).toHaveCount(0);
    // The body may hold a template id and nothing else; an additional field would fail the
    // comparison.
    expect((await welcome).postDataJSON()).toEqual({ template_id: expect.any(String) });
    await expect(page.getByText("WhatsApp welcome message sent to Asha Kumar.")).toBeVisible();
  });

  test("with a hostile template nothing runs", async ({ page, mock, consoleErrors }) => {
    // Collects the address of each request to the hostile host. The route records first and then
    // aborts, so an attempt is counted although it never leaves the browser.
    const outside: string[] = [];
    await page.route(`${HOSTILE_HOST}/**`, (route) => {
      outside.push(route.request().url());
      return route.abort();
    });
    // The wildcard header lets a cross-origin load see a plain 404 instead of a cross-origin
    // refusal.
    await page.route("**/missing-logo.png", (route) =>
      route.fulfill({ status: 404, body: "", headers: { "Access-Control-Allow-Origin": "*" } }),
    );
    const dialogs: string[] = [];
    // Once a dialog listener is registered, Playwright no longer dismisses dialogs by itself, so
    // the handler must do it or the page would hang.
    page.on("dialog", (dialog) => {
      dialogs.push(dialog.message());
      void dialog.dismiss();
    });
    // An init script runs in each new document before the page's own scripts, so the observer is
    // in place before the app adds a frame. It also runs inside frames, which the first line
    // leaves out to keep one list on the top window.
    await page.addInitScript(() => {
      if (window !== window.top) return;
      window.frameSandboxes = [];
      new MutationObserver((changes) => {
        for (const change of changes) {
          for (const node of change.addedNodes) {
            if (!(node instanceof Element)) continue;
            // A frame can be added by itself or deep inside an added subtree. The observer reports
            // only the root of what was added, so both cases are looked at.
            const frames =
              node instanceof HTMLIFrameElement ? [node] : node.querySelectorAll("iframe");
            for (const frame of frames) window.frameSandboxes?.push(frame.getAttribute("sandbox"));
          }
        }
      }).observe(document, { childList: true, subtree: true });
    });
    await mock.signInAs(page, SHADY_OWNER);
    const actions = await addMember(page, 3, "Shady Monthly (1M)");
    await actions.getByRole("button", { name: "Preview invoice" }).click();
    const preview = page.getByRole("dialog", { name: "Invoice Preview" });
    // The heading shows that the template was really rendered, so the checks below do not pass
    // merely because the preview stayed empty.
    await expect(preview.frameLocator('iframe[title="Invoice Preview"]').locator("h1")).toHaveText(
      "Shady Lane Gym",
    );
    const [file] = await Promise.all([
      page.waitForEvent("download"),
      preview.getByRole("button", { name: "Download PDF" }).click(),
    ]);
    expect(file.suggestedFilename()).toMatch(/\.pdf$/);
    await framesLoaded(page);

    // If the list is missing it becomes empty, and the next check then fails because neither
    // expected value is in it.
    const sandboxes = (await page.evaluate(() => window.frameSandboxes)) ?? [];
    // The preview's frame and the capture frame, neither allowed to run scripts.
    expect(sandboxes).toEqual(expect.arrayContaining(["", "allow-same-origin"]));
    // A null entry is a frame without any sandbox and fails, as does "allow-same-origin
    // allow-scripts"; "" and "allow-same-origin" pass.
    expect(
      sandboxes.every((sandbox) => sandbox !== null && !sandbox.includes("allow-scripts")),
    ).toBe(true);
    expect(await page.evaluate(() => window.invoiceFlag)).toBeUndefined();
    expect(dialogs).toEqual([]);
    expect(outside).toEqual([]);
    // Only the failed picture and the handler the frame's policy refuses are reported.
    expect(
      consoleErrors.every((line) =>
        /inline event handler|status of 404|missing-logo\.png|net::ERR_FAILED/.test(line),
      ),
      consoleErrors.join("\n"),
    ).toBe(true);
    // Emptied in place, because the fixture hands out this very array; its lines are accounted for
    // above.
    consoleErrors.length = 0;
  });
});

test.describe("member view", () => {
  test.beforeEach(async ({ page }) => {
    await page.setViewportSize({ width: 1280, height: 900 });
  });

  test("an owner edits an invoice's payment (the card follows) and adds a plan invoice", async ({
    page,
    mock,
  }) => {
    await mock.signInAs(page, OWNER);
    await page.goto("/gym/1/members");
    await page.getByText("Meena Member", { exact: true }).click();
    const view = page.getByRole("dialog", { name: "Member Profile" });
    const cards = view.getByTestId("member-invoice-card");
    await expect(cards).toHaveCount(3);
    // A locator is looked up again at each use, so the same variable shows the card's new state
    // after the edit.
    const card = cards.filter({ hasText: "Invoice #INV-DEMO-101" });
    await expect(card.getByText("₹1,770").first()).toBeVisible();

    await card.getByRole("button", { name: "Edit Invoice" }).click();
    const edit = page.getByRole("dialog", { name: "Edit Invoice — INV-DEMO-101" });
    // This equals the ₹1,770 on the card, so the invoice is settled in full and the card is
    // expected to turn to paid.
    await edit.getByLabel("Amount Paid (₹)").fill("1770");
    await edit.getByRole("button", { name: "Edit Invoice" }).click();
    await expect(edit).toHaveCount(0);
    await expect(page.getByText("Invoice updated successfully.")).toBeVisible();
    // Without the exact match, any text containing "paid" in either case would count, such as
    // "Amount Paid".
    await expect(card.getByText("paid", { exact: true })).toBeVisible();
    await card.getByRole("button", { name: "Send Invoice" }).click();
    await expect(page.getByRole("menuitem", { name: "Send to Email" })).toBeVisible();
    // A paid invoice offers no payment link. The email entry is awaited first, so the absence is
    // checked in a menu that is already open.
    await expect(page.getByRole("menuitem", { name: "Copy Payment Link" })).toHaveCount(0);
    await page.keyboard.press("Escape");

    await view.getByRole("button", { name: "Add Invoice" }).click();
    const plan = page.getByRole("dialog", { name: "Add Plans" });
    await expect(plan.getByLabel("Base Amount (₹)")).toHaveValue("1500");
    await plan.getByRole("button", { name: "Add Plans" }).click();
    await expect(plan).toHaveCount(0);
    await expect(page.getByText("Invoice created successfully.")).toBeVisible();
    // The three cards from the start plus the new plan invoice.
    await expect(cards).toHaveCount(4);
  });
});

checkAccessibility([
  {
    name: "the new member's invoice actions",
    async open(page, mock) {
      await mock.signInAs(page, OWNER);
      await page.goto("/gym/1/members");
      await page.getByRole("banner").getByRole("button", { name: "Add Member" }).click();
      const form = page.getByRole("dialog", { name: "Add New Member" });
      await form.getByRole("textbox", { name: "Full Name" }).fill("Asha Kumar");
      await form.getByRole("textbox", { name: "Contact" }).fill("9123456780");
      await form.getByRole("textbox", { name: "Email" }).fill("asha.kumar@example.test");
      await form.getByRole("combobox", { name: "Plan" }).selectOption({ label: "Monthly (1M)" });
      await form.getByRole("button", { name: /^Date of Birth/ }).click();
      await page
        .getByRole("dialog", { name: "Choose date of birth" })
        .getByRole("button", { name: / 15, \d{4}$/ })
        .click();
      await form.getByRole("button", { name: "Add Member" }).click();
      const actions = page.getByRole("dialog", { name: "Member Created - Invoice Actions" });
      // The button being enabled marks the dialog as ready for use, not merely present.
      await expect(actions.getByRole("button", { name: "Send Email Welcome" })).toBeEnabled();
      // Checked at rest, once the dialog's opening animation has run.
      await actions.evaluate((element) =>
        Promise.all(
          element.getAnimations({ subtree: true }).map((animation) => animation.finished),
        ),
      );
    },
  },
  {
    name: "the member view with its invoices and a send menu",
    async open(page, mock) {
      await mock.signInAs(page, OWNER);
      await page.goto("/gym/1/members");
      await page.getByText("Meena Member", { exact: true }).click();
      const view = page.getByRole("dialog", { name: "Member Profile" });
      const card = view.getByTestId("member-invoice-card").filter({ hasText: "INV-DEMO-101" });
      await card.getByRole("button", { name: "More details" }).click();
      await card.getByRole("button", { name: "Send Invoice" }).click();
      // The invoice has not been paid off on this path, so its menu does offer the payment link.
      await expect(page.getByRole("menuitem", { name: "Copy Payment Link" })).toBeVisible();
    },
  },
]);
