import { apiClient } from "./apiClient";
import type { Identifier } from "./ids";
import { readGymApi, readGymApiAnswer } from "./useGymApi";
import {
  readRelayLogs,
  readWhatsAppStatus,
  type WhatsAppRelayLog,
  type WhatsAppStatusView,
  whatsappLogsPath,
  whatsappQrPath,
  whatsappStatusPath,
} from "./whatsapp";

// The WhatsApp settings tab's reads, each asked at a moment the tab chooses (a poll, a button),
// so they go to the service every time instead of through the page's cache.

/** The web gateway's status now; rejects with the `ApiError` of a failed read. */
export async function fetchWhatsAppStatus(gymId: Identifier): Promise<WhatsAppStatusView> {
  return readWhatsAppStatus(await readGymApiAnswer(whatsappStatusPath(gymId)));
}

/** The rows of the gym's relay log. */
export async function fetchRelayLogs(gymId: Identifier): Promise<WhatsAppRelayLog[]> {
  return readRelayLogs(await readGymApi<unknown>(whatsappLogsPath(gymId)));
}

/**
 * The pairing picture for one counter value. It is fetched through the client, so it carries
 * the session token (a plain image element would go without it).
 */
export async function fetchWhatsAppQr(
  gymId: Identifier,
  counter: number,
  signal?: AbortSignal,
): Promise<Blob> {
  const config = signal ? { signal } : {};
  const response = await apiClient.get<Blob>(whatsappQrPath(gymId), {
    ...config,
    params: { v: counter },
    responseType: "blob",
  });
  return response.data;
}
