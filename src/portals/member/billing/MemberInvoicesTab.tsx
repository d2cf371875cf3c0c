/*
 * Renders the invoices panel of the member portal and starts the two actions a card offers: paying
 * and making a PDF. MemberInvoicesTab gets the invoices, the template and the gym as props, so it
 * fetches none of them itself. It owns one piece of state, the id of the invoice whose PDF is in
 * the making, and passes each InvoiceCard a plain yes or no derived from it. Cards hold no state
 * and hand the whole invoice back through callbacks. Paying leaves for the payment path, while a
 * download first loads the PDF libraries and only then builds the HTML and generates the file.
 */
import { Check, CreditCard, Download, FileText } from "lucide-react";
import { type CSSProperties, useState } from "react";
import { useTranslation } from "react-i18next";
import { Box, Flex, Stack, styled } from "styled-system/jsx";
import type { Identifier } from "../../../api/ids";
import {
  amountDue,
  type Invoice,
  memberInvoicePayPath,
  memberInvoiceStatus,
  memberInvoiceStatusColor,
} from "../../../api/invoices";
import type { PortalGym } from "../../../api/memberPortal";
import { VimbroLoader } from "../../../components/loaders";
import { ToneBadge } from "../../../components/ToneBadge";
import { toaster } from "../../../components/toaster";
import { Button } from "../../../components/ui/button";
import { Heading, Text } from "../../../components/ui/text";
import { useBranchContext } from "../../../hooks/useBranchContext";
import {
  generateInvoicePDF,
  loadPdfLibraries,
} from "../../../screens/invoices/documents/invoicePdf.public";
import { monthDate } from "../../../utils/dates";
import { describeError } from "../../../utils/describeError";
import { logger } from "../../../utils/logger";
import { formatRupees, toAmount } from "../../../utils/money";
import { navigateTo } from "../../../utils/navigation";
import { getContrastTextColor } from "../memberTheme";
import { portalInvoiceHtml } from "./portalInvoiceDocument";

export interface MemberInvoicesTabProps {
  invoices: readonly Invoice[];
  /** The gym's invoice template; "" while unknown or when the gym has none. */
  template: string;
  /**
   * Used only to fill the PDF's HTML; null is allowed, and the cards do not depend on it.
   */
  gym: PortalGym | null;
  accentColor?: string;
}

/**
 * Raises the first letter only and leaves the rest alone, so "partial" becomes "Partial". An empty
 * word comes back empty, because charAt(0) and slice(1) both give "".
 */
function capitalised(word: string): string {
  return word.charAt(0).toUpperCase() + word.slice(1);
}

/**
 * Covers a failed library load only; a failed generation is reported by the PDF step itself. The
 * error's details go to the log, and the member sees a fixed text.
 */
function failedPdf(err: unknown): void {
  logger.error("Invoice PDF libraries failed to load", { ...describeError(err) });
  toaster.create({
    title: "PDF Error",
    description: "Failed to generate PDF. Please try again.",
    type: "error",
  });
}

interface InvoiceCardProps {
  invoice: Invoice;
  /**
   * False while the template is "", which disables the PDF button on every card at once.
   */
  canDownload: boolean;
  /**
   * True only for the card whose PDF is being made; its button is disabled and shows the loader,
   * while the other cards stay usable.
   */
  busy: boolean;
  onPay: (invoice: Invoice) => void;
  onDownload: (invoice: Invoice) => void;
}

/**
 * A paid invoice gets the check icon and only the PDF button; any other status adds the pay
 * button. The button's amount and the balance footer are decided separately. With a total of 4130,
 * 1000 paid and a balance of 3130, the button says "Pay ₹3,130" and the footer shows both parts. A
 * pending invoice of 1500 with balance 0 still says "Pay ₹1,500", through amountDue, but has no
 * footer.
 */
function InvoiceCard({ invoice, canDownload, busy, onPay, onDownload }: InvoiceCardProps) {
  // Colours, icon, badge and buttons all follow this derived status, not the invoice's own status
  // field, so they cannot disagree within a card.
  const status = memberInvoiceStatus(invoice);
  const paid = status === "paid";
  const balance = toAmount(invoice.balance);
  return (
    <Stack
      as="li"
      data-part="member-invoice"
      gap="3"
      p="4"
      bg="var(--gym-surface)"
      borderWidth="1px"
      borderRadius="xl"
      transition="border-color 0.15s"
      borderColor={
        paid ? "gray.200" : "color-mix(in srgb, var(--invoices-accent) 15%, transparent)"
      }
      _hover={
        paid ? {} : { borderColor: "color-mix(in srgb, var(--invoices-accent) 30%, transparent)" }
      }
    >
      <Flex gap="3" justify="space-between" align="flex-start" wrap="wrap">
        <Flex gap="3" align="center" minW="0">
          <Flex
            w="10"
            h="10"
            flexShrink="0"
            align="center"
            justify="center"
            borderRadius="lg"
            bg={paid ? "#10B981" : "color-mix(in srgb, var(--invoices-accent) 15%, transparent)"}
            color={paid ? "white" : "var(--invoices-accent)"}
            aria-hidden="true"
          >
            {paid ? <Check size={18} /> : <CreditCard size={18} />}
          </Flex>
          <Box minW="0">
            <Text fontFamily="mono" fontWeight="semibold">
              {invoice.invoiceNumber}
            </Text>
            <Text fontSize="xs" color="var(--gym-text-secondary)">
              {[invoice.plan?.name, monthDate(invoice.invoiceDate)].filter(Boolean).join(" • ")}
            </Text>
          </Box>
        </Flex>
        <Stack gap="1.5" align="flex-end">
          <Text fontWeight="bold" fontSize="lg">
            {formatRupees(invoice.totalAmount)}
          </Text>
          <ToneBadge colour={memberInvoiceStatusColor(status)}>{capitalised(status)}</ToneBadge>
          <Flex gap="2" wrap="wrap" justify="flex-end">
            {paid ? null : (
              <Button
                size="xs"
                bg="var(--invoices-accent)"
                color="var(--invoices-on-accent)"
                _hover={{ filter: "brightness(0.95)" }}
                onClick={() => onPay(invoice)}
              >
                <CreditCard size={14} aria-hidden="true" />
                {`Pay ${formatRupees(amountDue(invoice))}`}
              </Button>
            )}
            <Button
              size="xs"
              variant="outline"
              disabled={!canDownload || busy}
              aria-busy={busy}
              aria-label={`PDF ${invoice.invoiceNumber ?? ""}`.trim()}
              onClick={() => onDownload(invoice)}
            >
              {busy ? (
                <VimbroLoader sizeClass="size-xs" />
              ) : (
                <Download size={14} aria-hidden="true" />
              )}
              PDF
            </Button>
          </Flex>
        </Stack>
      </Flex>
      {!paid && balance > 0 ? (
        <Flex
          data-part="invoice-balance"
          justify="space-between"
          gap="3"
          pt="3"
          borderTopWidth="1px"
          borderColor="var(--gym-border)"
          fontSize="sm"
        >
          <Text>
            Already Paid{" "}
            <styled.strong color={{ base: "green.700", _dark: "green.300" }}>
              {formatRupees(invoice.amountPaid)}
            </styled.strong>
          </Text>
          <Text>
            Balance Due{" "}
            <styled.strong color={{ base: "amber.800", _dark: "amber.300" }}>
              {formatRupees(balance)}
            </styled.strong>
          </Text>
        </Flex>
      ) : null}
    </Stack>
  );
}

/**
 * The member's invoices: each with its status and amount, a pay link while open and a PDF of
 * the gym's template. The template never enters this page: the PDF is drawn in its own frame.
 */
export function MemberInvoicesTab({
  invoices,
  template,
  gym,
  accentColor = "#B1F175",
}: MemberInvoicesTabProps) {
  const { t } = useTranslation();
  const { selectedBranchIds } = useBranchContext();
  // One invoice at a time: a second start moves the mark, the end of either clears it.
  const [busy, setBusy] = useState<Identifier | null>(null);
  // Custom properties set on the outer Box are inherited by the cards, which is why InvoiceCard
  // takes no colour prop. Rendered outside that Box, its accents would have no value. The cast is
  // needed because CSSProperties does not know these names.
  const accent = {
    "--invoices-accent": accentColor,
    "--invoices-on-accent": getContrastTextColor(accentColor),
  } as CSSProperties;

  const pay = (invoice: Invoice) => {
    // The selected branches travel in the pay path: with branches 3 and 7, invoice 101 opens
    // /pay/invoice/101?branches=3%2C7, and with none selected the query is left out.
    navigateTo(memberInvoicePayPath(invoice.id, selectedBranchIds));
  };
  const download = async (invoice: Invoice) => {
    // Without a template there is nothing to draw, so this stops before any library is loaded, in
    // step with the disabled button.
    if (template === "") return;
    // Set before the first await, so the button is already disabled while the libraries load.
    setBusy(invoice.id);
    try {
      await loadPdfLibraries();
    } catch (err) {
      failedPdf(err);
      // The return below skips the second try and its finally, so the mark has to be cleared here
      // or the button would stay busy.
      setBusy(null);
      return;
    }
    try {
      // The invoice number names the file, with "" when there is none.
      await generateInvoicePDF(
        portalInvoiceHtml(invoice, template, gym),
        invoice.invoiceNumber ?? "",
        "download",
      );
    } catch {
      // the PDF step has said so and logged it
    } finally {
      // Runs after success and failure alike, so the button can be used again either way.
      setBusy(null);
    }
  };

  return (
    <Box style={accent}>
      <Flex align="center" gap="3" mb="4">
        <Box color="var(--invoices-accent)" aria-hidden="true">
          <FileText size={22} />
        </Box>
        <Heading as="h2" size="lg" textTransform="uppercase" letterSpacing="wide">
          {t("nav.invoices")}
        </Heading>
        <ToneBadge colour="#64748B">{`${invoices.length} total`}</ToneBadge>
      </Flex>
      {invoices.length === 0 ? (
        <Stack align="center" gap="3" py="12" color="var(--gym-text-secondary)">
          <FileText size={40} aria-hidden="true" />
          <Text>{t("common.noData")}</Text>
        </Stack>
      ) : (
        <Stack as="ul" listStyle="none" p="0" m="0" gap="3">
          {invoices.map((invoice) => (
            <InvoiceCard
              key={String(invoice.id)}
              invoice={invoice}
              canDownload={template !== ""}
              busy={busy === invoice.id}
              onPay={pay}
              onDownload={(chosen) => void download(chosen)}
            />
          ))}
        </Stack>
      )}
    </Box>
  );
}
