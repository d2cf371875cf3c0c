/*
 * Shows a gym's membership plans and lets staff search, add, edit and delete them. PlansPage gets
 * the gym id from GymScreen and hands it to PlansScreen, which reads the list through usePlanList,
 * filters it with the search text and passes the rows to PlansTable. The table's callbacks only
 * set state here: one opens the form dialog, another opens the confirmation, and confirmDelete
 * sends the delete once that is accepted. Failed reads and failed deletes both end in the same
 * log-and-toast helper.
 */
import { Plus } from "lucide-react";
import { useEffect, useState } from "react";
import { useTranslation } from "react-i18next";
import { Box, Flex } from "styled-system/jsx";
import { isApiError } from "../../api/apiError";
import { sendGymWrite } from "../../api/gymWrite";
import {
  type MembershipPlan,
  type PlanFormValues,
  planFormValues,
  plansPath,
  planWrites,
  readPlanList,
  searchPlans,
} from "../../api/plans";
import { useGymApi } from "../../api/useGymApi";
import { ConfirmDialog } from "../../components/ConfirmDialog";
import { lazyDialog } from "../../components/lazyDialog";
import { SearchInput } from "../../components/SearchInput";
import { UnreachableNotice } from "../../components/ServiceUnreachable";
import { toaster } from "../../components/toaster";
import { Button } from "../../components/ui/button";
import { GymScreen } from "../../frame/GymScreen";
import { describeError } from "../../utils/describeError";
import { logger } from "../../utils/logger";
import { PlansTable } from "./PlansTable";

const SUBTITLE = "Define and manage subscription tiers for your members";

/**
 * The dynamic import keeps the form's code out of this module; the second function picks the named
 * export from the loaded module.
 */
const PlanDialog = lazyDialog(
  () => import("./PlanDialog"),
  (m) => m.PlanDialog,
);

/** The gym's membership plans: list, search, add, edit and delete. */
export function PlansPage() {
  const { t } = useTranslation();
  // The gym id arrives through the render function, so the hooks that need it live in PlansScreen
  // rather than here.
  return (
    <GymScreen nav="plans" title={t("plan.title")} subtitle={SUBTITLE}>
      {(gymId) => <PlansScreen gymId={gymId} />}
    </GymScreen>
  );
}

/** Logs a failure as a summary (never the error itself) and tells the user with `description`. */
function failed(what: string, description: string, err: unknown): void {
  logger.error(what, { ...describeError(err) });
  toaster.create({ type: "error", title: "Error", description });
}

/**
 * The gym's whole plan list through the data cache, keyed by its path and shared with every
 * other reader of the plans; the plan writes re-read it. A failed read says so once per failure
 * and keeps what was shown; a read that got no answer also offers a retry.
 */
function usePlanList(gymId: string) {
  const read = useGymApi<unknown>(plansPath(gymId), { keepPreviousData: true });
  const { error } = read;

  // Depending on the error alone keeps ordinary re-renders, such as typing in the search box, from
  // repeating the toast.
  useEffect(() => {
    if (!error) return;
    // After the commit: the toast host redraws at once, which React refuses inside an effect.
    queueMicrotask(() => failed("Failed to load plans", "Failed to load plans", error));
  }, [error]);

  const data = read.data;
  // Loading is true only while there is no data and a read is running, so a later re-read leaves
  // the rows on screen instead of swapping them for the spinner.
  return {
    plans: readPlanList(data),
    loading: data === null && (read.isLoading || read.isValidating),
    retrying: read.isValidating,
    unreachable: error?.noAnswer === true,
    retry: () => void read.mutate(),
  };
}

/**
 * Open is kept apart from the id and name so that cancelling can hide the dialog without blanking
 * the plan name in its question.
 */
interface DeleteTarget {
  open: boolean;
  id: MembershipPlan["id"] | null;
  name: string;
}

const NO_DELETE: DeleteTarget = { open: false, id: null, name: "" };

function PlansScreen({ gymId }: { gymId: string }) {
  const { t } = useTranslation();
  const list = usePlanList(gymId);
  const [search, setSearch] = useState("");
  const [dialogOpen, setDialogOpen] = useState(false);
  const [editing, setEditing] = useState<MembershipPlan | null>(null);
  const [initialValues, setInitialValues] = useState<PlanFormValues>(() => planFormValues());
  // A new form at every opening, so it starts from the initial values, not abandoned edits.
  const [opening, setOpening] = useState(0);
  const [deleting, setDeleting] = useState(false);
  const [toDelete, setToDelete] = useState<DeleteTarget>(NO_DELETE);

  // Derived on every render, so the visible rows follow both a new search text and a re-read list
  // without a second state to keep in step.
  const rows = searchPlans(list.plans, search);

  // Null opens an empty form, a plan opens it for editing. The values are taken at this moment,
  // and the counter rises each time, 0 to 1 to 2, so even reopening the same plan counts as a new
  // opening.
  const openDialog = (plan: MembershipPlan | null) => {
    setEditing(plan);
    setInitialValues(planFormValues(plan));
    setOpening((count) => count + 1);
    setDialogOpen(true);
  };
  const closeDialog = () => setDialogOpen(false);

  const confirmDelete = async () => {
    // Does nothing without a chosen plan or while a delete is shown as running.
    if (toDelete.id === null || deleting) return;
    setDeleting(true);
    try {
      await sendGymWrite(planWrites.remove(gymId, toDelete.id));
      toaster.create({ type: "success", title: t("plan.deletedSuccess") });
      // Reached only on success; a failed delete leaves the target set, so the confirmation stays
      // and can be tried again.
      setToDelete(NO_DELETE);
    } catch (err) {
      // A declined write ends here without a log entry or toast; the finally block still runs and
      // clears the busy state.
      if (isApiError(err) && err.kind === "declined") return;
      failed("Failed to delete plan", "Failed to delete plan", err);
    } finally {
      setDeleting(false);
    }
  };

  return (
    <Box data-testid="plans-screen">
      <Flex gap="3" mb="4" align="center" justify="space-between" wrap="wrap">
        <Box flex="1" minW="200px" maxW="400px">
          <SearchInput
            value={search}
            onChange={(event) => setSearch(event.target.value)}
            placeholder={t("plan.search")}
            aria-label={t("plan.search")}
          />
        </Box>
        <Button
          bg="gymPrimary"
          color="gymOnPrimary"
          _hover={{ filter: "brightness(0.9)" }}
          onClick={() => openDialog(null)}
        >
          <Plus size={18} aria-hidden="true" />
          {t("plan.add")}
        </Button>
      </Flex>
      {list.unreachable ? (
        <Box mb="4">
          <UnreachableNotice onRetry={list.retry} retrying={list.retrying} />
        </Box>
      ) : null}
      <Box bg="bgWhite" borderWidth="1px" borderColor="border" borderRadius="xl" overflow="hidden">
        <PlansTable
          loading={list.loading}
          rows={rows}
          onAdd={() => openDialog(null)}
          onEdit={(plan) => openDialog(plan)}
          onDelete={(plan) => setToDelete({ open: true, id: plan.id, name: plan.name })}
        />
      </Box>

      <PlanDialog
        isOpen={dialogOpen}
        onClose={closeDialog}
        gymId={gymId}
        plan={editing}
        initialValues={initialValues}
        opening={opening}
      />

      <ConfirmDialog
        isOpen={toDelete.open}
        onClose={() => setToDelete((own) => ({ ...own, open: false }))}
        onConfirm={() => void confirmDelete()}
        title={t("plan.delete")}
        description={`${t("common.confirm")} delete "${toDelete.name}"?`}
        type="danger"
        loading={deleting}
      />
    </Box>
  );
}
