// A stand-in for the payment gateway's checkout script, served at "/__mock/checkout.js". It
// defines the gateway's constructor; `open()` shows an overlay whose "Pay" hands the handler an
// order id, a payment id and the signature verify-payment expects, "Fail" reports
// "payment.failed" and stays open, and "Close" closes it through the dismissal hook.

/**
 * The signature of a stub payment (FNV-1a of "orderId|paymentId"). Written in plain JavaScript
 * without outside names: its source text is also the stub script's own.
 */
export function stubPaymentSignature(orderId: string, paymentId: string): string {
  const text = `${orderId}|${paymentId}`;
  let hash = 0x811c9dc5;
  for (let i = 0; i < text.length; i += 1) {
    hash ^= text.charCodeAt(i);
    hash = Math.imul(hash, 0x01000193) >>> 0;
  }
  return `stub_sig_${hash.toString(16)}`;
}

/** The payment id the stub gives the payment of a gateway order. */
export function stubPaymentId(orderId: string): string {
  return `pay_stub_${orderId.replace(/^order_/, "")}`;
}

/** The failure the stub's "Fail" reports. */
export const STUB_FAILURE_DESCRIPTION = "Your payment was declined by the test bank.";

export function checkoutStubScript(): string {
  return `"use strict";
(function () {
  var sign = ${stubPaymentSignature.toString()};
  var paymentIdOf = ${stubPaymentId.toString()};
  function button(label, background) {
    var element = document.createElement("button");
    element.type = "button";
    element.textContent = label;
    element.style.cssText =
      "padding:10px 16px;border:0;border-radius:8px;font:600 15px sans-serif;cursor:pointer;" +
      "color:#ffffff;background:" + background;
    return element;
  }
  function Checkout(options) {
    this.options = options || {};
    this.listeners = {};
    this.overlay = null;
  }
  Checkout.prototype.on = function (event, listener) {
    (this.listeners[event] = this.listeners[event] || []).push(listener);
  };
  Checkout.prototype.close = function () {
    if (this.overlay) this.overlay.remove();
    this.overlay = null;
  };
  Checkout.prototype.open = function () {
    var self = this;
    var options = self.options;
    self.close();
    var overlay = document.createElement("div");
    overlay.setAttribute("data-testid", "stub-checkout");
    overlay.style.cssText =
      "position:fixed;inset:0;z-index:2147483647;display:flex;align-items:center;" +
      "justify-content:center;background:rgba(15,23,42,0.7)";
    var dialog = document.createElement("div");
    dialog.setAttribute("role", "dialog");
    dialog.setAttribute("aria-modal", "true");
    dialog.setAttribute("aria-label", "Test checkout");
    dialog.style.cssText =
      "background:#ffffff;color:#111827;border-radius:12px;padding:24px;min-width:280px;" +
      "font:15px sans-serif;display:flex;flex-direction:column;gap:12px";
    var title = document.createElement("h2");
    title.textContent = "Test checkout: " + (options.name || "");
    title.style.cssText = "margin:0;font-size:18px";
    var line = document.createElement("p");
    line.setAttribute("data-testid", "stub-checkout-order");
    line.textContent = options.order_id + " · " + options.currency + " " + options.amount;
    line.style.margin = "0";
    var row = document.createElement("div");
    row.style.cssText = "display:flex;gap:8px";
    var pay = button("Pay", "#15803d");
    var fail = button("Fail", "#b91c1c");
    var close = button("Close", "#374151");
    pay.addEventListener("click", function () {
      var paymentId = paymentIdOf(options.order_id);
      self.close();
      options.handler({
        razorpay_order_id: options.order_id,
        razorpay_payment_id: paymentId,
        razorpay_signature: sign(options.order_id, paymentId),
      });
    });
    fail.addEventListener("click", function () {
      (self.listeners["payment.failed"] || []).forEach(function (listener) {
        listener({
          error: { code: "BAD_REQUEST_ERROR", description: ${JSON.stringify(STUB_FAILURE_DESCRIPTION)} },
        });
      });
    });
    close.addEventListener("click", function () {
      self.close();
      if (options.modal && options.modal.ondismiss) options.modal.ondismiss();
    });
    row.append(pay, fail, close);
    dialog.append(title, line, row);
    overlay.append(dialog);
    document.body.append(overlay);
    self.overlay = overlay;
    pay.focus();
  };
  window.Razorpay = Checkout;
})();
`;
}
