/*
 * Answers a month's usage per gym by joining the stored gyms with their usage records and working
 * out each share of the limit. The data is only read, never changed.
 */
import { http, type RequestHandler } from "msw";
import { adminRoute } from "../access";
import { defineResource } from "../resource";
import { ok } from "../respond";
import { store } from "../store";
import { whatsappUsageSeed } from "./consoleWhatsAppStats.seed";

// Each gym's WhatsApp usage of one month ("month" 1–12, "year") against its monthly limit: the
// gym's own limit, else the global default of 1000; 0 means unlimited (its share is then 0).

export const DEFAULT_WHATSAPP_LIMIT = 1000;

const whatsappStatsHandlers: RequestHandler[] = [
  http.get(
    "*/api/admin/whatsapp/usage-stats",
    adminRoute(({ query }) => {
      // A missing parameter becomes 0, which matches no record, so the answer is an empty list.
      const month = Number(query.get("month"));
      const year = Number(query.get("year"));
      // `flatMap` lets a gym without usage in that month drop out by returning an empty array.
      const rows = store.gyms.flatMap((gym) => {
        const usage = store.whatsappUsage.find(
          (held) => held.gym_id === gym.id && held.month === month && held.year === year,
        );
        if (!usage) return [];
        // `??` keeps a limit of 0. The share has one decimal: 905 sent of 1000 gives 90.5.
        const limit = gym.whatsappMonthlyLimit ?? DEFAULT_WHATSAPP_LIMIT;
        return [
          {
            gymId: gym.id,
            gymName: gym.name,
            limit,
            sent: usage.sent,
            totalAttempts: usage.attempted,
            failed: usage.failed,
            usagePercent: limit === 0 ? 0 : Math.round((usage.sent / limit) * 1000) / 10,
          },
        ];
      });
      return ok(rows);
    }),
  ),
];

export const consoleWhatsAppStatsResource = defineResource({
  name: "consoleWhatsAppStats",
  seed: whatsappUsageSeed,
  handlers: whatsappStatsHandlers,
});
