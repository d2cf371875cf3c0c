// What the user is told, and what is handed to their own WhatsApp, after a successful send.
import { toaster } from "../components/toaster";
import { clickToChatUrl } from "./clickToChat";
import { openExternal } from "./safeUrl";
import { isRecord } from "./values";

// The answers come from the service as it sends them: numbers where texts are expected, a
// member that is no list, entries that are no records. The handlers read what they can and
// never throw, since they run after the send has already succeeded.

/** A message a single send hands back for the user to deliver from their own WhatsApp. */
export interface MessagingDelivery {
  /** The recipient's number as stored (the service may send it as a number). */
  phone?: string | number | null;
  /** The finished message. */
  text?: string | null;
}

/** The answer of a bulk send. */
export interface BulkMessagingResult {
  success: boolean;
  message?: string | null;
  /** Present when the messages were queued for delivery. */
  queued?: number | null;
  data?: {
    whatsapp?: MessagingDelivery[] | null;
    failed?: Array<{ name: string }> | null;
  } | null;
}

/** Spacing of the click-to-chat windows a bulk send opens. */
const BULK_LINK_SPACING_MS = 500;

/** A text, or a number written as one; undefined for anything else. */
function asText(value: unknown): string | undefined {
  if (typeof value === "string") return value;
  return typeof value === "number" && Number.isFinite(value) ? String(value) : undefined;
}

/**
 * Tells the user how a single send went: on WhatsApp with a phone and a text, opens the chat;
 * otherwise reports the message as sent by WhatsApp or e-mail with `successText`.
 */
export function handleMessagingDelivery(
  channel: string,
  delivery: MessagingDelivery | null | undefined,
  recipientName: string,
  successText: string,
): void {
  const whatsapp = channel === "whatsapp";
  const phone = isRecord(delivery) ? asText(delivery.phone) : undefined;
  const text = isRecord(delivery) ? asText(delivery.text) : undefined;
  if (whatsapp && phone && text) {
    openExternal(clickToChatUrl(phone, text));
    toaster.create({
      type: "success",
      title: "WhatsApp Opened",
      description: `Opening WhatsApp for ${recipientName}`,
    });
    return;
  }
  toaster.create({
    type: "success",
    title: whatsapp ? "WhatsApp Sent" : "Email Sent",
    description: successText,
  });
}

/**
 * Tells the user how a bulk send went: a queued WhatsApp send reports its count alone; else
 * "Done", the names that failed, and (on WhatsApp) the chats to deliver, opened 500 ms apart.
 */
export function handleBulkWhatsappResponse(
  channel: string,
  answer: BulkMessagingResult | null | undefined,
  noun = "message",
): void {
  const whatsapp = channel === "whatsapp";
  const body: Record<string, unknown> = isRecord(answer) ? answer : {};
  const message = asText(body.message);
  const queued = asText(body.queued);
  if (whatsapp && queued !== undefined) {
    toaster.create({
      type: "success",
      title: "Queued",
      description: message || `${queued} ${noun}(s) queued for delivery.`,
    });
    return;
  }
  toaster.create({ type: "success", title: "Done", description: message });
  const data = isRecord(body.data) ? body.data : {};
  const failed = Array.isArray(data.failed) ? data.failed : [];
  if (failed.length > 0) {
    const names = failed.map((entry) => (isRecord(entry) ? asText(entry.name) : undefined));
    toaster.create({
      type: "warning",
      title: "Some failed",
      description: `Failed: ${names.filter((name) => name !== undefined).join(", ")}`,
    });
  }
  if (!whatsapp || !Array.isArray(data.whatsapp)) return;
  data.whatsapp.forEach((entry: unknown, position) => {
    if (!isRecord(entry)) return;
    // Not cancelled when the screen goes away: each chat still opens when its turn comes.
    setTimeout(() => {
      openExternal(clickToChatUrl(entry.phone, asText(entry.text) ?? ""));
    }, BULK_LINK_SPACING_MS * position);
  });
}
