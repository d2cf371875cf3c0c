import type { Page } from "@playwright/test";

// What the installable app's checks make the browser do: offer installation, and leave the
// notification permission undecided.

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
