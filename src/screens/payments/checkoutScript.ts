import { PAYMENT_GATEWAY } from "../../config/settings";

// The payment gateway's web checkout: its script, loaded from the address in settings, and the
// part of its published interface the client uses. No other module names the script.

/** What the gateway's handler receives once the payer has paid. */
export interface CheckoutSuccess {
  razorpay_order_id: string;
  razorpay_payment_id: string;
  razorpay_signature: string;
}

/** The payload of the gateway's "payment.failed" event. */
export interface CheckoutFailure {
  error?: { description?: string | null } | null;
}

export interface CheckoutPrefill {
  name?: string;
  email?: string;
  contact?: string;
}

/** The options handed to the checkout's constructor. */
export interface CheckoutOptions {
  key: string;
  amount: number | string;
  currency: string;
  name: string;
  description?: string;
  image: string;
  order_id: string;
  prefill: CheckoutPrefill;
  theme: { color: string };
  modal: { ondismiss: () => void };
  handler: (answer: CheckoutSuccess) => void;
}

/** One open checkout. */
export interface CheckoutInstance {
  open(): void;
  close(): void;
  on(event: "payment.failed", listener: (failure: CheckoutFailure) => void): void;
}

export type CheckoutConstructor = new (options: CheckoutOptions) => CheckoutInstance;

interface CheckoutWindow {
  Razorpay?: CheckoutConstructor;
}

/** The gateway's constructor, once its script has run. */
export function checkoutConstructor(): CheckoutConstructor | undefined {
  const found = (window as unknown as CheckoutWindow).Razorpay;
  return typeof found === "function" ? found : undefined;
}

let loading: Promise<boolean> | null = null;

/**
 * True once the constructor is available, false when the script failed to load. Calls during a
 * load share it; a failed load is forgotten, so the next call tries again.
 */
export function loadCheckoutScript(): Promise<boolean> {
  if (checkoutConstructor()) return Promise.resolve(true);
  if (loading) return loading;
  loading = new Promise<boolean>((resolve) => {
    const script = document.createElement("script");
    script.src = PAYMENT_GATEWAY.checkoutScriptUrl;
    script.async = true;
    script.addEventListener("load", () => {
      loading = null;
      resolve(true);
    });
    script.addEventListener("error", () => {
      loading = null;
      script.remove();
      resolve(false);
    });
    document.body.appendChild(script);
  });
  return loading;
}
