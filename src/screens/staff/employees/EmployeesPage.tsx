/*
 * Lists one gym's staff accounts behind a search field and runs adding, editing and removing them.
 * Three reads, for the accounts, the assignable roles and the branches, pass through reader
 * functions before use, and the search text then narrows the accounts handed to the table. The
 * table reports a clicked row through callbacks, which fill the state behind either the form
 * dialog or the removal prompt. One form dialog serves both adding and editing, and a null
 * employee is what marks an add.
 */
import { Plus } from "lucide-react";
import { useState } from "react";
import { useTranslation } from "react-i18next";
import { Box, Flex, styled } from "styled-system/jsx";
import {
  availableRolesPath,
  type Employee,
  type EmployeeFormValues,
  employeeBranchChoice,
  employeeEditValues,
  employeesPath,
  employeeWrites,
  newEmployeeValues,
  readAvailableRoles,
  readEmployeeList,
  searchEmployees,
} from "../../../api/employees";
import { gymBranchesPath, readBranchList } from "../../../api/gyms";
import { sendGymWrite } from "../../../api/gymWrite";
import { useGymApi, useGymApiAnswer } from "../../../api/useGymApi";
import { ConfirmDialog } from "../../../components/ConfirmDialog";
import { lazyDialog } from "../../../components/lazyDialog";
import { SearchInput } from "../../../components/SearchInput";
import { UnreachableNotice } from "../../../components/ServiceUnreachable";
import { toaster } from "../../../components/toaster";
import { Button } from "../../../components/ui/button";
import { GymScreen } from "../../../frame/GymScreen";
import { useBranchContext } from "../../../hooks/useBranchContext";
import { useAuth } from "../../../session/AuthContext";
import { EmployeesTable } from "./EmployeesTable";

/**
 * The form's module is fetched through a dynamic import, apart from this screen's own code; the
 * second function picks the named export out of it.
 */
const EmployeeDialog = lazyDialog(
  () => import("./EmployeeDialog"),
  (m) => m.EmployeeDialog,
);

/** The gym's staff accounts: list and search; add, edit and remove for holders of each right. */
export function EmployeesPage() {
  return (
    <GymScreen nav="employees" title="Employees">
      {(gymId) => <EmployeesScreen gymId={gymId} />}
    </GymScreen>
  );
}

/**
 * What the form dialog shows. Whether it is open is kept apart from its content, so closing need
 * not wipe the employee or the values.
 */
interface DialogState {
  open: boolean;
  /** The account being edited; null while adding. */
  employee: Employee | null;
  initialValues: EmployeeFormValues;
  /** Counts the openings, so each one builds its form afresh. */
  opening: number;
}

/**
 * The account waiting for the user's confirmation; confirming does nothing while employee is null.
 */
interface RemoveTarget {
  open: boolean;
  employee: Employee | null;
}

const NO_REMOVAL: RemoveTarget = { open: false, employee: null };

function EmployeesScreen({ gymId }: { gymId: string }) {
  const { t } = useTranslation();
  const { hasPermission } = useAuth();
  const { withBranchFilter, selectedBranchIds } = useBranchContext();
  // The branch filter is part of the request path, so another branch selection reads another list.
  // keepPreviousData leaves the earlier rows in place meanwhile, instead of emptying the table.
  const list = useGymApi<unknown>(withBranchFilter(employeesPath(gymId)), {
    keepPreviousData: true,
  });
  const roleRead = useGymApi<unknown>(availableRolesPath(gymId));
  const branchRead = useGymApiAnswer<unknown>(gymBranchesPath(gymId), { keepPreviousData: true });
  // The answers are typed unknown, so the rest of the screen relies on these readers for typed
  // lists, also before any data has come.
  const employees = readEmployeeList(list.data);
  const roles = readAvailableRoles(roleRead.data);
  const branches = readBranchList(branchRead.data);

  // Each right is checked separately: a user may be able to edit without seeing the add or remove
  // button.
  const canAdd = hasPermission("employee_create");
  const canEdit = hasPermission("employee_update");
  const canRemove = hasPermission("employee_delete");

  const [search, setSearch] = useState("");
  // The initializer function runs only on mount, so later renders do not build form values that
  // would be thrown away.
  const [dialog, setDialog] = useState<DialogState>(() => ({
    open: false,
    employee: null,
    initialValues: newEmployeeValues(new Date()),
    opening: 0,
  }));
  // The add dialog's choice outlives a cancel: only a saved add clears it. The edit dialog's is
  // made afresh at each opening.
  const [addChoice, setAddChoice] = useState<string[]>([]);
  // Kept outside DialogState because the user changes it while the form is open, and apart from
  // the add choice so that editing an account never overwrites a half-finished add.
  const [editChoice, setEditChoice] = useState<string[]>([]);
  const [toRemove, setToRemove] = useState<RemoveTarget>(NO_REMOVAL);
  const [removing, setRemoving] = useState(false);

  // Raises the counter from its latest value: an add followed by an edit gives openings 1 and 2,
  // even if the same employee or equal values come up again.
  const openAdd = () =>
    setDialog((own) => ({
      open: true,
      employee: null,
      initialValues: newEmployeeValues(new Date()),
      opening: own.opening + 1,
    }));

  // The branch choice is worked out once, at the click, from the branches read so far and the
  // current selection. Branches that arrive later do not change a choice already made.
  const openEdit = (employee: Employee) => {
    setEditChoice(employeeBranchChoice(employee, branches, selectedBranchIds));
    setDialog((own) => ({
      open: true,
      employee,
      initialValues: employeeEditValues(employee, new Date()),
      opening: own.opening + 1,
    }));
  };

  // The closing dialog keeps showing what it showed; the next opening replaces it.
  const closeDialog = () => setDialog((own) => ({ ...own, open: false }));
  // Runs after a successful save. Since dialog.employee still tells an edit from an add here, only
  // the choice of the form just saved is emptied.
  const saved = () => {
    if (dialog.employee) setEditChoice([]);
    else setAddChoice([]);
    closeDialog();
  };

  // Sends the removal and reports the outcome in a toast. The prompt closes after a failure as
  // well, so another attempt starts again from the row's button.
  const confirmRemove = async () => {
    const employee = toRemove.employee;
    // Ignores a confirmation without a target, and a second one while the first is still being
    // sent.
    if (!employee || removing) return;
    setRemoving(true);
    try {
      await sendGymWrite(employeeWrites.remove(gymId, employee.id));
      toaster.create({ type: "success", title: t("staff.removedSuccess") });
    } catch {
      // The write logs the failure; the service's own text is not shown.
      toaster.create({ type: "error", title: "Error", description: t("error.saveFailed") });
    } finally {
      setRemoving(false);
      setToRemove(NO_REMOVAL);
    }
  };

  // True only for a first load with nothing to show; a refresh behind existing rows keeps the
  // table instead of the spinner.
  const loading = list.data === null && list.isLoading;

  return (
    <Box data-testid="employees-screen">
      <Flex gap="3" mb="4" align="center">
        <Box flex="1" minW="0">
          <SearchInput
            value={search}
            onChange={(event) => setSearch(event.target.value)}
            placeholder={t("common.search")}
            aria-label={t("common.search")}
          />
        </Box>
        {canAdd ? (
          <Button
            bg="gymPrimary"
            color="gymOnPrimary"
            _hover={{ filter: "brightness(0.9)" }}
            aria-label={t("staff.add")}
            onClick={openAdd}
          >
            <Plus size={18} aria-hidden="true" />
            <styled.span hideBelow="md">{t("staff.add")}</styled.span>
          </Button>
        ) : null}
      </Flex>
      {list.error?.noAnswer ? (
        <Box mb="4">
          <UnreachableNotice onRetry={() => void list.mutate()} retrying={list.isValidating} />
        </Box>
      ) : null}
      <Box bg="bgWhite" borderWidth="1px" borderColor="border" borderRadius="xl" overflow="hidden">
        <EmployeesTable
          loading={loading}
          rows={searchEmployees(employees, search)}
          searching={search !== ""}
          canEdit={canEdit}
          canRemove={canRemove}
          onEdit={openEdit}
          onRemove={(employee) => setToRemove({ open: true, employee })}
        />
      </Box>

      <EmployeeDialog
        isOpen={dialog.open}
        onClose={closeDialog}
        onSaved={saved}
        gymId={gymId}
        employee={dialog.employee}
        initialValues={dialog.initialValues}
        opening={dialog.opening}
        roles={roles}
        branches={branches}
        branchChoice={dialog.employee ? editChoice : addChoice}
        onBranchChoice={dialog.employee ? setEditChoice : setAddChoice}
      />

      <ConfirmDialog
        isOpen={toRemove.open}
        onClose={() => setToRemove(NO_REMOVAL)}
        onConfirm={() => void confirmRemove()}
        title="Remove Employee"
        description="Are you sure you want to remove this employee? This action cannot be undone."
        confirmText="Remove"
        type="danger"
        loading={removing}
      />
    </Box>
  );
}
