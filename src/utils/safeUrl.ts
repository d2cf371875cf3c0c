// Addresses that come from data (the service, a user, storage) before they become links,
// window locations or return paths.

/** Tabs, line breaks and other control characters, which the URL reader silently drops. */
export function hasControlChars(text: string): boolean {
  for (let i = 0; i < text.length; i += 1) {
    const code = text.charCodeAt(i);
    if (code < 0x20 || code === 0x7f) return true;
  }
  return false;
}
const WEB_PROTOCOLS = new Set(["http:", "https:"]);

export interface SafeUrlOptions {
  /** Also accept a path inside the app (one leading "/", never "//"). */
  allowAppPath?: boolean;
}

/** A path on this site: one "/" first (not "//" or "/\", which browsers read as another host). */
function isAppPath(text: string): boolean {
  if (!/^\/(?![/\\])/.test(text) || hasControlChars(text)) return false;
  const base = "http://app.invalid";
  try {
    return new URL(text, base).origin === base;
  } catch {
    return false;
  }
}

/**
 * The address when it is an absolute http(s) address (or, with `allowAppPath`, a path inside
 * the app), else null: "javascript:", "data:", protocol-relative and other addresses are
 * shown as no link.
 */
export function safeExternalUrl(value: unknown, options: SafeUrlOptions = {}): string | null {
  if (typeof value !== "string") return null;
  const text = value.trim();
  if (text === "") return null;
  if (text.startsWith("/")) return options.allowAppPath && isAppPath(text) ? text : null;
  try {
    return WEB_PROTOCOLS.has(new URL(text).protocol) ? text : null;
  } catch {
    return null;
  }
}

/**
 * A return path on this origin (path, query and fragment), from a path or from an absolute
 * address of this origin; null for anything that would leave the site. The check is made on the
 * resolved path the page will navigate to: dot segments can turn "/.//host" or "/x/..//host"
 * into "//host", which the browser reads as another site.
 */
export function safeReturnPath(value: unknown): string | null {
  if (typeof value !== "string") return null;
  const text = value.trim();
  if (text === "" || hasControlChars(text)) return null;
  if (text.startsWith("/") && !isAppPath(text)) return null;
  const origin = window.location.origin;
  try {
    const url = new URL(text, origin);
    if (url.origin !== origin) return null;
    const path = `${url.pathname}${url.search}${url.hash}`;
    return isAppPath(path) ? path : null;
  } catch {
    return null;
  }
}

/**
 * Opens an http(s) address in a new window that gets no handle on this page and no referrer.
 * Returns false, opening nothing, when the address is not a safe external one.
 */
export function openExternal(url: string): boolean {
  const safe = safeExternalUrl(url);
  if (!safe) return false;
  window.open(safe, "_blank", "noopener,noreferrer");
  return true;
}
