import { Plus, Save, Trash2 } from "lucide-react";
import { type FormEvent, type ReactNode, useId } from "react";
import { Box, Flex, Stack } from "styled-system/jsx";
import { errorText } from "../../../api/apiError";
import { useGymWrite } from "../../../api/gymWrite";
import type { GymWrite } from "../../../api/operations";
import { BaseModal } from "../../../components/BaseModal";
import { FormField } from "../../../components/FormField";
import { ModalFooterButtons } from "../../../components/ModalFooterButtons";
import { toaster } from "../../../components/toaster";
import { Button, IconButton } from "../../../components/ui/button";
import { Input } from "../../../components/ui/input";
import { Text } from "../../../components/ui/text";
import { PortalTextarea } from "../../shared/PortalTextarea";

// What the member's workout and diet plan dialogs share: the dialog with the plan's name and
// description that sends the plan, the list heading with its add button, and the box of one day or meal with its rows.

export interface PlanDialogProps {
  isOpen: boolean;
  onClose: () => void;
  title: string;
  namePlaceholder: string;
  name: string;
  description: string;
  onText: (field: "name" | "description", value: string) => void;
  /** The plan's own fields between its name and its description. */
  fields: ReactNode;
  /** The plan's write, built from the fields when the member saves. */
  write: () => GymWrite;
  onSuccess: () => void;
  /** The plan's days or meals. */
  children: ReactNode;
}

/**
 * The plan's name, own fields and description, then its days or meals. Saving sends the plan as
 * it stands; a success closes the dialog, a failure is a toast.
 */
export function PlanDialog({
  isOpen,
  onClose,
  title,
  namePlaceholder,
  name,
  description,
  onText,
  fields,
  write,
  onSuccess,
  children,
}: PlanDialogProps) {
  const formId = useId();
  const { send, sending } = useGymWrite();

  const save = async (event: FormEvent) => {
    event.preventDefault();
    const outcome = await send(write());
    if (outcome.ok) {
      onSuccess();
      onClose();
      return;
    }
    toaster.create({
      title: "Error",
      description: errorText(outcome.error, "Failed to save plan.", "message"),
      type: "error",
    });
  };

  return (
    <BaseModal
      isOpen={isOpen}
      onClose={onClose}
      title={title}
      footer={
        <ModalFooterButtons
          onCancel={onClose}
          formId={formId}
          confirmText="Save Plan"
          confirmIcon={<Save size={16} aria-hidden="true" />}
          isSubmitting={sending}
        />
      }
    >
      <form id={formId} onSubmit={(event) => void save(event)}>
        <Stack gap="4" maxH="60vh" overflowY="auto" pe="1">
          <FormField label="Plan Name">
            <Input
              placeholder={namePlaceholder}
              value={name}
              onChange={(event) => onText("name", event.target.value)}
            />
          </FormField>
          {fields}
          <FormField label="Description">
            <PortalTextarea
              rows={3}
              placeholder="Notes about this plan..."
              value={description}
              onChange={(event) => onText("description", event.target.value)}
            />
          </FormField>
          {children}
        </Stack>
      </form>
    </BaseModal>
  );
}

/** The heading of the plan's days or meals and the button that adds one. */
export function PlanListHeading({
  title,
  addLabel,
  onAdd,
}: {
  title: string;
  addLabel: string;
  onAdd: () => void;
}) {
  return (
    <Flex justify="space-between" align="center">
      <Text fontWeight="bold">{title}</Text>
      <Button size="sm" variant="outline" onClick={onAdd}>
        <Plus size={14} aria-hidden="true" /> {addLabel}
      </Button>
    </Flex>
  );
}

export function RemoveRowButton({ label, onClick }: { label: string; onClick: () => void }) {
  return (
    <IconButton aria-label={label} variant="ghost" size="sm" onClick={onClick}>
      <Trash2 aria-hidden="true" />
    </IconButton>
  );
}

export interface PlanGroupBoxProps {
  /** The day's or meal's own fields, beside its remove button. */
  fields: ReactNode;
  removeLabel: string;
  onRemove: () => void;
  addLabel: string;
  onAdd: () => void;
  /** The rows: the day's exercises or the meal's foods. */
  children: ReactNode;
}

/** One day or meal: its fields and remove button, then its rows and the button adding one. */
export function PlanGroupBox({
  fields,
  removeLabel,
  onRemove,
  addLabel,
  onAdd,
  children,
}: PlanGroupBoxProps) {
  return (
    <Box borderWidth="1px" borderColor="border" borderRadius="lg" p="3">
      <Flex gap="2" align="center">
        {fields}
        <RemoveRowButton label={removeLabel} onClick={onRemove} />
      </Flex>
      <Stack gap="2" mt="3" ps={{ base: "0", sm: "4" }}>
        {children}
        <Button size="sm" variant="ghost" alignSelf="start" onClick={onAdd}>
          <Plus size={14} aria-hidden="true" /> {addLabel}
        </Button>
      </Stack>
    </Box>
  );
}
