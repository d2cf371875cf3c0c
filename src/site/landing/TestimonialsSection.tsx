/*
 * Draws the testimonials as quoted figures, each with a small avatar made of the author's initials
 * in place of a picture.
 */
import { TESTIMONIALS } from "./content";
import { delay, SectionHead } from "./parts";

/**
 * Runs of spaces count as one break, and the filter drops the empty parts that leading or trailing
 * spaces leave. "one two three" becomes O, T, T, is joined to "OTT" and cut to "OT"; a single word
 * gives one letter and a blank name gives an empty string.
 */
function initials(name: string): string {
  return name
    .split(/\s+/)
    .filter((part) => part !== "")
    .map((part) => part[0]?.toUpperCase() ?? "")
    .join("")
    .slice(0, 2);
}

/**
 * The five stars are fixed markup, the same for every entry, and carry one spoken label.
 */
export function TestimonialsSection() {
  return (
    <section id="testimonials" className="lp-section lp-soft">
      <div className="lp-wrap">
        <SectionHead label="Testimonials" title="Trusted by Gym Owners Across India">
          Gym owners and managers on what changed once they moved to Vimbro.
        </SectionHead>
        <div className="lp-grid">
          {TESTIMONIALS.map((entry, index) => (
            <figure key={entry.name} className="lp-card" data-reveal style={delay(index, 0.1)}>
              <div className="lp-stars" role="img" aria-label="5 out of 5 stars">
                ★★★★★
              </div>
              <blockquote>
                <p>“{entry.quote}”</p>
              </blockquote>
              <figcaption className="lp-author">
                <span className="lp-avatar" aria-hidden="true">
                  {initials(entry.name)}
                </span>
                <span>
                  <strong>{entry.name}</strong>
                  <br />
                  <span className="lp-muted">{entry.role}</span>
                </span>
              </figcaption>
            </figure>
          ))}
        </div>
      </div>
    </section>
  );
}
