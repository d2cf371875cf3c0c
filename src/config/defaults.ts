// Defaults of the settings that the build reads as well: the pages' Content-Security-Policy
// names the origins these settings point at, so the client and the build share one default.

/** Origin of the stand-in service that `npm start` and the tests run. */
export const DEFAULT_API_ORIGIN = "http://127.0.0.1:4010";

/** Real-time broadcast service on loopback. */
export const DEFAULT_REALTIME_HOST = "127.0.0.1";
export const DEFAULT_REALTIME_PORT = 6001;
export const DEFAULT_REALTIME_SCHEME = "http";

/** The public web-font service: its stylesheets, and the origin its font files come from. */
export const DEFAULT_WEB_FONT_BASE_URL = "https://fonts.googleapis.com";
export const DEFAULT_WEB_FONT_FILES_ORIGIN = "https://fonts.gstatic.com";

/** The payment gateway's published checkout script (version 1). */
export const DEFAULT_PAYMENT_CHECKOUT_URL = "https://checkout.razorpay.com/v1/checkout.js";

/** The social platform's SDK for the web, which runs the WhatsApp Business sign-up. */
export const DEFAULT_SOCIAL_SDK_URL = "https://connect.facebook.net/en_US/sdk.js";
