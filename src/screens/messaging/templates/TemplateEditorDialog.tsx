/*
 * Lets the user write a new message template or change an existing one in a modal. The dialog owns
 * the saving and the form inside it owns the field values; a submit hands the values up once, and
 * the dialog checks them, builds the request body and sends it. The submit button sits in the
 * modal's footer, outside the form, and reaches it through a shared form id. After a successful
 * save the dialog closes first and then asks the parent to re-read the list, while a refusal or an
 * error leaves the form mounted with what was typed.
 */
import { Save } from "lucide-react";
import { useId, useState } from "react";
import { useTranslation } from "react-i18next";
import { Box, Flex, Grid, styled } from "styled-system/jsx";
import { errorText } from "../../../api/apiError";
import {
  ALL_PURPOSES,
  appendVariable,
  checkTemplateFields,
  createTemplate,
  isTemplatePurpose,
  type MessageTemplate,
  newTemplateFields,
  PURPOSE_LABELS,
  TEMPLATE_VARIABLES,
  type TemplateFields,
  templateFields,
  templateSaveBody,
  updateTemplate,
} from "../../../api/messageTemplates";
import { BaseModal } from "../../../components/BaseModal";
import { FormField } from "../../../components/FormField";
import { ModalFooterButtons } from "../../../components/ModalFooterButtons";
import { RichTextEditor } from "../../../components/RichTextEditor";
import { toaster } from "../../../components/toaster";
import { Button } from "../../../components/ui/button";
import { Input } from "../../../components/ui/input";
import { NativeSelect } from "../../../components/ui/nativeSelect";
import { Text } from "../../../components/ui/text";

/**
 * Given to the form as its id and to the footer buttons as their target; if the two differed, the
 * confirm button would submit nothing. The id is fixed, so one editor can be on the page at a
 * time.
 */
const FORM_ID = "template-editor-form";

/** The e-mail editor's page: 800 px wide, one A4 page high at least. */
const MAIL_PAGE_STYLE = ".vimbro-a4-editor { width: 800px; min-height: 1123px; padding: 24px; }";
/**
 * Repeats the min-height in the style above as a number for the editor's minHeight prop, so the
 * two have to be changed together.
 */
const MAIL_PAGE_HEIGHT = 1123;

const WHATSAPP_PLACEHOLDER = "Hi {{member_name}},\n\nYour message here...";

export interface TemplateEditorDialogProps {
  isOpen: boolean;
  onClose: () => void;
  gymId: string;
  isBspGym: boolean;
  /** The template to edit; null writes a new one. */
  template: MessageTemplate | null;
  /** Counts the openings, so each one starts from the template (or a blank one) again. */
  opening: number;
  /** After a save: re-read the list. */
  onSaved: () => void;
}

/**
 * Writes a new template or edits one. A save with a blank name or content is refused before
 * anything is sent; a failed one keeps the dialog and its fields.
 */
export function TemplateEditorDialog({
  isOpen,
  onClose,
  gymId,
  isBspGym,
  template,
  opening,
  onSaved,
}: TemplateEditorDialogProps) {
  const { t } = useTranslation();
  const [saving, setSaving] = useState(false);
  // Chooses the title, button and toast texts, and locks the channel and purpose selects in the
  // form.
  const editing = template !== null;

  // Takes the values from the form at the moment of the submit, as the dialog keeps no copy of
  // them. The steps are guard, check, request, toast, close and re-read, and each one can end the
  // run before the next.
  const save = async (fields: TemplateFields) => {
    // Drops a submit that arrives while a save is under way; otherwise a second press could create
    // the same template twice.
    if (saving) return;
    // The result is the text to show, or something falsy when the fields may be sent. It is
    // checked before saving is set, so the early return has no flag to put back. A name of two
    // blanks with the content "Hi" ends here with "Name and content are required".
    const refusal = checkTemplateFields(fields);
    if (refusal) {
      toaster.create({ type: "error", title: "Error", description: refusal });
      return;
    }
    setSaving(true);
    try {
      const body = templateSaveBody(fields);
      // An existing template is updated under its own id; with null there is no id yet, so the
      // same body goes to the create call.
      if (template) await updateTemplate(gymId, template.id, body);
      else await createTemplate(gymId, body);
      toaster.create({
        type: "success",
        title: editing ? t("success.updated") : t("success.created"),
      });
      // Reached once the request has succeeded. An error jumps past both calls, which is what
      // keeps the dialog open and its form mounted.
      onClose();
      onSaved();
    } catch (err) {
      toaster.create({
        type: "error",
        title: "Error",
        description: errorText(err, "Failed to save template", "message"),
      });
    } finally {
      // Needed after a failure too, since the dialog stays open then and the confirm button has to
      // work for another try.
      setSaving(false);
    }
  };

  // The form copies initial into its state when it mounts and ignores it afterwards, so the key is
  // what brings in another template's fields. With an unchanged key, a form that stayed mounted
  // would go on showing the previous values. A re-render during one opening keeps the key, and
  // with it the typed text, even though initial is computed anew each time.
  return (
    <BaseModal
      isOpen={isOpen}
      onClose={onClose}
      size="xl"
      title={editing ? t("common.edit") : t("common.add")}
      footer={
        <ModalFooterButtons
          onCancel={onClose}
          formId={FORM_ID}
          confirmText={editing ? t("common.save") : t("common.add")}
          confirmIcon={<Save size={18} aria-hidden="true" />}
          isSubmitting={saving}
        />
      }
    >
      <TemplateEditorForm
        key={opening}
        initial={template ? templateFields(template) : newTemplateFields()}
        locked={editing}
        isBspGym={isBspGym}
        onSubmit={(fields) => void save(fields)}
      />
    </BaseModal>
  );
}

interface TemplateEditorFormProps {
  /** The fields the form starts from; later changes are not read. */
  initial: TemplateFields;
  /** Channel and purpose stay as they are (an existing template). */
  locked: boolean;
  isBspGym: boolean;
  onSubmit: (fields: TemplateFields) => void;
}

/**
 * Holds the field values between opening and submit, and sends nothing itself. The variable
 * buttons add their placeholder through appendVariable to the content as it stands, not at the
 * cursor: "Hi" followed by the Member Name button becomes "Hi {{member_name}} ".
 */
function TemplateEditorForm({ initial, locked, isBspGym, onSubmit }: TemplateEditorFormProps) {
  const { t } = useTranslation();
  // The prop serves as the starting value alone; from here on this state is the form's single
  // source, and a submit passes it on whole.
  const [fields, setFields] = useState(initial);
  // Prefix for the ids that join labels to their controls, unique to this form instance.
  const base = useId();
  // Tied to the key's own type, so a purpose cannot be written into the name, for instance. The
  // updater form merges into the latest state, so two changes in quick succession do not overwrite
  // each other's fields.
  const set = <K extends keyof TemplateFields>(key: K, value: TemplateFields[K]) =>
    setFields((own) => ({ ...own, [key]: value }));
  // Switches between the rich text editor and the plain text area, and hides the WABA mapping for
  // e-mail. Both editors write to fields.content, so text typed for one channel is still there
  // after a change to the other; the WABA name also stays in the state while its box is hidden.
  const mail = fields.channel === "mail";

  return (
    <styled.form
      id={FORM_ID}
      noValidate
      onSubmit={(event) => {
        // Stops the browser from submitting the form itself and loading a new page. As noValidate
        // turns off the browser's own required checks, blank fields get through to the dialog's
        // save, which refuses them with a toast.
        event.preventDefault();
        onSubmit(fields);
      }}
      display="flex"
      flexDirection="column"
      gap="5"
      pb="2"
    >
      <FormField label={t("common.name")} id={`${base}-name`} required>
        {(control) => (
          <Input
            {...control}
            name="name"
            value={fields.name}
            onChange={(event) => set("name", event.target.value)}
            placeholder="e.g. Friendly Payment Reminder"
            required
          />
        )}
      </FormField>

      <Grid gridTemplateColumns={{ base: "1fr", md: "repeat(2, minmax(0, 1fr))" }} gap="4">
        <FormField label="Channel" id={`${base}-channel`}>
          {(control) => (
            <NativeSelect
              {...control}
              name="type"
              value={fields.channel}
              disabled={locked}
              onChange={(event) =>
                set("channel", event.target.value === "mail" ? "mail" : "whatsapp")
              }
            >
              <option value="mail">Email</option>
              <option value="whatsapp">WhatsApp</option>
            </NativeSelect>
          )}
        </FormField>
        <FormField label="Purpose" id={`${base}-purpose`}>
          {(control) => (
            <NativeSelect
              {...control}
              name="purpose"
              value={fields.purpose}
              disabled={locked}
              onChange={(event) => {
                // An option's value is a plain string to TypeScript. The guard narrows it to a
                // purpose, and a value it does not know leaves the field unchanged.
                const chosen = event.target.value;
                if (isTemplatePurpose(chosen)) set("purpose", chosen);
              }}
            >
              {ALL_PURPOSES.map((purpose) => (
                <option key={purpose} value={purpose}>
                  {PURPOSE_LABELS[purpose]}
                </option>
              ))}
            </NativeSelect>
          )}
        </FormField>
      </Grid>

      {isBspGym && !mail ? (
        <Box
          data-part="waba-mapping"
          bg={{ base: "blue.50", _dark: "blue.950" }}
          borderWidth="1px"
          borderColor={{ base: "blue.200", _dark: "blue.800" }}
          borderRadius="lg"
          p="4"
        >
          <styled.h3 fontWeight="bold" fontSize="sm" mb="1">
            Official WABA Template Mapping
          </styled.h3>
          <Text fontSize="sm" color="fg" mb="3">
            Enter the exact name of the pre-approved Meta WhatsApp Business template to link to this
            internal template. Use "Sync WABA Status" to update approval statuses.
          </Text>
          <FormField label="WABA Template Name (exact)" id={`${base}-waba`}>
            {(control) => (
              <Input
                {...control}
                name="waba_template_name"
                fontFamily="mono"
                value={fields.wabaName}
                onChange={(event) => set("wabaName", event.target.value)}
                placeholder="e.g. payment_reminder_v1"
                autoComplete="off"
                spellCheck={false}
              />
            )}
          </FormField>
        </Box>
      ) : null}

      <Box role="group" aria-labelledby={`${base}-variables`}>
        <Text id={`${base}-variables`} fontSize="sm" fontWeight="semibold" mb="2">
          Insert Variable
        </Text>
        <Flex gap="2" wrap="wrap">
          {TEMPLATE_VARIABLES.map((variable) => (
            <Button
              key={variable.key}
              size="2xs"
              variant="outline"
              title={variable.key}
              onClick={() => set("content", appendVariable(fields.content, variable.key))}
            >
              {variable.label}
            </Button>
          ))}
        </Flex>
      </Box>

      {mail ? (
        <Box role="group" aria-labelledby={`${base}-content-label`}>
          <Flex align="baseline" gap="2" mb="1">
            <Text id={`${base}-content-label`} fontSize="sm" fontWeight="semibold">
              Content
              <styled.span color={{ base: "red.700", _dark: "red.300" }} ms="1" aria-hidden="true">
                *
              </styled.span>
            </Text>
            <Text fontSize="xs" color="muted">
              Rich HTML editor
            </Text>
          </Flex>
          <RichTextEditor
            value={fields.content}
            onChange={(html) => set("content", html)}
            placeholder="Enter HTML email content..."
            minHeight={MAIL_PAGE_HEIGHT}
            contentStyle={MAIL_PAGE_STYLE}
          />
        </Box>
      ) : (
        <FormField label="Content" id={`${base}-content`} required>
          {(control) => (
            <styled.textarea
              {...control}
              name="html_template"
              required
              value={fields.content}
              onChange={(event) => set("content", event.target.value)}
              placeholder={WHATSAPP_PLACEHOLDER}
              fontFamily="mono"
              fontSize="sm"
              minH="180px"
              resize="vertical"
              w="full"
              px="3"
              py="2"
              borderWidth="1px"
              borderColor="border"
              borderRadius="md"
              bg="bgWhite"
            />
          )}
        </FormField>
      )}
    </styled.form>
  );
}
