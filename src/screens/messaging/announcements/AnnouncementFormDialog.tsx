/*
 * Shows one modal form that creates an announcement or updates the one passed in. The typed values
 * live in local state and become a request body only after the text check and the link check have
 * both accepted them. The footer is handed to the modal apart from the form, so the two are tied
 * together by a shared form id. After a save the dialog does not close itself: it calls onSuccess
 * and leaves closing to the parent.
 */
import { useEffect, useState } from "react";
import { Grid, Stack, styled } from "styled-system/jsx";
import {
  ANNOUNCEMENT_LINK_REFUSAL,
  type Announcement,
  type AnnouncementFormValues,
  announcementBody,
  announcementFormValues,
  announcementWrites,
  earliestExpiryDate,
  hasAnnouncementText,
  isAnnouncementLinkAccepted,
} from "../../../api/announcements";
import { errorText } from "../../../api/apiError";
import { useGymWrite } from "../../../api/gymWrite";
import { BaseModal } from "../../../components/BaseModal";
import { FormField } from "../../../components/FormField";
import { ModalFooterButtons } from "../../../components/ModalFooterButtons";
import { toaster } from "../../../components/toaster";
import { Input } from "../../../components/ui/input";

export interface AnnouncementFormDialogProps {
  /**
   * A change from false to true refills the fields, so the parent must pass false between two
   * openings.
   */
  isOpen: boolean;
  /**
   * Goes both to the modal and to the Cancel button. Typed values are not saved on the way out.
   */
  onClose: () => void;
  /** Called after a successful save. */
  onSuccess: () => void;
  gymId: string;
  /** The announcement to edit; null creates one. */
  editingAnnouncement: Announcement | null;
}

/**
 * Must stay the same on the form and in the footer buttons, or the confirm button loses its form.
 */
const FORM_ID = "announcement-form";

function refused(title: string): void {
  toaster.create({ type: "error", title });
}

/**
 * Creates or edits an announcement. The fields are filled afresh at every opening; a save is
 * checked first (title and description, and a link the member portal may show as one), and a
 * failure keeps the dialog open with its fields.
 */
export function AnnouncementFormDialog({
  isOpen,
  onClose,
  onSuccess,
  gymId,
  editingAnnouncement,
}: AnnouncementFormDialogProps) {
  const write = useGymWrite();
  // The initialiser fills the very first render, before the effect below has run.
  const [values, setValues] = useState<AnnouncementFormValues>(() =>
    announcementFormValues(editingAnnouncement),
  );

  // Drops what an abandoned edit left behind. A new editingAnnouncement object arriving while the
  // dialog is open also overwrites typed text, so the parent should keep the same reference during
  // an edit.
  useEffect(() => {
    if (isOpen) setValues(announcementFormValues(editingAnnouncement));
  }, [isOpen, editingAnnouncement]);

  // set("title")("Pool") replaces the title alone. The updater form works from the latest state,
  // so quick successive changes do not undo each other.
  const set = (field: keyof AnnouncementFormValues) => (value: string) =>
    setValues((own) => ({ ...own, [field]: value }));

  const save = async () => {
    // Ignores a further submit while a request is running, which would otherwise create the
    // announcement twice.
    if (write.sending) return;
    // The form is noValidate, so the inputs' required marks do not stop a submit; this check does.
    // The checks end at the first refusal, so a blank title with a bad link reports only the
    // missing text.
    if (!hasAnnouncementText(values)) {
      refused("Title and description are required.");
      return;
    }
    if (!isAnnouncementLinkAccepted(values.link)) {
      refused(ANNOUNCEMENT_LINK_REFUSAL);
      return;
    }
    const body = announcementBody(values);
    const outcome = await write.send(
      editingAnnouncement
        ? announcementWrites.update(gymId, editingAnnouncement.id, body)
        : announcementWrites.create(gymId, body),
    );
    // A failed write comes back as a value instead of an exception, so this branch has to return
    // before the success toast. The error's own message is preferred, with the fixed text as
    // fallback.
    if (!outcome.ok) {
      refused(errorText(outcome.error, "Failed to save announcement", "message"));
      return;
    }
    toaster.create({
      type: "success",
      title: editingAnnouncement
        ? "Announcement updated successfully"
        : "Announcement created successfully",
    });
    onSuccess();
  };

  const editing = editingAnnouncement !== null;
  return (
    <BaseModal
      isOpen={isOpen}
      onClose={onClose}
      size="md"
      contentProps={{ maxW: "500px" }}
      title={editing ? "Edit Announcement" : "Create Announcement"}
      footer={
        <ModalFooterButtons
          onCancel={onClose}
          formId={FORM_ID}
          confirmText={editing ? "Save Changes" : "Create Announcement"}
          isSubmitting={write.sending}
          confirmButtonProps={{ bg: "gymPrimary", color: "gymOnPrimary" }}
        />
      }
    >
      <styled.form
        id={FORM_ID}
        noValidate
        onSubmit={(event) => {
          // Without this the browser would submit the form itself and reload the page.
          event.preventDefault();
          void save();
        }}
      >
        <Stack gap="4" pb="2">
          <FormField label="Title" required>
            {(control) => (
              <Input
                {...control}
                size="lg"
                required
                value={values.title}
                placeholder="e.g. Holiday Hours, New Equipment"
                onChange={(event) => set("title")(event.target.value)}
              />
            )}
          </FormField>
          <FormField label="Description" required>
            {(control) => (
              <styled.textarea
                {...control}
                required
                minH="100px"
                px="3"
                py="2"
                resize="vertical"
                borderWidth="1px"
                borderColor="border"
                borderRadius="md"
                bg="bgWhite"
                color="fg"
                value={values.description}
                placeholder="Enter the announcement details..."
                onChange={(event) => set("description")(event.target.value)}
              />
            )}
          </FormField>
          <Grid gridTemplateColumns={{ base: "1fr", sm: "minmax(0, 1fr) 160px" }} gap="3">
            <FormField label="Action Link (Optional)">
              {(control) => (
                <Input
                  {...control}
                  type="text"
                  inputMode="url"
                  value={values.link}
                  placeholder="https://example.com"
                  onChange={(event) => set("link")(event.target.value)}
                />
              )}
            </FormField>
            <FormField label="Expiry Date (Optional)">
              {(control) => (
                <Input
                  {...control}
                  type="date"
                  width="160px"
                  min={earliestExpiryDate(new Date())}
                  value={values.expiryDate}
                  onChange={(event) => set("expiryDate")(event.target.value)}
                />
              )}
            </FormField>
          </Grid>
        </Stack>
      </styled.form>
    </BaseModal>
  );
}
