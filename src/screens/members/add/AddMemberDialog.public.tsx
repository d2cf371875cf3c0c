/*
 * Shows the form for a new member and posts it to the gym. The inputs write into one `form` state,
 * while effects fill in the branches and a lead's values once the dialog is open. The lookup
 * follows the e-mail and contact, and its notes feed both the visible warning and the checks in
 * `submit`. After a successful post the form is reset first and the created member stored second,
 * since the reset clears that member too. The invoice actions stand beside the modal and take the
 * member from there.
 */
import { Camera, CheckCircle } from "lucide-react";
import { type ChangeEvent, useEffect, useId, useRef, useState } from "react";
import { useTranslation } from "react-i18next";
import { Box, Flex, Grid, styled } from "styled-system/jsx";
import { errorText, isApiError } from "../../../api/apiError";
import { gymBranchesPath, readBranchList } from "../../../api/gyms";
import { sendGymWrite } from "../../../api/gymWrite";
import { memberWrites, type NewMember, newMemberFrom } from "../../../api/members";
import { plansPath, readPlanList } from "../../../api/plans";
import { useGymApi, useGymApiAnswer } from "../../../api/useGymApi";
import { BaseModal } from "../../../components/BaseModal";
import { BranchMultiSelect } from "../../../components/BranchMultiSelect";
import { FormField } from "../../../components/FormField";
import { lazyDialog } from "../../../components/lazyDialog";
import { ModalFooterButtons } from "../../../components/ModalFooterButtons";
import { toaster } from "../../../components/toaster";
import { Input } from "../../../components/ui/input";
import { NativeSelect } from "../../../components/ui/nativeSelect";
import { Separator } from "../../../components/ui/text";
import { useBranchContext } from "../../../hooks/useBranchContext";
import { readFileAsDataUrl } from "../../../utils/files";
import "../../../i18n/setup";
import { todayText } from "../../../utils/dates";
import { navigateTo } from "../../../utils/navigation";
import { appPaths } from "../../../utils/paths";
import { planLabel } from "../../../utils/planTerm";
import { FormOutageNotice, reportUnreachable } from "../formOutage";
import { MEMBER_ADDED_EVENT } from "../list/useMemberList";
import {
  type AddMemberErrors,
  type AddMemberField,
  type AddMemberForm,
  type AddMemberInitialData,
  blankForm,
  resetForm,
  validateAddMember,
  withInitialData,
} from "./addMemberForm";
import { DateOfBirthPicker } from "./DateOfBirthPicker";
import { computePlanExpiryDate } from "./planExpiry";
import { type MemberLookupNotes, useMemberLookup } from "./useMemberLookup";

export type { AddMemberInitialData } from "./addMemberForm";

// The new member's invoice actions load with the form's first opening.
const NewMemberInvoiceActions = lazyDialog(
  () => import("./NewMemberInvoiceActions"),
  (m) => m.NewMemberInvoiceActions,
);

export interface AddMemberDialogProps {
  /**
   * Also switches the plans request, the member lookup and both filling effects; the branches are
   * read regardless.
   */
  isOpen: boolean;
  /** The parent hides the dialog; what was typed is kept until a reset. */
  onClose: () => void;
  gymId: string;
  /** A lead's details: each non-empty value replaces the typed one whenever the dialog opens. */
  initialData?: AddMemberInitialData;
  /** Called once after a member was created, before "memberAdded" is raised. */
  onSuccess?: () => void;
}

/**
 * The footer is handed to the modal apart from the form element, so its confirm button needs this
 * id to refer to the form.
 */
const FORM_ID = "add-member-form";
const VALIDATION_FAILED = "Please check the form for errors";
const DUPLICATE_TEXT =
  "A member with this email or phone is already registered in this gym. Please verify before continuing.";

/** The other-gym note: "ℹ " and who, then what happens. */
function otherGymNote(name: string | null): string {
  // A missing or empty name gives "This member is"; "Asha" gives "\"Asha\" is", with the verb
  // included here because the rest of the sentence starts after it.
  const who = name ? `"${name}" is` : "This member is";
  return `ℹ ${who} already registered in another gym. A new account will be created for this gym with the details provided.`;
}

/** The this-gym note: "⚠ " and who, then the warning. */
function thisGymNote(name: string | null): string {
  // Unlike in the other note, the verb stays in the fixed text, as "with this phone/email" comes
  // between.
  const who = name ? `"${name}"` : "A member";
  return `⚠ ${who} with this phone/email is already registered in this gym. Please verify before continuing.`;
}

/**
 * Shows at most one note. If the lookup found the person in both places, the this-gym warning
 * wins, which is the case that stops `submit`.
 */
function LookupNotes({ notes }: { notes: MemberLookupNotes }) {
  if (!notes.inThisGym && !notes.inOtherGym) return null;
  const thisGym = notes.inThisGym;
  return (
    <Box
      role="status"
      gridColumn={{ sm: "span 2" }}
      px="3"
      py="2"
      borderRadius="md"
      borderWidth="1px"
      fontSize="sm"
      bg={thisGym ? "orange.50" : "yellow.50"}
      color={thisGym ? "orange.900" : "yellow.900"}
      borderColor={thisGym ? "orange.300" : "yellow.300"}
    >
      {thisGym ? thisGymNote(notes.name) : otherGymNote(notes.name)}
    </Box>
  );
}

function SectionTitle({ children }: { children: string }) {
  return (
    <styled.h3 fontSize="md" fontWeight="bold" color="fg" mb="3">
      {children}
    </styled.h3>
  );
}

/**
 * Creates a member: looks up the typed e-mail or phone while the user types, fills the expiry
 * date from the plan, checks the form, posts it, then hands the new member to the invoice
 * actions, tells the page ("memberAdded") and closes. Closed by its parent it keeps what was
 * typed; its own Cancel, close control and backdrop reset it.
 */
export function AddMemberDialog({
  isOpen,
  onClose,
  gymId,
  initialData,
  onSuccess,
}: AddMemberDialogProps) {
  const { t } = useTranslation();
  // A prefix of its own for each mounted dialog keeps the field ids unique on the page. The date
  // of birth picker also builds its label's id from it.
  const ids = useId();
  const fieldId = (field: string) => `${ids}-${field}`;
  // The file input is hidden; the round photo button opens it through this ref.
  const photoInput = useRef<HTMLInputElement>(null);

  const [form, setForm] = useState<AddMemberForm>(blankForm);
  const [errors, setErrors] = useState<AddMemberErrors>({});
  const [branchIds, setBranchIds] = useState<string[]>([]);
  // The branch choice is filled in once an opening, so removing every chip leaves it empty.
  const [branchesFilled, setBranchesFilled] = useState(false);
  // Shows the outage notice with its retry button. It is cleared by a reset and again before each
  // new request.
  const [unreachable, setUnreachable] = useState(false);
  const [submitting, setSubmitting] = useState(false);
  // Outlives the form on purpose of the flow below: a successful submit closes through `onClose`,
  // which leaves it set for the invoice actions, while Cancel clears it through `reset`.
  const [newMember, setNewMember] = useState<NewMember | null>(null);

  // The path is null while the dialog is closed, so plans are asked for only when it is open.
  const plans = readPlanList(useGymApi<unknown>(isOpen ? plansPath(gymId) : null).data);
  const branchRead = useGymApiAnswer<unknown>(gymBranchesPath(gymId));
  // A failed read counts as no branches, which hides the branch field, as that needs more than
  // one.
  const branches = branchRead.error ? [] : readBranchList(branchRead.data);
  // Tells "not read yet" from "read and empty", so the effect below does not use up its one
  // filling before the list is there.
  const branchesLoaded = branchRead.data !== null;
  const { selectedBranchIds } = useBranchContext();
  // Gets the current texts on each render, so its notes follow what is being typed.
  const lookup = useMemberLookup(gymId, form.email, form.contact, isOpen);

  // When the branches are first known and nothing is chosen: the address's branches, else the
  // default.
  useEffect(() => {
    if (!isOpen || !branchesLoaded || branchesFilled) return;
    // Set before the check for chosen branches. If that check returned first, the flag would stay
    // false, and removing the last chip would start the filling after all.
    setBranchesFilled(true);
    if (branchIds.length > 0) return;
    // Read again from the answer, so that the effect depends on the data and not on `branches`,
    // which is worked out anew on each render.
    const own = readBranchList(branchRead.data);
    // Drops ids that this gym does not have: with branches 1 and 2, an address naming "9" and "1"
    // gives "1". An address naming just "9" leaves nothing, and the default branch is taken.
    const fromAddress = selectedBranchIds.filter((id) =>
      own.some((branch) => String(branch.id) === id),
    );
    const fallback = own.find((branch) => branch.isDefault === true);
    const choice = fromAddress.length > 0 ? fromAddress : fallback ? [String(fallback.id)] : [];
    // With neither a known address branch nor a default, the choice stays empty and is left to the
    // user.
    if (choice.length > 0) setBranchIds(choice);
  }, [
    isOpen,
    branchesLoaded,
    branchesFilled,
    branchRead.data,
    branchIds.length,
    selectedBranchIds,
  ]);

  // On each opening and each change of the lead's values, they replace the typed ones.
  const { name, email, contact, address } = initialData ?? {};
  // Depends on the four texts and not on `initialData` itself: a parent that builds a new object
  // on each render would otherwise overwrite the user's typing each time.
  useEffect(() => {
    if (!isOpen) return;
    setForm((own) => withInitialData(own, { name, email, contact, address }));
  }, [isOpen, name, email, contact, address]);

  // Puts back all of the dialog's state except `submitting`, which `submit` ends by itself.
  const reset = () => {
    setForm(resetForm(initialData, todayText()));
    setErrors({});
    setBranchIds([]);
    // Lets the branch effect run its filling again for the next member.
    setBranchesFilled(false);
    setUnreachable(false);
    // Also takes the last created member away from the invoice actions, so a caller that wants to
    // show a new one has to set it after this call.
    setNewMember(null);
    // The notes belong to the e-mail and contact just removed.
    lookup.clear();
  };

  // For the dialog's own ways out. Code that must keep the typed values or the new member calls
  // `onClose` directly.
  const close = () => {
    reset();
    onClose();
  };

  // Works on the latest form, which matters for the photo: it arrives after the file has been
  // read, and text typed in the meantime must not be lost.
  const setField = (field: AddMemberField, value: string) =>
    setForm((own) => ({ ...own, [field]: value }));

  // Makes the change handler for one field, for inputs and the notes area alike.
  const onText =
    (field: AddMemberField) => (event: ChangeEvent<HTMLInputElement | HTMLTextAreaElement>) =>
      setField(field, event.target.value);

  // Sets plan, joining date and expiry date in one update, so the three never show a mixed state.
  // An expiry date typed by hand is replaced.
  const onPlan = (event: ChangeEvent<HTMLSelectElement>) => {
    const planId = event.target.value;
    setForm((own) => {
      // Without a plan there is nothing to work out an expiry date from, so it is emptied; the
      // joining date stays.
      if (planId === "") return { ...own, planId, expiryDate: "" };
      // The expiry date needs a start: with an empty joining date, choosing a plan on 2025-01-31
      // fills in that day and counts from it.
      const joiningDate = own.joiningDate === "" ? todayText() : own.joiningDate;
      return {
        ...own,
        planId,
        joiningDate,
        expiryDate: computePlanExpiryDate(joiningDate, planId, plans),
      };
    });
  };

  // With a plan chosen the expiry date moves along with the joining date; without one, an expiry
  // date typed by hand is left alone.
  const onJoiningDate = (event: ChangeEvent<HTMLInputElement>) => {
    const joiningDate = event.target.value;
    setForm((own) =>
      own.planId === ""
        ? { ...own, joiningDate }
        : {
            ...own,
            joiningDate,
            expiryDate: computePlanExpiryDate(joiningDate, own.planId, plans),
          },
    );
  };

  const onPhoto = (event: ChangeEvent<HTMLInputElement>) => {
    // Has to be taken before the input is cleared, since clearing it empties its file list.
    const file = event.target.files?.[0];
    // Browsers raise no change event when the same file is picked twice; an empty value makes a
    // second pick of it count.
    event.target.value = "";
    if (!file) return;
    // If the file cannot be read, the second handler does nothing and the former photo stays.
    readFileAsDataUrl(file).then(
      (photo) => setField("photo", photo),
      () => undefined,
    );
  };

  // Uses `onClose` and not `close`, so the typed values are not reset when the user goes to look
  // at the plans.
  const managePlans = () => {
    onClose();
    navigateTo(appPaths.gym(gymId, "plans"));
  };

  // Runs from the form's submit event and from the outage notice's retry button. Checks come
  // first, then the request; a failed request leaves the typed values in place for another try.
  const submit = async () => {
    // The checks are told whether the person is known in another gym, so the lookup's result takes
    // part in them.
    const found = validateAddMember(form, { foundInOtherGym: lookup.notes.inOtherGym });
    // Stored even when empty, which removes the error texts of an earlier try.
    setErrors(found);
    if (Object.keys(found).length > 0) {
      toaster.create({
        type: "error",
        title: t("member.validationError"),
        description: VALIDATION_FAILED,
      });
      return;
    }
    // Stops here without a request. The note beside the fields already names the match, so no
    // field is marked.
    if (lookup.notes.inThisGym) {
      toaster.create({ type: "error", title: "Duplicate Member", description: DUPLICATE_TEXT });
      return;
    }
    // From here on the form's submit handler ignores further submits until the `finally` block.
    setSubmitting(true);
    setErrors({});
    setUnreachable(false);
    try {
      // Sends the form as it was when this submit began; the branches are kept in a state of their
      // own and are joined in here.
      const result = await sendGymWrite(
        memberWrites.create(gymId, { ...form, branch_ids: branchIds }),
      );
      // `form` is still this render's value, so the reset below cannot empty what is read here.
      const created = newMemberFrom(result.data, form);
      // Must come before `setNewMember`: the updates are applied in order, and the other way round
      // the reset's null would win and the invoice actions would get no member.
      reset();
      setNewMember(created);
      toaster.create({
        type: "success",
        title: t("common.success"),
        description: "Member added successfully!",
      });
      onSuccess?.();
      // `memberId` is undefined when no member could be read from the answer; the event is raised
      // all the same.
      window.dispatchEvent(
        new CustomEvent(MEMBER_ADDED_EVENT, { detail: { memberId: created?.id } }),
      );
      // Not `close`, whose reset would take the new member away from the invoice actions again.
      onClose();
    } catch (err) {
      // Failures part three ways: an outage shows the notice with its retry, a declined request
      // gives a toast with the service's reason, and the rest may also mark single fields.
      if (reportUnreachable(err, t)) {
        setUnreachable(true);
      } else if (isApiError(err) && err.kind === "declined") {
        // This kind of answer is asked for its text under "error-message", unlike the case below.
        toaster.create({
          type: "error",
          title: t("common.error"),
          description: errorText(err, "Failed to add member", "error-message"),
        });
      } else {
        // Only API errors carry field errors; anything else thrown in the block gets the toast
        // alone.
        const fields = isApiError(err) ? err.fieldErrors : {};
        if (Object.keys(fields).length > 0) setErrors({ ...fields });
        const fallback = "Failed to add member. Please check the form for errors.";
        // The inner call supplies the outer one's fallback, so the text is looked for under
        // "message", then under "error", and the fixed sentence comes last.
        toaster.create({
          type: "error",
          title: t("common.error"),
          description: errorText(err, errorText(err, fallback, "error"), "message"),
        });
      }
    } finally {
      // Needed after success too: the dialog stays mounted when closed, and a flag left true would
      // block the next member's submit.
      setSubmitting(false);
    }
  };

  // Draws one labelled input whose value, error text and change handler all hang on the same field
  // name. Fields that need more than a plain text change, such as the plan and the joining date,
  // are written out below.
  const textField = (
    field: AddMemberField,
    label: string,
    options: {
      type?: string;
      placeholder?: string;
      hint?: string;
      /**
       * Marks the field for the user and for assistive technology but checks nothing; the form is
       * `noValidate`, and the rules are in `validateAddMember`. When false, the `aria-required`
       * attribute is left off.
       */
      required?: boolean;
      maxLength?: number;
      autoComplete?: string;
    } = {},
  ) => (
    <FormField
      id={fieldId(field)}
      label={label}
      required={options.required}
      hint={options.hint}
      error={errors[field]}
    >
      {(control) => (
        <Input
          {...control}
          type={options.type ?? "text"}
          value={form[field]}
          onChange={onText(field)}
          placeholder={options.placeholder}
          maxLength={options.maxLength}
          autoComplete={options.autoComplete}
          aria-required={options.required || undefined}
        />
      )}
    </FormField>
  );

  // Cancel goes through `close` and so discards the typed values; confirm goes through the form's
  // submit event and not through a click handler of its own.
  const footer = (
    <ModalFooterButtons
      onCancel={close}
      cancelText={t("common.cancel")}
      formId={FORM_ID}
      confirmText={t("common.addMember")}
      confirmIcon={<CheckCircle size={18} aria-hidden="true" />}
      isSubmitting={submitting}
    />
  );

  // The branch field appears only for a gym with more than one branch. With a single one the
  // effect above may still assign it, if the address names it or it is the default.
  return (
    <>
      <BaseModal
        isOpen={isOpen}
        onClose={close}
        title="Add New Member"
        footer={footer}
        size={{ base: "full", md: "xl" }}
      >
        <styled.form
          id={FORM_ID}
          noValidate
          onSubmit={(event) => {
            // Keeps the browser from sending the form itself, which would reload the page.
            event.preventDefault();
            // The Enter key can submit the form as well as the button, so a second post during a
            // running one is held back here.
            if (!submitting) void submit();
          }}
        >
          <Flex direction="column" align="center" gap="2" mb="5">
            <styled.button
              type="button"
              onClick={() => photoInput.current?.click()}
              aria-label="Upload Photo"
              width="80px"
              height="80px"
              borderRadius="full"
              borderWidth="2px"
              borderColor="gymPrimary"
              overflow="hidden"
              display="flex"
              alignItems="center"
              justifyContent="center"
              bg="bgSoft"
              color="muted"
              cursor="pointer"
              _focusVisible={{
                outline: "2px solid",
                outlineColor: "gymPrimary",
                outlineOffset: "2px",
              }}
            >
              {form.photo ? (
                <styled.img src={form.photo} alt="" width="full" height="full" objectFit="cover" />
              ) : (
                <Camera size={28} aria-hidden="true" />
              )}
            </styled.button>
            <styled.span fontSize="sm" color="muted" aria-hidden="true">
              Upload Photo
            </styled.span>
            <input
              ref={photoInput}
              type="file"
              accept="image/*, capture=camera"
              hidden
              tabIndex={-1}
              onChange={onPhoto}
            />
          </Flex>

          {branches.length > 1 ? (
            <Box mb="5">
              <FormField id={fieldId("branches")} label="Assign to Branch(es)">
                <BranchMultiSelect
                  branches={branches}
                  selectedIds={branchIds}
                  onChange={setBranchIds}
                  placeholder="Select branch(es)..."
                  ariaLabel="Assign to Branch(es)"
                />
              </FormField>
            </Box>
          ) : null}

          <SectionTitle>Required Information</SectionTitle>
          <Grid columns={{ base: 1, sm: 2 }} gap="4">
            {textField("name", t("member.fullName"), {
              placeholder: "Rahul Sharma",
              required: true,
              autoComplete: "off",
            })}
            {textField("contact", t("trainer.contact"), {
              type: "tel",
              placeholder: "919876543210",
              required: true,
              maxLength: 12,
              autoComplete: "off",
            })}
            <FormField
              id={fieldId("planId")}
              label={t("member.plan")}
              required
              error={errors.planId}
              action={
                <styled.button
                  type="button"
                  onClick={managePlans}
                  fontSize="xs"
                  fontWeight="semibold"
                  color="gymPrimaryInk"
                  cursor="pointer"
                  _hover={{ textDecoration: "underline" }}
                >
                  Manage Plans
                </styled.button>
              }
            >
              {(control) => (
                <NativeSelect
                  {...control}
                  value={form.planId}
                  onChange={onPlan}
                  invalid={Boolean(errors.planId)}
                  aria-required
                >
                  <option value="">Select plan</option>
                  {plans.map((plan) => (
                    <option key={String(plan.id)} value={String(plan.id)}>
                      {planLabel(plan)}
                    </option>
                  ))}
                </NativeSelect>
              )}
            </FormField>
            <FormField
              id={fieldId("joiningDate")}
              label={t("trainer.joiningDate")}
              required
              error={errors.joiningDate}
            >
              {(control) => (
                <Input
                  {...control}
                  type="date"
                  value={form.joiningDate}
                  onChange={onJoiningDate}
                  aria-required
                />
              )}
            </FormField>
            {textField("expiryDate", t("member.expiryDate"), { type: "date", required: true })}
          </Grid>

          <Separator my="6" />

          <SectionTitle>Additional Information</SectionTitle>
          <Grid columns={{ base: 1, sm: 2 }} gap="4">
            {textField("email", t("member.email"), {
              type: "email",
              placeholder: "rahul@example.com",
              hint: "Optional — member can set it later via onboarding link",
              autoComplete: "off",
            })}
            <LookupNotes notes={lookup.notes} />
            {textField("password", t("auth.password"), {
              type: "password",
              placeholder: "Leave blank to set via onboarding",
              hint: "Optional — member can set it via onboarding link",
              autoComplete: "new-password",
            })}
            {textField("confirmPassword", t("auth.confirmPassword"), {
              type: "password",
              placeholder: "Confirm password",
              autoComplete: "new-password",
            })}
            {textField("address", t("member.address"), { hint: t("common.optional") })}
            <FormField
              id={fieldId("dateOfBirth")}
              label={t("member.dob")}
              required
              error={errors.dateOfBirth}
            >
              {(control) => (
                <DateOfBirthPicker
                  {...control}
                  aria-labelledby={`${fieldId("dateOfBirth")}-label`}
                  value={form.dateOfBirth}
                  onChange={(value) => setField("dateOfBirth", value)}
                  placeholder="Select date of birth"
                  maxDate={todayText()}
                  isInvalid={Boolean(errors.dateOfBirth)}
                />
              )}
            </FormField>
            <FormField id={fieldId("gender")} label={t("member.gender")}>
              {(control) => (
                <NativeSelect
                  {...control}
                  value={form.gender}
                  onChange={(event) => setField("gender", event.target.value)}
                >
                  <option value="male">{t("common.male")}</option>
                  <option value="female">{t("common.female")}</option>
                  <option value="other">{t("common.other")}</option>
                </NativeSelect>
              )}
            </FormField>
            {textField("weight", "Weight (kg)", { type: "number", hint: t("common.optional") })}
            {textField("height", "Height (cm)", { type: "number", hint: t("common.optional") })}
            {textField("medicalChallenges", "Medical Challenges", { placeholder: "e.g. Asthma" })}
            <FormField id={fieldId("notes")} label={t("common.notes")} wide error={errors.notes}>
              {(control) => (
                <styled.textarea
                  {...control}
                  value={form.notes}
                  onChange={onText("notes")}
                  placeholder="Any additional notes about the member"
                  rows={3}
                  width="full"
                  px="3"
                  py="2"
                  fontSize="sm"
                  borderWidth="1px"
                  borderColor="border"
                  borderRadius="md"
                  bg="bgWhite"
                  color="fg"
                  _focusVisible={{ outline: "2px solid", outlineColor: "gymPrimary" }}
                />
              )}
            </FormField>
          </Grid>
          <FormOutageNotice
            shown={unreachable}
            onRetry={() => void submit()}
            retrying={submitting}
          />
        </styled.form>
      </BaseModal>
      {/* Outside the form's dialog: it stays on screen after the form has closed. */}
      <NewMemberInvoiceActions gymId={gymId} isOpen={isOpen} member={newMember} />
    </>
  );
}
