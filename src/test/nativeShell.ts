// A fake of the native phone shell for unit tests: its platform test, its secure storage and its
// live-update service. The test set-up puts it in place of "@capacitor/core" and the two plugins,
// so no test ever reaches the real bridge; each test starts in the browser with an empty store,
// the built-in bundle running and no live-update call recorded.

/** The live-update operations the client calls. */
export type LiveUpdateOperation =
  "ready" | "getCurrentBundle" | "downloadBundle" | "setNextBundle" | "reload";

/** One entry of the call record: an operation, or an event a test adds to see the order. */
export interface LiveUpdateCall {
  name: LiveUpdateOperation | (string & {});
  /** The options it was given, if any. */
  options?: unknown;
}

interface FakeLiveUpdate {
  /** Every call, in order. */
  calls: LiveUpdateCall[];
  /** The id of the running bundle; null for the built-in one. */
  currentBundle: string | null;
  /** Operations that fail. */
  failing: Set<LiveUpdateOperation>;
}

interface FakeNativeShell {
  /** Whether the page runs inside the native shell. */
  native: boolean;
  /** The secure store's records. */
  records: Map<string, string>;
  /** Makes every storage call fail (a broken bridge). */
  failing: boolean;
  liveUpdate: FakeLiveUpdate;
  reset(): void;
}

export const nativeShell: FakeNativeShell = {
  native: false,
  records: new Map(),
  failing: false,
  liveUpdate: { calls: [], currentBundle: null, failing: new Set() },
  reset() {
    this.native = false;
    this.records.clear();
    this.failing = false;
    this.liveUpdate = { calls: [], currentBundle: null, failing: new Set() };
  },
};

function storageCall<T>(run: () => T): Promise<T> {
  if (nativeShell.failing) return Promise.reject(new Error("Native storage is unavailable"));
  return Promise.resolve().then(run);
}

const MISSING = "Item with given key does not exist";

export const fakeCapacitorCore = {
  Capacitor: {
    isNativePlatform: () => nativeShell.native,
    getPlatform: () => (nativeShell.native ? "android" : "web"),
  },
};

export const fakeSecureStoragePlugin = {
  SecureStoragePlugin: {
    keys: () => storageCall(() => ({ value: [...nativeShell.records.keys()] })),
    get: ({ key }: { key: string }) =>
      storageCall(() => {
        const value = nativeShell.records.get(key);
        if (value === undefined) throw new Error(MISSING);
        return { value };
      }),
    set: ({ key, value }: { key: string; value: string }) =>
      storageCall(() => {
        nativeShell.records.set(key, value);
        return { value: true };
      }),
    remove: ({ key }: { key: string }) =>
      storageCall(() => {
        if (!nativeShell.records.delete(key)) throw new Error(MISSING);
        return { value: true };
      }),
  },
};

function liveUpdateCall<T>(operation: LiveUpdateOperation, options: unknown, run: () => T) {
  const { liveUpdate } = nativeShell;
  liveUpdate.calls.push(options === undefined ? { name: operation } : { name: operation, options });
  if (liveUpdate.failing.has(operation)) {
    return Promise.reject(new Error(`Live update ${operation} failed`));
  }
  return Promise.resolve().then(run);
}

export const fakeLiveUpdatePlugin = {
  LiveUpdate: {
    ready: () => liveUpdateCall("ready", undefined, () => ({})),
    getCurrentBundle: () =>
      liveUpdateCall("getCurrentBundle", undefined, () => ({
        bundleId: nativeShell.liveUpdate.currentBundle,
      })),
    downloadBundle: (options: { bundleId: string; url: string }) =>
      liveUpdateCall("downloadBundle", options, () => undefined),
    setNextBundle: (options: { bundleId: string | null }) =>
      liveUpdateCall("setNextBundle", options, () => undefined),
    reload: () => liveUpdateCall("reload", undefined, () => undefined),
  },
};
