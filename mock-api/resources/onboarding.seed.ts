import type { Id } from "../resource";
import { IRON_TEMPLE } from "./gyms.seed";
import { dayFrom } from "./members.seed";

// Each gym's member self-registration link. Iron Temple's is active for five more days from the
// seed day; the other gyms have none yet. Beside it, the invitations the member's side opens
// (Iron Temple's current token and an expired one) and the members they may onboard, one for
// each road of the page.

/** A gym's stored self-registration link. */
export interface OnboardingLinkRecord {
  gym_id: Id;
  short_url: string;
  /** A date-time text. */
  expires_at: string;
}

/** An invitation token the onboarding page carries as `gym` and `token`. */
export interface OnboardingInviteRecord {
  gym_id: Id;
  token: string;
  /** A date-time text. */
  expires_at: string;
}

/** A gym member who may turn the record into a sign-in account. */
export interface OnboardingInviteeRecord {
  gym_id: Id;
  member_id: Id;
  name: string;
  phone: string;
  /** The address on file; "" for none. */
  email: string;
  email_locked: boolean;
  password_set: boolean;
  registered: boolean;
  profile: {
    weight: number | null;
    height: number | null;
    address: string;
    medical_challenges: string;
    photo: string;
  } | null;
}

export interface OnboardingCollections {
  onboardingLinks: OnboardingLinkRecord[];
  onboardingInvites: OnboardingInviteRecord[];
  onboardingInvitees: OnboardingInviteeRecord[];
}

/** Iron Temple's current invitation token, and one that has expired. */
export const DEMO_INVITE_TOKEN = "itf-join-7Qm2+x";
export const EXPIRED_INVITE_TOKEN = "itf-old-3Kd9";

/** The seeded members, by the road each takes. */
export const INVITEE_PHONES = {
  fresh: "9811100001",
  passwordSet: "9811100002",
  emailLocked: "9811100003",
  registered: "9811100004",
  withPhoto: "9811100005",
} as const;

/** The member of the demo member link. */
export const LINKED_MEMBER = 705;

/**
 * The stand-in's signature over a phone or a member id under an invitation token: a fixed text
 * worked out from both, so a link names its signature in the README. The real service signs
 * with a secret.
 */
export function inviteSignature(kind: "phone" | "member", value: string, token: string): string {
  let hash = 2166136261;
  for (const char of `${kind}:${value}:${token}`) {
    hash = Math.imul(hash ^ char.charCodeAt(0), 16777619) >>> 0;
  }
  return `${kind.charAt(0)}s-${hash.toString(36)}`;
}

const PHOTO =
  "data:image/svg+xml,%3Csvg xmlns='http://www.w3.org/2000/svg' width='40' height='40'%3E%3Crect width='40' height='40' fill='%23047857'/%3E%3C/svg%3E";

function seedInvitees(): OnboardingInviteeRecord[] {
  const base = {
    gym_id: IRON_TEMPLE,
    email: "",
    email_locked: false,
    password_set: false,
    registered: false,
    profile: null,
  };
  return [
    { ...base, member_id: 701, name: "Nisha Newcomer", phone: INVITEE_PHONES.fresh },
    {
      ...base,
      member_id: 702,
      name: "Pranav Prakash",
      phone: INVITEE_PHONES.passwordSet,
      email: "pranav@vimbro.test",
      password_set: true,
    },
    {
      ...base,
      member_id: 703,
      name: "Lata Lakshmi",
      phone: INVITEE_PHONES.emailLocked,
      email: "lata@irontemple.test",
      email_locked: true,
    },
    {
      ...base,
      member_id: 704,
      name: "Rohit Rao",
      phone: INVITEE_PHONES.registered,
      email: "rohit@vimbro.test",
      registered: true,
    },
    {
      ...base,
      member_id: LINKED_MEMBER,
      name: "Farah Fernandes",
      phone: INVITEE_PHONES.withPhoto,
      email: "farah@vimbro.test",
      profile: {
        weight: null,
        height: 165,
        address: "12 Lake Road, Pune",
        medical_challenges: "Mild asthma",
        photo: PHOTO,
      },
    },
  ];
}

/** How the stand-in writes a short link: one host, one code per link. */
export function onboardingShortUrl(code: string): string {
  return `https://go.vimbro.test/j/${code}`;
}

/** Iron Temple's seeded link. */
export const DEMO_ONBOARDING_URL = onboardingShortUrl("itf01-seed");

export function onboardingSeed(seedDay: string): OnboardingCollections {
  return {
    onboardingLinks: [
      {
        gym_id: IRON_TEMPLE,
        short_url: DEMO_ONBOARDING_URL,
        expires_at: `${dayFrom(seedDay, 5)}T12:00:00.000Z`,
      },
    ],
    onboardingInvites: [
      {
        gym_id: IRON_TEMPLE,
        token: DEMO_INVITE_TOKEN,
        expires_at: `${dayFrom(seedDay, 5)}T12:00:00.000Z`,
      },
      {
        gym_id: IRON_TEMPLE,
        token: EXPIRED_INVITE_TOKEN,
        expires_at: `${dayFrom(seedDay, -3)}T12:00:00.000Z`,
      },
    ],
    onboardingInvitees: seedInvitees(),
  };
}
