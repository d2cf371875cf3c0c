/*
 * Turns the home summary's numbers into a grid of clickable stat cards and, for an owner whose gym
 * has orders, a second grid about those orders. Nothing is fetched here: the numbers arrive as
 * props, are laid out as arrays of card descriptions, and one local helper renders either array.
 * Clicks leave through the callbacks, mostly as a path built with `gymPath` and handed to `go`.
 * Expiring plans and birthdays have callbacks of their own instead of a path.
 */
import {
  Ban,
  Cake,
  CalendarClock,
  CheckCircle2,
  Clock,
  IndianRupee,
  Loader,
  type LucideIcon,
  Package,
  ShoppingBag,
  Truck,
  UserCheck,
  UserMinus,
  UserPlus,
  Users,
  UserX,
  Wallet,
} from "lucide-react";
import { useTranslation } from "react-i18next";
import { Flex, Grid } from "styled-system/jsx";
import type { HomeFigures as Figures } from "../../api/gymSummary";
import { type Paint, paintOf, StatCard } from "../../components/StatCard";
import { Button } from "../../components/ui/button";
import { Heading } from "../../components/ui/text";
import type { TranslationKey } from "../../i18n/keys";
import { formatRupees } from "../../utils/money";

/** The gym's primary colour, through the checked style variables the frame sets. */
const GYM_PRIMARY: Paint = {
  color: "var(--gym-primary)",
  on: "var(--gym-on-primary)",
  ink: "var(--gym-primary-ink)",
  inkDark: "var(--gym-primary-ink-dark)",
};
const AMBER = paintOf("#F59E0B");
const GREEN = paintOf("#10B981");
const RED = paintOf("#EF4444");
const GREY = paintOf("#6B7280");
const PINK = paintOf("#EC4899");
const BLUE = paintOf("#3B82F6");
const VIOLET = paintOf("#8B5CF6");

/** "₹" and the amount in Indian grouping, in whole rupees. */
export function wholeRupees(value: number): string {
  return formatRupees(value, { maxDecimals: 0 });
}

export interface HomeFiguresProps {
  figures: Figures;
  /** The summary is on its way: each card shows "—" in place of its value, at its own size. */
  loading?: boolean;
  /**
   * Adds the two money cards and permits the orders section. The member counts are shown whatever
   * its value.
   */
  ownerView: boolean;
  /**
   * Used by the "new this month" card alone; the other cards take their paint from the constants
   * above.
   */
  secondary: Paint;
  /** A move to an app path ("/gym/1/members?status=active"). */
  go: (path: string) => void;
  /**
   * Queries are appended to the result with "?", so the returned path must not carry a query
   * already.
   */
  gymPath: (section: string) => string;
  onExpiringPlans: () => void;
  onBirthdays: () => void;
}

/**
 * What one card needs. Apart from `label`, the fields are spread onto `StatCard`, so a field added
 * here reaches it as a prop. The label is also the React key and must be unique within a grid.
 */
interface Figure {
  label: TranslationKey;
  value: string | number;
  icon: LucideIcon;
  paint: Paint;
  onClick: () => void;
  /**
   * Text that is already translated, unlike `label`, which is a key translated at render.
   */
  sub?: string;
}

/** The figures grid and, for the owner with orders, the orders overview. */
export function HomeFigures({
  figures,
  loading = false,
  ownerView,
  secondary,
  go,
  gymPath,
  onExpiringPlans,
  onBirthdays,
}: HomeFiguresProps) {
  const { t } = useTranslation();
  const money: Figure[] = [
    {
      label: "dashboard.totalCollected",
      value: wholeRupees(figures.totalCollected),
      icon: Wallet,
      paint: GYM_PRIMARY,
      onClick: () => go(gymPath("payments")),
    },
    {
      label: "dashboard.pendingPayments",
      value: wholeRupees(figures.totalPending),
      icon: IndianRupee,
      paint: AMBER,
      // If `gymPath("payments")` gives "/gym/1/payments", this opens
      // "/gym/1/payments?filter=pending".
      onClick: () => go(`${gymPath("payments")}?filter=pending`),
    },
  ];
  const members = gymPath("members");
  const counts: Figure[] = [
    {
      label: "dashboard.totalMembers",
      value: figures.totalMembers,
      icon: Users,
      paint: GYM_PRIMARY,
      onClick: () => go(members),
    },
    {
      label: "dashboard.activeMembers",
      value: figures.activeMembers,
      icon: UserCheck,
      paint: GREEN,
      onClick: () => go(`${members}?status=active`),
    },
    {
      label: "dashboard.newThisMonth",
      value: figures.newThisMonth,
      icon: UserPlus,
      paint: secondary,
      // New members are selected with `filter`, while the active, expired and inactive cards use
      // `status`.
      onClick: () => go(`${members}?filter=new`),
    },
    {
      label: "dashboard.expiringPlans",
      value: figures.expiringPlans,
      icon: CalendarClock,
      paint: AMBER,
      onClick: onExpiringPlans,
    },
    {
      label: "dashboard.expired",
      value: figures.expiredMembers,
      icon: UserX,
      paint: RED,
      onClick: () => go(`${members}?status=expired`),
    },
    {
      label: "dashboard.inactive",
      value: figures.inactiveMembers,
      icon: UserMinus,
      paint: GREY,
      onClick: () => go(`${members}?status=inactive`),
    },
  ];
  // The birthday card is pushed last and left out at zero, so a non-owner sees six or seven cards
  // and an owner eight or nine.
  if (figures.todayBirthdays > 0) {
    counts.push({
      label: "dashboard.todaysBirthdays",
      value: figures.todayBirthdays,
      icon: Cake,
      paint: PINK,
      onClick: onBirthdays,
      sub: t("dashboard.membersCelebrateToday", { count: figures.todayBirthdays }),
    });
  }
  const shown = ownerView ? [...money, ...counts] : counts;

  const orders = figures.orderStats;
  const ordersPath = gymPath("orders");
  // Returns a handler instead of navigating: `byStatus("pending")` runs during render, and `go`
  // waits for the click.
  const byStatus = (status: string) => () => go(`${ordersPath}?status=${status}`);
  // Built on every render, even when the section stays hidden, so `figures.orderStats` must be an
  // object while loading too.
  const orderCards: Figure[] = [
    {
      label: "dashboard.totalOrders",
      value: orders.total,
      icon: ShoppingBag,
      paint: GYM_PRIMARY,
      onClick: () => go(ordersPath),
    },
    {
      label: "dashboard.pending",
      value: orders.pending,
      icon: Clock,
      paint: AMBER,
      onClick: byStatus("pending"),
    },
    {
      label: "dashboard.processing",
      value: orders.processing,
      icon: Loader,
      paint: BLUE,
      onClick: byStatus("processing"),
    },
    {
      label: "dashboard.delivered",
      value: orders.delivered,
      icon: Truck,
      paint: GREEN,
      onClick: byStatus("delivered"),
    },
    {
      label: "dashboard.cancelled",
      value: orders.cancelled,
      icon: Ban,
      paint: RED,
      onClick: byStatus("cancelled"),
    },
    {
      label: "dashboard.revenue",
      value: wholeRupees(orders.revenue),
      icon: CheckCircle2,
      paint: VIOLET,
      onClick: () => go(ordersPath),
    },
  ];

  // `value` has to follow the spread, or `card.value` would replace the loading dash. A count of 0
  // is still shown as 0, because only `loading` decides.
  const grid = (cards: Figure[], part: string) => (
    <Grid data-part={part} columns={{ base: 2, md: 3, xl: 4 }} gap="3">
      {cards.map(({ label, ...card }) => (
        <StatCard key={label} label={t(label)} {...card} value={loading ? "—" : card.value} />
      ))}
    </Grid>
  );

  // The orders section looks at `orders.total` and not at `loading`, so during loading it appears
  // only if the figures passed in already hold an order.
  return (
    <>
      {grid(shown, "home-figures")}
      {ownerView && orders.total > 0 ? (
        <section aria-labelledby="home-orders-heading">
          <Flex align="center" justify="space-between" gap="3" wrap="wrap" mt="8" mb="3">
            <Heading
              as="h2"
              size="md"
              id="home-orders-heading"
              display="flex"
              alignItems="center"
              gap="2"
            >
              <Package size={18} aria-hidden="true" />
              {t("dashboard.ordersOverview")}
            </Heading>
            <Button size="sm" variant="outline" onClick={() => go(ordersPath)}>
              {t("order.viewAllOrders")}
            </Button>
          </Flex>
          {grid(orderCards, "home-orders")}
        </section>
      ) : null}
    </>
  );
}
