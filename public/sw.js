// The site's service worker: the application shell and the static build files in one cache, so
// the app starts without a network after one online visit, and the service's push messages shown
// as notifications. It answers only same-origin GET requests; the API and every other origin are
// left to the browser. It keeps no state between events and exchanges no messages with the pages.
//
// Release: development
// (The build writes the release's id on the line above, so each release's worker differs from the
// last one, replaces it and stores the new release's root page.)

const CACHE_NAME = "vimbro-cache-v3";

/**
 * The page the host answers every path without a page of its own with: the router, from its
 * loader (build/hostFallback.ts).
 */
const APP_PAGE = "/app.html";

/** The application shell, stored when the worker installs: "/", the app page and the manifest. */
const SHELL = ["/", APP_PAGE, "/manifest.json"];

/** Paths whose successful answers are kept on the way: the build's files, the icons, the manifest. */
const KEPT_PREFIXES = ["/assets/", "/icons/"];

const DEFAULT_TITLE = "Vimbro Notification";
const DEFAULT_ICON = "/icons/icon-192x192.png";
const DEFAULT_TAG = "vimbro-notification";

self.addEventListener("install", (event) => {
  event.waitUntil(
    (async () => {
      const cache = await caches.open(CACHE_NAME);
      // Past the HTTP cache: a new release stores its own root page, not an older copy.
      await cache.addAll(SHELL.map((path) => new Request(path, { cache: "reload" })));
      await self.skipWaiting();
    })(),
  );
});

self.addEventListener("activate", (event) => {
  event.waitUntil(
    (async () => {
      const names = await caches.keys();
      await Promise.all(
        names.filter((name) => name !== CACHE_NAME).map((name) => caches.delete(name)),
      );
      await self.clients.claim();
    })(),
  );
});

function isKept(pathname) {
  return (
    pathname === "/manifest.json" || KEPT_PREFIXES.some((prefix) => pathname.startsWith(prefix))
  );
}

async function fromCache(request) {
  const cache = await caches.open(CACHE_NAME);
  const hit = await cache.match(request);
  if (hit) return hit;
  if (request.mode === "navigate") {
    // As the host does: the client router of the app page draws the screen of the requested path.
    const app = await cache.match(APP_PAGE);
    if (app) return app;
  }
  return Response.error();
}

async function networkFirst(event, url) {
  const { request } = event;
  let answer;
  try {
    answer = await fetch(request);
  } catch {
    return fromCache(request);
  }
  if (answer.status === 200 && isKept(url.pathname)) {
    const copy = answer.clone();
    event.waitUntil(
      caches
        .open(CACHE_NAME)
        .then((cache) => cache.put(request, copy))
        .catch(() => undefined),
    );
  }
  return answer;
}

self.addEventListener("fetch", (event) => {
  const { request } = event;
  if (request.method !== "GET") return;
  const url = new URL(request.url);
  if (url.origin !== self.location.origin) return;
  event.respondWith(networkFirst(event, url));
});

/** A text field of the payload; an empty text counts as absent. */
function textField(payload, name, fallback) {
  const value = payload[name];
  return typeof value === "string" && value !== "" ? value : fallback;
}

function isObject(value) {
  return typeof value === "object" && value !== null && !Array.isArray(value);
}

/** The message's payload: its JSON object, or its text as the body under the default title. */
function readPayload(data) {
  const text = data.text();
  try {
    const parsed = JSON.parse(text);
    if (isObject(parsed)) return parsed;
  } catch {
    // Not JSON: shown as text.
  }
  return { title: DEFAULT_TITLE, body: text };
}

self.addEventListener("push", (event) => {
  if (!event.data) return;
  const payload = readPayload(event.data);
  event.waitUntil(
    self.registration.showNotification(textField(payload, "title", DEFAULT_TITLE), {
      body: textField(payload, "body", ""),
      icon: textField(payload, "icon", DEFAULT_ICON),
      badge: textField(payload, "badge", DEFAULT_ICON),
      tag: textField(payload, "tag", DEFAULT_TAG),
      data: isObject(payload.data) ? payload.data : {},
    }),
  );
});

/**
 * Where a click leads: the notification's `action_url` resolved against the site (a path becomes
 * an address of the site, an absolute address stays). Only http(s) addresses are opened; any other
 * ("javascript:", "data:", …) and an unreadable one lead to the site's root.
 */
function clickTarget(data) {
  const home = new URL("/", self.location.origin).href;
  const actionUrl = isObject(data) ? data.action_url : undefined;
  if (typeof actionUrl !== "string" || actionUrl.trim() === "") return home;
  try {
    const target = new URL(actionUrl, self.location.origin);
    return target.protocol === "http:" || target.protocol === "https:" ? target.href : home;
  } catch {
    return home;
  }
}

async function focusOrOpen(target) {
  const windows = await self.clients.matchAll({ type: "window", includeUncontrolled: true });
  const open = windows.find((client) => client.url === target);
  if (open) {
    await open.focus();
    return;
  }
  if (self.clients.openWindow) await self.clients.openWindow(target);
}

self.addEventListener("notificationclick", (event) => {
  event.notification.close();
  event.waitUntil(focusOrOpen(clickTarget(event.notification.data)));
});
