/*
 * Checks how the portal turns a gym and an invoice into a printed document: which gym fields win,
 * what stands in for missing ones, and which template is filled.
 */
import { describe, expect, it } from "vitest";
import type { PortalGym } from "../../../api/memberPortal";
import { portalGymFacts, portalInvoiceHtml } from "./portalInvoiceDocument";

/**
 * The two phone numbers differ on purpose, so a result shows which field was read.
 */
const GYM: PortalGym = {
  id: 1,
  name: "Iron Temple Fitness",
  logo: "https://cdn.example/logo.png",
  street: "12 MG Road",
  city: "Bengaluru",
  state: "Karnataka",
  contact_phone: "9000000001",
  contactPhone: "9111111111",
  email: "hello@irontemple.test",
};

describe("portalGymFacts", () => {
  // Each row is a title, a gym and the expected facts; the title fills the %s.
  it.each([
    [
      "the flat address and contact_phone first",
      GYM,
      {
        name: "Iron Temple Fitness",
        street: "12 MG Road",
        city: "Bengaluru",
        state: "Karnataka",
        contactPhone: "9000000001",
      },
    ],
    [
      "contactPhone without contact_phone",
      { ...GYM, contact_phone: null },
      { contactPhone: "9111111111" },
    ],
    ["no name", { ...GYM, name: "" }, { name: "Gym Name" }],
    ["no gym", null, { name: "Gym Name", logo: "", street: "", contactPhone: "", email: "" }],
  ])("%s", (_name, gym, facts) => {
    // toMatchObject compares only the keys a row lists, so a row can name just the facts it is
    // about.
    expect(portalGymFacts(gym)).toMatchObject(facts);
  });
});

describe("portalInvoiceHtml", () => {
  // Carries its own customTemplate so the first test can prove that it is ignored.
  const invoice = {
    id: 1,
    invoiceNumber: "INV-1",
    totalAmount: 1770,
    status: "pending",
    customTemplate: "<p>own document</p>",
    plan: { name: "Monthly", duration: 1 },
  };

  it("fills the gym's template, never the invoice's own", () => {
    const html = portalInvoiceHtml(
      invoice,
      "<p>{{gym.name}} {{gym.city}} {{invoice.invoiceNumber}} {{invoice.paymentStatus}} {{plan.name}}</p>",
      GYM,
    );
    // The invoice's status "pending" is expected under the placeholder invoice.paymentStatus.
    expect(html).toContain("Iron Temple Fitness Bengaluru INV-1 pending Monthly");
    expect(html).not.toContain("own document");
  });

  it("is empty without a template", () => {
    expect(portalInvoiceHtml(invoice, "", GYM)).toBe("");
  });
});
