import type { Id } from "../resource";
import { IRON_TEMPLE } from "./gyms.seed";

/** A gym's stored notification settings: the saved body, whole. */
export interface NotificationSettingsRecord {
  gym_id: Id;
  settings: Record<string, unknown>;
}

export interface NotificationSettingsCollections {
  notificationSettings: NotificationSettingsRecord[];
}

/**
 * The demo gym has stored one event with push alone and one key that is no event; every other
 * event of it, and every other gym, keeps the client's defaults.
 */
export function notificationSettingsSeed(): NotificationSettingsCollections {
  return {
    notificationSettings: [
      {
        gym_id: IRON_TEMPLE,
        settings: {
          "member.membership_expiring": { push: true },
          quiet_hours: { from: "22:00", to: "06:00" },
        },
      },
    ],
  };
}
