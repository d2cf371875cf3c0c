/*
 * Serves a gym's payment gateway settings to its owner, reading and changing records in
 * `store.paymentGateways`. Both routes answer through `settingsView`, which reduces the stored
 * secret to a yes or no. A save updates the gym's record in place and creates it first when there
 * is none.
 */
import { http, type RequestHandler } from "msw";
import type { PaymentGatewaySettings } from "../../src/api/paymentGateway";
import { gymRoute } from "../access";
import { defineResource } from "../resource";
import { ok, readJson, text } from "../respond";
import { store } from "../store";
import { shapeFor } from "../switches";
import type { PaymentGatewayRecord } from "./paymentGateway.seed";
import { paymentGatewaySeed } from "./paymentGateway.seed";

// The gym owner's gateway credentials. The key secret is write-only: answers say only whether
// one is stored, and a save with an empty secret keeps the stored one. Switch shape "no-data"
// answers a save without `data`.

const OWNER_ONLY = { roles: ["GYM_OWNER"] } as const;

function recordOf(gymId: number): PaymentGatewayRecord | undefined {
  return store.paymentGateways.find((entry) => entry.gym_id === gymId);
}

/**
 * Keeps the secret out of the answers, so new answers should pass through here and not return the
 * record itself.
 */
function settingsView(record: PaymentGatewayRecord | undefined): PaymentGatewaySettings {
  if (!record)
    return { payment_gateway_enabled: false, razorpay_key_id: null, has_key_secret: false };
  return {
    payment_gateway_enabled: record.payment_gateway_enabled,
    razorpay_key_id: record.razorpay_key_id,
    has_key_secret: record.razorpay_key_secret !== "",
  };
}

const PATH = "*/api/gyms/:gymId/payments/gateway-settings";

const paymentGatewayHandlers: RequestHandler[] = [
  http.get(
    PATH,
    gymRoute(OWNER_ONLY, ({ gym }) => ok(settingsView(recordOf(gym.id)))),
  ),
  http.put(
    PATH,
    gymRoute(OWNER_ONLY, async ({ request, gym }) => {
      const body = await readJson(request);
      let record = recordOf(gym.id);
      // The new record is pushed before it is filled, which works because the store holds the same
      // object that the lines below change.
      if (!record) {
        record = {
          gym_id: gym.id,
          payment_gateway_enabled: false,
          razorpay_key_id: "",
          razorpay_key_secret: "",
        };
        store.paymentGateways.push(record);
      }
      // Only a real `true` turns the gateway on; "true", 1 or a missing field turns it off.
      record.payment_gateway_enabled = body.payment_gateway_enabled === true;
      // Unlike the secret, a blank key id overwrites the stored one.
      record.razorpay_key_id = text(body.razorpay_key_id).trim();
      const secret = text(body.razorpay_key_secret);
      if (secret !== "") record.razorpay_key_secret = secret;
      const message = "Payment settings saved";
      // Comes after the changes, so the save takes effect under this shape too.
      if (shapeFor(request) === "no-data") return ok(undefined, { message });
      return ok(settingsView(record), { message });
    }),
  ),
];

export const paymentGatewayResource = defineResource({
  name: "paymentGateway",
  seed: paymentGatewaySeed,
  handlers: paymentGatewayHandlers,
});
