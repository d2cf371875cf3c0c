/*
 * Shows the form for adding or editing a gym session and sends the result as one write. Opening
 * copies the session into local values; the fields edit that copy, and saving turns it, with a
 * newly chosen picture if there is one, into the request body. The parent owns whether the form is
 * open and which session is edited, and learns of a save through its callbacks. A failed save
 * leaves the form open with its entries. The plan list, the member search and the write all use
 * the branch filter of the current context.
 */
import { ImagePlus } from "lucide-react";
import { type ChangeEvent, useCallback, useEffect, useId, useRef, useState } from "react";
import { useTranslation } from "react-i18next";
import { Box, Flex, styled } from "styled-system/jsx";
import { errorText } from "../../../api/apiError";
import { sendGymWrite } from "../../../api/gymWrite";
import type { Identifier } from "../../../api/ids";
import { plansPath, readPlanList } from "../../../api/plans";
import {
  type MemberOption,
  readMemberOptions,
  SESSION_CATEGORIES,
  SESSION_IMAGE_LIMIT,
  SESSION_STATUSES,
  SESSION_TYPES,
  SESSION_VISIBILITIES,
  type Session,
  type SessionFormValues,
  sessionFormData,
  sessionFormValues,
  sessionMemberSearchPath,
  sessionWrites,
  shownThumbnail,
} from "../../../api/sessions";
import { fetchGymApi, useGymApi } from "../../../api/useGymApi";
import { BaseModal } from "../../../components/BaseModal";
import { FormField } from "../../../components/FormField";
import { ModalFooterButtons } from "../../../components/ModalFooterButtons";
import { toaster } from "../../../components/toaster";
import { Input } from "../../../components/ui/input";
import { NativeSelect } from "../../../components/ui/nativeSelect";
import { Text } from "../../../components/ui/text";
import { useBranchContext } from "../../../hooks/useBranchContext";
import { MemberMultiSelect } from "./MemberMultiSelect";

export interface SessionFormModalProps {
  open: boolean;
  /** Without a gym no request is made. */
  gymId: string | null | undefined;
  /** The session to edit; null adds one. */
  editing: Session | null;
  /** A trainer's user id: the member search then offers only that trainer's members. */
  filterByTrainerId?: Identifier | null;
  /**
   * Called on cancel, when the modal itself asks to close, and after a successful save. The parent
   * has to set `open` to false, as the form does not hide itself.
   */
  onClose: () => void;
  /** After a successful save, before `onClose`. */
  onSaved: () => void;
}

interface Preview {
  url: string;
  /** Made from a file chosen here, so its address is released when replaced. */
  local: boolean;
}

/**
 * Ties the confirm button in the modal's footer to the form, which is a separate element in the
 * body.
 */
const FORM_ID = "session-form";

/**
 * Gives null both for a new session and for one without a picture to show. The address is marked
 * as not local because it was not created here and so must not be revoked.
 */
function storedPreview(session: Session | null): Preview | null {
  const url = session ? shownThumbnail(session.thumbnailUrl) : null;
  return url ? { url, local: false } : null;
}

/**
 * Adds or edits a session. The form is filled afresh at each opening (and when the edited
 * session changes while open); nothing is checked here, the service's message is the answer.
 * Hidden fields keep their values and are sent; the picture goes only when chosen since opening.
 */
export function SessionFormModal({
  open,
  gymId,
  editing,
  filterByTrainerId,
  onClose,
  onSaved,
}: SessionFormModalProps) {
  const { t } = useTranslation();
  const { withBranchFilter } = useBranchContext();
  // The plans are requested as soon as there is a gym, without waiting for the form to open or for
  // the plan visibility to be chosen.
  const plans = readPlanList(
    useGymApi<unknown>(gymId ? withBranchFilter(plansPath(gymId)) : null).data,
  );
  const [values, setValues] = useState<SessionFormValues>(() => sessionFormValues(editing));
  // Only a picture picked since the form was last filled. The stored picture is never put here, so
  // null means that no new picture was chosen.
  const [file, setFile] = useState<File | null>(null);
  const [preview, setPreview] = useState<Preview | null>(() => storedPreview(editing));
  const [saving, setSaving] = useState(false);
  // Records what the form was last filled for. It starts as closed, so a form mounted already open
  // still goes through the filling step once.
  const [filledFor, setFilledFor] = useState<{ open: boolean; editing: Session | null }>({
    open: false,
    editing,
  });
  const fileInput = useRef<HTMLInputElement>(null);
  // Lets a save that finishes late find out whether the component is still there.
  const mounted = useRef(true);
  const base = useId();

  // Each opening, and a new session to edit while open, fills the form afresh.
  if (open && (!filledFor.open || filledFor.editing !== editing)) {
    // State is set during rendering, so React renders again before showing anything and the old
    // session's values never appear. This line makes the condition false for that next pass;
    // without it the rendering would loop. Sessions are compared by identity, so a parent passing
    // a new object for the same session while the form is open would discard what was typed.
    setFilledFor({ open: true, editing });
    setValues(sessionFormValues(editing));
    setFile(null);
    setPreview(storedPreview(editing));
  } else if (!open && filledFor.open) {
    // Closing only notes that the form is closed, so opening the same session again fills it
    // afresh and drops unsaved edits. The values themselves stay until then.
    setFilledFor({ open: false, editing });
  }

  // A local preview's address is released when it is replaced and when the form goes away.
  useEffect(() => {
    // The address is captured here so that the cleanup revokes the preview being replaced, not the
    // new one.
    const url = preview?.local ? preview.url : null;
    return () => {
      if (url) URL.revokeObjectURL(url);
    };
  }, [preview]);

  useEffect(() => {
    // Set again here and not only at creation, because React's strict mode runs effects, their
    // cleanup and the effects again in development; the flag would otherwise stay false.
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  // The picker calls this with trimmed text, or "" for the first page. It reads the function
  // through a ref, so a change of gym, trainer or branch filter applies to its next search without
  // restarting the current one.
  const fetchOptions = useCallback(
    async (text: string): Promise<MemberOption[]> => {
      if (!gymId) return [];
      try {
        const path = sessionMemberSearchPath(gymId, text, filterByTrainerId, withBranchFilter);
        return readMemberOptions(await fetchGymApi(path));
      } catch {
        // A failed search becomes an empty list, so the picker shows its empty text and its own
        // failure branch is not reached from here.
        return [];
      }
    },
    [gymId, filterByTrainerId, withBranchFilter],
  );

  // For the fields held as plain text. The invited members are an array and are set directly by
  // their picker, so the type excludes them here. Updating from the previous values keeps several
  // changes in a row from overwriting each other.
  const set = (field: Exclude<keyof SessionFormValues, "privateMemberIds">, value: string) =>
    setValues((own) => ({ ...own, [field]: value }));

  // The plan is the one choice cleared when its field disappears. With plan "7" chosen, switching
  // to "private" empties it, and switching back starts at the select prompt again. The invited
  // members are kept through such changes.
  const setVisibility = (visibility: string) =>
    setValues((own) => ({
      ...own,
      visibility,
      planId: visibility === "plan_specific" ? own.planId : "",
    }));

  const choosePicture = (event: ChangeEvent<HTMLInputElement>) => {
    // The file is taken before the input is emptied, since emptying also clears the input's file
    // list.
    const chosen = event.target.files?.[0];
    // Without this, picking the same file again would fire no change event, for example after it
    // was refused for its size.
    event.target.value = "";
    // Leaving the file dialog without a choice keeps the current picture.
    if (!chosen) return;
    // A file of exactly the limit passes. A larger one is refused before any state changes, so an
    // earlier choice and its preview stay.
    if (chosen.size > SESSION_IMAGE_LIMIT) {
      toaster.create({ type: "error", title: "Image must be under 10 MB." });
      return;
    }
    setFile(chosen);
    // The new preview object triggers the effect above, which revokes the address of the previous
    // local one.
    setPreview({ url: URL.createObjectURL(chosen), local: true });
  };

  const save = async () => {
    // Without a gym, or while a save is running, submitting does nothing and shows no message.
    if (!gymId || saving) return;
    setSaving(true);
    const body = sessionFormData(values, file);
    try {
      // A failed write throws, which skips the success message and both callbacks and goes
      // straight to the error message.
      await sendGymWrite(
        editing
          ? sessionWrites.update(gymId, editing.id, body, withBranchFilter)
          : sessionWrites.create(gymId, body, withBranchFilter),
      );
      toaster.create({
        type: "success",
        title: editing ? t("session.updatedSuccess") : t("session.addedSuccess"),
      });
      onSaved();
      onClose();
    } catch (err) {
      // The message is taken from the error, with the translated general text as the fallback.
      toaster.create({ type: "error", title: errorText(err, t("error.saveFailed"), "message") });
    } finally {
      // The parent may have removed the form in `onClose`, so the state is touched only while it
      // is still mounted. This runs after a failure too, which lets the user submit again.
      if (mounted.current) setSaving(false);
    }
  };

  // Builds ids from a prefix unique to this instance. A label finds its control only if the field
  // and the control inside it are given the same name.
  const fieldId = (name: string) => `${base}-${name}`;
  // A plain function that returns an element, not a component. A component defined inside the
  // render would be a new type each time, so the input would be remounted and lose focus at each
  // keystroke. Number fields get a minimum of 0, which guides the browser's stepper; the form
  // turns off the browser's check on submit.
  const text = (
    name: Exclude<keyof SessionFormValues, "privateMemberIds">,
    props: { type?: string; placeholder?: string; required?: boolean } = {},
  ) => (
    <Input
      id={fieldId(name)}
      name={name}
      type={props.type ?? "text"}
      value={values[name]}
      placeholder={props.placeholder}
      required={props.required}
      min={props.type === "number" ? 0 : undefined}
      onChange={(event) => set(name, event.target.value)}
    />
  );

  // Which fields appear follows the current values: the URL for a virtual session, address and
  // room for a physical one, the plan or the invited members by visibility, and the status only
  // when editing. The required marks inform the user but do not block a submit.
  return (
    <BaseModal
      isOpen={open}
      onClose={onClose}
      title={editing ? t("session.edit") : t("session.add")}
      size={{ base: "full", md: "lg" }}
      footer={
        <ModalFooterButtons
          onCancel={onClose}
          formId={FORM_ID}
          cancelText={t("common.cancel")}
          confirmText={editing ? t("common.save") : t("session.add")}
          isSubmitting={saving}
        />
      }
    >
      <styled.form
        id={FORM_ID}
        noValidate
        onSubmit={(event) => {
          // Keeps the browser from submitting the form itself, which would reload the page.
          event.preventDefault();
          // The result is not awaited because a failed write is already reported inside the save.
          void save();
        }}
        display="grid"
        gridTemplateColumns={{ base: "1fr", md: "repeat(2, minmax(0, 1fr))" }}
        gap="4"
      >
        <Box gridColumn="1 / -1">
          <styled.button
            type="button"
            aria-label={preview ? "Change thumbnail" : "Click to upload thumbnail"}
            onClick={() => fileInput.current?.click()}
            display="flex"
            alignItems="center"
            justifyContent="center"
            w="full"
            h="140px"
            borderWidth="2px"
            borderStyle="dashed"
            borderColor="border"
            borderRadius="lg"
            overflow="hidden"
            bg="bg.muted"
            cursor="pointer"
            color="fg"
          >
            {preview ? (
              <styled.img
                src={preview.url}
                alt="Session thumbnail"
                w="full"
                h="full"
                objectFit="cover"
              />
            ) : (
              <Flex direction="column" align="center" gap="1">
                <ImagePlus size={28} aria-hidden="true" />
                <Text fontSize="sm" color="fg">
                  Click to upload thumbnail
                </Text>
              </Flex>
            )}
          </styled.button>
          <input
            ref={fileInput}
            type="file"
            accept="image/*"
            capture="environment"
            hidden
            data-testid="session-thumbnail-input"
            onChange={choosePicture}
          />
        </Box>

        <FormField label={t("session.name")} id={fieldId("title")} required wide>
          {text("title", { placeholder: "e.g. Morning Yoga Flow", required: true })}
        </FormField>
        <FormField label={t("inventory.category")} id={fieldId("category")} required>
          <NativeSelect
            id={fieldId("category")}
            value={values.category}
            required
            onChange={(event) => set("category", event.target.value)}
          >
            {SESSION_CATEGORIES.map((category) => (
              <option key={category} value={category}>
                {category}
              </option>
            ))}
          </NativeSelect>
        </FormField>
        <FormField label={t("common.type")} id={fieldId("type")} required>
          <NativeSelect
            id={fieldId("type")}
            value={values.type}
            required
            onChange={(event) => set("type", event.target.value)}
          >
            {SESSION_TYPES.map((type) => (
              <option key={type.value} value={type.value}>
                {type.label}
              </option>
            ))}
          </NativeSelect>
        </FormField>
        {values.type === "virtual" ? (
          <FormField label="Session URL" id={fieldId("sessionUrl")} required wide>
            {text("sessionUrl", {
              type: "url",
              placeholder: "https://zoom.us/j/1234567890",
              required: true,
            })}
          </FormField>
        ) : null}
        {values.type === "physical" ? (
          <>
            <FormField label="Address" id={fieldId("address")}>
              {text("address", { placeholder: "Street address" })}
            </FormField>
            <FormField label="Room / Studio" id={fieldId("room")}>
              {text("room", { placeholder: "e.g. Studio A" })}
            </FormField>
          </>
        ) : null}
        <FormField label={t("common.date")} id={fieldId("date")} required>
          {text("date", { type: "date", required: true })}
        </FormField>
        <FormField label={t("session.startTime")} id={fieldId("startTime")} required>
          {text("startTime", { type: "time", required: true })}
        </FormField>
        <FormField label="Duration (minutes)" id={fieldId("durationMinutes")} required>
          {text("durationMinutes", { type: "number", placeholder: "60", required: true })}
        </FormField>
        <FormField label="Max Capacity" id={fieldId("maxCapacity")}>
          {text("maxCapacity", { type: "number", placeholder: "Leave blank for unlimited" })}
        </FormField>
        <FormField label="Visibility" id={fieldId("visibility")} required>
          <NativeSelect
            id={fieldId("visibility")}
            value={values.visibility}
            required
            onChange={(event) => setVisibility(event.target.value)}
          >
            {SESSION_VISIBILITIES.map((visibility) => (
              <option key={visibility.value} value={visibility.value}>
                {visibility.label}
              </option>
            ))}
          </NativeSelect>
        </FormField>
        {values.visibility === "plan_specific" ? (
          <FormField label="Restrict to Plan" id={fieldId("planId")} required>
            <NativeSelect
              id={fieldId("planId")}
              value={values.planId}
              required
              onChange={(event) => set("planId", event.target.value)}
            >
              <option value="">— Select Plan —</option>
              {plans.map((plan) => (
                <option key={String(plan.id)} value={String(plan.id)}>
                  {plan.name}
                </option>
              ))}
            </NativeSelect>
          </FormField>
        ) : null}
        {values.visibility === "private" ? (
          <FormField label="Invite Members" id={fieldId("invites")} wide>
            <MemberMultiSelect
              id={fieldId("invites")}
              value={values.privateMemberIds}
              onChange={(ids) => setValues((own) => ({ ...own, privateMemberIds: ids }))}
              fetchOptions={fetchOptions}
              placeholder="Select members to invite..."
              filterPlaceholder="Search by name, email, or contact..."
            />
          </FormField>
        ) : null}
        {editing ? (
          <FormField label="Status" id={fieldId("status")}>
            <NativeSelect
              id={fieldId("status")}
              value={values.status}
              onChange={(event) => set("status", event.target.value)}
            >
              {SESSION_STATUSES.map((status) => (
                <option key={status.value} value={status.value}>
                  {status.label}
                </option>
              ))}
            </NativeSelect>
          </FormField>
        ) : null}
        <FormField label={t("common.description")} id={fieldId("description")} wide>
          <styled.textarea
            id={fieldId("description")}
            name="description"
            rows={3}
            resize="vertical"
            px="3"
            py="2"
            w="full"
            borderWidth="1px"
            borderColor="border"
            borderRadius="md"
            bg="bgWhite"
            value={values.description}
            placeholder="What will members do in this session?"
            onChange={(event) => set("description", event.target.value)}
          />
        </FormField>
      </styled.form>
    </BaseModal>
  );
}
