/*
 * Holds the state of the invoices screen and hands it to the toolbar, table, pager and dialogs.
 * The status comes from the address and the other filters from local state; merged with the page
 * and branch filter, they form the path from which the list is loaded. The text search then
 * narrows the loaded rows without being part of that path. Changing a filter, the status or the
 * search goes back to page 1, and opening a member fetches the profile separately, with the latest
 * click winning.
 */
import { FileText, Plus, RefreshCw } from "lucide-react";
import { useCallback, useRef, useState } from "react";
import { useTranslation } from "react-i18next";
import { Box, Flex } from "styled-system/jsx";
import { isRefusal } from "../../api/answers";
import { apiClient } from "../../api/apiClient";
import type { SummaryGym } from "../../api/gymSummary";
import {
  blankInvoiceCreate,
  DEFAULT_INVOICE_FILTERS,
  type Invoice,
  type InvoiceCreate,
  type InvoiceListFilters,
  invoiceFigures,
  invoiceListPath,
  searchInvoices,
} from "../../api/invoices";
import { type Member, memberPath } from "../../api/members";
import { toaster } from "../../components/toaster";
import { Button } from "../../components/ui/button";
import { Heading, Text } from "../../components/ui/text";
import { useBranchContext } from "../../hooks/useBranchContext";
import { describeError } from "../../utils/describeError";
import { logger } from "../../utils/logger";
import { MembersPager } from "../members/MembersPager";
import { MemberViewModal } from "../members/MemberViewModal";
import { CreateInvoiceDialog } from "./CreateInvoiceDialog";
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
  gymLogo?: string;
  gymAddress?: SummaryGym["address"];
  gymContact?: string;
  gymEmail?: string;
}

/**
 * Shared by the log entry and the toast, so both carry the same words.
 */
const MEMBER_FAILED = "Could not load member details";

/**
 * The gym's invoices, on the invoices screen and the gym home's "payments" tab: figures, the
 * status chips kept in the address, the other filters, a search over the loaded page, paging,
 * the jump to a member's profile and the create dialog.
 */
export function InvoiceManager({ gymId }: InvoiceManagerProps) {
  const { t } = useTranslation();
  const { withBranchFilter } = useBranchContext();
  const [search, setSearch] = useState("");
  const [filters, setFilters] =
    useState<Omit<InvoiceListFilters, "status">>(DEFAULT_INVOICE_FILTERS);
  const [page, setPage] = useState(1);
  const [createOpen, setCreateOpen] = useState(false);
  const [createMode, setCreateMode] = useState<CreateInvoiceMode>("invoice");
  const [form, setForm] = useState<InvoiceCreate>(blankInvoiceCreate);
  // Doubles as the open state of the member dialog: a member opens it, null closes it.
  const [viewed, setViewed] = useState<Member | null>(null);
  // Number of the latest member request. It is a ref because raising it must not cause a render,
  // and because a waiting request has to read the newest value after its answer arrives.
  const memberRequest = useRef(0);

  // With no dependencies the function keeps one identity across renders, so the address hook is
  // given the same callback each time. The mode is set along with the open flag, so the dialog
  // appears in the right mode.
  const openCreate = useCallback((mode: CreateInvoiceMode) => {
    setCreateMode(mode);
    setCreateOpen(true);
  }, []);
  const address = useInvoiceStatusAddress(openCreate);
  // The address's status is spread last and so wins over the status that the default filters may
  // have brought into local state. Reversing the order would let a stale value override the chosen
  // chip.
  const current: InvoiceListFilters = { ...filters, status: address.status };
  const data = useInvoiceListData(
    gymId,
    invoiceListPath(gymId, { ...current, page, withBranchFilter }),
  );
  // Works on the rows of the loaded page, so a match on another page is not found until that page
  // is loaded.
  const rows = searchInvoices(data.list.invoices, search);

  // Choosing the chip that is already active switches it off by going back to the default status.
  // The page is reset because a narrower list may not reach the page now shown.
  const onStatus = (status: string) => {
    address.selectStatus(status === address.status ? DEFAULT_INVOICE_FILTERS.status : status);
    setPage(1);
  };
  // Merges into the latest state through the updater form, so two changes made before a render
  // both survive.
  const onFilter = (changes: Partial<InvoiceListFilters>) => {
    setFilters((own) => ({ ...own, ...changes }));
    setPage(1);
  };
  // The filters live in two places, the address and local state, and both have to be reset for the
  // list to be unfiltered.
  const onClear = () => {
    address.selectStatus(DEFAULT_INVOICE_FILTERS.status);
    setFilters(DEFAULT_INVOICE_FILTERS);
    setPage(1);
  };
  const onSearch = (text: string) => {
    setSearch(text);
    setPage(1);
  };

  const openMember = async (invoice: Invoice) => {
    const memberId = invoice.member?.id;
    // An invoice without a member id has no profile to fetch, so the click does nothing. The
    // explicit comparisons let an id of 0 through.
    if (memberId === undefined || memberId === null) return;
    memberRequest.current += 1;
    // Keeps this call's own number. If member A is clicked (1) and then B (2), A's late answer
    // finds 1 against 2 and is dropped, so it cannot replace B's profile.
    const ticket = memberRequest.current;
    try {
      const answer = await apiClient.get(withBranchFilter(memberPath(gymId, memberId)));
      if (ticket !== memberRequest.current) return;
      const body = answer.data as { success?: unknown; data?: unknown } | null;
      // Thrown so that a refusal carried in an ordinary answer takes the same path as a failed
      // request: log entry and toast.
      if (isRefusal(body)) throw new Error("The member was refused");
      // An answer that is neither a refusal nor a success with data opens nothing and shows no
      // error.
      if (body?.success === true && body.data) setViewed(body.data as Member);
    } catch (err) {
      // The same test for failures: an error from an overtaken request would otherwise raise a
      // toast about a member the user has moved on from.
      if (ticket !== memberRequest.current) return;
      logger.error(MEMBER_FAILED, { ...describeError(err) });
      toaster.create({ type: "error", title: "Error", description: MEMBER_FAILED });
    }
  };

  // Puts the mode back to "invoice" because the New Invoice button just opens the dialog and sets
  // no mode; it would otherwise reopen in the mode last set through the address.
  const closeCreate = () => {
    setCreateMode("invoice");
    setCreateOpen(false);
  };
  const submitCreate = () => {
    if (!form.memberId || !form.planId || !form.amount) {
      toaster.create({
        type: "error",
        title: "Required",
        description: "Please fill in Member, Plan, and Amount",
      });
    }
  };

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
            onClick={() => setCreateOpen(true)}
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
        />
        <MembersPager pagination={data.list.pagination} onPage={setPage} />
      </Box>

      <CreateInvoiceDialog
        isOpen={createOpen}
        onClose={closeCreate}
        mode={createMode}
        members={data.members}
        plans={data.plans ?? []}
        formData={form}
        onChange={(changes) => setForm((own) => ({ ...own, ...changes }))}
        onSubmit={submitCreate}
      />
      <MemberViewModal
        member={viewed}
        isOpen={viewed !== null}
        onClose={() => setViewed(null)}
        gymId={gymId}
        plans={data.plans ?? []}
        onInvoicesChanged={data.reload}
      />
    </Box>
  );
}
