import {
  Bell,
  Calendar,
  CircleAlert,
  CircleCheck,
  CircleX,
  Clock,
  CreditCard,
  Dumbbell,
  FileText,
  type LucideIcon,
  Package,
  UserPlus,
} from "lucide-react";
import { type CSSProperties, type ReactNode, useEffect, useId, useRef, useState } from "react";
import { flushSync } from "react-dom";
import { useTranslation } from "react-i18next";
import { Box, Flex, styled } from "styled-system/jsx";
import type { UserRole } from "../api/auth";
import type { Identifier } from "../api/ids";
import {
  type AppNotification,
  badgeTint,
  isUnread,
  type NotificationIconName,
  notificationIcon,
  notificationTime,
} from "../api/notifications";
import { useNotifications } from "../hooks/useNotifications";
import "../i18n/setup";
import { DARK_SURFACE, inkOn, LIGHT_SURFACE } from "../theme/contrast";
import { navigateTo } from "../utils/navigation";
import { safeReturnPath } from "../utils/safeUrl";
import { Button, IconButton } from "./ui/button";
import { Text } from "./ui/text";

export interface NotificationPanelProps {
  /** Chooses the list: "GYM_OWNER" the gym's, "TRAINER" and "MEMBER" the person's own. */
  role: UserRole;
  /** The gym, with "GYM_OWNER". */
  gymId?: Identifier | null;
  /** The trainer's id with "TRAINER", the member's with "MEMBER". */
  userId?: Identifier | null;
  /** The accent: a checked colour, or a style variable of the gym's brand. */
  primaryColor?: string;
  theme?: "light" | "dark";
}

const ICONS: Readonly<Record<NotificationIconName, LucideIcon>> = {
  userPlus: UserPlus,
  clock: Clock,
  dumbbell: Dumbbell,
  pageOfText: FileText,
  paymentCard: CreditCard,
  parcel: Package,
  calendar: Calendar,
  tick: CircleCheck,
  cross: CircleX,
  exclamation: CircleAlert,
};

/**
 * The accent as text on the drop-down: the colour itself where it reads (4.5:1), else darkened
 * or lightened until it does. A style variable stands for the gym's brand colour, whose readable
 * forms the frame sets.
 */
function accentInk(accent: string, theme: "light" | "dark"): string {
  if (accent.trim().startsWith("var(")) {
    return theme === "dark" ? "var(--gym-primary-ink-dark)" : "var(--gym-primary-ink)";
  }
  return inkOn(accent, theme === "dark" ? DARK_SURFACE : LIGHT_SURFACE);
}

function ignore(): void {
  // A failed write shows nothing; the next good read brings the service's state back.
}

/**
 * The notification bell: a red dot while entries are unread; opening it marks them all read.
 * The drop-down lists the entries, newest as the service orders them; a click on one marks it
 * read, closes the drop-down and opens the page it points to.
 */
export function NotificationPanel({
  role,
  gymId,
  userId,
  primaryColor = "#6366f1",
  theme = "light",
}: NotificationPanelProps) {
  const { t } = useTranslation();
  const {
    notifications,
    unreadCount,
    markAllRead,
    markRead,
    clearAll,
    enableMobilePush,
    pushSupported,
    pushPermission,
  } = useNotifications(role, gymId, userId);
  const [open, setOpen] = useState(false);
  const rootRef = useRef<HTMLDivElement>(null);
  const bellRef = useRef<HTMLButtonElement>(null);
  const panelId = useId();
  const titleId = useId();

  // A mouse press anywhere outside the bell and its drop-down closes it.
  useEffect(() => {
    const onPress = (event: MouseEvent) => {
      const root = rootRef.current;
      if (root && event.target instanceof Node && root.contains(event.target)) return;
      setOpen(false);
    };
    document.addEventListener("mousedown", onPress);
    return () => document.removeEventListener("mousedown", onPress);
  }, []);

  // Escape closes it too, and gives the focus back to the bell when it was inside.
  useEffect(() => {
    if (!open) return;
    const onKey = (event: KeyboardEvent) => {
      if (event.key !== "Escape") return;
      const focusInside = rootRef.current?.contains(document.activeElement) === true;
      setOpen(false);
      if (focusInside) bellRef.current?.focus();
    };
    document.addEventListener("keydown", onKey);
    return () => document.removeEventListener("keydown", onKey);
  }, [open]);

  const toggle = () => {
    if (!open && unreadCount > 0) void markAllRead().catch(ignore);
    setOpen((value) => !value);
  };

  const openEntry = async (entry: AppNotification) => {
    try {
      await markRead(entry.id);
    } catch {
      return;
    }
    // Closed before the page changes, so a move that stays on this page finds it closed.
    flushSync(() => setOpen(false));
    bellRef.current?.focus();
    // A path inside the app only: an outside address opens nothing.
    const target = safeReturnPath(entry.action_url);
    if (target) navigateTo(target);
  };

  const showPushLink = pushSupported && pushPermission !== "granted";
  const colours = {
    "--notif-accent": primaryColor,
    "--notif-ink": accentInk(primaryColor, theme),
  } as CSSProperties;

  return (
    <Box
      ref={rootRef}
      position="relative"
      data-palette={theme}
      style={colours}
      css={{
        "--notif-text": "#111827",
        "--notif-muted": "#6b7280",
        "--notif-border": "#e5e7eb",
        "--notif-tint": "#f8fafc",
        "--notif-surface": "white",
        "--notif-ring": "white",
        "&[data-palette=dark]": {
          "--notif-text": "#f9fafb",
          "--notif-muted": "#9ca3af",
          "--notif-border": "#374151",
          "--notif-tint": "#1e293b",
          "--notif-surface": "#1f2937",
          "--notif-ring": "#111827",
        },
      }}
    >
      <IconButton
        ref={bellRef}
        aria-label="Notifications"
        aria-expanded={open}
        aria-controls={open ? panelId : undefined}
        variant="ghost"
        size="sm"
        borderRadius="full"
        color="var(--notif-muted)"
        _hover={{ bg: "var(--notif-tint)", color: "var(--notif-accent)" }}
        onClick={toggle}
      >
        <Bell size={20} aria-hidden="true" />
        {unreadCount > 0 ? (
          <Box
            as="span"
            data-testid="notification-dot"
            aria-hidden="true"
            position="absolute"
            top="1.5"
            right="1.5"
            w="8px"
            h="8px"
            borderRadius="full"
            bg="#ef4444"
            boxShadow="0 0 0 2px var(--notif-ring)"
          />
        ) : null}
      </IconButton>

      {open ? (
        <Box
          as="section"
          id={panelId}
          aria-labelledby={titleId}
          // On the narrowest screens it keeps 16 px from the screen's right edge, where the
          // bell's own edge would push it past the screen.
          position={{ base: "fixed", sm: "absolute" }}
          top={{ base: "64px", sm: "calc(100% + 8px)" }}
          right={{ base: "16px", sm: "-20px", md: "0" }}
          w={{ base: "300px", sm: "320px" }}
          maxW="calc(100vw - 32px)"
          bg="var(--notif-surface)"
          color="var(--notif-text)"
          borderWidth="1px"
          borderColor="var(--notif-border)"
          borderRadius="xl"
          boxShadow="lg"
          zIndex="100"
          overflow="hidden"
        >
          <Flex
            justify="space-between"
            align="flex-start"
            gap="3"
            px="4"
            py="3"
            borderBottomWidth="1px"
            borderColor="var(--notif-border)"
          >
            <Box minW="0">
              <Text
                id={titleId}
                fontWeight="semibold"
                fontSize="md"
                whiteSpace="nowrap"
                color="var(--notif-text)"
              >
                {t("notification.title")}
              </Text>
              {showPushLink ? (
                <PanelLink color="var(--notif-ink)" onClick={() => void enableMobilePush()}>
                  Enable mobile alerts
                </PanelLink>
              ) : null}
            </Box>
            <Flex rowGap="1" columnGap="3" flexWrap="wrap" justify="flex-end" pt="0.5">
              <PanelLink color="var(--notif-muted)" onClick={() => void clearAll().catch(ignore)}>
                Clear all
              </PanelLink>
              <PanelLink color="var(--notif-ink)" onClick={() => void markAllRead().catch(ignore)}>
                {t("notification.markAllRead")}
              </PanelLink>
            </Flex>
          </Flex>

          {notifications.length === 0 ? (
            <Text textAlign="center" py="8" px="4" fontSize="sm" color="var(--notif-muted)">
              {t("notification.noNotifications")}
            </Text>
          ) : (
            <styled.ul maxH="400px" overflowY="auto" listStyle="none" m="0" p="0">
              {notifications.map((entry) => (
                <li key={String(entry.id)}>
                  <NotificationRow
                    entry={entry}
                    accent={primaryColor}
                    onOpen={() => void openEntry(entry)}
                  />
                </li>
              ))}
            </styled.ul>
          )}
        </Box>
      ) : null}
    </Box>
  );
}

interface PanelLinkProps {
  color: "var(--notif-ink)" | "var(--notif-muted)";
  onClick: () => void;
  children: ReactNode;
}

/** A text-only action in the drop-down's header. */
function PanelLink({ color, onClick, children }: PanelLinkProps) {
  return (
    <Button
      variant="plain"
      size="xs"
      h="auto"
      minW="0"
      px="0"
      py="0.5"
      fontSize="xs"
      fontWeight="semibold"
      color={color}
      _hover={{ textDecoration: "underline" }}
      onClick={onClick}
    >
      {children}
    </Button>
  );
}

interface NotificationRowProps {
  entry: AppNotification;
  accent: string;
  onOpen: () => void;
}

function NotificationRow({ entry, accent, onOpen }: NotificationRowProps) {
  const unread = isUnread(entry);
  const { icon, color } = notificationIcon(entry, accent);
  const Icon = ICONS[icon];
  const time = notificationTime(entry.created_at);
  const badge = { "--badge-color": color, "--badge-tint": badgeTint(color) } as CSSProperties;
  return (
    <styled.button
      type="button"
      data-unread={unread ? "" : undefined}
      display="flex"
      alignItems="flex-start"
      gap="3"
      w="full"
      px="4"
      py="3"
      textAlign="left"
      cursor="pointer"
      bg={unread ? "var(--notif-tint)" : "transparent"}
      borderLeftWidth="3px"
      borderLeftStyle="solid"
      borderLeftColor={unread ? "var(--notif-accent)" : "transparent"}
      borderBottomWidth="1px"
      borderBottomColor="var(--notif-border)"
      _hover={{ bg: "var(--notif-tint)" }}
      focusVisibleRing="inside"
      onClick={onOpen}
    >
      <Flex
        as="span"
        data-testid="notification-badge"
        data-icon={icon}
        flexShrink="0"
        w="34px"
        h="34px"
        borderRadius="full"
        align="center"
        justify="center"
        color="var(--badge-color)"
        bg="var(--badge-tint)"
        style={badge}
      >
        <Icon size={16} aria-hidden="true" />
      </Flex>
      <styled.span display="block" flex="1" minW="0">
        <styled.span
          display="block"
          fontWeight="bold"
          fontSize="sm"
          color="var(--notif-text)"
          truncate
        >
          {entry.title ?? ""}
        </styled.span>
        <styled.span display="block" fontSize="xs" color="var(--notif-muted)" lineClamp="2">
          {entry.message ?? ""}
        </styled.span>
        {time ? (
          <styled.span
            display="flex"
            alignItems="center"
            gap="1"
            mt="1"
            fontSize="xs"
            color="var(--notif-muted)"
          >
            <Clock size={12} aria-hidden="true" />
            {time}
          </styled.span>
        ) : null}
      </styled.span>
    </styled.button>
  );
}
