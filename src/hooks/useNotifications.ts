import { useCallback, useEffect, useRef, useState } from "react";
import type { KeyedMutator } from "swr";
import type { UserRole } from "../api/auth";
import { sendGymWrite } from "../api/gymWrite";
import type { Identifier } from "../api/ids";
import {
  type AppNotification,
  NOTIFICATION_CREATED_EVENT,
  notificationSource,
  notificationWrites,
  readNotifications,
  sameId,
  unreadCount,
} from "../api/notifications";
import { useGymApi } from "../api/useGymApi";
import { getEcho, onConnectionStateChange, type RealtimeChannel } from "../realtime/echo";
import { enableMobilePush, isPushSupported, pushPermission } from "../realtime/webPush";
import { describeError } from "../utils/describeError";
import { logger } from "../utils/logger";

/** The polling period while the real-time link reports "connected", or without real-time. */
export const POLL_CONNECTED_MS = 30_000;
/** The polling period while the real-time link reports any other state. */
export const POLL_UNCONNECTED_MS = 10_000;
/** The shortest time between two reads that announced entries start. */
export const ANNOUNCED_READ_GAP_MS = 1000;

export interface NotificationsState {
  /** The list as the service gives it (empty without a list or before the first answer). */
  notifications: AppNotification[];
  /** Entries whose `read` is not true. */
  unreadCount: number;
  /** Each write changes the cached list at once, then sends the request and, once that has
   * succeeded, reads the list again (not waited for); it rejects when the request fails. */
  markAllRead(): Promise<void>;
  markRead(id: Identifier): Promise<void>;
  clearAll(): Promise<void>;
  /** The cached list's mutate. */
  mutate: KeyedMutator<unknown>;
  /** Registers this browser for push messages, asking the user where they have not decided. */
  enableMobilePush(): Promise<boolean>;
  pushSupported: boolean;
  pushPermission: NotificationPermission;
}

function everyEntryRead(list: unknown): unknown {
  return Array.isArray(list)
    ? list.map((entry: unknown) => (isEntry(entry) ? { ...entry, read: true } : entry))
    : list;
}

function entryRead(list: unknown, id: Identifier): unknown {
  return Array.isArray(list)
    ? list.map((entry: unknown) =>
        isEntry(entry) && sameId(entry.id, id) ? { ...entry, read: true } : entry,
      )
    : list;
}

function isEntry(value: unknown): value is AppNotification {
  return typeof value === "object" && value !== null && !Array.isArray(value);
}

/**
 * The notifications of a gym ("GYM_OWNER" with `gymId`), a trainer or a member ("TRAINER" or
 * "MEMBER" with `userId`); nothing for other roles or a missing id. The list is polled every
 * 30 s, or every 10 s while the real-time link is not connected, and read again when the link
 * announces a new entry (at most once a second).
 */
export function useNotifications(
  role: UserRole,
  gymId?: Identifier | null,
  userId?: Identifier | null,
): NotificationsState {
  const source = notificationSource(role, gymId, userId);
  const listPath = source?.listPath ?? null;
  const channelName = source?.channel ?? null;

  // Read each time the cache schedules the next poll; a change does not redraw the bell.
  const interval = useRef(POLL_CONNECTED_MS);
  const pollInterval = useCallback(() => interval.current, []);
  const { data, mutate } = useGymApi<unknown>(listPath, {
    refreshInterval: listPath ? pollInterval : 0,
  });
  const notifications = listPath ? readNotifications(data) : [];

  // The set-up belongs to the list and channel that the role and ids give; a change of either
  // cleans it up and starts anew.
  useEffect(() => {
    if (!listPath || !channelName) return;
    const echo = getEcho();
    if (!echo) return;
    // A burst of announcements becomes at most one read a second: the first reads at once,
    // later ones within the gap share one read at its end, so the last entry is always read.
    let lastRead = Number.NEGATIVE_INFINITY;
    let pending: ReturnType<typeof setTimeout> | undefined;
    const read = () => {
      pending = undefined;
      lastRead = Date.now();
      void mutate();
    };
    const onCreated = () => {
      if (pending !== undefined) return;
      const wait = lastRead + ANNOUNCED_READ_GAP_MS - Date.now();
      if (wait <= 0) read();
      else pending = setTimeout(read, wait);
    };
    let channel: RealtimeChannel | null = null;
    try {
      channel = echo.private(channelName);
      channel.listen(NOTIFICATION_CREATED_EVENT, onCreated);
    } catch (err) {
      logger.warn("Subscribing to new notifications failed", {
        channel: channelName,
        ...describeError(err),
      });
    }
    const unregister = onConnectionStateChange((state) => {
      interval.current = state === "connected" ? POLL_CONNECTED_MS : POLL_UNCONNECTED_MS;
    });
    return () => {
      clearTimeout(pending);
      try {
        channel?.stopListening(NOTIFICATION_CREATED_EVENT);
      } catch {
        // The channel is the client's; a failure to stop changes nothing here.
      }
      unregister();
      // The channel itself stays open: other screens may listen on it.
    };
  }, [listPath, channelName, mutate]);

  const markAllRead = useCallback(async () => {
    if (!listPath) return;
    await mutate(everyEntryRead, { revalidate: false });
    await sendGymWrite(notificationWrites.markAllRead(listPath));
    void mutate();
  }, [listPath, mutate]);

  const markRead = useCallback(
    async (id: Identifier) => {
      if (!listPath) return;
      await mutate((list: unknown) => entryRead(list, id), { revalidate: false });
      await sendGymWrite(notificationWrites.markRead(listPath, id));
      void mutate();
    },
    [listPath, mutate],
  );

  const clearAll = useCallback(async () => {
    if (!listPath) return;
    await mutate([], { revalidate: false });
    await sendGymWrite(notificationWrites.clearAll(listPath));
    void mutate();
  }, [listPath, mutate]);

  // Whether this bell has posted its push subscription; kept across changes of role and ids.
  const pushRegistered = useRef(false);
  const [pushSupported] = useState(isPushSupported);
  const [permission, setPermission] = useState(pushPermission);
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    // A browser that granted push earlier registers again, without being asked.
    void enableMobilePush(pushRegistered, false);
    return () => {
      mounted.current = false;
    };
  }, []);

  const enablePush = useCallback(async () => {
    const done = await enableMobilePush(pushRegistered, true);
    if (mounted.current) setPermission(pushPermission());
    return done;
  }, []);

  return {
    notifications,
    unreadCount: unreadCount(notifications),
    markAllRead,
    markRead,
    clearAll,
    mutate,
    enableMobilePush: enablePush,
    pushSupported,
    pushPermission: permission,
  };
}
