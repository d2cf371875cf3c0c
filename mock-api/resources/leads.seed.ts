/*
 * Builds the leads and the follow-up history that the store starts with. A compact table of tuples
 * is expanded into full records of the demo gym, a few of them are then patched into special
 * cases, and one lead of the second gym is added. Dates are offsets from the seed day passed in,
 * so the data keeps the same distance to the store's today.
 */
import type { Lead, LeadFollowUp } from "../../src/api/leads";
import type { Id } from "../resource";
import { IRON_TEMPLE, PULSE_ARENA } from "./gyms.seed";
import { dayFrom } from "./members.seed";

/** A stored lead of one gym and branch (none when the service was given no single branch). */
export interface LeadRecord extends Lead {
  id: Id;
  gym_id: Id;
  /**
   * Null also when a request names a branch the gym does not have; such a lead drops out of any
   * list narrowed by branch.
   */
  branch_id: Id | null;
  name: string;
  /**
   * May be empty. The duplicate check skips empty phones, so several leads can lack one.
   */
  phone: string;
  /**
   * Used for a chat message only when `phone` is empty.
   */
  mobile: string | null;
  /**
   * An empty string means no address, and an e-mail template is then declined.
   */
  email: string;
  source: string;
  status: string;
  interest: string;
  notes: string;
  /**
   * Either a plain "yyyy-mm-dd" day or a full date-time text; null when nothing is planned.
   */
  followUpDate: string | null;
  address: string | null;
}

/** A stored follow-up of one lead. */
export interface LeadFollowUpRecord extends LeadFollowUp {
  id: Id;
  /**
   * Ties the entry to its lead; removing the lead removes its entries too.
   */
  lead_id: Id;
}

export interface LeadCollections {
  leads: LeadRecord[];
  /**
   * Kept newest first, since the list is answered in stored order and new entries go to the front.
   */
  leadFollowUps: LeadFollowUpRecord[];
}

/** The lead with the seeded history. */
export const HISTORY_LEAD = 701;
/** The lead without e-mail. */
export const NO_EMAIL_LEAD = 703;
/** The lead with an empty phone and a second number. */
export const MOBILE_ONLY_LEAD = 706;

/**
 * One row of the table. `followUp` is a number of days after the seed day, "time" for a full
 * date-time on the next day, or null for none.
 */
type Seed = [
  id: Id,
  branch: Id,
  name: string,
  phone: string,
  email: string,
  source: string,
  status: string,
  interest: string,
  followUp: number | "time" | null,
];

/**
 * Fourteen rows over branches 1 and 2, a count the list test checks. Ids 701, 703 and 706 are also
 * named by the constants above, so renumbering a row means changing its constant as well.
 */
const SEED: Seed[] = [
  [
    701,
    1,
    "Aarav Mehta",
    "9811100001",
    "aarav.mehta@example.test",
    "Walk-in",
    "New",
    "Weight loss",
    2,
  ],
  [
    702,
    1,
    "Diya Sharma",
    "+91 98111-00002",
    "diya.sharma@example.test",
    "Phone Call",
    "Contacted",
    "Muscle gain",
    "time",
  ],
  [703, 2, "Kabir Nair", "9811100003", "", "Social Media", "Interested", "Yoga", 5],
  [
    704,
    1,
    "Ishita Rao",
    "9811100004",
    "ishita.rao@example.test",
    "Referral",
    "Not Interested",
    "",
    null,
  ],
  [
    705,
    2,
    "Rohan Gupta",
    "9811100005",
    "rohan.gupta@example.test",
    "Website",
    "Converted",
    "Strength",
    null,
  ],
  [706, 2, "Meera Pillai", "", "meera.pillai@example.test", "Other", "Following Up", "Cardio", 1],
  [707, 1, "Vivaan Joshi", "9811100007", "vivaan.joshi@example.test", "Walk-in", "New", "Zumba", 3],
  [
    708,
    2,
    "Anaya Kulkarni",
    "9811100008",
    "anaya.kulkarni@example.test",
    "Phone Call",
    "Contacted",
    "",
    7,
  ],
  [
    709,
    1,
    "Arjun Reddy",
    "9811100009",
    "arjun.reddy@example.test",
    "Social Media",
    "Interested",
    "CrossFit",
    "time",
  ],
  [
    710,
    2,
    "Saanvi Iyer",
    "9811100010",
    "saanvi.iyer@example.test",
    "Referral",
    "Following Up",
    "Pilates",
    4,
  ],
  [
    711,
    1,
    "Reyansh Das",
    "9811100011",
    "reyansh.das@example.test",
    "Website",
    "Lost",
    "Boxing",
    null,
  ],
  [
    712,
    2,
    "Myra Kapoor",
    "9811100012",
    "myra.kapoor@example.test",
    "Walk-in",
    "New",
    "Personal training",
    6,
  ],
  [
    713,
    1,
    "Aditya Bose",
    "9811100013",
    "aditya.bose@example.test",
    "Other",
    "Contacted",
    "Nutrition",
    null,
  ],
  [
    714,
    2,
    "Kiara Menon",
    "9811100014",
    "kiara.menon@example.test",
    "Social Media",
    "Converted",
    "Yoga",
    null,
  ],
];

function seedLeads(seedDay: string): LeadRecord[] {
  // With seed day 2026-03-01, lead 701 (followUp 2) gets "2026-03-03" and lead 702 ("time") gets
  // "2026-03-02T10:30:00.000000Z".
  const leads = SEED.map(
    ([id, branch, name, phone, email, source, status, interest, followUp]): LeadRecord => ({
      id,
      gym_id: IRON_TEMPLE,
      branch_id: branch,
      name,
      phone,
      mobile: null,
      email,
      source,
      status,
      interest,
      notes: "",
      followUpDate:
        followUp === null
          ? null
          : followUp === "time"
            ? `${dayFrom(seedDay, 1)}T10:30:00.000000Z`
            : dayFrom(seedDay, followUp),
      address: null,
    }),
  );
  // The tuples have no place for a second number, address or notes, so those are set on the
  // finished records here.
  const mobileOnly = leads.find((lead) => lead.id === MOBILE_ONLY_LEAD);
  if (mobileOnly) mobileOnly.mobile = "9811100006";
  const withAddress = leads.find((lead) => lead.id === HISTORY_LEAD);
  if (withAddress) {
    withAddress.address = "22 Residency Road, Bengaluru";
    withAddress.notes = "Asked about morning batches";
  }
  // Added by hand because the mapping above gives every row the demo gym's id. It must never show
  // up in the demo gym's list.
  leads.push({
    id: 750,
    gym_id: PULSE_ARENA,
    branch_id: 3,
    name: "Pulse Lead",
    phone: "9822200001",
    mobile: null,
    email: "pulse.lead@example.test",
    source: "Walk-in",
    status: "New",
    interest: "",
    notes: "",
    followUpDate: null,
    address: null,
  });
  return leads;
}

/**
 * Three entries of one lead covering the forms of `sentAt`: a time, an empty string and null. They
 * stand in descending creation order, days -1, -3 and -5, because nothing sorts them later.
 */
function seedFollowUps(seedDay: string): LeadFollowUpRecord[] {
  // An offset of -1 with "09:15:00" gives yesterday's date followed by "T09:15:00.000000Z".
  const at = (offset: number, time: string) => `${dayFrom(seedDay, offset)}T${time}.000000Z`;
  return [
    {
      id: 801,
      lead_id: HISTORY_LEAD,
      channel: "whatsapp",
      message:
        "Hi Aarav, thanks for dropping by!\nOur morning batch starts at 6 am.\nSee you soon.",
      status: "sent",
      sentAt: at(-1, "09:15:00"),
      createdAt: at(-1, "09:14:00"),
      createdBy: { name: "Owen Owner" },
    },
    {
      id: 802,
      lead_id: HISTORY_LEAD,
      channel: "email",
      message: "Dear Aarav, here is our price list.",
      status: "failed",
      sentAt: "",
      createdAt: at(-3, "17:40:00"),
      createdBy: null,
    },
    {
      id: 803,
      lead_id: HISTORY_LEAD,
      channel: "whatsapp",
      message: "Reminder: free trial this week.",
      status: "queued",
      sentAt: null,
      createdAt: at(-5, "11:00:00"),
      createdBy: { name: "Mira Manager" },
    },
  ];
}

/** Leads of the demo gym over both branches, and one lead's history. */
export function leadSeed(seedDay: string): LeadCollections {
  return { leads: seedLeads(seedDay), leadFollowUps: seedFollowUps(seedDay) };
}
