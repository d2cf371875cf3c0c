import { RefreshCw } from "lucide-react";
import { useEffect, useId, useMemo } from "react";
import { Box, Flex } from "styled-system/jsx";
import { Button } from "../../components/ui/button";
import { NativeSelect } from "../../components/ui/nativeSelect";
import { Heading, Spinner } from "../../components/ui/text";
import { useConsole } from "../consoleStore";
import { monthNames, usageYears } from "../usage";
import { UsageTable } from "./UsageTable";

/**
 * The console's WhatsApp usage tab: each gym's messages of one month against its limit. Entering
 * the tab and every change of month or year load the month's usage.
 */
export function WhatsAppStatsPanel() {
  const { state, usage: controls } = useConsole();
  const { month, year, rows, loading } = state.usage;
  const ids = useId();
  const months = useMemo(() => monthNames(), []);
  const years = useMemo(() => usageYears(new Date()), []);

  useEffect(() => {
    void controls.load(month, year);
  }, [controls, month, year]);

  return (
    <Box
      as="section"
      aria-labelledby={`${ids}-heading`}
      bg="bgWhite"
      borderWidth="1px"
      borderColor="border"
      borderRadius="xl"
      overflow="hidden"
    >
      <Flex
        align="center"
        justify="space-between"
        gap="3"
        p="4"
        borderBottomWidth="1px"
        borderColor="border"
        wrap="wrap"
      >
        <Heading as="h2" size="md" id={`${ids}-heading`}>
          WhatsApp Usage Statistics
        </Heading>
        <Flex gap="2" align="center">
          <NativeSelect
            aria-label="Month"
            size="sm"
            width="36"
            value={String(month)}
            onChange={(event) => controls.setPeriod(Number(event.target.value), year)}
          >
            {months.map((name, at) => (
              <option key={name} value={String(at + 1)}>
                {name}
              </option>
            ))}
          </NativeSelect>
          <NativeSelect
            aria-label="Year"
            size="sm"
            width="24"
            value={String(year)}
            onChange={(event) => controls.setPeriod(month, Number(event.target.value))}
          >
            {years.map((option) => (
              <option key={option} value={String(option)}>
                {option}
              </option>
            ))}
          </NativeSelect>
          <Button
            size="sm"
            variant="outline"
            aria-label="Reload"
            aria-busy={loading || undefined}
            onClick={() => void controls.load(month, year)}
          >
            {loading ? <Spinner size="inherit" /> : <RefreshCw size={16} aria-hidden="true" />}
            <Box as="span" hideBelow="sm">
              Reload
            </Box>
          </Button>
        </Flex>
      </Flex>
      <UsageTable rows={rows} loading={loading} />
    </Box>
  );
}
