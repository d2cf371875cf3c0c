import "@testing-library/jest-dom/vitest";
import { cleanup, configure } from "@testing-library/react";
import { afterAll, afterEach, beforeAll, vi } from "vitest";
import { resetStore } from "../../mock-api/store";
import { clearSwitches } from "../../mock-api/switches";
import { loadDictionary } from "../i18n/setup";
import { nativeShell } from "./nativeShell";
import { server } from "./server";

// `findBy…` and `waitFor` wait for a lazily loaded part's code too.
configure({ asyncUtilTimeout: 4000 });

// The native shell is always the fake (`nativeShell`): tests switch it on where they need it.
vi.mock("@capacitor/core", async () => (await import("./nativeShell")).fakeCapacitorCore);
vi.mock(
  "capacitor-secure-storage-plugin",
  async () => (await import("./nativeShell")).fakeSecureStoragePlugin,
);
vi.mock(
  "@capawesome/capacitor-live-update",
  async () => (await import("./nativeShell")).fakeLiveUpdatePlugin,
);
// The rich-text editor needs a real browser: a text area stands in for it.
vi.mock(
  "@tinymce/tinymce-react",
  async () => (await import("./fakeRichTextEditor")).fakeTinymceReact,
);

class ResizeObserverStub {
  observe() {}
  unobserve() {}
  disconnect() {}
}

if (!("ResizeObserver" in window)) {
  Object.defineProperty(window, "ResizeObserver", { value: ResizeObserverStub, writable: true });
}

if (!window.matchMedia) {
  Object.defineProperty(window, "matchMedia", {
    writable: true,
    value: (query: string) => ({
      matches: false,
      media: query,
      onchange: null,
      addEventListener() {},
      removeEventListener() {},
      addListener() {},
      removeListener() {},
      dispatchEvent: () => false,
    }),
  });
}

if (!window.scrollTo || window.scrollTo.toString().includes("notImplemented")) {
  window.scrollTo = () => {};
}

// Pages fetch the English dictionary as they start; tests begin with it in, as a page's screens do.
await loadDictionary("en");

beforeAll(() => server.listen({ onUnhandledRequest: "error" }));
afterEach(() => {
  cleanup();
  server.resetHandlers();
  // Request watchers (`requestsTo`, `writesSent`) belong to the test that set them.
  server.events.removeAllListeners();
  resetStore();
  clearSwitches();
  window.localStorage.clear();
  window.sessionStorage.clear();
  nativeShell.reset();
  document.body.classList.remove("native-shell");
});
afterAll(() => server.close());
