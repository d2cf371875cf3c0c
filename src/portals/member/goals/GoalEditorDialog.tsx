/*
 * Shows a modal form that creates a goal when none is passed in, and edits or deletes the one that
 * is. The fields live in a local form state that is filled again from the goal at each opening.
 * save checks them locally, sends a create or an update and shows the outcome as a toast, while
 * remove sends the deletion on its own path. On success both tell the parent what changed before
 * asking it to close the dialog; on failure the dialog stays open with the typed values.
 */
import { type FormEvent, useId, useState } from "react";
import { useTranslation } from "react-i18next";
import { Box, Flex, Grid, Stack, styled } from "styled-system/jsx";
import { errorText } from "../../../api/apiError";
import {
  GOAL_TYPE_LOOKS,
  GOAL_TYPES,
  GOAL_UNITS,
  type Goal,
  type GoalErrors,
  type GoalForm,
  goalBody,
  goalColour,
  goalErrors,
  goalForm,
  goalWrites,
  isGoalType,
} from "../../../api/goals";
import { sendGymWrite, useGymWrite } from "../../../api/gymWrite";
import type { Identifier } from "../../../api/ids";
import { BaseModal } from "../../../components/BaseModal";
import { FormField } from "../../../components/FormField";
import { ModalFooterButtons } from "../../../components/ModalFooterButtons";
import { toaster } from "../../../components/toaster";
import { Button } from "../../../components/ui/button";
import { Input } from "../../../components/ui/input";
import { NativeSelect } from "../../../components/ui/nativeSelect";
import { PortalTextarea } from "../../shared/PortalTextarea";
import { colourVariables, GOAL_ICONS } from "./goalLook";

export interface GoalEditorDialogProps {
  isOpen: boolean;
  onClose: () => void;
  memberId: Identifier;
  /**
   * Passed to goalColour along with a goal type to get the colours of the header and of each type
   * tile.
   */
  accentColor: string;
  /** The goal to edit; none to set a new one. */
  goal?: Goal | null;
  /**
   * Called after a successful save and before onClose. The goal is the data of the service's
   * answer, so the receiver must cope with undefined.
   */
  onSaved: (goal: Goal | undefined) => void;
  /**
   * Called after a successful deletion and before onClose, with the id of the goal that was passed
   * in.
   */
  onDeleted: (goalId: Identifier) => void;
}

/** Sets a new goal, or edits, completes or removes one. */
export function GoalEditorDialog({
  isOpen,
  onClose,
  memberId,
  accentColor,
  goal,
  onSaved,
  onDeleted,
}: GoalEditorDialogProps) {
  const { t } = useTranslation();
  // The footer's confirm button lies outside the form element, so it is tied to the form by this
  // id.
  const formId = useId();
  const editing = Boolean(goal);
  // The initialiser covers the first render only; later openings are handled by the comparison
  // with shown below.
  const [form, setForm] = useState<GoalForm>(() => goalForm(goal));
  // Results of the local check. Messages from the service are kept apart, in fieldErrors.
  const [errors, setErrors] = useState<GoalErrors>({});
  // Separate from sending, so that the footer can tell which of the two writes is running.
  const [deleting, setDeleting] = useState(false);
  const { send, sending, fieldErrors, reset } = useGymWrite();
  // Each opening, and a new goal while open, starts from the goal's values without old errors.
  const [shown, setShown] = useState<{ isOpen: boolean; goal: Goal | null | undefined }>({
    isOpen,
    goal,
  });
  // Setting state during render makes React run the component again before anything is painted, so
  // old values never flash up as they could with an effect. Recording the new pair first makes the
  // next pass find no difference and ends the loop. The goal is compared by reference: a parent
  // that passes a new but equal object while the dialog is open replaces what was typed.
  if (shown.isOpen !== isOpen || shown.goal !== goal) {
    setShown({ isOpen, goal });
    // Closing only updates the record. The fields keep their values until the next opening, when
    // they are filled again.
    if (isOpen) {
      setForm(goalForm(goal));
      setErrors({});
      reset();
    }
  }

  // All form values are kept as text, number and date fields included; goalBody turns them into
  // the request body.
  const set = (field: keyof GoalForm, value: string) =>
    setForm((current) => ({ ...current, [field]: value }));
  // The local message wins, and the service's shows only where the local one is null or undefined.
  // Unit, date, status and notes read fieldErrors directly.
  const errorOf = (field: keyof GoalErrors) => errors[field] ?? fieldErrors[field];

  const save = async (event: FormEvent) => {
    // Without this the browser would submit the form itself and load a new page.
    event.preventDefault();
    // The form is marked noValidate, so the browser does not enforce the required title or the
    // number fields; this check decides what is refused. Storing the result even when it is empty
    // clears the messages of the previous attempt.
    const found = goalErrors(form);
    setErrors(found);
    if (Object.keys(found).length > 0) return;
    const body = goalBody(form, editing);
    // Tests goal and not editing, because only a test on goal itself lets TypeScript rule out null
    // for goal.id.
    const write = goal
      ? goalWrites.update(memberId, goal.id, body)
      : goalWrites.create(memberId, body);
    // A refused or failed write comes back as an outcome with ok false, so it is handled by the
    // test below and not by a catch.
    const outcome = await send<Goal>(write);
    if (!outcome.ok) {
      toaster.create({
        title: "Error",
        description: errorText(outcome.error, "Failed to save goal.", "message"),
        type: "error",
      });
      return;
    }
    // The answer's message is not known to be text, so it is checked before it is used; otherwise
    // the toast has a title only.
    const message = outcome.result.answer.message;
    toaster.create({
      title: editing ? "Goal Updated!" : "Goal Set!",
      description: typeof message === "string" ? message : undefined,
      type: "success",
    });
    // The parent gets the saved goal before the dialog is asked to close, so it can update its
    // data first.
    onSaved(outcome.result.data);
    onClose();
  };

  // Uses sendGymWrite directly and not the hook's send, so a deletion leaves sending and the field
  // errors of the form alone. This call rejects on failure, hence the try block.
  const remove = async () => {
    // The delete button is drawn only while editing; the guard also narrows goal for the lines
    // below.
    if (!goal) return;
    setDeleting(true);
    try {
      await sendGymWrite(goalWrites.remove(memberId, goal.id));
      toaster.create({ title: "Goal Removed", type: "success" });
      onDeleted(goal.id);
      onClose();
    } catch {
      toaster.create({ title: "Error", description: "Failed to delete goal.", type: "error" });
    } finally {
      // Needed on both paths, since the refill at opening does not touch this flag and the footer
      // would stay blocked.
      setDeleting(false);
    }
  };

  // The header follows the type picked in the form, not the saved one. A value that isGoalType
  // refuses would find no entry in the look table, so the header then borrows the look of
  // weight_loss; the form itself is not changed.
  const headerType = isGoalType(form.goal_type) ? form.goal_type : "weight_loss";
  const HeaderIcon = GOAL_ICONS[GOAL_TYPE_LOOKS[headerType].icon];
  // Either write disables the delete button, and a running deletion disables the confirm button,
  // so the footer offers one write at a time.
  const busy = sending || deleting;

  // Delete button and status field appear only for an existing goal. While deleting, the button
  // gets an explicit aria-label, so its accessible name stays the same whatever the loading state
  // draws.
  return (
    <BaseModal
      isOpen={isOpen}
      onClose={onClose}
      size={{ base: "full", md: "md" }}
      title={
        <Flex
          align="center"
          gap="3"
          style={colourVariables("goal-head", goalColour(headerType, accentColor))}
        >
          <Flex
            boxSize="10"
            flexShrink="0"
            borderRadius="lg"
            align="center"
            justify="center"
            data-testid="goal-editor-icon"
            color="var(--goal-head-ink)"
            bg="color-mix(in srgb, var(--goal-head) 18%, transparent)"
            _dark={{ color: "var(--goal-head-ink-dark)" }}
          >
            <HeaderIcon size={20} aria-hidden="true" />
          </Flex>
          <styled.span display="block">
            {editing ? "Edit Goal" : "Set a New Goal"}
            <styled.span display="block" fontSize="sm" fontWeight="normal" color="fg.muted">
              Track your fitness journey
            </styled.span>
          </styled.span>
        </Flex>
      }
      footer={
        <Flex width="full" align="center" gap="3" wrap="wrap">
          {editing ? (
            <Button
              variant="outline"
              colorPalette="red"
              color="red.700"
              _dark={{ color: "red.300" }}
              loading={deleting}
              disabled={busy}
              aria-label={deleting ? t("common.delete") : undefined}
              onClick={() => void remove()}
            >
              {t("common.delete")}
            </Button>
          ) : null}
          <Box flex="1">
            <ModalFooterButtons
              onCancel={onClose}
              cancelText={t("common.cancel")}
              formId={formId}
              confirmText={editing ? "Update Goal" : "Set Goal"}
              isSubmitting={sending}
              isDisabled={deleting}
            />
          </Box>
        </Flex>
      }
    >
      <form id={formId} noValidate onSubmit={(event) => void save(event)}>
        <Stack gap="4">
          <FormField label="Goal Type" error={errorOf("goal_type")}>
            {({ id }) => (
              <Grid id={id} role="group" aria-labelledby={`${id}-label`} columns={5} gap="2">
                {GOAL_TYPES.map((type) => {
                  // Supplies the tile's icon name and its label; the colour comes from goalColour,
                  // which also takes the accent colour.
                  const look = GOAL_TYPE_LOOKS[type];
                  const Icon = GOAL_ICONS[look.icon];
                  const chosen = form.goal_type === type;
                  // The explicit button type matters: inside a form a button submits by default,
                  // so picking a type would save the goal. Each tile sets the same variable names
                  // in its own style, which limits them to that tile. The border is 2px wide
                  // whether chosen or not, so choosing changes the colour without moving the
                  // layout.
                  return (
                    <styled.button
                      key={type}
                      type="button"
                      aria-pressed={chosen}
                      data-goal-type={type}
                      onClick={() => set("goal_type", type)}
                      style={colourVariables("goal-tile", goalColour(type, accentColor))}
                      display="flex"
                      flexDirection="column"
                      alignItems="center"
                      gap="1"
                      p="2"
                      borderRadius="lg"
                      borderWidth="2px"
                      borderColor={chosen ? "var(--goal-tile)" : "border"}
                      bg={
                        chosen
                          ? "color-mix(in srgb, var(--goal-tile) 15%, transparent)"
                          : "transparent"
                      }
                      fontSize="xs"
                      fontWeight="semibold"
                      cursor="pointer"
                      _focusVisible={{ outline: "2px solid", outlineColor: "var(--gym-primary)" }}
                    >
                      <styled.span
                        color="var(--goal-tile-ink)"
                        _dark={{ color: "var(--goal-tile-ink-dark)" }}
                      >
                        <Icon size={18} aria-hidden="true" />
                      </styled.span>
                      {look.label}
                    </styled.button>
                  );
                })}
              </Grid>
            )}
          </FormField>
          <FormField label="Goal Title" required error={errorOf("title")}>
            {(control) => (
              <Input
                {...control}
                required
                placeholder="e.g. Lose 5kg by summer"
                value={form.title}
                onChange={(event) => set("title", event.target.value)}
              />
            )}
          </FormField>
          <Grid columns={3} gap="3">
            <FormField label="Target" error={errorOf("target_value")}>
              {(control) => (
                <Input
                  {...control}
                  type="number"
                  step="any"
                  inputMode="decimal"
                  placeholder="70"
                  value={form.target_value}
                  onChange={(event) => set("target_value", event.target.value)}
                />
              )}
            </FormField>
            <FormField label="Current" error={errorOf("current_value")}>
              {(control) => (
                <Input
                  {...control}
                  type="number"
                  step="any"
                  inputMode="decimal"
                  placeholder="85"
                  value={form.current_value}
                  onChange={(event) => set("current_value", event.target.value)}
                />
              )}
            </FormField>
            <FormField label="Unit" error={fieldErrors.unit}>
              {(control) => (
                <NativeSelect
                  {...control}
                  value={form.unit}
                  onChange={(event) => set("unit", event.target.value)}
                >
                  {GOAL_UNITS.map((unit) => (
                    <option key={unit} value={unit}>
                      {unit}
                    </option>
                  ))}
                </NativeSelect>
              )}
            </FormField>
          </Grid>
          <FormField label="Target Date (optional)" error={fieldErrors.target_date}>
            {(control) => (
              <Input
                {...control}
                type="date"
                value={form.target_date}
                onChange={(event) => set("target_date", event.target.value)}
              />
            )}
          </FormField>
          {editing ? (
            <FormField label={t("common.status")} error={fieldErrors.status}>
              {(control) => (
                <NativeSelect
                  {...control}
                  value={form.status}
                  onChange={(event) => set("status", event.target.value)}
                >
                  <option value="active">{t("common.active")}</option>
                  <option value="completed">Completed ✅</option>
                  <option value="abandoned">Abandoned</option>
                </NativeSelect>
              )}
            </FormField>
          ) : null}
          <FormField label="Notes (optional)" error={fieldErrors.notes}>
            {(control) => (
              <PortalTextarea
                {...control}
                rows={2}
                placeholder="Any extra details about this goal..."
                value={form.notes}
                onChange={(event) => set("notes", event.target.value)}
              />
            )}
          </FormField>
        </Stack>
      </form>
    </BaseModal>
  );
}
