import { http, type RequestHandler } from "msw";
import type { QrCheckinSettings } from "../../src/api/qrSettings";
import { gymRoute } from "../access";
import { fieldsOf } from "../fields";
import { defineResource } from "../resource";
import { ok, readJson } from "../respond";
import { nextToken, store } from "../store";
import { kioskLink } from "./checkin";
import type { QrCheckinSettingsRecord } from "./checkin.seed";
import type { GymRecord } from "./gyms.seed";

// The gym's QR check-in settings, kept in the kiosk's collection (`qrCheckinSettings`). The
// kiosk link the service answers is on a host of its own: the settings tab puts it on its page's
// origin. A save takes only the wording, the logo switch and the pass lifetime (1 to 72 hours,
// 422 otherwise); a regeneration renews the secret, which revokes the old link, and answers the
// new token and link beside `success`.

/** The host the service writes the kiosk link on. */
export const KIOSK_SERVICE_ORIGIN = "https://kiosk.vimbro.test";

const PASS_HOURS_MAX = 72;

function settingsFor(gym: GymRecord): QrCheckinSettingsRecord {
  const held = store.qrCheckinSettings.find((entry) => entry.gym_id === gym.id);
  if (held) return held;
  const fresh: QrCheckinSettingsRecord = {
    gym_id: gym.id,
    ipad_token: nextToken(`gym-${gym.id}-kiosk`),
    success_message: "Check-in successful! Welcome {name}.",
    logo_enabled: true,
    expiry_hours: 1,
  };
  store.qrCheckinSettings.push(fresh);
  return fresh;
}

function view(record: QrCheckinSettingsRecord): QrCheckinSettings {
  return {
    ipad_token: record.ipad_token,
    success_message: record.success_message,
    logo_enabled: record.logo_enabled,
    expiry_hours: record.expiry_hours,
    scanner_url: kioskLink(record.gym_id, KIOSK_SERVICE_ORIGIN),
  };
}

const PATH = "*/api/gyms/:gymId/qr-settings";

const qrSettingsHandlers: RequestHandler[] = [
  http.get(
    PATH,
    gymRoute(({ gym }) => ok(view(settingsFor(gym)))),
  ),
  http.put(
    PATH,
    gymRoute(async ({ request, gym }) => {
      const body = await readJson(request);
      const fields = fieldsOf(body);
      const hours = fields.number("expiry_hours", { integer: true, min: 1 });
      if (hours !== undefined && hours > PASS_HOURS_MAX) {
        fields.refuse(
          "expiry_hours",
          `The expiry hours field must not be greater than ${PASS_HOURS_MAX}.`,
        );
      }
      const refusal = fields.refusal();
      if (refusal) return refusal;
      const record = settingsFor(gym);
      if (typeof body.success_message === "string") record.success_message = body.success_message;
      if (typeof body.logo_enabled === "boolean") record.logo_enabled = body.logo_enabled;
      if (hours !== undefined) record.expiry_hours = hours;
      return ok(view(record), { message: "QR settings updated" });
    }),
  ),
  http.post(
    `${PATH}/regenerate-token`,
    gymRoute(({ gym }) => {
      const record = settingsFor(gym);
      record.ipad_token = nextToken(`gym-${gym.id}-kiosk`);
      const { ipad_token, scanner_url } = view(record);
      return ok(undefined, { message: "Token regenerated", ipad_token, scanner_url });
    }),
  ),
];

export const qrSettingsResource = defineResource({
  name: "qrSettings",
  handlers: qrSettingsHandlers,
});
