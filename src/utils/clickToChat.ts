import { CLICK_TO_CHAT_BASE_URL } from "../config/settings";
import { formatPhoneForWhatsApp } from "./phone";

/** The click-to-chat address that opens a chat with `phone`, the text filled in when given. */
export function clickToChatUrl(phone: unknown, text?: string): string {
  const chat = `${CLICK_TO_CHAT_BASE_URL}/${formatPhoneForWhatsApp(phone)}`;
  return text === undefined ? chat : `${chat}?text=${encodeURIComponent(text)}`;
}
