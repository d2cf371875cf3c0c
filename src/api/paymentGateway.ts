import { isRecord, textOf } from "../utils/values";
import { gymPath } from "./gyms";
import type { Identifier } from "./ids";
import type { GymWrite } from "./operations";

// The gym's own payment gateway credentials. The key secret is write-only: the service never
// answers it, only whether one is stored; an empty secret in a save keeps the stored one.

/** The settings as the service answers them. */
export interface PaymentGatewaySettings {
  payment_gateway_enabled?: boolean | null;
  razorpay_key_id?: string | null;
  has_key_secret?: boolean | null;
}

/** A save: the switch, the key id, and a new secret ("" keeps the stored one). */
export interface PaymentGatewayBody {
  payment_gateway_enabled: boolean;
  razorpay_key_id: string;
  razorpay_key_secret: string;
}

/** What the settings tab shows of an answer; the secret field is always emptied by it. */
export interface PaymentGatewayView {
  enabled: boolean;
  keyId: string;
  hasSecret: boolean;
}

/** The tab's values before anything was read: online payment on, nothing stored. */
export const PAYMENT_GATEWAY_START: PaymentGatewayView = {
  enabled: true,
  keyId: "",
  hasSecret: false,
};

/** "/gyms/{gymId}/payments/gateway-settings" */
export function paymentGatewayPath(gymId: Identifier): string {
  return `${gymPath(gymId)}/payments/gateway-settings`;
}

/** A flag as the service may send it: true, 1, "1" or "true"; anything else (absent too) is off. */
function flag(value: unknown): boolean {
  return value === true || value === 1 || value === "1" || value === "true";
}

/** The view of an answer's `data`: an absent switch reads as off, an absent key id as "". */
export function readPaymentGateway(data: unknown): PaymentGatewayView {
  const record = isRecord(data) ? data : {};
  return {
    enabled: flag(record.payment_gateway_enabled),
    keyId: textOf(record.razorpay_key_id),
    hasSecret: flag(record.has_key_secret),
  };
}

export const paymentGatewayWrites = {
  save: (gymId: Identifier, body: PaymentGatewayBody): GymWrite => ({
    method: "PUT",
    path: paymentGatewayPath(gymId),
    body: { ...body },
    invalidate: [paymentGatewayPath(gymId)],
  }),
};
