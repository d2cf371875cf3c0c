/*
 * Renders one member of the alert list with a checkbox, contact details, the reason for the alert
 * and a button to send a reminder. The row holds no state: whether it is selected comes from the
 * parent, and ticking or reminding passes the whole alert back up.
 */
import { Bell } from "lucide-react";
import { Box, Flex } from "styled-system/jsx";
import { type MemberAlert, reasonBadge } from "../../../api/memberAlerts";
import { Button } from "../../../components/ui/button";
import { Checkbox } from "../../../components/ui/checkbox";
import { Badge, Text } from "../../../components/ui/text";
import { formatDateDisplay } from "../../../utils/dates";
import { MemberAvatar } from "../RecentMembers";

export interface AlertRowProps {
  alert: MemberAlert;
  selected: boolean;
  /**
   * `on` is the state asked for, not a toggle; the box changes only once the parent passes a new
   * `selected`.
   */
  onSelect: (alert: MemberAlert, on: boolean) => void;
  onRemind: (alert: MemberAlert) => void;
}

/** "Exp: " and the invoice's expiry, else the membership's, else a dash. */
function expiryText(alert: MemberAlert): string {
  // `||` moves on when the first formatted date is empty, not just when it is null. An alert with
  // no invoice date but a membership date shows the latter.
  const date = formatDateDisplay(alert.invoiceExpiryDate) || formatDateDisplay(alert.expiryDate);
  return `Exp: ${date || "—"}`;
}

/** One member of the alert list. */
export function AlertRow({ alert, selected, onSelect, onRemind }: AlertRowProps) {
  const badge = reasonBadge(alert.alertReason);
  // Dropping missing parts before joining avoids a stray separator: with both, "contact · email";
  // with one, that one alone; with neither, an empty line.
  const reach = [alert.contact, alert.email].filter((part) => part).join(" · ");
  // Comparing `checked` with `true` turns the checkbox's "indeterminate" state into false. Below
  // the `md` breakpoint the reason and expiry are hidden, leaving room for the name and the
  // button.
  return (
    <Flex
      as="li"
      align="center"
      gap="3"
      p="3"
      borderWidth="1px"
      borderRadius="lg"
      borderColor={selected ? "gymPrimary" : "border"}
      outline={selected ? "1px solid {colors.gymPrimary}" : "none"}
      data-selected={selected ? "" : undefined}
    >
      <Checkbox.Root
        size="sm"
        checked={selected}
        onCheckedChange={(details) => onSelect(alert, details.checked === true)}
      >
        <Checkbox.HiddenInput />
        <Checkbox.Control />
        <Checkbox.Label srOnly>{`Select ${alert.name}`}</Checkbox.Label>
      </Checkbox.Root>
      <MemberAvatar name={alert.name} photo={alert.photo} />
      <Box minW="0" flex="1">
        <Text fontWeight="semibold" truncate>
          {alert.name}
        </Text>
        <Text fontSize="xs" color="muted" truncate>
          {reach}
        </Text>
      </Box>
      <Flex hideBelow="md" direction="column" align="flex-end" gap="1" flexShrink="0">
        <Badge colorPalette={badge.palette} size="sm" fontWeight="semibold">
          {badge.label}
        </Badge>
        <Text fontSize="xs" color="muted">
          {expiryText(alert)}
        </Text>
      </Flex>
      <Button size="sm" variant="outline" flexShrink="0" onClick={() => onRemind(alert)}>
        <Bell size={14} aria-hidden="true" />
        Remind
      </Button>
    </Flex>
  );
}
