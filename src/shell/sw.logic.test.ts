// The site's service worker (public/sw.js), run in a fake worker scope: its listeners captured,
// the caches in memory, the network and the windows faked.
import { readFileSync } from "node:fs";
import { resolve } from "node:path";
import { describe, expect, it, vi } from "vitest";

const ORIGIN = "https://app.vimbro.test";
const API = "https://api.vimbro.test/api/user";
const CACHE = "vimbro-cache-v3";
/**
 * Kept as text because the worker is a plain script that expects worker globals; workerScope runs
 * it anew for each scope with fakes in their place.
 */
const SOURCE = readFileSync(resolve(import.meta.dirname, "../../public/sw.js"), "utf8");

type Listener = (event: unknown) => void;

/**
 * Gives the key under which FakeCache files an answer: "/" and a Request for the origin's root
 * both become the same absolute address, so either form finds the entry.
 */
function urlOf(input: Request | string): string {
  return typeof input === "string" ? new URL(input, ORIGIN).href : input.url;
}

/** A cache of the Cache API: entries by address; `put` can be made to hang or fail. */
class FakeCache {
  entries = new Map<string, Response>();
  putting: "ok" | "hang" | "fail" = "ok";

  /**
   * Takes the scope's own fetch, so that requests made by addAll are recorded and fail offline
   * like the worker's direct ones.
   */
  constructor(private readonly network: (request: Request) => Promise<Response>) {}

  async match(input: Request | string) {
    // A response body can be read only once; handing out a clone keeps the stored one readable for
    // the next match.
    return this.entries.get(urlOf(input))?.clone();
  }

  async put(input: Request | string, answer: Response) {
    // This promise never settles, so whatever waits for the write waits forever.
    if (this.putting === "hang") return new Promise<void>(() => {});
    if (this.putting === "fail") throw new Error("The quota is exceeded");
    this.entries.set(urlOf(input), answer);
  }

  /**
   * All or nothing, like the real addAll: every answer is fetched and checked before the first is
   * stored, so one 500 leaves the entries untouched.
   */
  async addAll(requests: Request[]) {
    const answers = await Promise.all(requests.map((request) => this.network(request)));
    if (answers.some((answer) => !answer.ok)) throw new TypeError("A shell request failed");
    answers.forEach((answer, at) => {
      this.entries.set(urlOf(requests[at] as Request), answer);
    });
  }
}

interface FakeWindow {
  url: string;
  focus: ReturnType<typeof vi.fn>;
}

/** The network: a table of answers by path; offline, every request fails. */
function fakeNetwork(answers: Record<string, number>) {
  const network = {
    offline: false,
    requests: [] as string[],
    fetch: vi.fn(async (request: Request) => {
      // Recorded before the offline check, so a request that fails still counts as one that was
      // made.
      network.requests.push(request.url);
      if (network.offline) throw new TypeError("Failed to fetch");
      // Looks at the path alone, not the host; a path missing from the table answers 404. The body
      // names the path, which lets a test tell whose answer it received.
      const status = answers[new URL(request.url).pathname] ?? 404;
      return new Response(`answer of ${new URL(request.url).pathname}`, { status });
    }),
  };
  return network;
}

/**
 * Builds one isolated worker: its own network, caches, windows and listeners. The given answers
 * are spread last and so override the three shell files, as { "/manifest.json": 500 } does to make
 * the installation fail.
 */
function workerScope(answers: Record<string, number> = {}) {
  const listeners = new Map<string, Listener>();
  const network = fakeNetwork({ "/": 200, "/app.html": 200, "/manifest.json": 200, ...answers });
  const stores = new Map<string, FakeCache>();
  const caches = {
    async open(name: string) {
      // An opened name yields the same FakeCache each time, so a test can reach into the very
      // cache the worker uses, for instance to set putting.
      let cache = stores.get(name);
      if (!cache) {
        cache = new FakeCache(network.fetch);
        stores.set(name, cache);
      }
      return cache;
    },
    async keys() {
      return [...stores.keys()];
    },
    async delete(name: string) {
      return stores.delete(name);
    },
  };
  // The clients' matchAll hands out this same array, so windows a test pushes after the worker has
  // started are still found.
  const windows: FakeWindow[] = [];
  const self = {
    location: { origin: ORIGIN },
    // Holds one listener per event type; a second registration for a type would replace the first.
    addEventListener: (type: string, listener: Listener) => listeners.set(type, listener),
    skipWaiting: vi.fn(async () => {}),
    clients: {
      claim: vi.fn(async () => {}),
      matchAll: vi.fn(async () => windows),
      openWindow: vi.fn(async () => null),
    },
    registration: { showNotification: vi.fn(async () => {}) },
  };
  // Addresses in the worker resolve against its own origin, as in a browser.
  class ScopedRequest extends Request {
    constructor(input: string | Request, init?: RequestInit) {
      // Outside a browser there is no page address to resolve "/app.html" against, and the plain
      // Request constructor would throw on it.
      super(typeof input === "string" ? new URL(input, ORIGIN) : input, init);
    }
  }
  // The parameter names shadow the globals of the same name, so the script sees the fakes. It runs
  // to its end here, which fills listeners before any event can be fired.
  new Function("self", "caches", "fetch", "Request", SOURCE)(
    self,
    caches,
    network.fetch,
    ScopedRequest,
  );

  /** Fires an extendable event: its answer, if it gave one, and what it was extended with. */
  function fire(type: string, fields: Record<string, unknown> = {}) {
    const extensions: Promise<unknown>[] = [];
    let answer: Promise<Response> | undefined;
    const event = {
      ...fields,
      waitUntil: (promise: Promise<unknown>) => extensions.push(promise),
      respondWith: (promise: Promise<Response>) => {
        answer = promise;
      },
    };
    listeners.get(type)?.(event);
    return { answer, extensions };
  }

  /** Dispatches an extendable event; resolves once every promise it was extended with settled. */
  async function dispatch(type: string, fields: Record<string, unknown> = {}) {
    const { answer, extensions } = fire(type, fields);
    const response = answer ? await answer : undefined;
    // Read after the answer has resolved, so promises added while it was being made are included.
    // A rejected extension shows up as a status here instead of failing the dispatch.
    const settled = await Promise.allSettled(extensions);
    return { response, answered: answer !== undefined, settled };
  }

  function fetchEvent(path: string, { method = "GET", navigate = false } = {}) {
    const request = new Request(new URL(path, ORIGIN), { method });
    // The Request constructor refuses the mode "navigate", so an own property hides the built-in
    // getter.
    if (navigate) Object.defineProperty(request, "mode", { value: "navigate" });
    return { request };
  }

  async function request(path: string, options: { method?: string; navigate?: boolean } = {}) {
    return dispatch("fetch", fetchEvent(path, options));
  }

  // Brings the worker to its working state in the browser's order. The request list is then
  // emptied, so that later checks see just the requests made after installation.
  async function installed() {
    await dispatch("install");
    await dispatch("activate");
    network.requests.length = 0;
  }

  return { self, caches, stores, network, windows, fire, dispatch, fetchEvent, request, installed };
}

type Scope = ReturnType<typeof workerScope>;

/**
 * Paths in the worker's current cache, in the order they were stored; an empty list when that
 * cache was not opened.
 */
function cached(scope: Scope) {
  return [...(scope.stores.get(CACHE)?.entries.keys() ?? [])].map((url) => new URL(url).pathname);
}

describe("the service worker's installation and activation", () => {
  it("stores the root page, the app page and the manifest, then takes over at once", async () => {
    const scope = workerScope();
    const { settled } = await scope.dispatch("install");
    expect(settled.map((one) => one.status)).toEqual(["fulfilled"]);
    expect(cached(scope)).toEqual(["/", "/app.html", "/manifest.json"]);
    expect(scope.self.skipWaiting).toHaveBeenCalledTimes(1);
  });

  it("fails when a shell file cannot be fetched", async () => {
    // The 500 makes addAll throw, which must reach waitUntil as a rejection; the worker must not
    // have skipped waiting by then.
    const scope = workerScope({ "/manifest.json": 500 });
    const { settled } = await scope.dispatch("install");
    expect(settled.map((one) => one.status)).toEqual(["rejected"]);
    expect(scope.self.skipWaiting).not.toHaveBeenCalled();
  });

  it("deletes every other cache and takes control of the open pages", async () => {
    const scope = workerScope();
    // Two foreign caches exist before installation adds the third; after activation the current
    // one alone remains.
    await scope.caches.open("vimbro-cache-v2");
    await scope.caches.open("other");
    await scope.installed();
    expect([...scope.stores.keys()]).toEqual([CACHE]);
    expect(scope.self.clients.claim).toHaveBeenCalledTimes(1);
  });
});

describe("the service worker's answers", () => {
  const files = {
    "/assets/app-1a2b.js": 200,
    "/assets/gone-1a2b.js": 404,
    "/icons/icon-512x512.png": 200,
    "/images/x.png": 200,
    "/gym/7/members": 200,
  };

  it.each([
    ["a POST to the site", "/notifications", "POST"],
    ["the API's origin", API, "GET"],
  ])("leaves %s to the browser, and stores nothing", async (_case, path, method) => {
    const scope = workerScope(files);
    await scope.installed();
    // The API address is absolute, so resolving it against the site's origin leaves it as it is
    // and the worker sees a foreign origin.
    const { answered } = await scope.request(path, { method });
    expect(answered).toBe(false);
    expect(scope.network.requests).toEqual([]);
    expect(cached(scope)).toEqual(["/", "/app.html", "/manifest.json"]);
  });

  // The last column shows that two conditions must hold for a copy: the path lies in a kept folder
  // and the answer succeeded. The missing build file meets the first but not the second.
  it.each([
    ["a build file", "/assets/app-1a2b.js", 200, true],
    ["an icon", "/icons/icon-512x512.png", 200, true],
    ["a missing build file", "/assets/gone-1a2b.js", 404, false],
    ["a picture outside the kept folders", "/images/x.png", 200, false],
    ["a page", "/gym/7/members", 200, false],
  ])(
    "online, answers %s from the network (%i), keeping a copy: %s",
    async (_case, path, status, kept) => {
      const scope = workerScope(files);
      await scope.installed();
      const { response } = await scope.request(path);
      expect(response?.status).toBe(status);
      expect(await response?.text()).toBe(`answer of ${path}`);
      // Reliable at this point because request resolves only after the worker's extensions,
      // including the cache write, have settled.
      expect(cached(scope).includes(path)).toBe(kept);
    },
  );

  it("does not keep the root page fresh online: the installed copy stays", async () => {
    const scope = workerScope(files);
    await scope.installed();
    // A marker replaces the installed copy. Had the online visit stored the network's answer, the
    // text read back would be "answer of /".
    await scope.stores.get(CACHE)?.put("/", new Response("installed root"));
    await scope.request("/", { navigate: true });
    expect(await (await scope.stores.get(CACHE)?.match("/"))?.text()).toBe("installed root");
  });

  it.each([
    ["hangs", "hang", "pending"],
    ["fails", "fail", "fulfilled"],
  ] as const)("answers at once when keeping its copy %s", async (_case, putting, extension) => {
    const scope = workerScope(files);
    await scope.installed();
    (scope.stores.get(CACHE) as FakeCache).putting = putting;
    // Uses fire, since dispatch would wait for the hanging write and never return.
    const { answer, extensions } = scope.fire("fetch", scope.fetchEvent("/assets/app-1a2b.js"));
    expect((await answer)?.status).toBe(200);
    // A write that hangs loses to the 20 ms timer and reads as "pending". A write that fails must
    // read as "fulfilled", which means the worker swallowed the rejection.
    const state = await Promise.race([
      Promise.allSettled(extensions).then(([one]) => one?.status),
      new Promise((done) => setTimeout(() => done("pending"), 20)),
    ]);
    expect(state).toBe(extension);
  });

  it.each([
    [
      "a build file fetched online",
      "/assets/app-1a2b.js",
      false,
      200,
      "answer of /assets/app-1a2b.js",
    ],
    // The app page, as the host answers a path without a page of its own.
    ["a page of the app", "/gym/7/members", true, 200, "answer of /app.html"],
    ["the root page", "/", true, 200, "answer of /"],
  ])("offline, answers %s from the cache", async (_case, path, navigate, status, body) => {
    const scope = workerScope(files);
    await scope.installed();
    // Fetched once while online to put the build file into the cache. The member page is not
    // fetched beforehand, so its offline answer has to come from the installed app page.
    await scope.request("/assets/app-1a2b.js");
    scope.network.offline = true;
    const { response } = await scope.request(path, { navigate });
    expect(response?.status).toBe(status);
    expect(await response?.text()).toBe(body);
  });

  it("offline, fails an uncached picture as a network error", async () => {
    const scope = workerScope(files);
    await scope.installed();
    scope.network.offline = true;
    const { response } = await scope.request("/images/x.png");
    // The worker has to resolve with an error response, which the page sees as a failed fetch; a
    // rejected answer would make request itself throw.
    expect(response?.type).toBe("error");
  });
});

describe("the service worker's push messages", () => {
  // The options expected when a message leaves its fields out or empty. A data value that is a
  // list also falls back to the empty object, while "42", valid JSON but no object, is shown as
  // plain body text.
  const DEFAULTS = {
    body: "",
    icon: "/icons/icon-192x192.png",
    badge: "/icons/icon-192x192.png",
    tag: "vimbro-notification",
    data: {},
  };

  it.each([
    ["text that is no JSON", "hello", "Vimbro Notification", { ...DEFAULTS, body: "hello" }],
    ["an empty object", "{}", "Vimbro Notification", DEFAULTS],
    ["JSON that is no object", "42", "Vimbro Notification", { ...DEFAULTS, body: "42" }],
    [
      "empty texts and a data list",
      JSON.stringify({ title: "", body: "", tag: "", data: [1] }),
      "Vimbro Notification",
      DEFAULTS,
    ],
    [
      "every field",
      JSON.stringify({
        title: "Payment received",
        body: "₹1,500 from Meena",
        icon: "/icons/icon-512x512.png",
        badge: "/icons/badge.png",
        tag: "payment-3",
        data: { action_url: "/gym/1/invoices" },
      }),
      "Payment received",
      {
        body: "₹1,500 from Meena",
        icon: "/icons/icon-512x512.png",
        badge: "/icons/badge.png",
        tag: "payment-3",
        data: { action_url: "/gym/1/invoices" },
      },
    ],
  ])("shows a message of %s", async (_case, text, title, options) => {
    const scope = workerScope();
    // The fake message data offers only text(), so the worker has to do the JSON parsing itself,
    // and can then fall back to the raw text.
    const { settled } = await scope.dispatch("push", { data: { text: () => text } });
    expect(settled.map((one) => one.status)).toEqual(["fulfilled"]);
    expect(scope.self.registration.showNotification.mock.calls).toEqual([[title, options]]);
  });

  it("shows nothing for a message without data", async () => {
    const scope = workerScope();
    await scope.dispatch("push", { data: null });
    expect(scope.self.registration.showNotification).not.toHaveBeenCalled();
  });
});

describe("a click on a notification", () => {
  async function click(scope: Scope, data: unknown) {
    const notification = { data, close: vi.fn() };
    await scope.dispatch("notificationclick", { notification });
    return notification;
  }

  function openWindow(scope: Scope, path: string): FakeWindow {
    const window = { url: new URL(path, ORIGIN).href, focus: vi.fn(async () => {}) };
    scope.windows.push(window);
    return window;
  }

  it("closes it and brings the window at exactly its address to the front", async () => {
    const scope = workerScope();
    // Opened first, so that a worker focusing simply the first window of the same origin would
    // fail the test.
    const other = openWindow(scope, "/member/5/profile");
    const exact = openWindow(scope, "/member/5/dashboard");
    const notification = await click(scope, { action_url: "/member/5/dashboard" });
    expect(notification.close).toHaveBeenCalledTimes(1);
    expect(exact.focus).toHaveBeenCalledTimes(1);
    expect(other.focus).not.toHaveBeenCalled();
    expect(scope.self.clients.openWindow).not.toHaveBeenCalled();
    expect(scope.self.clients.matchAll).toHaveBeenCalledWith({
      type: "window",
      includeUncontrolled: true,
    });
  });

  // Each target is absolute. Web addresses of other sites are kept, while script and data
  // addresses and unparsable texts lead to the root page. URL parsing drops the tab in
  // "java\tscript:", so that row needs a check of the parsed scheme, not of the raw text.
  it.each([
    [
      "a path, with only another path open",
      { action_url: "/member/5/dashboard" },
      `${ORIGIN}/member/5/dashboard`,
    ],
    ["no address", {}, `${ORIGIN}/`],
    ["no data", null, `${ORIGIN}/`],
    [
      "an address of another site",
      { action_url: "https://help.example.org/a?b=1" },
      "https://help.example.org/a?b=1",
    ],
    ["a script address", { action_url: "javascript:alert(document.cookie)" }, `${ORIGIN}/`],
    ["a script address with a tab in it", { action_url: "java\tscript:alert(1)" }, `${ORIGIN}/`],
    ["a data address", { action_url: "data:text/html,<script>alert(1)</script>" }, `${ORIGIN}/`],
    ["a text that is no address", { action_url: "http://[" }, `${ORIGIN}/`],
  ])("with %s opens a new window at its target", async (_case, data, target) => {
    const scope = workerScope();
    // An open window at a different path proves that the worker neither focuses nor reuses a
    // window that does not match the target.
    const other = openWindow(scope, "/gym/1/members");
    await click(scope, data);
    expect(other.focus).not.toHaveBeenCalled();
    expect(scope.self.clients.openWindow.mock.calls).toEqual([[target]]);
  });
});
