import { Plus, Trash2 } from "lucide-react";
import { Fragment, type ReactNode, useState } from "react";
import { useTranslation } from "react-i18next";
import { Box, Flex, Stack, styled } from "styled-system/jsx";
import { errorText } from "../../../api/apiError";
import { sendGymWrite } from "../../../api/gymWrite";
import type { Identifier } from "../../../api/ids";
import { isOwnPlan, type PlanEntry } from "../../../api/memberPlans";
import type { GymWrite } from "../../../api/operations";
import { toaster } from "../../../components/toaster";
import { Button, IconButton } from "../../../components/ui/button";
import { Heading, Text } from "../../../components/ui/text";

// What the workout and diet tabs share: the tab's frame with its header, empty state and plan
// writer, the plan card's frame, a plan's entries and the plan deletion.

/** The tab's reload after a change: the frame's dashboard load, else the whole page. */
export function reloadWith(refetch: (() => void) | undefined): () => void {
  return refetch ?? (() => window.location.reload());
}

/** Deletes a plan at once; a failure is a toast and the list stays as it was. */
export async function deletePlan(write: GymWrite, reload: () => void): Promise<void> {
  try {
    await sendGymWrite(write);
    reload();
  } catch (err) {
    toaster.create({
      title: "Error",
      description: errorText(err, "Failed to delete plan.", "message"),
      type: "error",
    });
  }
}

function PlanTabHeader({
  title,
  line,
  onCreate,
}: {
  title: string;
  line: string;
  onCreate: () => void;
}) {
  return (
    <Flex
      justify="space-between"
      align={{ base: "start", sm: "center" }}
      gap="3"
      wrap="wrap"
      mb="5"
    >
      <Box>
        <Heading as="h2" size="xl">
          {title}
        </Heading>
        <Text color="var(--gym-text-secondary)" mt="1">
          {line}
        </Text>
      </Box>
      <Button bg="var(--gym-primary)" color="var(--gym-primary-text)" onClick={onCreate}>
        <Plus size={16} aria-hidden="true" /> Create Plan
      </Button>
    </Flex>
  );
}

function EmptyPlans({ icon, line }: { icon: ReactNode; line: string }) {
  const { t } = useTranslation();
  return (
    <Flex
      direction="column"
      align="center"
      textAlign="center"
      gap="2"
      py="12"
      borderWidth="1px"
      borderStyle="dashed"
      borderColor="var(--gym-border)"
      borderRadius="xl"
      color="var(--gym-text-secondary)"
    >
      {icon}
      <Text fontWeight="bold" color="var(--gym-text-primary)">
        {t("common.noData")}
      </Text>
      <Text>{line}</Text>
    </Flex>
  );
}

export interface PlanTabProps<Plan> {
  title: string;
  line: string;
  emptyIcon: ReactNode;
  emptyLine: string;
  plans: readonly Plan[];
  /** A plan's card; `onDelete` is given only for a plan the member made. */
  renderPlan: (plan: Plan, onDelete: (() => void) | undefined) => ReactNode;
  /** The write that deletes one of the member's own plans. */
  removeWrite: (plan: Plan) => GymWrite;
  /** The tab's reload after a change. */
  reload: () => void;
  /** The plan writer, opened by the header's button. */
  renderDialog: (isOpen: boolean, onClose: () => void) => ReactNode;
}

/** A plan tab: the header with its create button, the plans or the empty state, the writer. */
export function PlanTab<Plan extends { id: Identifier; trainer_id?: Identifier | null }>({
  title,
  line,
  emptyIcon,
  emptyLine,
  plans,
  renderPlan,
  removeWrite,
  reload,
  renderDialog,
}: PlanTabProps<Plan>) {
  const [open, setOpen] = useState(false);
  return (
    <Box>
      <PlanTabHeader title={title} line={line} onCreate={() => setOpen(true)} />
      {plans.length === 0 ? (
        <EmptyPlans icon={emptyIcon} line={emptyLine} />
      ) : (
        <Stack gap="5">
          {plans.map((plan) => (
            <Fragment key={String(plan.id)}>
              {renderPlan(
                plan,
                isOwnPlan(plan) ? () => void deletePlan(removeWrite(plan), reload) : undefined,
              )}
            </Fragment>
          ))}
        </Stack>
      )}
      {renderDialog(open, () => setOpen(false))}
    </Box>
  );
}

/** A plan's entries in order: a plain line with its icon, a structured record as drawn. */
export function PlanEntries<Structured>({
  entries,
  lineIcon,
  renderRecord,
}: {
  entries: readonly PlanEntry<Structured>[];
  lineIcon: ReactNode;
  renderRecord: (record: Structured) => ReactNode;
}) {
  return entries.map((entry, at) =>
    entry.kind === "line" ? (
      // biome-ignore lint/suspicious/noArrayIndexKey: the service's entries carry no id
      <Flex key={at} align="center" gap="2" color="var(--gym-text-primary)">
        {lineIcon}
        <Text>{entry.text}</Text>
      </Flex>
    ) : (
      // biome-ignore lint/suspicious/noArrayIndexKey: the service's entries carry no id
      <Fragment key={at}>{renderRecord(entry.record)}</Fragment>
    ),
  );
}

export interface PlanCardProps {
  badge: string;
  name: string;
  description: string;
  /** Shown beside the name (the diet plan's plate). */
  icon?: ReactNode;
  /** Given only for a plan the member may delete. */
  onDelete?: (() => void) | undefined;
  deleteLabel: string;
  /** Between the heading and the description (the workout's tiles). */
  details?: ReactNode;
  children?: ReactNode;
}

export function PlanCard({
  badge,
  name,
  description,
  icon,
  onDelete,
  deleteLabel,
  details,
  children,
}: PlanCardProps) {
  return (
    <styled.article
      aria-label={name}
      bg="var(--gym-surface)"
      borderWidth="1px"
      borderColor="var(--gym-border)"
      borderRadius="xl"
      p={{ base: "4", md: "6" }}
    >
      <Flex justify="space-between" align="start" gap="3">
        <Box minW="0">
          <styled.span
            display="inline-block"
            px="2"
            py="0.5"
            borderRadius="md"
            fontSize="xs"
            fontWeight="bold"
            letterSpacing="wider"
            bg="var(--gym-primary)"
            color="var(--gym-primary-text)"
          >
            {badge}
          </styled.span>
          <Flex align="center" gap="2" mt="2">
            {icon}
            <Heading as="h3" size="lg" color="var(--gym-text-primary)">
              {name}
            </Heading>
          </Flex>
        </Box>
        {onDelete ? (
          <IconButton aria-label={deleteLabel} variant="ghost" size="sm" onClick={onDelete}>
            <Trash2 aria-hidden="true" />
          </IconButton>
        ) : null}
      </Flex>
      {details}
      {description ? (
        <Text mt="3" color="var(--gym-text-secondary)">
          {description}
        </Text>
      ) : null}
      {children}
    </styled.article>
  );
}

/** A small capital label above or beside a value. */
export function SmallLabel({
  children,
  narrowOnly,
}: {
  children: ReactNode;
  narrowOnly?: boolean;
}) {
  return (
    <styled.span
      display="block"
      fontSize="2xs"
      fontWeight="bold"
      letterSpacing="wider"
      color="var(--gym-text-secondary)"
      hideFrom={narrowOnly ? "md" : undefined}
    >
      {children}
    </styled.span>
  );
}
