import { Plus, Trash2 } from "lucide-react";
import type { ComponentProps, ReactNode } from "react";
import { useTranslation } from "react-i18next";
import { Box, Flex, styled } from "styled-system/jsx";
import { errorText } from "../../../api/apiError";
import { sendGymWrite } from "../../../api/gymWrite";
import type { GymWrite } from "../../../api/operations";
import { toaster } from "../../../components/toaster";
import { Button, IconButton } from "../../../components/ui/button";
import { Heading, Text } from "../../../components/ui/text";

// What the workout and diet tabs share: the header, the plan card's frame, the empty state, the
// plan deletion and the text box of the plan dialogs.

/** A several-line field of the plan and goal dialogs. */
export function PlanTextarea(props: ComponentProps<"textarea">) {
  return (
    <styled.textarea
      width="full"
      px="3"
      py="2"
      resize="vertical"
      borderWidth="1px"
      borderColor="border"
      borderRadius="md"
      bg="transparent"
      color="fg"
      _focusVisible={{ outline: "2px solid", outlineColor: "var(--gym-primary)" }}
      {...props}
    />
  );
}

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

export function PlanTabHeader({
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

export function EmptyPlans({ icon, line }: { icon: ReactNode; line: string }) {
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
