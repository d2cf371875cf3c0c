// Every screen in the accessibility check: no serious or critical axe violations, in both colour
// modes, at desktop and phone sizes. A new screen adds itself to SCREENS.
import AxeBuilder from "@axe-core/playwright";
import type { Page } from "@playwright/test";
import { expect, type MockControl, test } from "./fixtures";
import { forEachLook } from "./looks";
import { offerInstall, undecidedNotifications } from "./pwa";

/**
 * One state of the app to scan. `open` must resolve only once that state is on the page, because
 * the axe run follows it and looks at the page a single time; that is why each entry ends by
 * awaiting an expectation.
 */
interface Screen {
  name: string;
  open(page: Page, mock: MockControl): Promise<void>;
  /** Its frames show documents in sandboxes where no script (axe neither) may run. */
  mainFrameOnly?: boolean;
  /**
   * Checks only this part of the page: a full-screen layer whose page behind shows through
   * dimmed and is checked by its own entry.
   */
  only?: string;
}

/**
 * Each entry becomes one test per look. The name goes into the test's title, so it has to be
 * unique within the list. An entry starts from its own page and must do its own sign-in and
 * navigation, relying on no other entry.
 */
const SCREENS: Screen[] = [
  {
    name: "the sign-in screen",
    async open(page) {
      await page.goto("/login/");
      await expect(page.getByRole("button", { name: "Sign In" })).toBeVisible();
    },
  },
  {
    name: "the dashboard selector",
    async open(page, mock) {
      await mock.signInAs(page, "switch@vimbro.test");
      await page.goto("/dashboard-selector/");
      await expect(page.getByRole("heading", { name: "Select Workplace" })).toBeVisible();
    },
  },
  {
    name: "the e-mail check",
    async open(page, mock) {
      // This entry picks its account by number, where the others pass an address.
      await mock.signInAs(page, 9);
      await page.goto("/verify-email/");
      await expect(page.getByRole("heading", { name: "Add Your Email" })).toBeVisible();
    },
  },
  {
    name: "the gym frame",
    async open(page, mock) {
      await mock.signInAs(page, "owner@vimbro.test");
      await page.goto("/gym/1/members");
      await expect(page.getByTestId("members-screen")).toBeVisible();
    },
  },
  {
    name: "the members screen with the pending column and a selection",
    async open(page, mock) {
      await mock.signInAs(page, "owner@vimbro.test");
      await page.goto("/gym/1/members?filter=pending");
      await expect(page.getByText("Arjun Rao", { exact: true })).toBeVisible();
      // The cell is found by its accessible name, and the click goes to the checkbox's drawn
      // control part inside it. The selection count awaited next proves that the click took
      // effect.
      await page
        .getByRole("cell", { name: "Select Arjun Rao" })
        .locator('[data-part="control"]')
        .click();
      await expect(page.getByText("1 member selected")).toBeVisible();
    },
  },
  {
    name: "the gym frame's open drawer and branch list",
    async open(page, mock) {
      await mock.signInAs(page, "owner@vimbro.test");
      await page.goto("/gym/1/members");
      // This wait has to come before the menu button is tested: `isVisible()` answers at once
      // without retrying, so on a page still loading it would give false and send a phone-sized
      // run down the desktop path.
      await expect(page.getByTestId("members-screen")).toBeVisible();
      const menu = page.getByRole("button", { name: "Toggle Menu" });
      // A visible menu button means the branch list sits in the drawer, which has to be opened
      // first. Otherwise the list is in the banner. Both paths end at the same open listbox, so
      // one expectation serves both sizes.
      if (await menu.isVisible()) {
        await menu.click();
        await page
          .locator("#gym-sidebar")
          .getByRole("combobox", { name: "Filter dashboard by branch" })
          .click();
      } else {
        await page
          .getByRole("banner")
          .getByRole("combobox", { name: "Filter dashboard by branch" })
          .click();
      }
      await expect(page.getByRole("listbox", { name: "Filter dashboard by branch" })).toBeVisible();
    },
  },
  {
    name: "the gym frame's open notification panel",
    async open(page, mock) {
      await mock.signInAs(page, "owner@vimbro.test");
      await page.goto("/gym/1/members");
      await expect(page.getByTestId("notification-dot")).toBeVisible();
      await page.getByRole("button", { name: "Notifications" }).click();
      // Without `exact` a name matches as a substring in any letter case, so "Notifications" would
      // also match a region named "Enable notifications", and two matches would fail the strict
      // locator.
      const panel = page.getByRole("region", { name: "Notifications", exact: true });
      await expect(panel.getByRole("listitem")).toHaveCount(5);
    },
  },
  {
    name: "the plans screen",
    async open(page, mock) {
      await mock.signInAs(page, "owner@vimbro.test");
      await page.goto("/gym/1/plans");
      await expect(page.getByText("Gold Membership")).toBeVisible();
    },
  },
  {
    name: "the plans screen with its plan dialog",
    async open(page, mock) {
      await mock.signInAs(page, "owner@vimbro.test");
      await page.goto("/gym/1/plans");
      await expect(page.getByText("Gold Membership")).toBeVisible();
      // A click needs a locator that matches a single element, so `first()` keeps this working
      // when the screen offers more than one "Add Plan" button.
      await page.getByRole("button", { name: "Add Plan" }).first().click();
      // Submitting the untouched form brings up the field error, so the scan covers the dialog in
      // its error state and not just as it opens.
      await page
        .getByRole("dialog", { name: "Add Plan" })
        .getByRole("button", { name: "Create" })
        .click();
      await expect(page.getByText("Plan name is required")).toBeVisible();
    },
  },
  {
    name: "the add-member dialog with the lookup note, field errors and the birth-date picker",
    async open(page, mock) {
      await mock.signInAs(page, "owner@vimbro.test");
      await page.goto("/gym/1/members");
      await expect(page.getByTestId("members-screen")).toBeVisible();
      // The banner's button and the dialog's submit button share the name "Add Member", so each is
      // looked up inside its own container.
      await page.getByRole("banner").getByRole("button", { name: "Add Member" }).click();
      const dialog = page.getByRole("dialog", { name: "Add New Member" });
      // The number belongs to a member the gym already has, which brings up the lookup note. The
      // note, the name error and the date picker then build up in the same dialog, so that a
      // single scan sees all three.
      await dialog.getByRole("textbox", { name: "Contact" }).fill("9000000006");
      await expect(dialog.getByText(/already registered in this gym/)).toBeVisible();
      await dialog.getByRole("button", { name: "Add Member" }).click();
      await expect(dialog.getByText("Name is required")).toBeVisible();
      await dialog.getByRole("button", { name: /^Date of Birth/ }).click();
      await expect(page.getByRole("dialog", { name: "Choose date of birth" })).toBeVisible();
    },
  },
  {
    name: "the install banner",
    async open(page) {
      await page.goto("/");
      await expect(page.getByRole("heading", { name: "Vimbro" })).toBeVisible();
      // The install offer is made only after the heading shows the page has been drawn; the banner
      // awaited next is its result.
      await offerInstall(page);
      await expect(page.getByRole("region", { name: "Install Vimbro App" })).toBeVisible();
    },
  },
  {
    name: "the push card",
    async open(page, mock) {
      // Comes before the sign-in and the navigation, so the notification state is arranged by the
      // time the gym page loads and decides whether to show the card.
      await undecidedNotifications(page);
      await mock.signInAs(page, "owner@vimbro.test");
      await page.goto("/gym/1/members");
      await expect(page.getByRole("region", { name: "Enable notifications" })).toBeVisible();
    },
  },
  {
    name: "the edit-member dialog",
    async open(page, mock) {
      await mock.signInAs(page, "owner@vimbro.test");
      await page.goto("/gym/1/members");
      await page.getByText("Meena Member", { exact: true }).click();
      await page.getByRole("button", { name: "Edit Members" }).click();
      await expect(page.getByRole("dialog", { name: "Edit Member" })).toBeVisible();
      // The dialog's frame alone is not enough: the scan also waits for the Branches field, so
      // that it is part of what gets checked.
      await expect(page.getByRole("combobox", { name: "Branches" })).toBeVisible();
    },
  },
  {
    name: "the welcome dialog",
    async open(page, mock) {
      await mock.signInAs(page, "owner@vimbro.test");
      await page.goto("/gym/1/members");
      await page.getByText("Meena Member", { exact: true }).click();
      await page.getByRole("button", { name: "Onboarding" }).click();
      const dialog = page.getByRole("dialog", { name: "Send Welcome Message (1)" });
      // Waits for the button to be enabled and not merely visible, because axe leaves disabled
      // controls out of its contrast check; scanned too early, the button's colours would go
      // unjudged.
      await expect(dialog.getByRole("button", { name: "Send Email Welcome" })).toBeEnabled();
    },
  },
  {
    name: "the import dialog with the rejected rows",
    async open(page, mock) {
      await mock.signInAs(page, "owner@vimbro.test");
      await page.goto("/gym/1/members");
      await page.getByRole("button", { name: "Import" }).click();
      const dialog = page.getByRole("dialog", { name: "Bulk Import Members" });
      // The file is built in memory, so no fixture on disk is needed. Its only data row has the
      // contact "123", which is rejected, and that one row gives the "Import Errors (1):" heading
      // awaited below.
      await dialog.getByLabel("Select File").setInputFiles({
        name: "members.csv",
        mimeType: "text/csv",
        buffer: Buffer.from("Name,Contact,Plan Name\nAsha,123,Monthly\n"),
      });
      await dialog.getByRole("button", { name: "Import Members" }).click();
      await expect(dialog.getByText("Import Errors (1):")).toBeVisible();
    },
  },
  {
    name: "the gym home with the WhatsApp card",
    async open(page, mock) {
      await mock.signInAs(page, "owner@vimbro.test");
      // The switch is set before the navigation, so the page's first status request already gets
      // the disconnected answer and the card appears.
      await mock.setSwitch("/gyms/1/whatsapp/status", { shape: "disconnected" });
      await page.goto("/gym/1/dashboard");
      // The title holds the full amount, 1234568, in Indian digit grouping. The figures, the
      // connection card and the recent members are each awaited, since one being shown says
      // nothing about the others.
      await expect(page.getByTitle("₹12,34,568")).toBeVisible();
      await expect(page.getByText("WhatsApp Not Connected")).toBeVisible();
      await expect(
        page.getByRole("region", { name: "Recent Members" }).getByText("Exp:").first(),
      ).toBeVisible();
    },
  },
  {
    name: "the gym home's member alerts with a selection and the reminder dialog",
    async open(page, mock) {
      await mock.signInAs(page, "owner@vimbro.test");
      await page.goto("/gym/1/dashboard?tab=action-needed");
      const home = page.getByTestId("gym-home");
      // The pattern fixes the first page's range but leaves the total open, so a change in the
      // number of seeded alerts does not break it. The dash between 1 and 25 is an en dash, unlike
      // the spaced hyphen on the invoices screen.
      await expect(home.getByText(/^Showing 1–25 of \d+$/)).toBeVisible();
      await home.locator('ul li [data-part="control"]').first().click();
      await expect(home.getByText("1 selected")).toBeVisible();
      await home.getByRole("button", { name: "Remind" }).first().click();
      // The dialog's title ends with whoever is in the first row, so just its beginning is
      // matched.
      await expect(page.getByRole("dialog", { name: /^Send Reminder to / })).toBeVisible();
    },
  },
  {
    name: "the gym home's inventory tab",
    async open(page, mock) {
      await mock.signInAs(page, "owner@vimbro.test");
      await page.goto("/gym/1/dashboard?tab=inventory");
      await expect(page.getByText("8 items")).toBeVisible();
      await expect(page.getByRole("img", { name: "Treadmill Pro 500" })).toBeVisible();
    },
  },
  {
    name: "the inventory item dialog",
    async open(page, mock) {
      await mock.signInAs(page, "owner@vimbro.test");
      await page.goto("/gym/1/dashboard?tab=inventory");
      // Every button named "Edit" would match on its own, so the card is picked by its text first
      // and the button is looked up inside it.
      await page
        .getByTestId("inventory-card")
        .filter({ hasText: "Treadmill Pro 500" })
        .getByRole("button", { name: "Edit" })
        .click();
      await expect(page.getByRole("dialog", { name: "Edit Item" })).toBeVisible();
    },
  },
  {
    name: "the gym home's banners tab",
    async open(page, mock) {
      await mock.signInAs(page, "owner@vimbro.test");
      await page.goto("/gym/1/dashboard?tab=banners");
      await expect(page.getByText("Summer Shred Challenge")).toBeVisible();
    },
  },
  {
    name: "the payment page's checkout view",
    async open(page, mock) {
      await mock.signInAs(page, "member@vimbro.test");
      await page.goto("/pay/invoice/102");
      await expect(page.getByRole("button", { name: "Pay ₹3,130.00 Securely" })).toBeVisible();
    },
  },
  {
    name: "the payment page's success card",
    async open(page, mock) {
      await mock.signInAs(page, "member@vimbro.test");
      // The same route as the checkout entry, but invoice 103 leads to the success card where
      // invoice 102 leads to the pay button.
      await page.goto("/pay/invoice/103");
      await expect(page.getByRole("heading", { name: "Payment Successful!" })).toBeVisible();
    },
  },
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
    // With `only` set to the dialog, the scan leaves out the dimmed page behind it. The close
    // button is awaited because it shows that the full-screen layer is up before axe looks for
    // that dialog.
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
  {
    name: "the payment transactions screen",
    async open(page, mock) {
      await mock.signInAs(page, "owner@vimbro.test");
      await page.goto("/gym/1/transactions");
      await expect(page.getByText("pay_seed000501")).toBeVisible();
    },
  },
  {
    name: "the store orders screen",
    async open(page, mock) {
      await mock.signInAs(page, "owner@vimbro.test");
      await page.goto("/gym/1/orders");
      await expect(page.getByText("Shaker Bottle")).toBeVisible();
    },
  },
  {
    name: "the store orders' manual-payment dialog",
    async open(page, mock) {
      await mock.signInAs(page, "owner@vimbro.test");
      await page.goto("/gym/1/orders");
      // Choosing "paid" does not end the step: it opens the dialog for recording the payment, in
      // which a mode is then picked so the scan sees a filled field.
      await page.getByRole("combobox", { name: "Status of order #3F9A2C1E" }).selectOption("paid");
      await page
        .getByRole("dialog")
        .getByRole("combobox", { name: "Payment Mode" })
        .selectOption("UPI");
      await expect(page.getByRole("dialog", { name: "Record Manual Payment" })).toBeVisible();
    },
  },
  {
    name: "the store screen",
    async open(page, mock) {
      await mock.signInAs(page, "owner@vimbro.test");
      await page.goto("/gym/1/store");
      await expect(page.getByRole("img", { name: "Vimbro Dry-Fit Tee" })).toBeVisible();
    },
  },
  {
    name: "the store's product dialog",
    async open(page, mock) {
      await mock.signInAs(page, "owner@vimbro.test");
      await page.goto("/gym/1/store");
      await page
        .locator("[data-part=product-card]")
        .filter({ hasText: "Vimbro Dry-Fit Tee" })
        .getByRole("button", { name: "Edit Product" })
        .click();
      // The store's product dialog has the same title as the inventory item dialog, so the page
      // opened above is what tells the two entries apart.
      await expect(page.getByRole("dialog", { name: "Edit Item" })).toBeVisible();
    },
  },
  {
    name: "the invoices screen",
    async open(page, mock) {
      await mock.signInAs(page, "owner@vimbro.test");
      await page.goto("/gym/1/payments");
      await expect(page.getByText(/^Showing 1 - 25 of/)).toBeVisible();
    },
  },
  {
    name: "the create-invoice dialog with its member list open",
    async open(page, mock) {
      await mock.signInAs(page, "owner@vimbro.test");
      // The query parameter opens the dialog on load, so no button on the invoices screen has to
      // be pressed.
      await page.goto("/gym/1/payments?action=new-invoice");
      const dialog = page.getByRole("dialog", { name: "Invoices" });
      await dialog.getByRole("button", { name: /Select Member/ }).click();
      // Focus on the search box, and not just its presence, is taken as the sign that the member
      // list has finished opening.
      await expect(
        dialog.getByRole("textbox", { name: "Search by name or contact..." }),
      ).toBeFocused();
    },
  },
  {
    name: "the invoice viewer",
    mainFrameOnly: true,
    async open(page, mock) {
      await mock.signInAs(page, "owner@vimbro.test");
      await page.goto("/gym/1/payments");
      await page.getByRole("button", { name: "INV-DEMO-101" }).click();
      await expect(page.getByRole("dialog", { name: "Invoice — INV-DEMO-101" })).toBeVisible();
    },
  },
  {
    name: "the invoice row's send menu",
    async open(page, mock) {
      await mock.signInAs(page, "owner@vimbro.test");
      await page.goto("/gym/1/payments");
      // The buttons are looked up within the invoice's own row, because other rows carry buttons
      // of the same name.
      const row = page.getByRole("row").filter({ hasText: "INV-DEMO-101" });
      await row.getByRole("button", { name: "Send Invoice" }).click();
      await expect(page.getByRole("menuitem", { name: "Copy Payment Link" })).toBeVisible();
    },
  },
  {
    name: "the invoice reminder and edit dialogs",
    async open(page, mock) {
      await mock.signInAs(page, "owner@vimbro.test");
      await page.goto("/gym/1/payments");
      const row = page.getByRole("row").filter({ hasText: "INV-DEMO-101" });
      await row.getByRole("button", { name: "Edit Invoice" }).click();
      const edit = page.getByRole("dialog", { name: "Edit Invoice #INV-DEMO-101" });
      await expect(edit).toBeVisible();
      await page.keyboard.press("Escape");
      // The edit dialog must be gone before the row is used again; while a modal is open, the page
      // behind it is covered and cannot be clicked.
      await expect(edit).toBeHidden();
      await row.getByRole("button", { name: "Send Invoice" }).click();
      await page.getByRole("menuitem", { name: "Send Reminder" }).click();
      await expect(page.getByRole("dialog", { name: /^Send Reminder — / })).toBeVisible();
    },
  },
  {
    name: "the invoice view",
    mainFrameOnly: true,
    async open(page, mock) {
      await openInvoiceView(page, mock);
    },
  },
  {
    name: "the invoice view's reminder dialog",
    mainFrameOnly: true,
    async open(page, mock) {
      await openInvoiceView(page, mock);
      await page.getByRole("button", { name: "Send Reminder" }).click();
      await expect(
        page.getByRole("dialog", { name: "Send Reminder — Meena Member" }),
      ).toBeVisible();
    },
  },
  {
    name: "the new member's invoice actions",
    async open(page, mock) {
      await mock.signInAs(page, "owner@vimbro.test");
      await page.goto("/gym/1/members");
      await page.getByRole("banner").getByRole("button", { name: "Add Member" }).click();
      const form = page.getByRole("dialog", { name: "Add New Member" });
      await form.getByRole("textbox", { name: "Full Name" }).fill("Asha Kumar");
      await form.getByRole("textbox", { name: "Contact" }).fill("9123456780");
      await form.getByRole("textbox", { name: "Email" }).fill("asha.kumar@example.test");
      await form.getByRole("combobox", { name: "Plan" }).selectOption({ label: "Monthly (1M)" });
      await form.getByRole("button", { name: /^Date of Birth/ }).click();
      // The pattern matches a day label by its end, such as "May 15, 2024". Each month has one
      // 15th, so the choice works whatever month the picker opens on, and the test does not depend
      // on today's date.
      await page
        .getByRole("dialog", { name: "Choose date of birth" })
        .getByRole("button", { name: / 15, \d{4}$/ })
        .click();
      await form.getByRole("button", { name: "Add Member" }).click();
      const actions = page.getByRole("dialog", { name: "Member Created - Invoice Actions" });
      // Reaching this dialog means the member was really created through the form, so every field
      // filled above is needed to get past its checks. The enabled button shows that its actions
      // are ready for use.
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
      await mock.signInAs(page, "owner@vimbro.test");
      await page.goto("/gym/1/members");
      await page.getByText("Meena Member", { exact: true }).click();
      const view = page.getByRole("dialog", { name: "Member Profile" });
      const card = view.getByTestId("member-invoice-card").filter({ hasText: "INV-DEMO-101" });
      // The card's details are opened before its send menu, so the expanded part is on the page
      // during the scan along with the menu.
      await card.getByRole("button", { name: "More details" }).click();
      await card.getByRole("button", { name: "Send Invoice" }).click();
      await expect(page.getByRole("menuitem", { name: "Copy Payment Link" })).toBeVisible();
    },
  },
];

/** The invoice view of gym 1's demo invoice, its document shown. */
async function openInvoiceView(page: Page, mock: MockControl) {
  await mock.signInAs(page, "owner@vimbro.test");
  // A harness page shows the invoice view alone, taking the gym and the invoice from the query.
  // Invoice 101 is the one titled INV-DEMO-101, so the frame's title below confirms that the right
  // document was loaded.
  await page.goto("/e2e/harness/invoiceView.html?gym=1&invoice=101");
  await expect(page.locator('iframe[title="Invoice INV-DEMO-101"]')).toBeVisible();
}

/** The invoice documents' page with the template in the editor. */
async function openInvoiceDocuments(page: Page, mock: MockControl) {
  await mock.signInAs(page, "admin@vimbro.test");
  await page.goto("/e2e/harness/invoiceDocuments.html?gym=1");
  // Reaches into the editor's own iframe and waits for text from the template. The frame and its
  // body exist before their content does, so waiting for the body alone could let the scan start
  // on an empty editor.
  await expect(
    page.frameLocator("iframe.tox-edit-area__iframe").locator("body.vimbro-a4-editor"),
  ).toContainText("Billed to");
  // The editor's toolbar stays in view as the page scrolls and fades when it moves; it is
  // measured once it has come to rest beside the editor's top.
  await page.getByTestId("rich-text-editor").scrollIntoViewIfNeeded();
  // Compares the computed opacity, retrying until the fade is over. Half-transparent text blends
  // with what lies behind it and would be measured at a lower contrast than it has at rest.
  await expect(page.locator(".tox-editor-header")).toHaveCSS("opacity", "1");
}

// The tests are registered while the file loads, once for each pair of look and screen. The size
// needs no use here; the mode is kept for the check that the page really took it on.
forEachLook((_size, mode) => {
  for (const screen of SCREENS) {
    test(`${screen.name} has no serious or critical violations`, async ({ page, mock }) => {
      await screen.open(page, mock);
      // A string given to `toHaveClass` must equal the whole class attribute, so this fails if the
      // page stayed in the other mode, and also if `html` carries any further class.
      await expect(page.locator("html")).toHaveClass(mode);
      const axe = new AxeBuilder({ page });
      // axe works by running its script in each frame, which a sandbox without scripts does not
      // allow. Turning frames off limits the result to the page itself, so the documents inside
      // those frames are not judged by these entries.
      if (screen.mainFrameOnly) axe.options({ iframes: false });
      if (screen.only) axe.include(screen.only);
      const { violations } = await axe.analyze();
      // Minor and moderate findings are dropped. With one serious and two moderate violations, the
      // list holds one entry: its rule, its impact and a line for each element at fault.
      const serious = violations
        .filter((v) => v.impact === "serious" || v.impact === "critical")
        .map((v) => ({
          rule: v.id,
          impact: v.impact,
          nodes: v.nodes.map((node) => `${node.target.join(" ")}: ${node.failureSummary ?? ""}`),
        }));
      // Comparing the list with an empty one, and not just its length with zero, makes a failure
      // print the rules and elements concerned.
      expect(serious).toEqual([]);
    });
  }
});
