/*
 * Lets a trainer pick one workout or diet template, tick several clients and assign the template
 * to them in one go. The choices, the search text and the running flag live in the library state
 * passed in; this component derives what to show from them on each render and writes back through
 * the library's setters. Templates follow the chosen kind, while clients are narrowed by the
 * search text. The assign button opens up once both a template and at least one client are chosen,
 * and stays disabled during a run.
 */
import { Check, User } from "lucide-react";
import { Box, Flex, Stack, styled } from "styled-system/jsx";
import type { TrainerClient } from "../../../api/trainerPortal";
import {
  bulkButtonText,
  type DietTemplate,
  memberCountText,
  selectAll,
  toggleMember,
  type WorkoutTemplate,
} from "../../../api/trainerTemplates";
import { ProfileImage } from "../../../components/ProfileImage";
import { SearchInput } from "../../../components/SearchInput";
import { Button } from "../../../components/ui/button";
import { Checkbox } from "../../../components/ui/checkbox";
import { Badge, Heading, Text } from "../../../components/ui/text";
import { textOf } from "../../../utils/values";
import { KindSwitch } from "./KindSwitch";
import type { TemplateLibraryState } from "./useTemplateLibrary";

export interface BulkAssignPanelProps {
  /**
   * Shared with the page, so the selection does not depend on this panel staying mounted.
   */
  library: TemplateLibraryState;
  workouts: readonly WorkoutTemplate[];
  diets: readonly DietTemplate[];
  /**
   * The full client list; the search narrows it here and leaves the prop as it is.
   */
  members: readonly TrainerClient[];
}

/**
 * Compares ids as text, so the number 7 and the string "7" count as the same client or template.
 */
const sameId = (a: unknown, b: unknown) => String(a) === String(b);

/**
 * Lays out one numbered step. The number is hidden from assistive technology, which leaves the
 * title as the heading's whole text.
 */
function Step({
  number,
  title,
  children,
}: {
  number: string;
  title: string;
  children: React.ReactNode;
}) {
  return (
    <Stack gap="3" minWidth="0">
      <Flex align="center" gap="2">
        <Flex
          aria-hidden="true"
          w="6"
          h="6"
          borderRadius="full"
          bg="gymPrimary"
          color="gymOnPrimary"
          align="center"
          justify="center"
          fontSize="xs"
          fontWeight="bold"
        >
          {number}
        </Flex>
        <Heading as="h4" size="sm">
          {title}
        </Heading>
      </Flex>
      {children}
    </Stack>
  );
}

/** Assigns one template to many of the trainer's clients at once. */
export function BulkAssignPanel({ library, workouts, diets, members }: BulkAssignPanelProps) {
  const { bulkKind, bulkTemplate, bulkMembers, bulkSearch, bulkRunning } = library;
  // Only one of the two lists is in use at a time. The shared element type lets a single list
  // below render both kinds.
  const templates: readonly (WorkoutTemplate | DietTemplate)[] =
    bulkKind === "workout" ? workouts : diets;
  // Lower-cased here once and compared with lower-cased names, so "AN" finds "Dan". Spaces are not
  // trimmed, and an empty search matches every client.
  const needle = bulkSearch.toLowerCase();
  const matching = members.filter((member) => textOf(member.name).toLowerCase().includes(needle));
  // Select All works on the clients that match the search, not on the whole list. The result
  // supplies both the state of the box and the selection to store when it is pressed. With no
  // match the box stays unticked and pressing it keeps the selection: one chosen client remains
  // one.
  const all = selectAll(
    bulkMembers,
    matching.map((member) => member.id),
  );
  // Goes through sameId instead of a plain includes, which would miss an id held as a string on
  // one side and a number on the other.
  const chosen = (member: TrainerClient) => bulkMembers.some((id) => sameId(id, member.id));
  // Counts the whole selection, including clients hidden by the search. With one client ticked and
  // a search that finds nobody, the badge still says "1 selected" and the assignment still covers
  // that client.
  const count = bulkMembers.length;
  // Gates both the summary and the button. Because it is a constant built from the null check,
  // TypeScript also knows in the summary branch that bulkTemplate is not null.
  const ready = bulkTemplate !== null && count > 0;

  return (
    <Stack
      as="section"
      aria-labelledby="bulk-assign-heading"
      gap="5"
      bg="bgWhite"
      borderWidth="1px"
      borderColor="border"
      borderRadius="xl"
      p={{ base: "4", md: "6" }}
    >
      <Flex justify="space-between" align="center" gap="4" wrap="wrap">
        <Box>
          <Heading as="h3" size="md" id="bulk-assign-heading">
            Bulk Assign Plans
          </Heading>
          <Text color="muted" fontSize="sm">
            Assign a workout or diet plan to multiple clients at once
          </Text>
        </Box>
        <KindSwitch
          label="Bulk assignment kind"
          value={bulkKind}
          onChange={library.setBulkKind}
          options={[
            ["workout", "Workout"],
            ["diet", "Diet"],
          ]}
        />
      </Flex>
      <styled.div display="grid" gridTemplateColumns={{ base: "1fr", md: "1fr 1fr" }} gap="6">
        <Step
          number="1"
          title={bulkKind === "workout" ? "Select a Workout Template" : "Select a Diet Template"}
        >
          {templates.length === 0 ? (
            <Box textAlign="center" py="6">
              <Text fontWeight="semibold">
                {bulkKind === "workout" ? "No workout templates yet" : "No diet templates yet"}
              </Text>
              <Text fontSize="sm" color="muted">
                Create templates below first
              </Text>
            </Box>
          ) : (
            <Stack as="ul" gap="2" maxH="64" overflowY="auto" p="0" m="0" aria-label="Templates">
              {templates.map((template) => {
                // Marks the chosen template by id, not by object identity, so a list that was read
                // again with new objects keeps its mark. Pressing the marked template again stores
                // null, which clears the choice and sends the footer back to step 1.
                const picked = bulkTemplate !== null && sameId(bulkTemplate.id, template.id);
                // The casts hold because bulkKind also picked the list: under "workout" the
                // entries come from workouts. Keep the two conditions in step, or diet templates
                // would be read for fields they are not typed to have. A workout line joins
                // intensity and duration, as in "Moderate • 4 Weeks"; a diet line is just its
                // type.
                const line =
                  bulkKind === "workout"
                    ? `${textOf((template as WorkoutTemplate).intensity)} • ${textOf((template as WorkoutTemplate).duration)}`
                    : textOf(template.type);
                return (
                  <Box as="li" listStyle="none" key={String(template.id)}>
                    <styled.button
                      type="button"
                      aria-pressed={picked}
                      onClick={() => library.setBulkTemplate(picked ? null : template)}
                      width="full"
                      display="flex"
                      alignItems="center"
                      justifyContent="space-between"
                      gap="2"
                      textAlign="start"
                      p="3"
                      borderWidth="1px"
                      borderRadius="lg"
                      borderColor={picked ? "gymPrimary" : "border"}
                      cursor="pointer"
                      _focusVisible={{ outline: "2px solid", outlineColor: "var(--gym-primary)" }}
                    >
                      <Box minWidth="0">
                        <Text fontWeight="semibold">{textOf(template.name)}</Text>
                        <Text fontSize="sm" color="muted">
                          {line}
                        </Text>
                      </Box>
                      {picked ? <Check size={18} aria-hidden="true" /> : null}
                    </styled.button>
                  </Box>
                );
              })}
            </Stack>
          )}
        </Step>
        <Step number="2" title="Select Members">
          {count > 0 ? <Badge alignSelf="flex-start">{`${count} selected`}</Badge> : null}
          <SearchInput
            aria-label="Search clients"
            placeholder="Search clients..."
            value={bulkSearch}
            onChange={(event) => library.setBulkSearch(event.target.value)}
          />
          {members.length > 0 ? (
            <Checkbox.Root
              checked={all.ticked}
              onCheckedChange={() => library.setBulkMembers(all.next)}
            >
              <Checkbox.HiddenInput />
              <Checkbox.Control />
              <Checkbox.Label>{`Select All (${matching.length})`}</Checkbox.Label>
            </Checkbox.Root>
          ) : null}
          {matching.length === 0 ? (
            <Text color="muted" textAlign="center" py="4">
              No clients found
            </Text>
          ) : (
            <Stack as="ul" gap="2" maxH="64" overflowY="auto" p="0" m="0" aria-label="Clients">
              {matching.map((member) => {
                // The plans follow the kind being assigned, so switching from workout to diet
                // changes the line under each client without touching the selection.
                const plans = bulkKind === "workout" ? member.workoutPlans : member.dietPlans;
                // Only the first plan is looked at. The optional steps cover a client with no plan
                // list or an empty one.
                const current = textOf(plans?.[0]?.name);
                // A plan named "Lean Start" gives "Has: Lean Start". An empty name falls through
                // to the same text as having no plan, worded for the current kind.
                const line = current
                  ? `Has: ${current}`
                  : bulkKind === "workout"
                    ? "No workout assigned"
                    : "No diet assigned";
                // The box and its label share one root, so pressing the photo or the name toggles
                // the client as well. Each press hands toggleMember the whole current selection
                // and stores what it returns, so ticks outside the search stay in the list that is
                // passed on.
                return (
                  <Box as="li" listStyle="none" key={String(member.id)}>
                    <Checkbox.Root
                      checked={chosen(member)}
                      onCheckedChange={() =>
                        library.setBulkMembers(toggleMember(bulkMembers, member.id))
                      }
                    >
                      <Checkbox.HiddenInput />
                      <Checkbox.Control />
                      <Checkbox.Label display="flex" alignItems="center" gap="2">
                        {member.photo ? (
                          <ProfileImage src={member.photo} alt="" w="8" h="8" borderRadius="full" />
                        ) : (
                          <User size={20} aria-hidden="true" />
                        )}
                        <styled.span display="flex" flexDirection="column">
                          <styled.span fontWeight="semibold">{textOf(member.name)}</styled.span>
                          <styled.span fontSize="xs" color="muted">
                            {line}
                          </styled.span>
                        </styled.span>
                      </Checkbox.Label>
                    </Checkbox.Root>
                  </Box>
                );
              })}
            </Stack>
          )}
        </Step>
      </styled.div>
      <Flex
        justify="space-between"
        align="center"
        gap="3"
        wrap="wrap"
        borderTopWidth="1px"
        borderColor="border"
        pt="4"
      >
        {ready ? (
          <Flex align="center" gap="2" data-part="bulk-summary">
            <Badge>{textOf(bulkTemplate.name)}</Badge>
            <span aria-hidden="true">→</span>
            <Badge>{memberCountText(count)}</Badge>
          </Flex>
        ) : (
          <Text fontSize="sm" color="muted">
            {bulkTemplate ? "Step 2: Select at least one member" : "Step 1: Select a template"}
          </Text>
        )}
        <Button
          bg="gymPrimary"
          color="gymOnPrimary"
          disabled={!ready || bulkRunning}
          loading={bulkRunning}
          loadingText="Assigning..."
          onClick={() => void library.bulkAssign()}
        >
          {bulkButtonText(count)}
        </Button>
      </Flex>
    </Stack>
  );
}
