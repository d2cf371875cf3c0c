import { act, render, screen } from "@testing-library/react";
import type { ReactNode } from "react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { issueToken } from "../../mock-api/access";
import { type AuthUser, normalizeUser } from "../api/auth";
import { AuthContext } from "../session/AuthContext";
import type { AuthState } from "../session/useAuth";
import { server } from "../test/server";
import { AUTH_TOKEN_KEY, PUSH_SNOOZE_KEY } from "../utils/storageKeys";
import { PushPermissionPrompt } from "./PushPermissionPrompt";

vi.mock("../config/settings", async (original) => ({
  ...(await original<typeof import("../config/settings")>()),
  // An uncompressed P-256 public key, as the push key setting holds it.
  PUSH_PUBLIC_KEY: Buffer.from(
    Uint8Array.from({ length: 65 }, (_, i) => (i === 0 ? 4 : (i * 29) % 256)),
  ).toString("base64url"),
}));

const NOW = Date.UTC(2025, 2, 5, 6, 30);
/** The time the card decides: 2500 ms after the user is known, at NOW. */
const DECIDED = NOW + 2500;
const SNOOZE_MS = 259_200_000;
const OWNER = normalizeUser({ id: 2, name: "Owen Owner", role: "gym_owner" });
const MANAGER = normalizeUser({ id: 3, name: "Mona Manager", role: "gym_manager" });

/** The page's session with this user (the card reads nothing else of it). */
function session(user: AuthUser | undefined): AuthState {
  const never = () => new Promise<never>(() => {});
  return {
    user,
    error: undefined,
    isLoading: false,
    login: never,
    loginWithOtp: never,
    sendOtp: never,
    selectGym: never,
    logout: never,
    hasPermission: () => false,
    reload: never,
  };
}

function Session({ user, children }: { user: AuthUser | undefined; children: ReactNode }) {
  return <AuthContext.Provider value={session(user)}>{children}</AuthContext.Provider>;
}

interface PushBrowser {
  answer: NotificationPermission;
  requests: number;
  /** The bodies of the subscription POSTs sent to the service. */
  posts: unknown[];
}

/** A browser with notifications and push; asking for permission answers `answer`. */
function pushBrowser(permission: NotificationPermission, { push = true } = {}): PushBrowser {
  const browser: PushBrowser = { answer: "granted", requests: 0, posts: [] };
  server.events.on("request:start", async ({ request }) => {
    if (request.method === "POST" && request.url.endsWith("/notifications/push/subscribe")) {
      browser.posts.push(await request.clone().json());
    }
  });
  let current = permission;
  vi.stubGlobal("Notification", {
    get permission() {
      return current;
    },
    requestPermission: async () => {
      browser.requests += 1;
      current = browser.answer;
      return current;
    },
  });
  if (push) vi.stubGlobal("PushManager", {});
  const subscription = {
    toJSON: () => ({
      endpoint: "https://push.example/send/abc",
      expirationTime: null,
      keys: { p256dh: "BPublic", auth: "secret" },
    }),
  };
  const registration = {
    pushManager: { getSubscription: async () => null, subscribe: async () => subscription },
  };
  Object.defineProperty(navigator, "serviceWorker", {
    configurable: true,
    value: { ready: Promise.resolve(registration) },
  });
  return browser;
}

async function flush() {
  await act(async () => {
    await vi.dynamicImportSettled();
  });
}

async function advance(ms: number) {
  await act(async () => {
    vi.advanceTimersByTime(ms);
  });
  await flush();
}

function card() {
  return screen.queryByRole("region", { name: "Enable notifications" });
}

async function renderPrompt(user: AuthUser | undefined) {
  const view = render(
    <Session user={user}>
      <PushPermissionPrompt />
    </Session>,
  );
  await flush();
  return {
    ...view,
    signAs: (next: AuthUser | undefined) =>
      view.rerender(
        <Session user={next}>
          <PushPermissionPrompt />
        </Session>,
      ),
  };
}

function click(name: string) {
  act(() => {
    screen.getByRole("button", { name }).click();
  });
}

beforeEach(async () => {
  // Its code in first, so that the card's own load resolves within one flush.
  await import("./PushPermissionCard");
  vi.useFakeTimers({ toFake: ["setTimeout", "clearTimeout", "Date"] });
  vi.setSystemTime(NOW);
  window.localStorage.setItem(AUTH_TOKEN_KEY, issueToken(2));
});

afterEach(() => {
  server.events.removeAllListeners();
  vi.useRealTimers();
  Reflect.deleteProperty(navigator, "serviceWorker");
});

describe("PushPermissionPrompt", () => {
  it.each([
    ["a signed-in user, undecided, no snooze: shown", OWNER, "default", null, true],
    ["a visitor: hidden", undefined, "default", null, false],
    ["a user who allowed notifications: hidden", OWNER, "granted", null, false],
    ["a user who blocked them: hidden", OWNER, "denied", null, false],
    ["a snooze until later: hidden", OWNER, "default", String(DECIDED + 1), false],
    ["a snooze that ran out: shown", OWNER, "default", String(DECIDED), true],
    ["a snooze that is no number: shown", OWNER, "default", "abc", true],
    ["an empty snooze: shown", OWNER, "default", "", true],
  ] as const)("with %s", async (_case, user, permission, snooze, shown) => {
    pushBrowser(permission);
    if (snooze !== null) window.localStorage.setItem(PUSH_SNOOZE_KEY, snooze);
    await renderPrompt(user);
    await advance(2500);
    expect(card() !== null).toBe(shown);
  });

  it("is not offered by a browser without push messaging", async () => {
    pushBrowser("default", { push: false });
    await renderPrompt(OWNER);
    await advance(10_000);
    expect(card()).toBeNull();
  });

  it("counts an unreadable snooze as none", async () => {
    pushBrowser("default");
    vi.spyOn(Storage.prototype, "getItem").mockImplementation(() => {
      throw new Error("The storage is not available");
    });
    await renderPrompt(OWNER);
    await advance(2500);
    expect(card()).toBeVisible();
  });

  it("appears 2500 ms after the user is known, and stays after sign-out", async () => {
    pushBrowser("default");
    const view = await renderPrompt(undefined);
    await advance(5000);
    view.signAs(OWNER);
    await advance(2499);
    expect(card()).toBeNull();
    await advance(1);
    expect(card()).toBeVisible();
    expect(
      screen.getByText(/Stay updated on sessions, reminders, and important alerts/),
    ).toBeVisible();
    view.signAs(undefined);
    await advance(5000);
    expect(card()).toBeVisible();
  });

  it.each([
    ["a change of user restarts the wait", MANAGER, 2500],
    ["sign-out cancels it", undefined, Number.POSITIVE_INFINITY],
  ])("while it waits, %s", async (_case, next, shownAfter) => {
    pushBrowser("default");
    const view = await renderPrompt(OWNER);
    await advance(2000);
    view.signAs(next);
    await advance(2499);
    expect(card()).toBeNull();
    await advance(1);
    expect(card() !== null).toBe(shownAfter === 2500);
  });

  it("is not shown when unmounted while it waits", async () => {
    pushBrowser("default");
    const view = await renderPrompt(OWNER);
    await advance(1000);
    view.unmount();
    await advance(5000);
    expect(card()).toBeNull();
  });

  it.each(["Not now", "Close"])(
    "%s hides it and snoozes it for three days from now",
    async (button) => {
      pushBrowser("default");
      await renderPrompt(OWNER);
      await advance(2500);
      const now = Date.now();
      click(button);
      expect(card()).toBeNull();
      expect(window.localStorage.getItem(PUSH_SNOOZE_KEY)).toBe(String(now + SNOOZE_MS));
    },
  );

  it("hides on Not now even when the snooze cannot be stored", async () => {
    pushBrowser("default");
    vi.spyOn(Storage.prototype, "setItem").mockImplementation(() => {
      throw new Error("The storage is full");
    });
    await renderPrompt(OWNER);
    await advance(2500);
    click("Not now");
    expect(card()).toBeNull();
  });

  it.each([
    ["granted", 1],
    ["denied", 0],
    ["default", 0],
  ] as const)(
    "Enable hides it, asks, and with %s posts %i subscriptions",
    async (answer, posts) => {
      const browser = pushBrowser("default");
      browser.answer = answer;
      await renderPrompt(OWNER);
      await advance(2500);
      click("Enable");
      expect(card()).toBeNull();
      await vi.waitFor(() => expect(browser.requests).toBe(1));
      if (posts > 0) await vi.waitFor(() => expect(browser.posts).toHaveLength(posts));
      await advance(10_000);
      expect(browser.posts).toEqual(
        Array.from({ length: posts }, () => ({
          subscription: {
            endpoint: "https://push.example/send/abc",
            expirationTime: null,
            keys: { p256dh: "BPublic", auth: "secret" },
          },
        })),
      );
      expect(window.localStorage.getItem(PUSH_SNOOZE_KEY)).toBeNull();
    },
  );
});
