import { CalendarDays, Clock, Pencil, Trash2, Users } from "lucide-react";
import { Box, Flex, Stack, styled } from "styled-system/jsx";
import { BADGE_COLOURS, type Session, shownThumbnail } from "../../../api/sessions";
import { ImageWithFallback } from "../../../components/ImageWithFallback";
import { ToneBadge } from "../../../components/ToneBadge";
import { Button, IconButton } from "../../../components/ui/button";
import { Text } from "../../../components/ui/text";
import { cardFill, trainerStatusBadge } from "./trainerSessions";

export interface TrainerSessionCardProps {
  session: Session;
  onRoster: (session: Session) => void;
  onEdit: (session: Session) => void;
  onDelete: (session: Session) => void;
}

/** A badge over the picture, on a white chip so it reads on any picture. */
function OverBadge({ colour, children }: { colour: string; children: string }) {
  return (
    <Box bg="bgWhite" borderRadius="full" boxShadow="sm">
      <ToneBadge colour={colour}>{children}</ToneBadge>
    </Box>
  );
}

/** One session of the trainer's list: picture with status and "Full", details, bar and actions. */
export function TrainerSessionCard({
  session,
  onRoster,
  onEdit,
  onDelete,
}: TrainerSessionCardProps) {
  const fill = cardFill(session);
  const status = trainerStatusBadge(session.status);
  const picture = shownThumbnail(session.thumbnailUrl) ?? "";
  const placeholder = (
    <Flex direction="column" align="center" justify="center" h="full" gap="1" color="fg">
      <CalendarDays size={32} aria-hidden="true" />
      <Text fontSize="sm" fontWeight="semibold" color="fg">
        {session.category}
      </Text>
    </Flex>
  );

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
        <ImageWithFallback
          key={picture}
          src={picture}
          fallback={placeholder}
          alt=""
          w="full"
          h="full"
        />
        <Flex position="absolute" top="2" left="2" gap="1" wrap="wrap">
          <OverBadge colour={status.colour}>{status.label}</OverBadge>
          {fill.full ? <OverBadge colour={BADGE_COLOURS.red}>Full</OverBadge> : null}
        </Flex>
      </Box>
      <Stack gap="2" p="4" flex="1">
        <Flex justify="space-between" align="center" gap="2">
          <styled.h3 fontWeight="bold" truncate>
            {session.title}
          </styled.h3>
          <ToneBadge colour={BADGE_COLOURS.purple}>{session.category}</ToneBadge>
        </Flex>
        <Stack gap="1" fontSize="sm" color="fg">
          <Flex align="center" gap="1.5">
            <Clock size={14} aria-hidden="true" />
            <span>{`${session.date} · ${session.startTime}`}</span>
          </Flex>
          <Flex align="center" gap="1.5">
            <Users size={14} aria-hidden="true" />
            <span>{`${session.registrationCount} registered`}</span>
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
              data-tone={fill.full ? "full" : "open"}
              h="full"
              bg={fill.full ? "red.500" : "green.500"}
              style={{ width: `${fill.percent}%` }}
            />
          </Box>
        ) : null}
        <Flex gap="2" mt="auto" pt="2" align="center">
          <Button size="sm" variant="outline" flex="1" onClick={() => onRoster(session)}>
            <Users size={14} aria-hidden="true" />
            Roster
          </Button>
          <IconButton
            size="sm"
            variant="outline"
            aria-label="Edit session"
            onClick={() => onEdit(session)}
          >
            <Pencil size={14} aria-hidden="true" />
          </IconButton>
          <IconButton
            size="sm"
            variant="outline"
            aria-label="Delete session"
            onClick={() => onDelete(session)}
          >
            <Trash2 size={14} aria-hidden="true" />
          </IconButton>
        </Flex>
      </Stack>
    </Stack>
  );
}
