/*
 * Renders the dialog in which a member composes a diet plan as a list of meals, each with its own
 * list of food items. The component holds no state: inputs show values from the form prop, and
 * typing, adding and removing go out through onFormChange as functions from the current form to
 * the next. The holder of the form then renders the dialog again with the result. When the plan is
 * to be sent, dietBody turns the form into the body of the create request.
 */
import { Grid } from "styled-system/jsx";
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
import { FormField } from "../../../components/FormField";
import { Input } from "../../../components/ui/input";
import {
  PlanDialog,
  PlanGroupBox,
  PlanListHeading,
  RemoveRowButton,
} from "../workout/planDialogParts";

export interface CreateDietPlanDialogProps {
  isOpen: boolean;
  onClose: () => void;
  memberId: Identifier;
  onSuccess: () => void;
  /** The fields, held by the tab so that they outlive the dialog's closing. */
  form: DietForm;
  /**
   * Takes a function of the current form, not a finished form, so two changes made before the next
   * render build on each other instead of the second undoing the first.
   */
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
  // Covers the plan's own text fields, not those of meals. The spread copies the other fields as
  // they are, so set("type", "Bulk") replaces type and leaves name, description and the meals
  // array untouched.
  const set = (field: DietField, value: string) =>
    onFormChange((current) => ({ ...current, [field]: value }));

  // The write prop is a function so that the body is built when it is called, not on each render.
  // It reads the form of the render that created it.
  return (
    <PlanDialog
      isOpen={isOpen}
      onClose={onClose}
      title="Create Diet Plan"
      write={() => memberPlanWrites.createDiet(memberId, dietBody(form))}
      namePlaceholder="e.g. Summer Shred Diet"
      name={form.name}
      description={form.description}
      onText={set}
      fields={
        <FormField label="Type">
          <Input
            placeholder="Weight Loss, Muscle Gain, etc."
            value={form.type}
            onChange={(event) => set("type", event.target.value)}
          />
        </FormField>
      }
      onSuccess={onSuccess}
    >
      <PlanListHeading title="Meals" addLabel="Add Meal" onAdd={() => onFormChange(addMeal)} />
      {form.meals.map((meal, mealAt) => {
        // The patch type is taken from editMeal's third parameter, so it follows any change made
        // there. The meal is named by its key and not by its position, which shifts when an
        // earlier meal is removed.
        const editThis = (patch: Parameters<typeof editMeal>[2]) =>
          onFormChange((current) => editMeal(current, meal.key, patch));
        // Keying by meal.key keeps each input, with its focus, on its own meal after a removal.
        // The labels count by position instead: the meal at index 2 is read out as "Meal 3 name"
        // and becomes "Meal 2 name" once an earlier one goes.
        return (
          <PlanGroupBox
            key={meal.key}
            fields={
              <>
                <Input
                  aria-label={`Meal ${mealAt + 1} name`}
                  placeholder="Meal Name (e.g. Breakfast)"
                  value={meal.meal}
                  onChange={(event) => editThis({ meal: event.target.value })}
                />
                <Input
                  aria-label={`Meal ${mealAt + 1} time`}
                  placeholder="Time (e.g. 08:00 AM)"
                  value={meal.time}
                  onChange={(event) => editThis({ time: event.target.value })}
                />
              </>
            }
            removeLabel="Remove Meal"
            onRemove={() => onFormChange((current) => removeMeal(current, meal.key))}
            addLabel="Add Food Item"
            onAdd={() => onFormChange((current) => addFood(current, meal.key))}
          >
            {meal.items.map((item, at) => {
              // An item is addressed by its meal's key and its own. Each input sends a patch of
              // one field, such as { calories: "300" }, and the value stays the text that was
              // typed.
              const edit = (patch: Parameters<typeof editFood>[3]) =>
                onFormChange((current) => editFood(current, meal.key, item.key, patch));
              // The inputs have no visible label, so this builds their accessible names: mealAt 1
              // and at 0 with "food" give "Meal 2 item 1 food".
              const named = (what: string) => `Meal ${mealAt + 1} item ${at + 1} ${what}`;
              // On narrow screens the food input spans the whole first row, and quantity, calories
              // and the remove button fill the three columns below it. From sm up all four share
              // one row.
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
                  <RemoveRowButton
                    label="Remove Item"
                    onClick={() =>
                      onFormChange((current) => removeFood(current, meal.key, item.key))
                    }
                  />
                </Grid>
              );
            })}
          </PlanGroupBox>
        );
      })}
    </PlanDialog>
  );
}
