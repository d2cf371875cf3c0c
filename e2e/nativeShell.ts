import type { Page } from "@playwright/test";

/**
 * Makes the page believe it runs inside the Android shell: the bridge object Capacitor looks for
 * and a native side for the secure-storage plugin, holding `records` (key → text). What the page
 * writes natively is readable through `nativeRecords(page)`.
 */
export async function simulateNativeShell(page: Page, records: Record<string, string>) {
  await page.addInitScript((initial) => {
    const store = new Map<string, string>(Object.entries(initial));
    const target = window as unknown as Record<string, unknown>;
    target.__nativeRecords = store;
    target.androidBridge = { postMessage() {} };
    const methods = ["get", "set", "remove", "keys", "clear", "getPlatform"].map((name) => ({
      name,
      rtype: "promise",
    }));
    target.Capacitor = {
      PluginHeaders: [{ name: "SecureStoragePlugin", methods }],
      async nativePromise(plugin: string, method: string, options: Record<string, string>) {
        if (plugin !== "SecureStoragePlugin") throw new Error(`No native plugin ${plugin}`);
        if (method === "keys") return { value: [...store.keys()] };
        if (method === "set") {
          store.set(options.key ?? "", options.value ?? "");
          return { value: true };
        }
        const value = store.get(options.key ?? "");
        if (value === undefined) throw new Error("Item with given key does not exist");
        if (method === "get") return { value };
        if (method === "remove") return { value: store.delete(options.key ?? "") };
        throw new Error(`Method ${method} is not simulated`);
      },
    };
  }, records);
}

export async function nativeRecords(page: Page): Promise<Record<string, string>> {
  return page.evaluate(() =>
    Object.fromEntries(
      (window as unknown as { __nativeRecords: Map<string, string> }).__nativeRecords,
    ),
  );
}
