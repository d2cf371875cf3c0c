// Markup the build writes into the pages, so their first paint needs no script: the page loader
// of the app page, the first view of the pages that always show one screen (the sign-in screen
// and the console, which the page then takes over), the landing page's markup on "/" and
// "/landing/", onto which its behaviour is laid, and the bodies of the static information pages.
import { renderToStaticMarkup, renderToString } from "react-dom/server";
import { AdminDashboardPage } from "../admin/AdminDashboardPage";
import { PageLoader } from "../components/loaders";
import { DEFAULT_LOCALE } from "../i18n/languages";
import { loadDictionary } from "../i18n/setup";
import { LoginPage } from "../session/LoginPage";
import { LandingMarkup } from "../site/LandingPage";
import { AboutPage } from "../site/static/AboutPage";
import { NotFoundPage } from "../site/static/NotFoundPage";
import { PrivacyPage } from "../site/static/PrivacyPage";
import { RoadmapPage } from "../site/static/RoadmapPage";
import { TermsPage } from "../site/static/TermsPage";
import { UnderDevelopmentPage } from "../site/static/UnderDevelopmentPage";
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

/**
 * The landing page's one state (dark, yearly billing, every block visible), on which the
 * pages' scripts lay its behaviour; no React takes it over.
 */
export function landingMarkup(): string {
  return renderToStaticMarkup(<LandingMarkup />);
}

const SITE_PAGES = {
  about: AboutPage,
  privacy: PrivacyPage,
  terms: TermsPage,
  roadmap: RoadmapPage,
  "under-development": UnderDevelopmentPage,
  "not-found": NotFoundPage,
} as const;

/** A static information page's body: finished markup that no script takes over. */
export function sitePageMarkup(name: string): string {
  const Page = SITE_PAGES[name as keyof typeof SITE_PAGES];
  if (!Page) throw new Error(`No static page "${name}"`);
  return renderToStaticMarkup(<Page />);
}
