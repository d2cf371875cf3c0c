// The console's start, once the page knows a session may be there. The page is served with the
// console's first view, which this takes over in place once the screen's code and English are in
// (see mountScreen). The router's start-up runs first (inside the native shell it copies the
// stored session); every path of this page shows the console.
import { mountScreen } from "../mountScreen";
import { startUp } from "../startUp";

mountScreen(() =>
  startUp(window.location.pathname).then(() =>
    import("../../admin/AdminDashboardPage").then((m) => m.AdminDashboardPage),
  ),
);
