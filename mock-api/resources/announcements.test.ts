/*
 * Drives the announcement endpoints as a signed-in gym owner, on a store reset to a fixed day
 * before each test. One test follows a single record through its whole life, passing the id from
 * its creation to the later calls; the table then spoils one field at a time and expects that
 * field's message.
 */
import { beforeEach, describe, expect, it } from "vitest";
import { announcementPath, announcementsPath } from "../../src/api/announcements";
import type { Json } from "../respond";
import { resetStore } from "../store";
import { call, signIn } from "../testing";
import { IRON_TEMPLE, PULSE_ARENA } from "./gyms.seed";

const OWNER = 2;
const SEED_DAY = "2025-03-20";
const body = {
  title: "Hours",
  description: "Closed",
  action_url: null,
  expires_at: "2025-04-01T00:00:00.000Z",
};

describe("stand-in announcements", () => {
  beforeEach(() => {
    resetStore(SEED_DAY);
    signIn(OWNER);
  });

  it("creates, lists newest first, updates and deletes the gym's own", async () => {
    const created = await call("post", announcementsPath(IRON_TEMPLE), body);
    expect(created.status).toBe(201);
    const id = (created.body.data as Json).id as number;
    const list = await call("get", announcementsPath(IRON_TEMPLE));
    // The new record must be first, and its expiry comes back unchanged because the sent text is
    // already in the form the service stores.
    expect((list.body.data as Json[])[0]).toMatchObject({ id, ...body });
    const updated = await call("put", announcementPath(IRON_TEMPLE, id), {
      ...body,
      expires_at: null,
    });
    expect(updated.body.data).toMatchObject({ expires_at: null });
    expect((await call("delete", announcementPath(IRON_TEMPLE, id))).status).toBe(200);
    // Repeating the delete shows the record is really gone, as the first call alone would answer
    // 200 even if nothing were removed.
    expect((await call("delete", announcementPath(IRON_TEMPLE, id))).status).toBe(404);
    // This owner has no access to the other gym, so the answer is 403 rather than an empty list.
    expect((await call("get", announcementsPath(PULSE_ARENA))).status).toBe(403);
  });

  it.each([
    ["a blank title", { ...body, title: "  " }, "The title field is required."],
    ["a blank description", { ...body, description: "" }, "The description field is required."],
    [
      "an expiry that is no date",
      { ...body, expires_at: "soon" },
      "The expires at field must be a valid date.",
    ],
  ])("refuses %s with 422 and its message", async (_, sent, message) => {
    // The other fields stay valid in each case, so the message can only come from the spoiled one.
    const { status, body: answer } = await call("post", announcementsPath(IRON_TEMPLE), sent);
    expect(status).toBe(422);
    expect(answer).toMatchObject({ success: false, message });
  });
});
