/*
 * Draws the end of the landing page: a closing call to action, the footer with its link columns
 * and social marks, and a floating button. The three components are independent of each other, but
 * both trial buttons spread the same TO_CONTACT props and so act alike. Footer links come from the
 * two tables below, which are plain data and can be edited without touching the markup.
 */
import { Logo, TO_CONTACT } from "./parts";

/**
 * Each link is a pair of label and address, in that order; both are strings, so the compiler would
 * not notice a swap. Addresses starting with # need a section with that id on the same page.
 * Labels serve as keys because addresses repeat: Careers and Blog share one, and a key made from
 * it would clash.
 */
const COLUMNS: readonly { title: string; links: readonly [string, string][] }[] = [
  {
    title: "Product",
    links: [
      ["Features", "#features"],
      ["Pricing", "#pricing"],
      ["How It Works", "#how-it-works"],
      ["Testimonials", "#testimonials"],
    ],
  },
  {
    title: "Company",
    links: [
      ["About Us", "/about/"],
      ["Careers", "/under-development/"],
      ["Blog", "/under-development/"],
      ["Contact", "#contact"],
    ],
  },
  {
    title: "Support",
    links: [
      ["Support", "/under-development/"],
      ["Documentation", "/under-development/"],
      ["Privacy Policy", "/privacy/"],
      ["Terms and Conditions", "/terms/"],
    ],
  },
];

/**
 * Pairs of network name and mark. The mark is hidden from screen readers, so the name is what
 * gives the link its spoken label and must not be left empty. Every entry leads to the same
 * placeholder page.
 */
const SOCIAL: readonly [string, string][] = [
  ["Twitter", "𝕏"],
  ["LinkedIn", "in"],
  ["Instagram", "◎"],
  ["YouTube", "▶"],
];

/**
 * The inline style centres the buttons for this block alone; the hero uses the same lp-actions
 * class without it.
 */
export function ClosingCta() {
  return (
    <section className="lp-section lp-soft lp-cta">
      <div className="lp-wrap" data-reveal>
        <h2>Ready to Transform Your Gym?</h2>
        <p className="lp-muted">
          Join the gyms that run memberships, payments and members on Vimbro.
        </p>
        <div className="lp-actions" style={{ justifyContent: "center" }}>
          <button type="button" className="lp-btn lp-btn-primary" {...TO_CONTACT}>
            Start Free Trial
          </button>
          <a href="#pricing" className="lp-btn lp-btn-ghost">
            View Pricing
          </a>
        </div>
      </div>
    </section>
  );
}

export function LandingFooter() {
  // The logo is asked for with lazy, as it lies far below the first screen. Column titles and the
  // labels within a column must be unique, since both are used as keys.
  return (
    <footer id="footer" className="lp-footer">
      <div className="lp-wrap">
        <div className="lp-footer-grid">
          <div>
            <Logo lazy />
            <p className="lp-muted">
              The all-in-one gym management platform for owners, trainers and members.
            </p>
          </div>
          {COLUMNS.map((column) => (
            <div key={column.title}>
              <h2>{column.title}</h2>
              <ul>
                {column.links.map(([label, href]) => (
                  <li key={label}>
                    <a href={href}>{label}</a>
                  </li>
                ))}
              </ul>
            </div>
          ))}
        </div>
        <div className="lp-footer-bottom">
          <div className="lp-muted">
            {/* The visitor's current year goes into the empty place. */}
            <p>
              © <span data-year />
              Vimbro. All rights reserved.
            </p>
            <p>Built and operated by the Vimbro team.</p>
          </div>
          <div className="lp-social">
            {SOCIAL.map(([label, mark]) => (
              <a key={label} href="/under-development/" className="lp-icon-btn">
                <span aria-hidden="true">{mark}</span>
                <span className="lp-sr">{label}</span>
              </a>
            ))}
          </div>
        </div>
      </div>
    </footer>
  );
}

/** Hidden at first; the page's behaviour shows it by the scroll rule. */
export function FloatingCta() {
  // While the button is out of sight, tabIndex -1 keeps it out of the tab order and aria-hidden
  // keeps it from screen readers. Whatever shows it has to lift both, or keyboard and screen
  // reader users would still miss it. TO_CONTACT is spread last, so its props would win over one
  // of the same name above.
  return (
    <button
      type="button"
      className="lp-btn lp-btn-primary lp-floating"
      tabIndex={-1}
      aria-hidden="true"
      data-floating
      {...TO_CONTACT}
    >
      Start Free Trial
    </button>
  );
}
