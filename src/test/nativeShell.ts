// A fake of the native phone shell for unit tests: its platform test and its secure storage.
// The test set-up puts it in place of "@capacitor/core" and the secure-storage plugin, so no
// test ever reaches the real bridge; each test starts in the browser with an empty store.

interface FakeNativeShell {
  /** Whether the page runs inside the native shell. */
  native: boolean;
  /** The secure store's records. */
  records: Map<string, string>;
  /** Makes every storage call fail (a broken bridge). */
  failing: boolean;
  reset(): void;
}

export const nativeShell: FakeNativeShell = {
  native: false,
  records: new Map(),
  failing: false,
  reset() {
    this.native = false;
    this.records.clear();
    this.failing = false;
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
