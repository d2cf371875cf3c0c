import { Logo } from "./parts";
import type { LandingTheme } from "./pricing";

const LINKS: readonly { label: string; href: string; accent?: boolean }[] = [
  { label: "Features", href: "#features" },
  { label: "Roadmap", href: "/roadmap/", accent: true },
  { label: "How It Works", href: "#how-it-works" },
  { label: "Sessions", href: "#sessions" },
  { label: "Pricing", href: "#pricing" },
  { label: "Testimonials", href: "#testimonials" },
  { label: "Contact", href: "#contact" },
];

interface LandingNavProps {
  theme: LandingTheme;
  scrolled: boolean;
  menuOpen: boolean;
  onToggleTheme: () => void;
  onToggleMenu: () => void;
  onCloseMenu: () => void;
}

export function LandingNav({
  theme,
  scrolled,
  menuOpen,
  onToggleTheme,
  onToggleMenu,
  onCloseMenu,
}: LandingNavProps) {
  const light = theme === "light";
  return (
    <nav aria-label="Main navigation" className={scrolled ? "lp-nav lp-scrolled" : "lp-nav"}>
      <div className="lp-wrap lp-nav-row">
        <a href="/" className="lp-logo">
          <Logo theme={theme} />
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
            title={light ? "Switch to Dark Mode" : "Switch to Light Mode"}
            onClick={onToggleTheme}
          >
            <span aria-hidden="true">{light ? "🌙" : "☀️"}</span>
          </button>
          <a href="/login/" className="lp-btn lp-btn-primary">
            Login
          </a>
          <button
            type="button"
            className="lp-icon-btn lp-menu-btn"
            aria-label="Toggle menu"
            aria-expanded={menuOpen}
            onClick={onToggleMenu}
          >
            <span aria-hidden="true">{menuOpen ? "✕" : "☰"}</span>
          </button>
        </div>
      </div>
      {menuOpen && (
        <div id="lp-mobile-menu" className="lp-mobile-menu">
          <nav aria-label="Mobile navigation">
            <ul>
              {LINKS.map((link) => (
                <li key={link.label}>
                  <a
                    href={link.href}
                    className={link.accent ? "lp-accent-link" : undefined}
                    onClick={onCloseMenu}
                  >
                    {link.label}
                  </a>
                </li>
              ))}
              <li>
                <a href="/login/" onClick={onCloseMenu}>
                  Login →
                </a>
              </li>
            </ul>
          </nav>
        </div>
      )}
    </nav>
  );
}
