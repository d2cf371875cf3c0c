/*
 * Pins the rules for a gym notice as pure functions, with no server or rendered dialog.
 * Time-dependent functions take `now` as an argument, so fixed instants stand in for the clock.
 * The cases follow a notice from stored record to dialog fields and back to the write body, and
 * hold the expiry to UTC throughout. The link cases run one table through both the display rule
 * and the save rule, so the two cannot drift apart.
 */
import { describe, expect, it } from "vitest";
import {
  type Announcement,
  announcementBody,
  announcementFormValues,
  announcementLink,
  announcementStatus,
  earliestExpiryDate,
  isAnnouncementLinkAccepted,
  readAnnouncementList,
} from "./announcements";

const notice = (extra: Partial<Announcement>): Announcement => ({ id: 1, title: "T", ...extra });

describe("the status", () => {
  const expiringOn = notice({ expires_at: "2025-03-05T00:00:00.000Z" });
  // The comparison is strict: at the expiry instant itself the notice is still Active, and one
  // millisecond later it is Expired.
  it.each([
    ["a moment before midnight UTC at the start of D", "2025-03-04T23:59:59.999Z", "Active"],
    ["midnight UTC itself", "2025-03-05T00:00:00.000Z", "Active"],
    ["a moment after it (05:30 on D at UTC+05:30)", "2025-03-05T00:00:00.001Z", "Expired"],
  ])("%s", (_, now, status) => {
    expect(announcementStatus(expiringOn, new Date(now))).toBe(status);
  });

  // "soon" parses to NaN, which must be turned away before the comparison; the far-off `now` shows
  // that no later date changes the answer.
  it.each([
    ["no expiry", null],
    ["an expiry that is no date", "soon"],
  ])("is Active forever with %s", (_, expires_at) => {
    expect(announcementStatus(notice({ expires_at }), new Date("2099-01-01"))).toBe("Active");
  });
});

describe("the dialog and the write body", () => {
  it.each([
    [
      "a date D: midnight UTC at its start; the texts as typed",
      {
        title: " Hours ",
        description: "Closed",
        link: "https://x.example",
        expiryDate: "2025-03-05",
      },
      {
        title: " Hours ",
        description: "Closed",
        action_url: "https://x.example",
        expires_at: "2025-03-05T00:00:00.000Z",
      },
    ],
    [
      "a cleared date and an empty link: null",
      { title: "T", description: "D", link: "", expiryDate: "" },
      { title: "T", description: "D", action_url: null, expires_at: null },
    ],
    [
      "a link of blanks only: null",
      { title: "T", description: "D", link: "   ", expiryDate: "" },
      { title: "T", description: "D", action_url: null, expires_at: null },
    ],
  ])("%s", (_, values, body) => {
    // `toEqual` tells null from a missing key, so a cleared link or date has to be sent as an
    // explicit null.
    expect(announcementBody(values)).toEqual(body);
  });

  it("opens an edit with the UTC date of the expiry, so an untouched save sends it back", () => {
    const values = announcementFormValues(
      notice({
        description: null,
        action_url: "/member/6/dashboard",
        expires_at: "2025-03-05T00:00:00.000Z",
      }),
    );
    expect(values).toEqual({
      title: "T",
      description: "",
      link: "/member/6/dashboard",
      expiryDate: "2025-03-05",
    });
    // The round trip is exact because this expiry lies at midnight UTC: the form keeps ten
    // characters, "2025-03-05", and the body appends T00:00:00.000Z.
    expect(announcementBody(values).expires_at).toBe("2025-03-05T00:00:00.000Z");
  });

  it("opens a new one empty, and offers today's UTC date as the earliest", () => {
    expect(announcementFormValues(null)).toEqual({
      title: "",
      description: "",
      link: "",
      expiryDate: "",
    });
    // At 20:00 UTC it is already 6 March in UTC+05:30, yet the answer stays 5 March.
    expect(earliestExpiryDate(new Date("2025-03-05T20:00:00.000Z"))).toBe("2025-03-05");
  });
});

describe("the link rule", () => {
  it.each([
    ["https", "https://irontemple.example/offers", "https://irontemple.example/offers"],
    ["http", "http://irontemple.example", "http://irontemple.example"],
    ["an app path", "/member/6/dashboard", "/member/6/dashboard"],
    ["another site by two slashes", "//evil.example", null],
    ["a backslash path", "/\\evil.example", null],
    ["script", "javascript:alert(1)", null],
    ["data", "data:text/html,<script>alert(1)</script>", null],
    ["a bare word", "offers", null],
    ["none", null, null],
  ])("%s", (_, action_url, shown) => {
    expect(announcementLink(notice({ action_url }))).toBe(shown);
    // A null link shows nothing but may be saved, since it reaches the dialog as ""; for the other
    // rows, accepted and shown must agree.
    expect(isAnnouncementLinkAccepted(action_url ?? "")).toBe(
      shown !== null || action_url === null,
    );
  });

  it("reads a list answer's records only", () => {
    // The second call passes a whole envelope: the reader expects the inner `data` and does not
    // unwrap it.
    expect(readAnnouncementList([{ id: 1 }, 2, null])).toEqual([{ id: 1 }]);
    expect(readAnnouncementList({ data: [] })).toEqual([]);
  });
});
