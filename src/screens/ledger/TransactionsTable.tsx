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
import { ListSpinner, ListTable } from "../../components/ListTable";
import { ToneBadge } from "../../components/ToneBadge";
import { Table } from "../../components/ui/table";
import { Text } from "../../components/ui/text";
import { monthDateTime } from "../../utils/dates";
import { formatRupees } from "../../utils/money";
import { capitalize } from "../../utils/values";

const TONE_ICONS: Readonly<Record<StatusTone, LucideIcon>> = {
  captured: CheckCircle2,
  failed: AlertCircle,
  created: Clock,
  other: History,
};

function StatusCell({ status }: { status: string }) {
  const tone = statusTone(status);
  const Icon = TONE_ICONS[tone];
  return (
    <ToneBadge colour={STATUS_TONE_COLORS[tone]} icon={<Icon size={12} aria-hidden="true" />}>
      {capitalize(status)}
    </ToneBadge>
  );
}

function TransactionRow({ row }: { row: PaymentTransaction }) {
  const { t } = useTranslation();
  const manual = isManualPayment(row);
  const ModeIcon = manual ? Landmark : Smartphone;
  const contact = row.member?.contact || row.member?.email;
  return (
    <Table.Row>
      <Table.Cell>
        <Text fontWeight="medium">{row.member?.name || t("transactions.unknown")}</Text>
        {contact ? (
          <Text fontSize="xs" color="muted">
            {contact}
          </Text>
        ) : null}
      </Table.Cell>
      <Table.Cell fontWeight="bold" whiteSpace="nowrap">
        {formatRupees(row.amount)}
      </Table.Cell>
      <Table.Cell>
        <StatusCell status={String(row.status ?? "")} />
      </Table.Cell>
      <Table.Cell>
        <Flex align="center" gap="1.5" title={String(row.gateway ?? "").toUpperCase()}>
          <ModeIcon size={14} aria-hidden="true" />
          <span>{manual ? t("transactions.cashManual") : t("transactions.online")}</span>
        </Flex>
      </Table.Cell>
      <Table.Cell whiteSpace="normal" minW="48">
        {row.description}
      </Table.Cell>
      <Table.Cell>
        <styled.span fontFamily="mono" fontSize="xs">
          {row.gateway_payment_id || "—"}
        </styled.span>
      </Table.Cell>
      <Table.Cell whiteSpace="nowrap">{monthDateTime(transactionDate(row))}</Table.Cell>
    </Table.Row>
  );
}

/** The ledger's card body: a spinner while the first answer is awaited, the empty note, or the rows. */
export function TransactionsTable({
  loading,
  rows,
  headers,
}: {
  loading: boolean;
  rows: readonly PaymentTransaction[];
  headers: readonly string[];
}) {
  const { t } = useTranslation();
  if (loading) return <ListSpinner />;
  if (rows.length === 0) {
    return (
      <Flex direction="column" align="center" gap="2" py="16" color="muted">
        <History size={48} aria-hidden="true" />
        <Text>{t("transactions.noFound")}</Text>
      </Flex>
    );
  }
  return (
    <ListTable headers={headers} label={t("transactions.pageTitle")}>
      {rows.map((row) => (
        <TransactionRow key={String(row.id)} row={row} />
      ))}
    </ListTable>
  );
}
