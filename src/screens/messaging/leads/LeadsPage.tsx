/*
 * Draws a gym's leads screen and holds the state behind it. The list arrives as unknown data, is
 * read into leads, then counted for the figures and narrowed by chips and search into the table's
 * rows. Row actions write nothing themselves: they store a lead in state here or in the messaging
 * hook, and the matching dialog opens from that state. Converting runs in a fixed order: a
 * confirmation, the member form, then a write that marks the lead. The status cards and the chips
 * work on one shared filter state.
 */
import { Plus, Send } from "lucide-react";
import { useCallback, useEffect, useMemo, useState } from "react";
import { useTranslation } from "react-i18next";
import { Box } from "styled-system/jsx";
import { errorText } from "../../../api/apiError";
import { sendGymWrite } from "../../../api/gymWrite";
import {
  channelTemplates,
  LEAD_STATUSES,
  type Lead,
  type LeadConversion,
  type LeadFormValues,
  type LeadStatus,
  leadConversion,
  leadCounts,
  leadEditValues,
  leadsPath,
  leadWrites,
  newLeadValues,
  readLeadList,
  visibleLeads,
} from "../../../api/leads";
import { selectionHeaderTicked, toggleAllSelection } from "../../../api/members";
import { useActiveTemplates } from "../../../api/messageTemplates";
import { useGymApi } from "../../../api/useGymApi";
import { ConfirmDialog } from "../../../components/ConfirmDialog";
import type { FilterChip } from "../../../components/FilterChips";
import { FilterSearchLayout } from "../../../components/FilterSearchLayout";
import { lazyDialog } from "../../../components/lazyDialog";
import { SearchInput } from "../../../components/SearchInput";
import { UnreachableNotice } from "../../../components/ServiceUnreachable";
import { toaster } from "../../../components/toaster";
import { Button } from "../../../components/ui/button";
import { GymScreen } from "../../../frame/GymScreen";
import { useBranchContext } from "../../../hooks/useBranchContext";
import { useIsClient } from "../../../hooks/useIsClient";
import { usePersistedFilters } from "../../../hooks/usePersistedFilters";
import { useQueryParams } from "../../../hooks/useQueryParams";
import { GYM_STAFF_ROLES } from "../../../session/roles";
import { textOf } from "../../../utils/values";
import { LeadStatusCards } from "./LeadStatusCards";
import { LeadsTable } from "./LeadsTable";
import { useLeadMessaging } from "./useLeadMessaging";

/**
 * The dialogs are named through dynamic imports, so a bundler can split them from this module; the
 * second function picks the named export out of the loaded module.
 */
const LeadDialog = lazyDialog(
  () => import("./LeadDialog"),
  (m) => m.LeadDialog,
);
const FollowUpDialog = lazyDialog(
  () => import("./FollowUpDialog"),
  (m) => m.FollowUpDialog,
);
const TemplateReminderDialog = lazyDialog(
  () => import("../../../components/TemplateReminderDialog"),
  (m) => m.TemplateReminderDialog,
);
const AddMemberDialog = lazyDialog(
  () => import("../../members/add/AddMemberDialog.public"),
  (m) => m.AddMemberDialog,
);

/** The query key and value that open the add dialog (the gym home's shortcut). */
const ACTION_KEY = "action";
const ADD_ACTION = "add-lead";

/**
 * The keys here are the template channels, the same two that index the chosen ids, the sending
 * flags and the template lists, so a new channel needs an entry in each of these tables.
 */
const SEND_TEXT = { whatsapp: " Send WhatsApp", mail: " Send Email" } as const;
const ACCENTS = { whatsapp: "gymPrimary", mail: "gymSecondary" } as const;
const SINGLE_NOTICES = {
  whatsapp:
    'No WhatsApp templates for leads. Create one in Templates with purpose "Lead Follow-up".',
  mail: 'No email templates for leads. Create one in Templates with purpose "Lead Follow-up".',
};
const BULK_NOTICES = {
  whatsapp: "No WhatsApp templates. Create one in Templates.",
  mail: "No email templates. Create one in Templates.",
};

/** The gym's leads: figures, chips, search, selection, the forms and the messaging dialogs. */
export function LeadsPage() {
  // The child is a function, so LeadsScreen and its hooks mount when GymScreen calls it with a gym
  // id, and not merely because this page renders.
  const { t } = useTranslation();
  return (
    <GymScreen nav="leads" title={t("lead.title")} roles={GYM_STAFF_ROLES}>
      {(gymId) => <LeadsScreen gymId={gymId} />}
    </GymScreen>
  );
}

/**
 * Closing changes `open` alone, so the lead and its values stay in place until the next opening
 * replaces them. A null lead means the form adds a new one.
 */
interface FormDialog {
  open: boolean;
  lead: Lead | null;
  initialValues: LeadFormValues;
  /**
   * Goes up by one at each opening: 0 at first, 1 after Add, 2 after a later Edit. Two openings
   * for the same lead therefore still hand the dialog different props.
   */
  opening: number;
}

/**
 * Two stages share this state. While `confirming` holds a lead the question is shown; on yes that
 * lead moves to `lead` and `open` turns true for the member form.
 */
interface Conversion {
  confirming: Lead | null;
  /** The lead handed to the member form, with what the form starts from. */
  lead: Lead | null;
  initialData: LeadConversion | undefined;
  open: boolean;
}

function LeadsScreen({ gymId }: { gymId: string }) {
  const { t } = useTranslation();
  const { withBranchFilter, selectedBranchIds } = useBranchContext();
  const query = useQueryParams();
  const mounted = useIsClient();
  // A different branch filter gives a different path and so another request; keepPreviousData
  // leaves the earlier rows on show until its answer comes.
  const list = useGymApi<unknown>(withBranchFilter(leadsPath(gymId)), { keepPreviousData: true });
  // Keeps the same array until new data arrives, so typing in the search box does not read the
  // whole answer again.
  const leads = useMemo(() => readLeadList(list.data), [list.data]);
  const templates = useActiveTemplates(gymId, "lead_followup");
  // The gym id is part of the key, so one gym's stored filters do not appear in another's.
  const filters = usePersistedFilters(`vimbro-leads-filters-${gymId}`, []);

  const [search, setSearch] = useState("");
  // Holds ids as strings, the form in which the table and the bulk run look them up. Chips and
  // search leave the set alone, so a lead they hide still counts in the bulk button and in the
  // bulk run.
  const [selected, setSelected] = useState<ReadonlySet<string>>(() => new Set());
  const [form, setForm] = useState<FormDialog>(() => ({
    open: false,
    lead: null,
    initialValues: newLeadValues(),
    opening: 0,
  }));
  // Doubles as the open flag of the delete dialog: a lead opens it, null closes it.
  const [toDelete, setToDelete] = useState<Lead | null>(null);
  const [deleting, setDeleting] = useState(false);
  const [conversion, setConversion] = useState<Conversion>({
    confirming: null,
    lead: null,
    initialData: undefined,
    open: false,
  });

  const clearSelection = useCallback(() => setSelected(new Set()), []);
  // Takes the full list and not the filtered rows, because a selected lead may be hidden when a
  // bulk run starts.
  const messaging = useLeadMessaging({ gymId, templates, leads, selected, clearSelection });

  // Must keep its identity, as the query effect below depends on it. A new function at each render
  // would run that effect again, and while the key stays in the address each run would set the
  // form state and cause the next render.
  const openAdd = useCallback(() => {
    setForm((own) => ({
      open: true,
      lead: null,
      initialValues: newLeadValues(),
      opening: own.opening + 1,
    }));
  }, []);

  const openEdit = (lead: Lead) =>
    setForm((own) => ({
      open: true,
      lead,
      initialValues: leadEditValues(lead),
      opening: own.opening + 1,
    }));

  // On arrival, and at every later change of the query string while the key stays, the add
  // dialog opens (an open one stays open).
  useEffect(() => {
    if (query.get(ACTION_KEY) === ADD_ACTION) openAdd();
  }, [query, openAdd]);

  // Counted from all leads, so the figures do not shrink when a chip or the search narrows the
  // rows.
  const counts = leadCounts(leads);
  const rows = visibleLeads(leads, filters.activeFilters, search);

  const select = (lead: Lead, on: boolean) =>
    setSelected((own) => {
      // React compares state by reference, so the change is made on a copy; altering the old set
      // in place would not draw the row again. A set keeps the order of insertion: ticking 9, 4
      // and 7, then clearing 4, leaves 9, 7, and the bulk run sends in that order.
      const next = new Set(own);
      if (on) next.add(String(lead.id));
      else next.delete(String(lead.id));
      return next;
    });

  const confirmDelete = async () => {
    const lead = toDelete;
    // Ignores a confirm that has no lead or that comes while a deletion is shown as running.
    if (!lead || deleting) return;
    setDeleting(true);
    try {
      await sendGymWrite(leadWrites.remove(gymId, lead.id));
      toaster.create({ type: "success", title: t("lead.deletedSuccess") });
    } catch (err) {
      toaster.create({
        type: "error",
        title: "Error",
        description: errorText(err, "Failed to delete lead", "message"),
      });
    } finally {
      // Runs after success and failure alike, so the dialog closes in both cases; after an error
      // the user starts again from the row.
      setDeleting(false);
      setToDelete(null);
    }
  };

  // Both stages change in one update, so no render shows the question and the member form
  // together. With nothing to confirm the same object goes back and the state stays as it was.
  const confirmConversion = () =>
    setConversion((own) => {
      const lead = own.confirming;
      if (!lead) return own;
      return { confirming: null, lead, initialData: leadConversion(lead), open: true };
    });

  // Runs from the member form's success. Closing that form leaves `conversion.lead` set, so the
  // lead is still known here even if the form closes first.
  const converted = () => {
    const lead = conversion.lead;
    if (!lead) return;
    // The member exists whatever this answers; a failure is logged by the write.
    sendGymWrite(leadWrites.markConverted(gymId, lead.id)).catch(() => undefined);
  };

  // "All" is no status of its own: it is active when the filter set is empty, and clicking it
  // empties the set. For the others the status value serves as key, label and filter at once.
  const chips: FilterChip[] = [
    {
      key: "all",
      label: "All",
      count: counts.all,
      active: filters.activeFilters.size === 0,
      onToggle: () => filters.reset(),
    },
    ...LEAD_STATUSES.map(
      ({ value }): FilterChip => ({
        key: value,
        label: value,
        count: counts[value],
        active: filters.isActive(value),
        onToggle: () => filters.toggle(value),
      }),
    ),
  ];
  // True only while there is nothing to show yet. A later reload with rows on screen keeps the
  // table instead of swapping it for the spinner.
  const loading = list.data === null && list.isLoading;
  const { single, bulk, followUp } = messaging;
  // Split by channel once and handed to both the single and the bulk dialog, which therefore offer
  // the same templates.
  const reminderTemplates = {
    whatsapp: channelTemplates(templates.allTemplates, "whatsapp"),
    mail: channelTemplates(templates.allTemplates, "mail"),
  };
  // The confirm dialogs are rendered even when closed, so their texts must cope with there being
  // no lead.
  const deleteName = textOf(toDelete?.name);
  const convertName = textOf(conversion.confirming?.name);

  return (
    <Box data-testid="leads-screen">
      <LeadStatusCards
        counts={counts}
        isActive={(status: LeadStatus) => filters.isActive(status)}
        onToggle={(status: LeadStatus) => filters.toggle(status)}
      />
      <FilterSearchLayout
        filters={chips}
        searchInput={
          <SearchInput
            value={search}
            onChange={(event) => setSearch(event.target.value)}
            placeholder={t("lead.search")}
            aria-label={t("lead.search")}
          />
        }
        bulkActionButton={
          <Button variant="outline" onClick={bulk.open}>
            <Send size={16} aria-hidden="true" />
            {`${t("lead.bulkAlert")} (${selected.size})`}
          </Button>
        }
        actionButton={
          <Button
            bg="gymPrimary"
            color="gymOnPrimary"
            _hover={{ filter: "brightness(0.9)" }}
            onClick={openAdd}
          >
            <Plus size={18} aria-hidden="true" />
            {t("lead.add")}
          </Button>
        }
      />
      {list.error?.noAnswer ? (
        <Box mb="4">
          <UnreachableNotice onRetry={() => void list.mutate()} retrying={list.isValidating} />
        </Box>
      ) : null}
      <Box bg="bgWhite" borderWidth="1px" borderColor="border" borderRadius="xl" overflow="hidden">
        <LeadsTable
          loading={loading}
          rows={rows}
          selected={selected}
          headerTicked={selectionHeaderTicked(selected.size, rows.length)}
          onToggleAll={() => setSelected((own) => toggleAllSelection(own, rows))}
          onSelect={select}
          mounted={mounted}
          onEdit={openEdit}
          onSendTemplate={single.open}
          onFollowUp={followUp.open}
          onConvert={(lead) => setConversion((own) => ({ ...own, confirming: lead }))}
          onDelete={setToDelete}
        />
      </Box>

      <LeadDialog
        isOpen={form.open}
        onClose={() => setForm((own) => ({ ...own, open: false }))}
        gymId={gymId}
        lead={form.lead}
        initialValues={form.initialValues}
        opening={form.opening}
        selectedBranchIds={selectedBranchIds}
      />

      <ConfirmDialog
        isOpen={toDelete !== null}
        onClose={() => setToDelete(null)}
        onConfirm={() => void confirmDelete()}
        title={t("lead.delete")}
        description={`${t("member.deleteConfirm")} "${deleteName}"?`}
        confirmText={t("lead.delete")}
        type="danger"
        loading={deleting}
      />

      <ConfirmDialog
        isOpen={conversion.confirming !== null}
        onClose={() => setConversion((own) => ({ ...own, confirming: null }))}
        onConfirm={confirmConversion}
        title={t("lead.convertToMember")}
        description={`Continue to add ${convertName} as a new gym member?`}
        confirmText={t("common.yes")}
      />

      <AddMemberDialog
        isOpen={conversion.open}
        onClose={() => setConversion((own) => ({ ...own, open: false }))}
        gymId={gymId}
        initialData={conversion.initialData}
        onSuccess={converted}
      />

      <TemplateReminderDialog
        isOpen={single.state.open}
        onClose={single.close}
        title={`Send Message to ${textOf(single.state.lead?.name)}`}
        size="md"
        templates={reminderTemplates}
        chosen={single.state.chosen}
        onChoose={single.choose}
        sending={single.state.sending}
        onSend={single.send}
        sendText={SEND_TEXT}
        accents={ACCENTS}
        notices={SINGLE_NOTICES}
        loading={templates.isLoading}
      />

      <TemplateReminderDialog
        isOpen={bulk.state.open}
        onClose={bulk.close}
        title={`Send Bulk Alerts — ${selected.size} Leads`}
        size="md"
        templates={reminderTemplates}
        chosen={bulk.state.chosen}
        onChoose={bulk.choose}
        sending={bulk.state.sending}
        onSend={bulk.send}
        sendText={SEND_TEXT}
        accents={ACCENTS}
        notices={BULK_NOTICES}
      />

      <FollowUpDialog
        isOpen={followUp.state.open}
        onClose={followUp.close}
        state={followUp.state}
        templates={templates.allTemplates}
        templatesLoading={templates.isLoading}
        onChannel={followUp.switchChannel}
        onChoose={followUp.choose}
        onMessage={followUp.setMessage}
        onSend={followUp.send}
        mounted={mounted}
      />
    </Box>
  );
}
