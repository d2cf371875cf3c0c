/*
 * Turns the invoice list's figures into cards, money through formatRupees and counts as plain
 * text. Three cards are fixed, and up to two more are appended in order, which gives the five
 * columns of the widest layout.
 */
import { CheckCircle2, Clock, FileText, TriangleAlert, Wallet } from "lucide-react";
import { useTranslation } from "react-i18next";
import type { InvoiceFigures } from "../../../api/invoices";
import { type Figure, FigureCards } from "../../../components/FigureCards";
import { formatRupees } from "../../../utils/money";

/** The list's figures: totals always, paid with the service's counts, overdue when above 0. */
export function InvoiceFigureCards({ figures }: { figures: InvoiceFigures }) {
  const { t } = useTranslation();
  const total = t("common.total");
  const cards: Figure[] = [
    {
      id: "total",
      label: `${total} ${t("nav.invoices")}`,
      value: String(figures.total),
      icon: FileText,
      color: "var(--gym-secondary)",
    },
    {
      id: "collected",
      label: `${total} Collected`,
      value: formatRupees(figures.collected),
      icon: Wallet,
      color: "var(--gym-primary)",
    },
    {
      id: "pending",
      label: `${total} Pending`,
      value: formatRupees(figures.pending),
      icon: Clock,
      color: "var(--colors-red-600)",
    },
  ];
  // Only null leaves the card out; a paid count of 0 is still drawn as "0".
  if (figures.paid !== null) {
    cards.push({
      id: "paid",
      label: "Paid",
      value: String(figures.paid),
      icon: CheckCircle2,
      color: "var(--colors-green-600)",
    });
  }
  // The check here is for null alone, so a rule about the size of the count has to be applied
  // before the figures reach this component.
  if (figures.overdue !== null) {
    cards.push({
      id: "overdue",
      label: "Overdue",
      value: String(figures.overdue),
      icon: TriangleAlert,
      color: "var(--colors-red-600)",
    });
  }
  return (
    <FigureCards figures={cards} columns={{ base: 2, md: 3, xl: 5 }} name="invoice-figures" solid />
  );
}
