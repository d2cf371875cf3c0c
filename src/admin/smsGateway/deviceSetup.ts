// Where the SMS gateway's phones connect to, and where its built phone app lies, as the empty
// device card names them. Read here, in the SMS gateway's own module, so only its chunk
// carries them.

function setting(value: string | undefined, fallback: string): string {
  const trimmed = typeof value === "string" ? value.trim() : "";
  return trimmed === "" ? fallback : trimmed;
}

/** The SMS gateway's address, without a trailing "/"; the phones use it with "/api/mobile/v1". */
export const SMS_GATEWAY_URL = setting(
  import.meta.env.VITE_SMS_GATEWAY_URL,
  "https://sms-gateway.example.com",
).replace(/\/+$/, "");

/** Where the built installation package of the phone app lies. */
export const SMS_APP_APK_PATH = setting(
  import.meta.env.VITE_SMS_APP_APK_PATH,
  "android/app/build/outputs/apk/release/",
);
