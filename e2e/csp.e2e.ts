import type { Page } from "@playwright/test";
import { PAGES } from "../build/pages";
import { expect, test } from "./fixtures";

const HARNESS_PAGES = [
  "e2e/harness/address.html",
  "e2e/harness/documents.html",
  "e2e/harness/gallery.html",
  "e2e/harness/i18n.html",
  "e2e/harness/invoiceDocuments.html",
  "e2e/harness/invoiceView.html",
  "e2e/harness/realtime.html",
];

declare global {
  interface Window {
    cspViolations?: string[];
  }
}

/** Records every Content-Security-Policy violation the page reports, from its first script on. */
async function watchViolations(page: Page) {
  await page.addInitScript(() => {
    window.cspViolations = [];
    document.addEventListener("securitypolicyviolation", (event) => {
      window.cspViolations?.push(`${event.violatedDirective} ${event.blockedURI}`);
    });
  });
}

function violations(page: Page): Promise<string[]> {
  return page.evaluate(() => window.cspViolations ?? []);
}

/**
 * Resolves once the fonts and pictures the page shows have arrived or failed: the loads a refused
 * address would be among, each reported as it is refused. A picture the browser loads only when
 * it nears the window may never start here, so only the others are waited for.
 */
async function loadsSettled(page: Page) {
  await page.evaluate(() => document.fonts.ready.then(() => undefined));
  await expect
    .poll(() =>
      page.evaluate(() =>
        [...document.images].every((picture) => picture.complete || picture.loading === "lazy"),
      ),
    )
    .toBe(true);
}

/** Console lines of any kind about the policy (the browser logs each refusal). */
function policyMessages(page: Page): string[] {
  const lines: string[] = [];
  page.on("console", (message) => {
    if (/Content[- ]Security[- ]Policy/i.test(message.text())) lines.push(message.text());
  });
  return lines;
}

test.describe("Content-Security-Policy", () => {
  test("every page the build writes carries the policy and the referrer rule first in its head", async ({
    request,
    mock,
  }) => {
    for (const file of [...PAGES.map((page) => page.file), ...HARNESS_PAGES]) {
      const html = await (await request.get(`/${file}`)).text();
      const head =
        /<head>\s*<meta charset="UTF-8" \/>\s*<meta http-equiv="Content-Security-Policy" content="([^"]+)" \/>\s*<meta name="referrer" content="strict-origin-when-cross-origin" \/>/.exec(
          html,
        );
      expect(head, file).not.toBeNull();
      const directives = (head?.[1] ?? "").split("; ");
      expect(directives, file).toEqual(
        expect.arrayContaining([
          "default-src 'self'",
          // The payment gateway's checkout script and the social SDK of the WhatsApp sign-up, by
          // their exact addresses, are the outside scripts, and only on the router's pages: the app
          // page, which the host serves for the payment page and the gym settings, and the root
          // page, which the native shell serves for every path.
          file === "index.html" || file === "app.html"
            ? "script-src 'self' https://checkout.razorpay.com/v1/checkout.js https://connect.facebook.net/en_US/sdk.js"
            : "script-src 'self'",
          // The real-time sockets share the stand-in's port.
          `connect-src 'self' ${mock.origin} ${mock.origin.replace(/^http:/, "ws:")}`,
          `img-src 'self' data: blob: ${mock.origin}`,
          "object-src 'none'",
          "base-uri 'self'",
          "form-action 'self'",
        ]),
      );
    }
  });

  test("the policy is in force: a picture from another address is refused and reported", async ({
    page,
    consoleErrors,
  }) => {
    await watchViolations(page);
    await page.goto("/about/");
    await page.evaluate(() => {
      const picture = new Image();
      picture.src = "https://elsewhere.example/pixel.png";
      document.body.append(picture);
    });
    await expect
      .poll(() => violations(page))
      .toEqual(["img-src https://elsewhere.example/pixel.png"]);
    // The browser's own report of the refusal, the only console error expected here.
    expect(consoleErrors).toEqual([
      expect.stringContaining("violates the following Content Security Policy directive"),
    ]);
    consoleErrors.length = 0;
  });

  test("the main paths load without a violation", async ({ page, mock }) => {
    await watchViolations(page);
    const messages = policyMessages(page);
    const visit = async (path: string, ready: () => Promise<void>) => {
      await page.goto(path);
      await ready();
      await loadsSettled(page);
      expect(await violations(page), path).toEqual([]);
    };

    await visit("/", () =>
      expect(page.getByRole("heading", { name: "Manage Your Gym Like a Pro" })).toBeVisible(),
    );
    await visit("/about/", () =>
      expect(page.getByRole("heading", { name: "About" })).toBeVisible(),
    );
    await visit("/login", () =>
      expect(page.getByRole("heading", { name: "Welcome back" })).toBeVisible(),
    );
    await page.getByPlaceholder("Email or phone number").fill("owner@vimbro.test");
    await page.getByPlaceholder("Password").fill("password");
    await page.getByRole("button", { name: "Sign In" }).click();
    await page.waitForURL("**/gym/1/dashboard");
    await expect(page.getByTestId("gym-home")).toBeVisible();
    await expect(page.getByTestId("gym-name")).toHaveText("Iron Temple Fitness");
    await loadsSettled(page);
    expect(await violations(page), "/gym/1/dashboard").toEqual([]);
    await visit("/gym/1/members", () => expect(page.getByTestId("members-screen")).toBeVisible());
    await page.getByRole("button", { name: "Add Member" }).click();
    await expect(page.getByRole("dialog")).toBeVisible();
    expect(await violations(page), "add-member dialog").toEqual([]);

    await mock.signInAs(page, "switch@vimbro.test");
    await visit("/dashboard-selector", () =>
      expect(page.getByRole("heading", { name: "Select Workplace" })).toBeVisible(),
    );
    expect(messages).toEqual([]);
  });
});
