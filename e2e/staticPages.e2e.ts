/*
 * Checks the prerendered public pages as a visitor or crawler receives them: visible content,
 * links, colours and head tags. Most tests run with scripts off, so what they find has to be in
 * the served HTML and CSS. One table of pages drives both the content tests and the accessibility
 * checks at the end. The head checks go through a helper that gathers the tags in the browser and
 * hands plain data back for comparison. No test here signs in.
 */
import type { Page } from "@playwright/test";
import { checkAccessibility } from "./accessibility";
import { expect, test } from "./fixtures";

/**
 * A string heading matches as a case-insensitive part of the accessible name, while the pattern
 * for the about page must match from its start. The home value is compared with the whole href, so
 * "/" and "/landing/" are not interchangeable. An entry added here also gets an accessibility
 * check.
 */
const PAGES = [
  { path: "/about/", heading: /^About /, content: "Our First Production", home: "/landing/" },
  {
    path: "/privacy/",
    heading: "Privacy Policy",
    content: "Effective Date: March 12, 2026",
    home: "/landing/",
  },
  {
    path: "/terms/",
    heading: "Terms and Conditions",
    content: "10. Governing Law",
    home: "/landing/",
  },
  { path: "/roadmap/", heading: "Product Roadmap", content: "Target Release: Q3 2026", home: "/" },
  {
    path: "/under-development/",
    heading: "Page Under Construction",
    content: "We are working hard to bring this feature to you.",
    home: "/landing/",
  },
] as const;

test.describe("static information pages without JavaScript", () => {
  // With scripts off, content that needs client rendering would be absent and the assertions below
  // would fail.
  test.use({ javaScriptEnabled: false });

  // One test is registered per entry. The path is part of the title, which keeps the titles
  // distinct, as Playwright requires within a file.
  for (const { path, heading, content, home } of PAGES) {
    test(`${path} shows its content and leads back to ${home}`, async ({ page }) => {
      await page.goto(path);
      await expect(page.getByRole("heading", { level: 1, name: heading })).toBeVisible();
      // The text may occur more than once on a page, and a locator with several matches fails a
      // visibility check, so the first match is taken.
      await expect(page.getByText(content).first()).toBeVisible();
      await expect(page.getByRole("link", { name: "Back to Home" })).toHaveAttribute("href", home);
      // JSON-LD blocks are data rather than executed code, so they are left out of the count.
      // Unlike the assertions above, count() does not retry; it reads the document as it stands
      // after loading.
      expect(await page.locator("script:not([type='application/ld+json'])").count()).toBe(0);
    });
  }

  test("the privacy and terms pages have ten numbered sections", async ({ page }) => {
    for (const path of ["/privacy/", "/terms/"]) {
      await page.goto(path);
      await expect(page.getByRole("heading", { level: 2 })).toHaveCount(10);
      // The dot and space after the digit matter: "1. " matches, while a heading starting with
      // "10. " does not.
      await expect(page.getByRole("heading", { level: 2 }).first()).toHaveText(/^1\. /);
    }
  });

  test("the roadmap shows its five cards in the landing page's dark look", async ({ page }) => {
    await page.goto("/roadmap/");
    // A pattern is tested against the whole class attribute, so other classes may stand beside
    // lp-dark.
    await expect(page.locator(".lp-page")).toHaveClass(/lp-dark/);
    const cards = page.locator("article");
    await expect(cards).toHaveCount(5);
    for (const title of [
      "Multi-Gym Management",
      "AI Personal Trainer",
      "Gym Website Builder",
      "Wearable Sync",
      "Marketing Automation",
    ]) {
      // The visibility check needs exactly one match, so a title found in two cards would fail
      // just as a missing one does.
      await expect(cards.filter({ hasText: title })).toBeVisible();
    }
    await expect(cards.filter({ hasText: "Wearable Sync" })).toContainText("Discovery");
    await expect(page.getByRole("link", { name: "Vimbro Logo" })).toHaveAttribute("href", "/");
  });

  test("the not-found page shows 404 without any link", async ({ page }) => {
    await page.goto("/404.html");
    await expect(page.getByRole("heading", { name: "404" })).toBeVisible();
    await expect(
      page.getByRole("heading", { name: "This page could not be found." }),
    ).toBeVisible();
    await expect(page.getByRole("link")).toHaveCount(0);
    await expect(page).toHaveTitle("404: This page could not be found.");
  });
});

test.describe("the not-found page in the system's dark look", () => {
  // The emulated colour scheme answers the prefers-color-scheme query. With scripts off, only the
  // stylesheet can react to it.
  test.use({ colorScheme: "dark", javaScriptEnabled: false });

  test("follows the dark preference", async ({ page }) => {
    await page.goto("/404.html");
    // Computed colours come back in rgb() form however the stylesheet writes them, so they can be
    // compared as fixed strings.
    const colours = await page.evaluate(() => {
      const style = getComputedStyle(document.body);
      return [style.backgroundColor, style.color];
    });
    expect(colours).toEqual(["rgb(0, 0, 0)", "rgb(255, 255, 255)"]);
  });
});

test("the roadmap's suggestion link lands on the landing page's contact form", async ({ page }) => {
  await page.goto("/roadmap/");
  await page.getByRole("link", { name: "Suggest a Feature" }).click();
  await expect(page).toHaveURL(/\/#contact$/);
  // The matching address alone would not show that the page scrolled; the field must really be
  // within the viewport.
  await expect(page.getByLabel("Full Name *")).toBeInViewport();
});

test.describe("the shared page head", () => {
  // Loads a path and reads its head inside the browser. Only serialisable values can cross back to
  // the test, hence strings, arrays and a count instead of elements.
  const headOf = async (page: Page, path: string) => {
    await page.goto(path);
    return page.evaluate(() => {
      // Looks under both name and property, because Open Graph tags use property while robots uses
      // name. The result is an array, so an absent tag gives [] and a duplicated one gives two
      // entries.
      const meta = (key: string) =>
        [...document.head.querySelectorAll(`meta[name="${key}"], meta[property="${key}"]`)].map(
          (element) => element.getAttribute("content"),
        );
      return {
        title: document.title,
        robots: meta("robots"),
        canonical: document.head.querySelector('link[rel="canonical"]')?.getAttribute("href"),
        ogUrl: meta("og:url"),
        ogImage: meta("og:image"),
        card: meta("twitter:card"),
        structured: document.head.querySelectorAll('script[type="application/ld+json"]').length,
      };
    });
  };

  test("the root, an information page and the not-found page carry their robots, canonical and cards", async ({
    page,
  }) => {
    const root = await headOf(page, "/");
    const about = await headOf(page, "/about/");
    const notFound = await headOf(page, "/404.html");
    for (const head of [root, about, notFound]) {
      expect(head.canonical).toMatch(/^https?:\/\/[^/]+\/$/);
      expect(head.ogUrl).toEqual([head.canonical]);
      expect(head.card).toEqual(["summary_large_image"]);
    }
    // toMatchObject ignores properties that are not listed, but arrays must match in full, so
    // ogImage: [] demands that the root has no such tag.
    expect(root).toMatchObject({ robots: ["index, follow"], ogImage: [], structured: 1 });
    expect(root.title).toBe("Vimbro - India's #1 Gym Management Software | SaaS Platform | Vimbro");
    expect(about).toMatchObject({ robots: ["index, follow"], structured: 0 });
    // The canonical value already ends in a slash, so the image path is appended without one.
    expect(about.ogImage).toEqual([`${about.canonical}images/og-image.png`]);
    // Two robots tags are expected here, in this document order.
    expect(notFound).toMatchObject({
      robots: ["noindex", "index, follow"],
      title: "404: This page could not be found.",
    });
  });
});

/** Static pages follow no colour mode of the app; the check's own mark of the mode it stored. */
async function openStatic(page: Page, path: string) {
  await page.goto(path);
  // The class goes on after navigation, since loading a page replaces the document. With nothing
  // stored, getItem gives null and the class becomes "light".
  await page.evaluate(() => {
    document.documentElement.classList.add(
      window.localStorage.getItem("theme-preference") ?? "light",
    );
  });
}

// These openers take only the page, because the static pages need no signed-in user from the mock.
checkAccessibility([
  ...PAGES.map(({ path }) => ({
    name: `the page ${path}`,
    open: (page: Page) => openStatic(page, path),
  })),
  { name: "the not-found page", open: (page: Page) => openStatic(page, "/404.html") },
]);
