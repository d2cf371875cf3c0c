/*
 * Draws the staff accounts as table rows and hands the clicked employee back through onEdit or
 * onRemove. It holds no state: the caller filters the rows, decides the permissions and opens the
 * dialogs. The column definitions say how each cell is built, and a placeholder is passed along
 * when there is nothing to list yet or nothing was found.
 */
import { Pencil, Trash2, Users } from "lucide-react";
import type { ReactNode } from "react";
import { useTranslation } from "react-i18next";
import { Box, Flex, styled } from "styled-system/jsx";
import { type Employee, roleColour, roleLabel } from "../../../api/employees";
import { memberInitials } from "../../../api/members";
import { type ListColumn, ListSpinner, ListTable } from "../../../components/ListTable";
import { ToneBadge } from "../../../components/ToneBadge";
import { Button } from "../../../components/ui/button";
import { Text } from "../../../components/ui/text";
import { textOf } from "../../../utils/values";

/**
 * Gives the id as a string, used both as the row's key and as its data-employee attribute, so the
 * two cannot drift apart.
 */
function rowKey(employee: Employee): string {
  return String(employee.id);
}

/**
 * The initials are hidden from screen readers because the full name follows. The zero minimum
 * width lets the text column shrink inside the flex row, so a long email wraps rather than pushing
 * the row wider.
 */
function EmployeeName({ employee }: { employee: Employee }) {
  return (
    <Flex align="center" gap="3" minW="0">
      <Flex
        aria-hidden="true"
        flexShrink="0"
        boxSize="9"
        align="center"
        justify="center"
        borderRadius="md"
        fontSize="sm"
        fontWeight="bold"
        bg="gymPrimary"
        color="gymOnPrimary"
      >
        {memberInitials(employee.name)}
      </Flex>
      <Box minW="0">
        <Text fontWeight="bold" color="fg">
          {employee.name}
        </Text>
        <Text fontSize="xs" color="muted" overflowWrap="anywhere">
          {employee.email}
        </Text>
      </Box>
    </Flex>
  );
}

/**
 * The role itself is the React key, so an employee's roles must not repeat. An empty list leaves
 * the cell blank.
 */
function Roles({ employee }: { employee: Employee }) {
  return (
    <Flex wrap="wrap" gap="1">
      {employee.roles.map((role) => (
        <ToneBadge key={role} colour={roleColour(role)}>
          {roleLabel(role)}
        </ToneBadge>
      ))}
    </Flex>
  );
}

export interface EmployeesTableProps {
  loading: boolean;
  rows: readonly Employee[];
  /**
   * Whether a search text is entered; it only selects the message shown for an empty list.
   */
  searching: boolean;
  /** The row actions the user's permissions allow. */
  canEdit: boolean;
  canRemove: boolean;
  onEdit: (employee: Employee) => void;
  onRemove: (employee: Employee) => void;
}

/** The staff accounts found by the search, with their roles and the allowed actions. */
export function EmployeesTable({
  loading,
  rows,
  searching,
  canEdit,
  canRemove,
  onEdit,
  onRemove,
}: EmployeesTableProps) {
  const { t } = useTranslation();
  // Built on every render, because the cells close over the current permissions and callbacks.
  const columns: ListColumn<Employee>[] = [
    {
      header: "Employee",
      place: "title",
      cell: (employee) => <EmployeeName employee={employee} />,
    },
    { header: "Contact", nowrap: true, cell: (employee) => textOf(employee.contact) },
    { header: "Role", place: "key", cell: (employee) => <Roles employee={employee} /> },
    {
      header: "Specialization",
      // The || also replaces an empty text, so a missing profile and a blank specialization both
      // show the dash.
      cell: (employee) => textOf(employee.profile?.specialization) || "—",
    },
    {
      header: "Actions",
      place: "actions",
      // Each button appears only with its own right; with neither, the column stays and its cell
      // is empty. The aria-label names the employee, which tells the rows' buttons apart and still
      // names a button when its text is hidden on narrow screens.
      cell: (employee) => (
        <Flex gap="2" justify={{ md: "flex-end" }}>
          {canEdit ? (
            <Button
              size="xs"
              variant="outline"
              aria-label={`Edit ${employee.name}`}
              onClick={() => onEdit(employee)}
            >
              <Pencil size={14} aria-hidden="true" />
              <styled.span hideBelow="md">Edit</styled.span>
            </Button>
          ) : null}
          {canRemove ? (
            <Button
              size="xs"
              variant="outline"
              colorPalette="red"
              aria-label={`Remove ${employee.name}`}
              onClick={() => onRemove(employee)}
            >
              <Trash2 size={14} aria-hidden="true" />
              <styled.span hideBelow="md">Remove</styled.span>
            </Button>
          ) : null}
        </Flex>
      ),
    },
  ];

  // Stays undefined when there are rows to show. Loading is tested first, so an unread list does
  // not appear as a gym without staff.
  let placeholder: ReactNode;
  if (loading) placeholder = <ListSpinner />;
  else if (rows.length === 0) {
    // With no rows, a search that found nothing reads differently from a list that is empty by
    // itself.
    placeholder = (
      <Flex direction="column" align="center" gap="2" py="12" color="muted">
        <Users size={40} aria-hidden="true" />
        <Text>{searching ? t("common.noResults") : t("staff.noStaff")}</Text>
      </Flex>
    );
  }

  return (
    <ListTable
      label="Employees"
      columns={columns}
      rows={rows}
      rowKey={rowKey}
      rowData={(employee) => ({ "data-employee": rowKey(employee) })}
      placeholder={placeholder}
    />
  );
}
