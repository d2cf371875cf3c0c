/*
 * Draws the filters, the table and the pager from the console's shared state and sends the user's
 * choices to that state's controls; the panel itself holds no data. A filter control only stores
 * its value, and the effect then sees the changed value and loads. The buttons call the load
 * directly, with the filters held and the page they stand for. Because filters and rows live in
 * the console's state, they outlast the panel when another tab is opened.
 */
import { RefreshCw } from "lucide-react";
import { useEffect, useId } from "react";
import { Box, Flex } from "styled-system/jsx";
import {
  CRON_STATUS_OPTIONS,
  type CronFilters,
  cronPager,
  NO_CRON_FILTERS,
} from "../../api/consoleJobs";
import { Button, IconButton } from "../../components/ui/button";
import { Input } from "../../components/ui/input";
import { NativeSelect } from "../../components/ui/nativeSelect";
import { Heading, Text } from "../../components/ui/text";
import { useConsole } from "../consoleStore";
import { CronLogsTable } from "./CronLogsTable";

/**
 * The console's job-log tab: the runs of the service's scheduled jobs, filtered by command,
 * status and day, page by page. Entering the tab and every change of a filter load page 1 and
 * the commands.
 */
export function CronLogsPanel() {
  const { state, cronLogs: controls } = useConsole();
  const { filters, page, logPage, rows, loading, commands } = state.cronLogs;
  const ids = useId();
  const { command, status, date } = filters;

  // Depends on the three strings and not on the `filters` object, so a new object with equal
  // values starts no load. `controls` has to stay the same object between renders: a load
  // dispatches at once, and a new object on each render would start load after load.
  useEffect(() => {
    const held = { command, status, date };
    void controls.loadPage(held, 1);
    void controls.loadCommands();
  }, [controls, command, status, date]);

  // Replaces one field and keeps the other two. It does not load, because the effect above does so
  // once the new value is in the state; a call here would send the request twice.
  const change = (field: keyof CronFilters, value: string) =>
    controls.setFilters({ ...filters, [field]: value });

  const clear = () => {
    // With no filter held, storing empty filters changes none of the effect's values and nothing
    // would load. So on page 3 without filters "Clear" asks for page 1 itself.
    const empty = filters.command === "" && filters.status === "" && filters.date === "";
    // Emptying held filters loads page 1 through the change itself.
    if (empty) void controls.loadPage(NO_CRON_FILTERS, 1);
    else controls.setFilters(NO_CRON_FILTERS);
  };

  // `page` moves only when a load has answered. If "Next" on page 2 fails, `page` is still 2 and
  // another press asks for page 3 again. Without a pager the whole navigation is left out.
  const pager = cronPager(logPage, page);

  return (
    <Flex as="section" aria-labelledby={`${ids}-heading`} direction="column" gap="4">
      <Flex align="center" justify="space-between" gap="3">
        <Heading as="h2" size="lg" id={`${ids}-heading`}>
          CRON Job Logs
        </Heading>
        <IconButton
          aria-label="Refresh"
          title="Refresh"
          variant="outline"
          size="sm"
          onClick={() => void controls.loadPage(filters, page)}
        >
          <RefreshCw size={16} aria-hidden="true" />
        </IconButton>
      </Flex>

      <Flex gap="3" wrap="wrap" align="end" role="group" aria-label="Filters">
        <NativeSelect
          aria-label="Command"
          width={{ base: "full", sm: "56" }}
          value={command}
          onChange={(event) => change("command", event.target.value)}
        >
          <option value="">All Commands</option>
          {commands.map((name) => (
            <option key={name} value={name}>
              {name}
            </option>
          ))}
        </NativeSelect>
        <NativeSelect
          aria-label="Status"
          width={{ base: "full", sm: "44" }}
          value={status}
          onChange={(event) => change("status", event.target.value)}
        >
          {CRON_STATUS_OPTIONS.map((option) => (
            <option key={option.value} value={option.value}>
              {option.label}
            </option>
          ))}
        </NativeSelect>
        <Input
          type="date"
          aria-label="Date"
          width={{ base: "full", sm: "44" }}
          value={date}
          onChange={(event) => change("date", event.target.value)}
        />
        <Button
          size="sm"
          bg="gymPrimary"
          color="gymOnPrimary"
          onClick={() => void controls.loadPage(filters, 1)}
        >
          Apply
        </Button>
        <Button size="sm" variant="outline" onClick={clear}>
          Clear
        </Button>
      </Flex>

      <Box bg="bgWhite" borderWidth="1px" borderColor="border" borderRadius="xl" overflow="hidden">
        <CronLogsTable rows={rows} loading={loading} />
      </Box>

      {pager ? (
        <Flex
          as="nav"
          aria-label="Pages"
          align="center"
          justify="space-between"
          gap="3"
          wrap="wrap"
        >
          <Text fontSize="sm" color="muted">
            {pager.text}
          </Text>
          <Flex gap="2">
            <Button
              size="sm"
              variant="outline"
              disabled={!pager.canPrevious}
              onClick={() => void controls.loadPage(filters, page - 1)}
            >
              Previous
            </Button>
            <Button
              size="sm"
              variant="outline"
              disabled={!pager.canNext}
              onClick={() => void controls.loadPage(filters, page + 1)}
            >
              Next
            </Button>
          </Flex>
        </Flex>
      ) : null}
    </Flex>
  );
}
