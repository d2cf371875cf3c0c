import { Check } from "lucide-react";
import { useRef } from "react";
import { useTranslation } from "react-i18next";
import { type ApiError, errorText } from "../../../api/apiError";
import {
  type AvailableRole,
  checkEmployee,
  type Employee,
  type EmployeeFormValues,
  employeeCreateBody,
  employeeServerErrors,
  employeeUpdateBody,
  employeeWrites,
} from "../../../api/employees";
import type { Branch } from "../../../api/gyms";
import { sendGymWrite, useGymWrite } from "../../../api/gymWrite";
import { BaseModal } from "../../../components/BaseModal";
import { ModalFooterButtons } from "../../../components/ModalFooterButtons";
import { toaster } from "../../../components/toaster";
import { StaffBranchField } from "../trainers/staffFields";
import { EmployeeForm, type EmployeeFormHandle } from "./EmployeeForm";

const EMPLOYEE_FORM_ID = "employee-form";

export interface EmployeeDialogProps {
  isOpen: boolean;
  /** Cancel, the close mark or a dismissal: nothing was saved. */
  onClose: () => void;
  /** The add or the edit was saved; the page closes the dialog and clears its branch choice. */
  onSaved: () => void;
  gymId: string;
  /** The account to edit; null adds one. */
  employee: Employee | null;
  /** The values the form starts from at this opening. */
  initialValues: EmployeeFormValues;
  /** Counts the openings, so each one starts a fresh form rather than the abandoned edits. */
  opening: number;
  roles: readonly AvailableRole[];
  /** The gym's branches; the picker shows only with more than one. */
  branches: readonly Branch[];
  branchChoice: readonly string[];
  onBranchChoice: (ids: string[]) => void;
}

/**
 * Adds or edits a staff account. The form is checked first, and nothing is sent while a check
 * fails; the service's field messages show under the fields the form shows. An edit's branches
 * change through the assignment once the edit is saved, and only when some are chosen. The saved
 * account reaches the list through the write's invalidation; every failure keeps the dialog.
 */
export function EmployeeDialog({
  isOpen,
  onClose,
  onSaved,
  gymId,
  employee,
  initialValues,
  opening,
  roles,
  branches,
  branchChoice,
  onBranchChoice,
}: EmployeeDialogProps) {
  const { t } = useTranslation();
  const write = useGymWrite();
  const form = useRef<EmployeeFormHandle>(null);
  const adding = employee === null;

  // A declined write shows the service's `error`; a refused one its field messages and `message`.
  const failed = (current: EmployeeFormHandle, values: EmployeeFormValues, error: ApiError) => {
    const declined = error.kind === "declined";
    if (!declined) current.showErrors(employeeServerErrors(error.fieldErrors, values, adding));
    toaster.create({
      type: "error",
      title: "Error",
      description: errorText(error, t("error.saveFailed"), declined ? "error" : "message"),
    });
  };

  const save = async (current: EmployeeFormHandle) => {
    const values = current.getValues();
    const errors = checkEmployee(values, adding);
    current.showErrors(errors);
    if (Object.keys(errors).length > 0) return;
    const outcome = await write.send(
      employee
        ? employeeWrites.update(gymId, employee.id, employeeUpdateBody(values))
        : employeeWrites.create(gymId, employeeCreateBody(values, branchChoice)),
    );
    if (!outcome.ok) {
      failed(current, values, outcome.error);
      return;
    }
    if (employee && branchChoice.length > 0) {
      // The edit is saved whatever the assignment answers; a failure is logged by the write.
      await sendGymWrite(
        employeeWrites.assignBranches(gymId, employee.id, [...branchChoice]),
      ).catch(() => undefined);
    }
    toaster.create({
      type: "success",
      title: employee ? t("staff.updatedSuccess") : t("staff.addedSuccess"),
    });
    onSaved();
  };

  const submit = () => {
    const current = form.current;
    if (!current || write.sending) return;
    void save(current);
  };

  return (
    <BaseModal
      isOpen={isOpen}
      onClose={onClose}
      title={adding ? "Add Employee" : "Edit Employee"}
      size={{ base: "full", md: "lg" }}
      footer={
        <ModalFooterButtons
          onCancel={onClose}
          formId={EMPLOYEE_FORM_ID}
          confirmText={adding ? "Add Employee" : "Save Changes"}
          confirmIcon={adding ? <Check size={18} aria-hidden="true" /> : undefined}
          isSubmitting={write.sending}
        />
      }
    >
      <EmployeeForm
        key={opening}
        ref={form}
        formId={EMPLOYEE_FORM_ID}
        isEdit={!adding}
        roles={roles}
        initialValues={initialValues}
        onSubmit={submit}
      />
      <StaffBranchField
        id="employee-branches"
        branches={branches}
        choice={branchChoice}
        onChoice={onBranchChoice}
      />
    </BaseModal>
  );
}
