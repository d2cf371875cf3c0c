/*
 * Draws a trainer's portal from one dashboard read and shares its state with whichever tab is
 * open. Each render first settles whether the visitor may stay; the read paths are null until
 * then, so a visitor being redirected triggers no reads. The dashboard answer passes through a
 * holder that keeps it across re-reads, then feeds the profile form, the punch, leave and client
 * hooks, and the single portal object handed to the tab panel. Tab choice, form edits and the
 * pending confirmation live at page level. All hooks run before the early returns, so their order
 * never changes between renders.
 */
import { useCallback, useEffect, useRef, useState } from "react";
import { Flex } from "styled-system/jsx";
import { errorText } from "../../api/apiError";
import type { AttendanceRecord } from "../../api/attendance";
import { sendGymWrite } from "../../api/gymWrite";
import {
  dutyState,
  isTrainerDashboard,
  profileFormOf,
  readTrainerList,
  type TrainerDashboard,
  type TrainerProfileForm,
  trainerAttendancePath,
  trainerDashboardPath,
  trainerDietTemplatesPath,
  trainerLeavesPath,
  trainerPortalWrites,
  trainerWorkoutTemplatesPath,
} from "../../api/trainerPortal";
import { useGymApi } from "../../api/useGymApi";
import { ConfirmDialog } from "../../components/ConfirmDialog";
import { lazyDialog } from "../../components/lazyDialog";
import { PageLoader } from "../../components/loaders";
import { ServiceUnreachable } from "../../components/ServiceUnreachable";
import { toaster } from "../../components/toaster";
import { Text } from "../../components/ui/text";
import { useBranchContext } from "../../hooks/useBranchContext";
import { useIsClient } from "../../hooks/useIsClient";
import { useRouteParams } from "../../hooks/useRouteParams";
import "../../i18n/setup";
import { useAuth } from "../../session/AuthContext";
import { describeError } from "../../utils/describeError";
import { logger } from "../../utils/logger";
import { navigateTo } from "../../utils/navigation";
import { textOf } from "../../utils/values";
import { usePunchStation } from "./attendance/usePunchStation";
import { useClientAssignments } from "./clients/useClientAssignments";
import { useLeaveRequest } from "./leaves/useLeaveRequest";
import { useTemplateLibrary } from "./library/useTemplateLibrary";
import { TrainerPortalLayout } from "./TrainerPortalLayout";
import { TrainerTabPanel } from "./TrainerTabPanel";
import { trainerAccess } from "./trainerAccess";
import type { ConfirmRequest, TrainerPortalState } from "./trainerPortalState";
import type { TrainerTab } from "./trainerTabs";

const ClientDialogs = lazyDialog(
  () => import("./clients/ClientDialogs"),
  (m) => m.ClientDialogs,
);

/**
 * Gives the inputs defined string values until the dashboard arrives and fills the form.
 */
const EMPTY_FORM: TrainerProfileForm = { name: "", email: "", contact: "", specialization: "" };

function LoadFailed() {
  return (
    <Flex minH="100vh" align="center" justify="center" p="6">
      <Text role="alert" color="fg" fontSize="lg">
        Error loading data
      </Text>
    </Flex>
  );
}

/** The current time, renewed every second while the page is shown. */
function useClock(): Date {
  // The initializer is passed as a function, so a Date for the starting state is built on the
  // first render alone, not on every tick.
  const [now, setNow] = useState(() => new Date());
  useEffect(() => {
    // Each tick sets state in the page that calls this hook, so the page renders again every
    // second. Callbacks and effects there need stable dependencies, or they would be rebuilt just
    // as often.
    const timer = window.setInterval(() => setNow(new Date()), 1000);
    return () => window.clearInterval(timer);
  }, []);
  return now;
}

/** `__setTrainerTab` on the window while the page is mounted. */
function useWindowTabSwitch(setTab: (tab: TrainerTab) => void): void {
  useEffect(() => {
    window.__setTrainerTab = setTab;
    // The function is removed only if it is still the one this effect installed. If another mount
    // has replaced it meanwhile, deleting it would cut off the newer page.
    return () => {
      if (window.__setTrainerTab === setTab) delete window.__setTrainerTab;
    };
  }, [setTab]);
}

/**
 * The dashboard answer for the current path: the read's data, or the last answer of the same
 * path while the cache reads it again (after a save), so the portal stays drawn meanwhile.
 */
function useHeldDashboard(path: string | null, data: unknown): TrainerDashboard | null {
  // The path is stored beside the answer so that one branch selection never shows another's data.
  // When the path gains "?branches=2", the held path no longer matches and the result is null
  // until the new answer arrives. A ref suffices because the value is read in the same render that
  // writes it.
  const held = useRef<{ path: string; answer: TrainerDashboard } | null>(null);
  if (path && isTrainerDashboard(data)) held.current = { path, answer: data };
  return held.current && held.current.path === path ? held.current.answer : null;
}

/** The profile form, filled once from the first dashboard that names the trainer. */
function useProfileForm(trainerId: string, dashboard: TrainerDashboard | null) {
  const [form, setForm] = useState<TrainerProfileForm>(EMPTY_FORM);
  const [seeded, setSeeded] = useState(false);
  const [saving, setSaving] = useState(false);
  const trainer = dashboard?.trainer ?? null;

  // The seeded flag makes this a one-time copy. Without it, each later dashboard answer, such as a
  // re-read after a save, would overwrite what the trainer is typing.
  useEffect(() => {
    if (seeded || !trainer) return;
    setForm(profileFormOf(trainer));
    setSeeded(true);
  }, [seeded, trainer]);

  // The updater form builds on the latest state, so two field changes handled before the next
  // render are both kept.
  const change = (field: keyof TrainerProfileForm, value: string) =>
    setForm((current) => ({ ...current, [field]: value }));

  const save = async () => {
    // Trimming serves the check alone, and the form is sent as typed: a name of three spaces is
    // refused here with no request, while a specialization of "Mobility " goes out with its
    // trailing space.
    if (form.name.trim() === "" || form.email.trim() === "") {
      toaster.create({
        type: "error",
        title: "Validation Error",
        description: "Name and email are required",
      });
      return;
    }
    setSaving(true);
    try {
      await sendGymWrite(trainerPortalWrites.saveProfile(trainerId, form));
      toaster.create({
        type: "success",
        title: "Profile Updated",
        description: "Your profile has been saved successfully",
      });
    } catch (err) {
      logger.error("Profile update error:", { ...describeError(err) });
      // A message in the service's refusal is shown when there is one, as with "Profile is
      // locked"; otherwise the fallback text appears. The form is left untouched, so the trainer
      // can press save again.
      toaster.create({
        type: "error",
        title: "Update Failed",
        description: errorText(err, "Failed to update profile", "message"),
      });
    } finally {
      setSaving(false);
    }
  };

  return { form, change, saving, save };
}

/**
 * The trainer's own area at "/trainer/{trainerId}/dashboard": it checks the session itself (a
 * trainer sees only the own portal, a member goes to the member portal, the gym's staff may view
 * any trainer's), reads the dashboard and the trainer's lists from mount, keeps the state of
 * every tab and draws the frame around the active one.
 */
export function TrainerPortalPage() {
  const { trainerId = "" } = useRouteParams();
  const { user, isLoading, error: sessionError, reload: reloadUser } = useAuth();
  const { withBranchFilter } = useBranchContext();
  const mounted = useIsClient();
  const now = useClock();
  const [tab, setTab] = useState<TrainerTab>("dashboard");
  const [confirmRequest, setConfirmRequest] = useState<ConfirmRequest | null>(null);
  const [confirming, setConfirming] = useState(false);

  // The empty dependency list keeps one identity through the clock's renders; otherwise the window
  // function would be removed and installed again every second.
  const chooseTab = useCallback((next: TrainerTab) => setTab(next), []);
  useWindowTabSwitch(chooseTab);

  const access = trainerAccess({
    isLoading,
    user,
    trainerId,
    unreachable: sessionError?.noAnswer === true,
  });
  // Reducing the access result to a string lets the effect compare by value, so it navigates once
  // per target instead of depending on the identity of the result object.
  const target = access.kind === "redirect" ? access.to : null;
  useEffect(() => {
    if (target) navigateTo(target, { replace: true });
  }, [target]);

  // The reads wait for the session check: a visitor on the way elsewhere would only be refused.
  const readId = access.kind === "stay" ? trainerId : "";
  // Hooks cannot be skipped conditionally, so a null path stands for "do not read yet". The branch
  // filter becomes part of the path, which makes a branch change a new read.
  const dashboardPath = readId ? withBranchFilter(trainerDashboardPath(readId)) : null;
  const dashboardRead = useGymApi<TrainerDashboard>(dashboardPath);
  const attendanceRead = useGymApi<AttendanceRecord[]>(
    readId ? trainerAttendancePath(readId) : null,
  );
  // These three results are not used here; the calls start the reads as soon as access is settled,
  // whichever tab is open.
  useGymApi(readId ? trainerLeavesPath(readId) : null);
  useGymApi(readId ? trainerWorkoutTemplatesPath(readId) : null);
  useGymApi(readId ? trainerDietTemplatesPath(readId) : null);
  const dashboard = useHeldDashboard(dashboardPath, dashboardRead.data);
  const profile = useProfileForm(trainerId, dashboard);
  const punch = usePunchStation(trainerId, dashboard?.gym?.id);
  const leaveRequest = useLeaveRequest(trainerId, dashboard?.gym?.id);
  const clients = useClientAssignments(trainerId, () => dashboardRead.mutate());
  const library = useTemplateLibrary(trainerId);

  // This case must come before the next test, which would also match it and leave the visitor on a
  // loader with no way to retry. While a redirect is under way, the loader is what shows.
  if (access.kind === "unreachable") {
    return <ServiceUnreachable onRetry={() => void reloadUser()} />;
  }
  if (access.kind !== "stay") return <PageLoader />;
  // Failures are checked before the held answer, so a failed re-read replaces the portal even
  // though older data is still available. A missing answer gets a retry button; other errors get
  // the plain message.
  const failure = dashboardRead.error;
  if (failure?.noAnswer) {
    return (
      <ServiceUnreachable
        retrying={dashboardRead.isValidating}
        onRetry={() => void dashboardRead.mutate()}
      />
    );
  }
  if (failure) return <LoadFailed />;
  if (!dashboard) {
    // Having no dashboard means either that the read is still running, or that it settled with
    // data that isTrainerDashboard rejects. The second case must end in the failure text, or the
    // loader would never go away.
    return dashboardPath && (dashboardRead.isLoading || dashboardRead.isValidating) ? (
      <PageLoader />
    ) : (
      <LoadFailed />
    );
  }

  const attendance = readTrainerList<AttendanceRecord>(attendanceRead.data);
  const gym = dashboard.gym ?? null;
  const portal: TrainerPortalState = {
    trainerId,
    dashboard,
    attendance,
    duty: dutyState(attendance, now),
    mounted,
    now,
    setTab: chooseTab,
    profile,
    punch,
    leaveRequest,
    library,
    openClient: clients.openClient,
    clients,
    confirm: setConfirmRequest,
  };
  // The dialog stays open in its loading state until the action settles. The finally block closes
  // it on failure as well as on success.
  const runConfirmed = async () => {
    if (!confirmRequest) return;
    setConfirming(true);
    try {
      await confirmRequest.onConfirm();
    } finally {
      setConfirming(false);
      setConfirmRequest(null);
    }
  };

  // An empty text falls back to "Vimbro" for the gym's name and to null for the logo,
  // specialization and colours. The dialogs sit beside the layout, so switching tabs does not
  // unmount them.
  return (
    <>
      <TrainerPortalLayout
        gymName={textOf(gym?.name) || "Vimbro"}
        gymLogo={textOf(gym?.logo) || null}
        activeNav={tab}
        trainerName={textOf(dashboard.trainer.name)}
        trainerId={trainerId}
        trainerSpecialization={textOf(dashboard.trainer.specialization) || null}
        primaryColor={textOf(gym?.primaryColor) || null}
        secondaryColor={textOf(gym?.secondaryColor) || null}
        tertiaryColor={textOf(gym?.tertiaryColor) || null}
        themeConfig={gym?.memberAppTheme ?? null}
        gymId={gym?.id ?? null}
      >
        <TrainerTabPanel tab={tab} portal={portal} />
      </TrainerPortalLayout>
      <ClientDialogs
        isOpen={clients.anyOpen}
        trainerId={trainerId}
        clients={clients}
        members={dashboard.members ?? []}
        gymName={textOf(gym?.name)}
        mounted={mounted}
        now={now}
      />
      <ConfirmDialog
        isOpen={confirmRequest !== null}
        onClose={() => setConfirmRequest(null)}
        onConfirm={() => void runConfirmed()}
        title={confirmRequest?.title}
        description={confirmRequest?.description}
        confirmText={confirmRequest?.confirmText}
        type={confirmRequest?.type}
        loading={confirming}
      />
    </>
  );
}
