import { expect, test } from "./fixtures";
import { framesLoaded } from "./frames";
import { expectPageUnguarded, OUTSIDE, watchOutside, withoutPagePolicy } from "./outsideRequests";

const OWNER = "owner@vimbro.test";
const ADMIN = "admin@vimbro.test";

test.describe("the bell", () => {
  test("a notification with an outside address leaves the page where it is", async ({
    page,
    mock,
    request,
  }) => {
    const entries: Array<[string, string]> = [
      ["Inside", "/gym/1/members?from=bell"],
      ["Backslashes", "http:\\\\evil.example/b"],
      ["Tab first", `\t${OUTSIDE}/t`],
      ["Outside", `${OUTSIDE}/g`],
    ];
    // Each new entry goes first: the inside one ends last in the list.
    for (const [title, address] of entries) {
      await request.post(`${mock.origin}/__mock/notifications`, {
        data: { gym_id: 1, title, action_url: address },
      });
    }
    const asked = await watchOutside(page);
    await mock.signInAs(page, OWNER);
    await page.goto("/gym/1/dashboard");
    await page.evaluate(() => {
      (window as { stayed?: boolean }).stayed = true;
    });
    const bell = page.getByRole("button", { name: "Notifications" });
    const panel = page.getByRole("region", { name: "Notifications", exact: true });

    for (const [title] of entries.slice(1)) {
      await bell.click();
      await panel.getByRole("button", { name: new RegExp(title) }).click();
      await expect(panel).toHaveCount(0);
    }
    // Still the document the test marked: no click above loaded another page.
    expect(await page.evaluate(() => (window as { stayed?: boolean }).stayed)).toBe(true);
    // The inside entry still opens its page: the clicks above were followed as far as they go.
    await bell.click();
    await panel.getByRole("button", { name: /Inside/ }).click();
    await page.waitForURL("**/gym/1/members?from=bell");
    expect(asked).toEqual([]);
  });
});

test.describe("invoice frames without the page's policy", () => {
  test("a hostile template loads no outside picture from the frames' own policy alone", async ({
    page,
    mock,
    request,
    consoleErrors,
  }) => {
    const token = await mock.tokenFor(ADMIN);
    const saved = await request.put(`${mock.origin}/api/gyms/1/invoice-template`, {
      headers: { Authorization: `Bearer ${token}`, Accept: "application/json" },
      data: {
        content: [
          `<style>.sheet { background: url(${OUTSIDE}/style.png); }</style>`,
          '<div class="sheet">',
          "<h1>{{ gym.name }}</h1>",
          `<img src="${OUTSIDE}/picture.png" alt="">`,
          `<img srcset="${OUTSIDE}/set.png 2x" alt="">`,
          `<p style="background-image: url(${OUTSIDE}/attribute.png)">Billed to {{ member.name }}</p>`,
          "</div>",
        ].join("\n"),
      },
    });
    expect(saved.ok()).toBe(true);

    // As the dev server serves it: the invoice view's page without its Content-Security-Policy.
    // A page the test answers counts as one from the public network, which may reach the
    // stand-in on the loopback address only with the browser's permission.
    await page.context().grantPermissions(["local-network-access"]);
    await withoutPagePolicy(page, "**/e2e/harness/invoiceView.html*");
    const asked = await watchOutside(page);
    await mock.signInAs(page, ADMIN);
    await page.goto("/e2e/harness/invoiceView.html?gym=1");
    await expect(page.locator('meta[http-equiv="Content-Security-Policy"]')).toHaveCount(0);
    const dialog = page.getByRole("dialog", { name: /^Invoice — / });
    const shown = dialog.locator('iframe[title="Invoice INV-SAMPLE-41"]').contentFrame();
    await expect(shown.locator("body")).toContainText("Billed to Sample Member");

    // The off-screen frame of the PDF holds the same document.
    const [file] = await Promise.all([
      page.waitForEvent("download"),
      dialog.getByRole("button", { name: "Download PDF" }).click(),
    ]);
    expect(file.suggestedFilename()).toBe("INV-SAMPLE-41.pdf");
    await framesLoaded(page);
    expect(asked).toEqual([]);

    // The page itself has no policy now: the same picture in it is asked for.
    await expectPageUnguarded(page, asked);

    // The browser reports each picture the frames' policy refused (the frames draw again as the
    // page changes, so the page is closed before the reports are read); nothing else.
    await page.close();
    const refusal = new RegExp(
      `^Loading the image '${OUTSIDE}/[a-z]+\\.png' violates .*"img-src data: blob: [^"]*"`,
    );
    const others = consoleErrors.filter((line) => !refusal.test(line));
    expect(consoleErrors.length).toBeGreaterThan(0);
    expect(others).toEqual([]);
    consoleErrors.length = 0;
  });
});
