import {
  DEFAULT_API_ORIGIN,
  DEFAULT_PAYMENT_CHECKOUT_URL,
  DEFAULT_REALTIME_HOST,
  DEFAULT_REALTIME_PORT,
  DEFAULT_REALTIME_SCHEME,
  DEFAULT_SOCIAL_SDK_URL,
  DEFAULT_WEB_FONT_BASE_URL,
  DEFAULT_WEB_FONT_FILES_ORIGIN,
} from "../src/config/defaults.ts";

// The pages' Content-Security-Policy, in one place: the page-head plugin writes it into every
// page the build writes. Sources beyond the app's own origin come from the build settings.

export type BuildSettings = Record<string, string | undefined>;

const STOCK_IMAGE_SETTINGS = [
  "VITE_SESSION_IMAGE_YOGA",
  "VITE_SESSION_IMAGE_CARDIO",
  "VITE_SESSION_IMAGE_STRENGTH",
  "VITE_SESSION_IMAGE_COMBAT",
  "VITE_SESSION_IMAGE_FUNCTIONAL",
  "VITE_SESSION_IMAGE_DANCE",
  "VITE_SESSION_IMAGE_GENERAL_1",
  "VITE_SESSION_IMAGE_GENERAL_2",
];

function setting(settings: BuildSettings, name: string, fallback = ""): string {
  const value = settings[name]?.trim() ?? "";
  return value === "" ? fallback : value;
}

/** The origin of an absolute http(s) or ws(s) address; null for a path or anything else. */
function originOf(address: string): string | null {
  try {
    const url = new URL(address);
    return /^(?:https?|wss?):$/.test(url.protocol) ? url.origin : null;
  } catch {
    return null;
  }
}

/**
 * The payment gateway's checkout script as a policy source: its exact address (no query or
 * fragment, which a source cannot hold), so no other script of its host runs. An address that is
 * no http(s) file address, or that holds characters a source list reads as separators, is refused.
 */
function checkoutScriptSource(settings: BuildSettings): string {
  return scriptSource(settings, "VITE_PAYMENT_CHECKOUT_URL", DEFAULT_PAYMENT_CHECKOUT_URL);
}

/** An outside script's exact address as a policy source; refused as for the checkout script. */
function scriptSource(settings: BuildSettings, name: string, fallback: string): string {
  const value = setting(settings, name, fallback);
  let url: URL | null = null;
  try {
    url = new URL(value);
  } catch {
    url = null;
  }
  const source = url ? `${url.origin}${url.pathname}` : "";
  if (
    !url ||
    !/^https?:$/.test(url.protocol) ||
    url.pathname.endsWith("/") ||
    /[\s;,]/.test(source)
  ) {
    throw new Error(`${name} is "${value}", which is no http(s) address of a script`);
  }
  return source;
}

/**
 * The pages whose screens can open the payment page, the only screen that loads the checkout
 * script: the router's pages, the app page the host serves for every path without a page of its
 * own ("/pay/…" among them) and the root page, which the native shell serves for every path.
 * Other pages move to them with a full page load.
 */
export const CHECKOUT_PAGE_FILES: ReadonlySet<string> = new Set(["index.html", "app.html"]);

/**
 * The pages whose screens can open the gym settings, whose WhatsApp tab loads the social SDK for
 * the business sign-up: the router's pages, as for the checkout script.
 */
export const SOCIAL_SDK_PAGE_FILES: ReadonlySet<string> = new Set(["index.html", "app.html"]);

/**
 * The pages that can show the landing page, the only one that loads the analytics tag: "/",
 * "/landing/" and the app page, whose router shows it for unknown paths.
 */
export const ANALYTICS_PAGE_FILES: ReadonlySet<string> = new Set([
  "index.html",
  "app.html",
  "landing/index.html",
]);

/** Where the analytics tag sends its measurements (its own documented collection hosts). */
const ANALYTICS_COLLECTION_SOURCES = [
  "https://*.google-analytics.com",
  "https://*.analytics.google.com",
];

/**
 * The analytics tag's sources, only when a measurement id is set: its script's origin (the tag
 * loads further files from it) for scripts, and that origin with the collection hosts for
 * requests and pixels. Without an id the policy admits nothing of it.
 */
function analyticsSources(settings: BuildSettings): { script: string[]; collect: string[] } {
  if (setting(settings, "VITE_ANALYTICS_ID") === "") return { script: [], collect: [] };
  const source = scriptSource(
    settings,
    "VITE_ANALYTICS_SCRIPT_URL",
    "https://www.googletagmanager.com/gtag/js",
  );
  const origin = new URL(source).origin;
  return { script: [origin], collect: [origin, ...ANALYTICS_COLLECTION_SOURCES] };
}

export interface PagePolicyOptions {
  /** The page can open the payment page: its checkout script is admitted. */
  checkout?: boolean;
  /** The page can open the WhatsApp settings: the social SDK's script is admitted. */
  socialSdk?: boolean;
  /** The page can show the landing page: the analytics tag is admitted when its id is set. */
  analytics?: boolean;
}

function requiredOrigin(settings: BuildSettings, name: string, fallback: string): string {
  const value = setting(settings, name, fallback);
  const origin = originOf(value);
  if (!origin) throw new Error(`${name} is "${value}", which is no http(s) address`);
  return origin;
}

/** The real-time service's socket and HTTP origins, when real-time is on (a key is set). */
function realtimeOrigins(settings: BuildSettings, apiOrigin: string): string[] {
  if (setting(settings, "VITE_REALTIME_KEY") === "") return [];
  const host = setting(settings, "VITE_REALTIME_HOST", DEFAULT_REALTIME_HOST);
  const port = setting(settings, "VITE_REALTIME_PORT", String(DEFAULT_REALTIME_PORT));
  const secure = setting(settings, "VITE_REALTIME_SCHEME", DEFAULT_REALTIME_SCHEME) === "https";
  const authEndpoint = setting(settings, "VITE_REALTIME_AUTH_ENDPOINT", apiOrigin);
  return [
    `${secure ? "wss" : "ws"}://${host}:${port}`,
    `${secure ? "https" : "http"}://${host}:${port}`,
    originOf(authEndpoint) ?? apiOrigin,
  ];
}

/**
 * The policy: only the app's own scripts (no inline script exists) and, on the pages that can
 * open the payment page, the payment gateway's checkout script; requests to the app, the API
 * and the real-time service; pictures from the app, the API (gym logos, photos) and the stock
 * pictures' addresses; style sheets from the app (every style is built into its files; styles
 * that code sets on elements or sheets it builds go through the DOM, which the policy does not
 * govern) and the web-font service, whose font files are the only outside fonts; style
 * elements only for the document frames (the page writes none of its own), and style
 * attributes, which prerendered markup carries as React writes them; the pictures they may name
 * are held to img-src.
 */
export function contentSecurityPolicy(
  settings: BuildSettings,
  { checkout = false, socialSdk = false, analytics = false }: PagePolicyOptions = {},
): string {
  const api = requiredOrigin(settings, "VITE_API_ORIGIN", DEFAULT_API_ORIGIN);
  const fontStyles = requiredOrigin(settings, "VITE_WEB_FONT_BASE_URL", DEFAULT_WEB_FONT_BASE_URL);
  const fontFiles = requiredOrigin(
    settings,
    "VITE_WEB_FONT_FILES_ORIGIN",
    DEFAULT_WEB_FONT_FILES_ORIGIN,
  );
  // The payment gateway's checkout script, which the payment page adds when it opens; checked
  // on every page, so a wrong setting fails the build whichever page comes first.
  const checkoutScript = checkoutScriptSource(settings);
  const socialSdkScript = scriptSource(settings, "VITE_SOCIAL_SDK_URL", DEFAULT_SOCIAL_SDK_URL);
  const stockImages = STOCK_IMAGE_SETTINGS.map((name) => originOf(setting(settings, name)));
  // Checked on every page, as the checkout script is.
  const tag = analyticsSources(settings);
  const tagScript = analytics ? tag.script : [];
  const tagCollect = analytics ? tag.collect : [];
  const directives: Array<[string, Array<string | null>]> = [
    ["default-src", ["'self'"]],
    [
      "script-src",
      [
        "'self'",
        checkout ? checkoutScript : null,
        socialSdk ? socialSdkScript : null,
        ...tagScript,
      ],
    ],
    ["connect-src", ["'self'", api, ...realtimeOrigins(settings, api), ...tagCollect]],
    ["img-src", ["'self'", "data:", "blob:", api, ...stockImages, ...tagCollect]],
    ["style-src", ["'self'", fontStyles]],
    // Frames whose document is written in the page (the invoice previews and the PDF frame)
    // take this policy over, so the style elements of their templates must pass it; nothing
    // reaches those frames unsanitised, and their own policy allows no other source.
    ["style-src-elem", ["'self'", fontStyles, "'unsafe-inline'"]],
    ["style-src-attr", ["'unsafe-inline'"]],
    ["font-src", ["'self'", fontFiles]],
    ["object-src", ["'none'"]],
    ["base-uri", ["'self'"]],
    ["form-action", ["'self'"]],
  ];
  return directives
    .map(([name, sources]) => {
      const unique = [...new Set(sources.filter((source) => source !== null))];
      return [name, ...unique].join(" ");
    })
    .join("; ");
}

/** The policy of one page, by its HTML file relative to the project root. */
export function pagePolicy(settings: BuildSettings, file: string): string {
  return contentSecurityPolicy(settings, {
    checkout: CHECKOUT_PAGE_FILES.has(file),
    socialSdk: SOCIAL_SDK_PAGE_FILES.has(file),
    analytics: ANALYTICS_PAGE_FILES.has(file),
  });
}
