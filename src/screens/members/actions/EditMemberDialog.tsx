/*
 * Edits a member through a local copy of the record and writes it back in up to two requests.
 * Opening the dialog fills the form and the branch choice; the field helpers then read and update
 * that copy by field name. Saving validates first, sends the record, and then sends the branches
 * if there is something to assign or clear. A failed record write keeps the dialog and its edits
 * open, with field errors, a toast or a retry notice depending on the failure.
 */
import { Camera, Save } from "lucide-react";
import { type ChangeEvent, useRef, useState } from "react";
import { useTranslation } from "react-i18next";
import { Box, Grid, Stack, styled } from "styled-system/jsx";
import { errorText, isApiError } from "../../../api/apiError";
import { sendGymWrite } from "../../../api/gymWrite";
import { GENDERS, type Member, memberWrites } from "../../../api/members";
import { BaseModal } from "../../../components/BaseModal";
import { BranchMultiSelect } from "../../../components/BranchMultiSelect";
import { FormField } from "../../../components/FormField";
import { LoadingOverlay } from "../../../components/LoadingOverlay";
import { ModalFooterButtons } from "../../../components/ModalFooterButtons";
import { toaster } from "../../../components/toaster";
import { Input } from "../../../components/ui/input";
import { NativeSelect } from "../../../components/ui/nativeSelect";
import { Heading, Text } from "../../../components/ui/text";
import { useBranchContext } from "../../../hooks/useBranchContext";
import { useOpening } from "../../../hooks/useOpening";
import { readFileAsDataUrl } from "../../../utils/files";
import { planLabel } from "../../../utils/planTerm";
import { FormOutageNotice, reportUnreachable } from "../formOutage";
import type { MembersGym } from "../list/useMembersGym";
import {
  type EditFormErrors,
  editFormFor,
  initialBranchChoice,
  type MemberEditForm,
  validateEditForm,
} from "./memberEditForm";
import { trainerLabel } from "./trainerChoice";

export interface EditMemberDialogProps {
  isOpen: boolean;
  onClose: () => void;
  /** The member the dialog acts on. */
  member: Member | null;
  gymId: string;
  /**
   * Only these three lists are needed: plans and trainers fill selects, and branches feed both the
   * initial choice and the picker.
   */
  gym: Pick<MembersGym, "plans" | "trainers" | "branches">;
  /** The saving flag this dialog shares with the trainer dialog. */
  saving: boolean;
  onSavingChange: (saving: boolean) => void;
}

/**
 * These strings serve as both the submitted values and the visible labels, so rewording one
 * changes what is sent.
 */
const STATUS_OPTIONS = ["active", "expired", "inactive"] as const;
/**
 * Passed to `errorText` as the fallback wording when saving fails.
 */
const FALLBACK = "Failed to update member";

/** Edits a member's record, branches and trainer; the form is rebuilt on every opening. */
export function EditMemberDialog({
  isOpen,
  onClose,
  member,
  gymId,
  gym,
  saving,
  onSavingChange,
}: EditMemberDialogProps) {
  const { t } = useTranslation();
  const { selectedBranchIds } = useBranchContext();
  // Null until a member has been opened for the first time; the code after the guard below relies
  // on it being set.
  const [form, setForm] = useState<MemberEditForm | null>(null);
  // Kept apart from the form because branches are sent in a request of their own.
  const [branchChoice, setBranchChoice] = useState<string[]>([]);
  const [errors, setErrors] = useState<EditFormErrors>({});
  const [unreachable, setUnreachable] = useState(false);
  // Points at the hidden file input, which the round photo button clicks on the user's behalf.
  const photoInput = useRef<HTMLInputElement>(null);

  // All four pieces of state are reset together, so edits, errors or an outage notice from one
  // member do not carry over to the next.
  useOpening(isOpen, member, (opened) => {
    setForm(editFormFor(opened));
    // The starting choice takes into account the branches selected in the app at the moment of
    // opening, as well as the member and the gym's branches.
    setBranchChoice(initialBranchChoice(opened, selectedBranchIds, gym.branches));
    setErrors({});
    setUnreachable(false);
  });

  // Renders a closed dialog until there is both a member and a form. The hooks sit above this
  // return so that their order stays the same on every render, and the helpers below can treat
  // both values as present.
  if (!member || !form) {
    return <BaseModal isOpen={false} onClose={onClose} title={t("member.edit")} />;
  }

  // Takes a field name and returns its change handler. The functional update builds on the latest
  // form, so quick successive changes do not overwrite each other. DOM values are strings: typing
  // 72 in the weight field stores "72", not a number.
  const set =
    (field: keyof MemberEditForm) =>
    (event: ChangeEvent<HTMLInputElement | HTMLSelectElement | HTMLTextAreaElement>) =>
      setForm((own) => (own ? { ...own, [field]: event.target.value } : own));

  const onPhoto = async (event: ChangeEvent<HTMLInputElement>) => {
    // The file has to be taken before the next line clears the input.
    const file = event.target.files?.[0];
    // Browsers fire no change event when the same file is picked twice in a row. Emptying the
    // value makes a second pick of that file count.
    event.target.value = "";
    if (!file) return;
    // A read error becomes null, which leaves the current photo in place without a message.
    const photo = await readFileAsDataUrl(file).catch(() => null);
    // Reading takes time, so the photo is merged into the form as it is now. Spreading the `form`
    // captured by this handler would discard text typed in the meantime.
    if (photo) setForm((own) => (own ? { ...own, photo } : own));
  };

  const save = async () => {
    // Validation comes before the saving flag is raised, because this early return lies outside
    // the `finally` that lowers it.
    const found = validateEditForm(form);
    // An empty result object means the form is valid; each key is a field whose message appears
    // under its control.
    if (Object.keys(found).length > 0) {
      setErrors(found);
      toaster.create({
        type: "error",
        title: "Validation Error",
        description: "Please check the form for errors",
      });
      return;
    }
    onSavingChange(true);
    // Messages from the previous attempt are cleared, so what appears after a failure belongs to
    // this one.
    setErrors({});
    setUnreachable(false);
    try {
      // The record goes first. If this write fails, control jumps to the catch and no branch
      // request is sent.
      await sendGymWrite(memberWrites.update(gymId, member.id, { ...form }));
      // Branches are sent when some are chosen now or the member had some before. A member with
      // two branches and an empty choice still triggers the request, which carries an empty list;
      // with none before and none now it is skipped.
      if (branchChoice.length > 0 || (member.branches?.length ?? 0) > 0) {
        // The record is saved; a refused branch assignment does not undo that.
        await sendGymWrite(memberWrites.assignBranches(gymId, member.id, branchChoice)).catch(
          () => undefined,
        );
      }
      // Reached even if the branch request failed, since that error is swallowed above; the
      // success message therefore speaks for the record.
      onClose();
      toaster.create({ type: "success", title: t("member.updatedSuccess") });
    } catch (err) {
      // An unreachable failure shows the retry notice and skips the field errors and toast below.
      // The `finally` block still runs after this return.
      if (reportUnreachable(err, t)) {
        setUnreachable(true);
        return;
      }
      // Field errors are taken from API errors other than the "declined" kind. The toast follows
      // either way, so a failure with no matching field is still reported.
      if (isApiError(err) && err.kind !== "declined") setErrors(err.fieldErrors);
      toaster.create({ type: "error", title: "Error", description: errorText(err, FALLBACK) });
    } finally {
      // Lowers the shared flag on every path out of the try, including the early return for an
      // outage.
      onSavingChange(false);
    }
  };

  // Gives the controls a string whatever the field holds: 0 becomes "0", while null or undefined
  // becomes "". This keeps the inputs controlled, as React would treat an undefined value as
  // uncontrolled.
  const text = (field: keyof MemberEditForm) => {
    const value = form[field];
    return typeof value === "string" || typeof value === "number" ? String(value) : "";
  };
  // This is called as a plain function, not rendered as a component. A component defined inside
  // this one would have a new identity on each render, so React would remount the input and the
  // user would lose focus while typing.
  const input = (
    field: keyof MemberEditForm,
    label: string,
    options: { type?: string; required?: boolean; placeholder?: string; wide?: boolean } = {},
  ) => (
    <FormField label={label} required={options.required} error={errors[field]} wide={options.wide}>
      {(control) => (
        <Input
          {...control}
          type={options.type ?? "text"}
          required={options.required}
          placeholder={options.placeholder}
          value={text(field)}
          onChange={set(field)}
        />
      )}
    </FormField>
  );
  // Selects share the string conversion and setter of the inputs, so option values must be
  // strings; plan and trainer ids are converted where their lists are built.
  const select = (
    field: keyof MemberEditForm,
    label: string,
    options: ReadonlyArray<{ value: string; label: string }>,
  ) => (
    <FormField label={label} error={errors[field]}>
      {(control) => (
        <NativeSelect {...control} value={text(field)} onChange={set(field)}>
          {options.map((option) => (
            <option key={option.value} value={option.value}>
              {option.label}
            </option>
          ))}
        </NativeSelect>
      )}
    </FormField>
  );
  // Wraps bare strings as options whose label equals their value, for example "active" for both.
  const plain = (values: readonly string[]) => values.map((value) => ({ value, label: value }));

  // The branch picker appears only when the gym has more than one branch. Hiding it does not skip
  // the branch write, as `save` still uses the choice made on opening. A branch's default flag is
  // read from `isDefault` first, then `is_default`, and otherwise counts as false.
  return (
    <BaseModal
      isOpen={isOpen}
      onClose={onClose}
      title={t("member.edit")}
      size={{ base: "full", md: "xl" }}
      footer={
        <ModalFooterButtons
          onCancel={onClose}
          onConfirm={() => void save()}
          confirmText={t("common.save")}
          confirmIcon={<Save size={18} aria-hidden="true" />}
          isSubmitting={saving}
        />
      }
    >
      <Box position="relative" pb="4">
        <LoadingOverlay isLoading={saving} />
        <Stack gap="5">
          <Stack align="center" gap="2">
            <styled.button
              type="button"
              onClick={() => photoInput.current?.click()}
              aria-label="Click to update photo"
              width="80px"
              height="80px"
              borderRadius="full"
              borderWidth="3px"
              borderColor="gymPrimary"
              overflow="hidden"
              display="flex"
              alignItems="center"
              justifyContent="center"
              bg="bgSoft"
              cursor="pointer"
            >
              {form.photo ? (
                <styled.img src={form.photo} alt="" width="full" height="full" objectFit="cover" />
              ) : (
                <Camera size={28} aria-hidden="true" />
              )}
            </styled.button>
            <Text fontSize="sm" color="muted" aria-hidden="true">
              Click to update photo
            </Text>
            <input
              ref={photoInput}
              type="file"
              accept="image/*, capture=camera"
              hidden
              tabIndex={-1}
              onChange={(event) => void onPhoto(event)}
            />
          </Stack>
          <Grid columns={{ base: 1, md: 2 }} gap="4">
            {input("name", "Name", { required: true })}
            {input("email", "Email", { type: "email" })}
            {input("contact", "Contact", { type: "tel", required: true })}
            {input("address", "Address", { required: true })}
            {input("dateOfBirth", "Date of Birth", { type: "date" })}
            {select("gender", "Gender", plain(GENDERS))}
            {input("weight", "Weight (kg)", { type: "number" })}
            {input("height", "Height (cm)", { type: "number" })}
            {select("planId", "Plan Type", [
              { value: "", label: "Select plan" },
              ...gym.plans.map((plan) => ({
                value: String(plan.id),
                label: planLabel(plan),
              })),
            ])}
            {select("status", "Status", plain(STATUS_OPTIONS))}
            {input("joiningDate", "Joining Date", { type: "date" })}
            {input("expiryDate", "Expiry Date", { type: "date" })}
            {input("medicalChallenges", "Medical Challenges", {
              placeholder: "e.g. Asthma, Back pain",
              wide: true,
            })}
            {input("notes", "Notes", {
              placeholder: "Any additional notes about the member",
              wide: true,
            })}
          </Grid>
          {gym.branches.length > 1 ? (
            <Stack gap="2">
              <Heading as="h3" size="sm">
                Branch Assignment
              </Heading>
              <Text fontSize="sm" fontWeight="semibold">
                Branches
              </Text>
              <BranchMultiSelect
                branches={gym.branches.map((branch) => ({
                  id: branch.id,
                  name: branch.name,
                  isDefault: branch.isDefault ?? branch.is_default ?? false,
                }))}
                selectedIds={branchChoice}
                onChange={setBranchChoice}
                placeholder="Select branch(es)..."
                ariaLabel="Branches"
              />
            </Stack>
          ) : null}
          <Stack gap="2">
            <Heading as="h3" size="sm">
              Trainer Assignment
            </Heading>
            {select("trainerId", "Assign Trainer", [
              { value: "", label: "-- No Trainer Assigned --" },
              ...gym.trainers.map((trainer) => ({
                value: String(trainer.id),
                label: trainerLabel(trainer),
              })),
            ])}
          </Stack>
        </Stack>
        <FormOutageNotice shown={unreachable} onRetry={() => void save()} retrying={saving} />
      </Box>
    </BaseModal>
  );
}
