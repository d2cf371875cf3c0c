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
import { ListSpinner, ListTable } from "../../../components/ListTable";
import { NativeSelect } from "../../../components/ui/nativeSelect";
import { Table } from "../../../components/ui/table";
import { Text } from "../../../components/ui/text";
import { monthDate } from "../../../utils/dates";
import { formatRupees } from "../../../utils/money";

export interface OrdersTableProps {
  loading: boolean;
  rows: readonly Order[];
  /** The order whose update is under way. */
  updating: string | null;
  searching: boolean;
  onStatus: (order: Order, status: OrderStatus) => void;
}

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
  if (loading) return <ListSpinner />;
  if (rows.length === 0) {
    return (
      <Flex direction="column" align="center" gap="2" py="16" color="muted">
        <Package size={40} aria-hidden="true" />
        <Text>{searching ? t("common.noResults") : t("order.noOrders")}</Text>
      </Flex>
    );
  }
  const headers = [
    t("order.orderId"),
    t("order.member"),
    t("order.items"),
    t("order.qty"),
    t("common.amount"),
    t("common.status"),
    t("attendance.date"),
  ];
  return (
    <ListTable headers={headers} label={t("order.title")}>
      {rows.map((order) => {
        const buyer = orderBuyer(order);
        const reference = orderReference(order);
        return (
          <Table.Row key={order.id}>
            <Table.Cell>
              <styled.span fontFamily="mono" fontSize="xs">{`#${reference}`}</styled.span>
            </Table.Cell>
            <Table.Cell>
              <Text fontWeight="medium">{buyer?.name || "—"}</Text>
              <Sub>{buyer?.contact}</Sub>
            </Table.Cell>
            <Table.Cell>
              <Text>{order.merchandise?.name || "—"}</Text>
              <Sub>{order.merchandise?.category}</Sub>
            </Table.Cell>
            <Table.Cell>{order.quantity}</Table.Cell>
            <Table.Cell whiteSpace="nowrap">{formatRupees(orderPrice(order))}</Table.Cell>
            <Table.Cell>
              <NativeSelect
                size="sm"
                minW="32"
                aria-label={`Status of order #${reference}`}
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
            </Table.Cell>
            <Table.Cell whiteSpace="nowrap">{monthDate(order.createdAt)}</Table.Cell>
          </Table.Row>
        );
      })}
    </ListTable>
  );
}
