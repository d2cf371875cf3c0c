/*
 * Shows the leads as a table on wide screens and as stacked blocks below the md breakpoint, using
 * one set of markup and CSS for both. The table keeps no state: selection, rows and loading come
 * in as props, and each tick or action goes back through a callback with the lead it concerns. The
 * header texts are built once and used twice, as column headers and as the `data-label` that a
 * stacked row prints before its value. The five action handlers travel as rest props from the
 * table through the row to its buttons.
 */
import {
  Clock,
  Mail,
  MessageSquare,
  MoreVertical,
  Pencil,
  Phone,
  Send,
  Trash2,
  UserPlus,
  Users,
} from "lucide-react";
import type { MouseEvent } from "react";
import { useTranslation } from "react-i18next";
import { css } from "styled-system/css";
import { Box, Flex } from "styled-system/jsx";
import { CONVERTED, type Lead, leadFollowUpDay } from "../../../api/leads";
import { MenuContent, MenuItem, MenuRoot, MenuTrigger } from "../../../components/Menu";
import { IconButton } from "../../../components/ui/button";
import { Checkbox } from "../../../components/ui/checkbox";
import { Table } from "../../../components/ui/table";
import { Spinner, Text } from "../../../components/ui/text";
import { textOf } from "../../../utils/values";
import { ColourBadge, LeadStatusBadge } from "./leadBadges";

/** What a row's actions do with its lead. */
export interface LeadRowHandlers {
  onEdit: (lead: Lead) => void;
  onSendTemplate: (lead: Lead) => void;
  onFollowUp: (lead: Lead) => void;
  /**
   * Offered only while the lead's status differs from CONVERTED.
   */
  onConvert: (lead: Lead) => void;
  onDelete: (lead: Lead) => void;
}

export interface LeadsTableProps extends LeadRowHandlers {
  loading: boolean;
  /**
   * Already filtered by the caller, in the order they are drawn.
   */
  rows: readonly Lead[];
  /**
   * Ids in string form; a row is looked up with `String(lead.id)`, so a numeric 7 matches "7".
   */
  selected: ReadonlySet<string>;
  headerTicked: boolean;
  onToggleAll: () => void;
  /**
   * Receives the new state of the box, not a request to flip it.
   */
  onSelect: (lead: Lead, selected: boolean) => void;
  /** False until the screen runs in the browser: the date cells wait for it. */
  mounted: boolean;
}

// Below the md breakpoint each row is a block: its box and name on the first line, then one
// labelled line per detail (the header is read from `data-label`), then its actions.
const stacked = css({
  mdDown: {
    display: "block",
    "& > thead": { srOnly: true },
    "& > tbody": { display: "block" },
    "& > tbody > tr": {
      display: "flex",
      flexWrap: "wrap",
      alignItems: "center",
      columnGap: "3",
      rowGap: "1",
      px: "3",
      py: "3",
      borderBottomWidth: "1px",
      borderColor: "border",
      _last: { borderBottomWidth: "0" },
    },
    "& > tbody > tr > td": {
      display: "block",
      flexBasis: "full",
      minW: "0",
      p: "0",
      borderBottomWidth: "0",
      whiteSpace: "normal",
      overflowWrap: "anywhere",
      fontSize: "sm",
    },
    "& > tbody > tr > td[data-place=select]": { flexBasis: "auto" },
    "& > tbody > tr > td[data-place=title]": { flex: "1", flexBasis: "0" },
    "& > tbody > tr > td[data-label]": {
      display: "flex",
      gap: "2",
      _before: {
        content: "attr(data-label)",
        flexShrink: "0",
        width: "24",
        fontSize: "xs",
        fontWeight: "medium",
        textTransform: "uppercase",
        color: "muted",
      },
    },
  },
});

/**
 * Ends the click at the actions cell, so using a button or the menu does not also count as a click
 * on the row around it.
 */
function keep(event: MouseEvent) {
  event.stopPropagation();
}

/** The follow-up date in the browser's own date format, read as a calendar date. */
function followUpText(lead: Lead, mounted: boolean): string | null {
  // The server may have another locale and time zone than the browser, so a date formatted there
  // could differ from the first browser render and break hydration. This fixed text is the same on
  // both sides.
  if (!mounted) return "---";
  const day = leadFollowUpDay(lead);
  // Date counts months from 0, so 5 March 2025 becomes `new Date(2025, 2, 5)`, midnight in local
  // time, and prints as the 5th in any zone. Parsing the string "2025-03-05" would mean midnight
  // UTC, which is still the 4th in the Americas. Null tells the row to draw a dash.
  return day ? new Date(day.year, day.month - 1, day.day).toLocaleDateString() : null;
}

function RowActions({ lead, ...handlers }: LeadRowHandlers & { lead: Lead }) {
  // One list feeds both the icon buttons and the menu, so the two cannot drift apart. A converted
  // lead gets four entries, any other lead five. The keys must be unique, since the menu reports
  // only the key and the entry is found again by it.
  const actions = [
    { key: "edit", text: "Edit Lead", icon: Pencil, run: handlers.onEdit },
    { key: "template", text: "Send Template", icon: Send, run: handlers.onSendTemplate },
    { key: "follow-up", text: "Manual Follow-up", icon: MessageSquare, run: handlers.onFollowUp },
    ...(lead.status !== CONVERTED
      ? [{ key: "convert", text: "Convert to Member", icon: UserPlus, run: handlers.onConvert }]
      : []),
    { key: "delete", text: "Delete Lead", icon: Trash2, run: handlers.onDelete },
  ];
  // Both versions are rendered and CSS shows one of them by width, so no script has to measure the
  // screen and the server's markup fits either size. A menu value that matches no entry does
  // nothing.
  return (
    <Box>
      <Flex gap="1" justify="flex-end" hideBelow="md">
        {actions.map(({ key, text, icon: Icon, run }) => (
          <IconButton
            key={key}
            size="xs"
            variant="ghost"
            colorPalette={key === "delete" ? "red" : undefined}
            aria-label={text}
            title={text}
            onClick={() => run(lead)}
          >
            <Icon size={16} aria-hidden="true" />
          </IconButton>
        ))}
      </Flex>
      <Flex justify="flex-end" hideFrom="md">
        <MenuRoot
          onSelect={({ value }) => actions.find((action) => action.key === value)?.run(lead)}
        >
          <MenuTrigger asChild>
            <IconButton size="xs" variant="ghost" aria-label="Actions">
              <MoreVertical size={16} aria-hidden="true" />
            </IconButton>
          </MenuTrigger>
          <MenuContent>
            {actions.map(({ key, text }) => (
              <MenuItem key={key} value={key}>
                {text}
              </MenuItem>
            ))}
          </MenuContent>
        </MenuRoot>
      </Flex>
    </Box>
  );
}

/** The headers of the detail cells, which a stacked row shows as labels. */
interface DetailLabels {
  /**
   * The order of these fields carries no weight; the order of the object built in LeadsTable does.
   */
  contact: string;
  source: string;
  followUp: string;
  status: string;
  date: string;
}

/**
 * Takes out the props it uses itself and passes the remainder on as handlers. A prop added to the
 * row has to be named here too, or it ends up among the handlers given to RowActions.
 */
function LeadRow({
  lead,
  selected,
  onSelect,
  mounted,
  labels,
  ...handlers
}: LeadRowHandlers & {
  lead: Lead;
  selected: boolean;
  onSelect: LeadsTableProps["onSelect"];
  mounted: boolean;
  labels: DetailLabels;
}) {
  // Turned into text once, so the cells can test against the empty string: a missing email drops
  // its line, while a missing source or interest shows a dash.
  const name = textOf(lead.name);
  const email = textOf(lead.email);
  const source = textOf(lead.source);
  const interest = textOf(lead.interest);
  // Null draws the dash; the text used before mounting is not null, so it appears beside the clock
  // icon like a date.
  const date = followUpText(lead, mounted);
  // `data-selected` is either present or absent because the style matches the attribute whatever
  // its value; a "false" would be coloured too. The stacked layout finds its cells by `data-place`
  // and `data-label`; the actions cell has neither and takes a full line. The box compares with
  // `true` because its checked value can also be "indeterminate".
  return (
    <Table.Row
      data-lead={String(lead.id)}
      data-selected={selected ? "" : undefined}
      aria-selected={selected}
      css={{ "&[data-selected]": { bg: { base: "purple.50", _dark: "purple.950" } } }}
    >
      <Table.Cell width="10" data-place="select">
        <Checkbox.Root
          size="sm"
          checked={selected}
          onCheckedChange={(details) => onSelect(lead, details.checked === true)}
        >
          <Checkbox.HiddenInput />
          <Checkbox.Control />
          <Checkbox.Label srOnly>{`Select ${name}`}</Checkbox.Label>
        </Checkbox.Root>
      </Table.Cell>
      <Table.Cell data-place="title">
        <Flex align="center" gap="3" minW="0">
          <Flex
            aria-hidden="true"
            flexShrink="0"
            boxSize="9"
            align="center"
            justify="center"
            borderRadius="md"
            fontWeight="bold"
            bg="gymPrimary"
            color="gymOnPrimary"
          >
            {name.charAt(0).toUpperCase()}
          </Flex>
          <Text fontWeight="bold" color="fg" whiteSpace={{ md: "nowrap" }}>
            {name}
          </Text>
        </Flex>
      </Table.Cell>
      <Table.Cell data-label={labels.contact}>
        <Box>
          <Flex align="center" gap="1.5" whiteSpace="nowrap">
            <Phone size={14} aria-hidden="true" />
            {textOf(lead.phone)}
          </Flex>
          {email !== "" ? (
            <Flex align="center" gap="1.5" fontSize="xs" color="muted">
              <Mail size={14} aria-hidden="true" />
              {email}
            </Flex>
          ) : null}
        </Box>
      </Table.Cell>
      <Table.Cell data-label={labels.source}>
        {source !== "" ? <ColourBadge colour="blue">{source}</ColourBadge> : "—"}
      </Table.Cell>
      <Table.Cell data-label={labels.followUp}>{interest !== "" ? interest : "—"}</Table.Cell>
      <Table.Cell data-label={labels.status}>
        <LeadStatusBadge status={textOf(lead.status)} />
      </Table.Cell>
      <Table.Cell whiteSpace="nowrap" data-label={labels.date}>
        {date !== null ? (
          <Flex align="center" gap="1.5">
            <Clock size={14} aria-hidden="true" />
            {date}
          </Flex>
        ) : (
          "—"
        )}
      </Table.Cell>
      <Table.Cell onClick={keep} textAlign="end">
        <RowActions lead={lead} {...handlers} />
      </Table.Cell>
    </Table.Row>
  );
}

/** The leads card: a spinner on the first load, the empty note, or the table of shown rows. */
export function LeadsTable({
  loading,
  rows,
  selected,
  headerTicked,
  onToggleAll,
  onSelect,
  mounted,
  ...handlers
}: LeadsTableProps) {
  // Called before the early returns below, since React needs the same hooks in the same order at
  // each render.
  const { t } = useTranslation();
  // Tested before the row count; otherwise the first load, which has no rows yet, would show the
  // empty note.
  if (loading) {
    return (
      <Flex justify="center" py="16" color="gymPrimary" role="status">
        <Spinner size="lg" aria-label={t("common.loading")} />
      </Flex>
    );
  }
  // The rows are already filtered, so this note also appears when chips or search hide every lead
  // of a gym that has some.
  if (rows.length === 0) {
    return (
      <Flex direction="column" align="center" gap="2" py="16" color="muted">
        <Users size={40} aria-hidden="true" />
        <Text>{t("lead.noLeads")}</Text>
      </Flex>
    );
  }
  const labels: DetailLabels = {
    contact: t("member.contactInfo"),
    source: t("lead.source"),
    followUp: t("lead.followUp"),
    status: t("common.status"),
    date: t("attendance.date"),
  };
  // Object.values follows the order in which `labels` is written, and that must match the order of
  // the cells in LeadRow: contact, source, followUp, status, date. With the box, the name and the
  // actions this makes eight columns. Each text is also a React key, so they have to differ from
  // one another.
  const headers = ["Lead", ...Object.values(labels)];
  // The tab stop lets keyboard users focus the box and scroll a table wider than the screen.
  return (
    <Box overflowX="auto" role="region" aria-label={t("lead.list")} tabIndex={0}>
      <Table.Root size="sm" variant="line" className={stacked}>
        <Table.Header>
          <Table.Row>
            <Table.ColumnHeader width="10">
              <Checkbox.Root size="sm" checked={headerTicked} onCheckedChange={() => onToggleAll()}>
                <Checkbox.HiddenInput />
                <Checkbox.Control />
                <Checkbox.Label srOnly>Select all leads</Checkbox.Label>
              </Checkbox.Root>
            </Table.ColumnHeader>
            {headers.map((header) => (
              <Table.ColumnHeader key={header} textTransform="uppercase" fontSize="xs">
                {header}
              </Table.ColumnHeader>
            ))}
            <Table.ColumnHeader textTransform="uppercase" fontSize="xs" textAlign="end">
              {t("common.actions")}
            </Table.ColumnHeader>
          </Table.Row>
        </Table.Header>
        <Table.Body>
          {rows.map((lead) => (
            <LeadRow
              key={String(lead.id)}
              lead={lead}
              selected={selected.has(String(lead.id))}
              onSelect={onSelect}
              mounted={mounted}
              labels={labels}
              {...handlers}
            />
          ))}
        </Table.Body>
      </Table.Root>
    </Box>
  );
}
