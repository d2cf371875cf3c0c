/*
 * Lists SMS dispatches with a filter form above and a pager below. The filters live with the
 * caller and change on every keystroke, but typing alone asks for nothing: a load starts on
 * mounting, on submitting the form or on choosing a page. Rows and page numbers are taken from the
 * same answer, so the pager describes the rows on screen and not a page still on its way.
 */
import { Filter } from "lucide-react";
import { useEffect, useRef } from "react";
import { Flex, styled } from "styled-system/jsx";
import {
  type SmsLogFilters,
  type SmsLogPage,
  type SmsMessageLog,
  smsLogTone,
} from "../../api/adminSms";
import { type ListColumn, ListTable } from "../../components/ListTable";
import { ToneBadge } from "../../components/ToneBadge";
import { Button } from "../../components/ui/button";
import { Input } from "../../components/ui/input";
import { useIsClient } from "../../hooks/useIsClient";
import { rowsPlaceholder } from "../consoleTableParts";
import { LogPager, LogStatusSelect } from "../LogFilterParts";
import { SmsCard } from "./SmsCard";
import { SMS_TONES } from "./tones";
import type { LatestLoad } from "./useLatestLoad";

/** A logs answer with the page it was asked for, which becomes the current one. */
export type SmsLogLoad = SmsLogPage & { page: number };

function columns(client: boolean): ListColumn<SmsMessageLog>[] {
  return [
    {
      header: "Date",
      nowrap: true,
      // The client check comes first, so even a date that can't be parsed shows "…" at the start
      // and its raw text afterwards.
      cell: (log) => {
        if (!client) return "…";
        const date = new Date(log.created_at);
        return Number.isNaN(date.getTime()) ? log.created_at : date.toLocaleString();
      },
    },
    { header: "Gym", place: "title", cell: (log) => log.gym?.name ?? "-" },
    { header: "Recipient", cell: (log) => log.recipient },
    {
      header: "Status",
      place: "key",
      cell: (log) => <ToneBadge colour={SMS_TONES[smsLogTone(log.status)]}>{log.status}</ToneBadge>,
    },
    {
      header: "Error",
      cell: (log) => (
        <styled.span color={{ base: "red.700", _dark: "red.300" }}>{log.error ?? ""}</styled.span>
      ),
    },
  ];
}

/** "Logs": the dispatches of every gym and of the system, filtered and paged. */
export function LogsTab({
  logs,
  filters,
  onFilters,
}: {
  logs: LatestLoad<[SmsLogFilters, number], SmsLogLoad>;
  filters: SmsLogFilters;
  onFilters: (filters: SmsLogFilters) => void;
}) {
  const client = useIsClient();
  const { load, data, loading } = logs;
  // Every load asks with the filters as they stand when it starts.
  const filtersNow = useRef(filters);
  // Written on every render, which lets the effect below read the newest filters without depending
  // on them. Listed as a dependency, filters would start a load for every letter typed.
  filtersNow.current = filters;

  // Opening the tab starts at page 1 but keeps the filters the caller still holds.
  useEffect(() => {
    load(filtersNow.current, 1);
  }, [load]);

  // Copies the filters and replaces one key, since the object belongs to the caller and must not
  // be changed in place.
  const set = (key: keyof SmsLogFilters, value: string) => onFilters({ ...filters, [key]: value });
  const rows = data?.rows ?? [];
  // Before the first answer both numbers fall back to 1, though the pager is only drawn when an
  // answer has more than one page.
  const page = data?.page ?? 1;
  const lastPage = data?.last_page ?? 1;

  return (
    <SmsCard title="Recent SMS Logs">
      <Flex
        as="form"
        gap="2"
        wrap="wrap"
        align="center"
        onSubmit={(event) => {
          // Without this the browser would submit the form itself and reload the page.
          event.preventDefault();
          // Back to page 1, because a narrower filter may have fewer pages: from page 7 of 9, a
          // filter with 2 pages would otherwise ask for one that doesn't exist.
          load(filtersNow.current, 1);
        }}
      >
        <Input
          aria-label="Gym ID"
          placeholder="Search Gym ID..."
          value={filters.gymId}
          width={{ base: "full", md: "44" }}
          onChange={(event) => set("gymId", event.currentTarget.value)}
        />
        <Input
          aria-label="Search phone or error"
          placeholder="Search phone or error..."
          value={filters.search}
          width={{ base: "full", md: "64" }}
          onChange={(event) => set("search", event.currentTarget.value)}
        />
        <LogStatusSelect value={filters.status} onChange={(status) => set("status", status)} />
        <Button type="submit" loading={loading}>
          <Filter size={16} aria-hidden="true" />
          Filter
        </Button>
      </Flex>
      <ListTable
        label="SMS logs"
        columns={columns(client)}
        rows={rows}
        rowKey={(log) => log.id}
        placeholder={rowsPlaceholder(rows.length, loading, "Loading logs", "No SMS logs found.")}
      />
      {data && data.last_page > 1 ? (
        <LogPager
          page={page}
          lastPage={lastPage}
          onPage={(next) => load(filtersNow.current, next)}
          testId="sms-log-pager"
        />
      ) : null}
    </SmsCard>
  );
}
