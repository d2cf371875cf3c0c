/*
 * Checks the SMS gateway from the console's side: access, status, gym overrides, providers,
 * templates and logs. The status and the gym list pass through the application's own readers, so
 * these tests also depend on the mock answering a shape those readers accept. Writes are verified
 * by another request or directly in the store, where values that answers leave out can be seen.
 * Switches outlive a single request, so they are cleared after every case.
 */
import { afterEach, describe, expect, it } from "vitest";
import { readSmsGymList, readSmsStatus } from "../../src/api/adminSms";
import { store } from "../store";
import { clearSwitches, setSwitch } from "../switches";
import { CONSOLE_REFUSALS, call, seedMonthQuery, signIn, signInOrNone } from "../testing";

const ADMIN = 1;

afterEach(() => {
  clearSwitches();
});

describe("stand-in console SMS gateway", () => {
  it.each(CONSOLE_REFUSALS)("refuses %s", async (_who, userId, status) => {
    signInOrNone(userId);
    for (const path of ["/admin/sms/status", "/admin/sms/providers", "/admin/sms/logs"]) {
      expect((await call("get", path)).status).toBe(status);
    }
    expect((await call("put", "/admin/sms/gyms/1", { is_sms_enabled: true })).status).toBe(status);
  });

  it("answers the status with phones seen before the request's time", async () => {
    signIn(ADMIN);
    // Taken before the request, so the handler's clock reads the same or slightly later. Each
    // difference is then at or just under the seeded minutes, and rounding absorbs the gap.
    const before = Date.now();
    const status = readSmsStatus((await call("get", "/admin/sms/status")).body.data);
    expect(status).toMatchObject({
      provider_type: "private_gateway",
      server_status: "online",
      app_status: "online",
    });
    const minutesAgo = status.devices.map((device) =>
      device.lastSeen ? Math.round((before - Date.parse(device.lastSeen)) / 60_000) : null,
    );
    expect(minutesAgo).toEqual([5, 14, 16, null]);
    // The sum is 2620. The previous month's 410 and 120 are also in the store and must stay out.
    expect(status.stats.month_sent).toBe(1350 + 720 + 460 + 90);
    // The five newest logs are ids 4, 3, 2, 1 and 14. Of these, id 1 is the one stored without a
    // gym, so both kinds must appear.
    expect(status.recent_logs.some((log) => log.gym === null)).toBe(true);
    expect(status.recent_logs.some((log) => log.gym !== null)).toBe(true);
  });

  it.each([
    ["offline", { server_status: "offline" }],
    ["no-stats", {}],
  ])("shape %s", async (shape, fields) => {
    signIn(ADMIN);
    setSwitch("/admin/sms/status", { shape });
    const data = (await call("get", "/admin/sms/status")).body.data as Record<string, unknown>;
    expect(data).toMatchObject(fields);
    // Tests for the key itself: "no-stats" leaves it out, while "offline" still sends the counts.
    expect("stats" in data).toBe(shape !== "no-stats");
  });

  it("lists the month's gyms with overrides, effective values and usage, and stores the gap", async () => {
    signIn(ADMIN);
    const path = `/admin/sms/gyms?${seedMonthQuery()}`;
    const list = readSmsGymList((await call("get", path)).body);
    expect(list.meta).toEqual({ global_limit: 1000, global_gap: 2 });
    const row = (name: string) => list.rows.find((gym) => gym.name === name);
    // Without a limit of its own the gym falls under the default, and 1350 of 1000 gives 135:
    // usage is not capped at 100.
    expect(row("Iron Temple Fitness")).toMatchObject({
      sms_limit: null,
      sms_dispatch_gap: 30,
      effective_limit: 1000,
      sent: 1350,
      usagePercent: 135,
    });
    // A gap of 0 is an override and must not come back as null, which would mean the default of 2.
    expect(row("FitZone Express")).toMatchObject({ sms_limit: null, sms_dispatch_gap: 0 });
    // A limit of 0 is a value of its own too, so the effective limit is 0 and not 1000.
    expect(row("Coastal Strength Club")).toMatchObject({ sms_limit: 0, effective_limit: 0 });
    // 460 of the gym's own 500 is 92 percent; against the default of 1000 it would be 46.
    expect(row("Peak Performance Gym")).toMatchObject({ sms_limit: 500, usagePercent: 92 });

    const saved = await call("put", "/admin/sms/gyms/1", {
      is_sms_enabled: true,
      sms_limit: 0,
      sms_dispatch_gap: null,
    });
    expect(saved.status).toBe(200);
    const after = readSmsGymList((await call("get", path)).body);
    // Null clears the gap, so the default of 2 takes effect again, while the limit of 0 holds.
    expect(after.rows.find((gym) => gym.id === "1")).toMatchObject({
      sms_limit: 0,
      sms_dispatch_gap: null,
      effective_limit: 0,
      effective_gap: 2,
    });
    // The gym dialog sends no gap: the stored one stays.
    await call("put", "/admin/sms/gyms/6", { is_sms_enabled: true, sms_limit: 5 });
    expect(store.gyms.find((gym) => gym.id === 6)).toMatchObject({ sms_limit: 5 });
    await call("put", "/admin/sms/gyms/4", { is_sms_enabled: true, sms_limit: null });
    // The body left the gap out, so 0 stays. Sending null would have cleared it, as for gym 1
    // above.
    expect(store.gyms.find((gym) => gym.id === 4)?.sms_dispatch_gap).toBe(0);
    expect((await call("put", "/admin/sms/gyms/1", { sms_dispatch_gap: -1 })).status).toBe(422);
  });

  it("never answers credentials, keeps them on an update without any, and keeps one active", async () => {
    signIn(ADMIN);
    const listed = (await call("get", "/admin/sms/providers")).body;
    // Searching the serialized answer finds a leaked key or secret at any depth.
    expect(JSON.stringify(listed)).not.toMatch(/credentials|seed-twilio-secret/);

    const base = { provider_type: "twilio", global_rate_limit: 5, global_quota: 10 };
    await call("post", "/admin/sms/providers", {
      ...base,
      id: "3",
      name: "Twilio main",
      is_active: true,
    });
    // The update named an id but sent no credentials. The stored pair can be checked just here,
    // since answers omit it.
    const twilio = store.smsProviders.find((provider) => provider.id === "3");
    expect(twilio?.credentials).toEqual({
      account_sid: "AC-seed",
      auth_token: "seed-twilio-secret",
    });
    // Provider 1 was the active one in the seed, so activating provider 3 must have switched it
    // off.
    expect(store.smsProviders.filter((provider) => provider.is_active).map((p) => p.id)).toEqual([
      "3",
    ]);

    const created = await call("post", "/admin/sms/providers", {
      ...base,
      id: null,
      name: "Vonage",
      provider_type: "vonage",
      credentials: { api_key: "k" },
      is_active: false,
    });
    expect(created.status).toBe(200);
    // Three seeded providers and the new one: the earlier save with an id must not have added a
    // record.
    expect(store.smsProviders).toHaveLength(4);
    // An array is also an object to `typeof`, so it needs its own refusal.
    expect(
      (await call("post", "/admin/sms/providers", { ...base, name: "X", credentials: [1] })).status,
    ).toBe(422);
    expect(
      (await call("post", "/admin/sms/providers", { ...base, name: "X", global_quota: null }))
        .status,
    ).toBe(422);
  });

  it("creates, updates and deletes templates", async () => {
    signIn(ADMIN);
    const body = { name: "Welcome", purpose: "welcome", variables: ["name"], content: "Hi" };
    const created = await call("post", "/admin/sms/templates", { id: null, ...body });
    const id = String((created.body.data as { id: string }).id);
    await call("post", `/admin/sms/templates/${id}`, { ...body, id, content: "Hello" });
    expect(store.smsTemplates.find((template) => template.id === id)?.content).toBe("Hello");
    expect((await call("delete", `/admin/sms/templates/${id}`)).status).toBe(200);
    // The second deletion finds nothing, which shows that the first one removed the record.
    expect((await call("delete", `/admin/sms/templates/${id}`)).status).toBe(404);
  });

  // Fourteen logs at ten a page make two pages. "& retry" matches the error of log 2, and "+9198"
  // its recipient, the one number with a plus sign. Both are encoded because a bare `&` would
  // split the query and a bare `+` would be read as a space.
  it.each([
    ["", 14, 2],
    ["status=failed", 1, 1],
    ["gym_id=6", 1, 1],
    [`search=${encodeURIComponent("& retry")}`, 1, 1],
    [`search=${encodeURIComponent("+9198")}`, 1, 1],
  ])("pages and filters the logs by %j", async (query, total, lastPage) => {
    signIn(ADMIN);
    const data = (await call("get", `/admin/sms/logs?page=1&${query}`)).body.data as {
      total: number;
      last_page: number;
    };
    expect([data.total, data.last_page]).toEqual([total, lastPage]);
  });
});
