/*
 * Draws the checkout for one payable from a ready summary: who is paid, what for, how the total is
 * made up and what is due now. It keeps no state and sends no request itself; the buttons call the
 * handlers passed in, and `paying` is decided outside too. The amounts in the billing rows, the
 * due box and the pay button go through one formatter, so they read alike. The shell is exported
 * on its own, so another view can sit on the same backdrop and card.
 */
import { ArrowLeft, Building2, CreditCard, FileText, ShieldCheck, ShoppingBag } from "lucide-react";
import type { ReactNode } from "react";
import { useTranslation } from "react-i18next";
import { Box, Flex } from "styled-system/jsx";
import { ImageWithFallback } from "../../components/ImageWithFallback";
import { Button } from "../../components/ui/button";
import { Heading, Text } from "../../components/ui/text";
import { monthDate } from "../../utils/dates";
import { formatRupees } from "../../utils/money";
import { safeExternalUrl } from "../../utils/safeUrl";
import { capitalize } from "../../utils/values";
import { amountDue, type PaymentSummary } from "./paymentSummary";

// The payment page's fixed dark look (never the gym's colours) and its checkout view.

const MUTED = "#cbd5e1";
/**
 * Marks the two amounts that lower what is left to pay: the discount and what was already paid.
 */
const GREEN = "#4ade80";

/**
 * Two decimals are the minimum, so a whole amount such as 630 reads ₹630.00 and lines up with the
 * others.
 */
function rupees(value: number): string {
  return formatRupees(value, { minDecimals: 2 });
}

/** The page's dark backdrop with one centred card. */
export function PayPageShell({ children }: { children: ReactNode }) {
  // The backdrop is already the page's `main` element, so the children should not bring another
  // one.
  return (
    <Box
      as="main"
      data-testid="payment-page"
      minH="100vh"
      bg="#020617"
      color="white"
      px="4"
      py={{ base: "6", md: "12" }}
    >
      <Box
        maxW="md"
        mx="auto"
        bg="#0f172a"
        borderWidth="1px"
        borderColor="#334155"
        borderRadius="2xl"
        p={{ base: "5", md: "8" }}
      >
        {children}
      </Box>
    </Box>
  );
}

/**
 * Needs a `dl` around it, since it yields a bare `dt` and `dd` pair. Without `color` the label is
 * muted and the value white; a given colour applies to both.
 */
function Row({ label, value, color }: { label: string; value: string; color?: string }) {
  return (
    <Flex justify="space-between" gap="4" color={color ?? MUTED}>
      <dt>{label}</dt>
      <Box as="dd" fontWeight="medium" color={color ?? "white"}>
        {value}
      </Box>
    </Flex>
  );
}

export interface PaymentCheckoutViewProps {
  summary: PaymentSummary;
  /**
   * While true, the pay button shows its loading state and the text "Opening Checkout...".
   */
  paying: boolean;
  /**
   * Is not told an amount: the figure on the button is display only, so the caller takes what it
   * charges from its own data.
   */
  onPay(): void;
  onBack(): void;
}

export function PaymentCheckoutView({ summary, paying, onPay, onBack }: PaymentCheckoutViewProps) {
  const { t } = useTranslation();
  // The logo address arrives with the data, so it goes through the URL check before it reaches
  // `src`. The gym itself may be missing; the building icon is the fallback for the image.
  const logo = safeExternalUrl(summary.gym?.logo, { allowAppPath: true });
  // `||` rather than `??`, so an empty name also becomes "Gym".
  const gymName = summary.gym?.name || "Gym";
  // Compared in lower case, so "Pending" and "pending" count alike. Below, `pending || undefined`
  // leaves the attribute out when false; a plain false would be written as `data-pending="false"`,
  // and the selector `[data-pending]` would still match it and turn the badge amber.
  const pending = summary.status.toLowerCase() === "pending";
  // Any icon value other than "bag" gets the document icon.
  const Icon = summary.icon === "bag" ? ShoppingBag : FileText;
  // Worked out once for both the due box and the pay button, so the two cannot differ. The box's
  // label goes by `balance` instead: above zero it reads "Balance Due", otherwise "Amount to Pay".
  const due = amountDue(summary);
  // The GST, discount and already-paid rows appear only above zero, so a plain bill shows just its
  // base and total. The discount is expected as a positive number, with the minus sign put in
  // front here: 500 reads −₹500.00. Detail rows are keyed by their label, so labels within one
  // summary must differ.
  return (
    <PayPageShell>
      <Button
        variant="plain"
        size="sm"
        onClick={onBack}
        color={MUTED}
        px="0"
        mb="4"
        _hover={{ color: "white" }}
      >
        <ArrowLeft aria-hidden />
        {t("member.dashboard")}
      </Button>

      <Flex align="center" gap="3" mb="6">
        <ImageWithFallback
          src={logo}
          alt={summary.gym?.name ?? ""}
          w="12"
          h="12"
          borderRadius="lg"
          fallback={
            <Flex w="12" h="12" align="center" justify="center" borderRadius="lg" bg="#1e293b">
              <Building2 aria-hidden />
            </Flex>
          }
        />
        <div>
          <Heading as="h1" fontSize="lg" color="white">
            {gymName}
          </Heading>
          <Text fontSize="sm" color={MUTED}>
            Payment Checkout
          </Text>
        </div>
      </Flex>

      <Flex justify="space-between" align="start" gap="3" mb="5">
        <div>
          <Flex align="center" gap="2" fontFamily="mono" fontWeight="semibold">
            <Icon size={18} aria-hidden />
            <span data-testid="payable-identifier">{summary.identifier}</span>
          </Flex>
          <Text fontSize="sm" color={MUTED} mt="1">
            {monthDate(summary.date)}
          </Text>
        </div>
        <Box
          as="span"
          data-testid="payable-status"
          data-pending={pending || undefined}
          px="2.5"
          py="0.5"
          borderRadius="full"
          fontSize="xs"
          fontWeight="semibold"
          bg="#fca5a5"
          color="#1c1917"
          css={{ "&[data-pending]": { bg: "#fbbf24" } }}
        >
          {capitalize(summary.status)}
        </Box>
      </Flex>

      {summary.detailsList.length > 0 ? (
        <Box bg="#1e293b" borderRadius="lg" p="4" mb="5">
          <Text
            fontSize="xs"
            fontWeight="bold"
            letterSpacing="wider"
            color={MUTED}
            mb="2"
            textTransform="uppercase"
          >
            {summary.detailsTitle}
          </Text>
          <Box as="dl" display="grid" gap="1.5" fontSize="sm">
            {summary.detailsList.map((entry) => (
              <Row key={entry.label} label={entry.label} value={entry.value} />
            ))}
          </Box>
        </Box>
      ) : null}

      <Text
        fontSize="xs"
        fontWeight="bold"
        letterSpacing="wider"
        color={MUTED}
        mb="2"
        textTransform="uppercase"
      >
        {t("payment.billingSummary")}
      </Text>
      <Box display="grid" gap="2" fontSize="sm" mb="5" data-testid="billing-summary">
        <Box as="dl" display="grid" gap="2">
          <Row label="Base Amount" value={rupees(summary.amount)} />
          {summary.gstAmount > 0 ? <Row label="GST" value={rupees(summary.gstAmount)} /> : null}
          {summary.discount > 0 ? (
            <Row label="Discount" value={`−${rupees(summary.discount)}`} color={GREEN} />
          ) : null}
        </Box>
        <Box as="hr" borderColor="#334155" />
        <Box as="dl" display="grid" gap="2">
          <Row label="Total Amount" value={rupees(summary.totalAmount)} />
          {summary.amountPaid > 0 ? (
            <Row label="Already Paid" value={rupees(summary.amountPaid)} color={GREEN} />
          ) : null}
        </Box>
      </Box>

      <Box
        bg="#312e81"
        borderWidth="1px"
        borderColor="#6366f1"
        borderRadius="xl"
        p="4"
        mb="5"
        data-testid="amount-due"
      >
        <Text fontSize="sm" color="#e0e7ff">
          {summary.balance > 0 ? "Balance Due" : "Amount to Pay"}
        </Text>
        <Text fontSize="3xl" fontWeight="bold" color="white">
          {rupees(due)}
        </Text>
      </Box>

      <Button
        w="full"
        size="lg"
        bg="#4f46e5"
        color="white"
        _hover={{ bg: "#4338ca" }}
        onClick={onPay}
        loading={paying}
        loadingText="Opening Checkout..."
      >
        <CreditCard aria-hidden />
        {`Pay ${rupees(due)} Securely`}
      </Button>

      <Flex align="center" justify="center" gap="1.5" mt="4" fontSize="xs" color={MUTED}>
        <ShieldCheck size={14} aria-hidden />
        <span>Secured by Razorpay · 256-bit encryption</span>
      </Flex>
    </PayPageShell>
  );
}
