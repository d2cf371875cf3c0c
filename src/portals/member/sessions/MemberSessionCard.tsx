/*
 * Draws one session as a list item with picture, facts, places and an action button. The helpers
 * from the sessions API turn the record into display values first, and the markup then shows or
 * drops each block by those values. The card sends no request: presses go to the parent through
 * three callbacks, and the outcome comes back as a new session record and the loading flag.
 */
import { CalendarDays, Clock, MapPin, Video, X } from "lucide-react";
import { Box, Flex, Stack, styled } from "styled-system/jsx";
import {
  cardAction,
  cardCapacity,
  isGoing,
  isWaitlisted,
  shortSessionDate,
  startTime12,
} from "../../../api/memberSessions";
import type { Session } from "../../../api/sessions";
import { Button, IconButton } from "../../../components/ui/button";
import { textOf } from "../../../utils/values";
import { CapacityBar, PictureBadge, sessionPicture } from "./sessionLook";

export interface MemberSessionCardProps {
  /**
   * The whole record is handed back to the callbacks, so the parent needs no lookup to know which
   * session was pressed.
   */
  session: Session;
  /** The picture's place in the list, for the stock picture of a session without one. */
  index?: number;
  /** This session's request runs. */
  loading: boolean;
  /**
   * Called by the action button whatever its text is, "Cancel" and "Leave Waitlist" included. The
   * receiver must work out from the session whether to join or to leave.
   */
  onRegister: (session: Session) => void;
  /** The cancel action; given only in the member's own sections. */
  onUnregister?: (session: Session) => void;
  /**
   * Fired by the title's button, whose stretched area covers the card.
   */
  onClick: (session: Session) => void;
}

/** "Virtual" for a virtual session, else the room or "In-Studio". */
function placeOf(session: Session): { text: string; virtual: boolean } {
  // The type wins over the room: a virtual session that also names a room still reads "Virtual"
  // and gets the video icon.
  if (session.type === "virtual") return { text: "Virtual", virtual: true };
  // An empty room text falls through to "In-Studio" because of ||; with ?? it would leave the line
  // blank.
  return { text: textOf(session.room) || "In-Studio", virtual: false };
}

/**
 * One session of the sessions tab. The title's button stretches over the whole card, so the card
 * opens the dialog by pointer, Enter or Space; the cross and the action area sit above it.
 */
export function MemberSessionCard({
  session,
  index = 0,
  loading,
  onRegister,
  onUnregister,
  onClick,
}: MemberSessionCardProps) {
  // Drives the accent border, the GOING badge, the "✓ Registered" line and, together with
  // onUnregister, the cross. A session in the browse section gets no cross, since no onUnregister
  // is passed there.
  const going = isGoing(session);
  const waitlisted = isWaitlisted(session);
  // May be empty, in which case the places text and its bar are both left out.
  const capacity = cardCapacity(session);
  // Serves as the button's visible text and as the switch for showing it: without an action there
  // is no button.
  const action = cardAction(session);
  const place = placeOf(session);
  const creator = textOf(session.creatorName) || "Instructor";
  // Set for the two joining actions only. "Join Waitlist" on "Kettlebell Class" gives the spoken
  // name "Join waitlist for Kettlebell Class", which tells apart the many equal buttons in a list.
  // For other actions it stays undefined, so the visible text is the name. The button's look hangs
  // on it too: with a label it is solid in the accent colour, without one it is outlined.
  const actionLabel =
    action === "Join Waitlist" || action === "Register"
      ? `${action === "Join Waitlist" ? "Join waitlist" : "Register"} for ${session.title}`
      : undefined;

  // The list item is position="relative" so that the title button's _after layer, with inset 0,
  // fills the whole card. Positioning an element between the two, such as the heading, would
  // shrink the pressable area to that element. The cross and the action box need zIndex 1 to stay
  // above that layer, and they are not nested in the title button, so their clicks do not reach
  // onClick. The focus outline is drawn 3px inwards because overflow="hidden" would cut off an
  // outer one.
  return (
    <Stack
      as="li"
      data-part="session-card"
      data-going={going ? "" : undefined}
      position="relative"
      gap="0"
      bg="bgWhite"
      borderWidth="2px"
      borderColor={going ? "var(--sess-accent)" : "border"}
      borderRadius="xl"
      overflow="hidden"
      boxShadow="sm"
      transition="box-shadow 0.15s"
      _hover={{ boxShadow: "md" }}
      _focusWithin={{ boxShadow: "md" }}
    >
      <Box position="relative" h="160px" bg="bg.muted">
        <styled.img
          src={sessionPicture(session, index)}
          alt={session.title}
          w="full"
          h="full"
          objectFit="cover"
          loading="lazy"
        />
        <Flex position="absolute" top="2" left="2" gap="1">
          {going ? <PictureBadge tone="accent">GOING</PictureBadge> : null}
        </Flex>
        <Flex position="absolute" top="2" right="2" gap="1" align="center">
          {session.status === "live" ? <PictureBadge tone="red">LIVE</PictureBadge> : null}
          {going && onUnregister ? (
            <IconButton
              size="xs"
              variant="solid"
              aria-label="Unregister"
              position="relative"
              zIndex="1"
              borderRadius="full"
              bg="blackAlpha.800"
              color="white"
              disabled={loading}
              onClick={() => onUnregister(session)}
            >
              <X size={14} aria-hidden="true" />
            </IconButton>
          ) : null}
        </Flex>
      </Box>
      <Stack gap="2" p="4" flex="1">
        <Box>
          <styled.h5 fontWeight="bold" fontSize="md" lineClamp="2">
            <styled.button
              type="button"
              textAlign="start"
              cursor="pointer"
              outline="none"
              _after={{ content: '""', position: "absolute", inset: "0" }}
              _focusVisible={{
                _after: {
                  outline: "3px solid",
                  outlineColor: "var(--sess-accent-ink)",
                  outlineOffset: "-3px",
                  borderRadius: "xl",
                },
              }}
              onClick={() => onClick(session)}
            >
              {session.title}
            </styled.button>
          </styled.h5>
          <styled.p fontSize="sm" color="fg.muted">{`By ${creator}`}</styled.p>
        </Box>
        <Stack gap="1" fontSize="sm" color="fg">
          <Flex align="center" gap="1.5">
            <CalendarDays size={14} aria-hidden="true" />
            <span data-part="card-date">{shortSessionDate(textOf(session.date))}</span>
          </Flex>
          <Flex align="center" gap="1.5">
            <Clock size={14} aria-hidden="true" />
            <span>{`${startTime12(textOf(session.startTime))} · ${session.durationMinutes}m`}</span>
          </Flex>
          <Flex align="center" gap="1.5">
            {place.virtual ? (
              <Video size={14} aria-hidden="true" />
            ) : (
              <MapPin size={14} aria-hidden="true" />
            )}
            <span>{place.text}</span>
          </Flex>
        </Stack>
        {capacity ? (
          <Stack gap="1">
            <styled.p
              fontSize="sm"
              fontWeight="semibold"
              color={capacity.lineAmber ? { base: "orange.700", _dark: "orange.300" } : "fg.muted"}
            >
              {capacity.text}
            </styled.p>
            <CapacityBar percent={capacity.percent} tone={capacity.bar} label="Places taken" />
          </Stack>
        ) : null}
        {waitlisted ? (
          <styled.p
            fontSize="sm"
            fontWeight="semibold"
            color={{ base: "orange.700", _dark: "orange.300" }}
          >
            {`#${textOf(session.myRegistration?.waitlistPosition)} Waitlist`}
          </styled.p>
        ) : null}
        {going ? (
          <styled.p
            fontSize="sm"
            fontWeight="semibold"
            color={{ base: "green.700", _dark: "green.300" }}
          >
            ✓ Registered
          </styled.p>
        ) : null}
        {action ? (
          // Above the title's stretched button: presses here never open the dialog.
          <Box data-part="card-actions" position="relative" zIndex="1" mt="auto" pt="2">
            <Button
              size="sm"
              width="full"
              variant={actionLabel ? "solid" : "outline"}
              {...(actionLabel ? { bg: "var(--sess-accent)", color: "var(--sess-on-accent)" } : {})}
              aria-label={actionLabel}
              loading={loading}
              onClick={() => onRegister(session)}
            >
              {action}
            </Button>
          </Box>
        ) : null}
      </Stack>
    </Stack>
  );
}
