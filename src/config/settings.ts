// Every deployment setting the client reads, typed and with its default, in one place.
// Values come from VITE_* variables at build time (see .env.example). Each is read by its full
// name: the bundler then writes in that one value, where reading the environment as a whole
// would write every setting, read or not, into the chunk every page loads. The default staff
// password is read by the staff form's own module (src/i18n/staffPasswordHelp.ts).

import {
  DEFAULT_API_ORIGIN,
  DEFAULT_PAYMENT_CHECKOUT_URL,
  DEFAULT_REALTIME_HOST,
  DEFAULT_REALTIME_PORT,
  DEFAULT_REALTIME_SCHEME,
  DEFAULT_SOCIAL_SDK_URL,
  DEFAULT_WEB_FONT_BASE_URL,
} from "./defaults";

function text(value: string | undefined, fallback = ""): string {
  const trimmed = typeof value === "string" ? value.trim() : "";
  return trimmed === "" ? fallback : trimmed;
}

function int(value: string | undefined, fallback: number): number {
  const parsed = Number.parseInt(text(value), 10);
  return Number.isFinite(parsed) ? parsed : fallback;
}

/** A comma list of host names, each trimmed and in lower case; blanks dropped. */
function hostList(value: string | undefined): readonly string[] {
  return text(value)
    .split(",")
    .map((host) => host.trim().toLowerCase())
    .filter((host) => host !== "");
}

function stripTrailingSlash(value: string): string {
  return value.replace(/\/+$/, "");
}

/** Origin of the service, e.g. "https://api.example.com". The API base is this plus "/api". */
export const API_ORIGIN = stripTrailingSlash(
  text(import.meta.env.VITE_API_ORIGIN, DEFAULT_API_ORIGIN),
);

/** Base address every API path is relative to. */
export const API_BASE_URL = `${API_ORIGIN}/api`;

/**
 * The origin at which people open this client in a browser, e.g. "https://app.example.com";
 * empty when not set. Links the app hands to another device (the kiosk's) use it inside the
 * native shell, whose own page origin no other device can open.
 */
export const PUBLIC_APP_ORIGIN = stripTrailingSlash(text(import.meta.env.VITE_PUBLIC_APP_ORIGIN));

/** Version of this screen bundle, compared with the service's app-version record. */
export const APP_VERSION = text(import.meta.env.VITE_APP_VERSION, "0.1.0");

/**
 * Hosts the native shell may download a newer screen bundle from (over https only), e.g.
 * "updates.example.com"; empty: no bundle is ever downloaded.
 */
export const LIVE_UPDATE_HOSTS = hostList(import.meta.env.VITE_LIVE_UPDATE_HOSTS);

/**
 * Hosts besides the API origin that the console may send the browser to for a backup's
 * download link, e.g. "files.example.com"; empty: only links on the API origin are followed.
 */
export const BACKUP_DOWNLOAD_HOSTS = hostList(import.meta.env.VITE_BACKUP_DOWNLOAD_HOSTS);

/** Time-out of an API request in milliseconds, unless the caller passes its own. */
export const API_TIMEOUT_MS = int(import.meta.env.VITE_API_TIMEOUT_MS, 30000);

/** Real-time broadcast service (Pusher protocol). An empty key turns real-time off. */
export const REALTIME = {
  key: text(import.meta.env.VITE_REALTIME_KEY),
  host: text(import.meta.env.VITE_REALTIME_HOST, DEFAULT_REALTIME_HOST),
  port: int(import.meta.env.VITE_REALTIME_PORT, DEFAULT_REALTIME_PORT),
  scheme: text(import.meta.env.VITE_REALTIME_SCHEME, DEFAULT_REALTIME_SCHEME),
  authEndpoint: text(
    import.meta.env.VITE_REALTIME_AUTH_ENDPOINT,
    `${API_ORIGIN}/broadcasting/auth`,
  ),
} as const;

/** Public key of the service's web-push (VAPID) key pair. */
export const PUSH_PUBLIC_KEY = text(import.meta.env.VITE_PUSH_PUBLIC_KEY);

/** Web-analytics measurement id; empty turns the tag off. */
export const ANALYTICS_ID = text(import.meta.env.VITE_ANALYTICS_ID);
export const ANALYTICS_SCRIPT_URL = text(
  import.meta.env.VITE_ANALYTICS_SCRIPT_URL,
  "https://www.googletagmanager.com/gtag/js",
);

/** Social SDK for WhatsApp Business sign-up. */
export const SOCIAL_SDK = {
  scriptUrl: text(import.meta.env.VITE_SOCIAL_SDK_URL, DEFAULT_SOCIAL_SDK_URL),
  appId: text(import.meta.env.VITE_SOCIAL_APP_ID),
  configId: text(import.meta.env.VITE_SOCIAL_CONFIG_ID),
} as const;

/** Payment gateway's checkout script and dashboard. */
export const PAYMENT_GATEWAY = {
  checkoutScriptUrl: text(import.meta.env.VITE_PAYMENT_CHECKOUT_URL, DEFAULT_PAYMENT_CHECKOUT_URL),
  dashboardUrl: stripTrailingSlash(
    text(import.meta.env.VITE_PAYMENT_DASHBOARD_URL, "https://dashboard.razorpay.com"),
  ),
} as const;

/** Base address of the public web-font service. */
export const WEB_FONT_BASE_URL = stripTrailingSlash(
  text(import.meta.env.VITE_WEB_FONT_BASE_URL, DEFAULT_WEB_FONT_BASE_URL),
);

/** WhatsApp click-to-chat service. */
export const CLICK_TO_CHAT_BASE_URL = stripTrailingSlash(
  text(import.meta.env.VITE_CLICK_TO_CHAT_BASE_URL, "https://wa.me"),
);

/** The operator's contact number and support address. */
export const OPERATOR_CONTACT_NUMBER = text(import.meta.env.VITE_OPERATOR_CONTACT_NUMBER);
export const SUPPORT_EMAIL = text(import.meta.env.VITE_SUPPORT_EMAIL);

/** Administrator profile of the deployment. */
export const SUPER_ADMIN_SETTINGS = {
  id: text(import.meta.env.VITE_SUPER_ADMIN_ID, "super-admin-001"),
  email: text(import.meta.env.VITE_SUPER_ADMIN_EMAIL),
  name: text(import.meta.env.VITE_SUPER_ADMIN_NAME, "Super Admin"),
  role: text(import.meta.env.VITE_SUPER_ADMIN_ROLE, "super_admin"),
} as const;

/** Mail domain of the service, shown beside the gym's mailbox name. */
export const MAIL_DOMAIN = text(import.meta.env.VITE_MAIL_DOMAIN, "vimbro.com");

/**
 * Stock pictures for classes without a picture of their own: one per kind of class and two
 * general ones. The defaults are small pictures shipped with the app, so nothing is fetched
 * from another site unless the deployment sets its own addresses.
 */
export const SESSION_STOCK_IMAGES = {
  yoga: text(import.meta.env.VITE_SESSION_IMAGE_YOGA, "/images/sessions/yoga.svg"),
  cardio: text(import.meta.env.VITE_SESSION_IMAGE_CARDIO, "/images/sessions/cardio.svg"),
  strength: text(import.meta.env.VITE_SESSION_IMAGE_STRENGTH, "/images/sessions/strength.svg"),
  combat: text(import.meta.env.VITE_SESSION_IMAGE_COMBAT, "/images/sessions/combat.svg"),
  functional: text(
    import.meta.env.VITE_SESSION_IMAGE_FUNCTIONAL,
    "/images/sessions/functional.svg",
  ),
  dance: text(import.meta.env.VITE_SESSION_IMAGE_DANCE, "/images/sessions/dance.svg"),
  generalOne: text(import.meta.env.VITE_SESSION_IMAGE_GENERAL_1, "/images/sessions/general-1.svg"),
  generalTwo: text(import.meta.env.VITE_SESSION_IMAGE_GENERAL_2, "/images/sessions/general-2.svg"),
} as const;
