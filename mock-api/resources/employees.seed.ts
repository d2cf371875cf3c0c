import type { AvailableRole, Employee, EmployeeProfile } from "../../src/api/employees";
import type { Id } from "../resource";
import { IRON_TEMPLE, PULSE_ARENA } from "./gyms.seed";
import { PRIYA, RAVI, TARA } from "./trainers.seed";

/**
 * A stored staff account of one gym. Staff ids come from the trainers' range (501 and up, above
 * every seeded member), so the one branch-assignment endpoint knows whom an id names; a trainer's
 * staff record shares its trainer id, and later records of all three take their ids from the one
 * counter. `user_id` names the sign-in account, where the staff record has one.
 */
export interface StaffRecord extends Omit<Employee, "branches" | "profile"> {
  id: Id;
  gym_id: Id;
  contact: string;
  profile: EmployeeProfile | null;
  branch_ids: Id[];
  user_id: Id | null;
}

export interface EmployeeCollections {
  staff: StaffRecord[];
}

/** The roles every gym offers: the two the screens know, and one shown in grey. */
export const AVAILABLE_ROLES: readonly AvailableRole[] = [
  { id: 1, name: "GYM_MANAGER" },
  { id: 2, name: "TRAINER" },
  { id: 3, name: "FRONT_DESK" },
];

export const VIKRAM = 505;
export const MIRA_STAFF = 506;
export const DEV_STAFF = 507;
export const RHEA_STAFF = 508;

function seedStaff(): StaffRecord[] {
  return [
    {
      id: MIRA_STAFF,
      gym_id: IRON_TEMPLE,
      name: "Mira Manager",
      email: "manager@vimbro.test",
      contact: "9000000003",
      roles: ["GYM_MANAGER"],
      profile: null,
      branch_ids: [1, 2],
      user_id: 3,
    },
    // The joining date is a date-time late in the UTC day: east of UTC it is the next day.
    {
      id: TARA,
      gym_id: IRON_TEMPLE,
      name: "Tara Trainer",
      email: "trainer@vimbro.test",
      contact: "9000000004",
      roles: ["TRAINER"],
      profile: {
        specialization: "Strength Training",
        joiningDate: "2024-03-05T22:15:00.000000Z",
        salary: 25000,
      },
      branch_ids: [1],
      user_id: 4,
    },
    {
      id: RAVI,
      gym_id: IRON_TEMPLE,
      name: "Ravi Trainer",
      email: "trainer2@vimbro.test",
      contact: "+91 90000-00005",
      roles: ["TRAINER"],
      profile: { specialization: "Yoga", joiningDate: "2024-06-10", salary: "30000.5" },
      branch_ids: [2],
      user_id: 5,
    },
    // A manager who also trains, with a profile but no joining date.
    {
      id: VIKRAM,
      gym_id: IRON_TEMPLE,
      name: "Vikram Singh Rathore",
      email: "vikram.singh@vimbro.test",
      contact: "9000000015",
      roles: ["GYM_MANAGER", "TRAINER"],
      profile: { specialization: "Boxing", joiningDate: null, salary: 0 },
      branch_ids: [1, 2],
      user_id: null,
    },
    {
      id: DEV_STAFF,
      gym_id: IRON_TEMPLE,
      name: "Dev Dual",
      email: "dual@vimbro.test",
      contact: "9000000007",
      roles: ["GYM_MANAGER"],
      profile: null,
      branch_ids: [],
      user_id: 7,
    },
    {
      id: RHEA_STAFF,
      gym_id: IRON_TEMPLE,
      name: "Rhea Desk",
      email: "frontdesk@vimbro.test",
      contact: "9000000016",
      roles: ["FRONT_DESK"],
      profile: null,
      branch_ids: [1],
      user_id: null,
    },
    {
      id: PRIYA,
      gym_id: PULSE_ARENA,
      name: "Priya Coach",
      email: "priya.coach@vimbro.test",
      contact: "9000000013",
      roles: ["TRAINER"],
      profile: { specialization: "Cardio", joiningDate: "2023-11-20", salary: 28000 },
      branch_ids: [3],
      user_id: null,
    },
  ];
}

export function employeeSeed(): EmployeeCollections {
  return { staff: seedStaff() };
}
