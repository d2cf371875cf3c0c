/*
 * Follows the checkout hook from the press on pay to the reported outcome, with a fake checkout
 * class and mocked answers for create-order and verify-payment. A test sets the answers and the
 * `gateway` switches, mounts the hook, waits until the newest fake is open and then acts on it as
 * the payer. Awaiting the attempt's promise lets the hook finish before the results are checked.
 * The fake's list and the switches are shared by the tests and reset before each one.
 */
import { act, renderHook, waitFor } from "@testing-library/react";
import { HttpResponse, http, type JsonBodyType } from "msw";
import { beforeEach, describe, expect, it, vi } from "vitest";
import { server } from "../../test/server";
import type { CheckoutFailure, CheckoutOptions, CheckoutSuccess } from "./checkoutScript";
import { type GatewayCheckoutOptions, useGatewayCheckout } from "./useGatewayCheckout";

// The gateway's script is faked: each checkout the hook creates is recorded, and the test plays
// the payer (pay, fail, close).
const gateway = vi.hoisted(() => {
  // Defined inside `vi.hoisted` because `vi.mock` is moved above the imports, and its factory
  // could not reach an ordinary constant of this module that early.
  class FakeCheckout {
    /**
     * In order of creation, so `at(-1)` is the checkout of the latest attempt.
     */
    static all: FakeCheckout[] = [];
    readonly failedListeners: Array<(failure: CheckoutFailure) => void> = [];
    opened = false;
    closed = false;
    constructor(readonly options: CheckoutOptions) {
      FakeCheckout.all.push(this);
    }
    open() {
      this.opened = true;
    }
    close() {
      this.closed = true;
    }
    /**
     * The event name is ignored, as the type admits just "payment.failed".
     */
    on(_event: "payment.failed", listener: (failure: CheckoutFailure) => void) {
      this.failedListeners.push(listener);
    }
    fail(description?: string) {
      for (const listener of this.failedListeners) listener({ error: { description } });
    }
    /**
     * Calls the handler without marking the checkout closed, so one instance can play a failure
     * and then a payment.
     */
    pay(answer: CheckoutSuccess) {
      this.options.handler(answer);
    }
    dismiss() {
      this.options.modal.ondismiss();
    }
  }
  // The mock reads these switches when it is called, so a test can change them at any point before
  // it presses pay.
  return {
    FakeCheckout,
    loads: true,
    constructorPresent: true,
    throwOnCreate: null as Error | null,
  };
});

vi.mock("./checkoutScript", () => ({
  loadCheckoutScript: vi.fn(async () => gateway.loads),
  checkoutConstructor: () =>
    gateway.constructorPresent
      ? class extends gateway.FakeCheckout {
          constructor(options: CheckoutOptions) {
            // Thrown before `super`, so a checkout that could not be created is not recorded in
            // `all`.
            if (gateway.throwOnCreate) throw gateway.throwOnCreate;
            super(options);
          }
        }
      : undefined,
}));

/**
 * The lower-case `%2b` is deliberate: building the query anew with `URLSearchParams` would write
 * `%2B`, and the URL checks would fail.
 */
const QUERY = "?expires=1&signature=a%2bb";
const ORDER = {
  razorpay_key_id: "rzp_test_key",
  amount: 177000,
  currency: "INR",
  description: "Payment for INV-1",
  razorpay_order_id: "order_9",
};
const PAID: CheckoutSuccess = {
  razorpay_order_id: "order_9",
  razorpay_payment_id: "pay_9",
  razorpay_signature: "sig_9",
};

/**
 * A plain value is sent as JSON with status 200; a `Response` goes out as it is, for error
 * statuses and network failures.
 */
type Answer = JsonBodyType | Response;

interface Seen {
  url: string;
  body: unknown;
}

/** Answers create-order and verify-payment of gym 1 with the given bodies; records each call. */
function answer(
  create: Answer = { success: true, data: ORDER },
  verify: Answer = { success: true, data: { payment_id: "pay_9" } },
) {
  const seen: Record<"create" | "verify", Seen[]> = { create: [], verify: [] };
  const reply = (kind: "create" | "verify", body: Answer) =>
    http.post(
      `*/api/gyms/1/payments/${kind === "create" ? "create-order" : "verify-payment"}`,
      async ({ request }) => {
        // Recorded before the reply, so a call that gets an error answer is still counted.
        seen[kind].push({ url: request.url, body: await request.json() });
        return body instanceof Response ? body : HttpResponse.json(body);
      },
    );
  server.use(reply("create", create), reply("verify", verify));
  return seen;
}

/**
 * The missing email and the null phone are there to show that both reach the checkout as blank
 * text. `overrides` comes last and can replace any option.
 */
function mount(overrides: Partial<GatewayCheckoutOptions> = {}) {
  const onSuccess = vi.fn();
  const onFailure = vi.fn();
  const hook = renderHook(() =>
    useGatewayCheckout({
      gymId: "1",
      payableType: "invoice",
      payableId: "101",
      customerName: "Meena Member",
      customerEmail: undefined,
      customerPhone: null,
      onSuccess,
      onFailure,
      ...overrides,
    }),
  );
  return { ...hook, onSuccess, onFailure };
}

/** Presses pay and waits until the checkout is open; returns the attempt's promise. */
async function openCheckout(hook: ReturnType<typeof mount>) {
  // A placeholder for the compiler, which cannot see that the callback below assigns the variable.
  let attempt: Promise<void> = Promise.resolve();
  // The attempt is not awaited here, since the payer has yet to act; tests await it after paying,
  // failing or dismissing.
  act(() => {
    attempt = hook.result.current.openPayment();
  });
  // The list is empty until create-order has been answered, so this polls until a checkout exists
  // and is open.
  await waitFor(() => expect(gateway.FakeCheckout.all.at(-1)?.opened).toBe(true));
  return {
    attempt,
    checkout: gateway.FakeCheckout.all.at(-1) as InstanceType<typeof gateway.FakeCheckout>,
  };
}

// Without emptying the list, `openCheckout` would take the last test's opened checkout for its
// own. The query placed in the address is the one expected on both service calls.
beforeEach(() => {
  gateway.FakeCheckout.all = [];
  gateway.loads = true;
  gateway.constructorPresent = true;
  gateway.throwOnCreate = null;
  window.history.replaceState(null, "", `/pay/invoice/101${QUERY}`);
});

describe("the checkout options", () => {
  it("fill in the brand, the customer (blank where missing) and the gateway order", async () => {
    const seen = answer();
    const hook = mount();
    const { checkout } = await openCheckout(hook);
    expect(seen.create).toEqual([
      {
        url: expect.stringMatching(/\/payments\/create-order\?expires=1&signature=a%2bb$/),
        body: { payable_type: "invoice", payable_id: "101" },
      },
    ]);
    expect(checkout.options).toMatchObject({
      key: "rzp_test_key",
      amount: 177000,
      currency: "INR",
      name: "Vimbro Gym",
      description: "Payment for INV-1",
      image: "",
      order_id: "order_9",
      prefill: { name: "Meena Member", email: "", contact: "" },
      theme: { color: "#6366f1" },
    });
    // Still loading while the checkout is open, as the payment has no outcome yet.
    expect(hook.result.current.isLoading).toBe(true);
  });

  it("take the answer's prefill whole and the gym's name and logo", async () => {
    // Takes the place of the customer given to the hook: "Payer" is expected, not "Meena Member".
    const prefill = { name: "Payer" };
    answer({ success: true, data: { ...ORDER, prefill } });
    const { checkout } = await openCheckout(
      mount({ businessName: "Iron", businessLogo: "/logo.png" }),
    );
    expect(checkout.options).toMatchObject({ name: "Iron", image: "/logo.png", prefill });
  });
});

describe("a payment", () => {
  it("is verified with the handler's order id twice and no type, then reported", async () => {
    const seen = answer();
    const hook = mount({ payableType: "order", payableId: "3f9a" });
    const { attempt, checkout } = await openCheckout(hook);
    // Paying and awaiting share one `act`, so the state changes made after the verify answer are
    // applied before the checks.
    await act(async () => {
      checkout.pay(PAID);
      await attempt;
    });
    // `toEqual` fails on an extra key, so a payable type sent along in the body would be noticed.
    expect(seen.verify).toEqual([
      {
        url: expect.stringMatching(/\/payments\/verify-payment\?expires=1&signature=a%2bb$/),
        body: {
          gateway_order_id: "order_9",
          payable_id: "3f9a",
          razorpay_order_id: "order_9",
          razorpay_payment_id: "pay_9",
          razorpay_signature: "sig_9",
        },
      },
    ]);
    expect(hook.onSuccess).toHaveBeenCalledExactlyOnceWith({
      paymentId: "pay_9",
      payableType: "order",
      payableId: "3f9a",
    });
    expect(hook.onFailure).not.toHaveBeenCalled();
    expect(hook.result.current.isLoading).toBe(false);
  });

  it("made after a reported failure in the still open checkout is still verified", async () => {
    answer();
    const hook = mount();
    const { checkout } = await openCheckout(hook);
    act(() => checkout.fail("Card declined"));
    await waitFor(() => expect(hook.result.current.isLoading).toBe(false));
    // The attempt has already reported its failure, so this one adds no call: "Card declined"
    // stays the single entry, yet the payment that follows still counts.
    act(() => checkout.fail("Again"));
    act(() => checkout.pay(PAID));
    await waitFor(() => expect(hook.onSuccess).toHaveBeenCalledOnce());
    expect(hook.onFailure.mock.calls).toEqual([["Card declined"]]);
  });

  it("dismissed after a reported failure changes nothing more", async () => {
    const seen = answer();
    const hook = mount();
    const { checkout } = await openCheckout(hook);
    act(() => checkout.fail(undefined));
    act(() => checkout.dismiss());
    // Unlike a payment after a failure alone, one made after the dismissal is ignored and sends no
    // verify call.
    act(() => checkout.pay(PAID));
    await waitFor(() => expect(hook.result.current.isLoading).toBe(false));
    expect(hook.onFailure.mock.calls).toEqual([["Payment failed."]]);
    expect(seen.verify).toEqual([]);
  });
});

describe("the failure table", () => {
  it.each<[string, () => void, string]>([
    [
      "the script does not load",
      () => {
        gateway.loads = false;
      },
      "Failed to load Razorpay checkout. Please check your internet connection.",
    ],
    [
      "the constructor is missing after the load",
      () => {
        gateway.constructorPresent = false;
      },
      "Failed to load Razorpay checkout. Please check your internet connection.",
    ],
    [
      "create-order refuses with a message",
      () => {
        // A refusal comes with status 200 and `success: false`, unlike the 500 further down; the
        // service's message is reported in both cases.
        answer({ success: false, message: "Gateway is not configured" });
      },
      "Gateway is not configured",
    ],
    [
      "create-order refuses without one",
      () => {
        answer({ success: false });
      },
      "Failed to create payment order.",
    ],
    [
      "create-order fails",
      () => {
        answer(HttpResponse.json({ message: "Server exploded" }, { status: 500 }));
      },
      "Server exploded",
    ],
    [
      "create-order gets no answer",
      () => {
        answer(HttpResponse.error());
      },
      "Network Error",
    ],
    [
      "a failure without a message",
      () => {
        // create-order succeeds here, so the error comes from creating the checkout; its empty
        // message brings out the general text.
        answer();
        gateway.throwOnCreate = new Error("");
      },
      "Payment failed. Please try again.",
    ],
  ])("before the checkout: %s", async (_case, arrange, message) => {
    arrange();
    const hook = mount();
    // Can be awaited directly, because these attempts end before a checkout opens and need no act
    // of the payer.
    await act(() => hook.result.current.openPayment());
    expect(hook.onFailure).toHaveBeenCalledExactlyOnceWith(message);
    expect(hook.result.current.isLoading).toBe(false);
    expect(hook.onSuccess).not.toHaveBeenCalled();
  });

  it.each<
    [
      string,
      Answer | undefined,
      (checkout: InstanceType<typeof gateway.FakeCheckout>) => void,
      string,
    ]
  >([
    ["the payer closes the checkout", undefined, (c) => c.dismiss(), "Payment cancelled by user."],
    ["the gateway reports a failure", undefined, (c) => c.fail("Card declined"), "Card declined"],
    ["the gateway reports one without a text", undefined, (c) => c.fail(""), "Payment failed."],
    [
      "verify refuses with a message",
      { success: false, message: "Signature mismatch" },
      (c) => c.pay(PAID),
      "Signature mismatch",
    ],
    [
      "verify refuses without one",
      { success: false },
      (c) => c.pay(PAID),
      "Payment verification failed.",
    ],
    [
      "verify fails",
      HttpResponse.json({ message: "Try later" }, { status: 503 }),
      (c) => c.pay(PAID),
      "Try later",
    ],
  ])("in the checkout: %s", async (_case, verify, act_, message) => {
    // `undefined` selects the default parameter, so create-order succeeds and a row without a
    // `verify` value gets the successful answer.
    const seen = answer(undefined, verify);
    const hook = mount();
    const { attempt, checkout } = await openCheckout(hook);
    await act(async () => {
      act_(checkout);
      await attempt;
    });
    expect(hook.onFailure).toHaveBeenCalledExactlyOnceWith(message);
    expect(hook.onSuccess).not.toHaveBeenCalled();
    expect(hook.result.current.isLoading).toBe(false);
    // Closing the checkout means nothing was paid, so there must be nothing to verify.
    if (message === "Payment cancelled by user.") expect(seen.verify).toEqual([]);
  });
});

it("closes the open checkout when the page goes away, and a late payment is not verified", async () => {
  const seen = answer();
  const hook = mount();
  const { checkout } = await openCheckout(hook);
  hook.unmount();
  expect(checkout.closed).toBe(true);
  // The gateway's callbacks can still fire after the unmount; the hook must neither verify nor
  // report then.
  checkout.pay(PAID);
  checkout.dismiss();
  // Gives a wrongly sent verify request time to arrive; checked at once, the empty list would
  // prove nothing.
  await new Promise((resolve) => setTimeout(resolve, 20));
  expect(seen.verify).toEqual([]);
  expect(hook.onFailure).not.toHaveBeenCalled();
});
