/*
 * Checks the gateway settings routes by reading and saving as different users. Gym 1 starts with a
 * stored key and secret and gym 2 with nothing, so together they cover updating a record and
 * creating one. Answers are checked for the presence of a secret and for the absence of its text.
 */
import { describe, expect, it } from "vitest";
import { paymentGatewayPath } from "../../src/api/paymentGateway";
import { setSwitch } from "../switches";
import { call, signIn } from "../testing";
import { DEMO_GATEWAY_KEY_ID, DEMO_GATEWAY_SECRET } from "./paymentGateway.seed";

const DEMO = paymentGatewayPath(1);

describe("stand-in payment gateway settings", () => {
  it("answers whether a secret is stored, never the secret", async () => {
    signIn(2);
    const { status, body } = await call("get", DEMO);
    expect(status).toBe(200);
    expect(body.data).toEqual({
      payment_gateway_enabled: true,
      razorpay_key_id: DEMO_GATEWAY_KEY_ID,
      has_key_secret: true,
    });
    // The whole body is searched, so the secret would also be found outside `data`, for example in
    // a message.
    expect(JSON.stringify(body)).not.toContain(DEMO_GATEWAY_SECRET);
  });

  it("answers a gym with nothing stored as off, without key or secret", async () => {
    signIn(8);
    expect((await call("get", paymentGatewayPath(2))).body.data).toEqual({
      payment_gateway_enabled: false,
      razorpay_key_id: null,
      has_key_secret: false,
    });
  });

  it("keeps the stored secret for an empty one and replaces it for a new one", async () => {
    signIn(2);
    const kept = await call("put", DEMO, {
      payment_gateway_enabled: false,
      razorpay_key_id: "rzp_live_abc",
      razorpay_key_secret: "",
    });
    // The secret was sent empty, yet one is still reported, while the switch and key id took their
    // new values.
    expect(kept.body).toMatchObject({
      success: true,
      data: {
        payment_gateway_enabled: false,
        razorpay_key_id: "rzp_live_abc",
        has_key_secret: true,
      },
    });

    signIn(8);
    // Gym 2 has no record yet, so this save creates one.
    const first = await call("put", paymentGatewayPath(2), {
      payment_gateway_enabled: true,
      razorpay_key_id: "",
      razorpay_key_secret: "new-secret",
    });
    // The key id is now "" where it was null before the save: null means no record, "" a record
    // without a key.
    expect(first.body.data).toMatchObject({ has_key_secret: true, razorpay_key_id: "" });
    expect(JSON.stringify(first.body)).not.toContain("new-secret");
  });

  it('answers a save without data under the shape "no-data"', async () => {
    signIn(2);
    // The switch names PUT, the method of the save below.
    setSwitch("/gyms/1/payments/gateway-settings", { method: "PUT", shape: "no-data" });
    const { body } = await call("put", DEMO, {
      payment_gateway_enabled: true,
      razorpay_key_id: "",
    });
    expect(body).toEqual({ success: true, message: "Payment settings saved" });
  });

  it.each([
    ["a manager", 3, 403],
    ["another gym's owner", 8, 403],
  ])("refuses %s", async (_case, userId, status) => {
    // The manager is refused for the role, the other owner for the gym, on reading and saving
    // alike.
    signIn(userId);
    expect((await call("get", DEMO)).status).toBe(status);
    expect((await call("put", DEMO, {})).status).toBe(status);
  });
});
