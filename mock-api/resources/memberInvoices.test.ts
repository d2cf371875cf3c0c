/*
 * Tests a member's invoice list, the WhatsApp status of a gym and the sending of a welcome
 * message. Invoices and welcomes are mostly checked on a member created through the API in the
 * same test, because creation also makes the first invoice. The store is seeded anew and the owner
 * of gym 1 signed in before each test; cases for the second gym sign in again.
 */
import { beforeEach, describe, expect, it } from "vitest";
import { memberInvoicesPath, membersPath, memberWelcomeSendPath } from "../../src/api/members";
import { whatsappStatusPath } from "../../src/api/whatsapp";
import type { Json } from "../respond";
import { resetStore, store } from "../store";
import { setSwitch } from "../switches";
import { call, signIn } from "../testing";

const OWNER = 2;
const SECOND_GYM_OWNER = 8;

/**
 * Looks the id up in the seeded store by gym, purpose and channel, so the tests do not depend on
 * template numbering. The id is sent as text.
 */
function welcomeTemplate(type: "whatsapp" | "mail"): string {
  const template = store.templates.find(
    (entry) => entry.gym_id === 1 && entry.purpose === "member_welcome" && entry.type === type,
  );
  return String(template?.id);
}

/**
 * The default e-mail applies only when the argument is left out, so passing "" really creates a
 * member without one.
 */
async function newMember(email = "asha@example.test"): Promise<Json> {
  const { body } = await call("post", membersPath(1), {
    name: "Asha Kumar",
    email,
    contact: "9123456780",
    dateOfBirth: "1995-05-15",
    joiningDate: "2025-03-01",
    expiryDate: "2025-04-01",
    planId: "1",
    branch_ids: [],
  });
  return body.data as Json;
}

beforeEach(() => {
  resetStore("2025-03-01");
  signIn(OWNER);
});

describe("stand-in member invoices", () => {
  it("lists a new member's first invoice as the invoice answer shapes it", async () => {
    const member = await newMember();
    const { status, body } = await call("get", memberInvoicesPath(String(member.id)));
    expect(status).toBe(200);
    // One element, so creation made exactly one invoice. `plan` is compared in full and may carry
    // no further defined fields.
    expect(body.data).toEqual([
      expect.objectContaining({
        invoiceNumber: expect.stringMatching(/^INV-1-\d{5}$/),
        balance: 1500,
        member: expect.objectContaining({ name: "Asha Kumar", email: "asha@example.test" }),
        plan: { name: "Monthly", duration: 1 },
      }),
    ]);
  });

  it("answers an empty list on its switch, and refuses another gym's staff", async () => {
    // The switch is set on record 1's path, and the owner who reads it has access; the list is
    // empty because of the shape, not a refusal.
    setSwitch("/members/1/invoices", { shape: "empty" });
    expect((await call("get", memberInvoicesPath("1"))).body.data).toEqual([]);
    signIn(SECOND_GYM_OWNER);
    expect((await call("get", memberInvoicesPath("2"))).status).toBe(403);
  });
});

describe("stand-in WhatsApp status", () => {
  it.each([
    [1, OWNER, true],
    [2, SECOND_GYM_OWNER, false],
  ])("gym %s answers connected %s at the top level", async (gym, owner, connected) => {
    signIn(owner);
    // `connected` sits beside `success` level fields, not inside `data`.
    expect((await call("get", whatsappStatusPath(gym))).body.connected).toBe(connected);
  });
});

describe("stand-in welcome send", () => {
  // Without a shape the answer carries null data. With "click-to-chat" it returns the phone given
  // in `newMember` and a text. `as const` keeps the channel names literal, as `welcomeTemplate`
  // requires.
  it.each([
    ["whatsapp", undefined, 200, null],
    ["whatsapp", "click-to-chat", 200, { phone: "9123456780", text: expect.any(String) }],
    ["mail", undefined, 200, null],
  ] as const)("%s with shape %s", async (type, shape, status, data) => {
    const member = await newMember();
    const path = memberWelcomeSendPath(1, String(member.id));
    // Has to come after the member is created, since the path contains the new id, and before the
    // request that reads the switch.
    if (shape) setSwitch(path, { shape });
    const answer = await call("post", path, { template_id: welcomeTemplate(type) });
    expect(answer.status).toBe(status);
    expect(answer.body).toMatchObject({
      success: true,
      data,
      message: "Welcome message sent to Asha Kumar",
    });
  });

  it("refuses an e-mail welcome to a member without an e-mail, and a template of no welcome", async () => {
    const member = await newMember("");
    const path = memberWelcomeSendPath(1, String(member.id));
    // The template is valid here, so the 422 is about the empty e-mail; the next request fails on
    // the template id instead, with 404.
    expect((await call("post", path, { template_id: welcomeTemplate("mail") })).status).toBe(422);
    expect((await call("post", path, { template_id: "999999" })).status).toBe(404);
  });
});
