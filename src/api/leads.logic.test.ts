/*
 * Checks the lead helpers of `./leads` by their return values alone, with no request, rendering or
 * mock. The cases follow a lead through its uses: counted and filtered in the loaded list, opened
 * and checked in the form, turned into a request body, then handed to the member form or merged
 * into a message template. They share one record factory and a five-lead list, which the helpers
 * read without changing, so the tests do not depend on their order.
 */
import { describe, expect, it } from "vitest";
import {
  checkLead,
  fillLeadTemplate,
  type Lead,
  leadBody,
  leadConversion,
  leadCounts,
  leadEditValues,
  leadFollowUpDay,
  leadStatusColour,
  newLeadValues,
  templateIdOf,
  visibleLeads,
} from "./leads";

/**
 * `fields` is spread last, so `lead(2, { email: null })` ends with a null e-mail and not the
 * default "".
 */
const lead = (id: number, fields: Partial<Lead> = {}): Lead => ({
  id,
  name: `Lead ${id}`,
  phone: "9800000000",
  email: "",
  status: "New",
  ...fields,
});

/**
 * "Lost" is no listed status and "new" differs from "New" in case, so leads 3 and 5 belong to no
 * counted status. A row added or moved here changes the counts and ids expected below.
 */
const LIST: Lead[] = [
  lead(1, { name: "asha rao", phone: "98 765 43210", email: "asha@gym.test", status: "New" }),
  lead(2, { name: "Ravi", email: "RAVI.K@gym.test", status: "Contacted" }),
  lead(3, { name: "Kiran", status: "Lost" }),
  lead(4, { name: "Meera", status: "Not Interested" }),
  lead(5, { name: "Dev", status: "new" }),
];

const ids = (leads: Lead[]) => leads.map((entry) => entry.id);

describe("counts and shown rows over the loaded list", () => {
  it("counts each status exactly; an unknown one only under All", () => {
    // The six statuses add up to 3 while `all` is 5, because `all` is the list's length and not a
    // sum. A status without leads keeps its key, since the counter starts each one at 0.
    expect(leadCounts(LIST)).toEqual({
      all: 5,
      New: 1,
      Contacted: 1,
      Interested: 0,
      "Not Interested": 1,
      Converted: 0,
      "Following Up": 0,
    });
  });

  // An empty active set filters nothing. In the last row "a" alone would find leads 1 to 4; the
  // chip narrows that to lead 2, so both conditions must hold.
  it.each([
    ["no chip, no search: every lead", [], "", [1, 2, 3, 4, 5]],
    ["statuses compare exactly", ["New"], "", [1]],
    ["several statuses", ["New", "Contacted"], "", [1, 2]],
    ["a status with a blank", ["Not Interested"], "", [4]],
    ["a value no lead has", ["expiring"], "", []],
    ["capitals find small letters in names", [], "ASHA", [1]],
    ["capitals find small letters in e-mails", [], "ravi.k@", [2]],
    ["a phone search keeps its blanks", [], "765 43", [1]],
    ["a phone search without the blanks misses", [], "76543", []],
    ["the search is not trimmed", [], " Ravi", []],
    ["chips and search together", ["Contacted"], "a", [2]],
  ])("%s", (_case, active, search, expected) => {
    expect(ids(visibleLeads(LIST, new Set(active), search))).toEqual(expected);
  });

  it("colours the six statuses and greys any other", () => {
    // `map` also passes the index and the array, which `leadStatusColour` ignores as it declares
    // one parameter. "Lost" misses the colour map and falls back to gray.
    expect(
      ["New", "Contacted", "Interested", "Not Interested", "Converted", "Following Up", "Lost"].map(
        leadStatusColour,
      ),
    ).toEqual(["blue", "orange", "yellow", "red", "green", "purple", "gray"]);
  });
});

describe("the lead form", () => {
  const valid = { ...newLeadValues(), name: "Asha", phone: "9876543210" };

  // Each row changes only the fields it tests, and `{}` means no error. An empty phone gives just
  // the "required" message, because the format check runs only on a phone that is not empty.
  it.each([
    ["a formatted 10-digit phone passes", { phone: "+91 (98765) 432-10" }, {}],
    ["an empty e-mail passes", { email: "" }, {}],
    ["a name of blanks passes", { name: "   " }, {}],
    ["nine digits fail", { phone: "987654321" }, { phone: "Invalid phone format" }],
    [
      "empty name and phone, a bad e-mail",
      { name: "", phone: "", email: "asha@" },
      { name: "Name is required", phone: "Phone is required", email: "Invalid email format" },
    ],
  ])("%s", (_case, change, expected) => {
    expect(checkLead({ ...valid, ...change })).toEqual(expected);
  });

  it.each([
    ["no branch chosen", [], undefined],
    ["exactly one branch", ["2"], "2"],
    ["two branches", ["1", "2"], undefined],
  ])("sends the values as typed; %s", (_case, branches, branchId) => {
    // The outer blanks would vanish if the body were trimmed anywhere on the way.
    const values = { ...valid, phone: " +91 98765-43210 ", notes: "  call later " };
    const body = leadBody(values, branches);
    // With two branches chosen no `branch_id` is expected at all, not the first of them.
    expect(body).toEqual({ ...values, ...(branchId ? { branch_id: branchId } : {}) });
  });

  it.each([
    [
      "a date-time follow-up is cut before T",
      { followUpDate: "2026-03-05T10:30:00Z" },
      "2026-03-05",
    ],
    ["a date stays", { followUpDate: "2026-03-05" }, "2026-03-05"],
    ["none is empty", { followUpDate: null }, ""],
  ])("starts an edit: %s", (_case, fields, expected) => {
    expect(leadEditValues(lead(1, fields)).followUpDate).toBe(expected);
  });

  it("starts an edit with Walk-in and New for a missing source and status", () => {
    expect(leadEditValues({ id: 1 })).toEqual({ ...newLeadValues() });
  });

  // The parts come from the text before "T", with no `Date` in between. Parsed as an instant,
  // 23:30Z would already be 6 March in a zone such as UTC+5:30; here the day stays 5.
  it.each([
    ["2026-03-05", { year: 2026, month: 3, day: 5 }],
    ["2026-03-05T23:30:00Z", { year: 2026, month: 3, day: 5 }],
    ["", null],
    ["soon", null],
  ])("reads the follow-up date %j as a calendar date", (followUpDate, expected) => {
    expect(leadFollowUpDay(lead(1, { followUpDate }))).toEqual(expected);
  });
});

describe("conversion and messaging", () => {
  // In the first row the mobile "9000" is ignored, since it is read only when the phone is empty.
  it.each([
    ["the phone", lead(1, { phone: "9811100001", mobile: "9000" }), "9811100001", ""],
    [
      "the mobile when the phone is empty",
      lead(1, { phone: "", mobile: "9811100006" }),
      "9811100006",
      "",
    ],
    [
      "the address when there is one",
      lead(1, { address: "22 Residency Road" }),
      "9800000000",
      "22 Residency Road",
    ],
  ])("hands the member form %s", (_case, source, contact, address) => {
    expect(leadConversion(source)).toEqual({
      name: source.name,
      email: "",
      contact,
      address,
    });
  });

  const who = lead(1, {
    name: "Asha",
    phone: "9811100001",
    email: "asha@gym.test",
    source: "Referral",
  });

  // A plain string `replace` would expand "$&" to the placeholder and shrink "$$" to "$", so the
  // name with those patterns guards the split-and-join. "1 < 2" survives because no ">" follows:
  // the tag loop stops and the rest is appended unchanged.
  it.each([
    [
      "the four placeholders",
      "{{lead_name}} {{lead_mobile}} {{lead_email}} {{enquiry_type}} {{lead_name}}",
      who,
      "Asha 9811100001 asha@gym.test Referral Asha",
    ],
    ["a lead without e-mail", "Mail: {{lead_email}}.", lead(2, { email: null }), "Mail: ."],
    [
      "other placeholders stay",
      "{{gym_name}} on {{follow_up_date}}",
      who,
      "{{gym_name}} on {{follow_up_date}}",
    ],
    [
      "a name with replacement patterns stays literal",
      "Hi {{lead_name}}!",
      lead(3, { name: "A $& B $1 $$" }),
      "Hi A $& B $1 $$!",
    ],
    [
      "two paragraphs become one line, entities kept",
      "<p>Dear {{lead_name}},</p>\n<p>Gym &amp; spa</p>",
      who,
      "Dear Asha,\nGym &amp; spa",
    ],
    ["a lone < stays", "1 < 2", who, "1 < 2"],
  ])("fills %s", (_case, html, target, expected) => {
    expect(fillLeadTemplate(html, target)).toBe(expected);
  });

  // Tags are removed without a substitute; the line break in the paragraph row above came from the
  // template's own "\n".
  it("joins two paragraphs without a break", () => {
    expect(fillLeadTemplate("<p>One</p><p>Two</p>", who)).toBe("OneTwo");
  });

  // The empty choice needs its own check, because `Number("")` is 0 and would go out as a template
  // id. "x" becomes NaN and so null.
  it.each([
    ["", null],
    ["7", 7],
    ["x", null],
  ])("sends the choice %j as %j", (choice, expected) => {
    expect(templateIdOf(choice)).toBe(expected);
  });
});
