import { Save } from "lucide-react";
import { Stack } from "styled-system/jsx";
import { DIET_TYPES, type DietForm } from "../../../api/trainerTemplates";
import { BaseModal } from "../../../components/BaseModal";
import { FormField } from "../../../components/FormField";
import { ModalFooterButtons } from "../../../components/ModalFooterButtons";
import { Input } from "../../../components/ui/input";
import { Text } from "../../../components/ui/text";
import { OptionSelect, TemplateTextarea } from "./formParts";

export interface DietTemplateFormProps {
  isOpen: boolean;
  editing: boolean;
  form: DietForm;
  onChange: (field: keyof DietForm, value: string) => void;
  saving: boolean;
  onSave: () => void;
  onClose: () => void;
}

/** The create and edit dialog of a diet template; the page keeps its fields. */
export function DietTemplateForm({
  isOpen,
  editing,
  form,
  onChange,
  saving,
  onSave,
  onClose,
}: DietTemplateFormProps) {
  return (
    <BaseModal
      isOpen={isOpen}
      onClose={onClose}
      title={
        <>
          {editing ? "Edit Diet Plan" : "Create New Diet Plan"}
          <Text as="span" display="block" fontSize="sm" fontWeight="normal" color="muted">
            Define the nutrition structure for this program
          </Text>
        </>
      }
      footer={
        <ModalFooterButtons
          onCancel={onClose}
          onConfirm={onSave}
          confirmText="Save Diet Plan"
          confirmIcon={<Save size={16} aria-hidden="true" />}
          isSubmitting={saving}
        />
      }
    >
      <Stack gap="4">
        <FormField label="Plan Name" id="diet-template-name">
          <Input
            id="diet-template-name"
            placeholder="e.g. Ketogenic Weight Loss"
            value={form.name}
            onChange={(event) => onChange("name", event.target.value)}
          />
        </FormField>
        <FormField label="Diet Type" id="diet-template-type">
          <OptionSelect
            id="diet-template-type"
            value={form.type}
            options={DIET_TYPES}
            onChange={(value) => onChange("type", value)}
          />
        </FormField>
        <FormField label="Description" id="diet-template-description">
          <TemplateTextarea
            id="diet-template-description"
            rows={3}
            placeholder="Brief overview of the diet goals..."
            value={form.description}
            onChange={(event) => onChange("description", event.target.value)}
          />
        </FormField>
        <FormField label="Meals (Comma or New Line Separated)" id="diet-template-meals">
          <TemplateTextarea
            id="diet-template-meals"
            rows={6}
            placeholder="Oatmeal (Breakfast), Chicken Breast (Lunch)..."
            value={form.meals}
            onChange={(event) => onChange("meals", event.target.value)}
          />
        </FormField>
      </Stack>
    </BaseModal>
  );
}
