import { act, screen } from "@testing-library/react";
import { afterEach } from "vitest";
import { TrainerPortalPage } from "../portals/trainer/TrainerPortalPage";
import type { TrainerTab } from "../portals/trainer/trainerTabs";
import { openScreen } from "./screens";

// Opening one tab of the trainer portal as the demo trainer Tara (user 4, trainer 501).

/** The demo trainer Tara's user. */
export const TARA = 4;

afterEach(() => {
  delete window.__setTrainerTab;
});

/** Opens Tara's portal, switches to `tab` once it has loaded and waits for the tab's heading. */
export async function openTrainerTab(tab: TrainerTab, heading: string) {
  openScreen(<TrainerPortalPage />, "/trainer/4/dashboard", TARA);
  await screen.findByRole("heading", { level: 1, name: /^Welcome, Tara Trainer/ });
  act(() => window.__setTrainerTab?.(tab));
  return screen.findByRole("heading", { name: heading });
}
