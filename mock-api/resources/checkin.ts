import { HttpResponse, http, type RequestHandler } from "msw";
import type { CheckinToken, PublicQrConfig } from "../../src/api/checkin";
import { findGym } from "../access";
import { broadcast } from "../realtime/hub";
import { defineResource } from "../resource";
import { ok, readJson, refuse, text } from "../respond";
import { nextToken, store } from "../store";
import { shapeFor } from "../switches";
import { checkinSeed, type QrCheckinSettingsRecord } from "./checkin.seed";
import type { GymRecord } from "./gyms.seed";
import { recordMemberCheckin } from "./memberCheckins";
import { FRONT_DESK } from "./memberCheckins.seed";
import { DEMO_APP_ORIGIN } from "./payments";
import { linkSignature, rawQuery } from "./signedLinks";

// The check-in kiosk's public endpoints: the gym's configuration, its short-lived QR token and
// the check-in of a member's pass. No session: each call is admitted only by the gym's signed
// kiosk query, compared as raw text with the one signed under the gym's current secret (403
// otherwise). A check-in is announced on the gym's public channel "public-gym.{gymId}".
//
// Switch shapes: the config's "hostile" (a colour that would fetch an address and a script
// logo); the token's "past", "far" (year 2100) and "unreadable" expiries.

/** How long a gym token lasts. */
export const GYM_TOKEN_LIFETIME_MS = 60_000;

function settingsOf(gymId: GymRecord["id"]): QrCheckinSettingsRecord | undefined {
  return store.qrCheckinSettings.find((entry) => entry.gym_id === gymId);
}

/** The kiosk's query string ("?signature=…") for a gym's link under `secret`. */
export function kioskQuery(gymId: GymRecord["id"] | string, secret: string): string {
  return `?signature=${linkSignature(secret, `gym-checkin/${gymId}`)}`;
}

/** The kiosk link of a gym under its current secret, on `appOrigin`. */
export function kioskLink(gymId: GymRecord["id"], appOrigin: string = DEMO_APP_ORIGIN): string {
  const secret = settingsOf(gymId)?.ipad_token ?? "";
  return `${appOrigin}/gym-checkin/${gymId}${kioskQuery(gymId, secret)}`;
}

/** The gym of a kiosk call when the request carries its signed query, else the refusal. */
function admitted(request: Request, gymId: string): GymRecord | Response {
  const gym = findGym(gymId);
  if (!gym) return refuse(404, "Gym not found");
  const settings = settingsOf(gym.id);
  if (!settings || rawQuery(request) !== kioskQuery(gym.id, settings.ipad_token)) {
    return refuse(403, "Invalid signature.");
  }
  return gym;
}

function configOf(gym: GymRecord, request: Request): PublicQrConfig {
  if (shapeFor(request) === "hostile") {
    return {
      name: gym.name,
      logo: "javascript:alert(1)",
      logo_enabled: true,
      theme_color: "var(--x, url(http://127.0.0.1:9/leak))",
    };
  }
  return {
    name: gym.name,
    logo: gym.branding?.logo ?? "",
    logo_enabled: settingsOf(gym.id)?.logo_enabled ?? true,
    theme_color: gym.branding?.theme?.primaryColor ?? "",
  };
}

function expiryFor(request: Request): string {
  switch (shapeFor(request)) {
    case "past":
      return new Date(Date.now() - GYM_TOKEN_LIFETIME_MS).toISOString();
    case "far":
      return "2100-01-01T00:00:00.000Z";
    case "unreadable":
      return "soon";
    default:
      return new Date(Date.now() + GYM_TOKEN_LIFETIME_MS).toISOString();
  }
}

function processPass(gym: GymRecord, token: string): Response {
  const pass = store.checkinPasses.find(
    (entry) => entry.token === token && entry.gym_id === gym.id,
  );
  const member = pass && store.members.find((entry) => entry.id === pass.member_id);
  if (!pass || !member) return HttpResponse.json({ success: false });
  if (Date.parse(pass.expires_at) <= Date.now()) {
    return HttpResponse.json({
      success: false,
      message: "This QR pass has expired. Please refresh it in the app.",
    });
  }
  const wording = settingsOf(gym.id)?.success_message ?? "Welcome {name}!";
  const announced = { member: { id: member.id, name: member.name } };
  broadcast(`public-gym.${gym.id}`, "member.checked_in", announced);
  recordMemberCheckin(member, FRONT_DESK);
  return ok(announced, { message: wording.replaceAll("{name}", member.name) });
}

const checkinHandlers: RequestHandler[] = [
  http.get("*/api/gyms/:gymId/public-qr-config", ({ request, params }) => {
    const gym = admitted(request, String(params.gymId));
    return gym instanceof Response ? gym : ok(configOf(gym, request));
  }),
  http.get("*/api/gyms/:gymId/checkin-token", ({ request, params }) => {
    const gym = admitted(request, String(params.gymId));
    if (gym instanceof Response) return gym;
    const token: CheckinToken = {
      token: `${nextToken(`gym-${gym.id}-checkin`)}-${Date.now().toString(36)}`,
      expires_at: expiryFor(request),
    };
    // The code now on the kiosk is the one a member's camera may read.
    store.gymQrTokens = [
      ...store.gymQrTokens.filter((entry) => entry.gym_id !== gym.id),
      { gym_id: gym.id, ...token },
    ];
    return ok(token);
  }),
  http.post("*/api/gyms/:gymId/process-qr-checkin", async ({ request, params }) => {
    const gym = admitted(request, String(params.gymId));
    if (gym instanceof Response) return gym;
    return processPass(gym, text((await readJson(request)).token));
  }),
];

export const checkinResource = defineResource({
  name: "checkin",
  seed: checkinSeed,
  handlers: checkinHandlers,
});
