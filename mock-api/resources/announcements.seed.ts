/*
 * Builds the announcements that the store starts from and defines the shape of a stored record.
 * Rows hold day offsets rather than dates, and the seed function turns them into timestamps around
 * the seed day it is given, so a notice that is expired or still running stays so relative to that
 * day. Two gyms have rows, which lets a filter by gym be seen to work.
 */
import type { Announcement } from "../../src/api/announcements";
import type { Id } from "../resource";
import { IRON_TEMPLE, PULSE_ARENA } from "./gyms.seed";
import { dayFrom } from "./members.seed";

/** A stored announcement. */
export interface AnnouncementRecord extends Announcement {
  id: Id;
  gym_id: Id;
  title: string;
  description: string;
  action_url: string | null;
  expires_at: string | null;
  created_at: string;
}

export interface AnnouncementCollections {
  announcements: AnnouncementRecord[];
}

const midnight = (day: string) => `${day}T00:00:00.000Z`;
/**
 * Creation times carry six fractional digits while expiries carry three, so readers of these
 * records meet both forms.
 */
const morning = (day: string) => `${day}T09:30:00.000000Z`;

/**
 * Both numbers are in days but run in opposite directions: `expiresIn` counts forward and may be
 * negative for a past expiry, whereas `createdAgo` counts back and is negated later. A null
 * `expiresIn` means no expiry; 0 would mean the seed day itself.
 */
type Seed = [
  gymId: Id,
  title: string,
  description: string,
  link: string | null,
  expiresIn: number | null,
  createdAgo: number,
];

const LONG_TEXT =
  "From next month the gym opens at 5 am on weekdays. The steam room closes for maintenance " +
  "on the first Monday of every month, the parking at the back is reserved for members with " +
  "a valid pass, and lockers left locked overnight will be opened and emptied by the staff.";

// The list answers newest first; every case of the screen: an https link, a path inside the
// app, an expired notice, one without expiry, a long text and a stored link that is no address.
const SEED: Seed[] = [
  [
    IRON_TEMPLE,
    "Holiday Hours",
    "Closed on the public holiday; open 7 am to 1 pm the day after.",
    "https://irontemple.example/holidays",
    12,
    1,
  ],
  [
    IRON_TEMPLE,
    "Book your PT session",
    "Personal training slots are open in the member app.",
    "/member/6/dashboard",
    40,
    3,
  ],
  [
    IRON_TEMPLE,
    "Diwali Offer",
    "20% off the annual plan.",
    "https://irontemple.example/offers",
    -5,
    30,
  ],
  [IRON_TEMPLE, "New Equipment", "Two new squat racks in the strength zone.", null, null, 8],
  [IRON_TEMPLE, "House Rules", LONG_TEXT, null, 60, 12],
  [
    IRON_TEMPLE,
    "Old notice",
    "A notice whose stored link is no address.",
    "javascript:alert(1)",
    null,
    20,
  ],
  [PULSE_ARENA, "Pulse Arena opening", "Now open at Anna Salai.", null, null, 2],
];

/**
 * Ids follow row position from 1, so inserting a row in the middle shifts the ids after it. With
 * seed day 2025-03-20, the row with -5 and 30 expires at midnight on 2025-03-15 and was created on
 * 2025-02-18.
 */
export function announcementSeed(seedDay: string): AnnouncementCollections {
  return {
    announcements: SEED.map(([gymId, title, description, link, expiresIn, createdAgo], at) => ({
      id: at + 1,
      gym_id: gymId,
      title,
      description,
      action_url: link,
      expires_at: expiresIn === null ? null : midnight(dayFrom(seedDay, expiresIn)),
      created_at: morning(dayFrom(seedDay, -createdAgo)),
    })),
  };
}
