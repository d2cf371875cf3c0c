/*
 * Shows one session to the trainer with its picture, badges, date, registrations and action
 * buttons. The fill level, the status badge and the picture address are derived from the session
 * on each render, and the card holds no state of its own. The actions are passed on to the shared
 * action row, and the parent decides what they do.
 */
import { Clock, Users } from "lucide-react";
import { Flex, Stack, styled } from "styled-system/jsx";
import { BADGE_COLOURS, type Session, shownThumbnail } from "../../../api/sessions";
import { ImageWithFallback } from "../../../components/ImageWithFallback";
import { ToneBadge } from "../../../components/ToneBadge";
import {
  OverBadge,
  PlacesMeter,
  SessionCardActions,
  SessionCardFrame,
  SessionFact,
  SessionPicturePlaceholder,
} from "../../../screens/staff/sessions/SessionCardParts.public";
import { cardFill, trainerStatusBadge } from "./trainerSessions";

export interface TrainerSessionCardProps {
  session: Session;
  /**
   * All three callbacks take the session, so a parent can use the same functions for every card.
   */
  onRoster: (session: Session) => void;
  onEdit: (session: Session) => void;
  onDelete: (session: Session) => void;
}

/** One session of the trainer's list: picture with status and "Full", details, bar and actions. */
export function TrainerSessionCard({
  session,
  onRoster,
  onEdit,
  onDelete,
}: TrainerSessionCardProps) {
  // `limited` decides whether the meter is drawn; `full` adds the "Full" badge and switches the
  // meter's tone. The yoga session in the tests, with 7 registered, has its meter at 70 and no
  // badge, while a session without a limit gets no meter.
  const fill = cardFill(session);
  const status = trainerStatusBadge(session.status);
  // A missing picture becomes an empty string, which serves as both source and key. Since the key
  // follows the address, a changed picture mounts a new image component and nothing remembered
  // about the former one carries over.
  const picture = shownThumbnail(session.thumbnailUrl) ?? "";

  return (
    <SessionCardFrame
      picture={
        <>
          <ImageWithFallback
            key={picture}
            src={picture}
            fallback={<SessionPicturePlaceholder category={session.category} />}
            alt=""
            w="full"
            h="full"
          />
          <Flex position="absolute" top="2" left="2" gap="1" wrap="wrap">
            <OverBadge colour={status.colour}>{status.label}</OverBadge>
            {fill.full ? <OverBadge colour={BADGE_COLOURS.red}>Full</OverBadge> : null}
          </Flex>
        </>
      }
    >
      <Flex justify="space-between" align="center" gap="2">
        <styled.h3 fontWeight="bold" truncate>
          {session.title}
        </styled.h3>
        <ToneBadge colour={BADGE_COLOURS.purple}>{session.category}</ToneBadge>
      </Flex>
      <Stack gap="1" fontSize="sm" color="fg">
        <SessionFact icon={Clock}>{`${session.date} · ${session.startTime}`}</SessionFact>
        <SessionFact icon={Users}>{`${session.registrationCount} registered`}</SessionFact>
      </Stack>
      {fill.limited ? (
        <PlacesMeter percent={fill.percent} tone={fill.full ? "full" : "open"} />
      ) : null}
      <SessionCardActions
        session={session}
        onRoster={onRoster}
        onEdit={onEdit}
        onDelete={onDelete}
      />
    </SessionCardFrame>
  );
}
