/*
 * Turns the invoice figures into a row of summary cards. An array is built first, with three fixed
 * cards and up to two that depend on the figures, and one loop then draws them in that order.
 * Amounts and counts become text while the array is built, so the markup treats all cards alike.
 */
import {
  CheckCircle2,
  Clock,
  FileText,
  type LucideIcon,
  TriangleAlert,
  Wallet,
} from "lucide-react";
import { useTranslation } from "react-i18next";
import { Box, Flex, Grid } from "styled-system/jsx";
import type { InvoiceFigures } from "../../api/invoices";
import { Text } from "../../components/ui/text";
import { formatRupees } from "../../utils/money";

interface Card {
  /**
   * Serves as the React key and as the `data-figure` attribute, so it must be unique among the
   * cards.
   */
  key: string;
  label: string;
  /**
   * Ready to show: counts pass through `String`, money through `formatRupees`.
   */
  value: string;
  icon: LucideIcon;
  /** The icon square's colour: a theme colour's variable. */
  square: string;
}

/** The list's figures: totals always, paid with the service's counts, overdue when above 0. */
export function InvoiceFigureCards({ figures }: { figures: InvoiceFigures }) {
  const { t } = useTranslation();
  const total = t("common.total");
  const cards: Card[] = [
    {
      key: "total",
      label: `${total} ${t("nav.invoices")}`,
      value: String(figures.total),
      icon: FileText,
      square: "var(--gym-secondary)",
    },
    {
      key: "collected",
      label: `${total} Collected`,
      value: formatRupees(figures.collected),
      icon: Wallet,
      square: "var(--gym-primary)",
    },
    {
      key: "pending",
      label: `${total} Pending`,
      value: formatRupees(figures.pending),
      icon: Clock,
      square: "var(--colors-red-600)",
    },
  ];
  // Tests for null, not for truthiness: a count of 0 still gets its card and reads "0", while null
  // leaves the card out.
  if (figures.paid !== null) {
    cards.push({
      key: "paid",
      label: "Paid",
      value: String(figures.paid),
      icon: CheckCircle2,
      square: "var(--colors-green-600)",
    });
  }
  // Null is again the one value that hides the card, so the decision to hide a figure has to be
  // made where `figures` is built.
  if (figures.overdue !== null) {
    cards.push({
      key: "overdue",
      label: "Overdue",
      value: String(figures.overdue),
      icon: TriangleAlert,
      square: "var(--colors-red-600)",
    });
  }
  // Three fixed cards plus two optional ones make five at most, which fills the five columns of
  // the widest layout in one row.
  return (
    <Grid
      as="ul"
      data-part="invoice-figures"
      columns={{ base: 2, md: 3, xl: 5 }}
      gap="3"
      mb="6"
      listStyle="none"
      p="0"
    >
      {cards.map(({ key, label, value, icon: Icon, square }) => (
        <Flex
          as="li"
          key={key}
          data-figure={key}
          align="center"
          gap="3"
          p="4"
          bg="bgWhite"
          borderWidth="1px"
          borderColor="border"
          borderRadius="xl"
        >
          <Box
            display="flex"
            alignItems="center"
            justifyContent="center"
            w="10"
            h="10"
            flexShrink="0"
            borderRadius="lg"
            color="white"
            style={{ background: square }}
          >
            <Icon size={20} aria-hidden="true" />
          </Box>
          <Box minW="0">
            <Text fontSize="xl" fontWeight="bold" lineHeight="1.2">
              {value}
            </Text>
            <Text fontSize="xs" color="muted" truncate>
              {label}
            </Text>
          </Box>
        </Flex>
      ))}
    </Grid>
  );
}
