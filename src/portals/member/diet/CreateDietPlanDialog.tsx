import { Plus, Save, Trash2 } from "lucide-react";
import { type FormEvent, useId } from "react";
import { Box, Flex, Grid, Stack } from "styled-system/jsx";
import { errorText } from "../../../api/apiError";
import { useGymWrite } from "../../../api/gymWrite";
import type { Identifier } from "../../../api/ids";
import {
  addFood,
  addMeal,
  type DietField,
  type DietForm,
  dietBody,
  editFood,
  editMeal,
  memberPlanWrites,
  removeFood,
  removeMeal,
} from "../../../api/memberPlans";
import { BaseModal } from "../../../components/BaseModal";
import { FormField } from "../../../components/FormField";
import { ModalFooterButtons } from "../../../components/ModalFooterButtons";
import { toaster } from "../../../components/toaster";
import { Button, IconButton } from "../../../components/ui/button";
import { Input } from "../../../components/ui/input";
import { Text } from "../../../components/ui/text";
import { PlanTextarea } from "../workout/planParts";

export interface CreateDietPlanDialogProps {
  isOpen: boolean;
  onClose: () => void;
  memberId: Identifier;
  onSuccess: () => void;
  /** The fields, held by the tab so that they outlive the dialog's closing. */
  form: DietForm;
  onFormChange: (change: (form: DietForm) => DietForm) => void;
}

/** The member writes a plan of meals and foods; nothing is checked before it is sent. */
export function CreateDietPlanDialog({
  isOpen,
  onClose,
  memberId,
  onSuccess,
  form,
  onFormChange,
}: CreateDietPlanDialogProps) {
  const formId = useId();
  const { send, sending } = useGymWrite();
  const set = (field: DietField, value: string) =>
    onFormChange((current) => ({ ...current, [field]: value }));

  const save = async (event: FormEvent) => {
    event.preventDefault();
    const outcome = await send(memberPlanWrites.createDiet(memberId, dietBody(form)));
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
      title="Create Diet Plan"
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
              placeholder="e.g. Summer Shred Diet"
              value={form.name}
              onChange={(event) => set("name", event.target.value)}
            />
          </FormField>
          <FormField label="Type">
            <Input
              placeholder="Weight Loss, Muscle Gain, etc."
              value={form.type}
              onChange={(event) => set("type", event.target.value)}
            />
          </FormField>
          <FormField label="Description">
            <PlanTextarea
              rows={3}
              placeholder="Notes about this plan..."
              value={form.description}
              onChange={(event) => set("description", event.target.value)}
            />
          </FormField>
          <Flex justify="space-between" align="center">
            <Text fontWeight="bold">Meals</Text>
            <Button size="sm" variant="outline" onClick={() => onFormChange(addMeal)}>
              <Plus size={14} aria-hidden="true" /> Add Meal
            </Button>
          </Flex>
          {form.meals.map((meal, mealAt) => (
            <Box key={meal.key} borderWidth="1px" borderColor="border" borderRadius="lg" p="3">
              <Flex gap="2" align="center">
                <Input
                  aria-label={`Meal ${mealAt + 1} name`}
                  placeholder="Meal Name (e.g. Breakfast)"
                  value={meal.meal}
                  onChange={(event) =>
                    onFormChange((current) =>
                      editMeal(current, meal.key, { meal: event.target.value }),
                    )
                  }
                />
                <Input
                  aria-label={`Meal ${mealAt + 1} time`}
                  placeholder="Time (e.g. 08:00 AM)"
                  value={meal.time}
                  onChange={(event) =>
                    onFormChange((current) =>
                      editMeal(current, meal.key, { time: event.target.value }),
                    )
                  }
                />
                <IconButton
                  aria-label="Remove Meal"
                  variant="ghost"
                  size="sm"
                  onClick={() => onFormChange((current) => removeMeal(current, meal.key))}
                >
                  <Trash2 aria-hidden="true" />
                </IconButton>
              </Flex>
              <Stack gap="2" mt="3" ps={{ base: "0", sm: "4" }}>
                {meal.items.map((item, at) => {
                  const edit = (patch: Parameters<typeof editFood>[3]) =>
                    onFormChange((current) => editFood(current, meal.key, item.key, patch));
                  const named = (what: string) => `Meal ${mealAt + 1} item ${at + 1} ${what}`;
                  return (
                    <Grid
                      key={item.key}
                      gridTemplateColumns={{ base: "1fr 1fr auto", sm: "3fr 2fr 1fr auto" }}
                      gap="2"
                    >
                      <Input
                        aria-label={named("food")}
                        placeholder="Food Item (e.g. Oatmeal)"
                        value={item.food}
                        onChange={(event) => edit({ food: event.target.value })}
                        gridColumn={{ base: "1 / -1", sm: "auto" }}
                      />
                      <Input
                        aria-label={named("quantity")}
                        placeholder="Qty (e.g. 1 bowl)"
                        value={item.quantity}
                        onChange={(event) => edit({ quantity: event.target.value })}
                      />
                      <Input
                        aria-label={named("calories")}
                        placeholder="Calories (e.g. 300)"
                        value={item.calories}
                        onChange={(event) => edit({ calories: event.target.value })}
                      />
                      <IconButton
                        aria-label="Remove Item"
                        variant="ghost"
                        size="sm"
                        onClick={() =>
                          onFormChange((current) => removeFood(current, meal.key, item.key))
                        }
                      >
                        <Trash2 aria-hidden="true" />
                      </IconButton>
                    </Grid>
                  );
                })}
                <Button
                  size="sm"
                  variant="ghost"
                  alignSelf="start"
                  onClick={() => onFormChange((current) => addFood(current, meal.key))}
                >
                  <Plus size={14} aria-hidden="true" /> Add Food Item
                </Button>
              </Stack>
            </Box>
          ))}
        </Stack>
      </form>
    </BaseModal>
  );
}
