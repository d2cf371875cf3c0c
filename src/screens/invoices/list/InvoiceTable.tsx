/*
 * Turns a list of invoices into table rows by describing each column once and handing the
 * descriptions to ListTable, which does the drawing. Nothing is fetched or stored here: the rows,
 * the loading flag and the click handlers come in as props, and a click passes the whole invoice
 * back to the parent. Small cell components decide what a row shows when its number, member,
 * balance or status is missing. The columns are built during render, so their cells close over the
 * handlers of that render.
 */
import type { ReactNode } from "react";
import { useTranslation } from "react-i18next";
import { Box, styled } from "styled-system/jsx";
import { displayedInvoiceStatus, type Invoice, invoiceStatusColor } from "../../../api/invoices";
import { type ListColumn, ListTable } from "../../../components/ListTable";
import { Badge, Spinner, Text } from "../../../components/ui/text";
import { toAmount } from "../../../utils/money";
import { formatInvoiceAmount } from "../invoiceAmount";

export interface InvoiceTableProps {
  /** Nothing has loaded yet. */
  loading: boolean;
  /**
   * Drawn in the order given; nothing here sorts, filters or pages them.
   */
  rows: readonly Invoice[];
  /** A member cell was clicked. */
  onMember: (invoice: Invoice) => void;
  /** The invoice number was clicked. */
  onNumber?: (invoice: Invoice) => void;
  /** The controls of a row's Actions cell. */
  actions?: (invoice: Invoice) => ReactNode;
}

/** The issue date in the browser's locale; "—" when missing or unreadable. */
function localeDate(value: string | null | undefined): string {
  // Has to come before the parsing: new Date(null) is the start of 1970, a valid date that would
  // be shown as if it were real.
  if (!value) return "—";
  const date = new Date(value);
  // Text that cannot be parsed gives a Date whose time is NaN. Without this test "abc" would show
  // as "Invalid Date".
  return Number.isNaN(date.getTime()) ? "—" : date.toLocaleDateString();
}

function NumberButton({
  invoice,
  onNumber,
}: { invoice: Invoice } & Pick<InvoiceTableProps, "onNumber">) {
  // A blank invoice number falls back to the dash but stays a button, so the row can still be
  // clicked.
  return (
    <styled.button
      type="button"
      title="View Invoice"
      onClick={() => onNumber?.(invoice)}
      cursor="pointer"
      bg="transparent"
      p="0"
      fontFamily="mono"
      fontSize="sm"
      color="gymPrimaryInk"
      textDecoration="underline dotted"
      textUnderlineOffset="3px"
      _focusVisible={{ outline: "2px solid", outlineColor: "blue.500", outlineOffset: "2px" }}
    >
      {invoice.invoiceNumber || "—"}
    </styled.button>
  );
}

function MemberButton({
  invoice,
  onMember,
}: { invoice: Invoice } & Pick<InvoiceTableProps, "onMember">) {
  const member = invoice.member;
  // Without a member there is no profile to open, so the cell is plain text and onMember is not
  // called from it.
  if (!member) return "—";
  return (
    <styled.button
      type="button"
      title="View member profile"
      onClick={() => onMember(invoice)}
      display="block"
      textAlign="start"
      cursor="pointer"
      bg="transparent"
      p="0"
      _hover={{ "& > span:first-child": { textDecoration: "underline" } }}
      _focusVisible={{ outline: "2px solid", outlineColor: "blue.500", outlineOffset: "2px" }}
    >
      <styled.span display="block" fontWeight="semibold" color="fg">
        {member.name}
      </styled.span>
      <styled.span display="block" fontSize="xs" color="muted">
        {member.contact}
      </styled.span>
    </styled.button>
  );
}

function PendingAmount({ invoice }: { invoice: Invoice }) {
  // Converted first because the sign test and the formatting below both use the number.
  const balance = toAmount(invoice.balance);
  // Only a balance above zero counts as owed: 250 shows as a red amount, while 0 or a negative
  // balance shows the green dash.
  return balance > 0 ? (
    <Text color="red.700" _dark={{ color: "red.300" }} fontWeight="semibold">
      {formatInvoiceAmount(balance)}
    </Text>
  ) : (
    <Text color="green.700" _dark={{ color: "green.300" }}>
      —
    </Text>
  );
}

function StatusBadge({ invoice }: { invoice: Invoice }) {
  const status = displayedInvoiceStatus(invoice);
  // With no status to display, the cell stays empty instead of holding a blank badge.
  return status ? (
    <Badge colorPalette={invoiceStatusColor(status)} size="sm">
      {status}
    </Badge>
  ) : null;
}

/** One row per invoice; a spinner while the first answer loads, or the empty note. */
export function InvoiceTable({ loading, rows, onMember, onNumber, actions }: InvoiceTableProps) {
  const { t } = useTranslation();
  const columns: ListColumn<Invoice>[] = [
    {
      header: "Invoice #",
      place: "title",
      cell: (invoice) => <NumberButton invoice={invoice} onNumber={onNumber} />,
    },
    { header: t("common.date"), nowrap: true, cell: (invoice) => localeDate(invoice.invoiceDate) },
    {
      header: t("nav.members"),
      cell: (invoice) => <MemberButton invoice={invoice} onMember={onMember} />,
    },
    {
      header: t("nav.plans"),
      // A missing plan and a plan with an empty name both read "Unknown".
      cell: (invoice) => (
        <Badge colorPalette="gray" size="sm">
          {invoice.plan?.name || "Unknown"}
        </Badge>
      ),
    },
    {
      header: "Amount",
      place: "key",
      nowrap: true,
      cell: (invoice) => (
        <styled.span fontWeight="semibold" color="gymPrimaryInk">
          {formatInvoiceAmount(invoice.totalAmount)}
        </styled.span>
      ),
    },
    { header: "Pending", nowrap: true, cell: (invoice) => <PendingAmount invoice={invoice} /> },
    {
      header: t("common.status"),
      place: "key",
      cell: (invoice) => <StatusBadge invoice={invoice} />,
    },
    { header: t("common.actions"), place: "actions", cell: (invoice) => actions?.(invoice) },
  ];
  // Loading is tested first, so an empty list that is still loading shows the spinner and not the
  // "no data" note. With rows present and loading over, the value is undefined and no placeholder
  // is passed.
  const placeholder = loading ? (
    <Box py="8" color="gymPrimaryInk">
      <Spinner size="lg" aria-label={t("common.loading")} />
    </Box>
  ) : rows.length === 0 ? (
    <Box py="8" color="muted">
      {t("common.noData")}
    </Box>
  ) : undefined;
  // The id is turned into text for both the row key and the data-invoice attribute, so the two
  // match.
  return (
    <ListTable
      label={t("nav.invoices")}
      columns={columns}
      rows={rows}
      rowKey={(invoice) => String(invoice.id)}
      rowData={(invoice) => ({ "data-invoice": String(invoice.id) })}
      placeholder={placeholder}
    />
  );
}
