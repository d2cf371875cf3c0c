import { isRecord } from "../utils/values";
import { apiClient } from "./apiClient";
import { apiFailure } from "./apiError";
import type { Identifier } from "./ids";

// Each gym's WhatsApp messages of one calendar month against its monthly limit.

/** One gym's usage of the month; `limit` 0 means no limit. */
export interface WhatsAppUsage {
  gymId: Identifier;
  gymName: string;
  limit: number;
  sent: number;
  totalAttempts: number;
  failed: number;
  /** As the service computes it; shown without rounding. */
  usagePercent: number;
}

export const WHATSAPP_USAGE_PATH = "/admin/whatsapp/usage-stats";

/**
 * The usage of month 1–12 of a year, in the order received. An answer without `success: true`
 * rejects as a "declined" `ApiError`, like a failed request.
 */
export async function readWhatsAppUsage(month: number, year: number): Promise<WhatsAppUsage[]> {
  const answer = await apiClient.get(WHATSAPP_USAGE_PATH, { params: { month, year } });
  const body = answer.data;
  if (!isRecord(body) || body.success !== true) {
    throw apiFailure({ method: "GET", path: WHATSAPP_USAGE_PATH }, { answer });
  }
  return Array.isArray(body.data) ? (body.data.filter(isRecord) as unknown as WhatsAppUsage[]) : [];
}
