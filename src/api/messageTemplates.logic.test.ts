/*
 * Pins the message template rules that need neither a page nor a request: grouping a list,
 * deciding which cards offer deletion or activation, turning editor fields into a save body, and
 * wording counts, dates and statuses. Two factories supply defaults that pass the rules, so a case
 * states just the values it is about.
 */
import { describe, expect, it } from "vitest";
import {
  appendVariable,
  canActivate,
  checkTemplateFields,
  deleteFlags,
  groupTemplates,
  isBspGym,
  type MessageTemplate,
  newTemplateFields,
  offersDelete,
  TEMPLATE_VARIABLES,
  type TemplateFields,
  templateCountText,
  templateDateText,
  templateFields,
  templateSaveBody,
  wabaStatusLook,
} from "./messageTemplates";

/**
 * The default card is an inactive WhatsApp template owned by gym 1, which may be activated. The
 * overrides are spread last, so a case can replace the owner with null or even undefined.
 */
const card = (id: string, fields: Partial<MessageTemplate> = {}): MessageTemplate => ({
  id,
  gym_id: 1,
  type: "whatsapp",
  purpose: "general",
  is_active: false,
  ...fields,
});

/**
 * Name and content are filled in because a new template's blank ones would be refused; a case then
 * fails the check only through its own change.
 */
const fields = (changes: Partial<TemplateFields>): TemplateFields => ({
  ...newTemplateFields(),
  name: "Reminder",
  content: "Hi",
  ...changes,
});

describe("grouping by purpose", () => {
  it("walks the purposes in display order, keeps the answer's order, drops the rest", () => {
    // Card 3 has a purpose outside the display list and vanishes, and purposes without cards yield
    // no group. Cards 1 and 4 share a group in their original order although others stand between
    // them.
    const list = [
      card("1", { purpose: "general" }),
      card("2", { purpose: "payment_reminder" }),
      card("3", { purpose: "staff_notice" }),
      card("4", { purpose: "general" }),
      card("5", { purpose: "birthday" }),
    ];
    expect(
      groupTemplates(list).map((group) => [group.purpose, group.templates.map((t) => t.id)]),
    ).toEqual([
      ["payment_reminder", ["2"]],
      ["birthday", ["5"]],
      ["general", ["1", "4"]],
    ]);
    expect(groupTemplates([])).toEqual([]);
  });
});

describe("the delete and activation rules", () => {
  // Deletion needs a second template of the same channel within the group. In the last case the
  // global default and "w" make two WhatsApp cards, so "w" may go, while the global one is refused
  // for having no owning gym.
  it.each([
    ["one WhatsApp and one e-mail", [card("w"), card("m", { type: "mail" })], [false, false]],
    [
      "a second WhatsApp: both WhatsApp cards, not the e-mail one",
      [card("w"), card("m", { type: "mail" }), card("w2", { is_active: true })],
      [true, false, true],
    ],
    [
      "a global default counts but is never offered",
      [card("g", { gym_id: null, is_active: true }), card("w")],
      [false, true],
    ],
  ])("%s", (_case, group, offered) => {
    // The flags line up with the group by position, so each template is paired with the flag at
    // its own index. The fallback to false covers the undefined that an index lookup may give.
    const flags = deleteFlags(group);
    expect(group.map((template, at) => offersDelete(template, flags[at] ?? false))).toEqual(
      offered,
    );
  });

  // Activation needs both an owning gym and an inactive state; a null and an undefined owner are
  // refused alike.
  it.each([
    ["the gym's own, not active", card("1"), true],
    ["the gym's own, active", card("1", { is_active: true }), false],
    ["a global default", card("1", { gym_id: null }), false],
    ["a template without an owner", card("1", { gym_id: undefined }), false],
  ])("offers activation on %s: %s", (_case, template, expected) => {
    expect(canActivate(template)).toBe(expected);
  });

  it.each([
    [{ whatsappIntegrationType: "business_api" }, true],
    [{ whatsappIntegrationType: "web" }, false],
    [{}, false],
    [null, false],
  ])("reads %j as a Business API gym: %s", (gym, expected) => {
    expect(isBspGym(gym)).toBe(expected);
  });
});

describe("the editor's fields and save body", () => {
  const variables = TEMPLATE_VARIABLES.map((variable) => variable.key);

  it("offers the 21 placeholders in order", () => {
    expect(variables).toHaveLength(21);
    expect([variables[0], variables[13], variables[20]]).toEqual([
      "{{member_name}}",
      "{{owner_name}}",
      "{{report_html}}",
    ]);
    expect(TEMPLATE_VARIABLES[20]?.label).toBe("Full Report (Email)");
  });

  it("starts a new template and copies an edited one", () => {
    expect(newTemplateFields()).toEqual({
      name: "",
      channel: "whatsapp",
      purpose: "general",
      content: "",
      wabaName: "",
    });
    // A mail template's content is taken from its HTML field, and a null WABA name becomes "" so
    // that the field holds text.
    expect(
      templateFields(
        card("1", {
          name: "Dues",
          type: "mail",
          purpose: "payment_pending",
          html_template: "<p>x</p>",
          waba_template_name: null,
        }),
      ),
    ).toEqual({
      name: "Dues",
      channel: "mail",
      purpose: "payment_pending",
      content: "<p>x</p>",
      wabaName: "",
    });
  });

  // For mail the key must be missing altogether, even with a name typed in. For WhatsApp it is
  // present in every case, as null when nothing is left after trimming.
  it.each([
    ["mail: no WABA key", fields({ channel: "mail", wabaName: "x" }), undefined, false],
    ["WhatsApp: trimmed", fields({ wabaName: "  name_v1 " }), "name_v1", true],
    ["WhatsApp: empty is null", fields({ wabaName: "" }), null, true],
    ["WhatsApp: blanks are null", fields({ wabaName: "   " }), null, true],
  ])("builds the body for %s", (_case, given, waba, hasKey) => {
    const body = templateSaveBody(given);
    // Key presence is tested separately because reading a missing key and reading a key set to
    // undefined both give undefined.
    expect("waba_template_name" in body).toBe(hasKey);
    expect(body.waba_template_name).toBe(waba);
    // The body carries the complete placeholder list, although the content "Hi" uses none of them.
    expect(body.variables).toEqual(variables);
  });

  // Blankness is judged without the surrounding white space, but the name itself is sent
  // untrimmed: " A " passes and keeps its spaces.
  it("sends the name as typed and refuses only blank names and contents", () => {
    expect(templateSaveBody(fields({ name: " A " })).name).toBe(" A ");
    expect(
      [
        fields({ name: " A " }),
        fields({ name: "  " }),
        fields({ content: " \n" }),
        fields({ name: "", content: "" }),
      ].map(checkTemplateFields),
    ).toEqual([
      null,
      "Name and content are required",
      "Name and content are required",
      "Name and content are required",
    ]);
  });

  // A space goes on both sides of the placeholder, even when the content is empty, so the first
  // case begins with one.
  it.each([
    ["", "{{gym_name}}", " {{gym_name}} "],
    ["Hi", "{{member_name}}", "Hi {{member_name}} "],
    ["<p>Dear</p>", "{{lead_name}}", "<p>Dear</p> {{lead_name}} "],
  ])("appends %j + %s at the end", (content, placeholder, expected) => {
    expect(appendVariable(content, placeholder)).toBe(expected);
  });
});

describe("the card's texts", () => {
  it.each([
    [0, "0 templates"],
    [1, "1 template"],
    [3, "3 templates"],
  ])("counts %i as %s", (count, expected) => {
    expect(templateCountText(count)).toBe(expected);
  });

  // The day is taken in India time, 5 hours 30 minutes ahead of UTC: 20:00 on 31 December is 01:30
  // on 1 January. Empty, unreadable and null values give a dash.
  it.each([
    ["2025-03-05T10:00:00Z", "5 Mar 2025"],
    ["2024-12-31T20:00:00Z", "1 Jan 2025"],
    ["2025-09-14T06:00:00.000000Z", "14 Sep 2025"],
    ["", "—"],
    ["soon", "—"],
    [null, "—"],
  ])("dates %j as %s (India time)", (value, expected) => {
    expect(templateDateText(value)).toBe(expected);
  });

  // IN_APPEAL has no wording of its own, so the raw status is the label, in gray and without an
  // icon. An empty or null status gives no look at all.
  it.each([
    ["APPROVED", { label: "Approved", colour: "green", icon: "check" }],
    ["PENDING_NEW_TEMPLATE", { label: "Pending", colour: "yellow", icon: "clock" }],
    ["PENDING_DELETION", { label: "Pending Deletion", colour: "orange", icon: "clock" }],
    ["REJECTED", { label: "Rejected", colour: "red", icon: "cross" }],
    ["FLAGGED", { label: "Flagged", colour: "orange", icon: "cross" }],
    ["PAUSED", { label: "Paused", colour: "gray", icon: "clock" }],
    ["DISABLED", { label: "Disabled", colour: "red", icon: "cross" }],
    ["IN_APPEAL", { label: "IN_APPEAL", colour: "gray", icon: null }],
    ["", null],
    [null, null],
  ])("shows the status %j as %j", (status, look) => {
    expect(wabaStatusLook(status)).toEqual(look);
  });
});
