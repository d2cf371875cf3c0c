/*
 * Checks which page the host serves for an address and what that page holds before or without
 * scripts. The first group covers entry pages, the fallback to the app page for deep addresses,
 * and real 404s for missing files. The second turns JavaScript off, so whatever it sees must
 * already be in the served markup. Some checks use plain requests to compare raw answers, others a
 * browser to see where the visitor ends up.
 */
import { expect, test } from "./fixtures";

test.describe("entry pages and the host's fallback", () => {
  test("the root page and /dashboard load their own entry pages", async ({ page, mock }) => {
    await mock.signInAs(page, "admin@vimbro.test");
    // "/" arrives with the landing page's markup beside the router's (empty) root.
    for (const [path, shown] of [
      ["/", "#landing"],
      ["/dashboard/", "#root"],
    ] as const) {
      // The navigation can yield no response; the optional access then gives undefined, which
      // fails the status check.
      const answer = await page.goto(path);
      expect(answer?.status()).toBe(200);
      await expect(page.locator(shown)).toBeVisible();
    }
  });

  // Registers one test per address, so a failure names the path it belongs to.
  for (const path of ["/gym/7/members", "/pay/invoice/102", "/gym-checkin", "/dashboard/a/b"]) {
    test(`${path} gets the app page`, async ({ page, request, mock }) => {
      // The payment page sends a visitor without a session or a signed link to sign in.
      if (path.startsWith("/pay/")) await mock.signInAs(page, "member@vimbro.test");
      // Done before the browser visit, like the sign-in above, so that the visitor is not sent
      // elsewhere and the final path check can hold.
      if (path.startsWith("/dashboard/")) await mock.signInAs(page, "admin@vimbro.test");
      const answer = await request.get(path);
      expect(answer.status()).toBe(200);
      const app = await request.get("/app.html");
      // Comparing the full text with /app.html shows that the fallback served this page and not
      // another one that also answers 200.
      expect(await answer.text()).toBe(await app.text());
      await page.goto(path);
      // The address must survive, since a redirect to the app page would lose the route the
      // visitor asked for.
      expect(new URL(page.url()).pathname).toBe(path);
    });
  }

  test("/login and /landing get their own pages", async ({ page }) => {
    await page.goto("/login");
    // The host redirects to the form with a trailing slash, and the browser ends up there.
    expect(new URL(page.url()).pathname).toBe("/login/");
    await expect(page.getByRole("heading", { name: "Welcome back" })).toBeVisible();
    await page.goto("/landing");
    expect(new URL(page.url()).pathname).toBe("/landing/");
    await expect(page.getByRole("heading", { name: "Manage Your Gym Like a Pro" })).toBeVisible();
  });

  test("a missing file answers 404, not the root page", async ({ request }) => {
    // The fallback must not cover files: a script or translation request answered with HTML would
    // look like a success.
    expect((await request.get("/assets/missing.js")).status()).toBe(404);
    expect((await request.get("/locales/xx/translation.json")).status()).toBe(404);
  });

  test("every page head carries the manifest, icons and theme colour", async ({ request }) => {
    const html = await (await request.get("/")).text();
    expect(html).toContain('rel="manifest"');
    expect(html).toContain('name="theme-color" content="#0066FF"');
    expect(html).toContain('rel="apple-touch-icon"');
    expect((await request.get("/manifest.json")).status()).toBe(200);
  });
});

test.describe("static pages without JavaScript", () => {
  // Applies to each test in this group, including the landing page's.
  test.use({ javaScriptEnabled: false });

  for (const [path, heading] of [
    ["/about/", /^About /],
    ["/privacy/", "Privacy Policy"],
    ["/terms/", "Terms and Conditions"],
    ["/roadmap/", "Product Roadmap"],
    ["/under-development/", "Page Under Construction"],
    ["/404.html", "404"],
  ] as const) {
    test(`${path} shows its content`, async ({ page }) => {
      await page.goto(path);
      await expect(page.getByRole("heading", { level: 1, name: heading })).toBeVisible();
      // Counts only scripts loaded from a file; inline ones do not match this selector.
      expect(await page.locator("script[src]").count()).toBe(0);
    });
  }

  test("/landing/ shows its content and its plan prices before any script", async ({ page }) => {
    await page.goto("/landing/");
    await expect(page.getByRole("heading", { name: "Manage Your Gym Like a Pro" })).toBeVisible();
    // Both billings are in the markup; the yearly one shows.
    for (const price of ["₹899", "₹1,499", "Custom", "₹10,793"]) {
      const shown = page.locator("#pricing").getByText(price, { exact: true });
      // A price may occur more than once in the markup, but exactly one copy may be visible.
      await expect(shown.filter({ visible: true })).toHaveCount(1);
    }
    await expect(page.locator("#pricing").getByText("₹2,499", { exact: true })).toBeHidden();
  });
});
