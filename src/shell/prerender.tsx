// Markup the build writes into the pages, so their first paint needs no script: the page loader
// of the root page, and the first view of the pages that always show one screen (the sign-in
// screen, the console), which the page then takes over.
import { renderToStaticMarkup, renderToString } from "react-dom/server";
import { AdminDashboardPage } from "../admin/AdminDashboardPage";
import { PageLoader } from "../components/loaders";
import { DEFAULT_LOCALE } from "../i18n/languages";
import { loadDictionary } from "../i18n/setup";
import { LoginPage } from "../session/LoginPage";
import { ScreenPage } from "./mountScreen";

// Everything the markup needs is in before the build asks for it.
await loadDictionary(DEFAULT_LOCALE);

export function pageLoaderMarkup(): string {
  return renderToStaticMarkup(<PageLoader />);
}

/** The sign-in page as a visitor without a session sees it first, in English. */
export function signInMarkup(): string {
  return renderToString(<ScreenPage screen={<LoginPage />} />);
}

/** The console's first view, before its first answer has arrived, in English. */
export function consoleMarkup(): string {
  return renderToString(<ScreenPage screen={<AdminDashboardPage />} />);
}
