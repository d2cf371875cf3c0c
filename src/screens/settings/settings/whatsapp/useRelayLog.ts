import { useCallback, useEffect, useRef, useState } from "react";
import type { WhatsAppRelayLog } from "../../../../api/whatsapp";
import { fetchRelayLogs } from "../../../../api/whatsappCalls";

export interface RelayLog {
  rows: WhatsAppRelayLog[];
  loading: boolean;
  reload: () => void;
}

/**
 * The gym's relay log, read when the tab asks (a connected status, a refresh, a save, a
 * successful test). The latest read's answer wins; a failed read keeps the rows shown.
 */
export function useRelayLog(gymId: string): RelayLog {
  const [rows, setRows] = useState<WhatsAppRelayLog[]>([]);
  const [loading, setLoading] = useState(false);
  const live = useRef(true);
  const latest = useRef(0);

  useEffect(() => {
    live.current = true;
    return () => {
      live.current = false;
    };
  }, []);

  const reload = useCallback(() => {
    latest.current += 1;
    const ticket = latest.current;
    const current = () => live.current && ticket === latest.current;
    setLoading(true);
    fetchRelayLogs(gymId).then(
      (next) => {
        if (!current()) return;
        setRows(next);
        setLoading(false);
      },
      () => {
        if (current()) setLoading(false);
      },
    );
  }, [gymId]);

  return { rows, loading, reload };
}
