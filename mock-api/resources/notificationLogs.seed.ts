import type { Id } from "../resource";
import { IRON_TEMPLE, PULSE_ARENA } from "./gyms.seed";
import { dayFrom } from "./members.seed";

/** One sent notification as the service logs it. */
export interface NotificationLogRecord {
  id: Id;
  gym_id: Id;
  title: string | null;
  notification_type: string;
  message: string;
  user: { name: string } | null;
  channel: string;
  status: string;
  recipient: string | null;
  sent_at: string;
}

export interface NotificationLogCollections {
  notificationLogs: NotificationLogRecord[];
}

/** The demo gym's logs: newest first. */
export const DEMO_LOG_COUNT = 40;

const CHANNELS = ["in_app", "email", "whatsapp", "push", "email", "whatsapp", "in_app", "sms"];
const TYPES = [
  "member.membership_expiring",
  "member.membership_expired",
  "member.registered",
  "trainer.registered",
  "order.placed",
  "payment.received",
  "session_reminder",
  "session.registered",
  "session.member_registered",
  "session.member_unregistered",
  "session.created",
  "test.notification",
  "gym.report",
  "member.goal_reached",
];
const NAMES = ["Meena Member", "Arjun Rao", "Priya Shah", "Kiran Das", "Owen Owner"];

function recipientFor(channel: string, index: number): string {
  if (channel === "whatsapp" || channel === "sms") return `98765${String(43210 + index)}`;
  if (channel === "email") return `member${index}@vimbro.test`;
  return NAMES[index % NAMES.length] ?? "";
}

function titleOf(type: string): string {
  return type
    .split(/[._]/)
    .map((word) => word.charAt(0).toUpperCase() + word.slice(1))
    .join(" ");
}

/**
 * About forty logs over every channel (one the client does not know) and every type (one without
 * a label), mostly sent, every fifth failed; one without a title, one without a user, one whose
 * time cannot be read. The second gym has one log of its own.
 */
export function notificationLogSeed(seedDay: string): NotificationLogCollections {
  const logs: NotificationLogRecord[] = Array.from({ length: DEMO_LOG_COUNT }, (_, index) => {
    const channel = CHANNELS[index % CHANNELS.length] ?? "in_app";
    const type = TYPES[index % TYPES.length] ?? "gym.report";
    const hour = String(6 + (index % 14)).padStart(2, "0");
    return {
      id: 7000 + index,
      gym_id: IRON_TEMPLE,
      title: titleOf(type),
      notification_type: type,
      message: `Notification ${index + 1} for ${NAMES[index % NAMES.length]}`,
      user: { name: NAMES[index % NAMES.length] ?? "" },
      channel,
      status: index % 5 === 4 ? "failed" : "sent",
      recipient: recipientFor(channel, index),
      sent_at: `${dayFrom(seedDay, -Math.floor(index / 3))}T${hour}:15:00.000000Z`,
    };
  });
  const untitled = logs[2];
  if (untitled) {
    untitled.title = "";
    untitled.notification_type = "gym.report";
  }
  const userless = logs[3];
  if (userless) userless.user = null;
  const undated = logs[5];
  if (undated) undated.sent_at = "not-a-date";
  logs.push({
    id: 7100,
    gym_id: PULSE_ARENA,
    title: "Order Placed",
    notification_type: "order.placed",
    message: "A new order at Pulse Arena",
    user: null,
    channel: "push",
    status: "sent",
    recipient: "Pulse Owner",
    sent_at: `${seedDay}T09:00:00.000000Z`,
  });
  return { notificationLogs: logs };
}
