/*
 * Builds the terms and conditions from a fixed list of titled paragraphs, in the same way as the
 * privacy page: the list goes to `NumberedSections`, which draws it inside `StaticColumn`. One
 * value comes from outside, the city whose courts have jurisdiction, read from the site settings;
 * the rest is literal text.
 */
import { SITE_CONTENT } from "../siteSettings";
import { NumberedSections, StaticColumn } from "./StaticFrame";

export function TermsPage() {
  // Position decides the printed number, so "Governing Law", the tenth entry, shows as "10.
  // Governing Law". Removing or inserting a section shifts the numbers that follow, and each title
  // must stay unique because it is the React key.
  const sections = [
    {
      title: "The Service",
      text: "Vimbro is an online platform for managing gyms: members, payments, attendance, staff and more.",
    },
    {
      title: "Account Registration",
      text: "You must give accurate details when you register and keep your sign-in details safe. You are responsible for what happens in your account.",
    },
    {
      title: "Payments",
      text: "Subscription fees are billed in advance for the chosen period and are not refundable unless the law says otherwise.",
    },
    {
      title: "Acceptable Use",
      text: "Do not misuse the service: no unlawful content, no attempts to break in, no sending of unwanted messages.",
    },
    {
      title: "Data and Privacy",
      text: "Your use of the service is also governed by our Privacy Policy. You own your gym's data.",
    },
    {
      title: "Service Availability",
      text: "We aim to keep the service running at all times but cannot promise it will never be interrupted, for example during maintenance.",
    },
    {
      title: "Intellectual Property",
      text: "The software, design and brand of Vimbro belong to us. Your subscription gives you the right to use them, not to copy them.",
    },
    {
      title: "Termination",
      text: "You may close your account at any time. We may suspend an account that breaks these terms.",
    },
    {
      title: "Limitation of Liability",
      text: "As far as the law allows, we are not liable for indirect losses arising from the use of the service.",
    },
    {
      title: "Governing Law",
      text: `These terms are governed by the laws of India. The courts of ${SITE_CONTENT.jurisdictionCity} have jurisdiction.`,
    },
  ];
  // This date is independent of the one on the privacy page: a change to these terms needs its own
  // edit here.
  return (
    <StaticColumn>
      <h1 className="lp-static-section">Terms and Conditions</h1>
      <p className="lp-muted">Effective Date: March 12, 2026</p>
      <NumberedSections sections={sections} />
    </StaticColumn>
  );
}
