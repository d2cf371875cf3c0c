// What the user is told, and what is handed to their own WhatsApp, after a successful send.
import { toaster } from "../components/toaster";
import { CLICK_TO_CHAT_BASE_URL } from "../config/settings";
import { formatPhoneForWhatsApp } from "./phone";
import { openExternal } from "./safeUrl";

/** A message a single send hands back for the user to deliver from their own WhatsApp. */
export interface MessagingDelivery {
  /** The recipient's number as stored. */
  phone?: string | null;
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

/** The click-to-chat address that opens a chat with `phone`, the text filled in. */
export function clickToChatUrl(phone: string | null | undefined, text: string): string {
  return `${CLICK_TO_CHAT_BASE_URL}/${formatPhoneForWhatsApp(phone)}?text=${encodeURIComponent(text)}`;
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
  if (whatsapp && delivery?.phone && delivery.text) {
    openExternal(clickToChatUrl(delivery.phone, delivery.text));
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
  answer: BulkMessagingResult,
  noun = "message",
): void {
  const whatsapp = channel === "whatsapp";
  if (whatsapp && answer.queued !== undefined && answer.queued !== null) {
    toaster.create({
      type: "success",
      title: "Queued",
      description: answer.message || `${answer.queued} ${noun}(s) queued for delivery.`,
    });
    return;
  }
  toaster.create({ type: "success", title: "Done", description: answer.message ?? undefined });
  const failed = answer.data?.failed ?? [];
  if (failed.length > 0) {
    toaster.create({
      type: "warning",
      title: "Some failed",
      description: `Failed: ${failed.map((entry) => entry.name).join(", ")}`,
    });
  }
  if (!whatsapp) return;
  (answer.data?.whatsapp ?? []).forEach((entry, position) => {
    // Not cancelled when the screen goes away: each chat still opens when its turn comes.
    setTimeout(() => {
      openExternal(clickToChatUrl(entry.phone, entry.text ?? ""));
    }, BULK_LINK_SPACING_MS * position);
  });
}
