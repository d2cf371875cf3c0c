import { LANDING_PRICING_PLANS } from "./content";
import { delay, SectionHead, scrollToContact } from "./parts";
import { planCard, yearlyLabel } from "./pricing";

export function PricingSection({ yearly, onToggle }: { yearly: boolean; onToggle: () => void }) {
  const yearlyText = yearlyLabel(LANDING_PRICING_PLANS);
  return (
    <section id="pricing" className="lp-section">
      <div className="lp-wrap">
        <SectionHead label="Pricing" title="Simple, Transparent Pricing">
          No set-up fees and no hidden costs. Pick the plan that fits your gym today and grow from
          there.
        </SectionHead>
        <div className="lp-switch">
          <span className={yearly ? "lp-switch-label" : "lp-switch-label lp-on"}>Monthly</span>
          <button
            type="button"
            role="switch"
            className="lp-toggle"
            aria-checked={yearly}
            aria-label="Yearly billing"
            onClick={onToggle}
          />
          <span className={yearly ? "lp-switch-label lp-on" : "lp-switch-label"}>{yearlyText}</span>
        </div>
        <div className="lp-grid">
          {LANDING_PRICING_PLANS.map((plan, index) => {
            const card = planCard(plan, yearly);
            return (
              <article
                key={plan.name}
                className={plan.popular ? "lp-card lp-plan lp-popular" : "lp-card lp-plan"}
                data-reveal
                style={delay(index, 0.1)}
              >
                {plan.popular && <span className="lp-popular-badge">Most Popular</span>}
                <h3>{plan.name}</h3>
                <p className="lp-muted">{plan.desc}</p>
                <div>
                  <span className="lp-price">{card.price}</span>
                  {card.perMonth && <span className="lp-muted">/mo</span>}
                </div>
                <p className="lp-muted">{card.billing}</p>
                {card.summary && (
                  <div className="lp-summary">
                    <div>
                      <span>Total yearly amount</span>
                      <strong>{card.summary.total}</strong>
                    </div>
                    <div>
                      <span>You save</span>
                      <span className="lp-saving">{card.summary.saving}</span>
                    </div>
                  </div>
                )}
                <ul className="lp-checks">
                  {plan.features.map((feature) => (
                    <li key={feature.text} className={feature.negative ? "lp-negative" : undefined}>
                      {feature.text}
                    </li>
                  ))}
                </ul>
                <button
                  type="button"
                  className={plan.popular ? "lp-btn lp-btn-primary" : "lp-btn lp-btn-ghost"}
                  onClick={scrollToContact}
                >
                  {card.button}
                </button>
              </article>
            );
          })}
        </div>
      </div>
    </section>
  );
}
