/*
 * Shows one session in a modal: its picture and status, a few chips, a list of facts, the
 * description and a footer button for the member's next step. The dialog keeps no state of its
 * own. The button's label comes from dialogAction, and the same label decides which of the two
 * callbacks receives the session. The parent does the write, reports progress through registering
 * and closes the dialog through isOpen, so a click on the button changes nothing here by itself.
 */
import { CalendarDays, Clock, ExternalLink, MapPin, User, Users, Video } from "lucide-react";
import type { ReactNode } from "react";
import { useTranslation } from "react-i18next";
import { Box, Flex, Stack, styled } from "styled-system/jsx";
import {
  dialogAction,
  dialogCapacityTone,
  hasCapacityLimit,
  isGoing,
  isWaitlisted,
  longSessionDate,
  placesLeft,
  sessionStatusLabel,
  startTime12,
  takenPercent,
} from "../../../api/memberSessions";
import type { Session } from "../../../api/sessions";
import { BaseModal } from "../../../components/BaseModal";
import { Button } from "../../../components/ui/button";
import { safeExternalUrl } from "../../../utils/safeUrl";
import { textOf } from "../../../utils/values";
import { accentVariables, CapacityBar, PictureBadge, sessionPicture } from "./sessionLook";

export interface SessionDetailDialogProps {
  /** Nothing is shown without one. */
  session: Session | null;
  /**
   * Passed straight to the modal, but a null session renders nothing even while this is true.
   */
  isOpen: boolean;
  onClose: () => void;
  /**
   * Turned by accentVariables into the --sess-* variables that the button, the link and the
   * capacity bar read; "#B1F175" when left out.
   */
  accentColor?: string;
  /** The register toggle; without it the dialog has no footer. */
  onRegister?: (session: Session) => void;
  /** The cancel action, run by "Cancel Registration" when given. */
  onUnregister?: (session: Session) => void;
  /** The footer's button shows progress. */
  registering?: boolean;
}

function Chip({ children }: { children: ReactNode }) {
  return (
    <styled.span
      px="2.5"
      py="0.5"
      borderRadius="full"
      fontSize="xs"
      fontWeight="semibold"
      bg="bg.muted"
      color="fg"
    >
      {children}
    </styled.span>
  );
}

function Row({ icon, label, children }: { icon: ReactNode; label: string; children: ReactNode }) {
  // The icon is hidden from assistive technology because the label beside it carries the meaning.
  // The Box keeps each dt with its dd, a grouping HTML allows inside a dl.
  return (
    <Box>
      <styled.dt
        display="flex"
        alignItems="center"
        gap="2"
        fontSize="xs"
        fontWeight="semibold"
        color="fg.muted"
        textTransform="uppercase"
      >
        <Box as="span" aria-hidden="true" display="inline-flex">
          {icon}
        </Box>
        {label}
      </styled.dt>
      <styled.dd fontSize="sm" color="fg" ps="6">
        {children}
      </styled.dd>
    </Box>
  );
}

/** One session's details with its registration action. */
export function SessionDetailDialog({
  session,
  isOpen,
  onClose,
  accentColor = "#B1F175",
  onRegister,
  onUnregister,
  registering = false,
}: SessionDetailDialogProps) {
  const { t } = useTranslation();
  // Must stay below useTranslation: React needs the same hooks on every render, with or without a
  // session. Everything further down can rely on a session being there.
  if (!session) return null;
  const going = isGoing(session);
  const waitlisted = isWaitlisted(session);
  // Any type other than "virtual" is shown as "In-Studio".
  const virtual = session.type === "virtual";
  // Stays null without onRegister, even when onUnregister is given, and a null action leaves the
  // footer out.
  const action = onRegister ? dialogAction(session) : null;
  // An in-studio session gets no link row even if it carries a URL. For a virtual one the row
  // depends on safeExternalUrl returning something, and that result, not the raw sessionUrl,
  // becomes the href.
  const link = virtual ? safeExternalUrl(session.sessionUrl) : null;
  // Empty parts are dropped before the join, so room "Hall 2" with an empty address reads "Hall
  // 2", without a trailing separator. When both are empty the array is empty and the row is left
  // out.
  const location = [textOf(session.room), textOf(session.address)].filter((part) => part !== "");
  const description = textOf(session.description);
  const run = () => {
    // The label is the switch: "Cancel Registration" goes to onUnregister if there is one, and
    // every other case goes to onRegister. The text must match what dialogAction returns; if it
    // were reworded on one side only, a cancellation would end up in onRegister.
    if (action === "Cancel Registration" && onUnregister) onUnregister(session);
    else onRegister?.(session);
  };

  // The accent variables are set on the modal's content so that the elements inside can read them
  // by name. The filled accent look belongs to the two labels that sign the member up; any other
  // label gets the outline. The location and link rows exclude each other, as one needs a
  // non-virtual session and the other a virtual one.
  return (
    <BaseModal
      isOpen={isOpen}
      onClose={onClose}
      title={session.title}
      contentProps={{ style: accentVariables(accentColor) }}
      footer={
        action ? (
          <Button
            width="full"
            loading={registering}
            onClick={run}
            {...(action === "Register Now" || action === "Join Waitlist"
              ? { bg: "var(--sess-accent)", color: "var(--sess-on-accent)" }
              : { variant: "outline" as const })}
          >
            {action}
          </Button>
        ) : undefined
      }
    >
      <Stack gap="4" pb="2">
        <Box position="relative" h="180px" borderRadius="lg" overflow="hidden" bg="bg.muted">
          <styled.img
            src={sessionPicture(session, 0)}
            alt={session.title}
            w="full"
            h="full"
            objectFit="cover"
          />
          <Box position="absolute" top="2" left="2">
            <PictureBadge tone={session.status === "live" ? "red" : "dark"}>
              {sessionStatusLabel(session.status)}
            </PictureBadge>
          </Box>
        </Box>
        <Flex gap="2" wrap="wrap">
          <Chip>{session.category}</Chip>
          <Chip>{virtual ? "Virtual" : "In-Studio"}</Chip>
          {going ? <Chip>✓ Registered</Chip> : null}
          {waitlisted ? (
            <Chip>{`#${textOf(session.myRegistration?.waitlistPosition)} Waitlisted`}</Chip>
          ) : null}
        </Flex>
        <styled.dl display="flex" flexDirection="column" gap="3">
          <Row icon={<CalendarDays size={16} />} label={t("common.date")}>
            {longSessionDate(textOf(session.date))}
          </Row>
          <Row icon={<Clock size={16} />} label={t("session.startTime")}>
            {`${startTime12(textOf(session.startTime))} · ${session.durationMinutes} min`}
          </Row>
          {!virtual && location.length > 0 ? (
            <Row icon={<MapPin size={16} />} label="Location">
              {location.join(" · ")}
            </Row>
          ) : null}
          {link ? (
            <Row icon={<Video size={16} />} label="Meeting Link">
              <styled.a
                href={link}
                target="_blank"
                rel="noopener noreferrer"
                display="inline-flex"
                alignItems="center"
                gap="1"
                fontWeight="semibold"
                textDecoration="underline"
                color="var(--sess-accent-ink)"
                _dark={{ color: "var(--sess-accent-ink-dark)" }}
              >
                Join Session <ExternalLink size={14} aria-hidden="true" />
              </styled.a>
            </Row>
          ) : null}
          <Row icon={<User size={16} />} label={t("session.trainer")}>
            {textOf(session.creatorName) || "N/A"}
          </Row>
          {hasCapacityLimit(session) ? (
            <Row icon={<Users size={16} />} label={t("session.capacity")}>
              <Stack gap="1.5">
                <span>{`${placesLeft(session)} spots left`}</span>
                <CapacityBar
                  percent={takenPercent(session)}
                  tone={dialogCapacityTone(session)}
                  label="Places taken"
                />
              </Stack>
            </Row>
          ) : null}
        </styled.dl>
        {description ? (
          <Stack gap="1">
            <styled.h3 fontWeight="bold" fontSize="sm">
              About this session
            </styled.h3>
            <styled.p fontSize="sm" color="fg" whiteSpace="pre-line">
              {description}
            </styled.p>
          </Stack>
        ) : null}
      </Stack>
    </BaseModal>
  );
}
