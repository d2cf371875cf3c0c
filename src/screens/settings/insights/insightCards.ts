import type { InsightFigures } from "../../../api/insights";
import type { TranslationKey } from "../../../i18n/keys";
import { formatRupees } from "../../../utils/money";
import { appPaths } from "../../../utils/paths";

/** A card's colour: the gym's two colours, or one of the fixed ones. */
export type InsightTone = "primary" | "secondary" | "green" | "amber" | "red";

export interface InsightCard {
  key: string;
  label: TranslationKey;
  value: string;
  tone: InsightTone;
  /** Where a click leads; no branch filter. */
  href: string;
}

/** "₹" and the amount in Indian grouping, in whole rupees. */
export function insightMoney(value: number): string {
  return formatRupees(value, { maxDecimals: 0 });
}

/** The figure cards in their order; the two money cards only in the owner's view. */
export function insightCards(
  figures: InsightFigures,
  gymId: string,
  ownerView: boolean,
): InsightCard[] {
  const members = appPaths.gym(gymId, "members");
  const payments = appPaths.gym(gymId, "payments");
  const cards: InsightCard[] = [
    {
      key: "total",
      label: "insights.totalMembers",
      value: String(figures.totalMembers),
      tone: "primary",
      href: members,
    },
    {
      key: "active",
      label: "insights.activeMembers",
      value: String(figures.activeMembers),
      tone: "green",
      href: `${members}?status=active`,
    },
    {
      key: "new",
      label: "insights.newThisMonth",
      value: String(figures.newThisMonth),
      tone: "secondary",
      href: `${members}?filter=new`,
    },
    {
      key: "expiring",
      label: "insights.expiringSoon",
      value: String(figures.expiringPlans),
      tone: "amber",
      href: members,
    },
    {
      key: "expired",
      label: "insights.expired",
      value: String(figures.expiredMembers),
      tone: "red",
      href: `${members}?status=expired`,
    },
  ];
  if (!ownerView) return cards;
  return [
    ...cards,
    {
      key: "collected",
      label: "insights.totalCollected",
      value: insightMoney(figures.totalCollected),
      tone: "primary",
      href: payments,
    },
    {
      key: "pending",
      label: "insights.pendingPayments",
      value: insightMoney(figures.totalPending),
      tone: "amber",
      href: payments,
    },
  ];
}
