/*
 * Shows a member's store orders one page at a time, with summary figures above and a payment
 * button on the orders that can still be paid. useMemberOrders supplies the orders, the paging
 * details and the loading and failure flags; MemberOrdersTab turns them into one of three views: a
 * notice with retry, a loader, or the figures with the list. Each OrderCard derives its label,
 * colour, icon and price from the order through the api helpers. Changing the page or retrying
 * goes back through the hook, so no component here keeps state of its own.
 */
import { CheckCircle2, Clock, CreditCard, Package, Truck, XCircle } from "lucide-react";
import type { CSSProperties, ReactNode } from "react";
import { Box, Flex, Grid, Stack } from "styled-system/jsx";
import {
  canPayOrder,
  myOrderFigures,
  type Order,
  type OrderStatusIcon,
  orderPrice,
  orderReference,
  orderStatusStyle,
} from "../../../api/orders";
import { ImageWithFallback } from "../../../components/ImageWithFallback";
import { VimbroLoader } from "../../../components/loaders";
import { RangePager } from "../../../components/RangePager";
import { UnreachableNotice } from "../../../components/ServiceUnreachable";
import { ToneBadge } from "../../../components/ToneBadge";
import { Button } from "../../../components/ui/button";
import { Heading, Text } from "../../../components/ui/text";
import { monthDate } from "../../../utils/dates";
import { formatRupees } from "../../../utils/money";
import { navigateTo } from "../../../utils/navigation";
import { appPaths } from "../../../utils/paths";
import { getContrastTextColor } from "../memberTheme";
import { useMemberOrders } from "./useMemberOrders";

/**
 * Typed as a full Record, so a new OrderStatusIcon name fails the type check until it has an icon
 * here. The icons are hidden from screen readers because the badge's label already names the
 * status.
 */
const STATUS_ICONS: Readonly<Record<OrderStatusIcon, ReactNode>> = {
  clock: <Clock size={12} aria-hidden="true" />,
  check: <CheckCircle2 size={12} aria-hidden="true" />,
  package: <Package size={12} aria-hidden="true" />,
  truck: <Truck size={12} aria-hidden="true" />,
  cross: <XCircle size={12} aria-hidden="true" />,
};

/**
 * Put on the pay button itself and not on the page around it, so the exported button keeps its
 * colours wherever it is placed.
 */
function accentStyle(accentColor: string): CSSProperties {
  return {
    "--orders-accent": accentColor,
    "--orders-on-accent": getContrastTextColor(accentColor),
  } as CSSProperties;
}

export interface OrderPayNowButtonProps {
  /**
   * Only the id is needed, so a caller without a complete order can use the button too.
   */
  order: Pick<Order, "id">;
  accentColor?: string;
}

/** Opens the payment page of a pending order; the page's way back follows its own fallbacks. */
export function OrderPayNowButton({ order, accentColor = "#B1F175" }: OrderPayNowButtonProps) {
  // Does not look at the order's status: whoever renders the button must check first, as OrderCard
  // does with canPayOrder.
  return (
    <Button
      size="xs"
      style={accentStyle(accentColor)}
      bg="var(--orders-accent)"
      color="var(--orders-on-accent)"
      _hover={{ filter: "brightness(0.95)" }}
      onClick={() => navigateTo(appPaths.pay("order", order.id))}
    >
      <CreditCard size={14} aria-hidden="true" /> Pay Now
    </Button>
  );
}

export interface MemberOrdersTabProps {
  memberId: string;
  accentColor?: string;
}

/**
 * Takes finished text, so the caller chooses the format: String for the counts, formatRupees for
 * the money.
 */
function Figure({ label, value }: { label: string; value: string }) {
  return (
    <Box
      bg="var(--gym-surface)"
      borderWidth="1px"
      borderColor="var(--gym-border)"
      borderRadius="xl"
      p="3"
    >
      <Text fontSize="xs" color="var(--gym-text-secondary)">
        {label}
      </Text>
      <Text fontSize="xl" fontWeight="bold">
        {value}
      </Text>
    </Box>
  );
}

/**
 * Stands in through ImageWithFallback when a product picture cannot be shown; one constant element
 * serves all the cards.
 */
const NO_PICTURE = (
  <Flex w="full" h="full" align="center" justify="center" color="var(--gym-text-secondary)">
    <Package size={22} aria-hidden="true" />
  </Flex>
);

/**
 * The product may be missing from an order. Its name then reads "Product", which also replaces an
 * empty name because the fallback uses ||, and the category line is left out. A missing quantity
 * leaves the text after "Qty:" blank. "Pay Now" appears only when canPayOrder allows it, so a
 * pending order has it and a paid one does not.
 */
function OrderCard({ order, accentColor }: { order: Order; accentColor: string }) {
  // One lookup gives the badge its label, its colour and the key into STATUS_ICONS.
  const look = orderStatusStyle(order.status);
  const { merchandise } = order;
  return (
    <Flex
      as="li"
      data-part="member-order"
      gap="3"
      p="3"
      align="center"
      bg="var(--gym-surface)"
      borderWidth="1px"
      borderColor="var(--gym-border)"
      borderRadius="xl"
    >
      <Box w="14" h="14" flexShrink="0" borderRadius="lg" overflow="hidden" bg="var(--gym-bg)">
        <ImageWithFallback
          src={merchandise?.image}
          alt={merchandise?.name || "Product"}
          w="full"
          h="full"
          fallback={NO_PICTURE}
        />
      </Box>
      <Stack gap="0.5" flex="1" minW="0">
        <Text fontWeight="semibold" truncate>
          {merchandise?.name || "Product"}
        </Text>
        {merchandise?.category ? (
          <Text fontSize="xs" color="var(--gym-text-secondary)">
            {merchandise.category}
          </Text>
        ) : null}
        <Text fontSize="xs" color="var(--gym-text-secondary)">
          {`#${orderReference(order)} • Qty: ${order.quantity ?? ""}`}
        </Text>
        {canPayOrder(order) ? (
          <Box mt="1">
            <OrderPayNowButton order={order} accentColor={accentColor} />
          </Box>
        ) : null}
      </Stack>
      <Stack gap="1" align="flex-end" flexShrink="0">
        <Text fontWeight="bold">{formatRupees(orderPrice(order))}</Text>
        <ToneBadge colour={look.color} icon={STATUS_ICONS[look.icon]}>
          {look.label}
        </ToneBadge>
        <Text fontSize="xs" color="var(--gym-text-secondary)">
          {monthDate(order.createdAt)}
        </Text>
      </Stack>
    </Flex>
  );
}

/** My Orders: the page's figures, the orders with "Pay Now" for pending ones, and paging. */
export function MemberOrdersTab({ memberId, accentColor = "#B1F175" }: MemberOrdersTabProps) {
  const { orders, pagination, loading, unreachable, setPage, retry } = useMemberOrders(memberId);
  // Has to come before the checks on the list: a first read without an answer leaves no orders,
  // and the page would otherwise claim "No orders yet." While a retry runs, the notice stays and
  // is told so through retrying.
  if (unreachable) return <UnreachableNotice onRetry={retry} retrying={loading} />;
  // The loader is for the first read only. Once orders or paging details are there, a page change
  // keeps the current page in view: going from 11 – 20 to the last page of 23, the old rows stay
  // until the new ones arrive.
  if (loading && orders.length === 0 && pagination === null) {
    return (
      <Flex justify="center" py="16">
        <VimbroLoader />
      </Flex>
    );
  }
  // Worked out from the orders in hand, not from pagination, so the figures and the "total" in the
  // heading describe the loaded page. With 23 orders read ten at a time, the last page passes in
  // just 3.
  const figures = myOrderFigures(orders);
  // The figures are drawn for an empty list as well; only the list and its pager give way to the
  // hint about the Store tab.
  return (
    <Box>
      <Flex align="center" gap="3" mb="4">
        <Heading as="h2" size="lg">
          My Orders
        </Heading>
        <Text fontSize="sm" color="var(--gym-text-secondary)">
          {`${figures.total} total`}
        </Text>
      </Flex>
      <Grid columns={{ base: 2, md: 4 }} gap="3" mb="4">
        <Figure label="Total Orders" value={String(figures.total)} />
        <Figure label="Pending" value={String(figures.pending)} />
        <Figure label="Delivered" value={String(figures.delivered)} />
        <Figure label="Total Paid" value={formatRupees(figures.paid)} />
      </Grid>
      {orders.length === 0 ? (
        <Stack align="center" gap="2" py="10" color="var(--gym-text-secondary)">
          <Package size={40} aria-hidden="true" />
          <Text fontWeight="semibold" color="var(--gym-text-primary)">
            No orders yet.
          </Text>
          <Text fontSize="sm">Visit the Store tab to browse products.</Text>
        </Stack>
      ) : (
        <>
          <Stack as="ul" listStyle="none" p="0" m="0" gap="3">
            {orders.map((order) => (
              <OrderCard key={order.id} order={order} accentColor={accentColor} />
            ))}
          </Stack>
          <RangePager pagination={pagination} onPage={setPage} separator=" – " />
        </>
      )}
    </Box>
  );
}
