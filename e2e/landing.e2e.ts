/*
 * Drives the public landing page in a real browser: first with scripts off to check the
 * prerendered content, then with scripts on to check the pricing switch, theme, enquiry form,
 * anchors, scrolling and phone menu. The scripted tests wait for the page's ready attribute before
 * they act, since a click on bare markup would find no handler. The theme lives in local storage,
 * which is how it outlasts a second load within one test. The closing accessibility entry reuses
 * the same opening step, then brings the page to rest so that no block is examined in
 * mid-animation.
 */
import type { Page } from "@playwright/test";
import { checkAccessibility } from "./accessibility";
import { expect, test } from "./fixtures";
import { PHONE } from "./phoneLayout";

/**
 * Scopes price lookups to one plan's article, since the same wording can stand in several cards.
 * The exact match keeps a heading that merely contains the plan's name from counting.
 */
const planCard = (page: Page, name: string) =>
  page.locator("article").filter({ has: page.getByRole("heading", { name, exact: true }) });

/** The page once its script has taken over the prerendered markup (the theme is applied then). */
async function openLanding(page: Page, path = "/landing/") {
  await page.goto(path);
  // The attribute must be present with an empty value; the assertion retries until then, so
  // callers can click straight afterwards.
  await expect(page.locator("html")).toHaveAttribute("data-landing-ready", "");
}

test.describe("the landing page", () => {
  test.describe("without JavaScript", () => {
    test.use({ javaScriptEnabled: false });

    test("arrives with its content and the pricing table in the HTML", async ({ page }) => {
      // Navigates directly because openLanding waits for an attribute that a script sets, and with
      // scripts off that wait would time out.
      await page.goto("/landing/");
      await expect(page.getByRole("heading", { name: "Manage Your Gym Like a Pro" })).toBeVisible();
      // These are the yearly figures, the state the HTML arrives in; the billing test below sees
      // ₹899 vanish once the switch is clicked.
      await expect(planCard(page, "Starter").getByText("₹899")).toBeVisible();
      await expect(planCard(page, "Professional").getByText("₹17,993")).toBeVisible();
      // Nothing waits for a script to show it.
      await page.getByRole("heading", { name: "Get In Touch With Us" }).scrollIntoViewIfNeeded();
      await expect(page.getByRole("button", { name: "Send via WhatsApp" })).toBeVisible();
    });
  });

  test("switches to monthly prices, and a reload keeps the chosen theme", async ({ page }) => {
    await openLanding(page);
    // The switch starts on yearly, so one click means monthly: Starter goes from ₹899 to ₹1,499.
    await page.getByRole("switch", { name: "Yearly billing" }).click();
    await expect(planCard(page, "Starter").getByText("₹1,499")).toBeVisible();
    await expect(planCard(page, "Professional").getByText("₹2,499")).toBeVisible();
    await expect(planCard(page, "Starter").getByText("Total yearly amount")).toBeHidden();
    // Text is matched as a substring, but "₹1,499" does not contain "₹899", so the new price
    // cannot be mistaken for the old one.
    await expect(planCard(page, "Starter").getByText("₹899")).toBeHidden();

    const look = page.locator(".lp-page");
    // A new browser context has no stored theme, so dark here is the page's default, and the
    // toggle has to lead to light.
    await expect(look).toHaveClass(/lp-dark/);
    await page.getByRole("button", { name: "Toggle theme" }).click();
    await expect(look).toHaveClass(/lp-light/);
    // Loads the page again in the same context, which keeps local storage. The button's title
    // names the theme a click would bring, hence dark while light is showing.
    await openLanding(page);
    await expect(look).toHaveClass(/lp-light/);
    await expect(page.getByRole("button", { name: "Toggle theme" })).toHaveAttribute(
      "title",
      "Switch to Dark Mode",
    );
  });

  test("hands the enquiry to a WhatsApp chat window", async ({ page, context }) => {
    // The route sits on the context because the chat opens in a new page, which a route on the
    // first page would not cover. The stubbed answer keeps the test off the network.
    await context.route("https://wa.me/**", (route) =>
      route.fulfill({ body: "chat", contentType: "text/plain" }),
    );
    await openLanding(page);
    await page.getByLabel("Full Name *").fill("Asha Rao");
    await page.getByLabel("Email Address *").fill("asha@example.com");
    await page.getByLabel("Phone Number *").fill("+91 9000000000");
    // The ampersand is deliberate test data: left unencoded in the link, it would end the text
    // parameter after "Lift ", and the gym name check below would fail.
    await page.getByLabel("Gym Name *").fill("Lift & Co");
    await page.getByLabel("Expected Number of Members").selectOption("51-100");
    // Starts listening before the click and awaits the result later; a listener added after the
    // click could miss the new page.
    const chat = context.waitForEvent("page");
    await page.getByRole("button", { name: "Send via WhatsApp" }).click();
    const url = new URL((await chat).url());
    expect(url.host).toBe("wa.me");
    // Reading through searchParams undoes the percent-encoding, so the checks compare plain text.
    // A missing parameter becomes an empty string and fails the first of them.
    const text = url.searchParams.get("text") ?? "";
    expect(text).toContain("*New Vimbro Enquiry*");
    expect(text).toContain("🏢 *Gym Name:* Lift & Co");
    expect(text).toContain("👥 *Expected Members:* 51-100");
    await expect(page.getByText("WhatsApp opened! Our team will respond shortly.")).toBeVisible();
    // The form keeps its values after the hand-off to the chat.
    await expect(page.getByLabel("Full Name *")).toHaveValue("Asha Rao");
  });

  test("the browser's own checks hold back an incomplete enquiry", async ({ page, context }) => {
    let opened = 0;
    // The test's own page exists before this listener is added, so the count stays at zero unless
    // another one opens.
    context.on("page", () => {
      opened += 1;
    });
    await openLanding(page);
    await page.getByLabel("Full Name *").fill("Asha Rao");
    await page.getByRole("button", { name: "Send via WhatsApp" }).click();
    // The first empty required field takes the focus; the form is never sent.
    await expect(page.getByLabel("Email Address *")).toBeFocused();
    // An absence check passes at once, so it has to follow the focus check, which shows that the
    // browser has already dealt with the click.
    await expect(page.getByText("WhatsApp opened!")).toHaveCount(0);
    expect(opened).toBe(0);
  });

  // The second path matches no page, yet must still show the landing page with its fragment
  // honoured.
  for (const path of ["/#contact", "/no-such-page#contact"]) {
    test(`"${path}" lands on the contact form`, async ({ page }) => {
      await page.goto(path);
      await expect(page.locator("html")).toHaveAttribute("data-landing-ready", "");
      // Nothing in the test scrolls, so the fragment alone has to bring the field into view.
      await expect(page.getByLabel("Full Name *")).toBeInViewport();
    });
  }

  test('"/" lays the behaviour onto the markup it arrived with', async ({ page }) => {
    await openLanding(page, "/");
    await page.getByRole("switch", { name: "Yearly billing" }).click();
    await expect(planCard(page, "Starter").getByText("₹1,499")).toBeVisible();
    await page.getByRole("button", { name: "Toggle theme" }).click();
    await expect(page.locator(".lp-page")).toHaveClass(/lp-light/);
    // One landing page: the markup is the HTML's, not drawn again.
    await expect(page.locator("[data-landing]")).toHaveCount(1);
  });

  test("the floating call to action shows on the way back up and leads to the form", async ({
    page,
  }) => {
    await openLanding(page);
    const floating = page.locator(".lp-floating");
    // An instant jump avoids a smooth scroll, whose intermediate positions would blur the change
    // of direction under test.
    await page.evaluate(() => window.scrollTo({ top: 3000, behavior: "instant" }));
    // The downward scroll has been seen once the bar takes its scrolled look.
    await expect(page.locator(".lp-nav")).toHaveClass(/lp-scrolled/);
    // This negative check could pass before the scroll was handled; the wait on the bar's class is
    // what gives it meaning.
    await expect(floating).not.toHaveClass(/lp-visible/);
    // Going from 3000 to 2500 is an upward move that still ends far from the top, so the button
    // appears because of the direction.
    await page.evaluate(() => window.scrollTo({ top: 2500, behavior: "instant" }));
    await expect(floating).toHaveClass(/lp-visible/);
    await floating.click();
    await expect(page.getByLabel("Full Name *")).toBeInViewport();
  });

  test.describe("at phone size", () => {
    test.use({ viewport: PHONE });

    test("opens the mobile menu, and a chosen link closes it", async ({ page }) => {
      await openLanding(page);
      await expect(
        page
          .getByRole("navigation", { name: "Main navigation" })
          .getByRole("link", { name: "Pricing" }),
      ).toBeHidden();
      await page.getByRole("button", { name: "Toggle menu" }).click();
      // The locator is resolved anew at each use, so the same constant serves for the open menu
      // and for its disappearance.
      const menu = page.getByRole("navigation", { name: "Mobile navigation" });
      await expect(menu.getByRole("link", { name: "Login →" })).toHaveAttribute("href", "/login/");
      await menu.getByRole("link", { name: "Pricing" }).click();
      await expect(menu).toBeHidden();
      await expect(page.getByRole("button", { name: "Toggle menu" })).toHaveAttribute(
        "aria-expanded",
        "false",
      );
      await expect(
        page.getByRole("heading", { name: "Simple, Transparent Pricing" }),
      ).toBeInViewport();
    });
  });
});

checkAccessibility([
  {
    // The landing page keeps its own theme: each run opens it in the theme named like the mode.
    name: "the landing page",
    async open(page) {
      // Must be registered before the navigation, as it affects later loads only. With "light" as
      // the stored preference, the landing theme becomes "light" and the page must carry lp-light;
      // with none stored, it is dark.
      await page.addInitScript(() => {
        if (window === window.top) {
          window.localStorage.setItem(
            "landing-theme",
            window.localStorage.getItem("theme-preference") ?? "dark",
          );
        }
      });
      await openLanding(page);
      const theme = await page.evaluate(
        () => window.localStorage.getItem("landing-theme") ?? "dark",
      );
      await expect(page.locator(".lp-page")).toHaveClass(new RegExp(`lp-${theme}`));
      // Every block in: none is caught half-way through its entrance.
      await page.evaluate((mode) => {
        for (const block of document.querySelectorAll("[data-reveal]"))
          block.setAttribute("data-shown", "");
        // This has to come after openLanding, which waits for the very attribute removed here.
        document.documentElement.removeAttribute("data-landing-ready");
        // The page does not follow the app's colour mode; the check's own mark of it.
        document.documentElement.classList.add(mode);
      }, theme);
      // Polls until no animation or transition is left; an endless one would hold this until the
      // timeout.
      await page.waitForFunction(() => document.getAnimations().length === 0);
    },
  },
]);
