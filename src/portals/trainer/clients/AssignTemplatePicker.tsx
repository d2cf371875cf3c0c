/*
 * Draws the modal that gives one template to one client, from either side. `chosen` alone decides
 * the side: when set, the body lists clients and a press reports a client; when null, it lists
 * templates and a press reports a template. The component keeps no state: the search text and the
 * open and assigning flags come in as props, and changes go out through the callbacks, so sending
 * the write and closing are up to the owner. `kind` selects the wording, a template's second line
 * and which of a client's plans count.
 */
import { ClipboardList, User } from "lucide-react";
import { Box, Flex, Stack, styled } from "styled-system/jsx";
import {
  clientsNamed,
  dietTemplateLine,
  templatesNamed,
  workoutTemplateLine,
} from "../../../api/trainerClients";
import type { TrainerClient } from "../../../api/trainerPortal";
import type { DietTemplate, TemplateKind, WorkoutTemplate } from "../../../api/trainerTemplates";
import { BaseModal } from "../../../components/BaseModal";
import { SearchInput } from "../../../components/SearchInput";
import { Badge, Spinner, Text } from "../../../components/ui/text";
import { textOf } from "../../../utils/values";

type Template = WorkoutTemplate | DietTemplate;

export interface AssignTemplatePickerProps {
  kind: TemplateKind;
  isOpen: boolean;
  /** Asked on Escape, an outside click and the close button; the owner refuses it while assigning. */
  onClose: () => void;
  /** The template chosen on a library card: client mode. None: template mode. */
  chosen: Template | null;
  /** The selected client, whom template mode assigns to. */
  client: TrainerClient | null;
  /** The trainer's templates of the kind. */
  templates: readonly Template[];
  /** All the trainer's clients, for client mode. */
  clients: readonly TrainerClient[];
  search: string;
  onSearchChange: (text: string) => void;
  /**
   * While true, the rows of both modes ignore presses.
   */
  assigning: boolean;
  /** Template mode: assign this template to the selected client. */
  onPickTemplate: (template: Template) => void;
  /** Client mode: assign the chosen template to this client. */
  onPickClient: (client: TrainerClient) => void;
}

/**
 * The client's name follows `heading` in template mode, as in "Assign Workout to Sneha Patil",
 * while `clientModeHeading` stands alone. Both modes share the subtitle and the placeholder;
 * `empty` belongs to template mode.
 */
const TEXTS: Record<
  TemplateKind,
  {
    heading: string;
    clientModeHeading: string;
    subtitle: string;
    placeholder: string;
    empty: string;
  }
> = {
  workout: {
    heading: "Assign Workout to",
    clientModeHeading: "Assign Workout",
    subtitle: "Select a workout template from your library",
    placeholder: "Search workout templates...",
    empty: "No workout templates yet",
  },
  diet: {
    heading: "Assign Diet to",
    clientModeHeading: "Assign Diet Plan",
    subtitle: "Select a nutrition template from your library",
    placeholder: "Search diet templates...",
    empty: "No diet templates yet",
  },
};

const RowButton = styled("button", {
  base: {
    display: "flex",
    alignItems: "center",
    gap: "3",
    width: "full",
    textAlign: "start",
    p: "3",
    borderWidth: "1px",
    borderColor: "border",
    borderRadius: "lg",
    bg: "bgWhite",
    cursor: "pointer",
    _hover: { borderColor: "gymPrimary" },
    _focusVisible: { outline: "2px solid", outlineColor: "gymPrimary", outlineOffset: "2px" },
    _disabled: { cursor: "progress" },
  },
});

/**
 * The casts rest on `kind` and `template` belonging together. The compiler doesn't check this: a
 * diet template passed with "workout" would be formatted as a workout.
 */
function secondLine(kind: TemplateKind, template: Template): string {
  return kind === "workout"
    ? workoutTemplateLine(template as WorkoutTemplate)
    : dietTemplateLine(template as DietTemplate);
}

/**
 * A missing plan list counts as no plan: the length falls back to 0, and 0 > 0 is false. Plans of
 * the other kind don't count.
 */
function hasPlan(kind: TemplateKind, client: TrainerClient): boolean {
  const plans = kind === "workout" ? client.workoutPlans : client.dietPlans;
  return (plans?.length ?? 0) > 0;
}

/**
 * Assigns one of the trainer's templates to one client: in template mode it lists the templates
 * for the selected client, in client mode the clients for the chosen template.
 */
export function AssignTemplatePicker({
  kind,
  isOpen,
  onClose,
  chosen,
  client,
  templates,
  clients,
  search,
  onSearchChange,
  assigning,
  onPickTemplate,
  onPickClient,
}: AssignTemplatePickerProps) {
  const texts = TEXTS[kind];
  const heading = chosen ? texts.clientModeHeading : `${texts.heading} ${textOf(client?.name)}`;
  const title = (
    <Stack gap="0.5">
      <span>{heading}</span>
      <Text as="span" fontSize="sm" fontWeight="normal" color="muted">
        {texts.subtitle}
      </Text>
    </Stack>
  );

  const templateList = () => {
    // Tests the unfiltered list, so the empty text means that the trainer has no templates of this
    // kind. A search without a match leaves the list blank instead.
    if (templates.length === 0) {
      return (
        <Stack align="center" gap="1" py="8" textAlign="center">
          <ClipboardList size={32} aria-hidden="true" />
          <Text fontWeight="semibold" color="fg">
            {texts.empty}
          </Text>
          <Text fontSize="sm" color="muted">
            Create templates in the Workouts tab first
          </Text>
        </Stack>
      );
    }
    // `assigning` doesn't tell which row was pressed, so the spinner shows in each listed row.
    return templatesNamed(templates, search).map((template) => (
      <RowButton
        key={String(template.id)}
        type="button"
        aria-disabled={assigning || undefined}
        aria-busy={assigning || undefined}
        onClick={() => {
          // `aria-disabled` only announces the state and the button still receives clicks, so this
          // check does the blocking. Without a selected client there is nobody to assign to, and
          // the press does nothing.
          if (!assigning && client) onPickTemplate(template);
        }}
      >
        <Box flex="1" minW="0">
          <Text fontWeight="semibold" color="fg" truncate>
            {textOf(template.name)}
          </Text>
          <Text fontSize="sm" color="muted" truncate>
            {secondLine(kind, template)}
          </Text>
        </Box>
        {assigning ? <Spinner size="sm" aria-label="Assigning" /> : null}
      </RowButton>
    ));
  };

  // A client who already has a plan of this kind gets the badge but can still be picked.
  const clientList = () =>
    clientsNamed(clients, search).map((one) => (
      <RowButton
        key={String(one.id)}
        type="button"
        aria-disabled={assigning || undefined}
        onClick={() => {
          // No selected client is needed here, because the pressed row is the client.
          if (!assigning) onPickClient(one);
        }}
      >
        <Flex boxSize="8" borderRadius="full" align="center" justify="center" bg="bg.muted">
          <User size={16} aria-hidden="true" />
        </Flex>
        <Text flex="1" minW="0" fontWeight="semibold" color="fg" truncate>
          {textOf(one.name)}
        </Text>
        {hasPlan(kind, one) ? (
          <Badge colorPalette="green" size="sm">
            HAS PLAN
          </Badge>
        ) : null}
      </RowButton>
    ));

  // The lists are functions, so only the one for the current mode is built; the same search box
  // filters either.
  return (
    <BaseModal isOpen={isOpen} onClose={onClose} title={title} size="md">
      <Stack gap="3" pb="4">
        <SearchInput
          value={search}
          onChange={(event) => onSearchChange(event.target.value)}
          placeholder={texts.placeholder}
          aria-label={texts.placeholder}
        />
        <Stack gap="2">{chosen ? clientList() : templateList()}</Stack>
      </Stack>
    </BaseModal>
  );
}
