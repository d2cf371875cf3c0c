/*
 * Draws the landing page's navigation in two forms from one list of links: a row in the bar and a
 * menu for small screens. The menu, its button and the theme button are drawn in their starting
 * state only, and the page's behaviour changes them through the data attributes.
 */
import { Logo } from "./parts";

/**
 * An entry added here appears in the bar and in the mobile menu alike. Login is not in the list,
 * because the bar shows it as a button and the menu as a plain link. Labels are the keys, so they
 * must differ.
 */
const LINKS: readonly { label: string; href: string; accent?: boolean }[] = [
  { label: "Features", href: "#features" },
  { label: "Roadmap", href: "/roadmap/", accent: true },
  { label: "How It Works", href: "#how-it-works" },
  { label: "Sessions", href: "#sessions" },
  { label: "Pricing", href: "#pricing" },
  { label: "Testimonials", href: "#testimonials" },
  { label: "Contact", href: "#contact" },
];

/**
 * Ties the menu button's aria-controls to the menu's id. It is exported so that other modules can
 * find the menu without repeating the string.
 */
export const MOBILE_MENU_ID = "lp-mobile-menu";

/** The navigation bar as first drawn: dark theme, menu closed, not scrolled. */
export function LandingNav() {
  // Several attributes describe the same starting state and have to change together: hidden on the
  // menu goes with aria-expanded false on its button, and the sun mark goes with the title
  // offering light mode. The two nav elements carry different labels so that screen readers can
  // tell them apart.
  return (
    <nav aria-label="Main navigation" className="lp-nav" data-nav>
      <div className="lp-wrap lp-nav-row">
        <a href="/" className="lp-logo">
          <Logo />
        </a>
        <ul className="lp-nav-links">
          {LINKS.map((link) => (
            <li key={link.label}>
              <a href={link.href} className={link.accent ? "lp-accent-link" : undefined}>
                {link.label}
              </a>
            </li>
          ))}
        </ul>
        <div className="lp-nav-actions">
          <button
            type="button"
            className="lp-icon-btn"
            aria-label="Toggle theme"
            title="Switch to Light Mode"
            data-theme-toggle
          >
            <span aria-hidden="true">☀️</span>
          </button>
          <a href="/login/" className="lp-btn lp-btn-primary">
            Login
          </a>
          <button
            type="button"
            className="lp-icon-btn lp-menu-btn"
            aria-label="Toggle menu"
            aria-expanded="false"
            aria-controls={MOBILE_MENU_ID}
            data-menu-toggle
          >
            <span aria-hidden="true">☰</span>
          </button>
        </div>
      </div>
      <div id={MOBILE_MENU_ID} className="lp-mobile-menu" hidden>
        <nav aria-label="Mobile navigation">
          <ul>
            {LINKS.map((link) => (
              <li key={link.label}>
                <a href={link.href} className={link.accent ? "lp-accent-link" : undefined}>
                  {link.label}
                </a>
              </li>
            ))}
            <li>
              <a href="/login/">Login →</a>
            </li>
          </ul>
        </nav>
      </div>
    </nav>
  );
}
