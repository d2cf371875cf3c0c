import { http, type RequestHandler } from "msw";
import type { EsslSettings } from "../../src/api/essl";
import { gymRoute } from "../access";
import { defineResource } from "../resource";
import { invalid, ok, readJson, refuse, text } from "../respond";
import { store } from "../store";
import type { EsslRecord } from "./essl.seed";
import { esslSeed } from "./essl.seed";

// The gym owner's eSSL biometric settings. The password and the encryption key are write-only:
// answers carry MASK in place of a stored one and "" for none; a save that sends a mask or ""
// keeps the stored value. The connection test judges what is stored and answers `success` and
// `message` at the top level.

const OWNER_ONLY = { roles: ["GYM_OWNER"] } as const;

/** What the service answers in place of a stored secret. */
export const MASK = "••••••••";

const KEY_LENGTH = 32;

type Secret = "essl_password" | "essl_encryption_key";
const SECRETS: readonly Secret[] = ["essl_password", "essl_encryption_key"];
const TEXTS = ["essl_url", "essl_username", "essl_location"] as const;

function recordOf(gymId: number): EsslRecord | undefined {
  return store.esslSettings.find((entry) => entry.gym_id === gymId);
}

function settingsView(record: EsslRecord | undefined): EsslSettings {
  const masked = (value: string | undefined) => (value ? MASK : "");
  return {
    essl_enabled: record?.essl_enabled ?? false,
    essl_is_hosted: record?.essl_is_hosted ?? false,
    essl_url: record?.essl_url ?? "",
    essl_username: record?.essl_username ?? "",
    essl_password: masked(record?.essl_password),
    essl_location: record?.essl_location ?? "",
    essl_encryption_key: masked(record?.essl_encryption_key),
  };
}

/** A secret a save leaves as stored: "" or a mask. */
const keepsStored = (value: string) => value === "" || value.startsWith("•");

const esslHandlers: RequestHandler[] = [
  http.get(
    "*/api/gyms/:gymId/essl/settings",
    gymRoute(OWNER_ONLY, ({ gym }) => ok(settingsView(recordOf(gym.id)))),
  ),

  http.put(
    "*/api/gyms/:gymId/essl/settings",
    gymRoute(OWNER_ONLY, async ({ request, gym }) => {
      const body = await readJson(request);
      const key = text(body.essl_encryption_key);
      if (!keepsStored(key) && key.length > KEY_LENGTH) {
        return invalid({
          essl_encryption_key: ["The encryption key may not be greater than 32 characters."],
        });
      }
      let record = recordOf(gym.id);
      if (!record) {
        record = { gym_id: gym.id, ...settingsView(undefined) };
        store.esslSettings.push(record);
      }
      record.essl_enabled = body.essl_enabled === true;
      record.essl_is_hosted = body.essl_is_hosted === true;
      for (const field of TEXTS) record[field] = text(body[field]).trim();
      for (const field of SECRETS) {
        const sent = text(body[field]);
        if (!keepsStored(sent)) record[field] = sent;
      }
      return ok(settingsView(record), { message: "eSSL settings saved" });
    }),
  ),

  // Cloud mode is always up; the stand-in reaches no self-hosted middleware.
  http.get(
    "*/api/gyms/:gymId/essl/test-connection",
    gymRoute(OWNER_ONLY, ({ gym }) => {
      const record = recordOf(gym.id);
      if (!record) return refuse(422, "eSSL is not configured for this gym.");
      if (record.essl_is_hosted) {
        return ok(undefined, { message: "Connected to the Vimbro Cloud eSSL server." });
      }
      if (record.essl_url === "") return refuse(422, "No eBioServerNew URL is saved.");
      return ok(undefined, { success: false, message: `Could not reach ${record.essl_url}` });
    }),
  ),
];

export const esslResource = defineResource({
  name: "essl",
  seed: esslSeed,
  handlers: esslHandlers,
});
