import { SOCIAL_SDK } from "../../../../config/settings";

// The social platform's SDK for the web, which runs the WhatsApp Business embedded sign-up. This
// is the one module that knows its global names: it loads the script (from a setting) once per
// page and asks it for a sign-up code.

interface SignUpAnswer {
  authResponse?: { code?: unknown } | null;
}

interface SocialSdk {
  init(options: Record<string, unknown>): void;
  login(callback: (answer: SignUpAnswer) => void, options: Record<string, unknown>): void;
}

interface SdkHost {
  FB?: SocialSdk;
  fbAsyncInit?: () => void;
}

const host = (): SdkHost => window as unknown as SdkHost;

/** The app id the SDK is initialised with when none is set. */
const PLACEHOLDER_APP_ID = "0000000000";
const SDK_VERSION = "v19.0";

let requested = false;

export function isSocialSdkReady(): boolean {
  return host().FB !== undefined;
}

/**
 * Starts loading the SDK unless it is present or already asked for: the init callback first,
 * then an asynchronous, deferred script at the end of the body (never removed).
 */
export function loadSocialSdk(): void {
  if (isSocialSdkReady() || requested) return;
  requested = true;
  host().fbAsyncInit = () => {
    host().FB?.init({
      appId: SOCIAL_SDK.appId || PLACEHOLDER_APP_ID,
      cookie: true,
      xfbml: true,
      version: SDK_VERSION,
    });
  };
  const script = document.createElement("script");
  script.src = SOCIAL_SDK.scriptUrl;
  script.async = true;
  script.defer = true;
  document.body.appendChild(script);
}

/**
 * The embedded sign-up: resolves with the code the platform gives, or null when the owner
 * closed or declined it. Call only once `isSocialSdkReady()`.
 */
export function socialSignUpCode(): Promise<string | null> {
  const sdk = host().FB;
  if (!sdk) return Promise.resolve(null);
  return new Promise((resolve) => {
    sdk.login(
      (answer) => {
        const code = answer?.authResponse?.code;
        resolve(typeof code === "string" && code !== "" ? code : null);
      },
      {
        config_id: SOCIAL_SDK.configId,
        response_type: "code",
        override_default_response_type: true,
        extras: { feature: "whatsapp_embedded_signup" },
      },
    );
  });
}
