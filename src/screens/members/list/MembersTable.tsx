/*
 * Shows the member rows it is given as a table, or a spinner or an empty note in its place. It
 * keeps no state: the rows come already filtered, and ticks go back to the caller through
 * callbacks. The row action handlers are gathered by the rest parameter and spread onto each
 * MemberRow without being read here.
 */
import { Users } from "lucide-react";
import { useTranslation } from "react-i18next";
import { Box, Flex } from "styled-system/jsx";
import type { Member } from "../../../api/members";
import { Checkbox } from "../../../components/ui/checkbox";
import { Table } from "../../../components/ui/table";
import { Spinner, Text } from "../../../components/ui/text";
import { MemberRow } from "./MemberRow";
import type { MemberRowHandlers } from "./MemberRowActions";

/**
 * Extending the row handlers means a handler added to that type reaches the rows with no change in
 * this component.
 */
export interface MembersTableProps extends MemberRowHandlers {
  loading: boolean;
  rows: readonly Member[];
  /**
   * Holds `String(member.id)`, and lookups must convert too: a set with "12" does not contain the
   * number 12.
   */
  selected: ReadonlySet<string>;
  headerTicked: boolean;
  onToggleAll: () => void;
  onSelect: (member: Member, selected: boolean) => void;
  /**
   * Adds the pending header and is also passed to each row, so that header and cells can stay in
   * line.
   */
  showPending: boolean;
  mounted: boolean;
  now: Date;
}

/** The list's card: a spinner while loading, the empty note, or the table of visible rows. */
export function MembersTable({
  loading,
  rows,
  selected,
  headerTicked,
  onToggleAll,
  onSelect,
  showPending,
  mounted,
  now,
  ...handlers
}: MembersTableProps) {
  // Stays above the early returns, because React needs the same hooks to run on every render.
  const { t } = useTranslation();
  // Tested before the row count, so a first load with no rows yet shows the spinner and not the
  // empty note.
  if (loading) {
    return (
      <Flex justify="center" py="16" color="gymPrimary" role="status">
        <Spinner size="lg" aria-label={t("common.loading")} />
      </Flex>
    );
  }
  if (rows.length === 0) {
    return (
      <Flex direction="column" align="center" gap="2" py="16" color="muted">
        <Users size={40} aria-hidden="true" />
        <Text>{t("member.noMembers")}</Text>
      </Flex>
    );
  }
  // The order has to match the cells of MemberRow. The texts also serve as React keys, so no two
  // may be equal. There are eight, or nine with the pending column, after the checkbox column.
  const headers = [
    t("member.title"),
    t("member.contactInfo"),
    t("member.physique"),
    t("plan.title"),
    t("common.duration"),
    t("common.status"),
    t("trainer.title"),
    ...(showPending ? ["Pending Amount"] : []),
    t("common.actions"),
  ];
  // The header checkbox drops the new value it is handed; the caller works out from its own
  // selection whether to tick or clear.
  return (
    <Box overflowX="auto">
      <Table.Root size="sm" variant="line">
        <Table.Header>
          <Table.Row>
            <Table.ColumnHeader width="10">
              <Checkbox.Root size="sm" checked={headerTicked} onCheckedChange={() => onToggleAll()}>
                <Checkbox.HiddenInput />
                <Checkbox.Control />
                <Checkbox.Label srOnly>Select all members</Checkbox.Label>
              </Checkbox.Root>
            </Table.ColumnHeader>
            {headers.map((header) => (
              <Table.ColumnHeader key={header} textTransform="uppercase" fontSize="xs">
                {header}
              </Table.ColumnHeader>
            ))}
          </Table.Row>
        </Table.Header>
        <Table.Body>
          {rows.map((member) => (
            <MemberRow
              key={String(member.id)}
              member={member}
              selected={selected.has(String(member.id))}
              onSelect={onSelect}
              showPending={showPending}
              mounted={mounted}
              now={now}
              {...handlers}
            />
          ))}
        </Table.Body>
      </Table.Root>
    </Box>
  );
}
