import type { Page } from "@playwright/test";
import { expect, type MockControl } from "./fixtures";

/** The demo super administrator's sign-in. */
export const CONSOLE_ADMIN = "admin@vimbro.test";

/**
 * Opens the console (signed in as the super administrator when `mock` is given, else with the
 * session the page holds) and picks a section of its sidebar; on phones the drawer opens for
 * the choice and is closed on its backdrop after it.
 */
export async function openConsoleSection(page: Page, mock: MockControl | null, section: string) {
  if (mock) await mock.signInAs(page, CONSOLE_ADMIN);
  await page.goto("/dashboard/");
  await expect(page.getByRole("heading", { name: /^All Gyms \(/ })).toBeVisible();
  const sections = page.getByRole("navigation", { name: "Console sections" });
  const drawer = !(await sections.isVisible());
  if (drawer) await page.getByRole("button", { name: "Open Menu" }).click();
  await sections.getByRole("button", { name: section }).click();
  if (drawer) await page.getByTestId("drawer-backdrop").click({ position: { x: 360, y: 400 } });
}
