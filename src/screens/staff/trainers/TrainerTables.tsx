/*
 * Draws two tables of a gym's trainers, one with contact details and row actions, the other
 * centred on salaries. Each describes its columns as data and hands them to ListTable, with the
 * name, specialization and date cells shared between the two. Nothing here keeps state or fetches:
 * rows and flags come in as props, and edit and delete clicks go back out through callbacks.
 */
import { Pencil, Trash2, Users } from "lucide-react";
import type { ReactNode } from "react";
import { useTranslation } from "react-i18next";
import { Box, Flex } from "styled-system/jsx";
import { memberInitials } from "../../../api/members";
import { type Trainer, trainerJoiningDateText, trainerSalaryText } from "../../../api/trainers";
import { type ListColumn, ListSpinner, ListTable } from "../../../components/ListTable";
import { ToneBadge } from "../../../components/ToneBadge";
import { Button } from "../../../components/ui/button";
import { Text } from "../../../components/ui/text";

/**
 * One fixed badge colour, whatever the specialization says.
 */
const SPECIALIZATION_COLOUR = "#805AD5";
/** What a date cell shows until the screen runs in the browser. */
const NOT_MOUNTED = "---";

/**
 * Gives the id as a string, used both as the table's row key and as the `data-trainer` attribute.
 */
function rowKey(trainer: Trainer): string {
  return String(trainer.id);
}

/** The name's initials on the gym's primary or secondary colour. */
function Initials({ name, tone }: { name: string; tone: "primary" | "secondary" }) {
  // Hidden from assistive technology because the full name stands right beside it and would
  // otherwise be preceded by stray letters.
  return (
    <Flex
      aria-hidden="true"
      flexShrink="0"
      boxSize="9"
      align="center"
      justify="center"
      borderRadius="full"
      fontSize="sm"
      fontWeight="bold"
      bg={tone === "primary" ? "gymPrimary" : "gymSecondary"}
      color={tone === "primary" ? "gymOnPrimary" : "white"}
    >
      {memberInitials(name)}
    </Flex>
  );
}

/**
 * The tone picks more than the colour: "primary" also shows the email under the name, while
 * "secondary" leaves it out.
 */
function TrainerName({ trainer, tone }: { trainer: Trainer; tone: "primary" | "secondary" }) {
  // `minW="0"` on both levels lets the text shrink inside the flex row, so a long email wraps
  // instead of widening the cell.
  return (
    <Flex align="center" gap="3" minW="0">
      <Initials name={trainer.name ?? ""} tone={tone} />
      <Box minW="0">
        <Text fontWeight="semibold" color="fg">
          {trainer.name}
        </Text>
        {tone === "primary" ? (
          <Text fontSize="xs" color="muted" overflowWrap="anywhere">
            {trainer.email}
          </Text>
        ) : null}
      </Box>
    </Flex>
  );
}

function Specialization({ trainer }: { trainer: Trainer }) {
  // A missing or empty specialization renders nothing rather than an empty badge.
  return trainer.specialization ? (
    <ToneBadge colour={SPECIALIZATION_COLOUR}>{trainer.specialization}</ToneBadge>
  ) : null;
}

/**
 * Before mounting, the date is not formatted at all, so the first output is the same wherever it
 * is rendered.
 */
function joiningDate(trainer: Trainer, mounted: boolean): string {
  return mounted ? trainerJoiningDateText(trainer.joiningDate) : NOT_MOUNTED;
}

export interface TrainerListTableProps {
  /**
   * Takes precedence over `rows`: the spinner is the placeholder even when rows are passed.
   */
  loading: boolean;
  rows: readonly Trainer[];
  /**
   * Affects only the wording of the empty state, "no results" against "no trainers"; `rows` must
   * already be filtered.
   */
  searching: boolean;
  /** False until the screen runs in the browser: the date cells wait for it. */
  mounted: boolean;
  onEdit: (trainer: Trainer) => void;
  onDelete: (trainer: Trainer) => void;
}

/** The trainers found by the search, with their details, salary and actions. */
export function TrainerListTable({
  loading,
  rows,
  searching,
  mounted,
  onEdit,
  onDelete,
}: TrainerListTableProps) {
  const { t } = useTranslation();
  // Built on each render, because the cells close over the translations, `mounted` and the two
  // callbacks.
  const columns: ListColumn<Trainer>[] = [
    {
      header: "Trainer",
      place: "title",
      cell: (trainer) => <TrainerName trainer={trainer} tone="primary" />,
    },
    { header: "Contact", nowrap: true, cell: (trainer) => trainer.contact },
    {
      header: t("trainer.specialization"),
      cell: (trainer) => <Specialization trainer={trainer} />,
    },
    { header: "Joining Date", nowrap: true, cell: (trainer) => joiningDate(trainer, mounted) },
    {
      header: "Salary",
      place: "key",
      nowrap: true,
      cell: (trainer) => <Text fontWeight="semibold">{trainerSalaryText(trainer.salary)}</Text>,
    },
    {
      header: t("common.actions"),
      place: "actions",
      // The labels include the trainer's name, as in "Edit Tara Trainer", so that buttons repeated
      // in every row can be told apart.
      cell: (trainer) => (
        <Flex gap="2" justify={{ md: "flex-end" }}>
          <Button
            size="xs"
            variant="outline"
            aria-label={`${t("common.edit")} ${trainer.name}`}
            onClick={() => onEdit(trainer)}
          >
            <Pencil size={14} aria-hidden="true" />
            {t("common.edit")}
          </Button>
          <Button
            size="xs"
            variant="outline"
            colorPalette="red"
            aria-label={`${t("common.delete")} ${trainer.name}`}
            onClick={() => onDelete(trainer)}
          >
            <Trash2 size={14} aria-hidden="true" />
            {t("common.delete")}
          </Button>
        </Flex>
      ),
    },
  ];

  // Stays undefined when there are rows and loading is over.
  let placeholder: ReactNode;
  if (loading) placeholder = <ListSpinner />;
  else if (rows.length === 0) {
    placeholder = (
      <Flex direction="column" align="center" gap="2" py="12" color="muted">
        <Users size={40} aria-hidden="true" />
        <Text>{searching ? t("common.noResults") : t("trainer.noTrainers")}</Text>
      </Flex>
    );
  }

  return (
    <ListTable
      label={t("trainer.list")}
      columns={columns}
      rows={rows}
      rowKey={rowKey}
      rowData={(trainer) => ({ "data-trainer": rowKey(trainer) })}
      placeholder={placeholder}
    />
  );
}

/** Every loaded trainer's monthly salary, whatever the search; nothing is worked out. */
export function TrainerSalaryTable({
  rows,
  mounted,
}: {
  /**
   * Expected unfiltered; this table has no notion of a search.
   */
  rows: readonly Trainer[];
  mounted: boolean;
}) {
  const { t } = useTranslation();
  const columns: ListColumn<Trainer>[] = [
    {
      header: "Trainer",
      place: "title",
      cell: (trainer) => <TrainerName trainer={trainer} tone="secondary" />,
    },
    {
      header: t("trainer.specialization"),
      cell: (trainer) => <Specialization trainer={trainer} />,
    },
    { header: "Joining Date", nowrap: true, cell: (trainer) => joiningDate(trainer, mounted) },
    {
      header: "Monthly Salary",
      place: "key",
      nowrap: true,
      cell: (trainer) => (
        <Text fontSize="lg" fontWeight="bold">
          {trainerSalaryText(trainer.salary)}
        </Text>
      ),
    },
  ];
  // No placeholder is passed, so an empty list leaves just the header row.
  return <ListTable label={t("trainer.salary")} columns={columns} rows={rows} rowKey={rowKey} />;
}
