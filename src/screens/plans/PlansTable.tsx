/*
 * Draws the plan list in one of three states, chosen in order: spinner, empty state, table. It
 * holds no state of its own and sends nothing; clicks on a row's buttons hand the whole plan back
 * to the parent, which opens the matching dialog.
 */
import { CreditCard, Pencil, Trash2 } from "lucide-react";
import { useTranslation } from "react-i18next";
import { Box, Flex } from "styled-system/jsx";
import { type MembershipPlan, planDurationText } from "../../api/plans";
import { Button, IconButton } from "../../components/ui/button";
import { Table } from "../../components/ui/table";
import { Badge, Spinner, Text } from "../../components/ui/text";

/**
 * Loading takes precedence over rows. The rows come already filtered by the search, and onAdd is
 * used only by the button in the empty state.
 */
export interface PlansTableProps {
  loading: boolean;
  rows: readonly MembershipPlan[];
  onAdd: () => void;
  onEdit: (plan: MembershipPlan) => void;
  onDelete: (plan: MembershipPlan) => void;
}

/** The list's card: a spinner while loading, the empty state, or the table of visible plans. */
export function PlansTable({ loading, rows, onAdd, onEdit, onDelete }: PlansTableProps) {
  const { t } = useTranslation();
  // Must come before the empty check, since a first load also has no rows and would otherwise
  // claim that there are no plans.
  if (loading) {
    return (
      <Flex justify="center" py="16" color="gymPrimaryInk">
        <Spinner size="lg" aria-label={t("common.loading")} />
      </Flex>
    );
  }
  // Also reached when the gym has plans but the search matches none of them, because only the
  // filtered rows arrive here.
  if (rows.length === 0) {
    return (
      <Flex direction="column" align="center" gap="2" py="16" color="muted">
        <Box opacity="0.5">
          <CreditCard size={48} aria-hidden="true" />
        </Box>
        <Text>{t("plan.noPlans")}</Text>
        <Button variant="plain" size="sm" color="gymPrimaryInk" onClick={onAdd}>
          {t("plan.add")}
        </Button>
      </Flex>
    );
  }
  // The box scrolls sideways because the parent's rounded frame hides overflow and would cut off
  // wide columns. An empty description falls back to the placeholder text, as || treats "" as
  // missing. The price uses ?? instead, so 0 still shows as ₹0, while null or undefined leaves
  // just the currency sign.
  return (
    <Box overflowX="auto">
      <Table.Root size="sm" variant="line">
        <Table.Header>
          <Table.Row>
            <Table.ColumnHeader>{t("plan.name")}</Table.ColumnHeader>
            <Table.ColumnHeader>{t("plan.duration")}</Table.ColumnHeader>
            <Table.ColumnHeader>{t("plan.price")}</Table.ColumnHeader>
            <Table.ColumnHeader textAlign="end">{t("common.actions")}</Table.ColumnHeader>
          </Table.Row>
        </Table.Header>
        <Table.Body>
          {rows.map((plan) => (
            <Table.Row key={String(plan.id)}>
              <Table.Cell>
                <Text fontWeight="bold" color="fg">
                  {plan.name}
                </Text>
                <Text fontSize="sm" color="muted" lineClamp="1">
                  {plan.description || t("plan.noDescription")}
                </Text>
              </Table.Cell>
              <Table.Cell>
                <Badge variant="subtle" rounded="full">
                  {planDurationText(plan)}
                </Badge>
              </Table.Cell>
              {/* The price exactly as the answer gives it: no grouping, no added decimals. */}
              <Table.Cell fontWeight="semibold">₹{String(plan.price ?? "")}</Table.Cell>
              <Table.Cell>
                <Flex justify="flex-end" gap="1">
                  <IconButton
                    size="xs"
                    variant="ghost"
                    aria-label="Edit Plan"
                    title="Edit Plan"
                    onClick={() => onEdit(plan)}
                  >
                    <Pencil size={16} aria-hidden="true" />
                  </IconButton>
                  <IconButton
                    size="xs"
                    variant="ghost"
                    colorPalette="red"
                    aria-label="Delete Plan"
                    title="Delete Plan"
                    onClick={() => onDelete(plan)}
                  >
                    <Trash2 size={16} aria-hidden="true" />
                  </IconButton>
                </Flex>
              </Table.Cell>
            </Table.Row>
          ))}
        </Table.Body>
      </Table.Root>
    </Box>
  );
}
