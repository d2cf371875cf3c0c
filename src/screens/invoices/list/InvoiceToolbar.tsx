/*
 * Draws the controls that narrow the invoice list and reports each change to its parent, keeping
 * no state of its own. The current values arrive in filters and search; a chip click goes out
 * through onStatus, the other choices through onFilter, and typed text through onSearch. A control
 * shows a new value only once the parent passes it back down.
 */
import type { ChangeEvent } from "react";
import { Flex } from "styled-system/jsx";
import {
  ALL_INVOICES,
  INVOICE_FILTER_PAYMENT_MODES,
  type InvoiceListFilters,
} from "../../../api/invoices";
import type { MembershipPlan } from "../../../api/plans";
import type { FilterChip } from "../../../components/FilterChips";
import { FilterSearchLayout } from "../../../components/FilterSearchLayout";
import { SearchInput } from "../../../components/SearchInput";
import { Button } from "../../../components/ui/button";
import { Input } from "../../../components/ui/input";
import { NativeSelect } from "../../../components/ui/nativeSelect";
import { Text } from "../../../components/ui/text";

/**
 * These are the statuses offered as chips, not a limit on filters.status. With a status outside
 * this list, such as "expired", no chip is active, yet "Clear Filters" still shows.
 */
const STATUS_CHIPS = [
  { value: ALL_INVOICES, label: "All" },
  { value: "paid", label: "Paid" },
  { value: "pending", label: "Pending" },
  { value: "partial", label: "Partial" },
  { value: "overdue", label: "Overdue" },
] as const;

const SEARCH_PLACEHOLDER = "Search invoice # or member...";

export interface InvoiceToolbarProps {
  /**
   * ALL_INVOICES marks an unset status, mode or plan; an unset date is the empty string.
   */
  filters: InvoiceListFilters;
  /** A status chip was clicked. */
  onStatus: (status: string) => void;
  /** One of mode, plan or dates changed. */
  onFilter: (changes: Partial<InvoiceListFilters>) => void;
  /**
   * Called without arguments: which values are reset is up to the parent.
   */
  onClear: () => void;
  /**
   * The box is controlled by this value, so the parent must store what onSearch reports or typing
   * has no visible effect.
   */
  search: string;
  onSearch: (text: string) => void;
  /** The gym's plans; the plan choice shows only with some. */
  plans: readonly MembershipPlan[] | null;
}

/** Whether any filter but the search is set: then "Clear Filters" shows. */
export function hasInvoiceFilters(filters: InvoiceListFilters): boolean {
  // One value away from its resting state is enough: status "paid" with all else unset gives true.
  // A new filter field needs its own test here, or the clear button stays hidden when only that
  // field is set.
  return (
    filters.status !== ALL_INVOICES ||
    filters.paymentMode !== ALL_INVOICES ||
    filters.planId !== ALL_INVOICES ||
    filters.dateFrom !== "" ||
    filters.dateTo !== ""
  );
}

/** The search box, the status chips, the mode and plan choices and the date range. */
export function InvoiceToolbar({
  filters,
  onStatus,
  onFilter,
  onClear,
  search,
  onSearch,
  plans,
}: InvoiceToolbarProps) {
  const chips: FilterChip[] = STATUS_CHIPS.map(({ value, label }) => ({
    key: value,
    label,
    active: filters.status === value,
    // Sends the chip's own value whether or not it is active, so clicking the active chip selects
    // it again and does not fall back to "All".
    onToggle: () => onStatus(value),
  }));
  // Builds the change handler for one filter key. field("planId") on choosing the plan with id 7
  // calls onFilter({ planId: "7" }), so the parent has to merge the change into the other filters.
  // The event type is wide enough for both selects and inputs.
  const field =
    (key: keyof InvoiceListFilters) => (event: ChangeEvent<HTMLElement & { value: string }>) =>
      onFilter({ [key]: event.target.value });
  // Plan ids are turned into text for the option values, because a select compares and reports
  // strings.
  return (
    <>
      <FilterSearchLayout
        filters={chips}
        searchInput={
          <SearchInput
            value={search}
            onChange={(event) => onSearch(event.target.value)}
            placeholder={SEARCH_PLACEHOLDER}
            aria-label={SEARCH_PLACEHOLDER}
            width="full"
          />
        }
      />
      <Flex gap="3" mb="6" mt="-2" align="center" wrap="wrap">
        <NativeSelect
          width={{ base: "full", sm: "44" }}
          aria-label="Payment mode"
          value={filters.paymentMode}
          onChange={field("paymentMode")}
        >
          {INVOICE_FILTER_PAYMENT_MODES.map((choice) => (
            <option key={choice.value} value={choice.value}>
              {choice.label}
            </option>
          ))}
        </NativeSelect>
        {plans && plans.length > 0 ? (
          <NativeSelect
            width={{ base: "full", sm: "48" }}
            aria-label="Plan"
            value={filters.planId}
            onChange={field("planId")}
          >
            <option value={ALL_INVOICES}>All Plans</option>
            {plans.map((plan) => (
              <option key={String(plan.id)} value={String(plan.id)}>
                {plan.name}
              </option>
            ))}
          </NativeSelect>
        ) : null}
        <Flex align="center" gap="2">
          <Input
            type="date"
            width="40"
            aria-label="From date"
            placeholder="From date"
            value={filters.dateFrom}
            onChange={field("dateFrom")}
          />
          <Text fontSize="sm" color="muted">
            to
          </Text>
          <Input
            type="date"
            width="40"
            aria-label="To date"
            placeholder="To date"
            value={filters.dateTo}
            onChange={field("dateTo")}
          />
        </Flex>
        {hasInvoiceFilters(filters) ? (
          <Button variant="outline" size="sm" onClick={onClear}>
            Clear Filters
          </Button>
        ) : null}
      </Flex>
    </>
  );
}
