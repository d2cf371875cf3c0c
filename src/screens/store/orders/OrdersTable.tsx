/*
 * Draws the orders as a table whose status column is a select, and reports a picked status to its
 * parent without storing it. It keeps no state: the rows, the order being updated and the search
 * flag come in as props, and a change leaves through onStatus. The spinner and the empty note are
 * decided first, so the columns are built just when there are rows to show.
 */
import { Package } from "lucide-react";
import { useTranslation } from "react-i18next";
import { Flex, styled } from "styled-system/jsx";
import {
  ORDER_STATUSES,
  type Order,
  type OrderStatus,
  orderBuyer,
  orderPrice,
  orderReference,
} from "../../../api/orders";
import { type ListColumn, ListSpinner, ListTable } from "../../../components/ListTable";
import { NativeSelect } from "../../../components/ui/nativeSelect";
import { Text } from "../../../components/ui/text";
import { monthDate } from "../../../utils/dates";
import { BROWSER_MONEY, formatRupees } from "../../../utils/money";

export interface OrdersTableProps {
  loading: boolean;
  /**
   * Already filtered by the parent; an empty list shows the note in place of the table.
   */
  rows: readonly Order[];
  /** The order whose update is under way. */
  updating: string | null;
  /**
   * Picks the wording of the empty note: no results for a search, or no orders at all.
   */
  searching: boolean;
  onStatus: (order: Order, status: OrderStatus) => void;
}

/**
 * Small second line of a cell. Null, undefined and an empty string all draw nothing, so callers
 * can pass an optional value unchecked.
 */
function Sub({ children }: { children: string | null | undefined }) {
  return children ? (
    <Text fontSize="xs" color="muted">
      {children}
    </Text>
  ) : null;
}

/** The orders card: a spinner until the first answer, the empty note, or the rows. */
export function OrdersTable({ loading, rows, updating, searching, onStatus }: OrdersTableProps) {
  const { t } = useTranslation();
  // Comes before the check for empty rows, because the rows are also empty while the first answer
  // is awaited and the note would then be shown too early.
  if (loading) return <ListSpinner />;
  if (rows.length === 0) {
    return (
      <Flex direction="column" align="center" gap="2" py="16" color="muted">
        <Package size={40} aria-hidden="true" />
        <Text>{searching ? t("common.noResults") : t("order.noOrders")}</Text>
      </Flex>
    );
  }
  const columns: ListColumn<Order>[] = [
    {
      header: t("order.orderId"),
      place: "title",
      cell: (order) => (
        <styled.span fontFamily="mono" fontSize="xs">{`#${orderReference(order)}`}</styled.span>
      ),
    },
    {
      header: t("order.member"),
      // The buyer may be absent, and an empty name counts as absent too, so both show a dash.
      cell: (order) => {
        const buyer = orderBuyer(order);
        return (
          <>
            <Text fontWeight="medium">{buyer?.name || "—"}</Text>
            <Sub>{buyer?.contact}</Sub>
          </>
        );
      },
    },
    {
      header: t("order.items"),
      cell: (order) => (
        <>
          <Text>{order.merchandise?.name || "—"}</Text>
          <Sub>{order.merchandise?.category}</Sub>
        </>
      ),
    },
    { header: t("order.qty"), cell: (order) => order.quantity },
    {
      header: t("common.amount"),
      place: "key",
      nowrap: true,
      cell: (order) => formatRupees(orderPrice(order), BROWSER_MONEY),
    },
    {
      header: t("common.status"),
      place: "key",
      // The select's value is the status stored in the row, not the one just picked, so a choice
      // that leads to the payment dialog and is cancelled there leaves the old status showing. It
      // is disabled for the one order whose id equals updating; the other rows stay usable.
      cell: (order) => (
        <NativeSelect
          size="sm"
          minW="32"
          aria-label={`Status of order #${orderReference(order)}`}
          value={String(order.status ?? "")}
          disabled={updating === order.id}
          onChange={(event) => onStatus(order, event.target.value as OrderStatus)}
        >
          {ORDER_STATUSES.map((status) => (
            <option key={status.value} value={status.value}>
              {status.label}
            </option>
          ))}
        </NativeSelect>
      ),
    },
    {
      header: t("attendance.date"),
      nowrap: true,
      cell: (order) => monthDate(order.createdAt),
    },
  ];
  return (
    <ListTable
      label={t("order.title")}
      columns={columns}
      rows={rows}
      rowKey={(order) => order.id}
    />
  );
}
