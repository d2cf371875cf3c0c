/*
 * Renders a gym's session list with its search box and two filters, and opens the dialogs that
 * add, edit, delete or show the roster of a session. Control passes from the role guard through a
 * permission check to the screen, which gets its gym id from the surrounding frame. The category
 * and status choices go into the list request, while the search text only narrows rows already
 * read. The dialogs' state lives in the screen component; a card just hands its session back
 * through a callback.
 */
import { CalendarDays, Plus } from "lucide-react";
import { type ReactNode, useState } from "react";
import { useTranslation } from "react-i18next";
import { Box, Flex, Grid } from "styled-system/jsx";
import { errorText } from "../../../api/apiError";
import type { PermissionKey, UserRole } from "../../../api/auth";
import { sendGymWrite } from "../../../api/gymWrite";
import {
  canEditSession,
  readSessionList,
  SESSION_CATEGORIES,
  SESSION_STATUSES,
  type Session,
  type SessionFilters,
  searchSessions,
  sessionListPath,
  sessionWrites,
} from "../../../api/sessions";
import { useGymApi } from "../../../api/useGymApi";
import { ConfirmDialog } from "../../../components/ConfirmDialog";
import { SearchInput } from "../../../components/SearchInput";
import { UnreachableNotice } from "../../../components/ServiceUnreachable";
import { toaster } from "../../../components/toaster";
import { Button } from "../../../components/ui/button";
import { NativeSelect } from "../../../components/ui/nativeSelect";
import { Heading, Spinner, Text } from "../../../components/ui/text";
import { GymScreen } from "../../../frame/GymScreen";
import { ProtectedRoute } from "../../../frame/ProtectedRoute";
import { useBranchContext } from "../../../hooks/useBranchContext";
import { useRouteParams } from "../../../hooks/useRouteParams";
import { useAuth } from "../../../session/AuthContext";
import { SessionCard } from "./SessionCard";
import { SessionFormModal } from "./SessionFormModal.public";
import { SessionRosterDialog } from "./SessionRosterDialog.public";

/** Who may open the screen; a trainer only in their own gym. */
const SESSION_ROLES: readonly UserRole[] = ["GYM_OWNER", "SUPER_ADMIN", "GYM_MANAGER", "TRAINER"];

/**
 * The gym's sessions. Behind the role guard, a user without "session_view" gets nothing at all,
 * not even the frame.
 */
export function SessionsPage() {
  const { gymId = "" } = useRouteParams();
  return (
    <ProtectedRoute allowedRoles={SESSION_ROLES} requireOwnership routeId={gymId}>
      <SessionsFrame />
    </ProtectedRoute>
  );
}

/**
 * Being a child of the guard, this component runs its hooks and the permission check only once the
 * guard renders its children.
 */
function SessionsFrame() {
  const { t } = useTranslation();
  const { hasPermission } = useAuth();
  // `satisfies` checks the literal against PermissionKey at compile time, so a misspelt key fails
  // the build instead of hiding the screen from everyone. The return stands after both hooks,
  // which keeps their order the same on every render.
  if (!hasPermission("session_view" satisfies PermissionKey)) return null;
  return (
    <GymScreen nav="sessions" title={t("session.title")} roles={SESSION_ROLES} requireOwnership>
      {(gymId) => <SessionsScreen gymId={gymId} />}
    </GymScreen>
  );
}

/**
 * Open with `editing` null means an add; open with a session means an edit of it. Closing changes
 * `open` alone, so the modal keeps the session it was showing until the next opening replaces it.
 */
interface FormState {
  open: boolean;
  editing: Session | null;
}

function SessionsScreen({ gymId }: { gymId: string }) {
  const { t } = useTranslation();
  const { user, hasPermission } = useAuth();
  // Accepts PermissionKey only, so the keys passed below are checked by the compiler whatever
  // hasPermission itself takes.
  const may = (key: PermissionKey) => hasPermission(key);
  const { withBranchFilter } = useBranchContext();
  const [search, setSearch] = useState("");
  const [filters, setFilters] = useState<SessionFilters>({ category: "", status: "" });
  const [form, setForm] = useState<FormState>({ open: false, editing: null });
  // The chosen session is also the open flag: the roster dialog is mounted only while one is set,
  // so whatever state it holds is dropped on closing.
  const [rosterFor, setRosterFor] = useState<Session | null>(null);
  // `open` is kept apart from the session so that closing does not blank the title in the
  // confirmation text.
  const [toDelete, setToDelete] = useState<{ open: boolean; session: Session | null }>({
    open: false,
    session: null,
  });
  // True while a removal is being sent; it drives the dialog's loading state and turns away a
  // second confirmation.
  const [deleting, setDeleting] = useState(false);

  // A changed filter changes the path and so starts another read. keepPreviousData leaves the
  // earlier rows on show until that read answers, instead of falling back to the spinner.
  const list = useGymApi<unknown>(sessionListPath(gymId, filters, withBranchFilter), {
    keepPreviousData: true,
  });
  // The answer is typed unknown, so it must go through readSessionList before anything uses it.
  // Searching happens on the result, so typing sends no request.
  const sessions = searchSessions(readSessionList(list.data), search);
  // Loading counts only while there is no data at all; a refresh behind rows already shown leaves
  // the grid in place.
  const loading = list.data === null && list.isLoading;
  // Tells an empty gym from a search or filter that finds nothing. One of the three being set is
  // enough.
  const filtered = search !== "" || filters.category !== "" || filters.status !== "";

  const openAdd = () => setForm({ open: true, editing: null });
  const canUpdate = may("session_update");
  const canDelete = may("session_delete");
  const canCreate = may("session_create");

  // Sends the removal and reports the outcome in a toast. The dialog's handler voids the promise,
  // so a failed write has to be caught here or it would surface as an unhandled rejection.
  const confirmDelete = async () => {
    const { session } = toDelete;
    // Ignores a confirmation with no session chosen, and one arriving while the previous removal
    // is still under way.
    if (!session || deleting) return;
    setDeleting(true);
    try {
      await sendGymWrite(sessionWrites.remove(gymId, session.id, withBranchFilter));
      toaster.create({ type: "success", title: t("session.deletedSuccess") });
    } catch (err) {
      toaster.create({ type: "error", title: errorText(err, t("error.saveFailed"), "message") });
    } finally {
      // Both outcomes end here: the dialog closes after a failure too, leaving the error toast to
      // carry the reason. Without the reset, the guard at the top would block later deletions.
      setDeleting(false);
      setToDelete((own) => ({ ...own, open: false }));
    }
  };

  // Exactly one of three bodies is chosen. Loading is tested before emptiness, so the "no
  // sessions" panel does not flash up while the first answer is awaited.
  let content: ReactNode;
  if (loading) {
    content = (
      <Flex direction="column" align="center" gap="3" py="16" color="muted">
        <Spinner size="lg" aria-hidden="true" />
        <Text>{t("common.loading")}</Text>
      </Flex>
    );
  } else if (sessions.length === 0) {
    // The create button needs both the permission and an unfiltered list. With "yoga" typed and no
    // match, for example, the panel suggests adjusting the filters and offers no button.
    content = (
      <Flex
        direction="column"
        align="center"
        gap="2"
        py="16"
        bg="bgWhite"
        borderWidth="1px"
        borderColor="border"
        borderRadius="xl"
        textAlign="center"
      >
        <CalendarDays size={40} aria-hidden="true" />
        <Text fontWeight="bold">{t("session.noSessions")}</Text>
        <Text color="muted" fontSize="sm">
          {filtered ? "Try adjusting your filters" : "Create your first session to get started"}
        </Text>
        {!filtered && canCreate ? (
          <Button mt="2" bg="gymPrimary" color="gymOnPrimary" onClick={openAdd}>
            <Plus size={16} aria-hidden="true" />
            Create First Session
          </Button>
        ) : null}
      </Flex>
    );
  } else {
    // One column on narrow screens, then two, three and four at the wider breakpoints. `minmax(0,
    // 1fr)` lets a column shrink below its content's natural width, so a long title cannot stretch
    // the grid. Editing is decided for each session from the user and the permission, whereas
    // deleting depends on the permission alone.
    content = (
      <Grid
        as="ul"
        aria-label={t("session.title")}
        gap="4"
        gridTemplateColumns={{
          base: "1fr",
          md: "repeat(2, minmax(0, 1fr))",
          lg: "repeat(3, minmax(0, 1fr))",
          "2xl": "repeat(4, minmax(0, 1fr))",
        }}
      >
        {sessions.map((session) => (
          <SessionCard
            key={String(session.id)}
            session={session}
            canEdit={canEditSession(session, user, canUpdate)}
            canDelete={canDelete}
            onRoster={setRosterFor}
            onEdit={(chosen) => setForm({ open: true, editing: chosen })}
            onDelete={(chosen) => setToDelete({ open: true, session: chosen })}
          />
        ))}
      </Grid>
    );
  }

  // The search box and selects stay mounted whatever `content` holds, so an empty result does not
  // take the focus from someone typing. The unreachable notice sits above the content rather than
  // replacing it, which keeps rows from an earlier answer visible. It appears only for errors
  // flagged `noAnswer`.
  return (
    <Box data-testid="sessions-screen">
      <Flex
        direction={{ base: "column", md: "row" }}
        align={{ base: "stretch", md: "center" }}
        justify="space-between"
        gap="4"
        mb="6"
      >
        <Flex align="center" gap="3">
          <Flex
            align="center"
            justify="center"
            w="10"
            h="10"
            borderRadius="lg"
            bg="gymPrimary"
            color="gymOnPrimary"
          >
            <CalendarDays size={20} aria-hidden="true" />
          </Flex>
          <Box>
            <Heading as="h2" fontSize="xl" fontWeight="bold">
              {t("session.title")}
            </Heading>
            <Text fontSize="sm" color="muted">
              Manage scheduled classes &amp; training sessions
            </Text>
          </Box>
        </Flex>
        {canCreate ? (
          <Button bg="gymPrimary" color="gymOnPrimary" onClick={openAdd}>
            <Plus size={18} aria-hidden="true" />
            {t("session.add")}
          </Button>
        ) : null}
      </Flex>

      <Flex direction={{ base: "column", md: "row" }} gap="3" mb="6">
        <Box flex="1">
          <SearchInput
            value={search}
            onChange={(event) => setSearch(event.target.value)}
            placeholder={t("common.search")}
            aria-label="Search sessions by title or category"
          />
        </Box>
        <NativeSelect
          aria-label="Filter by category"
          width={{ base: "full", md: "200px" }}
          value={filters.category}
          onChange={(event) => setFilters((own) => ({ ...own, category: event.target.value }))}
        >
          <option value="">{t("common.all")}</option>
          {SESSION_CATEGORIES.map((category) => (
            <option key={category} value={category}>
              {category}
            </option>
          ))}
        </NativeSelect>
        <NativeSelect
          aria-label="Filter by status"
          width={{ base: "full", md: "200px" }}
          value={filters.status}
          onChange={(event) => setFilters((own) => ({ ...own, status: event.target.value }))}
        >
          <option value="">{t("common.all")}</option>
          {SESSION_STATUSES.map((status) => (
            <option key={status.value} value={status.value}>
              {status.label}
            </option>
          ))}
        </NativeSelect>
      </Flex>

      {list.error?.noAnswer ? (
        <Box mb="4">
          <UnreachableNotice onRetry={() => void list.mutate()} retrying={list.isValidating} />
        </Box>
      ) : null}
      {content}

      <SessionFormModal
        open={form.open}
        gymId={gymId}
        editing={form.editing}
        onClose={() => setForm((own) => ({ ...own, open: false }))}
        // The save's invalidation reads the list again.
        onSaved={() => undefined}
      />

      {rosterFor ? (
        <SessionRosterDialog
          session={rosterFor}
          gymId={gymId}
          open
          onClose={() => setRosterFor(null)}
          canManage={may("session_manage_roster")}
        />
      ) : null}

      <ConfirmDialog
        isOpen={toDelete.open}
        onClose={() => setToDelete((own) => ({ ...own, open: false }))}
        onConfirm={() => void confirmDelete()}
        title={t("session.delete")}
        description={`Are you sure you want to delete "${toDelete.session?.title ?? ""}"? Any existing registrations will also be removed.`}
        confirmText="Delete"
        cancelText="Cancel"
        type="danger"
        loading={deleting}
      />
    </Box>
  );
}
