import { useCallback, useEffect, useRef, useState } from "react";
import { useTranslation } from "react-i18next";
import { errorText, isApiError } from "../../../../api/apiError";
import { sendGymWrite } from "../../../../api/gymWrite";
import { type WhatsAppConnectionState, whatsappWrites } from "../../../../api/whatsapp";
import { fetchWhatsAppStatus } from "../../../../api/whatsappCalls";
import { toaster } from "../../../../components/toaster";
import { describeError } from "../../../../utils/describeError";
import { logger } from "../../../../utils/logger";

/** While the gateway is starting, its status is asked again (and the picture renewed) this often. */
export const STATUS_POLL_MS = 5000;

export interface WhatsAppConnection {
  state: WhatsAppConnectionState;
  /** The gateway's last detailed state; "" before one. */
  message: string;
  /** Raised by every poll answer that is still starting: each value is a fresh picture. */
  qrCounter: number;
  connecting: boolean;
  disconnecting: boolean;
  checkStatus: () => void;
  connect: () => Promise<void>;
  disconnect: () => Promise<void>;
}

/**
 * The web gateway's connection: the status on mount, a poll every 5 s while it is starting
 * (released when that ends and on unmount) whose answers, while still starting, raise the
 * picture's counter, and the connect and disconnect buttons. Status reads
 * are numbered: an answer to a read sent before a newer answer that set the state (a status, a
 * connect or a disconnect) is stale and dropped, as is every answer after unmount. `onConnected`
 * runs for each status answer that finds the gateway connected.
 */
export function useWhatsAppConnection(gymId: string, onConnected: () => void): WhatsAppConnection {
  const { t } = useTranslation();
  const [state, setState] = useState<WhatsAppConnectionState>("LOADING");
  const [message, setMessage] = useState("");
  const [qrCounter, setQrCounter] = useState(0);
  const [connecting, setConnecting] = useState(false);
  const [disconnecting, setDisconnecting] = useState(false);
  const live = useRef(true);
  const sent = useRef(0);
  const settled = useRef(0);
  const connected = useRef(onConnected);
  connected.current = onConnected;

  const readStatus = useCallback(
    (whileStarting?: () => void) => {
      sent.current += 1;
      const ticket = sent.current;
      const current = () => live.current && ticket > settled.current;
      fetchWhatsAppStatus(gymId).then(
        (status) => {
          if (!current()) return;
          settled.current = ticket;
          setState(status.state);
          setMessage(status.message);
          if (status.state === "CONNECTED") connected.current();
          if (status.state === "STARTING") whileStarting?.();
        },
        (err: unknown) => {
          if (!current()) return;
          settled.current = ticket;
          logger.error("WhatsApp status check failed", { ...describeError(err) });
          setState("DISCONNECTED");
        },
      );
    },
    [gymId],
  );
  const checkStatus = useCallback(() => readStatus(), [readStatus]);

  useEffect(() => {
    live.current = true;
    checkStatus();
    return () => {
      live.current = false;
    };
  }, [checkStatus]);

  useEffect(() => {
    if (state !== "STARTING") return;
    // A new picture is asked for once the gateway still waits: none for a session just paired.
    const timer = window.setInterval(() => {
      readStatus(() => setQrCounter((counter) => counter + 1));
    }, STATUS_POLL_MS);
    return () => window.clearInterval(timer);
  }, [state, readStatus]);

  /** A connect or disconnect answer outranks every status read sent before it. */
  const settle = (next: WhatsAppConnectionState) => {
    settled.current = sent.current;
    setState(next);
  };

  const connect = async () => {
    setConnecting(true);
    try {
      await sendGymWrite(whatsappWrites.connect(gymId));
      if (!live.current) return;
      settle("STARTING");
      // The picture waits for a status answer that asks for pairing.
      setMessage("");
      toaster.create({
        title: "Initializing Session",
        description: "Generating secure pairing matrix...",
        type: "info",
      });
    } catch (err) {
      if (!live.current) return;
      const declined = isApiError(err) && err.kind === "declined";
      toaster.create({
        title: declined ? "Connection Failed" : "Network Error",
        description: declined
          ? errorText(err, "Check server logs.", "error")
          : "Unable to reach the WhatsApp gateway.",
        type: "error",
      });
    } finally {
      if (live.current) setConnecting(false);
    }
  };

  const disconnect = async () => {
    setDisconnecting(true);
    try {
      await sendGymWrite(whatsappWrites.disconnect(gymId));
      if (!live.current) return;
      settle("DISCONNECTED");
      toaster.create({
        title: t("whatsapp.disconnected"),
        description: "WhatsApp has been safely disconnected.",
        type: "success",
      });
    } catch {
      if (!live.current) return;
      toaster.create({
        title: "Error",
        description: "Failed to close session cleanly.",
        type: "error",
      });
    } finally {
      if (live.current) setDisconnecting(false);
    }
  };

  return {
    state,
    message,
    qrCounter,
    connecting,
    disconnecting,
    checkStatus,
    connect,
    disconnect,
  };
}
