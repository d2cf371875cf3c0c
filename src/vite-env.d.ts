/// <reference types="vite/client" />

interface ImportMetaEnv {
  /**
   * Each setting is text or absent, so readers must handle undefined and parse numbers themselves.
   * Vite writes the values into the bundle, so a built app needs a new build to pick up a change.
   */
  readonly VITE_API_ORIGIN?: string;
  readonly VITE_APP_VERSION?: string;
  readonly VITE_PUBLIC_APP_ORIGIN?: string;
  readonly VITE_API_TIMEOUT_MS?: string;
  readonly VITE_LIVE_UPDATE_HOSTS?: string;
  readonly VITE_BACKUP_DOWNLOAD_HOSTS?: string;
  readonly VITE_SMS_GATEWAY_URL?: string;
  readonly VITE_SMS_APP_APK_PATH?: string;
  /**
   * In "e2e" mode the Vite config sets this and the four realtime settings below on process.env
   * before it calls loadEnv, where process values win over .env files.
   */
  readonly VITE_REALTIME_KEY?: string;
  readonly VITE_REALTIME_HOST?: string;
  readonly VITE_REALTIME_PORT?: string;
  readonly VITE_REALTIME_SCHEME?: string;
  readonly VITE_REALTIME_AUTH_ENDPOINT?: string;
  readonly VITE_PUSH_PUBLIC_KEY?: string;
  readonly VITE_ANALYTICS_ID?: string;
  readonly VITE_ANALYTICS_SCRIPT_URL?: string;
  readonly VITE_SOCIAL_SDK_URL?: string;
  readonly VITE_SOCIAL_APP_ID?: string;
  readonly VITE_SOCIAL_CONFIG_ID?: string;
  readonly VITE_PAYMENT_CHECKOUT_URL?: string;
  readonly VITE_PAYMENT_DASHBOARD_URL?: string;
  readonly VITE_WEB_FONT_BASE_URL?: string;
  readonly VITE_CLICK_TO_CHAT_BASE_URL?: string;
  readonly VITE_OPERATOR_CONTACT_NUMBER?: string;
  readonly VITE_SUPPORT_EMAIL?: string;
  readonly VITE_SUPER_ADMIN_ID?: string;
  readonly VITE_SUPER_ADMIN_EMAIL?: string;
  readonly VITE_SUPER_ADMIN_NAME?: string;
  readonly VITE_SUPER_ADMIN_ROLE?: string;
  readonly VITE_DEFAULT_STAFF_PASSWORD?: string;
  readonly VITE_MAIL_DOMAIN?: string;
  readonly VITE_SESSION_IMAGE_YOGA?: string;
  readonly VITE_SESSION_IMAGE_CARDIO?: string;
  readonly VITE_SESSION_IMAGE_STRENGTH?: string;
  readonly VITE_SESSION_IMAGE_COMBAT?: string;
  readonly VITE_SESSION_IMAGE_FUNCTIONAL?: string;
  readonly VITE_SESSION_IMAGE_DANCE?: string;
  readonly VITE_SESSION_IMAGE_GENERAL_1?: string;
  readonly VITE_SESSION_IMAGE_GENERAL_2?: string;
}

/**
 * Merges with Vite's own global ImportMeta. A top-level import or export here would turn the file
 * into a module and make both interfaces local to it.
 */
interface ImportMeta {
  readonly env: ImportMetaEnv;
}
