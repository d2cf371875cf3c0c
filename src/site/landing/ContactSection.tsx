/*
 * Draws the landing page's contact block, with ways to reach the operator on one side and an
 * enquiry form on the other. The phone number and e-mail come from the settings, the number
 * passing through displayPhone first, and the choices for gym size come from the shared content
 * list. The component keeps no state and attaches no handlers. It offers field names and data
 * attributes instead, which the page's behaviour works through, so renaming one of them here needs
 * the same change there.
 */
import { OPERATOR_CONTACT_NUMBER, SUPPORT_EMAIL } from "../../config/settings";
import { MEMBER_RANGES } from "./content";
import { SectionHead } from "./parts";
import { displayPhone } from "./pricing";

/**
 * The contact form; the browser checks its fields, and the page's behaviour hands each send to
 * WhatsApp and writes the notice into the status region.
 */
export function ContactSection() {
  // The status region is drawn empty because screen readers announce text put into a live region
  // that is already on the page, and may miss one that arrives together with its text. Every field
  // sits inside its own label, so no ids are needed to tie the two together. Of the browser's
  // checks, required refuses an empty field and the email type tests the shape of the address,
  // while the tel type accepts any text. Members and message are optional, so a send can arrive
  // without either.
  return (
    <section id="contact" className="lp-section">
      <div className="lp-wrap">
        <SectionHead label="Contact Us" title="Get In Touch With Us">
          Tell us about your gym and we will answer on WhatsApp within 24 hours.
        </SectionHead>
        <div className="lp-split">
          <div data-reveal>
            <h3>Let's Talk About Your Gym</h3>
            <p className="lp-muted">
              Whether you run one gym or a chain, we will show you how Vimbro fits the way you work.
            </p>
            <ul className="lp-details">
              <li>
                <strong>Phone / WhatsApp</strong>
                <span className="lp-muted">{displayPhone(OPERATOR_CONTACT_NUMBER)}</span>
              </li>
              <li>
                <strong>Email</strong>
                <span className="lp-muted">{SUPPORT_EMAIL}</span>
              </li>
              <li>
                <strong>Location</strong>
                <span className="lp-muted">India</span>
              </li>
              <li>
                <strong>Response Time</strong>
                <span className="lp-muted">Within 24 hours via WhatsApp</span>
              </li>
            </ul>
          </div>
          <form className="lp-card lp-form" data-reveal data-contact-form>
            <div role="status" data-contact-notice />
            <label>
              Full Name *
              <input type="text" name="name" required placeholder="Rahul Sharma" />
            </label>
            <label>
              Email Address *
              <input type="email" name="email" required placeholder="rahul@example.com" />
            </label>
            <label>
              Phone Number *
              <input type="tel" name="phone" required placeholder="+91 9876543210" />
            </label>
            <label>
              Gym Name *
              <input type="text" name="gymName" required placeholder="Power House Gym" />
            </label>
            <label>
              Expected Number of Members
              <select name="members">
                {MEMBER_RANGES.map((range) => (
                  <option key={range.value} value={range.value}>
                    {range.label}
                  </option>
                ))}
              </select>
            </label>
            <label>
              Message
              <textarea
                name="message"
                rows={4}
                placeholder="Tell us about your gym and what you're looking for..."
              />
            </label>
            <button type="submit" className="lp-btn lp-btn-primary">
              Send via WhatsApp
            </button>
            <p className="lp-muted lp-center">
              <span aria-hidden="true">💬 </span>
              Your details will be sent directly to our WhatsApp for quick response.
            </p>
          </form>
        </div>
      </div>
    </section>
  );
}
