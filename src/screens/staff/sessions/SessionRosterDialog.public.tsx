/*
 * A roster read from the gym API becomes one row each, and a click on a row's button runs an
 * optimistic write: the cached answer is changed first, then the service is told. On success the
 * gym's session data is read again; on failure the same cache helper restores the row. The rows
 * are drawn from that cached answer and never copied into local state, so changing the cache is
 * what changes the screen. The only local state is the set of rows with a write under way.
 */
import { type ReactNode, useState } from "react";
import { useTranslation } from "react-i18next";
import { Box, Flex, Stack, styled } from "styled-system/jsx";
import { sendGymWrite } from "../../../api/gymWrite";
import {
  readRoster,
  registrationBadge,
  registrationTint,
  rosterAction,
  type Session,
  type SessionRegistration,
  sessionRosterPath,
  sessionsPath,
  sessionWrites,
} from "../../../api/sessions";
import { refreshGymApi, useGymApi } from "../../../api/useGymApi";
import { BaseModal } from "../../../components/BaseModal";
import { CenteredLoader } from "../../../components/loaders";
import { ModalFooterButtons } from "../../../components/ModalFooterButtons";
import { ToneBadge } from "../../../components/ToneBadge";
import { toaster } from "../../../components/toaster";
import { Button } from "../../../components/ui/button";
import { Text } from "../../../components/ui/text";
import { useBranchContext } from "../../../hooks/useBranchContext";

export interface SessionRosterDialogProps {
  session: Pick<Session, "id" | "title">;
  gymId: string;
  open: boolean;
  onClose: () => void;
  /** Offers the "Present" and "No-Show" marks. */
  canManage: boolean;
}

/**
 * Keyed by the values `registrationTint` can give, with a light and a dark shade for each. `as
 * const` keeps the token names literal for the style props.
 */
const TINTS = {
  green: { base: "green.50", _dark: "green.950" },
  red: { base: "red.50", _dark: "red.950" },
} as const;

/**
 * Builds a new answer and leaves the cached one untouched. Ids are compared as strings, so 12 and
 * "12" name the same row, and an id that matches no row changes no status. Other fields of an
 * object answer are kept; anything else is replaced by an object holding just `registrations`.
 */
function withStatus(data: unknown, registrationId: SessionRegistration["id"], status: string) {
  const rows = readRoster(data).map((row) =>
    String(row.id) === String(registrationId) ? { ...row, status } : row,
  );
  return { ...(typeof data === "object" && data !== null ? data : {}), registrations: rows };
}

/**
 * A session's roster: one row per registration with its status, and for roster managers one
 * mark per registered, checked-in or no-show row. A mark shows at once; a refused one puts the
 * row's earlier status back without asking the service again.
 */
export function SessionRosterDialog({
  session,
  gymId,
  open,
  onClose,
  canManage,
}: SessionRosterDialogProps) {
  const { t } = useTranslation();
  const { withBranchFilter } = useBranchContext();
  // The path is null while the dialog is closed, so the roster's address is only handed over once
  // it opens.
  const roster = useGymApi<unknown>(
    open ? withBranchFilter(sessionRosterPath(gymId, session.id)) : null,
  );
  const rows = readRoster(roster.data);
  // A set and not a single id, because marks on different rows may be under way at the same time.
  const [busy, setBusy] = useState<ReadonlySet<string>>(() => new Set());

  const setBusyFor = (id: string, on: boolean) =>
    setBusy((own) => {
      // Copied because React skips a render when it gets the same object back. Starting from the
      // updater's argument keeps the ids that other rows added or removed meanwhile.
      const next = new Set(own);
      if (on) next.add(id);
      else next.delete(id);
      return next;
    });

  const mark = async (row: SessionRegistration, next: "checked_in" | "no_show") => {
    const id = String(row.id);
    if (busy.has(id)) return;
    // Taken before the cache changes, since the catch block needs the status the row had when it
    // was clicked.
    const previous = String(row.status);
    setBusyFor(id, true);
    // Without `revalidate: false` a read could start before the write is done and bring the old
    // status back on screen.
    await roster.mutate((data: unknown) => withStatus(data, row.id, next), { revalidate: false });
    try {
      await sendGymWrite(sessionWrites.checkIn(gymId, session.id, row.id, next, withBranchFilter));
      // The roster, then every list and roster of the gym, read again with their data kept.
      await refreshGymApi(sessionsPath(gymId));
      toaster.create({ type: "success", title: t("success.updated") });
    } catch {
      // Works on the cache as it is now and changes this one row, so a mark made on another row in
      // the meantime survives the rollback.
      await roster.mutate((data: unknown) => withStatus(data, row.id, previous), {
        revalidate: false,
      });
      toaster.create({ type: "error", title: t("error.saveFailed") });
    } finally {
      setBusyFor(id, false);
    }
  };

  let body: ReactNode;
  // The spinner needs both conditions: once there is data, a later read leaves the rows in place.
  if (roster.data === null && roster.isLoading) body = <CenteredLoader py={10} />;
  else if (rows.length === 0) {
    body = (
      <Text py="8" textAlign="center" color="muted">
        {t("common.noData")}
      </Text>
    );
  } else {
    body = (
      <Stack as="ul" gap="2" aria-label="Registrations">
        {rows.map((row) => {
          const id = String(row.id);
          const badge = registrationBadge(row.status);
          const tint = registrationTint(row.status);
          const action = canManage ? rosterAction(row.status) : null;
          // A name or photo that is not a string counts as empty. Without a photo the row shows
          // the first letter of the name, and without a name a "?".
          const name = typeof row.memberName === "string" ? row.memberName : "";
          const photo = typeof row.memberPhoto === "string" ? row.memberPhoto : "";
          return (
            <Flex
              as="li"
              key={id}
              data-part="roster-row"
              data-status={String(row.status)}
              align="center"
              gap="3"
              p="3"
              borderWidth="1px"
              borderColor="border"
              borderRadius="lg"
              bg={tint ? TINTS[tint] : "bgWhite"}
            >
              {photo !== "" ? (
                <styled.img
                  src={photo}
                  alt=""
                  w="10"
                  h="10"
                  borderRadius="full"
                  objectFit="cover"
                  flexShrink="0"
                />
              ) : (
                <Flex
                  w="10"
                  h="10"
                  flexShrink="0"
                  borderRadius="full"
                  align="center"
                  justify="center"
                  bg="bg.muted"
                  fontWeight="bold"
                  aria-hidden="true"
                >
                  {name.charAt(0).toUpperCase() || "?"}
                </Flex>
              )}
              <Box flex="1" minW="0">
                {/* On the tinted rows the muted grey falls short of 4.5:1: a darker one. */}
                <Text fontWeight="bold" color="fg" truncate>
                  {name}
                </Text>
                <Text fontSize="sm" color={{ base: "gray.700", _dark: "gray.300" }} truncate>
                  {row.memberEmail ?? ""}
                </Text>
              </Box>
              <ToneBadge colour={badge.colour}>{badge.label}</ToneBadge>
              {action ? (
                <Button
                  size="sm"
                  color="white"
                  bg={action.next === "no_show" ? "red.700" : "green.700"}
                  _hover={{ bg: action.next === "no_show" ? "red.800" : "green.800" }}
                  loading={busy.has(id)}
                  onClick={() => void mark(row, action.next)}
                >
                  {action.next === "checked_in" ? t("session.present") : action.label}
                </Button>
              ) : null}
            </Flex>
          );
        })}
      </Stack>
    );
  }

  // The footer has no confirm button because each mark is saved by its own click; closing has
  // nothing left to submit.
  return (
    <BaseModal
      isOpen={open}
      onClose={onClose}
      title={t("session.roster", { name: session.title })}
      size={{ base: "full", md: "lg" }}
      footer={
        <ModalFooterButtons
          onCancel={onClose}
          cancelText={t("common.cancel")}
          showConfirm={false}
        />
      }
    >
      {body}
    </BaseModal>
  );
}
