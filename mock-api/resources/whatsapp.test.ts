/*
 * Checks the WhatsApp mock from the client's side: the pairing of a gym, the relay log, test sends
 * and the official API settings. Calls go through `call` or `apiClient`, and `store` is read
 * directly where an answer would hide or change the state. A status read is not neutral, as it
 * moves a session that is opening on to pairing, so the order of steps in the pairing test
 * matters. Pairing pictures are decoded back to text, which proves that they can be scanned.
 */
import jsQR from "jsqr";
import { PNG } from "pngjs";
import { describe, expect, it } from "vitest";
import { apiClient } from "../../src/api/apiClient";
import { ApiError } from "../../src/api/apiError";
import { gymPath } from "../../src/api/gyms";
import {
  whatsappConnectPath,
  whatsappDisconnectPath,
  whatsappLogsPath,
  whatsappOnboardPath,
  whatsappQrPath,
  whatsappStatusPath,
  whatsappTestSendPath,
} from "../../src/api/whatsapp";
import { API_ORIGIN } from "../../src/config/settings";
import { AUTH_TOKEN_KEY } from "../../src/utils/storageKeys";
import { store } from "../store";
import { setSwitch } from "../switches";
import { call, signIn } from "../testing";

const OWNER3 = 20;

/**
 * Returns the whole body, so tests can compare the fields beside `data` with those in it.
 */
async function status(gymId: number) {
  const { body } = await call("get", whatsappStatusPath(gymId));
  return body;
}

/**
 * Fetches the picture as binary, decodes the PNG to pixels and reads the QR code from them. Null
 * means that no code was found in the picture.
 */
async function qrText(gymId: number, v: number): Promise<string | null> {
  const answer = await apiClient.get<Blob>(whatsappQrPath(gymId), {
    params: { v },
    responseType: "blob",
  });
  const png = PNG.sync.read(Buffer.from(await answer.data.arrayBuffer()));
  return jsQR(new Uint8ClampedArray(png.data), png.width, png.height)?.data ?? null;
}

/**
 * Turns a rejected call into its status, so a test can compare it. A request that resolves gives
 * 200, so expecting 404 or 401 also proves that it failed.
 */
async function failureStatus(request: Promise<unknown>): Promise<number> {
  try {
    await request;
  } catch (err) {
    if (err instanceof ApiError) return err.status;
  }
  return 200;
}

describe("stand-in WhatsApp gateway", () => {
  it("answers the state beside success and in data, with connected", async () => {
    signIn(2);
    expect(await status(1)).toEqual({
      success: true,
      data: { state: "CONNECTED", message: "session_connected" },
      state: "CONNECTED",
      message: "session_connected",
      connected: true,
    });
    // The switch outranks the stored session: gym 1 stays connected in the store but answers as
    // pairing.
    setSwitch("/gyms/1/whatsapp/status", { shape: "pairing" });
    expect(await status(1)).toMatchObject({
      state: "STARTING",
      message: "PAIRING",
      connected: false,
    });
  });

  it("pairs a gym: connect opens, the next read asks for pairing, the scan connects", async () => {
    signIn(OWNER3);
    // Gym 3 has no session record at all, which reads as disconnected. No pairing has begun, so
    // the picture is refused with 404.
    expect(await status(3)).toMatchObject({ state: "DISCONNECTED", connected: false });
    expect(await failureStatus(qrText(3, 0))).toBe(404);

    expect((await call("post", whatsappConnectPath(3))).body.success).toBe(true);
    // Read from the store, because asking for the status here would already move the session from
    // OPENING to PAIRING.
    expect(store.whatsappSessions.find((s) => s.gym_id === 3)).toMatchObject({
      state: "STARTING",
      message: "OPENING",
    });
    expect(await status(3)).toMatchObject({ data: { state: "STARTING", message: "PAIRING" } });
    // The text holds the gym id and the `v` of the request, so a new `v` gives a new picture.
    expect(await qrText(3, 0)).toBe("vimbro-pair:3:0");
    expect(await qrText(3, 1)).toBe("vimbro-pair:3:1");

    // The scan is a control path outside the API, so it is called with plain `fetch` instead of
    // the client.
    const scan = await fetch(`${API_ORIGIN}/__mock/whatsapp/scan`, {
      method: "POST",
      body: JSON.stringify({ gym_id: 3 }),
    });
    expect(scan.status).toBe(200);
    expect(await status(3)).toMatchObject({ state: "CONNECTED", connected: true });

    await call("post", whatsappDisconnectPath(3));
    expect(await status(3)).toMatchObject({ state: "DISCONNECTED", connected: false });
  });

  it("refuses the pairing picture without a session", async () => {
    // The switch makes gym 1 count as pairing, so the 404 for no pairing can't come first and the
    // 401 must come from the missing token.
    setSwitch("/gyms/1/whatsapp/qr", { shape: "pairing" });
    window.localStorage.removeItem(AUTH_TOKEN_KEY);
    expect(await failureStatus(qrText(1, 0))).toBe(401);
  });

  it("lists the relay log as a page object, newest first", async () => {
    signIn(2);
    const rows = (await call("get", whatsappLogsPath(1))).body.data as { data: unknown[] };
    // Rows 4 and 3 are from the seed day, at 04:30 and 03:15; rows 2 and 1 are from the day
    // before, at 11:00 and 09:45.
    expect(rows.data.map((row) => (row as { id: number }).id)).toEqual([4, 3, 2, 1]);
    expect(rows.data).toContainEqual(expect.objectContaining({ user: null, status: "blocked" }));
    // The queued row is logged but not relayed, so it has a creation time and no sending time.
    expect(rows.data).toContainEqual(expect.objectContaining({ sent_at: null }));
  });
});

describe("stand-in WhatsApp test send", () => {
  // Posts the fields as form data. The client rejects a 422, so an error that carries a response
  // is turned back into a status and body, and the table below can treat both outcomes alike.
  // Other errors are thrown on and fail the test.
  const send = async (fields: Record<string, string>) => {
    const body = new FormData();
    for (const [key, value] of Object.entries(fields)) body.append(key, value);
    try {
      const answer = await apiClient.post<Record<string, unknown>>(whatsappTestSendPath(1), body);
      return { status: answer.status, body: answer.data };
    } catch (err) {
      if (err instanceof ApiError && err.response) {
        return { status: err.response.status, body: err.response.data as Record<string, unknown> };
      }
      throw err;
    }
  };

  // Numbers may be parted by commas, spaces or both. 12345 is not "91" and ten digits, so it fails
  // alone and turns the overall `success` to false while the status stays 200. The text " , "
  // holds only separators, which leaves no number and gives 422.
  it.each<[string, string, number, Record<string, unknown>]>([
    [
      "every number reachable",
      "919876543210, 919876543211",
      200,
      {
        success: true,
        results: { "919876543210": { success: true }, "919876543211": { success: true } },
      },
    ],
    [
      "one number not reachable",
      "919876543210 12345",
      200,
      {
        success: false,
        results: { "919876543210": { success: true }, "12345": { success: false } },
      },
    ],
    ["no numbers", " , ", 422, { success: false, errors: { phones: expect.any(Array) } }],
  ])("%s", async (_name, phones, code, answer) => {
    signIn(2);
    const { status, body } = await send({ phones, message: "Hi" });
    expect(status).toBe(code);
    expect(body).toMatchObject(answer);
  });
});

describe("stand-in official API settings", () => {
  it("stores the token of a save and never answers it", async () => {
    signIn(8);
    const saved = await call("put", gymPath(2), {
      whatsappIntegrationType: "business_api",
      whatsappWabaId: "W1",
      whatsappPhoneNumberId: "P1",
      whatsappSkipLimit: true,
      whatsappAccessToken: "EAAG-secret",
    });
    expect(saved.body.data).toMatchObject({ whatsappWabaId: "W1", whatsappSkipLimit: true });
    // The whole answer is searched as text, so the token would be found under any field name. The
    // later read of the gym is checked the same way.
    expect(JSON.stringify(saved.body)).not.toContain("EAAG-secret");
    expect(JSON.stringify((await call("get", gymPath(2))).body)).not.toContain("EAAG-secret");
    // The seed holds no tokens, so the exact list shows that one save stores one token, under its
    // own gym.
    expect(store.whatsappTokens).toEqual([{ gym_id: 2, token: "EAAG-secret" }]);
  });

  // Only the code "partial" leaves the account id empty. Any other non-empty code builds it from
  // the gym id followed by 01, so gym 2 gets "waba_201".
  it.each<[string, boolean, string]>([
    ["partial", true, ""],
    ["abc", false, "waba_201"],
  ])("links with the code %j (partial %s)", async (code, partial, wabaId) => {
    signIn(8);
    const { body } = await call("post", whatsappOnboardPath(2), { code });
    expect(body).toMatchObject({
      success: true,
      partial,
      data: { id: 2, name: "Pulse Arena", whatsappWabaId: wabaId },
    });
  });
});
