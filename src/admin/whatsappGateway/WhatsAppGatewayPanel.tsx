/*
 * Holds the state shared by the gateway's three tabs and decides when it is read. Opening the
 * settings tab, or changing month or year there, loads the gym list and refreshes the gateway
 * status together. The gateway hook runs here and not inside the settings tab, so a pending status
 * or picture timer survives a change of tab and ends with the panel. Settings answers flow back
 * through the hook's callback into the defaults form.
 */
import { RefreshCw } from "lucide-react";
import { useCallback, useEffect, useMemo, useRef, useState } from "react";
import { Box, Flex } from "styled-system/jsx";
import {
  DEFAULT_GLOBAL_GAP,
  DEFAULT_GLOBAL_LIMIT,
  fetchWhatsAppGyms,
  type WhatsAppGymMeta,
  type WhatsAppGymSetting,
} from "../../api/consoleWhatsApp";
import { Tabs } from "../../components/Tabs";
import { toaster } from "../../components/toaster";
import { Button } from "../../components/ui/button";
import { Heading, Spinner } from "../../components/ui/text";
import { describeError } from "../../utils/describeError";
import { logger } from "../../utils/logger";
import { UsagePeriodSelects } from "../UsagePeriodSelects";
import { GatewaySettingsTab } from "./GatewaySettingsTab";
import { MessageLogsTab } from "./MessageLogsTab";
import { ReportTemplatesTab } from "./ReportTemplatesTab";
import { type DefaultsForm, useGlobalGateway } from "./useGlobalGateway";

type InnerTab = "settings" | "templates" | "logs";

const INNER_TABS: readonly { value: InnerTab; label: string }[] = [
  { value: "settings", label: "Settings & Status" },
  { value: "templates", label: "Report Templates" },
  { value: "logs", label: "Message Logs" },
];

/** The console's "WhatsApp Gateway" tab: the service's own gateway, gyms, templates and logs. */
export function WhatsAppGatewayPanel() {
  // One date per mount, so the initial month and year and the period selects agree even if the
  // panel stays open past midnight.
  const now = useMemo(() => new Date(), []);
  const [tab, setTab] = useState<InnerTab>("settings");
  // getMonth counts from 0, the request from 1: March gives 2 + 1 = 3.
  const [month, setMonth] = useState(now.getMonth() + 1);
  const [year, setYear] = useState(now.getFullYear());
  const [gyms, setGyms] = useState<WhatsAppGymSetting[]>([]);
  const [meta, setMeta] = useState<WhatsAppGymMeta | null>(null);
  const [gymsLoading, setGymsLoading] = useState(false);
  const [defaults, setDefaults] = useState<DefaultsForm>({
    limit: DEFAULT_GLOBAL_LIMIT,
    gap: DEFAULT_GLOBAL_GAP,
  });
  // The new function made on each render is harmless, since the hook keeps the latest one in a ref
  // and its refresh does not depend on it. Each good settings answer overwrites both form values.
  const gateway = useGlobalGateway((held) =>
    setDefaults({ limit: held.whatsapp_global_limit, gap: held.whatsapp_global_dispatch_gap }),
  );
  const live = useRef(true);

  useEffect(() => {
    live.current = true;
    return () => {
      live.current = false;
    };
  }, []);

  // Its identity changes with month or year, and that is what makes the effect below load the new
  // period. On failure the earlier rows and totals stay on screen.
  const loadGyms = useCallback(async () => {
    setGymsLoading(true);
    try {
      const list = await fetchWhatsAppGyms(month, year);
      if (!live.current) return;
      setGyms(list.rows);
      setMeta(list.meta);
    } catch (err) {
      if (!live.current) return;
      logger.error("Loading the gateway's gym list failed", { ...describeError(err) });
      toaster.create({ title: "Error fetching WhatsApp settings", type: "error" });
    } finally {
      if (live.current) setGymsLoading(false);
    }
  }, [month, year]);

  // Taken out because the hook returns a new object on each render. With the whole object as a
  // dependency, every render would start another read, and every answer another render.
  const { refresh } = gateway;
  useEffect(() => {
    // The other tabs trigger nothing here; coming back to settings runs both reads again.
    if (tab !== "settings") return;
    void loadGyms();
    refresh();
  }, [tab, loadGyms, refresh]);

  return (
    <Flex direction="column" gap="4">
      <Flex gap="3" wrap="wrap" align="center" justify="space-between">
        <Heading as="h2" textStyle="xl">
          WhatsApp Gateway Management
        </Heading>
        {tab === "settings" ? (
          <Flex gap="2" align="center" wrap="wrap">
            <UsagePeriodSelects
              month={month}
              year={year}
              now={now}
              onMonth={setMonth}
              onYear={setYear}
            />
            <Button variant="outline" onClick={() => void loadGyms()} disabled={gymsLoading}>
              <RefreshCw size={16} aria-hidden="true" />
              Refresh
            </Button>
            {gymsLoading ? <Spinner size="sm" aria-label="Loading gyms" /> : null}
          </Flex>
        ) : null}
      </Flex>
      <Tabs
        id="whatsapp-gateway"
        label="WhatsApp gateway sections"
        items={INNER_TABS}
        value={tab}
        onValueChange={setTab}
      >
        <Box pt="4">
          {tab === "settings" ? (
            <GatewaySettingsTab
              gyms={gyms}
              meta={meta}
              loadGyms={loadGyms}
              gateway={gateway}
              defaults={defaults}
              setDefaults={setDefaults}
            />
          ) : tab === "templates" ? (
            <ReportTemplatesTab />
          ) : (
            <MessageLogsTab gyms={gyms} loadGyms={loadGyms} />
          )}
        </Box>
      </Tabs>
    </Flex>
  );
}
