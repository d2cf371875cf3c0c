/*
 * Checks what the settings tab needs from the global session: the message after pairing, a
 * settings save with the flag alone, and multipart test sends. Pairing is forced through the
 * control route, so no clock is involved, and stored effects are read straight from `store`.
 */
import { describe, expect, it } from "vitest";
import { apiClient } from "../../src/api/apiClient";
import { store } from "../store";
import { call, signIn } from "../testing";

// The global WhatsApp session as the console's settings tab uses it.

const ADMIN = 1;

describe("stand-in global WhatsApp session for one-time codes", () => {
  it("answers session_connected once paired", async () => {
    signIn(ADMIN);
    await call("post", "/admin/whatsapp/connect");
    // The control route lies outside the API's base path, so only the origin of the base address
    // is used.
    await fetch(`${new URL(apiClient.defaults.baseURL).origin}/__mock/whatsapp/pair`, {
      method: "POST",
    });
    expect((await call("get", "/admin/whatsapp/status")).body).toMatchObject({
      state: "CONNECTED",
      message: "session_connected",
    });
  });

  it("keeps the stored limit and gap when only the OTP flag is sent", async () => {
    signIn(ADMIN);
    const answer = await call("post", "/admin/whatsapp/settings", { use_whatsapp_for_otp: true });
    expect(answer.status).toBe(200);
    expect(store.globalWhatsAppSettings).toEqual({
      use_whatsapp_for_otp: true,
      whatsapp_global_limit: 1000,
      whatsapp_global_dispatch_gap: 2,
    });
  });

  // Columns: case name, message, file name, expected log type. An empty string leaves that field
  // out of the form altogether.
  it.each([
    ["a message alone", "Hi", "", "text"],
    ["a file without a message", "", "card.pdf", "media"],
    ["a file with a message", "Hi", "card.pdf", "media"],
  ])("takes a multipart test with %s and records what came", async (_case, message, file, type) => {
    signIn(ADMIN);
    const body = new FormData();
    body.append("phones", "919800000001");
    if (message) body.append("message", message);
    if (file) body.append("file", new File(["%PDF"], file));
    // Posted with `apiClient` so that the form travels as multipart and reaches the handler's form
    // branch.
    const answer = await apiClient.post("/admin/whatsapp/test-send", body);
    expect(answer.data).toEqual({ success: true, results: { "919800000001": { success: true } } });
    // Sends are appended to the log, so the last row is this one.
    const logged = store.globalWhatsAppLogs.at(-1);
    expect(logged?.message_type).toBe(type);
    if (message) expect(logged?.caption).toContain(message);
  });

  it("refuses a multipart test with neither message nor file", async () => {
    signIn(ADMIN);
    const body = new FormData();
    body.append("phones", "919800000001");
    await expect(apiClient.post("/admin/whatsapp/test-send", body)).rejects.toMatchObject({
      status: 422,
    });
  });
});
