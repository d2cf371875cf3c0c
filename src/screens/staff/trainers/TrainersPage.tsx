/*
 * Shows a gym's trainers under four tabs and runs the add, edit and delete flows around them. Two
 * reads feed it: the trainer list, narrowed by the branch filter, and the gym's branches, which
 * the form dialog offers as choices. Adding and editing share one dialog, told apart by whether
 * its state holds a trainer, and each keeps a branch choice of its own. Deleting goes through a
 * confirm dialog before the write is sent. The search term and the open tab live in the screen,
 * above the panels, so changing tabs does not lose the term.
 */
import { CalendarDays, Plus } from "lucide-react";
import { lazy, type ReactNode, Suspense, useCallback, useEffect, useState } from "react";
import { useTranslation } from "react-i18next";
import { Box, Flex } from "styled-system/jsx";
import { gymBranchesPath, readBranchList } from "../../../api/gyms";
import { sendGymWrite } from "../../../api/gymWrite";
import {
  addBranchChoice,
  editBranchChoice,
  newTrainerValues,
  type TrainerFormValues,
  trainerEditValues,
} from "../../../api/trainerForm";
import {
  readTrainerList,
  searchTrainers,
  type Trainer,
  trainersPath,
  trainerWrites,
} from "../../../api/trainers";
import { useGymApi, useGymApiAnswer } from "../../../api/useGymApi";
import { ConfirmDialog } from "../../../components/ConfirmDialog";
import type { FilterChip } from "../../../components/FilterChips";
import { FilterSearchLayout } from "../../../components/FilterSearchLayout";
import { lazyDialog } from "../../../components/lazyDialog";
import { CenteredLoader } from "../../../components/loaders";
import { SearchInput } from "../../../components/SearchInput";
import { UnreachableNotice } from "../../../components/ServiceUnreachable";
import { toaster } from "../../../components/toaster";
import { Button } from "../../../components/ui/button";
import { Text } from "../../../components/ui/text";
import { GymScreen } from "../../../frame/GymScreen";
import { useBranchContext } from "../../../hooks/useBranchContext";
import { useIsClient } from "../../../hooks/useIsClient";
import { useQueryParams } from "../../../hooks/useQueryParams";
import { TrainerListTable, TrainerSalaryTable } from "./TrainerTables";

/**
 * The dynamic import keeps the form's code out of this page's own bundle; the second function
 * picks the named export from the loaded module.
 */
const TrainerDialog = lazyDialog(
  () => import("./TrainerDialog"),
  (m) => m.TrainerDialog,
);

/**
 * React's lazy needs a module with a default export, so the named one is wrapped as such. The
 * component suspends while its code loads, hence the Suspense boundary around it in the leaves
 * tab.
 */
const TrainerLeavePanel = lazy(() =>
  import("../leaves/TrainerLeavePanel.public").then((module) => ({
    default: module.TrainerLeavePanel,
  })),
);

/** The query key and value that open the add dialog on arrival (the gym home's shortcut). */
const ACTION_KEY = "action";
/**
 * Compared as a whole, so the query must read "action=add-trainer"; another value under the key
 * leaves the dialog closed.
 */
const ADD_ACTION = "add-trainer";

type TrainerTab = "list" | "schedule" | "salary" | "leaves";

/** The gym's trainers: list, salaries and leave requests; add, edit and delete. */
export function TrainersPage() {
  const { t } = useTranslation();
  return (
    <GymScreen nav="trainers" title={t("trainer.title")}>
      {(gymId) => <TrainersScreen gymId={gymId} />}
    </GymScreen>
  );
}

/**
 * Open and trainer are separate because closing flips just the flag: a trainer of null does not
 * mean closed, it means the form is for a new one.
 */
interface DialogState {
  open: boolean;
  /** The trainer being edited; null while adding. */
  trainer: Trainer | null;
  initialValues: TrainerFormValues;
  /** Counts the openings, so each one builds its form afresh. */
  opening: number;
}

interface DeleteTarget {
  open: boolean;
  trainer: Trainer | null;
}

/**
 * Serves as both the start state and the reset. Being one constant object, setting it again while
 * nothing is marked changes no state.
 */
const NO_DELETE: DeleteTarget = { open: false, trainer: null };

function Card({ children }: { children: ReactNode }) {
  return (
    <Box bg="bgWhite" borderWidth="1px" borderColor="border" borderRadius="xl" overflow="hidden">
      {children}
    </Box>
  );
}

function TrainersScreen({ gymId }: { gymId: string }) {
  const { t } = useTranslation();
  const { withBranchFilter, selectedBranchIds } = useBranchContext();
  const query = useQueryParams();
  const mounted = useIsClient();
  const list = useGymApi<unknown>(withBranchFilter(trainersPath(gymId)), {
    keepPreviousData: true,
  });
  const branchRead = useGymApiAnswer<unknown>(gymBranchesPath(gymId), { keepPreviousData: true });
  // Tested on the raw answer because readBranchList runs on each render, answered or not. The
  // effect that picks the add dialog's branches waits for this flag.
  const branchesLoaded = branchRead.data !== null && branchRead.data !== undefined;
  const branches = readBranchList(branchRead.data);
  const trainers = readTrainerList(list.data);

  const [tab, setTab] = useState<TrainerTab>("list");
  const [search, setSearch] = useState("");
  // Passed as a function so the blank form values are built once, at mount, and not on each
  // render. Both ways of opening replace them.
  const [dialog, setDialog] = useState<DialogState>(() => ({
    open: false,
    trainer: null,
    initialValues: newTrainerValues(new Date()),
    opening: 0,
  }));
  // The add dialog's choice is made once the branches are in (null until then); the edit
  // dialog's when "Edit" is clicked.
  const [addChoice, setAddChoice] = useState<string[] | null>(null);
  const [editChoice, setEditChoice] = useState<string[]>([]);
  const [toDelete, setToDelete] = useState<DeleteTarget>(NO_DELETE);
  const [deleting, setDeleting] = useState(false);

  // The empty dependency list keeps this function's identity stable. The query effect below
  // depends on it; a new function per render would rerun that effect and reopen the dialog for as
  // long as the key stays in the address. Clearing the choice to null is what lets the branch
  // effect pick afresh for this opening.
  const openAdd = useCallback(() => {
    setAddChoice(null);
    setDialog((own) => ({
      open: true,
      trainer: null,
      initialValues: newTrainerValues(new Date()),
      opening: own.opening + 1,
    }));
  }, []);

  const openEdit = (trainer: Trainer) => {
    setEditChoice(editBranchChoice(trainer, branches, selectedBranchIds));
    // Editing the same trainer twice may pass the very same object, so the count is what marks the
    // second opening, for example 3 becoming 4. It is raised from the current state, not from a
    // value captured at render.
    setDialog((own) => ({
      open: true,
      trainer,
      initialValues: trainerEditValues(trainer),
      opening: own.opening + 1,
    }));
  };

  // The closing dialog keeps showing what it showed; the next opening replaces it.
  const closeDialog = () => {
    // Both updates land in one render, so `adding` is already false when the add choice turns null
    // and the effect below does not fill it again.
    setDialog((own) => ({ ...own, open: false }));
    setAddChoice(null);
    setEditChoice([]);
  };

  // Arriving from the gym home's shortcut, and at every later change of the query string
  // while the key stays, opens the add dialog.
  useEffect(() => {
    if (query.get(ACTION_KEY) === ADD_ACTION) openAdd();
  }, [query, openAdd]);

  // The open check is needed because the trainer is also null before the first opening and after
  // an add dialog has closed.
  const adding = dialog.open && dialog.trainer === null;
  useEffect(() => {
    // The null test limits this to one pick per opening. If Add is clicked before the branches
    // arrive, the dialog shows an empty choice and this fills it once they do. Afterwards a reload
    // of the branches cannot overwrite what the user picked, not even an emptied choice, since []
    // is not null.
    if (adding && branchesLoaded && addChoice === null) {
      setAddChoice(addBranchChoice(branches, selectedBranchIds));
    }
  }, [adding, branchesLoaded, addChoice, branches, selectedBranchIds]);

  const confirmDelete = async () => {
    // Held in a local so the request uses the trainer confirmed here, whatever happens to the
    // state during the wait.
    const trainer = toDelete.trainer;
    if (!trainer || deleting) return;
    setDeleting(true);
    try {
      await sendGymWrite(trainerWrites.remove(gymId, trainer.id));
      toaster.create({ type: "success", title: t("trainer.deletedSuccess") });
    } catch {
      // The write logs the failure; the service's own text is not shown.
      toaster.create({ type: "error", title: "Error", description: "Failed to delete trainer" });
    } finally {
      // Runs after success and failure alike, so a failed delete also closes the dialog and has to
      // be started again from the row.
      setDeleting(false);
      setToDelete(NO_DELETE);
    }
  };

  // The filter chips act as tabs here: one is active at a time, and toggling the active one sets
  // the same tab again instead of clearing it.
  const chip = (key: TrainerTab, label: string, count?: number): FilterChip => ({
    key,
    label,
    count,
    active: tab === key,
    onToggle: () => setTab(key),
  });
  // True just for a first load without data; a reload behind rows already on screen does not
  // count.
  const loading = list.data === null && list.isLoading;

  let panel: ReactNode;
  switch (tab) {
    case "list":
      panel = (
        <Card>
          <TrainerListTable
            loading={loading}
            rows={searchTrainers(trainers, search)}
            searching={search !== ""}
            mounted={mounted}
            onEdit={openEdit}
            onDelete={(trainer) => setToDelete({ open: true, trainer })}
          />
        </Card>
      );
      break;
    case "schedule":
      panel = (
        <Card>
          <Flex direction="column" align="center" gap="3" py="16" color="muted">
            <CalendarDays size={48} aria-hidden="true" />
            <Text fontWeight="medium">{t("common.comingSoon")}</Text>
          </Flex>
        </Card>
      );
      break;
    // Takes the full list: a term typed in the list tab does not narrow the salaries.
    case "salary":
      panel = (
        <Card>
          <TrainerSalaryTable rows={trainers} mounted={mounted} />
        </Card>
      );
      break;
    case "leaves":
      panel = (
        <Suspense fallback={<CenteredLoader />}>
          <TrainerLeavePanel gymId={gymId} />
        </Suspense>
      );
      break;
  }

  // The list chip counts the trainers before the search, so 12 trainers with 2 matches still read
  // 12. The unreachable notice stands above the panel and does not replace it, so rows already
  // read stay visible during a retry. The dialog's branch choice and its setter are switched
  // together on the trainer, so an edit never writes into the add choice.
  return (
    <Box data-testid="trainers-screen">
      <FilterSearchLayout
        filters={[
          chip("list", t("trainer.list"), trainers.length),
          chip("schedule", t("trainer.schedule")),
          chip("salary", t("trainer.salary")),
          chip("leaves", t("trainer.leaves")),
        ]}
        searchInput={
          tab === "list" ? (
            <SearchInput
              value={search}
              onChange={(event) => setSearch(event.target.value)}
              placeholder={t("trainer.search")}
              aria-label={t("trainer.search")}
            />
          ) : undefined
        }
        actionButton={
          <Button
            bg="gymPrimary"
            color="gymOnPrimary"
            _hover={{ filter: "brightness(0.9)" }}
            onClick={openAdd}
          >
            <Plus size={18} aria-hidden="true" />
            {t("trainer.add")}
          </Button>
        }
      />
      {list.error?.noAnswer ? (
        <Box mb="4">
          <UnreachableNotice onRetry={() => void list.mutate()} retrying={list.isValidating} />
        </Box>
      ) : null}
      {panel}

      <TrainerDialog
        isOpen={dialog.open}
        onClose={closeDialog}
        gymId={gymId}
        trainer={dialog.trainer}
        initialValues={dialog.initialValues}
        opening={dialog.opening}
        branches={branches}
        branchChoice={dialog.trainer ? editChoice : (addChoice ?? [])}
        onBranchChoice={dialog.trainer ? setEditChoice : setAddChoice}
      />

      <ConfirmDialog
        isOpen={toDelete.open}
        onClose={() => setToDelete(NO_DELETE)}
        onConfirm={() => void confirmDelete()}
        title={t("trainer.delete")}
        description={t("trainer.deleteConfirm")}
        confirmText={t("trainer.delete")}
        type="danger"
        loading={deleting}
      />
    </Box>
  );
}
