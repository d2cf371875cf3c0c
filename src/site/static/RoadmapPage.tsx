/*
 * Draws the product roadmap as a grid of cards, one for each entry of a constant list, between its
 * own navigation bar and footer. It does not use the `StaticColumn` frame of the other static
 * pages, because it has a full-width layout with a logo, a feature-request block and legal links.
 * The cards come straight from the list in its written order; nothing is fetched, filtered or
 * sorted, so editing the list is enough to change them.
 */
import { appLogo } from "../../components/appLogo";
import { APP_NAME } from "../../utils/constants";
import { delay } from "../landing/parts";

/**
 * The array order is the card order: "Multi-Gym Management" comes first although no date is
 * attached to it. Moving an entry also changes the index its card passes to `delay`.
 */
const ROADMAP: readonly {
  /**
   * Decoration: the card hides it from screen readers, so the title has to carry the meaning by
   * itself.
   */
  icon: string;
  /**
   * Serves as the card's React key and must therefore be unique within the list.
   */
  title: string;
  /**
   * Free text shown as it stands; no styling or logic depends on its value, so a new wording needs
   * no other change.
   */
  status: string;
  /**
   * Printed after "Target Release: ", so "Q3 2026" reads "Target Release: Q3 2026". It is never
   * parsed as a date, which is why "Continuous" works too.
   */
  target: string;
  text: string;
}[] = [
  {
    icon: "🏢",
    title: "Multi-Gym Management",
    status: "Now Live / Expanding",
    target: "Continuous",
    text: "Run several gyms and branches from one account, with figures for each and for all together.",
  },
  {
    icon: "🤖",
    title: "AI Personal Trainer",
    status: "In Development",
    target: "Q3 2026",
    text: "Workout and diet suggestions that adapt to each member's goals and progress.",
  },
  {
    icon: "🌐",
    title: "Gym Website Builder",
    status: "Planning",
    target: "Q4 2026",
    text: "A website for your gym in minutes, with plans, timings and online sign-up.",
  },
  {
    icon: "⌚",
    title: "Wearable Sync",
    status: "Discovery",
    target: "Q4 2026",
    text: "Bring steps, heart rate and workouts from members' watches and bands into the app.",
  },
  {
    icon: "📣",
    title: "Marketing Automation",
    status: "In Development",
    target: "Q3 2026",
    text: "Campaigns that win back lapsed members and follow up every lead on their own.",
  },
];

/** The roadmap in the landing page's dark look, every block visible as delivered. */
export function RoadmapPage() {
  // The "Suggest a Feature" link depends on the page at "/" having an element with the id
  // `contact`; without it the browser opens that page but does not scroll to the form.
  return (
    <div className="lp-page lp-dark">
      <nav aria-label="Main navigation" className="lp-nav">
        <div className="lp-wrap lp-nav-row">
          <a href="/" className="lp-logo">
            <img src={appLogo.src} width={120} height={69} alt={`${APP_NAME} Logo`} />
          </a>
          <a href="/" className="lp-back">
            <span aria-hidden="true">←</span> Back to Home
          </a>
        </div>
      </nav>
      <main className="lp-wrap">
        <header className="lp-section lp-head">
          <span className="lp-badge">The Future of Fitness</span>
          <h1>
            Product <span className="lp-hl">Roadmap</span>
          </h1>
          <p className="lp-muted">
            What we are building next for gym owners, trainers and members.
          </p>
        </header>
        <div className="lp-grid">
          {ROADMAP.map((item, index) => (
            <article key={item.title} className="lp-card" data-reveal style={delay(index, 0.1)}>
              <span className="lp-icon" aria-hidden="true">
                {item.icon}
              </span>
              <span className="lp-roadmap-status">{item.status}</span>
              <h2 style={{ fontSize: "1.2rem" }}>{item.title}</h2>
              <p>Target Release: {item.target}</p>
              <p className="lp-muted">{item.text}</p>
            </article>
          ))}
        </div>
        <section className="lp-section lp-cta">
          <h2>Have a Feature Request?</h2>
          <p className="lp-muted">
            Tell us what would make your gym run better. We read every suggestion.
          </p>
          <a href="/#contact" className="lp-btn lp-btn-primary">
            Suggest a Feature
          </a>
        </section>
      </main>
      <footer className="lp-footer">
        <div className="lp-wrap lp-footer-bottom">
          <div className="lp-social" style={{ gap: "1.25rem" }}>
            <a href="/privacy/">Privacy Policy</a>
            <a href="/terms/">Terms and Conditions</a>
          </div>
          <p className="lp-muted">© {APP_NAME}. All rights reserved.</p>
        </div>
      </footer>
    </div>
  );
}
