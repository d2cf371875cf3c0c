/*
 * Draws the ledger's rows, or a spinner or an empty note in their place. The screen passes in rows
 * that are already filtered and headers that are already translated, and this code decides only
 * how a payment's fields appear in each column. Values that may be missing get their fallback
 * here, cell by cell. It holds no state and sends no requests.
 */
import {
  AlertCircle,
  CheckCircle2,
  Clock,
  History,
  Landmark,
  type LucideIcon,
  Smartphone,
} from "lucide-react";
import { useTranslation } from "react-i18next";
import { Flex, styled } from "styled-system/jsx";
import {
  isManualPayment,
  type PaymentTransaction,
  STATUS_TONE_COLORS,
  type StatusTone,
  statusTone,
  transactionDate,
} from "../../api/paymentTransactions";
import { type ListColumn, ListSpinner, ListTable } from "../../components/ListTable";
import { ToneBadge } from "../../components/ToneBadge";
import { Text } from "../../components/ui/text";
import { monthDateTime } from "../../utils/dates";
import { BROWSER_MONEY, formatRupees } from "../../utils/money";
import { capitalize } from "../../utils/values";

/**
 * Keyed by the tone union, so a tone added there must get an icon here before the code compiles.
 */
const TONE_ICONS: Readonly<Record<StatusTone, LucideIcon>> = {
  captured: CheckCircle2,
  failed: AlertCircle,
  created: Clock,
  other: History,
};

/**
 * The tone picks only the colour and the icon; the text is the status itself. "refunded" therefore
 * reads "Refunded", whichever tone it falls under.
 */
function StatusCell({ status }: { status: string }) {
  const tone = statusTone(status);
  const Icon = TONE_ICONS[tone];
  return (
    <ToneBadge colour={STATUS_TONE_COLORS[tone]} icon={<Icon size={12} aria-hidden="true" />}>
      {capitalize(status)}
    </ToneBadge>
  );
}

/**
 * Reduces the gateway to two modes for reading and keeps the exact one, in capitals, as the
 * tooltip: "razorpay" shows as online with the title "RAZORPAY". A missing gateway gives an empty
 * title.
 */
function ModeCell({ row }: { row: PaymentTransaction }) {
  const { t } = useTranslation();
  const manual = isManualPayment(row);
  const ModeIcon = manual ? Landmark : Smartphone;
  return (
    <Flex align="center" gap="1.5" title={String(row.gateway ?? "").toUpperCase()}>
      <ModeIcon size={14} aria-hidden="true" />
      <span>{manual ? t("transactions.cashManual") : t("transactions.online")}</span>
    </Flex>
  );
}

/** The columns' headers, in their order; the screen writes the same into its export. */
export type TransactionHeaders = readonly [
  member: string,
  amount: string,
  status: string,
  mode: string,
  description: string,
  reference: string,
  date: string,
];

/** The ledger's card body: a spinner while the first answer is awaited, the empty note, or the rows. */
export function TransactionsTable({
  loading,
  rows,
  headers,
}: {
  /**
   * Wins over `rows`, which are empty as well during the first load and would otherwise bring up
   * the empty note too early.
   */
  loading: boolean;
  rows: readonly PaymentTransaction[];
  headers: TransactionHeaders;
}) {
  const { t } = useTranslation();
  if (loading) return <ListSpinner />;
  // Reached by an empty ledger, by a search without a match and by a failed read alike, so the
  // note cannot tell which it was.
  if (rows.length === 0) {
    return (
      <Flex direction="column" align="center" gap="2" py="16" color="muted">
        <History size={48} aria-hidden="true" />
        <Text>{t("transactions.noFound")}</Text>
      </Flex>
    );
  }
  // Taken apart by position. All seven are plain strings, so a swapped pair would still compile
  // and put the wrong title over a column.
  const [member, amount, status, mode, description, reference, date] = headers;
  const columns: ListColumn<PaymentTransaction>[] = [
    {
      header: member,
      place: "title",
      cell: (row) => {
        // `||` also passes over an empty contact and tries the email. With neither, the second
        // line is left out.
        const contact = row.member?.contact || row.member?.email;
        return (
          <>
            <Text fontWeight="medium">{row.member?.name || t("transactions.unknown")}</Text>
            {contact ? (
              <Text fontSize="xs" color="muted">
                {contact}
              </Text>
            ) : null}
          </>
        );
      },
    },
    {
      header: amount,
      place: "key",
      nowrap: true,
      cell: (row) => (
        <styled.span fontWeight="bold">{formatRupees(row.amount, BROWSER_MONEY)}</styled.span>
      ),
    },
    {
      header: status,
      place: "key",
      // A missing status becomes an empty text rather than the word "null" or "undefined".
      cell: (row) => <StatusCell status={String(row.status ?? "")} />,
    },
    { header: mode, cell: (row) => <ModeCell row={row} /> },
    {
      header: description,
      cell: (row) => (
        <styled.span display="block" minW={{ md: "48" }}>
          {row.description}
        </styled.span>
      ),
    },
    {
      header: reference,
      // An empty reference shows the dash too, not only a missing one.
      cell: (row) => (
        <styled.span fontFamily="mono" fontSize="xs">
          {row.gateway_payment_id || "—"}
        </styled.span>
      ),
    },
    {
      header: date,
      nowrap: true,
      // The date comes through the same two helpers as in the export, so screen and file agree.
      cell: (row) => monthDateTime(transactionDate(row)),
    },
  ];
  return (
    <ListTable
      label={t("transactions.pageTitle")}
      columns={columns}
      rows={rows}
      rowKey={(row) => String(row.id)}
    />
  );
}
