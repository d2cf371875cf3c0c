/*
 * Draws the pricing section with both billings of each plan in the markup at once. Each card calls
 * PlanTerms twice, and PlanTerms asks planCard for the figures, so no price is calculated here.
 * Switching is then a matter of changing the section's data-billing attribute, with no new render
 * and no prices needed in the browser's script.
 */
import { LANDING_PRICING_PLANS, type LandingPlan } from "./content";
import { delay, SectionHead, TO_CONTACT } from "./parts";
import { planCard, yearlyLabel } from "./pricing";

/**
 * These two words also appear as literals in data-billing, data-billing-label and
 * data-billing-terms. The compiler does not compare those attributes with this type, so a renamed
 * value has to be changed in all of them.
 */
type Billing = "yearly" | "monthly";

/** A card's price, billing line and summary in one billing; the section's attribute shows one. */
function PlanTerms({ plan, billing }: { plan: LandingPlan; billing: Billing }) {
  // planCard takes a yes or no for yearly, so "yearly" passes true and "monthly" passes false. The
  // /mo suffix and the summary box appear only when the card returned carries them.
  const card = planCard(plan, billing === "yearly");
  return (
    <div data-billing-terms={billing}>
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
    </div>
  );
}

/** The plans, drawn in both billings; yearly shows until the switch chooses monthly. */
export function PricingSection() {
  // The starting state is written twice, as data-billing on the section and as aria-checked on the
  // switch; the two must agree, or the switch would announce one billing while the prices show the
  // other. The button under a plan stands outside both PlanTerms blocks and stays visible in
  // either billing, so its caption is taken once, from the yearly card.
  return (
    <section id="pricing" className="lp-section" data-billing="yearly">
      <div className="lp-wrap">
        <SectionHead label="Pricing" title="Simple, Transparent Pricing">
          No set-up fees and no hidden costs. Pick the plan that fits your gym today and grow from
          there.
        </SectionHead>
        <div className="lp-switch">
          <span className="lp-switch-label" data-billing-label="monthly">
            Monthly
          </span>
          <button
            type="button"
            role="switch"
            className="lp-toggle"
            aria-checked="true"
            aria-label="Yearly billing"
            data-billing-switch
          />
          <span className="lp-switch-label" data-billing-label="yearly">
            {yearlyLabel(LANDING_PRICING_PLANS)}
          </span>
        </div>
        <div className="lp-grid">
          {LANDING_PRICING_PLANS.map((plan, index) => (
            <article
              key={plan.name}
              className={plan.popular ? "lp-card lp-plan lp-popular" : "lp-card lp-plan"}
              data-reveal
              style={delay(index, 0.1)}
            >
              {plan.popular && <span className="lp-popular-badge">Most Popular</span>}
              <h3>{plan.name}</h3>
              <p className="lp-muted">{plan.desc}</p>
              <PlanTerms plan={plan} billing="yearly" />
              <PlanTerms plan={plan} billing="monthly" />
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
                {...TO_CONTACT}
              >
                {planCard(plan, true).button}
              </button>
            </article>
          ))}
        </div>
      </div>
    </section>
  );
}
