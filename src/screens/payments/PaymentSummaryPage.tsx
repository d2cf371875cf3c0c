/*
 * Takes one payable from opening to a paid result. The start data read on mount gates the summary
 * request through `ready`, and the summary then supplies the gym, customer and brand that the
 * checkout hook needs. A payment reported by that hook sets local state and refetches the summary,
 * and the render picks the loader, the not-found panel, the success panel or the checkout view, in
 * that order. The hooks stand above the early returns because React needs them called in the same
 * order on every render.
 */
import { CheckCircle2, XCircle } from "lucide-react";
import { useCallback, useEffect, useRef, useState } from "react";
import { useTranslation } from "react-i18next";
import { Box, Flex } from "styled-system/jsx";
import { PageLoader } from "../../components/loaders";
import { toaster } from "../../components/toaster";
import { Button } from "../../components/ui/button";
import { Heading, Text } from "../../components/ui/text";
import { useRouteParams } from "../../hooks/useRouteParams";
import { useAuth } from "../../session/AuthContext";
import { formatRupees } from "../../utils/money";
import { navigateTo } from "../../utils/navigation";
import { appPaths } from "../../utils/paths";
import { PaymentCheckoutView, PayPageShell } from "./PaymentCheckoutView";
import { backTarget, type PaymentStart, readPaymentStart } from "./paymentStart";
import { isSummaryPaid } from "./paymentSummary";
import { useGatewayCheckout } from "./useGatewayCheckout";
import { usePaymentSummary } from "./usePaymentSummary";

/**
 * "/pay/{payableType}/{payableId}": one invoice or store order paid online. Stands outside the
 * gym frame and the role guard: a signed link opens it without a session.
 */
export function PaymentSummaryPage() {
  const { t } = useTranslation();
  const { payableType, payableId } = useRouteParams();
  const { user, isLoading: sessionLoading } = useAuth();
  const [start, setStart] = useState<PaymentStart | null>(null);
  // Kept apart from the summary so that a payment just made shows as paid even if the refetched
  // record still has its old status.
  const [paymentState, setPaymentState] = useState<"idle" | "success">("idle");
  // React's strict mode runs mount effects twice in development; a second reading would find the
  // storage key gone and lose the stored path.
  const startRead = useRef(false);

  // Once: the stored return path is taken out of storage at the first reading.
  useEffect(() => {
    if (startRead.current) return;
    startRead.current = true;
    setStart(readPaymentStart());
  }, []);

  // `start` is null until the effect has run, which is not the same as a start without a
  // signature; `ready` keeps the two apart.
  const ready = start !== null;
  const signature = start?.signature ?? null;
  const { summary, loading, refetch } = usePaymentSummary({
    payableType,
    payableId,
    ready,
    signature,
    user,
  });

  // Waits for both the session and the start data. On the first render `signature` is null even
  // for a signed link, so without `ready` its holder would be sent to sign in.
  useEffect(() => {
    if (!sessionLoading && ready && !signature && !user)
      navigateTo(appPaths.login, { replace: true });
  }, [sessionLoading, ready, signature, user]);

  const goBack = useCallback(() => {
    navigateTo(backTarget(user?.id, start?.returnPath ?? null, window.location.pathname));
  }, [user?.id, start]);

  const identifier = summary?.identifier ?? "";
  // Called before the summary exists too, hence the fallbacks. `||` lets an empty name or email
  // fall through to the member's, while the gym id uses `??`, which passes over null and undefined
  // alone; the summary has already turned an empty id into null.
  const { openPayment, isLoading: paying } = useGatewayCheckout({
    gymId: String(summary?.gymId ?? summary?.gym?.id ?? user?.gym_id ?? ""),
    payableType: payableType ?? "",
    payableId: payableId ?? "",
    customerName: user?.name || summary?.member?.name,
    customerEmail: user?.email || summary?.member?.email,
    customerPhone: summary?.member?.contact,
    businessName: summary?.gym?.name || user?.gym?.name,
    businessLogo: summary?.gym?.logo,
    onSuccess: () => {
      setPaymentState("success");
      toaster.create({
        type: "success",
        title: "Payment Successful! 🎉",
        description: `Payment for ${identifier} completed.`,
      });
      void refetch();
    },
    onFailure: (message) => {
      toaster.create({ type: "error", title: "Payment Failed", description: message });
    },
  });

  // Comes before the check for a missing summary, or one still being fetched would show as "not
  // found".
  if (loading || sessionLoading) return <PageLoader />;

  if (!summary) {
    return (
      <PayPageShell>
        <Flex direction="column" align="center" gap="4" textAlign="center" py="10">
          <XCircle size={56} color="#f87171" aria-hidden />
          <Heading as="h1" fontSize="xl" color="white">
            {payableType === "invoice" ? "Invoice" : "Order"} not found
          </Heading>
          <Button variant="outline" onClick={goBack} color="white" borderColor="#64748b">
            {t("common.back")}
          </Button>
        </Flex>
      </PayPageShell>
    );
  }

  // The second condition covers a payable that was already paid when the page opened: a stored
  // "Completed" leads here with no checkout.
  if (paymentState === "success" || isSummaryPaid(summary)) {
    return (
      <PayPageShell>
        <Flex direction="column" align="center" gap="4" textAlign="center" py="6">
          <CheckCircle2 size={64} color="#4ade80" aria-hidden />
          <Heading as="h1" fontSize="2xl" color="white">
            Payment Successful!
          </Heading>
          <Text color="#cbd5e1">
            {summary.type === "invoice" ? "Invoice" : "Order"}{" "}
            <Box as="span" color="#a5b4fc" fontWeight="semibold">
              {summary.identifier}
            </Box>{" "}
            has been marked as paid.
          </Text>
          <Flex
            justify="space-between"
            w="full"
            px="4"
            py="3"
            borderRadius="lg"
            bg="#1e293b"
            color="#e2e8f0"
          >
            <span>Amount Paid</span>
            <Box as="span" fontWeight="bold" color="white">
              {formatRupees(summary.totalAmount, { minDecimals: 2 })}
            </Box>
          </Flex>
          <Button w="full" onClick={goBack} bg="#4f46e5" color="white">
            {t("member.dashboard")}
          </Button>
        </Flex>
      </PayPageShell>
    );
  }

  // The promise of `openPayment` is dropped because the outcome arrives through `onSuccess` and
  // `onFailure` above.
  return (
    <PaymentCheckoutView
      summary={summary}
      paying={paying}
      onPay={() => void openPayment()}
      onBack={goBack}
    />
  );
}
