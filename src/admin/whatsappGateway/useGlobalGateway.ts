import { useCallback, useEffect, useRef, useState } from "react";
import { errorText } from "../../api/apiError";
import {
  consoleWhatsAppWrites,
  fetchGatewayQr,
  fetchGatewayStatus,
  fetchGlobalSettings,
  type WhatsAppGlobalSettings,
} from "../../api/consoleWhatsApp";
import { sendGymWrite } from "../../api/gymWrite";
import { toaster } from "../../components/toaster";
import { describeError } from "../../utils/describeError";
import { logger } from "../../utils/logger";

export const REFRESH_AFTER_CONNECT_MS = 2000;
export const QR_AFTER_CONNECT_MS = 3000;
/** While starting, and after each picture, the status is asked again this much later. */
export const STARTING_REFRESH_MS = 3000;

/** The global defaults form: whole numbers, 0 for an empty field. */
export interface DefaultsForm {
  limit: number;
  gap: number;
}

export interface GlobalGateway {
  /** "DISCONNECTED" until a status answer says otherwise. */
  state: string;
  /** The pairing picture's object address, or null. */
  qrUrl: string | null;
  /** Shared by Connect, Disconnect and the test send. */
  busy: boolean;
  setBusy: (busy: boolean) => void;
  /** The last settings answer with `success: true`; null until one. */
  settings: WhatsAppGlobalSettings | null;
  /** Replaced by every good settings answer, and on a successful save. */
  setSettings: (settings: WhatsAppGlobalSettings) => void;
  /** Runs after every good settings answer (the open defaults dialog takes its values). */
  refresh: () => void;
  connect: () => Promise<void>;
  disconnect: () => Promise<void>;
  /** Whether the panel is still shown; answers after it went change nothing. */
  isLive: () => boolean;
}

/**
 * The global gateway's session: status and settings read together, one pending status
 * refresh at a time (a new schedule replaces it), numbered refreshes of which only the latest
 * answer counts, the pairing picture once per Connect held as an object address (revoked when
 * replaced, on Disconnect and when the panel goes), every timer cleared on unmount.
 */
export function useGlobalGateway(
  onSettings: (settings: WhatsAppGlobalSettings) => void,
): GlobalGateway {
  const [state, setState] = useState("DISCONNECTED");
  const [qrUrl, setQrUrl] = useState<string | null>(null);
  const [busy, setBusy] = useState(false);
  const [settings, setSettings] = useState<WhatsAppGlobalSettings | null>(null);
  const live = useRef(true);
  const ticket = useRef(0);
  const statusTimer = useRef<number | undefined>(undefined);
  const qrTimer = useRef<number | undefined>(undefined);
  const qrAddress = useRef<string | null>(null);
  const settingsListener = useRef(onSettings);
  settingsListener.current = onSettings;

  const holdQr = useCallback((next: string | null) => {
    if (qrAddress.current) URL.revokeObjectURL(qrAddress.current);
    qrAddress.current = next;
    setQrUrl(next);
  }, []);

  const refreshRef = useRef<() => void>(() => undefined);
  const schedule = useCallback((delay: number) => {
    window.clearTimeout(statusTimer.current);
    statusTimer.current = window.setTimeout(() => refreshRef.current(), delay);
  }, []);

  const refresh = useCallback(() => {
    window.clearTimeout(statusTimer.current);
    ticket.current += 1;
    const mine = ticket.current;
    Promise.all([fetchGatewayStatus(), fetchGlobalSettings()]).then(
      ([status, held]) => {
        if (!live.current || mine !== ticket.current) return;
        if (status.success) {
          setState(status.state);
          if (status.state === "STARTING") schedule(STARTING_REFRESH_MS);
        }
        if (held) {
          setSettings(held);
          settingsListener.current(held);
        }
      },
      (err: unknown) => {
        if (!live.current) return;
        logger.error("Global WhatsApp status refresh failed", { ...describeError(err) });
      },
    );
  }, [schedule]);
  refreshRef.current = refresh;

  const fetchQr = useCallback(() => {
    fetchGatewayQr().then(
      (picture) => {
        if (!live.current) return;
        holdQr(URL.createObjectURL(picture));
        schedule(STARTING_REFRESH_MS);
      },
      (err: unknown) => {
        if (!live.current) return;
        logger.error("Global WhatsApp QR fetch failed", { ...describeError(err) });
        toaster.create({ title: "Failed to load QR code", type: "error" });
      },
    );
  }, [holdQr, schedule]);

  useEffect(() => {
    live.current = true;
    return () => {
      live.current = false;
      window.clearTimeout(statusTimer.current);
      window.clearTimeout(qrTimer.current);
      if (qrAddress.current) URL.revokeObjectURL(qrAddress.current);
      qrAddress.current = null;
    };
  }, []);

  const connect = async () => {
    setBusy(true);
    try {
      await sendGymWrite(consoleWhatsAppWrites.connect());
      if (!live.current) return;
      // Answers of reads sent before the connect no longer count.
      ticket.current += 1;
      setState("STARTING");
      schedule(REFRESH_AFTER_CONNECT_MS);
      window.clearTimeout(qrTimer.current);
      qrTimer.current = window.setTimeout(fetchQr, QR_AFTER_CONNECT_MS);
    } catch (err) {
      if (!live.current) return;
      toaster.create({
        title: "Connection request failed",
        description: errorText(err, "", "error") || undefined,
        type: "error",
      });
    } finally {
      if (live.current) setBusy(false);
    }
  };

  const disconnect = async () => {
    setBusy(true);
    try {
      await sendGymWrite(consoleWhatsAppWrites.disconnect());
      if (!live.current) return;
      ticket.current += 1;
      window.clearTimeout(statusTimer.current);
      window.clearTimeout(qrTimer.current);
      setState("DISCONNECTED");
      holdQr(null);
      toaster.create({ title: "Disconnected globally", type: "info" });
    } catch (err) {
      if (!live.current) return;
      toaster.create({
        title: "Disconnection request failed",
        description: errorText(err, "", "error") || undefined,
        type: "error",
      });
    } finally {
      if (live.current) setBusy(false);
    }
  };

  const isLive = useCallback(() => live.current, []);

  return {
    state,
    qrUrl,
    busy,
    setBusy,
    settings,
    setSettings,
    refresh,
    connect,
    disconnect,
    isLive,
  };
}
