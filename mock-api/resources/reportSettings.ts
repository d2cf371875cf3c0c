import { http, type RequestHandler } from "msw";
import { gymRoute } from "../access";
import { defineResource } from "../resource";
import { ok, readJson } from "../respond";
import { type Id, store } from "../store";
import { type ReportSettingsRecord, reportSettingsSeed } from "./reportSettings.seed";

// The gym's automated report: the settings in `data` with the SMS gateway's flag
// `is_sms_enabled` beside `success`; a save stores the body whole; the test report is only
// acknowledged. Owners and managers may call.

function recordOf(gymId: Id): ReportSettingsRecord {
  let record = store.reportSettings.find((entry) => entry.gym_id === gymId);
  if (!record) {
    record = { gym_id: gymId, is_sms_enabled: false, settings: null };
    store.reportSettings.push(record);
  }
  return record;
}

const reportSettingsHandlers: RequestHandler[] = [
  http.get(
    "*/api/gyms/:gymId/report-settings",
    gymRoute(({ gym }) => {
      const record = recordOf(gym.id);
      return ok(record.settings, { is_sms_enabled: record.is_sms_enabled });
    }),
  ),
  http.put(
    "*/api/gyms/:gymId/report-settings",
    gymRoute(async ({ request, gym }) => {
      const record = recordOf(gym.id);
      record.settings = await readJson(request);
      return ok(record.settings, { message: "Report settings saved" });
    }),
  ),
  http.post(
    "*/api/gyms/:gymId/send-test-report",
    gymRoute(() => ok(undefined, { message: "Test report queued" })),
  ),
];

export const reportSettingsResource = defineResource({
  name: "reportSettings",
  seed: reportSettingsSeed,
  handlers: reportSettingsHandlers,
});
