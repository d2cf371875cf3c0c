/*
 * Builds the privacy policy from a fixed list of titled paragraphs. The component assembles the
 * list on each render, filling the closing contact entry from the site settings and the operator
 * constants, and hands it to `NumberedSections`, which numbers and draws it inside the shared
 * `StaticColumn`. It takes no props and keeps no state, so changing the policy means editing the
 * list here.
 */
import { OPERATOR_CONTACT_NUMBER, SUPPORT_EMAIL } from "../../config/settings";
import { SITE_CONTENT } from "../siteSettings";
import { NumberedSections, StaticColumn } from "./StaticFrame";

export function PrivacyPage() {
  const { makerName, makerCity } = SITE_CONTENT;
  // Order matters: the printed number is the position in this array, so "Contact Information", the
  // tenth entry, appears as "10. Contact Information", and inserting an entry renumbers those
  // after it. Titles must differ, because the list uses them as React keys.
  const sections = [
    {
      title: "Information We Collect",
      text: "We collect the details you give us when you sign up or contact us: your name, e-mail address, phone number, gym name and business address. Gym owners keep their members' data in Vimbro; that data belongs to them.",
    },
    {
      title: "How We Use Information",
      text: "We use your information to provide and improve the service, to support you, to send the notices the service needs and, with your consent, product news.",
    },
    {
      title: "Payment Information",
      text: "Payments are processed by our payment gateway partners. Card and bank details are handled by them and never stored on our servers.",
    },
    {
      title: "Data Security",
      text: "We protect your data with encryption in transit, access controls and regular reviews of our systems.",
    },
    {
      title: "Data Sharing",
      text: "We do not sell your data. We share it only with the providers that run the service for us, or when the law requires it.",
    },
    {
      title: "Data Ownership",
      text: "Gym owners own the data of their gyms and members. We process it only to provide the service.",
    },
    {
      title: "Data Retention",
      text: "We keep data while your account is active and as long as the law requires afterwards; then we delete it.",
    },
    {
      title: "Your Rights",
      text: "You may ask to see, correct or delete your personal data at any time by contacting us.",
    },
    {
      title: "Updates to This Policy",
      text: "We may update this policy from time to time. The effective date above shows when it last changed.",
    },
    {
      title: "Contact Information",
      text: `${makerName}, ${makerCity}. E-mail: ${SUPPORT_EMAIL}. Phone: ${OPERATOR_CONTACT_NUMBER}.`,
    },
  ];
  // The effective date is a literal, so it has to be edited by hand together with the text. The
  // "Updates to This Policy" section refers to it as the date "above", which holds while this line
  // stays before the sections.
  return (
    <StaticColumn>
      <h1 className="lp-static-section">Privacy Policy</h1>
      <p className="lp-muted">Effective Date: March 12, 2026</p>
      <NumberedSections sections={sections} />
    </StaticColumn>
  );
}
