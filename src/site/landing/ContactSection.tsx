import { type ChangeEvent, type FormEvent, useEffect, useRef, useState } from "react";
import { OPERATOR_CONTACT_NUMBER, SUPPORT_EMAIL } from "../../config/settings";
import { MEMBER_RANGES } from "./content";
import { SectionHead } from "./parts";
import { type ContactEnquiry, displayPhone, EMPTY_ENQUIRY, enquiryUrl } from "./pricing";

const NOTICE_MS = 5000;

export function ContactSection() {
  const [enquiry, setEnquiry] = useState<ContactEnquiry>(EMPTY_ENQUIRY);
  const [sent, setSent] = useState(false);
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  useEffect(() => () => clearTimeout(timer.current), []);

  const field =
    (name: keyof ContactEnquiry) =>
    (event: ChangeEvent<HTMLInputElement | HTMLSelectElement | HTMLTextAreaElement>) => {
      const { value } = event.target;
      setEnquiry((current) => ({ ...current, [name]: value }));
    };

  const send = (event: FormEvent<HTMLFormElement>) => {
    event.preventDefault();
    window.open(enquiryUrl(OPERATOR_CONTACT_NUMBER, enquiry), "_blank", "noopener,noreferrer");
    setSent(true);
    clearTimeout(timer.current);
    timer.current = setTimeout(() => setSent(false), NOTICE_MS);
  };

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
          <form className="lp-card lp-form" onSubmit={send} data-reveal>
            {sent && (
              <p className="lp-notice" role="status">
                WhatsApp opened! Our team will respond shortly.
              </p>
            )}
            <label>
              Full Name *
              <input
                type="text"
                name="name"
                required
                placeholder="Rahul Sharma"
                value={enquiry.name}
                onChange={field("name")}
              />
            </label>
            <label>
              Email Address *
              <input
                type="email"
                name="email"
                required
                placeholder="rahul@example.com"
                value={enquiry.email}
                onChange={field("email")}
              />
            </label>
            <label>
              Phone Number *
              <input
                type="tel"
                name="phone"
                required
                placeholder="+91 9876543210"
                value={enquiry.phone}
                onChange={field("phone")}
              />
            </label>
            <label>
              Gym Name *
              <input
                type="text"
                name="gymName"
                required
                placeholder="Power House Gym"
                value={enquiry.gymName}
                onChange={field("gymName")}
              />
            </label>
            <label>
              Expected Number of Members
              <select name="members" value={enquiry.members} onChange={field("members")}>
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
                value={enquiry.message}
                onChange={field("message")}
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
