/*
 * Draws one member as a table row and keeps no state of its own: selection, the mounted flag and
 * the current time all come in as props. A click anywhere on the row bubbles up to it and calls
 * onView, while the check box and action cells stop their clicks on the way. The action handlers
 * are gathered with a rest pattern and handed on to MemberRowActions. Small helpers turn dates,
 * age and gender into text and put a dash where the record has nothing to show.
 */
import { ChevronRight } from "lucide-react";
import type { MouseEvent } from "react";
import { useTranslation } from "react-i18next";
import { Box, Flex, styled } from "styled-system/jsx";
import { type Member, memberInitials, physiqueText } from "../../../api/members";
import { ProfileImage } from "../../../components/ProfileImage";
import { Checkbox } from "../../../components/ui/checkbox";
import { Table } from "../../../components/ui/table";
import { Badge, Text } from "../../../components/ui/text";
import { ageInYears, monthDate } from "../../../utils/dates";
import { formatRupees } from "../../../utils/money";
import { planLabel } from "../../../utils/planTerm";
import { capitalize } from "../../../utils/values";
import { StatusBadge } from "../memberBadges.public";
import { MemberRowActions, type MemberRowHandlers } from "./MemberRowActions";

/**
 * Whatever MemberRow does not name in its parameters ends up in the handlers it spreads into
 * MemberRowActions. A new display prop added here must be named there too, or it travels on with
 * the handlers.
 */
export interface MemberRowProps extends MemberRowHandlers {
  member: Member;
  /**
   * The caller owns this. The check box shows it as given and reports a change through onSelect,
   * so nothing looks ticked until the caller passes a new value.
   */
  selected: boolean;
  /**
   * Receives the state the box should take, not a request to flip it. A mixed state arrives as
   * false, because the row compares the box's value with true.
   */
  onSelect: (member: Member, selected: boolean) => void;
  /**
   * Adds the pending amount cell just before the actions. The table's header has to add its column
   * under the same condition, or the last headings no longer stand over their cells.
   */
  showPending: boolean;
  /** False until the screen has mounted: dates show "---" until then. */
  mounted: boolean;
  /**
   * Ages are reckoned against this instead of a clock read in the row, so rows given the same
   * value agree with each other.
   */
  now: Date;
}

/** Clicks inside this cell stay there, so the row does not open the member. */
function keep(event: MouseEvent) {
  // React bubbles events from the inside out, so the control's own handler has already run by the
  // time this stops the click before the row. It follows the React tree, which covers clicks in
  // content that a portal draws elsewhere on the page.
  event.stopPropagation();
}

/**
 * Two placeholders keep two cases apart: "---" means the screen has not mounted yet, "—" means
 * there is no date text to show.
 */
function dateText(value: string | null | undefined, mounted: boolean): string {
  if (!mounted) return "---";
  // Uses || and not ??, so an empty string from monthDate also becomes the dash.
  return monthDate(value) || "—";
}

/** "34 yrs / M", with "—" for a part the record lacks. */
function ageGender(member: Member, now: Date): string {
  // Compared with null below, not tested for truth, so a baby's age of 0 shows as "0 yrs" and not
  // as a dash.
  const age = ageInYears(member.dateOfBirth, now);
  // A missing gender becomes an empty string first; charAt(0) of an empty string is again empty,
  // which the || below turns into a dash. With neither part known the cell reads "— yrs / —".
  const gender = capitalize(member.gender ?? "").charAt(0);
  return `${age === null ? "—" : age} yrs / ${gender || "—"}`;
}

/** One member of the table; the whole row opens the member, its controls do not. */
export function MemberRow({
  member,
  selected,
  onSelect,
  showPending,
  mounted,
  now,
  ...handlers
}: MemberRowProps) {
  const { t } = useTranslation();
  // Made a string so that slice works on numeric ids as well: 1234567890 is shown as
  // "12345678...".
  const id = String(member.id);
  const initials = memberInitials(member.name);
  // No trainer, a trainer without a name and an empty name all end as "", so one test further down
  // picks the "no trainer" text for the three of them.
  const trainerName = member.trainer?.name ?? "";
  // The css selector matches on the presence of data-selected, whatever its value. Undefined makes
  // React leave the attribute out, whereas false would be written as "false" and still colour the
  // row.
  return (
    <Table.Row
      data-selected={selected ? "" : undefined}
      aria-selected={selected}
      cursor="pointer"
      _hover={{ bg: "bg.subtle" }}
      css={{ "&[data-selected]": { bg: { base: "purple.50", _dark: "purple.950" } } }}
      onClick={() => handlers.onView(member)}
    >
      <Table.Cell onClick={keep} width="10">
        <Checkbox.Root
          size="sm"
          checked={selected}
          onCheckedChange={(details) => onSelect(member, details.checked === true)}
        >
          <Checkbox.HiddenInput />
          <Checkbox.Control />
          <Checkbox.Label srOnly>{`Select ${member.name}`}</Checkbox.Label>
        </Checkbox.Root>
      </Table.Cell>
      <Table.Cell maxW="60">
        <Flex align="center" gap="3" minW="0">
          {member.photo ? (
            <ProfileImage
              src={member.photo}
              alt=""
              w="10"
              h="10"
              borderRadius="md"
              flexShrink="0"
            />
          ) : (
            <Box
              aria-hidden="true"
              display="flex"
              alignItems="center"
              justifyContent="center"
              w="10"
              h="10"
              flexShrink="0"
              borderRadius="md"
              fontWeight="bold"
              fontSize="sm"
              bg="gymPrimary"
              color="gymOnPrimary"
            >
              {initials}
            </Box>
          )}
          <Box minW="0" flex="1">
            <Text fontWeight="bold" truncate title={member.name}>
              {member.name}
            </Text>
            <Text fontSize="xs" color="muted">{`${id.slice(0, 8)}...`}</Text>
          </Box>
          <Box hideFrom="md" color="muted">
            <ChevronRight size={16} aria-hidden="true" />
          </Box>
        </Flex>
      </Table.Cell>
      <Table.Cell>
        <Text fontWeight="semibold">{member.contact}</Text>
        <Text fontSize="xs" color="muted">
          {member.email}
        </Text>
      </Table.Cell>
      <Table.Cell>
        <Text fontSize="sm" whiteSpace="nowrap">
          {ageGender(member, now)}
        </Text>
        <Text fontSize="xs" color="muted" whiteSpace="nowrap">
          {physiqueText(member) || "—"}
        </Text>
      </Table.Cell>
      <Table.Cell>
        {member.plan ? (
          <Badge colorPalette="purple">{planLabel(member.plan)}</Badge>
        ) : (
          <Text fontSize="sm" color="muted">
            {t("plan.noPlans")}
          </Text>
        )}
      </Table.Cell>
      <Table.Cell>
        <Text
          fontSize="xs"
          whiteSpace="nowrap"
        >{`${t("member.joinDate")}: ${dateText(member.joiningDate, mounted)}`}</Text>
        <Text
          fontSize="xs"
          whiteSpace="nowrap"
        >{`${t("member.expiryDate")}: ${dateText(member.expiryDate, mounted)}`}</Text>
      </Table.Cell>
      <Table.Cell>
        <StatusBadge status={member.status} />
      </Table.Cell>
      <Table.Cell>
        {trainerName ? (
          <Flex align="center" gap="2">
            <Box
              aria-hidden="true"
              display="flex"
              alignItems="center"
              justifyContent="center"
              w="7"
              h="7"
              borderRadius="md"
              fontSize="xs"
              fontWeight="bold"
              bg="color-mix(in srgb, var(--members-secondary) 15%, transparent)"
              color="fg"
            >
              {memberInitials(trainerName)}
            </Box>
            <styled.span
              fontSize="sm"
              fontWeight="medium"
              whiteSpace="nowrap"
              color={{
                base: "var(--members-secondary-ink)",
                _dark: "var(--members-secondary-ink-dark)",
              }}
            >
              {trainerName}
            </styled.span>
          </Flex>
        ) : (
          <Text fontSize="sm" fontStyle="italic" color="muted">
            {t("member.noTrainer")}
          </Text>
        )}
      </Table.Cell>
      {showPending ? (
        <Table.Cell>
          <Badge colorPalette="orange">
            {formatRupees(member.pendingAmount, { maxDecimals: 0 })}
          </Badge>
        </Table.Cell>
      ) : null}
      <Table.Cell onClick={keep}>
        <MemberRowActions member={member} {...handlers} />
      </Table.Cell>
    </Table.Row>
  );
}
