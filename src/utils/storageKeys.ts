/**
 * Key of the session token: the bare token in the browser's local storage, and the native shell's
 * stored session record. The API client reads it at every request.
 */
export const AUTH_TOKEN_KEY = "auth_token";

/** "true" once the user closed the install banner or installed the app: it never shows again. */
export const INSTALL_DISMISSED_KEY = "vimbro-pwa-install-dismissed";

/** The time (ms since the epoch, as text) until which the push card stays away. */
export const PUSH_SNOOZE_KEY = "vimbro-push-permission-snoozed";

/** Session storage: the path the payment page's way back leads to, left by the page that opened it. */
export const PAY_PAGE_REFERRER_KEY = "payPageReferrer";

/** The theme category the branding settings last filtered their presets by. */
export const THEME_CATEGORY_KEY = "gymDashboard_activeThemeCategory";
