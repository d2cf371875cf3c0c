/*
 * Provides the dialog that creates or updates a branch. BranchDialog owns the write and the frame
 * with its footer buttons, while BranchForm owns the typed values and the name error. Submitting
 * runs save, which checks the name, builds the body, sends it and then either closes the dialog or
 * reports the failure and leaves it open.
 */
import { useId, useState } from "react";
import { useTranslation } from "react-i18next";
import { styled } from "styled-system/jsx";
import { errorText } from "../../../api/apiError";
import {
  type BranchFormValues,
  branchBody,
  branchFormValues,
  branchWrites,
  checkBranchName,
} from "../../../api/branches";
import type { Branch } from "../../../api/gyms";
import { useGymWrite } from "../../../api/gymWrite";
import { BaseModal } from "../../../components/BaseModal";
import { FormField } from "../../../components/FormField";
import { ModalFooterButtons } from "../../../components/ModalFooterButtons";
import { toaster } from "../../../components/toaster";
import { Input } from "../../../components/ui/input";

/**
 * Ties the footer's submit button to the form, which it sits outside of; both must use the same id
 * or the button submits nothing.
 */
const BRANCH_FORM_ID = "branch-form";

export interface BranchDialogProps {
  isOpen: boolean;
  onClose: () => void;
  gymId: string;
  /** The branch being edited; null adds one. */
  branch: Branch | null;
  /** Counts the openings, so each one starts from the branch's values and no errors. */
  opening: number;
}

/** Adds or edits a branch; the dialog frame around the form. */
export function BranchDialog({ isOpen, onClose, gymId, branch, opening }: BranchDialogProps) {
  const { t } = useTranslation();
  // Held above the form because both halves need it: the form sends with it and the footer shows
  // its sending state.
  const write = useGymWrite();
  return (
    <BaseModal
      isOpen={isOpen}
      onClose={onClose}
      title={branch ? t("branch.edit") : t("branch.add")}
      size={{ base: "full", md: "md" }}
      footer={
        <ModalFooterButtons
          onCancel={onClose}
          formId={BRANCH_FORM_ID}
          confirmText={branch ? t("common.save") : t("branch.add")}
          isSubmitting={write.sending}
        />
      }
    >
      <BranchForm key={opening} gymId={gymId} branch={branch} write={write} onSaved={onClose} />
    </BaseModal>
  );
}

interface BranchFormProps {
  gymId: string;
  branch: Branch | null;
  write: ReturnType<typeof useGymWrite>;
  onSaved: () => void;
}

/**
 * The three texts. A blank name is refused before anything is sent; the service's `name`
 * message shows under the field without a toast, any other failure is a toast, and the dialog
 * keeps what was typed. Every keystroke in the name clears its message.
 */
function BranchForm({ gymId, branch, write, onSaved }: BranchFormProps) {
  // Read once per mount, so a changed branch prop does not overwrite typing; the new key at each
  // opening is what reloads the values.
  const [values, setValues] = useState<BranchFormValues>(() => branchFormValues(branch));
  const [nameError, setNameError] = useState<string | undefined>();
  const base = useId();

  // Builds on the latest values and replaces one field, leaving the other two as they were.
  const set = (field: keyof BranchFormValues, value: string) => {
    setValues((own) => ({ ...own, [field]: value }));
    if (field === "name") setNameError(undefined);
  };

  const save = async () => {
    // Pressing Enter in a field submits too, so the form checks for a running write itself.
    if (write.sending) return;
    const refused = checkBranchName(values);
    if (refused) {
      setNameError(refused);
      return;
    }
    // Typing "  Koramangala " and nothing else gives the name "Koramangala" with a null address
    // and description.
    const body = branchBody(values);
    const outcome = await write.send(
      branch ? branchWrites.update(gymId, branch.id, body) : branchWrites.create(gymId, body),
    );
    if (!outcome.ok) {
      // An answer whose errors hold a name message, such as "The name has already been taken.", is
      // shown at the field; one without it goes to the toast, with "Operation failed" when it
      // carries no message.
      const named = outcome.error.fieldErrors.name;
      if (named) setNameError(named);
      else {
        toaster.create({ type: "error", title: errorText(outcome.error, "Operation failed") });
      }
      return;
    }
    toaster.create({ type: "success", title: branch ? "Branch updated" : "Branch created" });
    // Closes the dialog, as the parent passes its onClose here; the failure path returns earlier
    // and so keeps the form mounted with its input.
    onSaved();
  };

  // The noValidate flag turns off the browser's own required check, which would otherwise block an
  // empty name before save could show its message.
  return (
    <styled.form
      id={BRANCH_FORM_ID}
      noValidate
      display="flex"
      flexDirection="column"
      gap="4"
      onSubmit={(event) => {
        // Without this the browser would submit the form itself and reload the page.
        event.preventDefault();
        void save();
      }}
    >
      <FormField label="Branch Name" id={`${base}-name`} required error={nameError}>
        {(control) => (
          <Input
            {...control}
            name="name"
            value={values.name}
            onChange={(event) => set("name", event.target.value)}
            placeholder="Branch name"
            required
          />
        )}
      </FormField>
      <FormField label="Address" id={`${base}-address`}>
        {(control) => (
          <Input
            {...control}
            name="address"
            value={values.address}
            onChange={(event) => set("address", event.target.value)}
            placeholder="Branch address (optional)"
          />
        )}
      </FormField>
      <FormField label="Description" id={`${base}-description`}>
        {(control) => (
          <styled.textarea
            {...control}
            name="description"
            rows={3}
            px="3"
            py="2"
            resize="vertical"
            borderWidth="1px"
            borderColor="border"
            borderRadius="md"
            bg="bgWhite"
            color="fg"
            fontSize="sm"
            value={values.description}
            onChange={(event) => set("description", event.target.value)}
            placeholder="Brief description (optional)"
          />
        )}
      </FormField>
    </styled.form>
  );
}
