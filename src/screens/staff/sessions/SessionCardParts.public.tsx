import { CalendarDays, type LucideIcon, Pencil, Trash2, Users } from "lucide-react";
import type { ReactNode } from "react";
import { Box, Flex, Stack } from "styled-system/jsx";
import type { Session } from "../../../api/sessions";
import { ToneBadge } from "../../../components/ToneBadge";
import { Button, IconButton } from "../../../components/ui/button";
import { Text } from "../../../components/ui/text";

// The pieces of a session's card that the sessions screen and the trainer portal share.

/** The card: the picture area on top (the picture and the badges over it), then the details. */
export function SessionCardFrame({
  picture,
  children,
}: {
  picture: ReactNode;
  children: ReactNode;
}) {
  return (
    <Stack
      as="li"
      data-part="session-card"
      gap="0"
      bg="bgWhite"
      borderWidth="1px"
      borderColor="border"
      borderRadius="xl"
      overflow="hidden"
    >
      <Box position="relative" h="140px" bg="bg.muted">
        {picture}
      </Box>
      <Stack gap="2" p="4" flex="1">
        {children}
      </Stack>
    </Stack>
  );
}

/** What a session without a picture shows in its place: a calendar and the category. */
export function SessionPicturePlaceholder({ category }: { category: string }) {
  return (
    <Flex direction="column" align="center" justify="center" h="full" gap="1" color="fg">
      <CalendarDays size={32} aria-hidden="true" />
      <Text fontSize="sm" fontWeight="semibold" color="fg">
        {category}
      </Text>
    </Flex>
  );
}

/** A badge over the picture: the tone on a white chip, so it reads on any picture. */
export function OverBadge({ colour, children }: { colour: string; children: string }) {
  return (
    <Box bg="bgWhite" borderRadius="full" boxShadow="sm">
      <ToneBadge colour={colour}>{children}</ToneBadge>
    </Box>
  );
}

/** One line of the card's facts: a small icon, then the text. */
export function SessionFact({
  icon: Icon,
  muted = false,
  children,
}: {
  icon: LucideIcon;
  muted?: boolean;
  children: string;
}) {
  return (
    <Flex align="center" gap="1.5" color={muted ? "muted" : undefined}>
      <Icon size={14} aria-hidden="true" />
      <span>{children}</span>
    </Flex>
  );
}

/** The bar of places taken of a session with a limit: red full, yellow filling fast, else green. */
export function PlacesMeter({
  percent,
  tone,
}: {
  percent: number;
  tone: "full" | "fast" | "open";
}) {
  return (
    <Box
      h="1.5"
      bg="bg.muted"
      borderRadius="full"
      overflow="hidden"
      role="meter"
      aria-label="Places taken"
      aria-valuemin={0}
      aria-valuemax={100}
      aria-valuenow={percent}
    >
      <Box
        data-part="fill-bar"
        data-tone={tone}
        h="full"
        bg={tone === "full" ? "red.500" : tone === "fast" ? "yellow.500" : "green.500"}
        style={{ width: `${percent}%` }}
      />
    </Box>
  );
}

/** The card's actions: the roster, then the edit and the removal where they are offered. */
export function SessionCardActions({
  session,
  onRoster,
  onEdit,
  onDelete,
}: {
  session: Session;
  onRoster: (session: Session) => void;
  onEdit?: ((session: Session) => void) | undefined;
  onDelete?: ((session: Session) => void) | undefined;
}) {
  return (
    <Flex gap="2" mt="auto" pt="2" align="center">
      <Button size="sm" variant="outline" flex="1" onClick={() => onRoster(session)}>
        <Users size={14} aria-hidden="true" />
        Roster
      </Button>
      {onEdit ? (
        <IconButton
          size="sm"
          variant="outline"
          aria-label="Edit session"
          onClick={() => onEdit(session)}
        >
          <Pencil size={14} aria-hidden="true" />
        </IconButton>
      ) : null}
      {onDelete ? (
        <IconButton
          size="sm"
          variant="outline"
          aria-label="Delete session"
          onClick={() => onDelete(session)}
        >
          <Trash2 size={14} aria-hidden="true" />
        </IconButton>
      ) : null}
    </Flex>
  );
}
