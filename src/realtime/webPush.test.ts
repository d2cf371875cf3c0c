import { HttpResponse, http } from "msw";
import { afterEach, beforeEach, describe, expect, it, type Mock, vi } from "vitest";
import { issueToken } from "../../mock-api/access";
import { store } from "../../mock-api/store";
import { server } from "../test/server";
import { AUTH_TOKEN_KEY } from "../utils/storageKeys";
import {
  decodeApplicationServerKey,
  enableMobilePush,
  isPushSupported,
  pushPermission,
  subscribeToPush,
} from "./webPush";

/** An uncompressed P-256 public key: 0x04, then 64 bytes. */
const KEY_BYTES = Uint8Array.from({ length: 65 }, (_, i) => (i === 0 ? 4 : (i * 37) % 256));
const KEY = Buffer.from(KEY_BYTES).toString("base64url");

const settings = vi.hoisted(() => ({ pushKey: "" }));
vi.mock("../config/settings", async (original) => {
  const actual = await original<typeof import("../config/settings")>();
  return {
    ...actual,
    get PUSH_PUBLIC_KEY() {
      return settings.pushKey;
    },
  };
});

const SUBSCRIPTION_JSON = {
  endpoint: "https://push.example/send/abc",
  expirationTime: null,
  keys: { p256dh: "BPublic", auth: "secret" },
};

interface FakeBrowser {
  requestPermission: Mock<() => Promise<NotificationPermission>>;
  subscribe: Mock<() => Promise<unknown>>;
  getSubscription: Mock<() => Promise<unknown>>;
  readyRead: Mock<() => void>;
  posts: unknown[];
}

/** A browser with push: the given permission, a ready worker, and an answer the user gives. */
function fakeBrowser(
  permission: NotificationPermission,
  { existing = false, answer = "granted" as NotificationPermission } = {},
): FakeBrowser {
  const subscription = { toJSON: () => SUBSCRIPTION_JSON };
  const fake: FakeBrowser = {
    requestPermission: vi.fn(async () => {
      current = answer;
      return answer;
    }),
    subscribe: vi.fn(async () => subscription),
    getSubscription: vi.fn(async () => (existing ? subscription : null)),
    readyRead: vi.fn(),
    posts: [],
  };
  let current = permission;
  vi.stubGlobal("Notification", {
    get permission() {
      return current;
    },
    requestPermission: fake.requestPermission,
  });
  vi.stubGlobal("PushManager", {});
  const registration = {
    pushManager: { getSubscription: fake.getSubscription, subscribe: fake.subscribe },
  };
  Object.defineProperty(navigator, "serviceWorker", {
    configurable: true,
    get: () => ({
      get ready() {
        fake.readyRead();
        return Promise.resolve(registration);
      },
    }),
  });
  server.events.on("request:start", async ({ request }) => {
    if (new URL(request.url).pathname.endsWith("/notifications/push/subscribe")) {
      fake.posts.push(await request.clone().json());
    }
  });
  return fake;
}

beforeEach(() => {
  settings.pushKey = KEY;
  window.localStorage.setItem(AUTH_TOKEN_KEY, issueToken(2));
});

afterEach(() => {
  server.events.removeAllListeners();
  Reflect.deleteProperty(navigator, "serviceWorker");
});

describe("decodeApplicationServerKey", () => {
  it("decodes 87 base64url characters to the key's 65 bytes", () => {
    expect(KEY).toHaveLength(87);
    expect(KEY).toMatch(/[-_]/);
    expect(decodeApplicationServerKey(KEY)).toEqual(KEY_BYTES);
    expect(decodeApplicationServerKey(`${KEY}=`)).toEqual(KEY_BYTES);
  });

  it.each([
    ["too short", KEY.slice(0, 86)],
    ["a 32-byte key", Buffer.alloc(32, 1).toString("base64url")],
    ["standard base64", Buffer.from(KEY_BYTES).toString("base64")],
    ["not base64", `${KEY.slice(0, 86)}*`],
    ["empty", ""],
  ])("refuses %s", (_case, text) => {
    expect(decodeApplicationServerKey(text)).toBeNull();
  });
});

describe("push support", () => {
  it("needs notifications, service workers and push messaging; the permission is 'default' without", () => {
    expect(isPushSupported()).toBe(false);
    expect(pushPermission()).toBe("default");
    fakeBrowser("denied");
    expect(isPushSupported()).toBe(true);
    expect(pushPermission()).toBe("denied");
  });
});

describe("enableMobilePush", () => {
  it("resolves false at once for a denied permission, asking nothing and posting nothing", async () => {
    const fake = fakeBrowser("denied");
    await expect(enableMobilePush({ current: false })).resolves.toBe(false);
    expect(fake.requestPermission).not.toHaveBeenCalled();
    expect(fake.readyRead).not.toHaveBeenCalled();
    expect(fake.posts).toEqual([]);
  });

  it("posts one new user-visible subscription when granted; the same flag posts no more", async () => {
    const fake = fakeBrowser("granted");
    const flag = { current: false };
    await expect(enableMobilePush(flag)).resolves.toBe(true);
    await expect(enableMobilePush(flag)).resolves.toBe(true);
    expect(fake.posts).toEqual([{ subscription: SUBSCRIPTION_JSON }]);
    expect(fake.subscribe).toHaveBeenCalledWith({
      userVisibleOnly: true,
      applicationServerKey: KEY_BYTES,
    });
    expect(flag.current).toBe(true);
    expect(store.pushSubscriptions.map((kept) => [kept.user_id, kept.endpoint])).toEqual([
      [2, SUBSCRIPTION_JSON.endpoint],
    ]);
  });

  it("reuses the worker's existing subscription", async () => {
    const fake = fakeBrowser("granted", { existing: true });
    await enableMobilePush({ current: false });
    expect(fake.subscribe).not.toHaveBeenCalled();
    expect(fake.posts).toHaveLength(1);
  });

  it.each([
    ["asks an undecided user and posts once granted", true, "granted", 1, true],
    ["asks an undecided user and stops on a refusal", true, "denied", 0, false],
  ] as const)("%s", async (_case, ask, answer, posts, result) => {
    const fake = fakeBrowser("default", { answer });
    await expect(enableMobilePush({ current: false }, ask)).resolves.toBe(result);
    expect(fake.requestPermission).toHaveBeenCalledTimes(1);
    expect(fake.posts).toHaveLength(posts);
  });

  it("without asking, leaves an undecided user alone", async () => {
    const fake = fakeBrowser("default");
    await expect(enableMobilePush({ current: false }, false)).resolves.toBe(false);
    expect(fake.requestPermission).not.toHaveBeenCalled();
  });

  it("keeps the flag down when the post fails, so a later call tries again", async () => {
    const fake = fakeBrowser("granted");
    server.use(
      http.post("*/api/notifications/push/subscribe", () =>
        HttpResponse.json({ message: "Server Error" }, { status: 500 }),
      ),
    );
    const flag = { current: false };
    await expect(enableMobilePush(flag)).resolves.toBe(false);
    expect(flag.current).toBe(false);
    server.resetHandlers();
    await expect(enableMobilePush(flag)).resolves.toBe(true);
    expect(fake.posts).toHaveLength(2);
  });
});

describe("subscribeToPush", () => {
  it.each([
    ["no key is set", ""],
    ["the key is no public key", "abc"],
  ])("resolves false at once when %s", async (_case, key) => {
    settings.pushKey = key;
    const fake = fakeBrowser("granted");
    await expect(subscribeToPush()).resolves.toBe(false);
    expect(fake.readyRead).not.toHaveBeenCalled();
  });
});
