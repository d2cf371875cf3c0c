/*
 * Shows one page of a gym's store orders with figures, status chips, a search field and a pager,
 * and writes status changes back. One list request feeds it all: its answer is read into orders,
 * pagination and stats, and the figures and visible rows are worked out again on every render
 * instead of being held in state. A status picked in the table goes to onStatus, which sends it at
 * once or, for a payment, first opens the dialog whose confirmation calls the same send. The table
 * and the dialog both learn from one shared order id that a write is under way.
 */
import {
  CheckCircle2,
  Clock,
  IndianRupee,
  Loader,
  ShoppingBag,
  TrendingUp,
  XCircle,
} from "lucide-react";
import { type ChangeEvent, useState } from "react";
import { useTranslation } from "react-i18next";
import { Box } from "styled-system/jsx";
import { readPagination } from "../../../api/answers";
import { sendGymWrite } from "../../../api/gymWrite";
import {
  type Order,
  type OrderStatus,
  orderFigures,
  orderListPath,
  orderStatusBody,
  orderWrites,
  readOrders,
  visibleOrders,
} from "../../../api/orders";
import { useGymApi } from "../../../api/useGymApi";
import { FigureCards } from "../../../components/FigureCards";
import type { FilterChip } from "../../../components/FilterChips";
import { FilterSearchLayout } from "../../../components/FilterSearchLayout";
import { ListPager } from "../../../components/ListPager";
import { SearchInput } from "../../../components/SearchInput";
import { toaster } from "../../../components/toaster";
import { GymScreen } from "../../../frame/GymScreen";
import { useBranchContext } from "../../../hooks/useBranchContext";
import { usePersistedFilters } from "../../../hooks/usePersistedFilters";
import { BROWSER_MONEY, formatRupees } from "../../../utils/money";
import { ManualPaymentDialog } from "./ManualPaymentDialog";
import { OrdersTable } from "./OrdersTable";

/** The gym's store orders: figures, status chips in the address, search, status changes. */
export function OrdersPage() {
  const { t } = useTranslation();
  // GymScreen hands the gym id to a child function, where hooks may not be called, so everything
  // that needs the id with hooks sits in a component of its own.
  return (
    <GymScreen nav="orders" title={t("order.title")}>
      {(gymId) => <OrdersScreen gymId={gymId} />}
    </GymScreen>
  );
}

/**
 * Starting payment mode of the dialog, and the value it returns to after each send.
 */
const CASH = "Cash";

function OrdersScreen({ gymId }: { gymId: string }) {
  const { t } = useTranslation();
  const { withBranchFilter } = useBranchContext();
  // The gym id is part of the key, so the filters kept for one gym are not applied to another.
  const filters = usePersistedFilters(`vimbro-orders-filters-${gymId}`);
  const [page, setPage] = useState(1);
  const [search, setSearch] = useState("");
  // Id of the order whose write is running, or null; it disables that row's select and marks the
  // dialog as sending.
  const [updating, setUpdating] = useState<string | null>(null);
  // The order waiting for payment details. Null means that no payment is being taken.
  const [paying, setPaying] = useState<Order | null>(null);
  const [mode, setMode] = useState(CASH);
  const [reference, setReference] = useState("");
  // The path carries the gym, the page and the branch choice, but neither the chips nor the search
  // text, so changing those filters the page already loaded.
  const list = useGymApi<unknown>(orderListPath(gymId, page, withBranchFilter), {
    keepPreviousData: true,
  });

  const orders = readOrders(list.data);
  const pagination = readPagination(list.data);
  // The answer is typed unknown, so the stats are picked out by a cast; before the first answer
  // the optional chaining gives undefined.
  const stats = (list.data as { stats?: unknown } | null)?.stats;
  // The total comes from the pagination, or is null when the answer holds none.
  const figures = orderFigures(orders, stats, pagination?.total ?? null);
  // Counts within the loaded page. With three cancelled orders on this page and two on the next,
  // the chip shows 3.
  const pageCount = (status: OrderStatus) =>
    orders.filter((order) => order.status === status).length;
  const rows = visibleOrders(orders, filters.activeFilters, search);

  // Writes one status and reports the outcome in a toast. A failed write is caught here, so
  // callers can drop the promise with void. Payment details are passed along just from the
  // dialog's confirmation.
  const send = async (
    order: Order,
    status: OrderStatus,
    payment?: { mode: string; reference: string },
  ) => {
    // Set before the request starts, so the row's select is locked while the write runs.
    setUpdating(order.id);
    try {
      await sendGymWrite(
        orderWrites.updateStatus(
          gymId,
          order.id,
          orderStatusBody(status, payment),
          withBranchFilter,
        ),
      );
      toaster.create({ type: "success", title: t("order.updateStatus") });
    } catch {
      // Logged by the write; the row keeps showing the stored status.
      toaster.create({ type: "error", title: t("order.updateStatusFailed") });
    } finally {
      // Runs after success and failure alike: the row is unlocked, the dialog closes and the next
      // payment starts from Cash with an empty reference.
      setUpdating(null);
      setPaying(null);
      setMode(CASH);
      setReference("");
    }
  };

  // Turning a pending order to paid opens the dialog and sends nothing yet, while pending to
  // delivered is sent straight away without payment details.
  const onStatus = (order: Order, status: OrderStatus) => {
    if (status === "paid" && order.status !== "paid") setPaying(order);
    else void send(order, status);
  };

  // Builds a chip whose key is the status itself, the same value that is toggled in the filters.
  const chip = (status: OrderStatus, label: string, count: number): FilterChip => ({
    key: status,
    label,
    count,
    active: filters.isActive(status),
    // Any change of the filters goes back to page 1, as a change of the search text does.
    onToggle: () => {
      filters.toggle(status);
      setPage(1);
    },
  });
  const chips: FilterChip[] = [
    {
      key: "all",
      label: t("order.allOrders"),
      count: orders.length,
      active: !filters.hasAnyActive,
      // Choosing all orders means having no filter set, so this clears the filters instead of
      // toggling a key named all.
      onToggle: () => {
        filters.reset();
        setPage(1);
      },
    },
    chip("pending", "Pending", figures.pending),
    chip("processing", "Processing", pageCount("processing")),
    chip("delivered", "Delivered", figures.delivered),
    chip("cancelled", "Cancelled", pageCount("cancelled")),
  ];

  return (
    <Box data-testid="orders-screen">
      <FigureCards
        name="order-figures"
        columns={{ base: 2, md: 4, xl: 7 }}
        figures={[
          {
            label: t("order.title"),
            value: figures.total,
            icon: ShoppingBag,
            color: "var(--gym-primary)",
          },
          { label: t("common.pending"), value: figures.pending, icon: Clock, color: "#F59E0B" },
          {
            label: t("status.processing"),
            value: figures.processing,
            icon: Loader,
            color: "#6366F1",
          },
          {
            label: t("status.completed"),
            value: figures.delivered,
            icon: CheckCircle2,
            color: "#10B981",
          },
          {
            label: t("status.cancelled"),
            value: figures.cancelled,
            icon: XCircle,
            color: "#EF4444",
          },
          {
            label: t("invoice.total"),
            value: formatRupees(figures.revenue, BROWSER_MONEY),
            icon: IndianRupee,
            color: "#10B981",
          },
          {
            label: "Avg. Order Value",
            value: formatRupees(figures.average, { grouping: "browser", maxDecimals: 0 }),
            icon: TrendingUp,
            color: "#8B5CF6",
          },
        ]}
      />
      <FilterSearchLayout
        filters={chips}
        searchInput={
          <SearchInput
            value={search}
            onChange={(event: ChangeEvent<HTMLInputElement>) => {
              setSearch(event.target.value);
              setPage(1);
            }}
            placeholder={t("order.search")}
            aria-label={t("order.search")}
            width="full"
          />
        }
      />
      <Box bg="bgWhite" borderWidth="1px" borderColor="border" borderRadius="xl" overflow="hidden">
        <OrdersTable
          loading={list.data === null && list.isLoading}
          rows={rows}
          updating={updating}
          searching={search !== ""}
          onStatus={onStatus}
        />
        <ListPager
          pagination={pagination}
          onPage={setPage}
          summary={(pager) => `Showing ${pager.from} - ${pager.to} of ${pager.total}`}
          previousLabel={t("common.previous")}
          nextLabel={t("common.next")}
        />
      </Box>
      <ManualPaymentDialog
        order={paying}
        mode={mode}
        reference={reference}
        onMode={setMode}
        onReference={setReference}
        onCancel={() => setPaying(null)}
        onConfirm={() => {
          // The order is null while no payment is being taken, and the check also narrows the type
          // for send.
          if (paying) void send(paying, "paid", { mode, reference });
        }}
        sending={paying !== null && updating === paying.id}
      />
    </Box>
  );
}
