/*
 * Reads a gym's sessions for the chosen category, narrows them by the search text and lays them
 * out by day, the member's own before the rest. Cards and dialog report presses to one shared
 * function, which sends the write, reloads the lists and shows a toast. Nothing is changed locally
 * ahead of the server: new states arrive through the reload. The open dialog and the busy mark are
 * kept as ids, so both keep pointing at the right session when records are replaced.
 */
import { useCallback, useEffect, useMemo, useState } from "react";
import { useTranslation } from "react-i18next";
import { Box, Flex, Grid, Stack, styled } from "styled-system/jsx";
import { errorText } from "../../../api/apiError";
import { sendGymWrite } from "../../../api/gymWrite";
import {
  categoryChips,
  groupSessionsByDay,
  isFull,
  isMine,
  matchesSessionSearch,
  memberSessionsPath,
  memberSessionWrites,
} from "../../../api/memberSessions";
import { readSessionList, type Session, sessionsPath } from "../../../api/sessions";
import { refreshGymApi, useGymApi } from "../../../api/useGymApi";
import { lazyDialog } from "../../../components/lazyDialog";
import { SearchInput } from "../../../components/SearchInput";
import { toaster } from "../../../components/toaster";
import { Spinner } from "../../../components/ui/text";
import { todayText } from "../../../utils/dates";
import { MemberSessionCard } from "./MemberSessionCard";
import { accentVariables, CountBadge } from "./sessionLook";

/**
 * The dialog's module is fetched by a dynamic import, apart from this tab's own code; the second
 * function picks the component out of it.
 */
const SessionDetailDialog = lazyDialog(
  () => import("./SessionDetailDialog"),
  (module) => module.SessionDetailDialog,
);

export interface MemberSessionsTabProps {
  gymId: string;
  accentColor?: string;
}

/**
 * The children must be a plain string, because they are upper-cased here.
 */
function SectionHeading({ children, count }: { children: string; count: number }) {
  return (
    <Flex as="h4" align="center" gap="2" fontSize="xs" fontWeight="bold" letterSpacing="wider">
      {children.toUpperCase()}
      <CountBadge count={count} />
    </Flex>
  );
}

/** The member's sessions tab: the gym's upcoming sessions by day, with chips and a search. */
export function MemberSessionsTab({ gymId, accentColor = "#B1F175" }: MemberSessionsTabProps) {
  const { t } = useTranslation();
  // Null stands for all categories. The value is part of the read's path, so changing it leads to
  // another read.
  const [category, setCategory] = useState<string | null>(null);
  const [search, setSearch] = useState("");
  // Holds a single id: a second request started meanwhile takes the mark over from the first.
  const [busyId, setBusyId] = useState<string | null>(null);
  const [openId, setOpenId] = useState<string | null>(null);
  const path = memberSessionsPath(gymId, category);
  const { data, isLoading, isValidating } = useGymApi<unknown>(path);
  const sessions = useMemo(() => readSessionList(data), [data]);
  // Built from the loaded sessions and not from the searched ones, so typing does not make chips
  // vanish.
  const chips = useMemo(() => categoryChips(sessions), [sessions]);
  const shown = useMemo(
    () => sessions.filter((session) => matchesSessionSearch(session, search)),
    [sessions, search],
  );
  const groups = useMemo(() => groupSessionsByDay(shown, todayText()), [shown]);
  // Looked up in the full list, so a search that hides the card does not close its dialog.
  const opened = openId === null ? null : (sessions.find((s) => String(s.id) === openId) ?? null);

  // The dialog shows the list's record of its session, and closes once a read no longer holds it.
  useEffect(() => {
    // A record missing during a read may still come back, so the id is dropped only once the read
    // has ended.
    if (openId !== null && !isValidating && opened === null) setOpenId(null);
  }, [openId, isValidating, opened]);

  // Serves both directions. With cancelOnly it always cancels; without it, a session the member
  // already has is cancelled and another is joined.
  const run = useCallback(
    async (session: Session, cancelOnly: boolean) => {
      const id = String(session.id);
      const cancelling = cancelOnly || isMine(session);
      // Describes the session as it was when pressed. Taking the last free place thus gives the
      // registered message, even though the reloaded session is then full.
      const wasFull = isFull(session);
      setBusyId(id);
      try {
        await sendGymWrite(
          cancelling
            ? memberSessionWrites.cancel(gymId, session.id)
            : memberSessionWrites.register(gymId, session.id),
        );
        // Awaited before the toast, so the message appears after the reload and not beside the old
        // state.
        await refreshGymApi(sessionsPath(gymId));
        const title = cancelling
          ? t("session.cancelledSuccess")
          : wasFull
            ? t("session.waitlist")
            : t("session.registeredSuccess");
        toaster.create({ title, type: "success" });
        // Closes the dialog only if it still shows this session; the member may have opened
        // another one during the request. A toggle skips this and leaves the dialog open with the
        // new state.
        if (cancelOnly) setOpenId((shownId) => (shownId === id ? null : shownId));
      } catch (err) {
        toaster.create({ title: errorText(err, t("error.generic"), "message"), type: "error" });
      } finally {
        // Clears only its own mark. If B was started while A ran, the end of A leaves B marked as
        // busy.
        setBusyId((marked) => (marked === id ? null : marked));
      }
    },
    [gymId, t],
  );
  // The promise can be dropped because run turns failures into a toast itself.
  const toggle = useCallback((session: Session) => void run(session, false), [run]);
  const cancel = useCallback((session: Session) => void run(session, true), [run]);
  const open = useCallback((session: Session) => setOpenId(String(session.id)), []);

  // Must stay below the hooks above, since React needs them to run in the same order on every
  // render.
  if (isLoading) {
    return (
      <Flex
        direction="column"
        align="center"
        gap="3"
        py="16"
        style={accentVariables(accentColor)}
        role="status"
      >
        <Box color="var(--sess-accent)">
          <Spinner size="lg" />
        </Box>
        <styled.p color="fg.muted">{t("common.loading")}</styled.p>
      </Flex>
    );
  }

  // The index counts from 0 within each section's list. Without withCancel the card gets no cancel
  // callback and so shows no cross.
  const card = (session: Session, index: number, withCancel: boolean) => (
    <MemberSessionCard
      key={String(session.id)}
      session={session}
      index={index}
      loading={busyId === String(session.id)}
      onRegister={toggle}
      onUnregister={withCancel ? cancel : undefined}
      onClick={open}
    />
  );
  const cards = (list: Session[], withCancel: boolean) => (
    <Grid as="ul" columns={{ base: 1, md: 2, xl: 3 }} gap="4" listStyle="none">
      {list.map((session, index) => card(session, index, withCancel))}
    </Grid>
  );

  // An empty result has two texts: one for a search and one for a gym without sessions; a search
  // of blanks alone counts as none. The dialog stays mounted, with a null session while closed.
  return (
    <Stack gap="5" style={accentVariables(accentColor)}>
      <SearchInput
        value={search}
        onChange={(event) => setSearch(event.target.value)}
        placeholder={t("common.search")}
        aria-label={t("common.search")}
      />
      {chips.length > 0 ? (
        <Flex gap="2" wrap="wrap" role="group" aria-label="Categories">
          {[null, ...chips].map((chip) => {
            // The added null entry is the "All" chip, so it is active exactly while no category is
            // chosen.
            const active = chip === category;
            return (
              <styled.button
                key={chip ?? ""}
                type="button"
                aria-pressed={active}
                px="3"
                py="1.5"
                borderRadius="full"
                borderWidth="1px"
                fontSize="sm"
                fontWeight="semibold"
                cursor="pointer"
                borderColor={active ? "var(--sess-accent)" : "border"}
                bg={active ? "var(--sess-accent)" : "bgWhite"}
                color={active ? "var(--sess-on-accent)" : "fg"}
                onClick={() => setCategory(chip)}
              >
                {chip ?? t("common.all")}
              </styled.button>
            );
          })}
        </Flex>
      ) : null}
      {groups.length === 0 ? (
        <styled.p textAlign="center" py="12" color="fg.muted">
          {search.trim() !== "" ? t("common.noResults") : t("session.noSessions")}
        </styled.p>
      ) : (
        groups.map((group) => (
          <Stack as="section" key={group.date} gap="3" aria-label={group.label}>
            <Flex as="h3" align="center" gap="2" fontWeight="extrabold" letterSpacing="wide">
              <span data-part="day-label">{group.label.toUpperCase()}</span>
              <CountBadge count={group.mine.length + group.others.length} />
            </Flex>
            {group.mine.length > 0 ? (
              <Stack as="section" gap="2" aria-label={`My registered sessions on ${group.label}`}>
                <SectionHeading count={group.mine.length}>My Sessions</SectionHeading>
                {cards(group.mine, true)}
              </Stack>
            ) : null}
            {group.others.length > 0 ? (
              <Stack as="section" gap="2" aria-label={`Browse sessions on ${group.label}`}>
                <SectionHeading count={group.others.length}>Browse Sessions</SectionHeading>
                {cards(group.others, false)}
              </Stack>
            ) : null}
          </Stack>
        ))
      )}
      <SessionDetailDialog
        session={opened}
        isOpen={opened !== null}
        onClose={() => setOpenId(null)}
        accentColor={accentColor}
        onRegister={toggle}
        onUnregister={cancel}
        registering={opened !== null && busyId === String(opened.id)}
      />
    </Stack>
  );
}
