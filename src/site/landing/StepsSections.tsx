/*
 * Draws two landing page sections: the numbered steps for joining, and the session types with a
 * strip of short notes below them. Both map content lists in their given order, and the session
 * buttons use the same TO_CONTACT props as the other calls to action. Neither section keeps state.
 */
import { SESSION_CARDS, SESSION_STRIP, STEPS } from "./content";
import { delay, Logo, SectionHead, TO_CONTACT } from "./parts";

export function HowItWorksSection() {
  // The number shown is made from the position, so reordering the list renumbers it: index 0 gives
  // "01" and index 4 gives "05". padStart only fills up to two characters, so a tenth step would
  // read "10". The introduction says "Five steps" in fixed words and has to be edited when the
  // length of STEPS changes.
  return (
    <section id="how-it-works" className="lp-section">
      <div className="lp-wrap">
        <SectionHead label="How It Works" title="Get Started in Minutes">
          Five steps from the first call to a gym that runs itself.
        </SectionHead>
        <div className="lp-split">
          <div className="lp-center" data-reveal>
            <Logo size={320} lazy />
          </div>
          <ol className="lp-steps">
            {STEPS.map((step, index) => (
              <li
                key={step.title}
                className="lp-card lp-step"
                data-reveal
                style={delay(index, 0.12)}
              >
                <span className="lp-step-no">{String(index + 1).padStart(2, "0")}</span>
                <div>
                  <h3>{step.title}</h3>
                  <p className="lp-muted">{step.text}</p>
                </div>
              </li>
            ))}
          </ol>
        </div>
      </div>
    </section>
  );
}

export function SessionsSection() {
  // The captions on the session buttons differ but their action does not, as both spread
  // TO_CONTACT. The strip's items are drawn without a delay style, unlike the cards above them.
  return (
    <section id="sessions" className="lp-section lp-soft">
      <div className="lp-wrap">
        <SectionHead label="Sessions" title="Train Your Way — Online or In-Person">
          Live classes, floor sessions and personal training, booked and tracked in one place.
        </SectionHead>
        <div className="lp-grid">
          {SESSION_CARDS.map((card, index) => (
            <article key={card.title} className="lp-card" data-reveal style={delay(index, 0.15)}>
              <span className="lp-badge">{card.badge}</span>
              <h3>{card.title}</h3>
              <p className="lp-muted">{card.text}</p>
              <ul className="lp-checks">
                {card.points.map((point) => (
                  <li key={point}>{point}</li>
                ))}
              </ul>
              <div className="lp-actions">
                <button type="button" className="lp-btn lp-btn-primary" {...TO_CONTACT}>
                  {card.button}
                </button>
              </div>
            </article>
          ))}
        </div>
        <div className="lp-grid lp-static-section">
          {SESSION_STRIP.map((item) => (
            <div key={item.title} className="lp-center" data-reveal>
              <h3>{item.title}</h3>
              <p className="lp-muted">{item.text}</p>
            </div>
          ))}
        </div>
      </div>
    </section>
  );
}
