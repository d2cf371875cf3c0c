/*
 * Shows a gym's sessions as cards and runs the dialogs for adding, editing, deleting and viewing a
 * roster. The list read through useGymApi feeds the cards, and each card hands its own session
 * back through a callback that stores it in state. That stored session decides which dialog shows
 * and what it works on. A saved form asks the list to read again through list.mutate, while a
 * delete goes through sendGymWrite and reports its outcome in a toast.
 */
import { CalendarDays, Plus } from "lucide-react";
import { type ReactNode, useState } from "react";
import { useTranslation } from "react-i18next";
import { Box, Flex, Grid } from "styled-system/jsx";
import { errorText } from "../../../api/apiError";
import { sendGymWrite } from "../../../api/gymWrite";
import { unfiltered } from "../../../api/operations";
import { readSessionList, type Session, sessionsPath, sessionWrites } from "../../../api/sessions";
import { useGymApi } from "../../../api/useGymApi";
import { ConfirmDialog } from "../../../components/ConfirmDialog";
import { CenteredLoader } from "../../../components/loaders";
import { toaster } from "../../../components/toaster";
import { Button } from "../../../components/ui/button";
import { Heading, Text } from "../../../components/ui/text";
import { SessionFormModal } from "../../../screens/staff/sessions/SessionFormModal.public";
import { SessionRosterDialog } from "../../../screens/staff/sessions/SessionRosterDialog.public";
import { TrainerSessionCard } from "./TrainerSessionCard";
import { deleteDescription } from "./trainerSessions";

export interface TrainerSessionsTabProps {
  /**
   * Goes into the list path, the delete write and both session dialogs, so reads and writes
   * concern the same gym.
   */
  gymId: string;
  /** The portal route's trainer id: the form's member search offers that trainer's members. */
  trainerId: string;
}

/**
 * The two fields are separate because closing flips only open and leaves editing as it was. A null
 * editing means the form adds a new session.
 */
interface FormState {
  open: boolean;
  editing: Session | null;
}

/**
 * The trainer's sessions as cards, with the shared form, the roster and deletion. Its dialogs
 * live with the tab and close when the tab is left.
 */
export function TrainerSessionsTab({ gymId, trainerId }: TrainerSessionsTabProps) {
  const { t } = useTranslation();
  const list = useGymApi<unknown>(sessionsPath(gymId), { keepPreviousData: true });
  // Runs on every render, also before the first answer, so its result must be an array even then:
  // sessions.length is read below without a null check.
  const sessions = readSessionList(list.data);
  const [form, setForm] = useState<FormState>({ open: false, editing: null });
  // Holds the session object the card passed, not an id, so a later read of the list does not
  // replace it. Null means no roster is mounted.
  const [rosterFor, setRosterFor] = useState<Session | null>(null);
  // Doubles as the confirmation's open flag: the dialog is open exactly while a session is held
  // here.
  const [toDelete, setToDelete] = useState<Session | null>(null);
  const [deleting, setDeleting] = useState(false);

  const openAdd = () => setForm({ open: true, editing: null });
  // One element used in two places: the header always shows it, and the empty state repeats it
  // under its text.
  const addButton = (
    <Button bg="gymPrimary" color="gymOnPrimary" onClick={openAdd}>
      <Plus size={18} aria-hidden="true" />
      {t("session.add")}
    </Button>
  );

  const confirmDelete = async () => {
    // Stops when no session is chosen, which also lets toDelete.id be read below, and when this
    // render already shows a delete under way.
    if (!toDelete || deleting) return;
    setDeleting(true);
    try {
      // The write reads the gym's session lists again before it resolves.
      await sendGymWrite(sessionWrites.remove(gymId, toDelete.id, unfiltered));
      toaster.create({ type: "success", title: t("session.deletedSuccess") });
    } catch (err) {
      toaster.create({ type: "error", title: errorText(err, "Delete failed.", "message") });
    } finally {
      // Runs after success and failure alike, so the dialog closes either way and a failed delete
      // is reported by the toast alone. Another attempt starts from the card again.
      setDeleting(false);
      setToDelete(null);
    }
  };

  let content: ReactNode;
  // The loading test comes before the length test, so a list that has not arrived is not presented
  // as an empty one. Once data is held, a further read leaves the cards in place instead of the
  // loader.
  if (list.data === null && list.isLoading) content = <CenteredLoader />;
  else if (sessions.length === 0) {
    content = (
      <Flex
        direction="column"
        align="center"
        gap="2"
        py="16"
        px="4"
        bg="bgWhite"
        borderWidth="1px"
        borderColor="border"
        borderRadius="xl"
        textAlign="center"
      >
        <CalendarDays size={40} aria-hidden="true" />
        <Text fontWeight="bold">{t("session.noSessions")}</Text>
        <Text color="muted" fontSize="sm" mb="2">
          Create your first session to get started
        </Text>
        {addButton}
      </Flex>
    );
  } else {
    // The roster and delete callbacks are the state setters themselves, as a card passes just the
    // session. Editing needs a wrapper because the form state also carries its open flag.
    content = (
      <Grid
        as="ul"
        aria-label="My Sessions"
        gap="4"
        gridTemplateColumns={{
          base: "1fr",
          md: "repeat(2, minmax(0, 1fr))",
          xl: "repeat(3, minmax(0, 1fr))",
        }}
      >
        {sessions.map((session) => (
          <TrainerSessionCard
            key={String(session.id)}
            session={session}
            onRoster={setRosterFor}
            onEdit={(chosen) => setForm({ open: true, editing: chosen })}
            onDelete={setToDelete}
          />
        ))}
      </Grid>
    );
  }

  // The form and the confirmation stay mounted and follow their open flags, so the delete text is
  // also built while toDelete is null, from an undefined title. The roster is mounted only for a
  // chosen session and starts afresh each time.
  return (
    <Box data-testid="trainer-sessions">
      <Flex
        direction={{ base: "column", sm: "row" }}
        align={{ base: "stretch", sm: "center" }}
        justify="space-between"
        gap="4"
        mb="6"
      >
        <Box>
          <Heading as="h2" size="lg">
            My Sessions
          </Heading>
          <Text fontSize="sm" color="muted">
            Classes you manage as trainer
          </Text>
        </Box>
        {addButton}
      </Flex>

      {content}

      <SessionFormModal
        open={form.open}
        gymId={gymId}
        editing={form.editing}
        filterByTrainerId={trainerId}
        onClose={() => setForm((own) => ({ ...own, open: false }))}
        onSaved={() => void list.mutate()}
      />

      {rosterFor ? (
        <SessionRosterDialog
          session={rosterFor}
          gymId={gymId}
          open
          onClose={() => setRosterFor(null)}
          canManage
        />
      ) : null}

      <ConfirmDialog
        isOpen={toDelete !== null}
        onClose={() => setToDelete(null)}
        onConfirm={() => void confirmDelete()}
        title={t("session.delete")}
        description={deleteDescription(toDelete?.title)}
        confirmText="Delete"
        type="danger"
        loading={deleting}
      />
    </Box>
  );
}
