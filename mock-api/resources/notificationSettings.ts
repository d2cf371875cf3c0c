import { http, type RequestHandler } from "msw";
import { gymRoute } from "../access";
import { defineResource } from "../resource";
import { invalid, ok, readJson } from "../respond";
import { type Id, nextId, store } from "../store";
import type { GymRecord } from "./gyms.seed";
import { notificationSettingsSeed } from "./notificationSettings.seed";

// Which channels mirror each gym event: stored and answered whole. The test send takes a
// `user_id` of the gym's accounts, staff or members and a channel ("push", "email", "whatsapp"
// or "all"); anything else is a 422. A test send is logged in the gym's notification logs.

const TEST_CHANNELS = new Set(["push", "email", "whatsapp", "all"]);

function settingsOf(gymId: Id): Record<string, unknown> {
  return store.notificationSettings.find((entry) => entry.gym_id === gymId)?.settings ?? {};
}

/** The person a test may go to: a user, staff member or member of the gym, by id as text. */
function recipientOf(gym: GymRecord, id: string): { name: string; email: string } | undefined {
  const person =
    store.users.find((user) => String(user.gym_id) === String(gym.id) && String(user.id) === id) ??
    store.staff.find((staff) => staff.gym_id === gym.id && String(staff.id) === id) ??
    store.members.find((member) => member.gym_id === gym.id && String(member.id) === id);
  return person ? { name: person.name, email: person.email ?? "" } : undefined;
}

const notificationSettingsHandlers: RequestHandler[] = [
  http.get(
    "*/api/gyms/:gymId/notification-settings",
    gymRoute(({ gym }) => ok(settingsOf(gym.id))),
  ),
  http.put(
    "*/api/gyms/:gymId/notification-settings",
    gymRoute(async ({ request, gym }) => {
      const settings = await readJson(request);
      const record = store.notificationSettings.find((entry) => entry.gym_id === gym.id);
      if (record) record.settings = settings;
      else store.notificationSettings.push({ gym_id: gym.id, settings });
      return ok(settings, { message: "Notification settings saved" });
    }),
  ),
  http.post(
    "*/api/gyms/:gymId/notifications/test",
    gymRoute(async ({ request, gym }) => {
      const body = await readJson(request);
      const channel = typeof body.channel === "string" ? body.channel : "";
      const recipient = recipientOf(gym, String(body.user_id ?? ""));
      const errors: Record<string, string[]> = {};
      if (!recipient) errors.user_id = ["The selected user id is invalid."];
      if (!TEST_CHANNELS.has(channel)) errors.channel = ["The selected channel is invalid."];
      if (!recipient || Object.keys(errors).length > 0) return invalid(errors);
      const channels = channel === "all" ? ["push", "email", "whatsapp"] : [channel];
      for (const each of channels) {
        store.notificationLogs.unshift({
          id: nextId(),
          gym_id: gym.id,
          title: "Test Notification",
          notification_type: "test.notification",
          message: "This is a test notification from your gym.",
          user: { name: recipient.name },
          channel: each,
          status: "sent",
          recipient: recipient.email,
          sent_at: new Date().toISOString(),
        });
      }
      return ok(undefined, { message: "Test notification sent" });
    }),
  ),
];

export const notificationSettingsResource = defineResource({
  name: "notificationSettings",
  seed: notificationSettingsSeed,
  handlers: notificationSettingsHandlers,
});
