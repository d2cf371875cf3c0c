/*
 * Starts the dashboard selector page, whose screen arrives as its own chunk.
 */
import { mountScreen } from "../mountScreen";

mountScreen(() =>
  import("../../session/DashboardSelectorPage").then((m) => m.DashboardSelectorPage),
);
