/*
 * Draws the upcoming birthdays as a list table with a send button per member. It holds no state:
 * rows arrive already filtered, and a press is passed up through `onSendWish`, with the sending
 * left to the caller. The two flags affect display alone: `mounted` decides whether day counts
 * appear, and `filtered` picks the wording for an empty list.
 */
import { Cake, Send } from "lucide-react";
import { useTranslation } from "react-i18next";
import { Box, Flex } from "styled-system/jsx";
import { type BirthdayRow, birthdayMonthDay, birthdayStatusText } from "../../../api/birthdays";
import { type Member, memberStatusColor } from "../../../api/members";
import { type ListColumn, ListTable } from "../../../components/ListTable";
import { Button } from "../../../components/ui/button";
import { Badge, Text } from "../../../components/ui/text";
import { textOf } from "../../../utils/values";
import { WHATSAPP_BUTTON } from "./birthdayLooks";

export interface BirthdayTableProps {
  rows: readonly BirthdayRow[];
  /** The browser's clock may be read (day counts show from then on). */
  mounted: boolean;
  /** A search text or a chip other than "all" narrows the list. */
  filtered: boolean;
  onSendWish: (member: Member) => void;
}

/**
 * Picks one of three looks: a dash when there is no day count, a green "today" badge for 0, and an
 * orange badge otherwise, so 5 is passed to the translation as `days: 5`. Null and 0 are compared
 * strictly because both are falsy yet mean different things here.
 */
function DaysUntil({ days }: { days: number | null }) {
  const { t } = useTranslation();
  if (days === null) return <Text color="muted">—</Text>;
  if (days === 0) {
    return (
      <Badge colorPalette="green" size="sm">
        {t("birthday.todayBadge")}
      </Badge>
    );
  }
  return (
    <Badge colorPalette="orange" size="sm">
      {t("birthday.daysAway", { days })}
    </Badge>
  );
}

/** The upcoming birthdays, one row per member, or the note of an empty list. */
export function BirthdayTable({ rows, mounted, filtered, onSendWish }: BirthdayTableProps) {
  const { t } = useTranslation();
  // The columns are rebuilt on each render because their cells close over `t`, `mounted` and
  // `onSendWish`.
  const columns: ListColumn<BirthdayRow>[] = [
    {
      header: t("birthday.memberCol"),
      place: "title",
      // The square shows the name's first character. For an empty text `charAt(0)` gives "", which
      // `||` turns into "?". It is hidden from screen readers because the full name follows.
      cell: ({ member }) => (
        <Flex align="center" gap="3">
          <Flex
            aria-hidden="true"
            align="center"
            justify="center"
            w="9"
            h="9"
            flexShrink="0"
            borderRadius="md"
            bg="gymPrimary"
            color="gymOnPrimary"
            fontWeight="bold"
          >
            {textOf(member.name).charAt(0) || "?"}
          </Flex>
          <Box minW="0">
            <Text fontWeight="semibold">{member.name}</Text>
            <Text fontSize="xs" color="muted">
              {textOf(member.gender)}
            </Text>
          </Box>
        </Flex>
      ),
    },
    {
      header: t("birthday.dateOfBirthCol"),
      nowrap: true,
      cell: ({ member }) => birthdayMonthDay(member.dateOfBirth),
    },
    {
      header: t("birthday.daysUntilCol"),
      place: "key",
      nowrap: true,
      // The count depends on today's date, so a plain dash holds its place until the browser's
      // clock may be read.
      cell: ({ daysUntil }) => (mounted ? <DaysUntil days={daysUntil} /> : "—"),
    },
    {
      header: t("common.status"),
      place: "key",
      cell: ({ member }) => (
        <Badge colorPalette={memberStatusColor(textOf(member.status))} size="sm">
          {birthdayStatusText(member.status)}
        </Badge>
      ),
    },
    { header: t("birthday.contactCol"), cell: ({ member }) => textOf(member.contact) },
    {
      header: t("common.actions"),
      place: "actions",
      // The visible text is the same in each row, so the accessible name adds the member to tell
      // the buttons apart.
      cell: ({ member }) => (
        <Button
          size="sm"
          {...WHATSAPP_BUTTON}
          aria-label={`${t("birthday.sendWish")} ${member.name}`}
          onClick={() => onSendWish(member)}
        >
          <Send size={14} aria-hidden="true" />
          {t("birthday.sendWish")}
        </Button>
      ),
    },
  ];

  // The placeholder is passed just for zero rows. Its text separates "nothing matches the filter"
  // from "no birthdays coming up", so a user with an active search knows to widen it.
  return (
    <ListTable
      label={t("birthday.upcoming")}
      columns={columns}
      rows={rows}
      rowKey={({ member }) => String(member.id)}
      rowData={({ member }) => ({ "data-member": String(member.id) })}
      placeholder={
        rows.length === 0 ? (
          <Flex direction="column" align="center" gap="3" py="10" color="muted">
            <Cake size={40} aria-hidden="true" />
            <Text>{filtered ? t("birthday.noMatchFilter") : t("birthday.noUpcoming")}</Text>
          </Flex>
        ) : undefined
      }
    />
  );
}
