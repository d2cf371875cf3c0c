/*
 * Drives the console gateway's admin routes as a signed-in administrator and checks access,
 * pairing, gym limits, log filters and test sends. Requests go through `call`, and expected
 * numbers such as 1500 sent or a limit of 1000 come from the seeds. The pairing test steps a faked
 * clock instead of waiting.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { readGymList } from "../../src/api/consoleWhatsApp";
import { store } from "../store";
import { CONSOLE_REFUSALS, call, seedMonthQuery, signIn, signInOrNone } from "../testing";
import { AUTO_PAIR_MS } from "./consoleWhatsApp";

const ADMIN = 1;

// Puts the real clock back even when the pairing test fails halfway, so later tests don't run on a
// frozen date.
afterEach(() => {
  vi.useRealTimers();
});

describe("stand-in console WhatsApp gateway", () => {
  it.each(CONSOLE_REFUSALS)("refuses %s", async (_who, userId, status) => {
    signInOrNone(userId);
    expect((await call("get", "/admin/whatsapp/status")).status).toBe(status);
    expect((await call("get", "/admin/whatsapp/qr")).status).toBe(status);
  });

  it("starts, answers the picture only while starting and pairs by itself after it", async () => {
    // `Date` alone is faked because pairing is decided by comparing `Date.now()` values; timers
    // that the request handling may need keep running.
    vi.useFakeTimers({ toFake: ["Date"] });
    signIn(ADMIN);
    expect((await call("get", "/admin/whatsapp/qr")).status).toBe(404);
    await call("post", "/admin/whatsapp/connect");
    expect((await call("get", "/admin/whatsapp/status")).body).toMatchObject({
      state: "STARTING",
      message: "PAIRING",
    });
    // This first successful fetch starts the countdown; the status read before it does not.
    expect((await call("get", "/admin/whatsapp/qr")).status).toBe(200);
    // One millisecond short, at 4999, the session still waits; at 5000 the `>=` comparison holds.
    vi.advanceTimersByTime(AUTO_PAIR_MS - 1);
    expect((await call("get", "/admin/whatsapp/status")).body.state).toBe("STARTING");
    vi.advanceTimersByTime(1);
    expect((await call("get", "/admin/whatsapp/status")).body.state).toBe("CONNECTED");
    await call("post", "/admin/whatsapp/disconnect");
    expect(store.globalGateway.state).toBe("DISCONNECTED");
  });

  it("lists gyms with effective values, usage and meta, and stores an override", async () => {
    signIn(ADMIN);
    const path = `/admin/whatsapp/gyms?${seedMonthQuery()}`;
    const list = readGymList((await call("get", path)).body);
    expect(list.meta).toEqual({ global_limit: 1000, global_gap: 2 });
    // 1500 sent against the inherited 1000 gives 150: the share is not capped at 100.
    expect(list.rows.find((gym) => gym.name === "Iron Temple Fitness")).toMatchObject({
      whatsapp_limit: null,
      effective_limit: 1000,
      effective_gap: 2,
      sent: 1500,
      usagePercent: 150,
      is_connected: true,
    });
    // Coastal's own 0 wins over the global 1000, so its share is 0 whatever it sent.
    expect(list.rows.find((gym) => gym.name === "Coastal Strength Club")).toMatchObject({
      is_whatsapp_enabled: false,
      effective_limit: 0,
      usagePercent: 0,
    });
    // The 0 has to come back as 0: treated as empty, it would fall back to 1000.
    const saved = await call("put", "/admin/whatsapp/gyms/1", {
      is_whatsapp_enabled: true,
      whatsapp_limit: 0,
      whatsapp_dispatch_gap: null,
    });
    expect(saved.status).toBe(200);
    const after = readGymList((await call("get", path)).body);
    expect(after.rows.find((gym) => gym.id === "1")).toMatchObject({
      whatsapp_limit: 0,
      effective_limit: 0,
    });
  });

  // "super_admin" picks rows without a gym, "6" the Peak row; an empty origin gives all three,
  // newest first.
  it.each([
    ["super_admin", ["919800000001"]],
    ["6", ["919800000003"]],
    ["", ["919800000003", "919800000002", "919800000001"]],
  ])("filters the logs by origin %j", async (origin, phones) => {
    signIn(ADMIN);
    const answer = await call(
      "get",
      `/admin/whatsapp/logs?page=1&status=&gym_id=${origin}&message_type=&search=`,
    );
    const page = answer.body.data as { data: { phone: string }[]; last_page: number };
    expect(page.data.map((row) => row.phone)).toEqual(phones);
    expect(page.last_page).toBe(1);
  });

  it("answers one result per number; one ending in 0000 fails the send", async () => {
    signIn(ADMIN);
    const answer = await call("post", "/admin/whatsapp/test-send", {
      phones: "919800000001, 919800000000",
      message: "Hi",
    });
    expect(answer.body).toEqual({
      success: false,
      results: {
        "919800000001": { success: true },
        "919800000000": { success: false, error: "Number not on WhatsApp" },
      },
    });
  });
});
