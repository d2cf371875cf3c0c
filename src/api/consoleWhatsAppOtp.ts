import { apiClient } from "./apiClient";
import {
  CONSOLE_WA_SETTINGS_PATH,
  CONSOLE_WA_TEST_PATH,
  type GatewayStatus,
  readTestSend,
  type TestSendAnswer,
} from "./consoleWhatsApp";
import type { GymWrite } from "./operations";

// The service's global WhatsApp session as the console's settings tab sees it: the gateway for
// platform one-time codes. It drives the same session and endpoints as the gateway panel
// (`consoleWhatsApp.ts`), with its own reading of the status, its own switch of the OTP flag and
// a test send that may carry an attachment.

/** The card's view of the session. */
export type OtpGatewayState = "loading" | "connected" | "starting" | "disconnected" | "error";

/** What a status check does with the pairing picture. */
export type OtpQrChange =
  /** The request failed: whatever picture is held stays held. */
  | "keep"
  /** No picture: any held one is dropped. */
  | "none"
  /** The service waits for the pairing: a fresh picture is fetched. */
  | "pairing";

export interface OtpStatusReading {
  state: OtpGatewayState;
  qr: OtpQrChange;
}

/** How often the status is checked while the tab is shown. */
export const OTP_STATUS_POLL_MS = 5000;

/**
 * The card's state after a status check: `null` for a request that failed. A lower-case
 * "connected", or the message "session_connected" with any state, counts as connected;
 * "STARTING" wants a picture only while the message is "PAIRING".
 */
export function readOtpStatus(answer: GatewayStatus | null): OtpStatusReading {
  if (answer === null) return { state: "error", qr: "keep" };
  if (!answer.success) return { state: "disconnected", qr: "none" };
  if (answer.state === "CONNECTED" || answer.state === "connected") {
    return { state: "connected", qr: "none" };
  }
  if (answer.message === "session_connected") return { state: "connected", qr: "none" };
  if (answer.state === "STARTING") {
    return { state: "starting", qr: answer.message === "PAIRING" ? "pairing" : "none" };
  }
  return { state: "disconnected", qr: "none" };
}

/** The multipart test body: the numbers as typed, the message only when not blank, the file when chosen. */
export function otpTestSendBody(phones: string, message: string, file: File | null): FormData {
  const body = new FormData();
  body.append("phones", phones);
  if (message.trim() !== "") body.append("message", message);
  if (file) body.append("file", file);
  return body;
}

/**
 * A test send. `success: false` means some recipient did not get it: an answer shown beside the
 * results, not a failed request, so it resolves; a failed request rejects with its `ApiError`.
 */
export async function sendOtpTestMessage(body: FormData): Promise<TestSendAnswer> {
  const response = await apiClient.post(CONSOLE_WA_TEST_PATH, body, {
    headers: { "Content-Type": "multipart/form-data" },
  });
  return readTestSend(response.data);
}

export const consoleOtpWrites = {
  /** Only the flag: the stored limit and gap stay as they are. */
  setOtpFlag(on: boolean): GymWrite {
    return {
      method: "POST",
      path: CONSOLE_WA_SETTINGS_PATH,
      body: { use_whatsapp_for_otp: on },
      invalidate: [],
    };
  },
};
