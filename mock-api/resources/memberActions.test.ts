/*
 * Sends requests through call to the mock member endpoints and checks both the answer and what the
 * shared store holds afterwards. Each test starts signed in as the same user, and most requests
 * target gym 1. The expected ids, names and amounts come from seeded records, so a change to the
 * seed can break these assertions. Switches are set just before the request whose answer they
 * alter.
 */
import { beforeEach, describe, expect, it } from "vitest";
import { branchAssignmentPath } from "../../src/api/gyms";
import {
  memberPath,
  memberReminderSendPath,
  membersBulkPath,
  membersBulkWelcomePath,
} from "../../src/api/members";
import type { Json } from "../respond";
import { store } from "../store";
import { setSwitch } from "../switches";
import { call, signIn } from "../testing";

const OWNER = 2;
/**
 * Looks the member up afresh on each call, so an assertion made after a request reads the register
 * as that request left it.
 */
const stored = (id: number) => store.members.find((member) => member.id === id);

beforeEach(() => signIn(OWNER));

describe("stand-in member writes", () => {
  it("saves an edit, refuses another member's e-mail with a 422, and assigns a trainer alone", async () => {
    // Mimics a submitted form: ids travel as text, so "1" must be stored as the number 1 and the
    // blank trainer as null.
    const edit = {
      ...stored(3),
      name: "Kavya I.",
      contact: "9812345603",
      planId: "1",
      trainerId: "",
    };
    expect((await call("put", memberPath(1, 3), edit)).status).toBe(200);
    expect(stored(3)).toMatchObject({ name: "Kavya I.", planId: 1, trainerId: null });

    // The capitals are deliberate, since addresses are compared without regard to case.
    const taken = await call("put", memberPath(1, 3), { ...edit, email: "ARJUN.RAO@example.test" });
    expect(taken.status).toBe(422);
    expect(taken.body.errors).toEqual({ email: ["The email has already been taken."] });

    // A body with this single key takes the assignment branch; as a full edit it would be refused
    // for lacking a name and contact.
    expect((await call("put", memberPath(1, 3), { trainerId: "502" })).status).toBe(200);
    expect(stored(3)?.trainerId).toBe(502);
    expect((await call("put", memberPath(1, 90), { trainerId: "" })).status).toBe(404);
  });

  it("sets the member's branches to the gym's branches named", async () => {
    // Only branch 2 survives because "3" names no branch of gym 1, and such ids are dropped
    // without an error.
    await call("put", branchAssignmentPath(1, 4), { branch_ids: ["2", "3"] });
    expect(stored(4)?.branch_ids).toEqual([2]);
    await call("put", branchAssignmentPath(1, 4), { branch_ids: [] });
    expect(stored(4)?.branch_ids).toEqual([]);
  });

  it("imports the good rows, counts them and words one error per rejected row", async () => {
    const before = store.members.length;
    // The good row also covers loose sheet values: a numeric contact, a plan name in another case,
    // and day serial 45658, which is 2025-01-01.
    const { status, body } = await call("post", membersBulkPath(1), {
      members: [
        { name: "New One", contact: 9876500001, planName: "monthly", joiningDate: 45658 },
        { name: "", contact: "9876500002", planName: "Monthly" },
        { name: "Bad Phone", contact: "12345", planName: "Monthly" },
        { name: "No Plan", contact: "9876500003", planName: "Platinum" },
      ],
    });
    expect(status).toBe(200);
    expect(body).toMatchObject({ success: true, count: 1 });
    // Row numbers are the array index plus 2, so the second entry, index 1, is reported as row 3.
    expect(body.errors).toEqual([
      "Row 3: Name is required",
      'Row 4: Invalid contact "12345"',
      'Row 5: Plan "Platinum" not found',
    ]);
    expect(store.members).toHaveLength(before + 1);
    expect(store.members.at(-1)).toMatchObject({ name: "New One", joiningDate: "2025-01-01" });
    const none = await call("post", membersBulkPath(1), { members: [{ name: "X" }] });
    expect(none.body).toMatchObject({ success: true, count: 0 });
  });

  it.each([
    ["a queued WhatsApp send", 6, undefined, { queued: 2 }],
    [
      "an e-mail send naming who has no address",
      7,
      undefined,
      {
        data: { whatsapp: [], failed: [{ name: "Rahul Verma" }] },
      },
    ],
    [
      "click-to-chat messages",
      6,
      "click-to-chat",
      {
        data: {
          whatsapp: [expect.objectContaining({ phone: "9812345604" }), expect.anything()],
          failed: [],
        },
      },
    ],
  ])("answers the welcome send with %s", async (_, templateId, shape, expected) => {
    // Only the last case names a shape; the others get the default answer.
    if (shape) setSwitch("/gyms/1/members/bulk-welcome", { shape });
    const { body } = await call("post", membersBulkWelcomePath(1), {
      template_id: String(templateId),
      member_ids: ["4", "5"],
    });
    expect(body).toMatchObject({ success: true, ...expected });
  });

  it("refuses a reminder without an unpaid invoice and hands back the chat when asked", async () => {
    const refused = await call("post", memberReminderSendPath(1, 7), { template_id: "5" });
    expect(refused.status).toBe(422);
    setSwitch("/gyms/1/members/2/reminders/send", { shape: "click-to-chat" });
    const sent = await call("post", memberReminderSendPath(1, 2), { template_id: "5" });
    // The phone is handed back exactly as stored, with its 91 prefix, and the text has its
    // placeholders filled.
    expect((sent.body.data as Json).phone).toBe("919812345602");
    expect((sent.body.data as Json).text).toBe(
      "Hi Arjun Rao, a gentle reminder: ₹1593 is pending.",
    );
  });
});
