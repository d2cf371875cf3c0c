import { describe, expect, it } from "vitest";
import { readPaymentGateway } from "./paymentGateway";

describe("readPaymentGateway", () => {
  it.each([
    [
      "a full answer",
      { payment_gateway_enabled: true, razorpay_key_id: "rzp_test_1", has_key_secret: true },
      { enabled: true, keyId: "rzp_test_1", hasSecret: true },
    ],
    ["an empty answer: off, nothing stored", {}, { enabled: false, keyId: "", hasSecret: false }],
    [
      "nulls and numeric flags",
      { payment_gateway_enabled: 1, razorpay_key_id: null, has_key_secret: 0 },
      { enabled: true, keyId: "", hasSecret: false },
    ],
    [
      "odd types",
      { payment_gateway_enabled: "yes", razorpay_key_id: { id: 1 }, has_key_secret: "1" },
      { enabled: false, keyId: "", hasSecret: true },
    ],
    ["no record at all", null, { enabled: false, keyId: "", hasSecret: false }],
  ])("reads %s", (_case, data, view) => {
    expect(readPaymentGateway(data)).toEqual(view);
  });

  it("never takes a secret from an answer", () => {
    const view = readPaymentGateway({ razorpay_key_secret: "s3cret", has_key_secret: true });
    expect(JSON.stringify(view)).not.toContain("s3cret");
  });
});
