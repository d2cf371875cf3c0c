// The site's entry pages: the HTML file of each and the path it is served at.

export interface PageEntry {
  /** Rollup input name. */
  name: string;
  /** HTML file, relative to the project root. */
  file: string;
  /** Path the page is served at (without trailing slash; "/" for the root). */
  path: string;
  /** Finished HTML that loads no script. */
  static: boolean;
  /**
   * The page's script carries no provider stack (the landing page's behaviour only): nothing of
   * the translations or of a screen is asked for with it.
   */
  bare?: boolean;
  /**
   * The module of the screen the page always shows first, which its entry loads on demand (the
   * router's pages pick their screen by the path).
   */
  screen?: string;
}

export const PAGES: PageEntry[] = [
  // "/" itself, served with the landing page's markup and its behaviour.
  { name: "home", file: "index.html", path: "/", static: false, bare: true },
  // The router's page: the host's answer for every path without a page of its own.
  { name: "root", file: "app.html", path: "/app.html", static: false },
  {
    name: "dashboard",
    file: "dashboard/index.html",
    path: "/dashboard",
    static: false,
    screen: "src/admin/AdminDashboardPage.tsx",
  },
  {
    name: "login",
    file: "login/index.html",
    path: "/login",
    static: false,
    screen: "src/session/LoginPage.tsx",
  },
  {
    name: "verify-email",
    file: "verify-email/index.html",
    path: "/verify-email",
    static: false,
    screen: "src/session/VerifyEmailPage.tsx",
  },
  {
    name: "dashboard-selector",
    file: "dashboard-selector/index.html",
    path: "/dashboard-selector",
    static: false,
    screen: "src/session/DashboardSelectorPage.tsx",
  },
  {
    name: "forgot-password",
    file: "forgot-password/index.html",
    path: "/forgot-password",
    static: false,
    screen: "src/session/PasswordHelpPage.tsx",
  },
  {
    name: "reset-password",
    file: "reset-password/index.html",
    path: "/reset-password",
    static: false,
    screen: "src/session/PasswordHelpPage.tsx",
  },
  { name: "landing", file: "landing/index.html", path: "/landing", static: false, bare: true },
  { name: "about", file: "about/index.html", path: "/about", static: true },
  { name: "privacy", file: "privacy/index.html", path: "/privacy", static: true },
  { name: "terms", file: "terms/index.html", path: "/terms", static: true },
  { name: "roadmap", file: "roadmap/index.html", path: "/roadmap", static: true },
  {
    name: "under-development",
    file: "under-development/index.html",
    path: "/under-development",
    static: true,
  },
  { name: "not-found", file: "404.html", path: "/404", static: true },
];

/** Page paths that have a page of their own (the host serves the root page for all others). */
export const PAGE_PATHS = new Set(PAGES.map((page) => page.path));
