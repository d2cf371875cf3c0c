/*
 * Lists the WhatsApp message logs with filters and a pager. Editing a filter only changes
 * `filters`; a request goes out on opening the tab, on Enter in the search field, on the Filter
 * button and on a page change, all through `load`. `load` reads the filters through a ref and
 * replaces the whole page on success, and the table and pager are derived from that page. The gyms
 * serve the origin choice and are requested on opening if the parent has none yet.
 */
import { useCallback, useEffect, useRef, useState } from "react";
import { Box, Flex, styled } from "styled-system/jsx";
import {
  fetchMessageLogs,
  logStatusTone,
  NO_LOG_FILTERS,
  SUPER_ADMIN_ORIGIN,
  type WhatsAppGymSetting,
  type WhatsAppLogFilters,
  type WhatsAppLogPage,
} from "../../api/consoleWhatsApp";
import { ToneBadge } from "../../components/ToneBadge";
import { toaster } from "../../components/toaster";
import { Button } from "../../components/ui/button";
import { Input } from "../../components/ui/input";
import { NativeSelect } from "../../components/ui/nativeSelect";
import { Table } from "../../components/ui/table";
import { useIsClient } from "../../hooks/useIsClient";
import { describeError } from "../../utils/describeError";
import { logger } from "../../utils/logger";
import { LogPager, LogStatusSelect } from "../LogFilterParts";
import { TONES } from "./tones";

/**
 * Pairs of filter value and label; the empty value is the choice that covers all types.
 */
const TYPE_OPTIONS = [
  ["", "All Types"],
  ["text", "Text"],
  ["media", "Media"],
  ["otp", "OTP"],
  ["invoice", "Invoice"],
] as const;

/**
 * Its length also sets the `colSpan` of the "No logs found" row, so a column added here needs a
 * matching cell in each log row.
 */
const COLUMNS = ["Date", "Gym/Origin", "Phone", "Type", "Status", "Details"];

/** The message logs of every origin, filtered and paged. A filter change alone loads nothing. */
export function MessageLogsTab({
  gyms,
  loadGyms,
}: {
  gyms: readonly WhatsAppGymSetting[];
  loadGyms: () => Promise<void>;
}) {
  const [filters, setFilters] = useState<WhatsAppLogFilters>(NO_LOG_FILTERS);
  // Null until the first load succeeds; a failed load leaves the page already shown in place.
  const [page, setPage] = useState<WhatsAppLogPage | null>(null);
  // Starts true because the mount effect loads right away; otherwise the first render would show
  // "No logs found" before anything was asked.
  const [loading, setLoading] = useState(true);
  const live = useRef(true);
  // Refreshed on each render, so `load` can keep an empty dependency list and a stable identity
  // and still see the latest filters.
  const filtersNow = useRef(filters);
  filtersNow.current = filters;
  // Dates depend on the reader's locale and time zone, which server-rendered markup cannot match,
  // so the rows show "…" until this is true.
  const isClient = useIsClient();

  // Fetches page `at` with the filters as they stand at the moment of the call. A page change
  // therefore also applies filter edits made since the last load.
  const load = useCallback(async (at: number) => {
    setLoading(true);
    try {
      const next = await fetchMessageLogs(filtersNow.current, at);
      if (live.current) setPage(next);
    } catch (err) {
      // After unmounting, the failure is neither logged nor shown; `finally` still runs and makes
      // its own check.
      if (!live.current) return;
      logger.error("Loading the WhatsApp message logs failed", { ...describeError(err) });
      toaster.create({ title: "Error fetching logs", type: "error" });
    } finally {
      if (live.current) setLoading(false);
    }
  }, []);

  const noGyms = gyms.length === 0;
  // biome-ignore lint/correctness/useExhaustiveDependencies: only on opening the tab
  useEffect(() => {
    // Set here and not just at creation, since Strict Mode runs the cleanup and the effect again
    // with the same ref.
    live.current = true;
    void load(1);
    // `noGyms` is the value from the first render, as the effect runs only on mount; gyms already
    // loaded by the parent are not requested again.
    if (noGyms) void loadGyms();
    return () => {
      live.current = false;
    };
  }, []);

  // Changes one filter and keeps the others. It does not load, so typing in the search field sends
  // no requests.
  const set = (key: keyof WhatsAppLogFilters, value: string) =>
    setFilters({ ...filters, [key]: value });
  // Before the first page arrives these fall back to no rows and page 1 of 1, which also keeps the
  // pager hidden, as it needs more than one page.
  const rows = page?.rows ?? [];
  const current = page?.current_page ?? 1;
  const last = page?.last_page ?? 1;

  return (
    <Flex direction="column" gap="4">
      <Flex gap="2" wrap="wrap" align="center">
        <Input
          aria-label="Search phone or error"
          placeholder="Search phone or error..."
          value={filters.search}
          width={{ base: "full", md: "64" }}
          onChange={(event) => set("search", event.currentTarget.value)}
          onKeyDown={(event) => {
            // Starts at page 1 again, because the page being viewed may not exist under the new
            // filters: page 5 of a long list means nothing when the search leaves two pages.
            if (event.key === "Enter") void load(1);
          }}
        />
        <LogStatusSelect value={filters.status} onChange={(status) => set("status", status)} />
        <NativeSelect
          aria-label="Type"
          value={filters.type}
          onChange={(event) => set("type", event.currentTarget.value)}
          width="36"
        >
          {TYPE_OPTIONS.map(([value, label]) => (
            <option key={value} value={value}>
              {label}
            </option>
          ))}
        </NativeSelect>
        <NativeSelect
          aria-label="Origin"
          value={filters.origin}
          onChange={(event) => set("origin", event.currentTarget.value)}
          width="52"
        >
          <option value="">All Origins</option>
          <option value={SUPER_ADMIN_ORIGIN}>Super Admin (Global)</option>
          {gyms.map((gym) => (
            <option key={gym.id} value={gym.id}>
              {gym.name}
            </option>
          ))}
        </NativeSelect>
        <Button loading={loading} onClick={() => void load(1)}>
          Filter
        </Button>
      </Flex>
      <Box
        overflowX="auto"
        borderWidth="1px"
        borderColor="border"
        borderRadius="l3"
        role="region"
        aria-label="Message logs"
        tabIndex={0}
      >
        <Table.Root data-testid="gateway-logs">
          <Table.Header>
            <Table.Row>
              {COLUMNS.map((title) => (
                <Table.ColumnHeader key={title}>{title}</Table.ColumnHeader>
              ))}
            </Table.Row>
          </Table.Header>
          <Table.Body>
            {rows.map((row) => {
              // The error wins over the caption. An empty error text counts as none and falls
              // through to the caption, and a missing caption gives an empty cell. The same text
              // is the tooltip, since the cell cuts long text off.
              const details = row.error ? row.error : (row.caption ?? "");
              return (
                <Table.Row key={row.id}>
                  <Table.Cell whiteSpace="nowrap">
                    {isClient ? new Date(row.created_at).toLocaleString() : "…"}
                  </Table.Cell>
                  <Table.Cell>{row.gym ? row.gym.name : "Super Admin"}</Table.Cell>
                  <Table.Cell>{row.phone}</Table.Cell>
                  <Table.Cell>
                    <ToneBadge colour={TONES.grey}>{row.message_type}</ToneBadge>
                  </Table.Cell>
                  <Table.Cell>
                    <ToneBadge colour={TONES[logStatusTone(row.status)]}>{row.status}</ToneBadge>
                  </Table.Cell>
                  <Table.Cell maxW="64">
                    <styled.span
                      display="block"
                      truncate
                      title={details}
                      color={row.error ? { base: "red.700", _dark: "red.300" } : undefined}
                    >
                      {details}
                    </styled.span>
                  </Table.Cell>
                </Table.Row>
              );
            })}
            {rows.length === 0 && !loading ? (
              <Table.Row>
                <Table.Cell colSpan={COLUMNS.length} textAlign="center">
                  No logs found
                </Table.Cell>
              </Table.Row>
            ) : null}
          </Table.Body>
        </Table.Root>
      </Box>
      {last > 1 ? (
        <LogPager page={current} lastPage={last} onPage={(next) => void load(next)} />
      ) : null}
    </Flex>
  );
}
