/*
 * Drives the gym frame in a real browser: sign-in, navigation, the branch filter, the drawer,
 * language, colours, refusals and the sections shown inside it. Tests with a signed-in user first
 * store a session through the mock's signInAs or go through the login form, then open an address
 * and assert on what the page settles on. Switches on the mock have to be set before the
 * navigation whose requests they change. The consoleErrors fixture watches each test, so one that
 * provokes a failed request must clear the lines it caused before it ends.
 */
import type { Page } from "@playwright/test";
import { GYM_SECTIONS } from "../src/shell/routes";
import { checkAccessibility } from "./accessibility";
import { expect, test } from "./fixtures";

const OWNER = "owner@vimbro.test";
const MANAGER = "manager@vimbro.test";

/** The frame's sidebar entries (the navigation table's links). */
function navLinks(page: Page) {
  return page.locator("#gym-sidebar nav").getByRole("link");
}

/**
 * The element whose computed style carries the brand colour in the sign-in test; the
 * unusable-branding test reads the document's root element instead.
 */
function frameRoot(page: Page) {
  return page.locator(".admin-dashboard-root");
}

/** Drops the console lines a deliberately failed request leaves, and only those. */
function expectOnlyFailedLoads(errors: string[], status: number) {
  // Matches the browser's own wording for a failed load: with 500, a line containing "status of
  // 500" is dropped and anything else makes the next assertion fail.
  const others = errors.filter((line) => !line.includes(`status of ${status}`));
  expect(others).toEqual([]);
  // Emptied in place, because the consoleErrors fixture holds this same array and expects it to be
  // empty after the test. Errors logged after this point still fail the test.
  errors.length = 0;
}

test.describe("gym frame", () => {
  // Goes through the login form rather than signInAs, so the stored session here is the one the
  // app itself writes.
  test("an owner signs in and sees the framed gym home with the gym's name, brand colour and navigation", async ({
    page,
  }) => {
    await page.goto("/login");
    await page.getByPlaceholder("Email or phone number").fill(OWNER);
    await page.getByPlaceholder("Password").fill("password");
    await page.getByRole("button", { name: "Sign In" }).click();
    await page.waitForURL("**/gym/1/dashboard");
    await expect(page.getByTestId("gym-home")).toBeVisible();
    await expect(page.getByTestId("gym-name")).toHaveText("Iron Temple Fitness");
    // An exact count for an owner: adding or removing a sidebar link means changing this number.
    await expect(navLinks(page)).toHaveCount(18);
    await expect(page.getByRole("link", { name: "Dashboard", exact: true })).toHaveAttribute(
      "aria-current",
      "page",
    );
    // A custom property comes back as the text it was set to, possibly with spaces around it,
    // hence the trim and the comparison with a hex string.
    const primary = await frameRoot(page).evaluate((el) =>
      getComputedStyle(el).getPropertyValue("--gym-primary").trim(),
    );
    expect(primary).toBe("#c2410c");
    // An ordinary colour property is computed to rgb form, so #c2410c reads as 194, 65, 12 here.
    // This shows that the brand colour reaches a real button and not just the variable.
    await expect(page.getByRole("banner").getByRole("button", { name: "Add Member" })).toHaveCSS(
      "background-color",
      "rgb(194, 65, 12)",
    );
    await expect(page.getByTestId("owner-badge")).toContainText("Owen Owner");
  });

  test("a navigation link keeps the branch filter", async ({ page, mock }) => {
    await mock.signInAs(page, OWNER);
    await page.goto("/gym/1/dashboard?branches=1,2");
    await page.getByRole("link", { name: "Members", exact: true }).click();
    // The comma must stay unencoded; a link that wrote 1%2C2 would not match.
    await expect(page).toHaveURL(/\/gym\/1\/members\?branches=1,2$/);
    await expect(page.getByTestId("members-screen")).toBeVisible();
    await expect(page.getByRole("link", { name: "Members", exact: true })).toHaveAttribute(
      "aria-current",
      "page",
    );
  });

  test("the sidebar is a drawer below 1024 px that opens and closes", async ({ page, mock }) => {
    await mock.signInAs(page, OWNER);
    await page.setViewportSize({ width: 800, height: 900 });
    await page.goto("/gym/1/dashboard");
    const sidebar = page.locator("#gym-sidebar");
    const menu = page.getByRole("button", { name: "Toggle Menu" });
    await expect(menu).toBeVisible();
    await expect(sidebar).toBeHidden();
    await menu.click();
    await expect(sidebar).toBeVisible();
    // Visibility alone would also hold for a drawer still partly outside the window; a ratio of 1
    // waits until the whole of it is inside.
    await expect(sidebar).toBeInViewport({ ratio: 1 });
    // The position counts from the backdrop's top left corner. Playwright clicks the centre by
    // default and waits until the chosen point really receives the click, so the point has to be
    // one the drawer does not cover.
    await page.getByTestId("drawer-backdrop").click({ position: { x: 700, y: 400 } });
    await expect(sidebar).toBeHidden();

    // Widened without a reload: the sidebar must come back although the drawer was just closed.
    await page.setViewportSize({ width: 1280, height: 900 });
    await expect(sidebar).toBeVisible();
    await expect(menu).toBeHidden();
  });

  test("a gym with one branch shows no branch switcher", async ({ page, mock }) => {
    // A number is looked up as a user id, a string as an email address.
    await mock.signInAs(page, 8);
    await page.goto("/gym/2/dashboard");
    // Waits for the frame first, since a count of 0 would also pass on a page that has not drawn
    // yet.
    await expect(page.getByTestId("gym-name")).toHaveText("Pulse Arena");
    await expect(page.getByLabel("Filter dashboard by branch")).toHaveCount(0);
  });

  test("a gym with two branches shows the switcher, which the next screen restores", async ({
    page,
    mock,
  }) => {
    await mock.signInAs(page, OWNER);
    await page.goto("/gym/1/dashboard");
    // The switcher can be in the page twice, in the banner and in the sidebar, so the locator
    // keeps the one that is visible at this width.
    const switcher = page.getByLabel("Filter dashboard by branch").locator("visible=true");
    await expect(switcher).toHaveCount(1);
    await switcher.click();
    await page.getByRole("option", { name: /Indiranagar/ }).click();
    await expect(page).toHaveURL(/\?branches=2$/);
    // A full page load of an address without the query: the choice has to outlive the document it
    // was made in.
    await page.goto("/gym/1/plans");
    await expect(page).toHaveURL(/\/gym\/1\/plans\?branches=2$/);
  });

  test("the language switcher changes the language and reloads once", async ({ page, mock }) => {
    await mock.signInAs(page, OWNER);
    await page.goto("/gym/1/dashboard");
    const select = page.getByRole("combobox", { name: "Language" });
    await expect(select).toHaveValue("en");
    let loads = 0;
    // Added after goto has resolved, which happens on the load event, so the first load is not
    // counted and the expected total is 1.
    page.on("load", () => {
      loads += 1;
    });
    // The frame's language sync follows the account as this read gives it.
    const userRead = page.waitForResponse(
      (answer) => answer.request().method() === "GET" && answer.url() === `${mock.origin}/api/user`,
    );
    // The wait starts before the choice is made; started afterwards, it could miss a quick reload.
    await Promise.all([page.waitForEvent("load"), select.selectOption("hi")]);
    await expect(page.getByTestId("gym-name")).toHaveText("Iron Temple Fitness");
    // Its name is in Hindi now: find the switcher by its choices.
    await expect(page.locator('select:has(option[value="hi"])')).toHaveValue("hi");
    expect(await page.evaluate(() => localStorage.getItem("vimbro_language"))).toBe("hi");
    // The account already held "hi" when the reloaded page read it, so the sync left it alone.
    const account = (await (await userRead).json()) as { data: { language?: string } };
    expect(account.data.language).toBe("hi");
    // Checked last, so a second reload that happened while the account was being read would show
    // up as 2.
    expect(loads).toBe(1);
  });

  test("a failed gym request shows Access Denied with Back to Login", async ({
    page,
    mock,
    consoleErrors,
  }) => {
    await mock.signInAs(page, OWNER);
    // The path leaves out the "/api" of the service's address. The mock is reset before each test,
    // so this failure does not carry over to the next.
    await mock.setSwitch("/gyms/1", { status: 500, message: "Gym service unavailable" });
    await page.goto("/gym/1/dashboard");
    await expect(page.getByRole("heading", { name: "Access Denied" })).toBeVisible();
    await expect(page.getByText("Gym service unavailable")).toBeVisible();
    await expect(page.getByTestId("gym-home")).toHaveCount(0);
    await page.getByRole("button", { name: "Back to Login" }).click();
    await expect(page).toHaveURL(/\/login\/?/);
    expectOnlyFailedLoads(consoleErrors, 500);
  });

  test("a refused user is sent home by a history replace, so Back does not return", async ({
    page,
    mock,
  }) => {
    await mock.signInAs(page, MANAGER);
    // Puts a known entry in the history before the refused address. With a replace the history
    // reads about, then dashboard, and Back reaches about; with a push, Back would reach
    // /gym/3/sessions instead.
    await page.goto("/about/");
    await page.goto("/gym/3/sessions");
    await expect(page).toHaveURL(/\/gym\/1\/dashboard$/);
    await expect(page.getByTestId("gym-name")).toHaveText("Iron Temple Fitness");
    await page.goBack();
    await expect(page).toHaveURL(/\/about\/$/);
  });

  test("the member-app palette of the current colour mode colours the page", async ({
    page,
    mock,
  }) => {
    await mock.signInAs(page, OWNER);
    await page.goto("/gym/1/dashboard");
    await expect(page.getByTestId("gym-name")).toBeVisible();
    const softBackground = () =>
      page.evaluate(() =>
        getComputedStyle(document.documentElement).getPropertyValue("--bg-soft").trim(),
      );
    // Polled because the colour may change a moment after the page draws or the button is clicked;
    // a single read could catch the earlier value. The first value also fixes the mode the test
    // starts in.
    await expect.poll(softBackground).toBe("#F9FAFB");
    await page.getByRole("button", { name: "Toggle color mode" }).click();
    await expect.poll(softBackground).toBe("#0B1220");
  });

  test("unusable branding reaches no style and loads nothing", async ({ page, mock }) => {
    // The gym's primary colour is "var(--x, url(http://127.0.0.1:9/leak))".
    const outside: string[] = [];
    // Registered before the first navigation, so requests made while the page loads are seen too.
    page.on("request", (request) => {
      const url = new URL(request.url());
      // Port 9 is tested separately because the address in the gym's colour has a loopback host,
      // which the host list alone would let through.
      if (!["127.0.0.1", "localhost"].includes(url.hostname) || url.port === "9") {
        outside.push(request.url());
      }
    });
    await mock.signInAs(page, "owner3@vimbro.test");
    await page.goto("/gym/3/dashboard");
    await expect(page.getByTestId("gym-name")).toHaveText("Shady Lane Gym");
    await expect(page.locator("body")).toBeVisible();
    const values = await page.evaluate(() => {
      const root = getComputedStyle(document.documentElement);
      return {
        primary: root.getPropertyValue("--gym-primary").trim(),
        inline: document.documentElement.getAttribute("style") ?? "",
        fontLinks: document.querySelectorAll("link[data-gym-brand]").length,
      };
    });
    // The colour the page uses when the gym's own cannot be; lower-cased because a custom property
    // keeps the case it was written in.
    expect(values.primary.toLowerCase()).toBe("#ff6b35");
    expect(values.inline).not.toContain("evil");
    expect(values.inline).not.toContain("url(");
    expect(values.fontLinks).toBe(0);
    expect(outside).toEqual([]);
  });
});

test.describe("gym sections inside the frame", () => {
  // Built screens have their own files: members, gymHome, plans, invoices, transactions, orders,
  // store, trainers, trainerLeaves, employees, attendance, sessions, templates, leads, birthday,
  // announcements, settings, branches, support and insights in e2e/.
  const built = new Set([
    "MembersPage",
    "GymDashboardPage",
    "PlansPage",
    "InvoicesPage",
    "TransactionsPage",
    "OrdersPage",
    "StorePage",
    "TrainersPage",
    "TrainerLeavesPage",
    "EmployeesPage",
    "AttendancePage",
    "SessionsPage",
    "TemplatesPage",
    "LeadsPage",
    "BirthdayPage",
    "AnnouncementsPage",
    "SettingsPage",
    "BranchesPage",
    "SupportPage",
    "InsightsPage",
  ]);
  // Sections whose screen is not in the set above get a placeholder test. Once a screen is built
  // its name must be added there, or its test goes on waiting for a placeholder.
  const placeholders = Object.entries(GYM_SECTIONS).filter(([, screen]) => !built.has(screen));
  for (const [section, screen] of placeholders) {
    // The section is a key of GYM_SECTIONS and so unique, which keeps the titles distinct, as
    // Playwright requires within a file.
    test(`/gym/1/${section} opens the placeholder of ${screen} inside the frame for an owner`, async ({
      page,
      mock,
    }) => {
      await mock.signInAs(page, OWNER);
      await page.goto(`/gym/1/${section}`);
      await expect(page.getByTestId("page-placeholder")).toHaveAttribute("data-screen", screen);
      await expect(page.getByTestId("gym-name")).toHaveText("Iron Temple Fitness");
    });
  }

  // Each row holds a user, an address that user may not open and the page they land on: the
  // trainer asking for /gym/1/members ends on /trainer/4/dashboard, outside the gym's addresses.
  for (const [who, path, landing] of [
    [MANAGER, "/gym/1/branches", "/gym/1/dashboard"],
    [MANAGER, "/gym/1/support", "/gym/1/dashboard"],
    [MANAGER, "/gym/1/settings", "/gym/1/dashboard"],
    ["trainer@vimbro.test", "/gym/1/members", "/trainer/4/dashboard"],
    ["member@vimbro.test", "/gym/1/employees", "/member/6/dashboard"],
  ] as const) {
    test(`${who} opening ${path} lands on ${landing}`, async ({ page, mock }) => {
      await mock.signInAs(page, who);
      await page.goto(path);
      await expect(page).toHaveURL(new RegExp(`${landing}$`));
    });
  }

  // The counterpart of the trainer's row above: the same user is turned away from members but may
  // open sessions.
  test("a trainer opens the sessions of their own gym inside the frame", async ({ page, mock }) => {
    await mock.signInAs(page, "trainer@vimbro.test");
    await page.goto("/gym/1/sessions");
    await expect(page.getByTestId("sessions-screen")).toBeVisible();
    await expect(page.getByTestId("gym-name")).toHaveText("Iron Temple Fitness");
  });

  // No signInAs here, so the user request is answered with a 401, which the consoleErrors fixture
  // leaves out.
  test("without a session a gym screen sends the visitor to sign in", async ({ page }) => {
    await page.goto("/gym/1/members");
    await expect(page).toHaveURL(/\/login\/?$/);
  });
});

// Each open function brings the page to the state to be examined and ends by waiting for something
// that state shows.
checkAccessibility([
  {
    name: "the gym frame",
    async open(page, mock) {
      await mock.signInAs(page, OWNER);
      await page.goto("/gym/1/members");
      await expect(page.getByTestId("members-screen")).toBeVisible();
    },
  },
  {
    name: "the gym frame's open drawer and branch list",
    async open(page, mock) {
      await mock.signInAs(page, OWNER);
      await page.goto("/gym/1/members");
      await expect(page.getByTestId("members-screen")).toBeVisible();
      const menu = page.getByRole("button", { name: "Toggle Menu" });
      // isVisible answers at once without waiting, so the members screen must be drawn before this
      // line. A narrow window has the menu button and its switcher sits in the drawer; a wide one
      // has it in the banner.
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
]);
