import type { ReactNode } from "react";
import { useTranslation } from "react-i18next";
import { Box, styled } from "styled-system/jsx";
import { displayedInvoiceStatus, type Invoice, invoiceStatusColor } from "../../../api/invoices";
import { Table } from "../../../components/ui/table";
import { Badge, Spinner, Text } from "../../../components/ui/text";
import { formatRupees, toAmount } from "../../../utils/money";

const TABLE_AMOUNT = { maxDecimals: 3 };
const COLUMNS = 8;

export interface InvoiceTableProps {
  /** Nothing has loaded yet. */
  loading: boolean;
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
  if (!value) return "—";
  const date = new Date(value);
  return Number.isNaN(date.getTime()) ? "—" : date.toLocaleDateString();
}

function InvoiceRow({
  invoice,
  onMember,
  onNumber,
  actions,
}: { invoice: Invoice } & Pick<InvoiceTableProps, "onMember" | "onNumber" | "actions">) {
  const status = displayedInvoiceStatus(invoice);
  const balance = toAmount(invoice.balance);
  const member = invoice.member;
  return (
    <Table.Row data-invoice={String(invoice.id)}>
      <Table.Cell>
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
      </Table.Cell>
      <Table.Cell whiteSpace="nowrap">{localeDate(invoice.invoiceDate)}</Table.Cell>
      <Table.Cell>
        {member ? (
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
        ) : (
          "—"
        )}
      </Table.Cell>
      <Table.Cell>
        <Badge colorPalette="gray" size="sm">
          {invoice.plan?.name || "Unknown"}
        </Badge>
      </Table.Cell>
      <Table.Cell whiteSpace="nowrap" fontWeight="semibold" color="gymPrimaryInk">
        {formatRupees(invoice.totalAmount, TABLE_AMOUNT)}
      </Table.Cell>
      <Table.Cell whiteSpace="nowrap">
        {balance > 0 ? (
          <Text color="red.700" _dark={{ color: "red.300" }} fontWeight="semibold">
            {formatRupees(balance, TABLE_AMOUNT)}
          </Text>
        ) : (
          <Text color="green.700" _dark={{ color: "green.300" }}>
            —
          </Text>
        )}
      </Table.Cell>
      <Table.Cell>
        {status ? (
          <Badge colorPalette={invoiceStatusColor(status)} size="sm">
            {status}
          </Badge>
        ) : null}
      </Table.Cell>
      <Table.Cell>{actions?.(invoice)}</Table.Cell>
    </Table.Row>
  );
}

/** One row per invoice, a spinner row while the first answer loads, or the empty row. */
export function InvoiceTable({ loading, rows, onMember, onNumber, actions }: InvoiceTableProps) {
  const { t } = useTranslation();
  const headers = [
    "Invoice #",
    t("common.date"),
    t("nav.members"),
    t("nav.plans"),
    "Amount",
    "Pending",
    t("common.status"),
    t("common.actions"),
  ];
  return (
    <Box overflowX="auto">
      <Table.Root size="sm" variant="line">
        <Table.Header>
          <Table.Row>
            {headers.map((header) => (
              <Table.ColumnHeader key={header} textTransform="uppercase" whiteSpace="nowrap">
                {header}
              </Table.ColumnHeader>
            ))}
          </Table.Row>
        </Table.Header>
        <Table.Body>
          {loading ? (
            <Table.Row>
              <Table.Cell colSpan={COLUMNS} textAlign="center" py="10" color="gymPrimaryInk">
                <Spinner size="lg" aria-label={t("common.loading")} />
              </Table.Cell>
            </Table.Row>
          ) : rows.length === 0 ? (
            <Table.Row>
              <Table.Cell colSpan={COLUMNS} textAlign="center" py="10" color="muted">
                {t("common.noData")}
              </Table.Cell>
            </Table.Row>
          ) : (
            rows.map((invoice) => (
              <InvoiceRow
                key={String(invoice.id)}
                invoice={invoice}
                onMember={onMember}
                onNumber={onNumber}
                actions={actions}
              />
            ))
          )}
        </Table.Body>
      </Table.Root>
    </Box>
  );
}
