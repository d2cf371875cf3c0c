/*
 * Checks which toasts a user sees and which chats open after a single or bulk send, and how the
 * chat link is built. The toaster and `window.open` are replaced by spies, so toasts and links are
 * recorded instead of shown. Timers are fake, because a bulk send opens its chats through
 * `setTimeout`; the tests move the clock themselves and then compare the recorded calls.
 */
import { afterEach, beforeEach, describe, expect, it, type MockInstance, vi } from "vitest";
import { toaster } from "../components/toaster";
import { clickToChatUrl } from "./clickToChat";
import {
  type BulkMessagingResult,
  handleBulkWhatsappResponse,
  handleMessagingDelivery,
  type MessagingDelivery,
} from "./messaging";

let create: MockInstance<typeof toaster.create>;
let open: MockInstance<typeof window.open>;

beforeEach(() => {
  vi.useFakeTimers();
  create = vi.spyOn(toaster, "create").mockReturnValue("toast");
  // A browser also returns null when a window is opened with "noopener", so the stub answers as
  // the real call would.
  open = vi.spyOn(window, "open").mockReturnValue(null);
});
afterEach(() => {
  vi.useRealTimers();
});

/**
 * A function rather than a stored list: `create` is assigned before each test and its calls grow
 * while the test runs.
 */
const toasts = () => create.mock.calls.map(([toast]) => toast);
const opened = () => open.mock.calls.map(([url]) => url);

describe("clickToChatUrl", () => {
  it("carries the international number and the whole text, percent-encoded", () => {
    // The line break, emoji, "%" and "&" are the hard cases: a bare "&" would end the text
    // parameter and cut the message short.
    const text = "Hi Asha,\nyour plan ends on 5 Mar 🎉 (renew: 50% off!) & more";
    const url = clickToChatUrl("98765 43210", text);
    expect(url).toBe(`https://wa.me/+919876543210?text=${encodeURIComponent(text)}`);
    expect(url).toContain("%0A");
    // Parsing the link again shows that the receiving side gets back exactly the text that went
    // in.
    expect(new URL(url).searchParams.get("text")).toBe(text);
  });
});

describe("handleMessagingDelivery", () => {
  it("opens one chat for a WhatsApp send that hands back a phone and a text", () => {
    handleMessagingDelivery("whatsapp", { phone: "9876543210", text: "Welcome!" }, "Asha", "x");
    expect(opened()).toEqual(["https://wa.me/+919876543210?text=Welcome!"]);
    // "noopener,noreferrer" gives the opened page neither a handle on this window nor its address
    // as referrer.
    expect(open).toHaveBeenCalledWith(expect.any(String), "_blank", "noopener,noreferrer");
    expect(toasts()).toEqual([
      { type: "success", title: "WhatsApp Opened", description: "Opening WhatsApp for Asha" },
    ]);
  });

  it("opens the chat for a phone the service sent as a number", () => {
    handleMessagingDelivery("whatsapp", { phone: 9876543210, text: "Hi" }, "Asha", "x");
    expect(opened()).toEqual(["https://wa.me/+919876543210?text=Hi"]);
    expect(toasts().map((toast) => toast.title)).toEqual(["WhatsApp Opened"]);
  });

  // A chat needs the WhatsApp channel plus a phone and a text that are both non-empty. Each row
  // misses one of these: an empty string, a record as the phone, a delivery that is no record, or
  // the mail channel. The send itself succeeded, so the toast still reports success.
  it.each([
    ["whatsapp", { phone: "9876543210", text: "" }, "WhatsApp Sent"],
    ["whatsapp", { phone: { number: "9876543210" }, text: "Hello" }, "WhatsApp Sent"],
    ["whatsapp", "9876543210", "WhatsApp Sent"],
    ["whatsapp", { phone: "", text: "Hello" }, "WhatsApp Sent"],
    ["whatsapp", null, "WhatsApp Sent"],
    ["whatsapp", undefined, "WhatsApp Sent"],
    ["mail", { phone: "9876543210", text: "Hello" }, "Email Sent"],
    ["mail", undefined, "Email Sent"],
  ])("a %s send with %j reports %s and opens nothing", (channel, delivery, title) => {
    handleMessagingDelivery(
      channel,
      delivery as MessagingDelivery | null | undefined,
      "Asha",
      "Reminder sent successfully",
    );
    // Runs anything left on the clock, so that a chat opened late would be caught too.
    vi.runAllTimers();
    expect(open).not.toHaveBeenCalled();
    expect(toasts()).toEqual([
      { type: "success", title, description: "Reminder sent successfully" },
    ]);
  });
});

describe("handleBulkWhatsappResponse", () => {
  // The three phones are written differently (bare ten digits, "+91" and "00 91" with spaces), yet
  // each must end up in a link as "+91" and ten digits.
  const list: BulkMessagingResult = {
    success: true,
    message: "3 reminders ready",
    data: {
      whatsapp: [
        { phone: "9000000001", text: "One" },
        { phone: "+91 90000 00002", text: "Two" },
        { phone: "00 91 90000 00003", text: "Three" },
      ],
      failed: [{ name: "Ravi" }, { name: "Meena" }],
    },
  };

  // A count of 0 still means queued, since the handler tests for undefined, not for a falsy value.
  // An empty message gives way to the count sentence, and a missing noun becomes "message".
  it.each([
    [{ success: true, queued: 0 }, "reminder", "0 reminder(s) queued for delivery."],
    [{ success: true, queued: 4, message: "" }, undefined, "4 message(s) queued for delivery."],
    [{ success: true, queued: 2, message: "Queued 2" }, "reminder", "Queued 2"],
  ])("a queued answer %j reports only the count", (answer, noun, description) => {
    // The lists go along to show that a queued answer ignores them: no failure toast and no chats.
    handleBulkWhatsappResponse("whatsapp", { ...answer, data: list.data }, noun);
    vi.runAllTimers();
    expect(toasts()).toEqual([{ type: "success", title: "Queued", description }]);
    expect(open).not.toHaveBeenCalled();
  });

  it("reports failures, then opens the chats 0, 500 and 1000 ms later", () => {
    handleBulkWhatsappResponse("whatsapp", list, "reminder");
    expect(toasts()).toEqual([
      { type: "success", title: "Done", description: "3 reminders ready" },
      { type: "warning", title: "Some failed", description: "Failed: Ravi, Meena" },
    ]);
    expect(open).not.toHaveBeenCalled();
    // The first chat has a delay of 500 * 0 = 0 ms but still waits for a timer, so it opens only
    // once the clock is run.
    vi.advanceTimersByTime(0);
    expect(opened()).toEqual(["https://wa.me/+919000000001?text=One"]);
    // Stops at 499 ms, one short of the second chat's turn, to pin the spacing exactly.
    vi.advanceTimersByTime(499);
    expect(open).toHaveBeenCalledTimes(1);
    vi.advanceTimersByTime(1);
    expect(opened()).toHaveLength(2);
    vi.advanceTimersByTime(500);
    expect(opened()).toEqual([
      "https://wa.me/+919000000001?text=One",
      "https://wa.me/+919000000002?text=Two",
      "https://wa.me/+919000000003?text=Three",
    ]);
  });

  // `queued` counts only on WhatsApp, so a mail answer holding 3 falls through to the "Done" and
  // failure toasts.
  it("opens nothing for the e-mail channel, queued or not", () => {
    handleBulkWhatsappResponse("mail", { ...list, queued: 3 });
    vi.runAllTimers();
    expect(open).not.toHaveBeenCalled();
    expect(toasts().map((toast) => toast.title)).toEqual(["Done", "Some failed"]);
  });

  // Each row holds a label, the answer, the expected toasts as title and description, and the
  // links. In the last row the null entries are skipped, while the numbers 2, 7 and 5 are read as
  // texts.
  it.each<[string, unknown, Array<[string, string | undefined]>, string[]]>([
    [
      "lists that are no lists",
      { success: true, data: { whatsapp: "9000000001", failed: "Ravi" } },
      [["Done", undefined]],
      [],
    ],
    ["a data member that is no record", { success: true, data: "sent" }, [["Done", undefined]], []],
    ["no answer at all", null, [["Done", undefined]], []],
    [
      "entries that are no records, and numbers for texts",
      {
        success: true,
        message: 2,
        data: { whatsapp: [null, { phone: 9000000001, text: 5 }], failed: [null, { name: 7 }] },
      },
      [
        ["Done", "2"],
        ["Some failed", "Failed: 7"],
      ],
      ["https://wa.me/+919000000001?text=5"],
    ],
  ])("reads an answer with %s without throwing", (_case, answer, shownToasts, links) => {
    handleBulkWhatsappResponse("whatsapp", answer as BulkMessagingResult);
    vi.runAllTimers();
    expect(toasts().map((toast) => [toast.title, toast.description])).toEqual(shownToasts);
    expect(opened()).toEqual(links);
  });

  it("gives a Done toast without description when the answer has no message", () => {
    handleBulkWhatsappResponse("whatsapp", { success: true, data: { whatsapp: null } });
    vi.runAllTimers();
    // `toEqual` treats an undefined property like an absent one, so this holds whether or not the
    // toast carries the key.
    expect(toasts()).toEqual([{ type: "success", title: "Done", description: undefined }]);
    expect(open).not.toHaveBeenCalled();
  });
});
