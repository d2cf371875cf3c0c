import type { AppNotification } from "../../src/api/notifications";
import type { Id } from "../resource";
import { IRON_TEMPLE } from "./gyms.seed";

/** A stored notification: on a gym's list, or on one account's own list. */
export interface NotificationRecord extends AppNotification {
  id: Id;
  /** The gym whose list holds it; null for an account's own entry. */
  gym_id: Id | null;
  /** The account whose own list holds it; null for a gym's entry. */
  user_id: Id | null;
  title: string;
  message: string;
  read: boolean;
  created_at: string;
}

/** A browser's push subscription, kept for the account that posted it. */
export interface PushSubscriptionRecord {
  user_id: Id;
  /** The push service's address for the browser, which tells subscriptions apart. */
  endpoint: string;
  /** The subscription as posted (endpoint, expirationTime, keys). */
  subscription: Record<string, unknown>;
}

export interface NotificationCollections {
  notifications: NotificationRecord[];
  pushSubscriptions: PushSubscriptionRecord[];
}

/** The trainer and the member account whose own lists are seeded (see session.seed.ts). */
const TRAINER_ACCOUNT = 4;
const MEMBER_ACCOUNT = 6;

type Seed = Omit<NotificationRecord, "id" | "gym_id" | "user_id">;

/** The demo gym's list, newest first: three unread, and the odd cases the bell must survive. */
const GYM_SEED: Seed[] = [
  {
    type: "payment.received",
    title: "Payment rejected by the bank",
    message: "The card payment of ₹1,500 from Meena Member was rejected; the invoice stays open.",
    read: false,
    created_at: "2026-12-31T09:15:00+05:30",
  },
  {
    title: "Leave Approved",
    message: "Tara Trainer's leave on 2 January was approved.",
    read: false,
    created_at: "2026-12-30T18:40:00+05:30",
  },
  {
    type: "member.registered",
    title: "New member joined",
    message: "Kiran Kumar registered at the Main Branch.",
    read: false,
    created_at: "not a date",
  },
  {
    type: "member.check_in",
    title: "Members to review",
    message: "Three memberships end this week.",
    read: true,
    created_at: "2026-12-29T07:05:00+05:30",
    action_url: "/gym/1/members",
  },
  {
    type: "order",
    title: "Store order placed",
    message: "Order #1042: two protein shakers.",
    read: true,
    created_at: "2026-12-28T12:30:00+05:30",
    action_url: "javascript:alert(1)",
  },
];

const TRAINER_SEED: Seed[] = [
  {
    type: "workout.assigned",
    title: "Workout plan assigned",
    message: "A strength plan was assigned to Meena Member.",
    read: false,
    created_at: "2026-12-31T08:00:00+05:30",
  },
  {
    type: "trainer-leave",
    title: "Leave request received",
    message: "Your leave request for 2 January is waiting for approval.",
    read: true,
    created_at: "2026-12-27T10:00:00+05:30",
  },
];

const MEMBER_SEED: Seed[] = [
  {
    type: "invoice.created",
    title: "New invoice",
    message: "Invoice INV-2026-031 for ₹1,500 is ready.",
    read: false,
    created_at: "2026-12-31T10:30:00+05:30",
  },
  {
    type: "diet.assigned",
    title: "Diet plan assigned",
    message: "Your trainer assigned a new diet plan.",
    read: true,
    created_at: "2026-12-26T09:00:00+05:30",
  },
];

/** The seeded lists; no browser has subscribed to push yet. */
export function notificationSeed(): NotificationCollections {
  const lists: Array<[Id | null, Id | null, Seed[]]> = [
    [IRON_TEMPLE, null, GYM_SEED],
    [null, TRAINER_ACCOUNT, TRAINER_SEED],
    [null, MEMBER_ACCOUNT, MEMBER_SEED],
  ];
  let id = 0;
  const notifications: NotificationRecord[] = [];
  for (const [gymId, userId, entries] of lists) {
    for (const entry of entries) {
      id += 1;
      notifications.push({ id, gym_id: gymId, user_id: userId, ...entry });
    }
  }
  return { notifications, pushSubscriptions: [] };
}
