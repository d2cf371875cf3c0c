import type { DashboardOption, UserAnswer } from "../../src/api/auth";
import type { Id } from "../resource";
import { CONSOLE_OWNERS } from "./consoleGyms.seed";
import { IRON_TEMPLE, PULSE_ARENA, SHADY_LANE } from "./gyms.seed";
import { SHADY_LANE_MEMBER } from "./members.seed";
import { RAVI, SHADY_LANE_TRAINER, TARA } from "./trainers.seed";

/** A stored account: the record GET "/user" answers, plus what only the service keeps. */
export interface UserRecord extends Omit<UserAnswer, "gym" | "token"> {
  id: Id;
  name: string;
  email: string | null;
  phone: string;
  password: string;
  role: string;
  roles: string[];
  permissions: string[];
  gym_id: Id | null;
  language: string;
  needs_email: boolean;
  needs_selector: boolean;
  available_dashboards: DashboardOption[];
  /** Where the service sends the account after sign-in; the role's home when absent. */
  redirect_to?: string;
  /** The member or trainer record this account signs in as, where it has one. */
  member_id?: Id;
  trainer_id?: Id;
}

/** An open gym choice: the accounts one sign-in matched, answered with a selection token. */
export interface GymSelection {
  token: string;
  userIds: Id[];
  /** How the person proved who they are; a choice after a password sign-in re-checks it. */
  road: "password" | "otp";
}

/** A phone (its last ten digits) that was sent a sign-in code not used yet. */
export interface SentCode {
  phone: string;
}

/** An e-mail address an account asked to change to, waiting for its code. */
export interface PendingEmail {
  userId: Id;
  email: string;
}

export interface SessionCollections {
  users: UserRecord[];
  /** session token → user id */
  tokens: Map<string, Id>;
  gymSelections: GymSelection[];
  sentCodes: SentCode[];
  pendingEmails: PendingEmail[];
}

/** The demo password of every seeded account. */
export const DEMO_PASSWORD = "password";

/**
 * The one-time code the stand-in "sends" for every sign-in by phone and every e-mail check.
 * A fixture of the stand-in only: the real service sends a fresh code each time.
 */
export const DEMO_OTP_CODE = "123456";

function seedUsers(): UserRecord[] {
  const base = {
    password: DEMO_PASSWORD,
    permissions: [],
    language: "en",
    needs_email: false,
    needs_selector: false,
    available_dashboards: [],
  };
  return [
    {
      ...base,
      id: 1,
      name: "Asha Admin",
      email: "admin@vimbro.test",
      phone: "9000000001",
      role: "super_admin",
      roles: ["super_admin"],
      gym_id: null,
    },
    {
      ...base,
      id: 2,
      name: "Owen Owner",
      email: "owner@vimbro.test",
      phone: "9000000002",
      role: "gym_owner",
      roles: ["gym_owner"],
      permissions: [
        "employee_create",
        "employee_update",
        "employee_delete",
        "session_view",
        "session_create",
        "session_update",
        "session_delete",
        "session_manage_roster",
      ],
      gym_id: IRON_TEMPLE,
    },
    {
      ...base,
      id: 3,
      name: "Mira Manager",
      email: "manager@vimbro.test",
      phone: "9000000003",
      role: "gym_manager",
      roles: ["gym_manager"],
      permissions: ["session_view", "session_create", "announcement_view"],
      gym_id: IRON_TEMPLE,
    },
    {
      ...base,
      id: 4,
      name: "Tara Trainer",
      email: "trainer@vimbro.test",
      phone: "9000000004",
      role: "trainer",
      roles: ["trainer"],
      permissions: ["session_view", "session_update"],
      gym_id: IRON_TEMPLE,
      trainer_id: TARA,
    },
    {
      ...base,
      id: 5,
      name: "Ravi Trainer",
      email: "trainer2@vimbro.test",
      phone: "9000000005",
      role: "trainer",
      roles: ["trainer"],
      gym_id: IRON_TEMPLE,
      trainer_id: RAVI,
    },
    {
      ...base,
      id: 6,
      name: "Meena Member",
      email: "member@vimbro.test",
      phone: "9000000006",
      role: "member",
      roles: ["member"],
      gym_id: IRON_TEMPLE,
      member_id: 1,
    },
    // One person (same e-mail and phone) with an account in each of two gyms: sign-in asks
    // which gym.
    {
      ...base,
      id: 7,
      name: "Dev Dual",
      email: "dual@vimbro.test",
      phone: "9000000007",
      role: "gym_manager",
      roles: ["gym_manager"],
      permissions: ["session_view"],
      gym_id: IRON_TEMPLE,
    },
    {
      ...base,
      id: 8,
      name: "Dev Dual",
      email: "dual@vimbro.test",
      phone: "9000000007",
      role: "gym_owner",
      roles: ["gym_owner"],
      gym_id: PULSE_ARENA,
    },
    // Signed up by phone: must add and verify an e-mail address first.
    {
      ...base,
      id: 9,
      name: "Neha Phone",
      email: null,
      phone: "9000000009",
      role: "member",
      roles: ["member"],
      gym_id: IRON_TEMPLE,
      needs_email: true,
      // Its record has no e-mail address either.
      member_id: 9,
    },
    // Several dashboards: the service sends this account to the dashboard selector.
    {
      ...base,
      id: 10,
      name: "Sam Switch",
      email: "switch@vimbro.test",
      phone: "9000000010",
      role: "gym_manager",
      roles: ["gym_manager", "trainer"],
      permissions: ["session_view", "session_create"],
      gym_id: IRON_TEMPLE,
      needs_selector: true,
      redirect_to: "/dashboard-selector",
      available_dashboards: [
        { role: "GYM_MANAGER", url: "/gym/1/dashboard", label: "Iron Temple Fitness" },
        { role: "TRAINER", url: "/trainer/10/dashboard", label: "Trainer workspace" },
      ],
    },
    {
      ...base,
      id: 20,
      name: "Hari Owner",
      email: "owner3@vimbro.test",
      phone: "9000000020",
      role: "gym_owner",
      roles: ["gym_owner"],
      gym_id: SHADY_LANE,
    },
    // A member of the gym with the hostile stored theme: none of it may reach the portal's CSS.
    {
      ...base,
      id: 21,
      name: "Sunil Shetty",
      email: "member3@vimbro.test",
      phone: "9000000021",
      role: "member",
      roles: ["member"],
      gym_id: SHADY_LANE,
      member_id: SHADY_LANE_MEMBER,
    },
    // The trainer of the gym with the hostile stored theme.
    {
      ...base,
      id: 22,
      name: "Suresh Shade",
      email: "trainer3@vimbro.test",
      phone: "9000000022",
      role: "trainer",
      roles: ["trainer"],
      gym_id: SHADY_LANE,
      trainer_id: SHADY_LANE_TRAINER,
    },
    ...CONSOLE_OWNERS.map((owner) => ({
      ...base,
      ...owner,
      role: "gym_owner",
      roles: ["gym_owner"],
      needs_email: owner.email === null,
    })),
  ];
}

/** The demo accounts, with no session open, no code sent and no choice pending. */
export function sessionSeed(): SessionCollections {
  return {
    users: seedUsers(),
    tokens: new Map(),
    gymSelections: [],
    sentCodes: [],
    pendingEmails: [],
  };
}
