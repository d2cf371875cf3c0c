/*
 * Defines the stored shapes of the SMS collections and builds their starting contents for a given
 * seed day. The records differ from what the console is answered: they hold gym ids, credentials
 * and relative contact times, which the handlers turn into names, leave out or convert to
 * timestamps. Log times and usage months derive from the seed day, so logs and counts fall in the
 * same month.
 */
import type {
  SmsGlobalSettings,
  SmsMessageLog,
  SmsProvider,
  SmsTemplate,
} from "../../src/api/adminSms";
import type { Id } from "../resource";
import { COASTAL, FITZONE, PEAK } from "./consoleGyms.seed";
import { IRON_TEMPLE, PULSE_ARENA } from "./gyms.seed";

// The service's own SMS gateway: the global defaults, the providers with their stored
// credentials, the paired Android phones, the SMS templates, the dispatch log and each gym's
// monthly counts. The gyms' switches and overrides are fields of the gym records.

/** A stored provider: the credentials never leave the service. */
export interface SmsProviderRecord extends SmsProvider {
  /**
   * Kept as text because the provider handler compares it strictly with `String(body.id)`.
   */
  id: string;
  /**
   * The keys depend on the provider type: one token for the private gateway, a pair for Twilio,
   * none for the log provider.
   */
  credentials: Record<string, unknown>;
}

/** A paired phone; its last contact counts back from each request's time. */
export interface SmsDeviceRecord {
  id: string;
  name?: string;
  /** Minutes before the request, or null for a phone never seen. */
  lastSeenMinutesAgo: number | null;
  createdAt?: string;
}

/**
 * Holds the gym's id in place of the answered `gym` object. The name is looked up when the log is
 * answered, so it follows the current gym record.
 */
export interface SmsLogRecord extends Omit<SmsMessageLog, "gym"> {
  /**
   * Null for a message that belongs to no gym, such as the password reset code.
   */
  gym_id: Id | null;
}

/**
 * One gym's counts for one month. Readers add up the matching records, so a gym without one counts
 * as 0 sent.
 */
export interface SmsUsageRecord {
  gym_id: Id;
  year: number;
  /** 1 to 12. */
  month: number;
  sent: number;
  failed: number;
}

/**
 * These keys are the names under which the handlers reach the collections in the store, so
 * renaming one means changing the handlers too.
 */
export interface ConsoleSmsCollections {
  smsSettings: SmsGlobalSettings;
  smsProviders: SmsProviderRecord[];
  smsDevices: SmsDeviceRecord[];
  smsTemplates: SmsTemplate[];
  smsLogs: SmsLogRecord[];
  smsUsage: SmsUsageRecord[];
}

/** The seed month's counts by gym, against the default limit of 1000 (Peak's own is 500). */
const SEED_MONTH: readonly [Id, number, number][] = [
  [IRON_TEMPLE, 1350, 6],
  [FITZONE, 720, 2],
  [PEAK, 460, 1],
  [COASTAL, 90, 0],
];

/**
 * Used in turn by the ten generated logs: indexes 0 to 3 take them in order and index 4 starts
 * again at the first.
 */
const RECIPIENTS = ["919811100001", "919811100002", "919811100003", "919811100004"];

function seedLogs(seedDay: string): SmsLogRecord[] {
  // On seed day "2025-03-09", `at(9, 5)` gives "2025-03-09T09:05:00". The zero padding matters
  // because logs are ordered by comparing these texts.
  const at = (hour: number, minute = 0) =>
    `${seedDay}T${String(hour).padStart(2, "0")}:${String(minute).padStart(2, "0")}:00`;
  // Between them these logs cover the statuses sent, failed and pending, a message without a gym,
  // an empty subject, a recipient with a plus sign and an error containing `&`. The log tests rely
  // on several of these.
  const named: SmsLogRecord[] = [
    {
      id: "1",
      created_at: at(9, 5),
      gym_id: null,
      recipient: "919800000001",
      subject: "Password reset code",
      body: "Your Vimbro code is 482913",
      status: "sent",
      error: null,
    },
    {
      id: "2",
      created_at: at(9, 40),
      gym_id: IRON_TEMPLE,
      recipient: "+919800000002",
      subject: "Renewal reminder",
      body: "Your membership ends on Friday.",
      status: "failed",
      error: "SIM not registered on the network & retry exhausted",
    },
    {
      id: "3",
      created_at: at(10, 15),
      gym_id: PEAK,
      recipient: "919800000003",
      subject: "",
      body: "Class moved to 7 pm today.",
      status: "pending",
      error: null,
    },
    {
      id: "4",
      created_at: at(11, 0),
      gym_id: FITZONE,
      recipient: "919800000004",
      subject: "Invoice INV-204",
      body: "Your invoice of ₹1,500 is ready.",
      status: "sent",
      error: null,
    },
  ];
  // Earlier dispatches of the seed day, so the log has a second page.
  const earlier: SmsLogRecord[] = Array.from({ length: 10 }, (_unused, at) => ({
    id: String(5 + at),
    created_at: `${seedDay}T0${at < 5 ? 7 : 8}:${String((at % 5) * 10).padStart(2, "0")}:00`,
    gym_id: at % 2 === 0 ? IRON_TEMPLE : PULSE_ARENA,
    recipient: RECIPIENTS[at % RECIPIENTS.length] ?? "",
    subject: "Attendance summary",
    body: "You trained 4 times this week.",
    status: "sent",
    error: null,
  }));
  // The generated logs run from 07:00 to 07:40 and from 08:00 to 08:40, with ids 5 to 14. All
  // precede the first named log at 09:05, so the named ones lead when sorted newest first.
  return [...named, ...earlier];
}

export function consoleSmsSeed(seedDay: string): ConsoleSmsCollections {
  // "2025-03-09" gives year 2025 and month 3; the day part is not needed here.
  const [year = 2025, month = 1] = seedDay.split("-").map(Number);
  // January has no month 0 before it: 2025-01 steps back to December 2024, while 2025-03 gives
  // 2025-02.
  const before = month === 1 ? { year: year - 1, month: 12 } : { year, month: month - 1 };
  // The records are built anew on each call. Handlers change some of them in place, so shared
  // objects would carry those changes into the next seeding.
  return {
    smsSettings: { sms_global_limit: 1000, sms_global_dispatch_gap: 2 },
    smsProviders: [
      {
        id: "1",
        name: "Vimbro SIM Pool",
        provider_type: "private_gateway",
        credentials: { gateway_token: "seed-private-token" },
        is_active: true,
        global_rate_limit: 20,
        global_quota: 50000,
      },
      {
        id: "2",
        name: "Test log",
        provider_type: "log",
        credentials: {},
        is_active: false,
        global_rate_limit: 10,
        global_quota: 1000,
      },
      {
        id: "3",
        name: "Twilio backup",
        provider_type: "twilio",
        credentials: { account_sid: "AC-seed", auth_token: "seed-twilio-secret" },
        is_active: false,
        global_rate_limit: 5,
        global_quota: 10000,
      },
    ],
    smsDevices: [
      {
        id: "dev-pixel-7",
        name: "Google Pixel 7",
        lastSeenMinutesAgo: 5,
        createdAt: `${seedDay}T08:00:00`,
      },
      {
        id: "dev-galaxy-a14",
        name: "Samsung Galaxy A14",
        lastSeenMinutesAgo: 14,
        createdAt: `${seedDay}T08:30:00`,
      },
      { id: "dev-unnamed", lastSeenMinutesAgo: 16, createdAt: `${seedDay}T09:00:00` },
      { id: "dev-moto-g", name: "Motorola Moto G", lastSeenMinutesAgo: null },
    ],
    smsTemplates: [
      {
        id: "1",
        name: "OTP",
        purpose: "otp",
        variables: ["code"],
        content: "Your Vimbro code is {{code}}. It expires in 10 minutes.",
      },
      {
        id: "2",
        name: "Renewal reminder",
        purpose: "renewal",
        variables: [],
        content: [
          "Hello {{name}},",
          "your membership at {{gym_name}} ends on {{date}}.",
          "Renew at the front desk or online.",
          "Reply STOP to opt out.",
        ].join("\n"),
      },
    ],
    smsLogs: seedLogs(seedDay),
    smsUsage: [
      ...SEED_MONTH.map(([gym_id, sent, failed]) => ({ gym_id, year, month, sent, failed })),
      { gym_id: IRON_TEMPLE, ...before, sent: 410, failed: 3 },
      { gym_id: PEAK, ...before, sent: 120, failed: 0 },
    ],
  };
}
