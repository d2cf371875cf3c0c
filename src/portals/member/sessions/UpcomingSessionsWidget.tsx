/*
 * Shows the first few of the member's upcoming sessions as cards and opens the detail dialog for
 * the one clicked. The list comes from useGymApi, and only the id of the open session is kept in
 * state, so the dialog follows the list's current data. The dialog hands its action back to one of
 * two handlers: toggle, which registers or cancels and waits for the lists to refresh, and cancel,
 * which takes the card out of the held list at once. Both report by toast and close the dialog
 * only on success.
 */
import { useCallback, useId, useMemo, useState } from "react";
import { Box, Flex, Grid, Stack, styled } from "styled-system/jsx";
import { errorText } from "../../../api/apiError";
import { sendGymWrite } from "../../../api/gymWrite";
import {
  isMine,
  memberSessionWrites,
  myUpcomingSessionsPath,
  shortSessionDate,
  startTime12,
} from "../../../api/memberSessions";
import { readSessionList, type Session, sessionsPath } from "../../../api/sessions";
import { refreshGymApi, useGymApi } from "../../../api/useGymApi";
import { lazyDialog } from "../../../components/lazyDialog";
import { toaster } from "../../../components/toaster";
import { textOf } from "../../../utils/values";
import { accentVariables, CountBadge, PictureBadge, sessionPicture } from "./sessionLook";

/**
 * Loaded through a dynamic import instead of a static one; the second function picks the named
 * export out of the loaded module.
 */
const SessionDetailDialog = lazyDialog(
  () => import("./SessionDetailDialog"),
  (module) => module.SessionDetailDialog,
);

export interface UpcomingSessionsWidgetProps {
  gymId: string;
  accentColor: string;
}

/** How many of the member's sessions the widget shows. */
const SHOWN = 4;

/**
 * Gives the card one short place, the first that is not empty: room "Hall 2" with an address shows
 * just "Hall 2", while the dialog joins both.
 */
function placeOf(session: Session): string {
  if (session.type === "virtual") return "Virtual";
  return textOf(session.room) || textOf(session.address) || "Studio";
}

/** The overview's block of the sessions the member has joined; nothing while empty or loading. */
export function UpcomingSessionsWidget({ gymId, accentColor }: UpcomingSessionsWidgetProps) {
  const headingId = useId();
  const path = myUpcomingSessionsPath(gymId);
  const { data, mutate } = useGymApi<unknown>(path);
  // Memoised on data, so the list is read again only when the answer changes and not on each busy
  // or open state change.
  const sessions = useMemo(() => readSessionList(data), [data]);
  // The id of the session being cancelled by the cancel handler, whereas widgetBusy belongs to
  // toggle and is not tied to a session.
  const [busyId, setBusyId] = useState<string | null>(null);
  const [widgetBusy, setWidgetBusy] = useState(false);
  const [openId, setOpenId] = useState<string | null>(null);
  // Ids are compared as strings, so 7 and "7" match. A session that has left the list gives null,
  // which closes the dialog even if openId still holds its id.
  const opened = openId === null ? null : (sessions.find((s) => String(s.id) === openId) ?? null);

  const toggle = useCallback(
    async (session: Session) => {
      // Read before the write, so the request and the success message agree on the direction even
      // if the refresh changes the list meanwhile.
      const mine = isMine(session);
      setWidgetBusy(true);
      try {
        await sendGymWrite(
          mine
            ? memberSessionWrites.cancel(gymId, session.id)
            : memberSessionWrites.register(gymId, session.id),
        );
        // Awaited, so the button keeps showing progress until the refresh has ended, and only then
        // come the toast and the closing.
        await refreshGymApi(sessionsPath(gymId));
        toaster.create({
          title: mine ? "Registration cancelled." : "Registered successfully!",
          type: "success",
        });
        setOpenId(null);
      } catch (err) {
        toaster.create({
          title: errorText(err, "Action failed. Please try again.", "message"),
          type: "error",
        });
      } finally {
        setWidgetBusy(false);
      }
    },
    [gymId],
  );

  const cancel = useCallback(
    async (session: Session) => {
      const id = String(session.id);
      setBusyId(id);
      try {
        // The card leaves the list as soon as the service answers; the lists re-read behind it.
        await sendGymWrite(memberSessionWrites.cancel(gymId, session.id));
        // Edits the held answer in place of a new request; revalidate false keeps this call from
        // fetching. The function gets the raw answer, not the parsed sessions, hence the array
        // check, and anything else is handed back unchanged. A failed write throws before this
        // point, so the card then stays.
        await mutate(
          (list: unknown) =>
            Array.isArray(list) ? list.filter((s) => String((s as Session).id) !== id) : list,
          {
            revalidate: false,
          },
        );
        // Not awaited: the card is already gone, so the toast and the closing need not wait for
        // it.
        void refreshGymApi(sessionsPath(gymId));
        toaster.create({ title: "Registration cancelled.", type: "success" });
        setOpenId(null);
      } catch (err) {
        toaster.create({
          title: errorText(err, "Failed to cancel registration. Please try again.", "message"),
          type: "error",
        });
      } finally {
        // Clears only its own mark. If cancelling 7 ends after 9 was started, busyId is "9" and
        // stays, so the button for 9 keeps its progress.
        setBusyId((marked) => (marked === id ? null : marked));
      }
    },
    [gymId, mutate],
  );

  // Has to follow all the hooks above, which must run on every render. Cancelling the last session
  // therefore removes the whole section, the dialog included.
  if (sessions.length === 0) return null;

  // The badge counts the full list while the grid stops at SHOWN: with 6 sessions it reads 6 above
  // 4 cards. On a card LIVE NOW wins over JOINED. The handlers catch their own errors, so their
  // promises are dropped with void.
  return (
    <Stack as="section" gap="3" aria-labelledby={headingId} style={accentVariables(accentColor)}>
      <Flex align="center" gap="2">
        <styled.h3 id={headingId} fontWeight="bold" fontSize="lg">
          Upcoming Sessions
        </styled.h3>
        <CountBadge count={sessions.length} />
      </Flex>
      <Grid as="ul" columns={{ base: 1, sm: 2 }} gap="3" listStyle="none">
        {sessions.slice(0, SHOWN).map((session, index) => (
          <li key={String(session.id)}>
            <styled.button
              type="button"
              data-part="widget-card"
              w="full"
              textAlign="start"
              cursor="pointer"
              bg="bgWhite"
              borderWidth="1px"
              borderColor="border"
              borderRadius="xl"
              overflow="hidden"
              _hover={{ boxShadow: "md" }}
              _focusVisible={{ outline: "3px solid", outlineColor: "var(--sess-accent-ink)" }}
              onClick={() => setOpenId(String(session.id))}
            >
              <Box position="relative" h="140px" bg="bg.muted">
                <styled.img
                  src={sessionPicture(session, index)}
                  alt=""
                  w="full"
                  h="full"
                  objectFit="cover"
                  loading="lazy"
                />
                <Box position="absolute" top="2" left="2">
                  <PictureBadge>
                    {shortSessionDate(textOf(session.date)).toUpperCase()}
                  </PictureBadge>
                </Box>
                <Box position="absolute" top="2" right="2">
                  {session.status === "live" ? (
                    <PictureBadge tone="red">LIVE NOW</PictureBadge>
                  ) : isMine(session) ? (
                    <PictureBadge tone="accent">JOINED</PictureBadge>
                  ) : null}
                </Box>
              </Box>
              <Stack gap="0.5" p="3">
                <styled.span fontWeight="bold" truncate>
                  {session.title}
                </styled.span>
                <styled.span fontSize="sm" color="fg.muted">
                  {`By ${textOf(session.creatorName) || "Instructor"}`}
                </styled.span>
                <styled.span fontSize="sm" color="fg">
                  {`${startTime12(textOf(session.startTime))} (${session.durationMinutes}m) · ${placeOf(session)}`}
                </styled.span>
              </Stack>
            </styled.button>
          </li>
        ))}
      </Grid>
      <SessionDetailDialog
        session={opened}
        isOpen={opened !== null}
        onClose={() => setOpenId(null)}
        accentColor={accentColor}
        onRegister={(session) => void toggle(session)}
        onUnregister={(session) => void cancel(session)}
        registering={widgetBusy || (opened !== null && busyId === String(opened.id))}
      />
    </Stack>
  );
}
