import { useCallback, useEffect, useRef, useState } from "react";
import { errorText, isApiError } from "../../api/apiError";
import { sendGymWrite } from "../../api/gymWrite";
import type { GymWrite } from "../../api/operations";
import {
  type CreateOrderBody,
  pageQuery,
  paymentWrites,
  readGatewayOrder,
  readVerifiedPaymentId,
  type VerifyPaymentBody,
} from "../../api/payments";
import { filledText, isRecord } from "../../utils/values";
import {
  type CheckoutInstance,
  type CheckoutOptions,
  type CheckoutSuccess,
  checkoutConstructor,
  loadCheckoutScript,
} from "./checkoutScript";

// One payment attempt through the gateway's checkout: load its script, have the service create a
// gateway order, open the checkout with it and send the gateway's answer back for verification.

export interface GatewayPaymentResult {
  paymentId: string;
  payableType: string;
  payableId: string;
}

export interface GatewayCheckoutOptions {
  gymId: string;
  payableType: string;
  payableId: string;
  customerName?: string | null;
  customerEmail?: string | null;
  customerPhone?: string | null;
  businessName?: string | null;
  businessLogo?: string | null;
  onSuccess(result: GatewayPaymentResult): void;
  onFailure(message: string): void;
}

export interface GatewayCheckout {
  openPayment(): Promise<void>;
  /** An attempt is running, from the press until it ends (the open checkout included). */
  isLoading: boolean;
}

export const CHECKOUT_TEXTS = {
  loadFailed: "Failed to load Razorpay checkout. Please check your internet connection.",
  createFailed: "Failed to create payment order.",
  cancelled: "Payment cancelled by user.",
  paymentFailed: "Payment failed.",
  verifyFailed: "Payment verification failed.",
  unknown: "Payment failed. Please try again.",
} as const;

const BRAND_NAME = "Vimbro Gym";
const THEME_COLOR = "#6366f1";

/** A failure with the text the payer is shown. */
class AttemptFailure extends Error {}

function failureText(err: unknown): string {
  return (
    (err instanceof Error ? filledText(err.message) : filledText(err)) ?? CHECKOUT_TEXTS.unknown
  );
}

/**
 * Sends one of the payment's writes and hands back the answer's `data`. A declined write fails
 * with the service's `message`, else `fallback`; any other failure keeps its own text.
 */
async function paymentStep(write: GymWrite, fallback: string): Promise<unknown> {
  try {
    return (await sendGymWrite(write)).data;
  } catch (err) {
    if (isApiError(err) && err.kind === "declined") {
      throw new AttemptFailure(errorText(err, fallback, "message"));
    }
    throw err;
  }
}

/**
 * How an open checkout's reports end the attempt: the first of a dismissal, a failure report or a
 * verified payment ends it. After a failure report the checkout may still be open, and a payment
 * made there is still verified; a dismissal ends everything.
 */
type CheckoutState = "open" | "failed" | "closed";

interface Attempt {
  state: CheckoutState;
  instance?: CheckoutInstance;
}

export function useGatewayCheckout(options: GatewayCheckoutOptions): GatewayCheckout {
  const [isLoading, setIsLoading] = useState(false);
  const latest = useRef(options);
  latest.current = options;
  const attempt = useRef<Attempt | null>(null);
  const running = useRef(false);

  useEffect(() => {
    void loadCheckoutScript();
    return () => {
      const current = attempt.current;
      attempt.current = null;
      if (current) {
        current.state = "closed";
        current.instance?.close();
      }
    };
  }, []);

  const openPayment = useCallback(async () => {
    if (running.current) return;
    running.current = true;
    setIsLoading(true);
    const {
      gymId,
      payableType,
      payableId,
      customerName,
      customerEmail,
      customerPhone,
      businessName,
      businessLogo,
    } = latest.current;
    const query = pageQuery();
    const fail = (err: unknown) => latest.current.onFailure(failureText(err));

    const verify = async (own: Attempt, answer: CheckoutSuccess): Promise<void> => {
      const body: VerifyPaymentBody = {
        gateway_order_id: answer.razorpay_order_id,
        payable_id: payableId,
        razorpay_order_id: answer.razorpay_order_id,
        razorpay_payment_id: answer.razorpay_payment_id,
        razorpay_signature: answer.razorpay_signature,
      };
      const data = await paymentStep(
        paymentWrites.verify(gymId, query, payableType, body),
        CHECKOUT_TEXTS.verifyFailed,
      );
      if (own.state === "closed") return;
      own.state = "closed";
      latest.current.onSuccess({ paymentId: readVerifiedPaymentId(data), payableType, payableId });
    };

    try {
      const loaded = await loadCheckoutScript();
      const Checkout = checkoutConstructor();
      if (!loaded || !Checkout) throw new AttemptFailure(CHECKOUT_TEXTS.loadFailed);
      const body: CreateOrderBody = { payable_type: payableType, payable_id: payableId };
      const order = readGatewayOrder(
        await paymentStep(
          paymentWrites.createOrder(gymId, query, body),
          CHECKOUT_TEXTS.createFailed,
        ),
      );
      if (!order) throw new AttemptFailure(CHECKOUT_TEXTS.createFailed);

      // A checkout still open after a reported failure gives way to the new one.
      const previous = attempt.current;
      if (previous) {
        previous.state = "closed";
        previous.instance?.close();
      }
      const own: Attempt = { state: "open" };
      attempt.current = own;
      await new Promise<void>((settle) => {
        const checkoutOptions: CheckoutOptions = {
          key: order.razorpay_key_id,
          amount: order.amount,
          currency: order.currency,
          name: businessName || BRAND_NAME,
          description: order.description,
          image: businessLogo || "",
          order_id: order.razorpay_order_id,
          prefill: isRecord(order.prefill)
            ? order.prefill
            : {
                name: customerName ?? "",
                email: customerEmail ?? "",
                contact: customerPhone ?? "",
              },
          theme: { color: THEME_COLOR },
          modal: {
            ondismiss: () => {
              const before = own.state;
              own.state = "closed";
              if (before === "open") fail(CHECKOUT_TEXTS.cancelled);
              settle();
            },
          },
          handler: (answer) => {
            if (own.state === "closed") return;
            verify(own, answer)
              .catch((err: unknown) => {
                if (own.state !== "closed") fail(err);
                own.state = "closed";
              })
              .finally(settle);
          },
        };
        const instance = new Checkout(checkoutOptions);
        own.instance = instance;
        instance.on("payment.failed", (failure) => {
          if (own.state !== "open") return;
          own.state = "failed";
          fail(filledText(failure?.error?.description) ?? CHECKOUT_TEXTS.paymentFailed);
          settle();
        });
        instance.open();
      });
    } catch (err) {
      fail(err);
    } finally {
      running.current = false;
      setIsLoading(false);
    }
  }, []);

  return { openPayment, isLoading };
}
