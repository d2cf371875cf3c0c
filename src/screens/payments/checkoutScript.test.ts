/*
 * Drives the script loader by dispatching "load" and "error" on the element it adds, so the test
 * decides when and how a load ends. The loader holds its pending promise at module level, so each
 * test settles the load it starts; one left pending would be handed to the next test.
 */
import { afterEach, describe, expect, it } from "vitest";
import { PAYMENT_GATEWAY } from "../../config/settings";
import { loadCheckoutScript } from "./checkoutScript";

type CheckoutWindow = { Razorpay?: unknown };

function scripts(): HTMLScriptElement[] {
  return [...document.querySelectorAll<HTMLScriptElement>("script")].filter(
    (script) => script.src === PAYMENT_GATEWAY.checkoutScriptUrl,
  );
}

// The window and document are shared between tests: a constructor left behind would make the next
// call resolve at once with no script added.
afterEach(() => {
  delete (window as CheckoutWindow).Razorpay;
  for (const script of scripts()) script.remove();
});

describe("loadCheckoutScript", () => {
  it("adds no script when the constructor is already there", async () => {
    (window as CheckoutWindow).Razorpay = function Checkout() {};
    await expect(loadCheckoutScript()).resolves.toBe(true);
    expect(scripts()).toHaveLength(0);
  });

  it("shares one asynchronous load between two calls", async () => {
    const first = loadCheckoutScript();
    // Called before any event is dispatched, so the first load is still pending.
    const second = loadCheckoutScript();
    expect(scripts()).toHaveLength(1);
    expect(scripts()[0]?.async).toBe(true);
    expect(scripts()[0]?.parentElement).toBe(document.body);
    (window as CheckoutWindow).Razorpay = function Checkout() {};
    scripts()[0]?.dispatchEvent(new Event("load"));
    await expect(Promise.all([first, second])).resolves.toEqual([true, true]);
  });

  it("forgets a failed load: the next call loads anew", async () => {
    const failed = loadCheckoutScript();
    scripts()[0]?.dispatchEvent(new Event("error"));
    await expect(failed).resolves.toBe(false);
    expect(scripts()).toHaveLength(0);
    const retried = loadCheckoutScript();
    expect(scripts()).toHaveLength(1);
    scripts()[0]?.dispatchEvent(new Event("load"));
    await expect(retried).resolves.toBe(true);
  });
});
