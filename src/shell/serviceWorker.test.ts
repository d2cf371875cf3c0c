/*
 * Checks when registerServiceWorker calls the browser's register, how often, and what becomes of a
 * rejection. Each test puts a fake container on navigator, fixes document.readyState and then
 * imports the module anew, so that its once-per-page flag starts out false. The hooks turn DEV off
 * beforehand and take the container away afterwards.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";

/** A browser with service workers; `register` answers as told. */
function workerContainer(register: () => Promise<unknown>) {
  const container = { register: vi.fn(register) };
  // Configurable, so that afterEach can delete the property and the next test can define it again.
  Object.defineProperty(navigator, "serviceWorker", { configurable: true, value: container });
  return container;
}

function pageState(state: DocumentReadyState) {
  vi.spyOn(document, "readyState", "get").mockReturnValue(state);
}

/** A fresh module (and logger), as on a new page. */
async function freshRegistration() {
  // Without the reset the module's requested flag would stay true after the first registration,
  // and later tests would see no call.
  vi.resetModules();
  return (await import("./serviceWorker")).registerServiceWorker;
}

beforeEach(() => {
  vi.stubEnv("DEV", false);
});

afterEach(() => {
  vi.unstubAllEnvs();
  Reflect.deleteProperty(navigator, "serviceWorker");
});

describe("registerServiceWorker", () => {
  it("registers the site's worker for the whole site once per page, at once when loaded", async () => {
    const container = workerContainer(async () => ({}));
    pageState("complete");
    const register = await freshRegistration();
    register();
    register();
    expect(container.register.mock.calls).toEqual([["/sw.js", { scope: "/" }]]);
  });

  it("waits for the page's load event", async () => {
    const container = workerContainer(async () => ({}));
    pageState("interactive");
    (await freshRegistration())();
    expect(container.register).not.toHaveBeenCalled();
    window.dispatchEvent(new Event("load"));
    // The listener was added with once, so this second load event finds none and the count stays
    // at 1.
    window.dispatchEvent(new Event("load"));
    expect(container.register).toHaveBeenCalledTimes(1);
  });

  it("registers nothing on the dev server", async () => {
    vi.stubEnv("DEV", true);
    const container = workerContainer(async () => ({}));
    pageState("complete");
    (await freshRegistration())();
    expect(container.register).not.toHaveBeenCalled();
  });

  it("logs a failed registration", async () => {
    workerContainer(async () => {
      throw new Error("The script has an unsupported MIME type");
    });
    pageState("complete");
    const register = await freshRegistration();
    // Imported after the reset, this is the same logger instance the fresh module writes to.
    const { logger } = await import("../utils/logger");
    register();
    await vi.waitFor(() => expect(logger.recent()).toHaveLength(1));
    expect(logger.recent()[0]).toMatchObject({
      level: "error",
      context: { message: "The script has an unsupported MIME type" },
    });
  });
});
