/*
 * Draws one session as a card for the staff screen. The session's raw fields are first turned into
 * display values by the helpers of the sessions API module and a few fallbacks here, and those
 * values are then laid out in the card pieces shared with the trainer portal. The card keeps no
 * state: a press on an action hands the session back to the parent through a callback.
 */
import { Clock, MapPin, User, Users } from "lucide-react";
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
import { Text } from "../../../components/ui/text";
import {
  OverBadge,
  PlacesMeter,
  SessionCardActions,
  SessionCardFrame,
  SessionFact,
  SessionPicturePlaceholder,
} from "./SessionCardParts.public";

export interface SessionCardProps {
  session: Session;
  /**
   * When false, the action row gets no edit callback and leaves the button out altogether rather
   * than disabling it. The delete flag works in the same way.
   */
  canEdit: boolean;
  canDelete: boolean;
  onRoster: (session: Session) => void;
  onEdit: (session: Session) => void;
  onDelete: (session: Session) => void;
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
  // One result feeds the badges, the spots text and the bar, so they cannot disagree about whether
  // the session is full.
  const fill = sessionFill(session);
  const status = sessionStatusBadge(session.status);
  const visibility = sessionVisibilityBadge(session.visibility);
  const picture = shownThumbnail(session.thumbnailUrl);
  // Anything but a string counts as no description, and an empty one leaves the paragraph out.
  const description = typeof session.description === "string" ? session.description : "";
  // A missing or non-numeric count becomes 0, which hides the badge; "3" becomes 3 and shows "3
  // Waiting".
  const waiting = Number(session.waitlistCount) || 0;
  // Full is tested first, so it wins if both flags are set. The tone matters only for a session
  // with a limit, as the bar is not drawn otherwise.
  const tone = fill.full ? "full" : fill.fillingFast ? "fast" : "open";

  return (
    <SessionCardFrame
      picture={
        <>
          {picture ? (
            <styled.img src={picture} alt="" w="full" h="full" objectFit="cover" />
          ) : (
            <SessionPicturePlaceholder category={session.category} />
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
        </>
      }
    >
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
        <SessionFact icon={Clock}>
          {`${session.date} · ${session.startTime} (${session.durationMinutes} min)`}
        </SessionFact>
        <SessionFact icon={MapPin}>{sessionPlaceText(session)}</SessionFact>
        <SessionFact icon={Users}>
          {fill.limited
            ? `${session.registrationCount} / ${session.maxCapacity} spots`
            : `${session.registrationCount} registered`}
        </SessionFact>
        <SessionFact icon={User} muted>{`by ${session.creatorName ?? ""}`}</SessionFact>
      </Stack>
      {fill.limited ? <PlacesMeter percent={fill.percent} tone={tone} /> : null}
      <SessionCardActions
        session={session}
        onRoster={onRoster}
        onEdit={canEdit ? onEdit : undefined}
        onDelete={canDelete ? onDelete : undefined}
      />
    </SessionCardFrame>
  );
}
