/*
 * Draws four landing page sections: the general features, the member app, the gym store and the
 * payments. Each takes its texts from the content lists and maps them to cards in list order, so
 * wording and order are changed there and not here. Store and payments share one card component,
 * since both show a list of points under each card. The section ids are link targets, and the data
 * attributes are hooks for the page's behaviour, so neither can be renamed alone.
 */
import {
  LANDING_FEATURES,
  MEMBER_APP_ITEMS,
  PAYMENT_CARDS,
  PAYMENT_FLOW,
  type PointCard,
  STORE_CARDS,
  STORE_GOODS,
} from "./content";
import { delay, SectionHead } from "./parts";

/**
 * The hero's second button and the links in the navigation and footer jump to this section's id.
 * Titles serve as React keys, so two features with the same title would clash.
 */
export function FeaturesSection() {
  return (
    <section id="features" className="lp-section">
      <div className="lp-wrap">
        <SectionHead label="Features" title="Everything You Need to Run a Modern Gym">
          From the front desk to the member's phone, every part of your gym in one place.
        </SectionHead>
        <div className="lp-grid">
          {LANDING_FEATURES.map((feature, index) => (
            <article key={feature.title} className="lp-card" data-reveal style={delay(index, 0.08)}>
              <span className="lp-icon" aria-hidden="true">
                {feature.icon}
              </span>
              <h3>{feature.title}</h3>
              <p className="lp-muted">{feature.text}</p>
            </article>
          ))}
        </div>
      </div>
    </section>
  );
}

/**
 * The showcase video. Its source is attached by the page's behaviour when the section nears the
 * window, so it does not compete with the first paint.
 */
function MemberAppVideo() {
  // The address sits in data-src, which browsers ignore, so nothing is fetched until it is copied
  // to src. Muted and playsInline matter because mobile browsers commonly refuse to start a video
  // with sound, or one that would go full screen, without a tap. There are no controls and no
  // autoplay, so playback has to be started by script. Width and height reserve a 1:2 box, which
  // keeps the text from jumping when the film loads.
  return (
    <video
      data-src="/MemberScreen.mp4"
      muted
      loop
      playsInline
      preload="none"
      width={360}
      height={720}
      title="Vimbro Member App Showcase"
      aria-label="Video demonstrating the Vimbro member app features"
    />
  );
}

/**
 * The cards and the video share one split row. The video stays in a component of its own, so its
 * loading rules are kept apart from the card markup.
 */
export function MemberAppSection() {
  return (
    <section id="member-app" className="lp-section lp-soft">
      <div className="lp-wrap">
        <SectionHead label="Member App" title="Every Member Gets Their Own Gym App">
          Your gym's own app in every member's pocket, with your name and colours.
        </SectionHead>
        <div className="lp-split">
          <div className="lp-grid">
            {MEMBER_APP_ITEMS.map((item, index) => (
              <div key={item.title} className="lp-card" data-reveal style={delay(index, 0.08)}>
                <span className="lp-icon" aria-hidden="true">
                  {item.icon}
                </span>
                <h3>{item.title}</h3>
                <p className="lp-muted">{item.text}</p>
              </div>
            ))}
          </div>
          <div className="lp-center" data-reveal>
            <MemberAppVideo />
          </div>
        </div>
      </div>
    </section>
  );
}

/**
 * Titles are the keys of the cards and the point texts are the keys inside a card. Keys need to
 * differ only among siblings, so the same point may appear on two cards but not twice on one.
 */
function PointCards({ cards }: { cards: readonly PointCard[] }) {
  return (
    <div className="lp-grid">
      {cards.map((card, index) => (
        <article key={card.title} className="lp-card" data-reveal style={delay(index, 0.1)}>
          <span className="lp-icon" aria-hidden="true">
            {card.icon}
          </span>
          <h3>{card.title}</h3>
          <p className="lp-muted">{card.text}</p>
          <ul className="lp-checks">
            {card.points.map((point) => (
              <li key={point}>{point}</li>
            ))}
          </ul>
        </article>
      ))}
    </div>
  );
}

export function StoreSection() {
  // The goods are plain strings that serve as both key and text, emoji included, so each entry
  // must be unique.
  return (
    <section id="gym-store" className="lp-section">
      <div className="lp-wrap">
        <SectionHead label="Gym Store" title="Built-In Store for Your Gym Business">
          Turn your gym into a shop: members buy from the app, you follow every order.
        </SectionHead>
        <PointCards cards={STORE_CARDS} />
        <h3 className="lp-center lp-static-section">What You Can Sell</h3>
        <ul className="lp-tags" data-reveal>
          {STORE_GOODS.map((goods) => (
            <li key={goods}>{goods}</li>
          ))}
        </ul>
      </div>
    </section>
  );
}

export function PaymentsSection() {
  // The last step is found by position, not by its text. With the five steps of PAYMENT_FLOW,
  // indexes 0 to 3 get an arrow after them, and index 4 gets the lp-flow-ok class and no arrow. A
  // step appended later takes over that styling by itself. The explicit space before the arrow is
  // needed because JSX drops the line break between the step's text and the span.
  return (
    <section id="payments" className="lp-section lp-soft">
      <div className="lp-wrap">
        <SectionHead label="Payments & Billing" title="Collect Payments — Instantly & Securely">
          Invoices, payment links and online collection, reconciled without a spreadsheet.
        </SectionHead>
        <PointCards cards={PAYMENT_CARDS} />
        <ol className="lp-flow" data-reveal>
          {PAYMENT_FLOW.map((step, index) => (
            <li key={step} className={index === PAYMENT_FLOW.length - 1 ? "lp-flow-ok" : undefined}>
              {step}
              {index < PAYMENT_FLOW.length - 1 && (
                <span className="lp-arrow" aria-hidden="true">
                  {" "}
                  →
                </span>
              )}
            </li>
          ))}
        </ol>
        <p className="lp-center lp-muted">
          Every payment is verified on our server through the payment gateway's own notification.
        </p>
      </div>
    </section>
  );
}
