import { CalendarDays, Clock, MapPin, Pencil, Trash2, User, Users } from "lucide-react";
import { Box, Flex, Stack, styled } from "styled-system/jsx";
import {
  BADGE_COLOURS,
  type Session,
  sessionFill,
  sessionPlaceText,
  sessionStatusBadge,
  sessionVisibilityBadge,
  shownThumbnail,
} from "../../../api/sessions";
import { ToneBadge } from "../../../components/ToneBadge";
import { Button, IconButton } from "../../../components/ui/button";
import { Text } from "../../../components/ui/text";

export interface SessionCardProps {
  session: Session;
  canEdit: boolean;
  canDelete: boolean;
  onRoster: (session: Session) => void;
  onEdit: (session: Session) => void;
  onDelete: (session: Session) => void;
}

const BAR_COLOURS = { full: "red.500", fast: "yellow.500", open: "green.500" } as const;

/** A badge over the picture: the tone on a white chip, so it reads on any picture. */
function OverBadge({ colour, children }: { colour: string; children: string }) {
  return (
    <Box bg="bgWhite" borderRadius="full" boxShadow="sm">
      <ToneBadge colour={colour}>{children}</ToneBadge>
    </Box>
  );
}

/** One session: picture with status and fill badges, its details, the fill bar and its actions. */
export function SessionCard({
  session,
  canEdit,
  canDelete,
  onRoster,
  onEdit,
  onDelete,
}: SessionCardProps) {
  const fill = sessionFill(session);
  const status = sessionStatusBadge(session.status);
  const visibility = sessionVisibilityBadge(session.visibility);
  const picture = shownThumbnail(session.thumbnailUrl);
  const description = typeof session.description === "string" ? session.description : "";
  const waiting = Number(session.waitlistCount) || 0;
  const bar = fill.full ? BAR_COLOURS.full : fill.fillingFast ? BAR_COLOURS.fast : BAR_COLOURS.open;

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
        {picture ? (
          <styled.img src={picture} alt="" w="full" h="full" objectFit="cover" />
        ) : (
          <Flex direction="column" align="center" justify="center" h="full" gap="1" color="fg">
            <CalendarDays size={32} aria-hidden="true" />
            <Text fontSize="sm" fontWeight="semibold" color="fg">
              {session.category}
            </Text>
          </Flex>
        )}
        <Flex position="absolute" top="2" left="2" gap="1" wrap="wrap" maxW="70%">
          <OverBadge colour={status.colour}>{status.label}</OverBadge>
          {fill.fillingFast ? (
            <OverBadge colour={BADGE_COLOURS.yellow}>Filling Fast ⚡</OverBadge>
          ) : null}
          {fill.limited && fill.full ? (
            <OverBadge colour={BADGE_COLOURS.red}>Full</OverBadge>
          ) : null}
          {waiting > 0 ? (
            <OverBadge colour={BADGE_COLOURS.orange}>{`${waiting} Waiting`}</OverBadge>
          ) : null}
        </Flex>
        <Box position="absolute" top="2" right="2">
          <OverBadge colour={visibility.colour}>{visibility.label}</OverBadge>
        </Box>
      </Box>
      <Stack gap="2" p="4" flex="1">
        <Flex justify="space-between" align="flex-start" gap="2">
          <styled.h3 fontWeight="bold" lineClamp="2">
            {session.title}
          </styled.h3>
          <ToneBadge colour={BADGE_COLOURS.purple}>{session.category}</ToneBadge>
        </Flex>
        {description !== "" ? (
          <Text fontSize="sm" color="muted" lineClamp="2">
            {description}
          </Text>
        ) : null}
        <Stack gap="1" fontSize="sm" color="fg">
          <Flex align="center" gap="1.5">
            <Clock size={14} aria-hidden="true" />
            <span>{`${session.date} · ${session.startTime} (${session.durationMinutes} min)`}</span>
          </Flex>
          <Flex align="center" gap="1.5">
            <MapPin size={14} aria-hidden="true" />
            <span>{sessionPlaceText(session)}</span>
          </Flex>
          <Flex align="center" gap="1.5">
            <Users size={14} aria-hidden="true" />
            <span>
              {fill.limited
                ? `${session.registrationCount} / ${session.maxCapacity} spots`
                : `${session.registrationCount} registered`}
            </span>
          </Flex>
          <Flex align="center" gap="1.5" color="muted">
            <User size={14} aria-hidden="true" />
            <span>{`by ${session.creatorName ?? ""}`}</span>
          </Flex>
        </Stack>
        {fill.limited ? (
          <Box
            h="1.5"
            bg="bg.muted"
            borderRadius="full"
            overflow="hidden"
            role="meter"
            aria-label="Places taken"
            aria-valuemin={0}
            aria-valuemax={100}
            aria-valuenow={fill.percent}
          >
            <Box
              data-part="fill-bar"
              data-tone={fill.full ? "full" : fill.fillingFast ? "fast" : "open"}
              h="full"
              bg={bar}
              style={{ width: `${fill.percent}%` }}
            />
          </Box>
        ) : null}
        <Flex gap="2" mt="auto" pt="2" align="center">
          <Button size="sm" variant="outline" flex="1" onClick={() => onRoster(session)}>
            <Users size={14} aria-hidden="true" />
            Roster
          </Button>
          {canEdit ? (
            <IconButton
              size="sm"
              variant="outline"
              aria-label="Edit session"
              onClick={() => onEdit(session)}
            >
              <Pencil size={14} aria-hidden="true" />
            </IconButton>
          ) : null}
          {canDelete ? (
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
      </Stack>
    </Stack>
  );
}
