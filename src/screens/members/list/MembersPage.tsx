/*
 * Draws one gym's member list and owns the state behind it: page, chips, search text, selection
 * and open dialogs. Page, chips and applied search form the query for useMemberList; the members
 * it returns get their plan units from the gym's plans, then feed the visible rows, the figures
 * and the chip counts. Row actions do no work themselves: they set state, and the dialogs at the
 * end of the tree open from it. The welcome dialog takes its recipients from the selection, so the
 * selection has to be right before that dialog opens.
 */
import { type CSSProperties, useCallback, useMemo, useState } from "react";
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
  withPlanUnits,
} from "../../../api/members";
import { lazyDialog } from "../../../components/lazyDialog";
import { RangePager } from "../../../components/RangePager";
import { UnreachableNotice } from "../../../components/ServiceUnreachable";
import { GymScreen, ScreenHeaderActions } from "../../../frame/GymScreen";
import { useBranchContext } from "../../../hooks/useBranchContext";
import { useDebouncedSearch } from "../../../hooks/useDebouncedSearch";
import { useIsClient } from "../../../hooks/useIsClient";
import { usePersistedFilters } from "../../../hooks/usePersistedFilters";
import { DARK_SURFACE, inkOn, LIGHT_SURFACE } from "../../../theme/contrast";
import type { WelcomeTemplateChoice } from "../actions/WelcomeMessagesDialog";
import { MemberFigureCards } from "./MemberFigureCards";
import { MembersHeaderActions } from "./MembersHeaderActions";
import { MembersTable } from "./MembersTable";
import { MembersToolbar } from "./MembersToolbar";
import { SelectionBar, WelcomeHint } from "./SelectionBar";
import { useMemberList } from "./useMemberList";
import { type MembersGym, useMembersGym } from "./useMembersGym";

// The dialogs are chunks of their own, kept out of the screen's first load.
const EditMemberDialog = lazyDialog(
  () => import("../actions/EditMemberDialog"),
  (module) => module.EditMemberDialog,
);
const ImportMembersDialog = lazyDialog(
  () => import("../actions/ImportMembersDialog"),
  (module) => module.ImportMembersDialog,
);
const MemberViewModal = lazyDialog(
  () => import("../view/MemberViewModal.public"),
  (module) => module.MemberViewModal,
);
const AssignTrainerDialog = lazyDialog(
  () => import("../actions/AssignTrainerDialog"),
  (module) => module.AssignTrainerDialog,
);
const PaymentReminderDialog = lazyDialog(
  () => import("../actions/PaymentReminderDialog.public"),
  (module) => module.PaymentReminderDialog,
);
const WelcomeMessagesDialog = lazyDialog(
  () => import("../actions/WelcomeMessagesDialog"),
  (module) => module.WelcomeMessagesDialog,
);

/** The gym's members, 25 a page, with figures, chips, search, selection and row actions. */
export function MembersPage() {
  const { t } = useTranslation();
  return (
    <GymScreen nav="members" title={t("member.title")}>
      {/* A new gym starts afresh: page 1, no selection, no search, no import file. */}
      {(gymId) => <MembersScreen gymId={gymId} />}
    </GymScreen>
  );
}

/**
 * The dialogs that share the one `dialog` state, so no two of them are open together. The member
 * view, welcome and import dialogs have states of their own.
 */
type Dialog = "edit" | "trainer" | "reminder";

/** The checked secondary colour as style variables, with readable text beside it. */
function colourVariables(gym: MembersGym): CSSProperties {
  // The cast is needed because React's CSSProperties type does not list custom properties. The ink
  // is worked out once against each surface, so a style can take the one that fits light or dark
  // mode.
  return {
    "--members-secondary": gym.secondaryColor,
    "--members-secondary-ink": inkOn(gym.secondaryColor, LIGHT_SURFACE),
    "--members-secondary-ink-dark": inkOn(gym.secondaryColor, DARK_SURFACE),
  } as CSSProperties;
}

/**
 * Fills the welcome dialog's `preselected` prop while `welcome` is null, so the dialog gets an
 * object when closed too.
 */
const NO_WELCOME: WelcomeTemplateChoice = { whatsappTemplateId: null, emailTemplateId: null };

function welcomeChoice(gym: MembersGym): WelcomeTemplateChoice {
  // A channel without an active template becomes null, not undefined: a gym with only an email
  // template gives a null `whatsappTemplateId` beside that template's id.
  return {
    whatsappTemplateId: gym.welcomeTemplates.activeWhatsApp?.id ?? null,
    emailTemplateId: gym.welcomeTemplates.activeEmail?.id ?? null,
  };
}

function MembersScreen({ gymId }: { gymId: string }) {
  const mounted = useIsClient();
  const gym = useMembersGym(gymId);
  const { withBranchFilter } = useBranchContext();
  // The key carries the gym id, which keeps one gym's chips apart from another's.
  const filters = usePersistedFilters(`vimbro-members-filters-${gymId}`);
  // Two values come from here: `text` follows the typing and fills the box, while `applied` lags
  // behind it and goes into the query, so a keystroke does not cause a request of its own.
  const search = useDebouncedSearch();
  const [page, setPage] = useState(1);
  const list = useMemberList({
    gymId,
    page,
    filters: filters.activeFilters,
    search: search.applied,
    withBranchFilter,
  });

  // Member ids as strings, whatever type `member.id` has. The set is replaced, never changed in
  // place, and moving to another page, chip or search leaves it as it is.
  const [selected, setSelected] = useState<ReadonlySet<string>>(() => new Set());
  // Kept apart from `dialog`, so opening edit or reminder from the member view does not by itself
  // close the view.
  const [viewed, setViewed] = useState<Member | null>(null);
  // Kind and member sit in one value, so a dialog cannot open with the member meant for another.
  const [dialog, setDialog] = useState<{ kind: Dialog; member: Member } | null>(null);
  // Null means closed. An object means open, even if both of its template ids are null.
  const [welcome, setWelcome] = useState<WelcomeTemplateChoice | null>(null);
  const [importOpen, setImportOpen] = useState(false);

  // Memoised, so the array keeps its identity until the list or the plans change.
  const members = useMemo(() => withPlanUnits(list.members, gym.plans), [list.members, gym.plans]);
  // One instant for the rows, the figures and the table, so an expiry that falls during a render
  // is judged alike in all three.
  const now = new Date();
  // The chips narrow only `rows`. The figures and the chip counts below take `members`, the whole
  // loaded page, along with the stats.
  const rows = visibleMembers(members, filters.activeFilters, now);
  const figures = memberFigures(members, list.stats, now);
  const counts = chipCounts(members, list.stats);
  // Shared by the edit and trainer dialogs, which cannot be open at the same time.
  const [saving, setSaving] = useState(false);

  const onChip = (value: MemberListFilter | null) => {
    if (value === null) filters.reset();
    else filters.toggle(value);
    // The old page number may lie past the end of the new list: from page 4, a chip whose matches
    // fill two pages would ask for a page that is not there.
    setPage(1);
  };
  const onSearch = (text: string) => {
    // The box shows the text at once; the page goes back to 1 on the same keystroke, before the
    // applied search catches up.
    search.setText(text);
    setPage(1);
  };
  const onSelect = useCallback((member: Member, on: boolean) => {
    // The updater form reads the latest set, so the callback needs no dependencies and two quick
    // ticks both count.
    setSelected((own) => {
      // A copy is needed: returning the same set after changing it would make React skip the
      // render.
      const next = new Set(own);
      if (on) next.add(String(member.id));
      else next.delete(String(member.id));
      return next;
    });
  }, []);
  // State setters are stable, so empty dependencies are right and the object stays the same for
  // the life of the screen. The table gets it spread as props; the member view uses two of its
  // functions.
  const handlers = useMemo(
    () => ({
      onView: (member: Member) => setViewed(member),
      onEdit: (member: Member) => setDialog({ kind: "edit", member }),
      onAssignTrainer: (member: Member) => setDialog({ kind: "trainer", member }),
      onReminder: (member: Member) => setDialog({ kind: "reminder", member }),
    }),
    [],
  );
  // Takes the active templates as they are at the click; a later change of the gym's templates
  // does not alter the choice of an open dialog.
  const openWelcome = () => setWelcome(welcomeChoice(gym));
  const onOnboarding = (member: Member) => {
    // Replaces earlier ticks: with three members ticked, onboarding a fourth leaves just the
    // fourth selected. React batches this with the opening below, so the dialog opens with that
    // one id.
    setSelected(new Set([String(member.id)]));
    openWelcome();
  };
  const closeDialog = () => setDialog(null);
  // Gives a dialog its member only while its own kind is open: with `kind` "edit",
  // `dialogMember("trainer")` is null.
  const dialogMember = (kind: Dialog) => (dialog?.kind === kind ? dialog.member : null);

  // The export takes the visible rows, or the whole loaded page when the chips leave no row. The
  // notice for an unreachable service stands above the table, not in its place, so rows already
  // loaded can stay in view.
  return (
    <Box data-testid="members-screen" style={colourVariables(gym)}>
      <ScreenHeaderActions>
        <MembersHeaderActions
          exportSource={{ rows: rows.length > 0 ? rows : members, gymName: gym.name }}
          onImport={() => setImportOpen(true)}
        />
      </ScreenHeaderActions>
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
      {/* Drawn while the first page loads as well, so the rows arriving move nothing above them. */}
      {rows.length > 0 || list.loading ? <WelcomeHint /> : null}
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

      <MemberViewModal
        member={viewed}
        isOpen={viewed !== null}
        onClose={() => setViewed(null)}
        onEdit={handlers.onEdit}
        onReminder={handlers.onReminder}
        onOnboarding={onOnboarding}
        gymId={gymId}
        plans={gym.plans}
      />
      <EditMemberDialog
        isOpen={dialog?.kind === "edit"}
        onClose={closeDialog}
        member={dialogMember("edit")}
        gymId={gymId}
        gym={gym}
        saving={saving}
        onSavingChange={setSaving}
      />
      <AssignTrainerDialog
        isOpen={dialog?.kind === "trainer"}
        onClose={closeDialog}
        member={dialogMember("trainer")}
        gymId={gymId}
        trainers={gym.trainers}
        saving={saving}
        onSavingChange={setSaving}
      />
      <PaymentReminderDialog
        isOpen={dialog?.kind === "reminder"}
        onClose={closeDialog}
        member={dialogMember("reminder")}
        gymId={gymId}
      />
      <WelcomeMessagesDialog
        isOpen={welcome !== null}
        onClose={() => setWelcome(null)}
        memberIds={[...selected]}
        preselected={welcome ?? NO_WELCOME}
        gymId={gymId}
        secondaryColor={gym.secondaryColor}
      />
      <ImportMembersDialog isOpen={importOpen} onClose={() => setImportOpen(false)} gymId={gymId} />
    </Box>
  );
}
