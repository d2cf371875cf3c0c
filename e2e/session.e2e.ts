/*
 * Drives the sign-in, one-time-code, gym choice, e-mail check and sign-out screens in a real
 * browser against the mock service from the fixtures. The session is the "auth_token" entry in
 * local storage: a test gets one by filling in the form, by writing a token once, or through the
 * mock's own sign-in, then checks both the address and the stored token. Forced answers and route
 * handlers are set up before the step that triggers them. Tests that provoke refused requests
 * finish by emptying the shared list of console errors. The last block hands three of the screens
 * to the accessibility checks.
 */
import type { Page } from "@playwright/test";
import { checkAccessibility } from "./accessibility";
import { expect, test } from "./fixtures";

/**
 * Returns right after the click without waiting for an outcome, so the same helper serves
 * accepted, refused and two-account sign-ins. Each caller has to wait for the screen or address it
 * expects before it reads the stored token.
 */
async function signIn(page: Page, login: string, password = "password") {
  await page.goto("/login");
  await page.getByPlaceholder("Email or phone number").fill(login);
  await page.getByPlaceholder("Password").fill(password);
  await page.getByRole("button", { name: "Sign In" }).click();
}

/** Stores a session once (unlike `mock.signInAs`, later page loads do not restore it). */
async function storeSession(page: Page, token: string) {
  // Local storage belongs to an origin, so a page of the app must be open before the token can be
  // written; the blank page a test starts on has no storage to write to.
  await page.goto("/forgot-password");
  // The function runs inside the browser and cannot see the test's variables, which is why the
  // token is passed as an argument.
  await page.evaluate((value) => window.localStorage.setItem("auth_token", value), token);
}

/** Paths the page's main frame loads from now on. */
function visitedPaths(page: Page): string[] {
  // The caller gets this very array while the listener keeps adding to it, so it should be read
  // only after the navigation under test has settled.
  const paths: string[] = [];
  page.on("framenavigated", (frame) => {
    // The event fires for embedded frames too, so those are skipped. Only the path is kept:
    // "/login/?a=1" is recorded as "/login/".
    if (frame === page.mainFrame()) paths.push(new URL(frame.url()).pathname);
  });
  return paths;
}

/** Drops the failed loads a test caused on purpose (the browser logs each refused request). */
function dropForcedFailures(consoleErrors: string[], status: number) {
  // Used as a prefix because the browser appends the reason phrase in brackets after the status
  // number.
  const forced = `Failed to load resource: the server responded with a status of ${status}`;
  // An empty list would mean the failure the test meant to cause never happened.
  expect(consoleErrors.length).toBeGreaterThan(0);
  expect(consoleErrors.filter((text) => !text.startsWith(forced))).toEqual([]);
  // Cutting the length empties the array the fixture handed out; assigning a new array would
  // change only this parameter.
  consoleErrors.length = 0;
}

/**
 * Gives null when the key is absent, which is how the tests recognise a signed-out browser.
 */
async function storedToken(page: Page) {
  return page.evaluate(() => window.localStorage.getItem("auth_token"));
}

test.describe("sign-in", () => {
  // Each pair becomes a test of its own, so one role's failure does not hide the others. The last
  // login is a phone number, which goes into the same field as the e-mail addresses.
  for (const [login, home] of [
    ["admin@vimbro.test", "/dashboard"],
    ["owner@vimbro.test", "/gym/1/dashboard"],
    ["manager@vimbro.test", "/gym/1/dashboard"],
    ["trainer@vimbro.test", "/trainer/4/dashboard"],
    ["9000000006", "/member/6/dashboard"],
  ] as const) {
    test(`${login} signs in by password and lands on ${home}`, async ({ page }) => {
      await signIn(page, login);
      // The whole path is compared, with one trailing slash removed. A looser match on
      // "/dashboard" would also accept "/gym/1/dashboard", so the admin's case could pass on the
      // wrong home.
      await page.waitForURL((url) => url.pathname.replace(/\/$/, "") === home);
      expect(await storedToken(page)).toMatch(/^demo-/);
    });
  }

  test("a wrong password shows the service's message and stays", async ({
    page,
    consoleErrors,
  }) => {
    await signIn(page, "owner@vimbro.test", "wrong");
    // Waiting for the alert first means the refusal has arrived, so the address and token checks
    // below read the final state.
    await expect(page.getByRole("alert")).toHaveText("These credentials do not match our records.");
    expect(new URL(page.url()).pathname).toBe("/login/");
    expect(await storedToken(page)).toBeNull();
    dropForcedFailures(consoleErrors, 422);
  });

  test("a person with accounts in two gyms picks one", async ({ page }) => {
    await signIn(page, "dual@vimbro.test");
    await expect(page.getByRole("heading", { name: "Select a Gym" })).toBeVisible();
    await expect(page.getByRole("button", { name: /Iron Temple Fitness/ })).toContainText(
      "gym manager",
    );
    await page.getByRole("button", { name: /Pulse Arena/ }).click();
    await page.waitForURL("**/gym/2/dashboard");
    // The token carries the account number, which shows that the second gym's account was chosen.
    // The hyphen after the 8 keeps a number such as 80 from matching.
    expect(await storedToken(page)).toMatch(/^demo-8-/);
  });

  test("signs in with a one-time code", async ({ page }) => {
    await page.goto("/login");
    // The served page shows the prerendered form; a press before its script runs does nothing.
    const phone = page.getByPlaceholder("Enter your phone number");
    // Repeats the press and the check together until the field appears. The one-second limit ends
    // a fruitless attempt early, so the next press comes soon.
    await expect(async () => {
      await page.getByRole("button", { name: "Login with Phone" }).click();
      await expect(phone).toBeVisible({ timeout: 1000 });
    }).toPass();
    await phone.fill("9000000006");
    await page.getByRole("button", { name: "Send OTP" }).click();
    await expect(page.getByText("OTP sent to 9000000006")).toBeVisible();
    const verify = page.getByRole("button", { name: "Verify & Sign In" });
    // Six keys are typed but only four are digits, so the button has to stay disabled.
    await page.getByPlaceholder("Enter 6-digit OTP").pressSequentially("12ab34");
    await expect(verify).toBeDisabled();
    // Typing adds to what the field holds, where fill would replace it: 1234 followed by 56
    // completes the six-digit code.
    await page.getByPlaceholder("Enter 6-digit OTP").pressSequentially("56");
    await verify.click();
    await page.waitForURL("**/member/6/dashboard");
    expect(await storedToken(page)).toMatch(/^demo-6-/);
  });

  test("an account without an e-mail adds and verifies one on /verify-email", async ({ page }) => {
    // This account signs in by phone number and is held at the e-mail step; its dashboard comes
    // only after the code is accepted and the visitor continues.
    await signIn(page, "9000000009");
    await page.waitForURL("**/verify-email/");
    await page.getByPlaceholder("Enter your email address").fill("neha@example.test");
    await page.getByRole("button", { name: "Send Verification Code" }).click();
    await expect(page.getByText("We sent a 6-digit code to")).toContainText("neha@example.test");
    await page.getByPlaceholder("6-digit code").fill("123456");
    await page.getByRole("button", { name: "Verify Email" }).click();
    await expect(page.getByRole("heading", { name: "Email Verified!" })).toBeVisible();
    await page.getByRole("button", { name: "Continue to Dashboard" }).click();
    await page.waitForURL("**/member/9/dashboard");
  });

  test("a redirect_to of another site is not followed", async ({ page, mock }) => {
    const token = await mock.tokenFor("owner@vimbro.test");
    // Must be in place before the form is sent, since it replaces the service's answer to that
    // request. The body pairs a token issued for this owner with the foreign return address.
    await mock.setSwitch("/login", {
      method: "POST",
      status: 200,
      body: { id: 2, role: "gym_owner", gym_id: 1, token, redirect_to: "https://evil.example" },
    });
    const outside: string[] = [];
    // Records each request to the other site and aborts it, so the test never depends on the
    // network.
    await page.route("https://evil.example/**", (route) => {
      outside.push(route.request().url());
      return route.abort();
    });
    await signIn(page, "owner@vimbro.test");
    await page.waitForURL("**/gym/1/dashboard");
    // The final address alone would miss a detour; the empty list shows that no request went to
    // the other site on the way.
    expect(outside).toEqual([]);
  });

  test("/login?redirect_to=/.//evil.example stays on the site after sign-in", async ({
    page,
    mock,
    baseURL,
  }) => {
    // The service names the same return path, which resolves to "//evil.example".
    const token = await mock.tokenFor("owner@vimbro.test");
    await mock.setSwitch("/login", {
      method: "POST",
      status: 200,
      body: { id: 2, role: "gym_owner", gym_id: 1, token, redirect_to: "/.//evil.example" },
    });
    const outside: string[] = [];
    // An address starting with two slashes takes the scheme of the current page, so the pattern
    // accepts any scheme rather than https alone.
    await page.route("**://evil.example/**", (route) => {
      outside.push(route.request().url());
      return route.abort();
    });
    // The form is filled in by hand here because the sign-in helper opens /login without a query.
    await page.goto("/login?redirect_to=/.//evil.example");
    await page.getByPlaceholder("Email or phone number").fill("owner@vimbro.test");
    await page.getByPlaceholder("Password").fill("password");
    await page.getByRole("button", { name: "Sign In" }).click();
    await page.waitForURL("**/gym/1/dashboard");
    expect(new URL(page.url()).origin).toBe(baseURL);
    expect(outside).toEqual([]);
  });

  test("the remember-me box is drawn by the kit's check box recipe", async ({ page }) => {
    await page.goto("/login/");
    const control = page.locator('[data-scope="checkbox"][data-part="control"]');
    await expect(control).toBeVisible();
    // The small size is a square of 1rem with a thin border.
    const look = await control.evaluate((element) => {
      const style = getComputedStyle(element);
      // Computed sizes come back in pixels, so 1rem is compared with the root font size instead of
      // a fixed number.
      const rem = getComputedStyle(document.documentElement).fontSize;
      return {
        width: style.width === rem,
        height: style.height === rem,
        border: style.borderTopWidth,
      };
    });
    expect(look).toEqual({ width: true, height: true, border: "1px" });
    await page.getByText("Remember me").click();
    await expect(control).toHaveAttribute("data-state", "checked");
    // A transparent background computes to this value, so any other one means the checked box is
    // filled.
    expect(await control.evaluate((element) => getComputedStyle(element).backgroundColor)).not.toBe(
      "rgba(0, 0, 0, 0)",
    );
  });
});

test.describe("signed-in visitors", () => {
  test("opening /login sends a signed-in visitor on to their home", async ({ page, mock }) => {
    await mock.signInAs(page, "trainer@vimbro.test");
    await page.goto("/login");
    await page.waitForURL("**/trainer/4/dashboard");
  });

  test("the dashboard selector lists the dashboards and opens one", async ({ page }) => {
    await signIn(page, "switch@vimbro.test");
    await page.waitForURL("**/dashboard-selector/");
    await expect(page.getByRole("heading", { name: "Select Workplace" })).toBeVisible();
    const cards = page.getByRole("button").filter({ hasText: "Iron Temple Fitness" });
    // Both cards carry the same gym name, so the gym cannot tell them apart; the next step picks
    // by workspace instead.
    await expect(cards).toHaveCount(2);
    await page.getByRole("button", { name: /Trainer workspace/ }).click();
    await page.waitForURL("**/trainer/10/dashboard");
  });

  test("the selector's back link ends the session first, so it stays on the sign-in screen", async ({
    page,
    mock,
  }) => {
    // The token is stored once on purpose: the mock's sign-in would restore it on the next page
    // load and undo the sign-out being tested.
    await storeSession(page, await mock.tokenFor("switch@vimbro.test"));
    await page.goto("/dashboard-selector");
    await expect(page.getByRole("heading", { name: "Select Workplace" })).toBeVisible();
    // Recording starts once the selector is open, so the list holds only what the back link
    // causes. A visitor sent onward would add a second path after "/login/".
    const paths = visitedPaths(page);
    // The sign-in screen sends a visitor on only when its read of the user finds one.
    const userRead = page.waitForResponse(`${mock.origin}/api/user`);
    // The wait for the user request is set up before this click; set up afterwards, it could miss
    // a quick response.
    await page.getByRole("button", { name: "← Back to login" }).click();
    await expect(page.getByRole("heading", { name: "Welcome back" })).toBeVisible();
    expect(await storedToken(page)).toBeNull();
    expect((await userRead).status()).toBe(401);
    expect(paths).toEqual(["/login/"]);
  });

  test("a failed user request signs out: back on /login with the token gone", async ({
    page,
    mock,
    consoleErrors,
  }) => {
    const token = await mock.tokenFor("member@vimbro.test");
    await storeSession(page, token);
    await mock.setSwitch("/user", { status: 500, message: "Service unavailable" });
    const alerts: string[] = [];
    // Once a dialog listener exists, Playwright no longer closes dialogs itself. Without the
    // accept call the page would stay blocked on the alert.
    page.on("dialog", (dialog) => {
      alerts.push(dialog.message());
      void dialog.accept();
    });
    await page.goto("/verify-email");
    await page.waitForURL("**/login/");
    expect(alerts).toEqual(["Auth Error: Service unavailable"]);
    expect(await storedToken(page)).toBeNull();
    // The service revoked the token: signing out with it again is refused.
    const again = await page.request.post(`${mock.origin}/api/logout`, {
      headers: { Authorization: `Bearer ${token}` },
    });
    expect(again.status()).toBe(401);
    // Only the 500 is expected here: the refused sign-out above was sent by the test runner, not
    // the page, so it leaves nothing in the page's console.
    dropForcedFailures(consoleErrors, 500);
  });
});

test.describe("two tabs", () => {
  test("signing out in one tab sends the other to /login", async ({ page, mock }) => {
    await storeSession(page, await mock.tokenFor("owner@vimbro.test"));
    // Tabs of one browser context share local storage, so this one starts with the token stored by
    // the first.
    const other = await page.context().newPage();
    await other.goto("/gym/1/dashboard");
    // Makes sure the second tab is running with a signed-in session before the first one ends it.
    await expect(other.getByTestId("gym-name")).toHaveText("Iron Temple Fitness");
    await page.goto("/gym/1/members");
    await page.getByRole("button", { name: "Logout" }).click();
    await page.waitForURL("**/login/");
    // Nothing is clicked in this tab; the assertion retries until the tab has moved by itself.
    await expect(other).toHaveURL(/\/login\/?$/);
    expect(await other.evaluate(() => window.localStorage.getItem("auth_token"))).toBeNull();
    await other.close();
  });
});

test.describe("password help", () => {
  test("/forgot-password says the gym resets passwords and leads back to /login", async ({
    page,
  }) => {
    await page.goto("/login");
    await page.getByRole("link", { name: "Forgot Password?" }).click();
    await page.waitForURL("**/forgot-password/");
    await expect(page.getByText("Passwords are reset through your gym.")).toBeVisible();
    await page.getByRole("link", { name: "Back to Login" }).click();
    await page.waitForURL("**/login/");
  });
});

// Each entry brings the page to one state and ends by waiting for an element that proves it is
// shown, so the check does not run on a half-loaded screen.
checkAccessibility([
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
      // The mock's sign-in takes an account number as well as a login; this is the account that
      // has no e-mail address.
      await mock.signInAs(page, 9);
      await page.goto("/verify-email/");
      await expect(page.getByRole("heading", { name: "Add Your Email" })).toBeVisible();
    },
  },
]);
