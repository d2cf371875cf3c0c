import type { Page } from "@playwright/test";
import { expect, test } from "./fixtures";

const OWNER = "owner@vimbro.test";

test("a gym page reads the gym's language settings once", async ({ page, mock }) => {
  await mock.signInAs(page, OWNER);
  const reads: string[] = [];
  page.on("request", (request) => {
    if (new URL(request.url()).pathname.endsWith("/language-settings")) reads.push(request.url());
  });
  await page.goto("/gym/1/members");
  await expect(page.getByTestId("page-placeholder")).toBeVisible();
  await page.waitForLoadState("networkidle");
  expect(reads).toHaveLength(1);
});

export type { Page };
