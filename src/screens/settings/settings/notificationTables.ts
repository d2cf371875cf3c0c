/*
 * Holds the fixed data behind the notification settings and logs: events, channels, default
 * switches and type labels. Event keys tie the tables together, so a new event needs both an entry
 * in the list and its defaults. The label table is separate and wider: it also names kinds with no
 * configurable event, such as `gym.report`, and may word the same key differently ("New Member
 * Joined" against "Member Registered").
 */
import {
  AlertCircle,
  Calendar,
  Clock,
  CreditCard,
  LogOut,
  type LucideIcon,
  Mail,
  MessageCircle,
  Package,
  Smartphone,
  UserCheck,
  UserPlus,
} from "lucide-react";
import type {
  NotificationChannel,
  NotificationDefaults,
  NotificationEventKey,
} from "../../../api/notificationSettings";

// The texts and icons of the notification events and channels, and the labels of the kinds of
// notification the logs list.

export interface NotificationEvent {
  /**
   * Finds the event's defaults and its switches in the settings, and serves as the React key of
   * its row, so it must be unique in the list.
   */
  key: NotificationEventKey;
  /**
   * Also begins the accessible name of each switch in the row.
   */
  label: string;
  description: string;
  /**
   * The component itself, not a rendered element, so that each place can choose its own size.
   */
  icon: LucideIcon;
}

/** The configurable events in display order. */
export const NOTIFICATION_EVENTS: readonly NotificationEvent[] = [
  {
    key: "order.placed",
    label: "New Order Placed",
    description: "When a member places an order from the gym store.",
    icon: Package,
  },
  {
    key: "payment.received",
    label: "Payment Received",
    description: "When a member pays an invoice or completes a payment.",
    icon: CreditCard,
  },
  {
    key: "member.registered",
    label: "New Member Joined",
    description: "When a new member registers or is added to the gym.",
    icon: UserPlus,
  },
  {
    key: "trainer.registered",
    label: "New Trainer Added",
    description: "When a new trainer is added to the gym.",
    icon: UserCheck,
  },
  {
    key: "session.registered",
    label: "Session Registration",
    description: "When a member registers or is waitlisted for a session.",
    icon: Calendar,
  },
  {
    key: "session.member_unregistered",
    label: "Session Cancellation",
    description: "When a member cancels their registration for a session.",
    icon: LogOut,
  },
  {
    key: "member.membership_expiring",
    label: "Membership Expiring Soon",
    description: "When a member's membership is expiring in 7 days or 1 day.",
    icon: Clock,
  },
  {
    key: "member.membership_expired",
    label: "Membership Expired",
    description: "When a member's membership has expired.",
    icon: AlertCircle,
  },
];

/**
 * One object shared by five events in the defaults. Copy it before changing a channel: writing to
 * it through one event would change the other four as well.
 */
const PUSH_ONLY = { email: false, whatsapp: false, push: true };
/**
 * Shared by the two membership events, so the same care applies.
 */
const EVERY_CHANNEL = { email: true, whatsapp: true, push: true };

/** Each event's channels before the gym stored any. */
export const DEFAULT_NOTIFICATION_SETTINGS: NotificationDefaults = {
  "order.placed": PUSH_ONLY,
  "payment.received": PUSH_ONLY,
  "member.registered": PUSH_ONLY,
  "trainer.registered": PUSH_ONLY,
  "session.registered": { email: false, whatsapp: true, push: true },
  "session.member_unregistered": PUSH_ONLY,
  "member.membership_expiring": EVERY_CHANNEL,
  "member.membership_expired": EVERY_CHANNEL,
};

/** The matrix's columns in order. */
export const NOTIFICATION_CHANNELS: readonly {
  /**
   * Also goes into the accessible name of a switch, in place of `label`: "Payment Received
   * whatsapp notifications".
   */
  key: NotificationChannel;
  label: string;
  icon: LucideIcon;
}[] = [
  { key: "email", label: "Email", icon: Mail },
  { key: "whatsapp", label: "WhatsApp", icon: MessageCircle },
  { key: "push", label: "Push", icon: Smartphone },
];

/** The kinds of notification in the order the type filter offers them, with their labels. */
export const NOTIFICATION_TYPE_LABELS: Readonly<Record<string, string>> = {
  "member.membership_expiring": "Membership Expiring",
  "member.membership_expired": "Membership Expired",
  "member.registered": "Member Registered",
  "trainer.registered": "Trainer Registered",
  "order.placed": "Order Placed",
  "payment.received": "Payment Received",
  session_reminder: "Session Reminder",
  "session.registered": "Session Registration",
  "session.member_registered": "Session Member Registered",
  "session.member_unregistered": "Session Cancellation",
  "session.created": "Session Created",
  "test.notification": "Test Notification",
  "gym.report": "Gym Report",
};
