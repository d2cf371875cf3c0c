/*
 * Draws the invoice panel and ties its parts together. The status from the address, the other
 * filters and the page make up the list's path; the loaded page is then narrowed by the search
 * text in the browser. Two hooks own the actions, one for the create, edit and delete forms and
 * one for documents, and both report through a single submitting flag. Their functions go to the
 * row controls, the viewer and the dialogs, and each dialog opens from the state its hook holds.
 */
import { FileText, Plus, RefreshCw } from "lucide-react";
import { lazy, Suspense, useCallback, useRef, useState } from "react";
import { useTranslation } from "react-i18next";
import { Box, Flex } from "styled-system/jsx";
import type { SummaryGym } from "../../../api/gymSummary";
import {
  DEFAULT_INVOICE_FILTERS,
  type Invoice,
  type InvoiceListFilters,
  invoiceFigures,
  invoiceListPath,
  searchInvoices,
} from "../../../api/invoices";
import { type Member, memberPath } from "../../../api/members";
import { fetchGymApiAnswer } from "../../../api/useGymApi";
import { lazyDialog } from "../../../components/lazyDialog";
import { usePrefetch } from "../../../components/OnDemand";
import { RangePager } from "../../../components/RangePager";
import { toaster } from "../../../components/toaster";
import { Button } from "../../../components/ui/button";
import { Heading, Text } from "../../../components/ui/text";
import { useBranchContext } from "../../../hooks/useBranchContext";
import { describeError } from "../../../utils/describeError";
import { logger } from "../../../utils/logger";
import { isRecord } from "../../../utils/values";
import type { InvoiceRowHandlers } from "../actions/InvoiceRowActions";
import { useInvoiceDocuments } from "../actions/useInvoiceDocuments";
import { useInvoiceForms } from "../actions/useInvoiceForms";
import type { InvoiceGymFacts } from "../documents/invoiceDocument.public";
import { InvoiceFigureCards } from "./InvoiceFigureCards";
import { InvoiceTable } from "./InvoiceTable";
import { InvoiceToolbar } from "./InvoiceToolbar";
import type { CreateInvoiceMode } from "./invoiceStatusAddress";
import { useInvoiceListData } from "./useInvoiceListData";
import { useInvoiceStatusAddress } from "./useInvoiceStatusAddress";

/** The gym facts every invoice document of the panel carries. */
export interface InvoiceManagerProps {
  gymId: string;
  gymName: string;
  /**
   * This and the other optional facts may be missing; documentFacts turns each gap into an empty
   * string.
   */
  gymLogo?: string;
  gymAddress?: SummaryGym["address"];
  gymContact?: string;
  gymEmail?: string;
}

/**
 * Used for both the log entry and the toast, so the two read the same.
 */
const MEMBER_FAILED = "Could not load member details";

// The viewer and the other dialogs are chunks of their own, fetched once the list has drawn.
const EditInvoiceDialog = lazyDialog(
  () => import("../actions/EditInvoiceDialog.public"),
  (m) => m.EditInvoiceDialog,
);
const CreateInvoiceDialog = lazyDialog(
  () => import("../actions/CreateInvoiceDialog.public"),
  (m) => m.CreateInvoiceDialog,
);
const InvoiceViewer = lazyDialog(
  () => import("../documents/InvoiceViewer"),
  (m) => m.InvoiceViewer,
);
const InvoiceReminderDialog = lazyDialog(
  () => import("../actions/InvoiceReminderDialog"),
  (m) => m.InvoiceReminderDialog,
);
const InvoiceDocumentDialog = lazyDialog(
  () => import("../documents/InvoiceDocumentDialog"),
  (m) => m.InvoiceDocumentDialog,
);
const DeleteInvoiceDialog = lazyDialog(
  () => import("../actions/DeleteInvoiceDialog"),
  (m) => m.DeleteInvoiceDialog,
);
const MemberViewModal = lazyDialog(
  () => import("../../members/view/MemberViewModal.public"),
  (m) => m.MemberViewModal,
);
// The rows' controls (with the drop-down menu's code) arrive just after the list.
const loadRowActions = () => import("../actions/InvoiceRowActions");
/**
 * Kept outside the component so that the array is the same one at each render. It shares its
 * loader with the lazy component below, so the prefetch and the first drawing ask for the same
 * module.
 */
const ROW_LOADERS = [loadRowActions];
/**
 * React's lazy expects a module with a default export, so the named one is wrapped.
 */
const InvoiceRowActions = lazy(() =>
  loadRowActions().then((m) => ({ default: m.InvoiceRowActions })),
);

/** The gym facts of the panel's props as documents print them. */
function documentFacts(props: InvoiceManagerProps): Partial<InvoiceGymFacts> {
  // May be undefined, and so may its parts; the optional reads below cover both cases.
  const address = props.gymAddress;
  return {
    name: props.gymName,
    logo: props.gymLogo ?? "",
    street: address?.street ?? "",
    city: address?.city ?? "",
    state: address?.state ?? "",
    contactPhone: props.gymContact ?? "",
    email: props.gymEmail ?? "",
  };
}

/**
 * The gym's invoices, on the invoices screen and the gym home's "payments" tab: figures, the
 * status chips kept in the address, the other filters, a search over the loaded page, paging,
 * the jump to a member's profile; issuing, correcting and deleting invoices; each invoice's
 * document with its download, sends, payment link, reminders and own document.
 */
export function InvoiceManager(props: InvoiceManagerProps) {
  const { gymId } = props;
  const { t } = useTranslation();
  const { withBranchFilter } = useBranchContext();
  const [search, setSearch] = useState("");
  // Holds the filters without the status, which lives in the address. The defaults bring a status
  // along, but the one from the address replaces it wherever the filters are used.
  const [filters, setFilters] =
    useState<Omit<InvoiceListFilters, "status">>(DEFAULT_INVOICE_FILTERS);
  const [page, setPage] = useState(1);
  const [viewed, setViewed] = useState<Member | null>(null);
  // One flag for both hooks: whichever is sending something, the row controls and the form dialogs
  // see the same busy state.
  const [submitting, setSubmitting] = useState(false);
  // Number of the latest member request. It is a ref because changing it must not cause a render,
  // and because a running request has to read the newest value.
  const memberRequest = useRef(0);
  usePrefetch(ROW_LOADERS);

  // The address asks for the create dialog, which the create flow below opens.
  const openCreate = useRef<(mode: CreateInvoiceMode) => void>(() => undefined);
  // The address hook needs this callback before the create flow exists, while that flow needs list
  // data that depends on the address. Going through the ref breaks the circle, and the callback
  // keeps one identity while still reaching the newest open function.
  const askCreate = useCallback((mode: CreateInvoiceMode) => openCreate.current(mode), []);
  const address = useInvoiceStatusAddress(askCreate);
  // The status comes last so that it wins over the one inside the spread filters.
  const current: InvoiceListFilters = { ...filters, status: address.status };
  // The path is built again at each render from the filters, the page and the branch. The search
  // text is not part of it, so typing alone asks the service nothing new unless the page changes.
  const data = useInvoiceListData(
    gymId,
    invoiceListPath(gymId, { ...current, page, withBranchFilter }),
  );
  // Looks only at the rows of the loaded page; a match on another page does not show up.
  const rows = searchInvoices(data.list.invoices, search);
  const gymFacts = documentFacts(props);
  // The forms get an empty list when there are no plans, while the toolbar gets the raw value,
  // because a missing list hides its plan choice.
  const forms = useInvoiceForms({
    gymId,
    members: data.members,
    plans: data.plans ?? [],
    withBranchFilter,
    setSubmitting,
  });
  // Set during each render, so it is in place before that render's effects run and a create
  // request from one of them finds the real function.
  openCreate.current = forms.create.open;
  const documents = useInvoiceDocuments({
    gymId,
    gymFacts,
    gymTemplate: data.templateContent,
    withBranchFilter,
    setSubmitting,
    patchRow: data.patchRow,
    renewalTemplates: data.renewalTemplates,
    pendingTemplates: data.pendingTemplates,
  });
  // One set of functions for the table's rows; the invoice is handed over at the call, so nothing
  // here is tied to a single row.
  const rowHandlers: InvoiceRowHandlers = {
    onEdit: forms.edit.open,
    onView: documents.viewer.open,
    onDownload: documents.download,
    onSendEmail: documents.sendEmail,
    onSendWhatsApp: documents.sendWhatsApp,
    onCopyLink: documents.copyLink,
    onReminder: documents.reminder.open,
    onDelete: forms.remove.ask,
    submitting,
  };

  const onStatus = (status: string) => {
    // Picking the chip that is already active returns to the default: with "paid" active, a click
    // on Paid passes the default status and not "paid" again.
    address.selectStatus(status === address.status ? DEFAULT_INVOICE_FILTERS.status : status);
    // The page number belongs to the previous result, and a narrower one may not have that many
    // pages.
    setPage(1);
  };
  // Merges the changes into the newest filters, so a caller passes only the fields that differ. A
  // status given here would not reach the list, since the address decides it; use onStatus for
  // that.
  const onFilter = (changes: Partial<InvoiceListFilters>) => {
    setFilters((own) => ({ ...own, ...changes }));
    setPage(1);
  };
  // Status and filters are kept in two places, so both are reset. The search text is left as it
  // is.
  const onClear = () => {
    address.selectStatus(DEFAULT_INVOICE_FILTERS.status);
    setFilters(DEFAULT_INVOICE_FILTERS);
    setPage(1);
  };
  const onSearch = (text: string) => {
    setSearch(text);
    // A search also goes back to page 1. Typing on page 3 therefore loads the first page and
    // searches its rows, not those that were on screen.
    setPage(1);
  };

  const openMember = async (invoice: Invoice) => {
    const memberId = invoice.member?.id;
    // Compared with undefined and null rather than tested for truth, so an id of 0 still counts as
    // a member.
    if (memberId === undefined || memberId === null) return;
    // Each click takes the next number. If member A is request 1 and member B request 2, A's late
    // answer finds 1 against 2 and is dropped, so the profile shown is that of the last click.
    memberRequest.current += 1;
    const ticket = memberRequest.current;
    try {
      // The whole answer: one without `success` opens nothing and says nothing, while a declined
      // one (`success: false`) is a failed read like any other.
      const answer = await fetchGymApiAnswer<{ success?: unknown; data?: Member | null } | null>(
        withBranchFilter(memberPath(gymId, memberId)),
      );
      if (ticket !== memberRequest.current) return;
      // Both conditions must hold: an explicit success and a record as data. Anything else that
      // arrives without an error leaves the profile closed.
      if (answer?.success === true && isRecord(answer.data)) setViewed(answer.data);
    } catch (err) {
      // An outdated failure is dropped too, so no error toast appears for a member the user has
      // moved on from.
      if (ticket !== memberRequest.current) return;
      logger.error(MEMBER_FAILED, { ...describeError(err) });
      toaster.create({ type: "error", title: "Error", description: MEMBER_FAILED });
    }
  };

  // Most dialogs stay in the tree and open through isOpen; the edit dialog is drawn only once its
  // form exists. The New Invoice button wraps open in a function of its own, which keeps the click
  // event from arriving as the mode.
  return (
    <Box data-testid="invoice-manager">
      <Flex align="center" justify="space-between" gap="3" wrap="wrap" mb="6">
        <Flex align="center" gap="3">
          <Box
            display="flex"
            alignItems="center"
            justifyContent="center"
            w="11"
            h="11"
            borderRadius="lg"
            bg="gymPrimary"
            color="gymOnPrimary"
          >
            <FileText size={22} aria-hidden="true" />
          </Box>
          <Box>
            <Heading as="h2" size="lg">
              {t("nav.invoices")}
            </Heading>
            <Text fontSize="sm" color="muted">
              Manage membership fees and generate invoices
            </Text>
          </Box>
        </Flex>
        <Flex gap="2">
          <Button variant="outline" onClick={data.reload}>
            <RefreshCw size={16} aria-hidden="true" />
            {t("common.refresh")}
          </Button>
          <Button
            bg="gymPrimary"
            color="gymOnPrimary"
            _hover={{ filter: "brightness(0.9)" }}
            onClick={() => forms.create.open()}
          >
            <Plus size={18} aria-hidden="true" />
            New Invoice
          </Button>
        </Flex>
      </Flex>

      <InvoiceFigureCards figures={invoiceFigures(data.list)} />
      <InvoiceToolbar
        filters={current}
        onStatus={onStatus}
        onFilter={onFilter}
        onClear={onClear}
        search={search}
        onSearch={onSearch}
        plans={data.plans}
      />
      <Box bg="bgWhite" borderWidth="1px" borderColor="border" borderRadius="xl" overflow="hidden">
        <InvoiceTable
          loading={data.loading}
          rows={rows}
          onMember={(invoice) => void openMember(invoice)}
          onNumber={documents.viewer.open}
          actions={(invoice) => (
            <Suspense fallback={null}>
              <InvoiceRowActions invoice={invoice} handlers={rowHandlers} />
            </Suspense>
          )}
        />
        <RangePager pagination={data.list.pagination} onPage={setPage} />
      </Box>

      <CreateInvoiceDialog
        isOpen={forms.create.isOpen}
        onClose={forms.create.close}
        mode={forms.create.mode}
        members={data.members}
        plans={data.plans ?? []}
        formData={forms.create.form}
        onChange={forms.create.change}
        onSubmit={forms.create.submit}
        isSubmitting={submitting}
        onMemberSelect={forms.create.onMemberSelect}
        onPlanSelect={forms.create.onPlanSelect}
        onStartDateChange={forms.create.onStartDateChange}
      />
      {forms.edit.form ? (
        <EditInvoiceDialog
          isOpen={forms.edit.invoice !== null}
          onClose={forms.edit.close}
          invoice={forms.edit.invoice}
          formData={forms.edit.form}
          onChange={forms.edit.change}
          onSubmit={forms.edit.submit}
          isSubmitting={submitting}
        />
      ) : null}
      <DeleteInvoiceDialog
        isOpen={forms.remove.invoice !== null}
        invoice={forms.remove.invoice}
        deleting={forms.remove.deleting}
        onConfirm={forms.remove.confirm}
        onClose={forms.remove.close}
      />
      <InvoiceViewer
        isOpen={documents.viewer.invoice !== null}
        invoice={documents.viewer.invoice}
        gymTemplate={data.templateContent}
        gymFacts={gymFacts}
        onClose={documents.viewer.close}
        onEdit={(invoice) => {
          // The viewer closes first, so two dialogs are not open on top of each other. The invoice
          // comes in as an argument and is not lost when the viewer's state is cleared.
          documents.viewer.close();
          forms.edit.open(invoice);
        }}
        onEditTemplate={documents.ownDocument.open}
        onDownload={documents.download}
        onSendEmail={documents.sendEmail}
        onSendWhatsApp={documents.sendWhatsApp}
        onCopyLink={documents.copyLink}
        onReminder={documents.reminder.open}
      />
      <InvoiceReminderDialog
        isOpen={documents.reminder.state !== null}
        state={documents.reminder.state}
        busy={documents.reminder.busy}
        whatsappChoices={documents.reminder.whatsappChoices}
        mailChoices={documents.reminder.mailChoices}
        onChoose={documents.reminder.choose}
        onSend={documents.reminder.send}
        onClose={documents.reminder.close}
      />
      <InvoiceDocumentDialog
        isOpen={documents.ownDocument.state !== null}
        state={documents.ownDocument.state}
        isSubmitting={submitting}
        onChange={documents.ownDocument.change}
        onSave={documents.ownDocument.save}
        onClose={documents.ownDocument.close}
      />
      <MemberViewModal
        member={viewed}
        isOpen={viewed !== null}
        onClose={() => setViewed(null)}
        gymId={gymId}
        plans={data.plans ?? []}
      />
    </Box>
  );
}
