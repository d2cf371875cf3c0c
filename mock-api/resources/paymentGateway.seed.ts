import type { Id } from "../resource";
import { IRON_TEMPLE } from "./gyms.seed";

/** A gym's stored gateway settings; the secret stays here and is never answered. */
export interface PaymentGatewayRecord {
  gym_id: Id;
  payment_gateway_enabled: boolean;
  razorpay_key_id: string;
  /** "" when none is stored. */
  razorpay_key_secret: string;
}

export interface PaymentGatewayCollections {
  paymentGateways: PaymentGatewayRecord[];
}

/** The demo gym's stored test key. */
export const DEMO_GATEWAY_KEY_ID = "rzp_test_1ronTemple0k3y";

/** The demo gym's stored secret: a test that finds it on screen or in a log has found a leak. */
export const DEMO_GATEWAY_SECRET = "seeded-secret-never-shown";

/** The demo gym takes online payment with its own test key; the other gyms have stored nothing. */
export function paymentGatewaySeed(): PaymentGatewayCollections {
  return {
    paymentGateways: [
      {
        gym_id: IRON_TEMPLE,
        payment_gateway_enabled: true,
        razorpay_key_id: DEMO_GATEWAY_KEY_ID,
        razorpay_key_secret: DEMO_GATEWAY_SECRET,
      },
    ],
  };
}
