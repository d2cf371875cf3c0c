import type { Page } from "@playwright/test";

// What the installable app's checks make the browser do: offer installation, and leave the
// notification permission undecided; and what they watch: the reads of a stored choice.

/**
 * A browser whose user has not decided on notifications; asking grants them. A real push
 * subscription needs the browser's push service, which the tests cannot reach: the subscription
 * is a fixed one.
 */
export async function undecidedNotifications(page: Page) {
  await page.addInitScript(() => {
    let permission: NotificationPermission = "default";
    Object.defineProperty(Notification, "permission", {
      configurable: true,
      get: () => permission,
    });
    Notification.requestPermission = async () => {
      permission = "granted";
      return permission;
    };
    const subscription = {
      endpoint: "https://push.example.test/send/e2e",
      expirationTime: null,
      toJSON: () => ({
        endpoint: "https://push.example.test/send/e2e",
        expirationTime: null,
        keys: { p256dh: "BPublic", auth: "secret" },
      }),
    };
    PushManager.prototype.getSubscription = async () => null;
    PushManager.prototype.subscribe = async () => subscription as unknown as PushSubscription;
  });
}

/** The browser offers installation, as Chromium does for an installable site. */
export function offerInstall(page: Page) {
  return page.evaluate(() => {
    const offer = Object.assign(new Event("beforeinstallprompt"), {
      prompt: async () => undefined,
      userChoice: Promise.resolve({ outcome: "dismissed", platform: "web" }),
    });
    window.dispatchEvent(offer);
  });
}

declare global {
  interface Window {
    storageReads?: Record<string, number>;
  }
}

/**
 * Counts the page's reads of one local-storage key, from its first script on: the install banner
 * and the push card read their stored choice at the moment they decide whether to show.
 */
export async function watchStorageReads(page: Page, key: string): Promise<() => Promise<number>> {
  await page.addInitScript((watched) => {
    if (window !== window.top) return;
    window.storageReads ??= {};
    const reads = window.storageReads;
    const getItem = Storage.prototype.getItem;
    Storage.prototype.getItem = function read(this: Storage, name: string) {
      if (name === watched) reads[name] = (reads[name] ?? 0) + 1;
      return getItem.call(this, name);
    };
  }, key);
  return () => page.evaluate((watched) => window.storageReads?.[watched] ?? 0, key);
}
