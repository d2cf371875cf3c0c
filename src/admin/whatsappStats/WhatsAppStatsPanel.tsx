/*
 * Shows the usage kept in the console store and holds none of it itself. A select only stores the
 * new period through setPeriod; the changed month or year then re-renders the panel and runs the
 * effect, which loads. Reload calls the same load directly, since an unchanged period would not
 * run the effect.
 */
import { RefreshCw } from "lucide-react";
import { useEffect, useId, useMemo } from "react";
import { Box, Flex } from "styled-system/jsx";
import { Button } from "../../components/ui/button";
import { Heading, Spinner } from "../../components/ui/text";
import { useConsole } from "../consoleStore";
import { UsagePeriodSelects } from "../UsagePeriodSelects";
import { UsageTable } from "./UsageTable";

/**
 * The console's WhatsApp usage tab: each gym's messages of one month against its limit. Entering
 * the tab and every change of month or year load the month's usage.
 */
export function WhatsAppStatsPanel() {
  const { state, usage: controls } = useConsole();
  const { month, year, rows, loading } = state.usage;
  const ids = useId();
  // One date for as long as the panel is mounted, so the selects get the same object at each
  // render.
  const now = useMemo(() => new Date(), []);

  useEffect(() => {
    // The effect also depends on `controls`, which must stay the same object between renders: a
    // load dispatches, and a new object after each dispatch would start the next load without end.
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
          <UsagePeriodSelects
            month={month}
            year={year}
            now={now}
            onMonth={(next) => controls.setPeriod(next, year)}
            onYear={(next) => controls.setPeriod(month, next)}
            size="sm"
          />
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
