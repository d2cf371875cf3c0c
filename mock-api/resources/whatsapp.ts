import { HttpResponse, http, type RequestHandler } from "msw";
import {
  isWhatsAppConnected,
  type WhatsAppStatus,
  type WhatsAppTestResult,
} from "../../src/api/whatsapp";
import { findGym, gymRoute } from "../access";
import { defineResource } from "../resource";
import { invalid, ok, readJson, refuse, text } from "../respond";
import { nextId, store } from "../store";
import { shapeFor } from "../switches";
import { gymView } from "./gyms";
import type { GymRecord } from "./gyms.seed";
import {
  CONNECTED_SESSION,
  DISCONNECTED_SESSION,
  OPENING_SESSION,
  PAIRING_SESSION,
  type WhatsAppSessionRecord,
  whatsappSeed,
} from "./whatsapp.seed";
import { pairingPng, pairingText } from "./whatsappQr";
import { socialSdkStubScript } from "./whatsappSocialStub";

// The gym's WhatsApp relay. The status answers `data` {state, message} and the same two beside
// `success`, with `connected`; the switch shapes "connected", "disconnected" and "pairing" answer
// that case for any gym. A connect opens the gateway, whose next status read asks for pairing;
// the control POST "/__mock/whatsapp/scan" {gym_id} stands for the owner's phone scanning the
// picture. The official API's sign-up and settings go to the gym record; its token is kept apart
// and never answered.

function sessionOf(gymId: number): WhatsAppSessionRecord | undefined {
  return store.whatsappSessions.find((entry) => entry.gym_id === gymId);
}

function setSession(gymId: number, status: { state: string; message: string }): void {
  const session = sessionOf(gymId);
  if (session) Object.assign(session, status);
  else store.whatsappSessions.push({ gym_id: gymId, ...status });
}

function statusOf(request: Request, gymId: number): WhatsAppStatus {
  const shape = shapeFor(request);
  if (shape === "connected") return { ...CONNECTED_SESSION };
  if (shape === "disconnected") return { ...DISCONNECTED_SESSION };
  if (shape === "pairing") return { ...PAIRING_SESSION };
  const session = sessionOf(gymId);
  if (!session) return { ...DISCONNECTED_SESSION };
  // The gateway has opened by the time anyone asks: it waits to be paired.
  if (session.state === OPENING_SESSION.state && session.message === OPENING_SESSION.message) {
    Object.assign(session, PAIRING_SESSION);
  }
  return { state: session.state, message: session.message };
}

function isPairing(request: Request, gymId: number): boolean {
  if (shapeFor(request) === "pairing") return true;
  const session = sessionOf(gymId);
  return session?.state === PAIRING_SESSION.state && session.message === PAIRING_SESSION.message;
}

/** A recipient the gateway reaches: "91" and ten digits. */
const REACHABLE = /^91\d{10}$/;

async function testSend(request: Request, gym: GymRecord): Promise<Response> {
  let form: FormData;
  try {
    form = await request.formData();
  } catch {
    return invalid({ phones: ["The phones field is required."] });
  }
  const phones = String(form.get("phones") ?? "")
    .split(/[\s,]+/)
    .filter((phone) => phone !== "");
  if (phones.length === 0) return invalid({ phones: ["The phones field is required."] });
  const results: WhatsAppTestResult = {};
  const now = new Date().toISOString();
  for (const phone of phones) {
    const success = REACHABLE.test(phone);
    results[phone] = { success };
    store.whatsappLogs.unshift({
      id: nextId(),
      gym_id: gym.id,
      phone,
      message_type: "test",
      status: success ? "sent" : "blocked",
      user: null,
      sent_at: success ? now : null,
      created_at: now,
    });
  }
  const all = Object.values(results).every((entry) => entry.success);
  return HttpResponse.json({
    success: all,
    results,
    ...(all ? { message: "Test message sent" } : { error: "Some messages failed" }),
  });
}

const whatsappControls: RequestHandler[] = [
  // The owner's phone scans the pairing picture: the gym's gateway is connected.
  http.post("*/__mock/whatsapp/scan", async ({ request }) => {
    const body = await readJson(request);
    const gym = findGym(String(body.gym_id ?? ""));
    if (!gym) return HttpResponse.json({ ok: false, message: "Unknown gym" }, { status: 404 });
    setSession(gym.id, CONNECTED_SESSION);
    return HttpResponse.json({ ok: true });
  }),

  // The social SDK's stand-in, which `npm start` and the browser tests load in place of the SDK.
  http.get("*/__mock/social-sdk.js", () =>
    HttpResponse.text(socialSdkStubScript(), {
      headers: { "Content-Type": "application/javascript; charset=utf-8" },
    }),
  ),
];

const whatsappHandlers: RequestHandler[] = [
  http.get(
    "*/api/gyms/:gymId/whatsapp/status",
    gymRoute(({ request, gym }) => {
      const status = statusOf(request, gym.id);
      return ok(status, { ...status, connected: isWhatsAppConnected(status) });
    }),
  ),

  http.post(
    "*/api/gyms/:gymId/whatsapp/connect",
    gymRoute(({ gym }) => {
      setSession(gym.id, OPENING_SESSION);
      return ok(null, { message: "Session starting" });
    }),
  ),

  http.post(
    "*/api/gyms/:gymId/whatsapp/disconnect",
    gymRoute(({ gym }) => {
      setSession(gym.id, DISCONNECTED_SESSION);
      return ok(null, { message: "Session closed" });
    }),
  ),

  // The picture changes with "v", as the gateway's own renews itself.
  http.get(
    "*/api/gyms/:gymId/whatsapp/qr",
    gymRoute(({ request, gym }) => {
      if (!isPairing(request, gym.id)) return refuse(404, "No pairing in progress");
      const counter = new URL(request.url).searchParams.get("v") ?? "0";
      const png = pairingPng(pairingText(gym.id, counter));
      return new HttpResponse(png, {
        headers: { "Content-Type": "image/png", "Cache-Control": "no-store" },
      });
    }),
  ),

  // A page object, newest first; the tab reads only its list.
  http.get(
    "*/api/gyms/:gymId/whatsapp/logs",
    gymRoute(({ gym }) => {
      const rows = store.whatsappLogs
        .filter((entry) => entry.gym_id === gym.id)
        .sort((a, b) => b.created_at.localeCompare(a.created_at))
        .map(({ gym_id: _gym, ...row }) => row);
      return ok({ current_page: 1, data: rows, per_page: 50, total: rows.length, last_page: 1 });
    }),
  ),

  http.post(
    "*/api/gyms/:gymId/whatsapp/test-send",
    gymRoute(({ request, gym }) => testSend(request, gym)),
  ),

  // The code "partial" authorises without reaching the account's ids; any other links both.
  http.post(
    "*/api/gyms/:gymId/whatsapp/onboard-bsp",
    gymRoute({ roles: ["GYM_OWNER"] }, async ({ request, gym }) => {
      const code = text((await readJson(request)).code);
      if (code === "") return refuse(422, "The code field is required.");
      gym.whatsappIntegrationType = "business_api";
      gym.whatsappSkipLimit = false;
      const partial = code === "partial";
      if (partial) {
        gym.whatsappWabaId = "";
        gym.whatsappPhoneNumberId = "";
      } else {
        gym.whatsappWabaId = `waba_${gym.id}01`;
        gym.whatsappPhoneNumberId = `phone_${gym.id}01`;
      }
      return ok(gymView(gym), { partial, message: "Business account linked" });
    }),
  ),
];

export const whatsappResource = defineResource({
  name: "whatsapp",
  seed: whatsappSeed,
  controls: whatsappControls,
  handlers: whatsappHandlers,
});
