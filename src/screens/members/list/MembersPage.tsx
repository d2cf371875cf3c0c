import {
  type CSSProperties,
  Fragment,
  lazy,
  type RefObject,
  useCallback,
  useEffect,
  useMemo,
  useRef,
  useState,
} from "react";
import { useTranslation } from "react-i18next";
import { Box } from "styled-system/jsx";
import {
  chipCounts,
  type Member,
  type MemberListFilter,
  memberFigures,
  selectionHeaderTicked,
  toggleAllSelection,
  visibleMembers,
} from "../../../api/members";
import { OnDemand, useOpenedOnce, usePrefetch } from "../../../components/OnDemand";
import { RangePager } from "../../../components/RangePager";
import { UnreachableNotice } from "../../../components/ServiceUnreachable";
import { GymLayout } from "../../../frame/GymLayout";
import { ProtectedRoute } from "../../../frame/ProtectedRoute";
import { useBranchContext } from "../../../hooks/useBranchContext";
import { useDebouncedSearch } from "../../../hooks/useDebouncedSearch";
import { useIsClient } from "../../../hooks/useIsClient";
import { usePersistedFilters } from "../../../hooks/usePersistedFilters";
import { useRouteParams } from "../../../hooks/useRouteParams";
import { GYM_STAFF_ROLES } from "../../../session/roles";
import { DARK_SURFACE, inkOn, LIGHT_SURFACE, textColorOn } from "../../../theme/contrast";
import type { WelcomeTemplateChoice } from "../actions/WelcomeMessagesDialog";
import { MemberFigureCards } from "./MemberFigureCards";
import { MembersHeaderActions } from "./MembersHeaderActions";
import { MembersTable } from "./MembersTable";
import { MembersToolbar } from "./MembersToolbar";
import { SelectionBar, WelcomeHint } from "./SelectionBar";
import { useMemberList } from "./useMemberList";
import { type MembersGym, useMembersGym } from "./useMembersGym";

// The dialogs are chunks of their own, kept out of the screen's first load: their code is
// fetched once the screen has drawn, and each is mounted on first use and stays mounted after.
const loadEditMember = () => import("../actions/EditMemberDialog");
const loadImport = () => import("../actions/ImportMembersDialog");
const loadMemberView = () => import("../view/MemberViewModal.public");
const loadAssignTrainer = () => import("../actions/AssignTrainerDialog");
const loadReminder = () => import("../actions/PaymentReminderDialog.public");
const loadWelcome = () => import("../actions/WelcomeMessagesDialog");
const DIALOG_LOADERS = [
  loadMemberView,
  loadEditMember,
  loadAssignTrainer,
  loadReminder,
  loadWelcome,
  loadImport,
];

const EditMemberDialog = lazy(() =>
  loadEditMember().then((module) => ({ default: module.EditMemberDialog })),
);
const ImportMembersDialog = lazy(() =>
  loadImport().then((module) => ({ default: module.ImportMembersDialog })),
);
const MemberViewModal = lazy(() =>
  loadMemberView().then((module) => ({ default: module.MemberViewModal })),
);
const AssignTrainerDialog = lazy(() =>
  loadAssignTrainer().then((module) => ({ default: module.AssignTrainerDialog })),
);
const PaymentReminderDialog = lazy(() =>
  loadReminder().then((module) => ({ default: module.PaymentReminderDialog })),
);
const WelcomeMessagesDialog = lazy(() =>
  loadWelcome().then((module) => ({ default: module.WelcomeMessagesDialog })),
);

/** What the frame's header actions take from the screen below them. */
interface ScreenLink {
  /** The rows the screen shows; all of the loaded page when its filters hide every row. */
  exportRows: () => readonly Member[];
  gymName: string;
}

const NO_SCREEN: ScreenLink = { exportRows: () => [], gymName: "Gym" };

/** The gym's members, 25 a page, with figures, chips, search, selection and row actions. */
export function MembersPage() {
  const { t } = useTranslation();
  const { gymId = "" } = useRouteParams();
  const screen = useRef<ScreenLink>(NO_SCREEN);
  usePrefetch(DIALOG_LOADERS);
  const [importOpen, setImportOpen] = useState(false);
  const importUsed = useOpenedOnce(importOpen);
  const exportSource = () => ({
    rows: screen.current.exportRows(),
    gymName: screen.current.gymName,
  });
  return (
    <ProtectedRoute allowedRoles={GYM_STAFF_ROLES} routeId={gymId}>
      <GymLayout
        gymId={gymId}
        activeNav="members"
        pageTitle={t("member.title")}
        hideTitleOnMobile
        headerActions={
          gymId ? (
            <MembersHeaderActions
              exportSource={exportSource}
              onImport={() => setImportOpen(true)}
            />
          ) : null
        }
      >
        {/* A new gym starts afresh: page 1, no selection, no search, no import file. */}
        {gymId ? (
          <Fragment key={gymId}>
            <MembersScreen gymId={gymId} link={screen} />
            <OnDemand used={importUsed}>
              <ImportMembersDialog
                isOpen={importOpen}
                onClose={() => setImportOpen(false)}
                gymId={gymId}
              />
            </OnDemand>
          </Fragment>
        ) : null}
      </GymLayout>
    </ProtectedRoute>
  );
}

type Dialog = "edit" | "trainer" | "reminder";

/** The checked colours as style variables, with readable text on and beside them. */
function colourVariables(gym: MembersGym): CSSProperties {
  return {
    "--members-primary": gym.primaryColor,
    "--members-on-primary": textColorOn(gym.primaryColor),
    "--members-secondary": gym.secondaryColor,
    "--members-secondary-ink": inkOn(gym.secondaryColor, LIGHT_SURFACE),
    "--members-secondary-ink-dark": inkOn(gym.secondaryColor, DARK_SURFACE),
  } as CSSProperties;
}

const NO_WELCOME: WelcomeTemplateChoice = { whatsappTemplateId: null, emailTemplateId: null };

function welcomeChoice(gym: MembersGym): WelcomeTemplateChoice {
  return {
    whatsappTemplateId: gym.welcomeTemplates.activeWhatsApp?.id ?? null,
    emailTemplateId: gym.welcomeTemplates.activeEmail?.id ?? null,
  };
}

function MembersScreen({ gymId, link }: { gymId: string; link: RefObject<ScreenLink> }) {
  const mounted = useIsClient();
  const gym = useMembersGym(gymId);
  const { withBranchFilter } = useBranchContext();
  const filters = usePersistedFilters(`vimbro-members-filters-${gymId}`);
  const search = useDebouncedSearch();
  const [page, setPage] = useState(1);
  const list = useMemberList({
    gymId,
    page,
    filters: filters.activeFilters,
    search: search.applied,
    withBranchFilter,
  });

  const [selected, setSelected] = useState<ReadonlySet<string>>(() => new Set());
  const [viewed, setViewed] = useState<Member | null>(null);
  const [dialog, setDialog] = useState<{ kind: Dialog; member: Member } | null>(null);
  const [welcome, setWelcome] = useState<WelcomeTemplateChoice | null>(null);

  const now = new Date();
  const rows = visibleMembers(list.members, filters.activeFilters, now);
  const figures = memberFigures(list.members, list.stats, now);
  const counts = chipCounts(list.members, list.stats);
  const [saving, setSaving] = useState(false);
  const viewUsed = useOpenedOnce(viewed !== null);
  const editUsed = useOpenedOnce(dialog?.kind === "edit");
  const welcomeUsed = useOpenedOnce(welcome !== null);
  const trainerUsed = useOpenedOnce(dialog?.kind === "trainer");
  const reminderUsed = useOpenedOnce(dialog?.kind === "reminder");

  useEffect(() => {
    link.current = {
      exportRows: () => (rows.length > 0 ? rows : list.members),
      gymName: gym.name,
    };
  });
  useEffect(
    () => () => {
      link.current = NO_SCREEN;
    },
    [link],
  );

  const onChip = (value: MemberListFilter | null) => {
    if (value === null) filters.reset();
    else filters.toggle(value);
    setPage(1);
  };
  const onSearch = (text: string) => {
    search.setText(text);
    setPage(1);
  };
  const onSelect = useCallback((member: Member, on: boolean) => {
    setSelected((own) => {
      const next = new Set(own);
      if (on) next.add(String(member.id));
      else next.delete(String(member.id));
      return next;
    });
  }, []);
  const handlers = useMemo(
    () => ({
      onView: (member: Member) => setViewed(member),
      onEdit: (member: Member) => setDialog({ kind: "edit", member }),
      onAssignTrainer: (member: Member) => setDialog({ kind: "trainer", member }),
      onReminder: (member: Member) => setDialog({ kind: "reminder", member }),
    }),
    [],
  );
  const openWelcome = () => setWelcome(welcomeChoice(gym));
  const onOnboarding = (member: Member) => {
    setSelected(new Set([String(member.id)]));
    openWelcome();
  };
  const closeDialog = () => setDialog(null);
  const dialogMember = (kind: Dialog) => (dialog?.kind === kind ? dialog.member : null);

  return (
    <Box data-testid="members-screen" style={colourVariables(gym)}>
      <MemberFigureCards figures={figures} />
      <MembersToolbar
        counts={counts}
        isActive={(value) => filters.isActive(value)}
        hasAnyActive={filters.hasAnyActive}
        onChip={onChip}
        search={search.text}
        onSearch={onSearch}
      />
      {list.error?.noAnswer ? (
        <Box mb="4">
          <UnreachableNotice onRetry={list.retry} retrying={list.loading} />
        </Box>
      ) : null}
      <SelectionBar count={selected.size} onSendWelcome={openWelcome} />
      {rows.length > 0 ? <WelcomeHint /> : null}
      <Box bg="bgWhite" borderWidth="1px" borderColor="border" borderRadius="xl" overflow="hidden">
        <MembersTable
          loading={list.loading}
          rows={rows}
          selected={selected}
          headerTicked={selectionHeaderTicked(selected.size, rows.length)}
          onToggleAll={() => setSelected((own) => toggleAllSelection(own, rows))}
          onSelect={onSelect}
          showPending={filters.isActive("pending")}
          mounted={mounted}
          now={now}
          {...handlers}
        />
        <RangePager pagination={list.pagination} onPage={setPage} />
      </Box>

      <OnDemand used={viewUsed}>
        <MemberViewModal
          member={viewed}
          isOpen={viewed !== null}
          onClose={() => setViewed(null)}
          onEdit={handlers.onEdit}
          onReminder={handlers.onReminder}
          onOnboarding={onOnboarding}
          gymId={gymId}
          plans={gym.plans}
          primaryColor={gym.primaryColor}
          secondaryColor={gym.secondaryColor}
        />
      </OnDemand>
      <OnDemand used={editUsed}>
        <EditMemberDialog
          isOpen={dialog?.kind === "edit"}
          onClose={closeDialog}
          member={dialogMember("edit")}
          gymId={gymId}
          gym={gym}
          saving={saving}
          onSavingChange={setSaving}
        />
      </OnDemand>
      <OnDemand used={trainerUsed}>
        <AssignTrainerDialog
          isOpen={dialog?.kind === "trainer"}
          onClose={closeDialog}
          member={dialogMember("trainer")}
          gymId={gymId}
          trainers={gym.trainers}
          saving={saving}
          onSavingChange={setSaving}
        />
      </OnDemand>
      <OnDemand used={reminderUsed}>
        <PaymentReminderDialog
          isOpen={dialog?.kind === "reminder"}
          onClose={closeDialog}
          member={dialogMember("reminder")}
          gymId={gymId}
        />
      </OnDemand>
      <OnDemand used={welcomeUsed}>
        <WelcomeMessagesDialog
          isOpen={welcome !== null}
          onClose={() => setWelcome(null)}
          memberIds={[...selected]}
          preselected={welcome ?? NO_WELCOME}
          gymId={gymId}
          secondaryColor={gym.secondaryColor}
        />
      </OnDemand>
    </Box>
  );
}
