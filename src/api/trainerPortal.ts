import { localDateText, readDateValue } from "../utils/dates";
import { isRecord, textOf } from "../utils/values";
import type { AttendanceRecord } from "./attendance";
import type { Branch, MemberAppTheme } from "./gyms";
import { type Identifier, pathSegment } from "./ids";
import type { Member } from "./members";
import type { GymWrite } from "./operations";

// The trainer portal's records: the dashboard answer behind every tab, the trainer's own lists,
// the profile the trainer edits, and the rules the frame and the dashboard tab share (the duty
// state, the greeting, the branch cards).

/** The trainer as the dashboard answers it. */
export interface PortalTrainer {
  id?: Identifier;
  name: string;
  email?: string | null;
  contact?: string | null;
  specialization?: string | null;
}

/** Counts of the trainer's clients, shown as they come. */
export interface TrainerStats {
  totalClients: number;
  activeClients: number;
  expiringSoon: number;
  expiredClients: number;
}

/** The trainer's gym as the dashboard gives it: flat colours beside the member-app theme. */
export interface TrainerPortalGym {
  id?: Identifier | null;
  name?: string | null;
  logo?: string | null;
  primaryColor?: string | null;
  secondaryColor?: string | null;
  tertiaryColor?: string | null;
  memberAppTheme?: MemberAppTheme | null;
}

/** One of a client's plans (workout or diet); the portal reads its name, the first is current. */
export interface ClientPlan {
  id?: Identifier;
  name?: string | null;
  created_at?: string | null;
}

/** A client of the trainer: the member record with its plans, the current one first. */
export interface TrainerClient extends Omit<Member, "name" | "email" | "contact"> {
  name?: string | null;
  email?: string | null;
  contact?: string | null;
  workoutPlans?: readonly ClientPlan[] | null;
  dietPlans?: readonly ClientPlan[] | null;
}

/** One branch's figures about the trainer's clients; metric names are camel case. */
export interface BranchSummary {
  gymId?: Identifier | null;
  gymName?: string | null;
  branchId?: Identifier | null;
  branchName?: string | null;
  metrics?: Readonly<Record<string, number | string>> | null;
}

/** `data` of GET "/trainers/{trainerId}/dashboard". */
export interface TrainerDashboard {
  trainer: PortalTrainer;
  stats?: TrainerStats | null;
  gym?: TrainerPortalGym | null;
  members?: readonly TrainerClient[] | null;
  branchSummaries?: readonly BranchSummary[] | null;
  availableBranches?: readonly Pick<Branch, "id" | "name" | "isDefault">[] | null;
}

/** The profile form and the body of PUT "/trainers/{trainerId}/profile", values as typed. */
export interface TrainerProfileForm {
  name: string;
  email: string;
  contact: string;
  specialization: string;
}

/** "/trainers/{trainerId}". */
function trainerPortalPath(trainerId: Identifier): string {
  return `/trainers/${pathSegment(trainerId)}`;
}

/** "/trainers/{trainerId}/dashboard"; the page passes it through the branch filter. */
export function trainerDashboardPath(trainerId: Identifier): string {
  return `${trainerPortalPath(trainerId)}/dashboard`;
}

/** "/trainers/{trainerId}/attendance": the trainer's own check-ins. */
export function trainerAttendancePath(trainerId: Identifier): string {
  return `${trainerPortalPath(trainerId)}/attendance`;
}

/** "/trainers/{trainerId}/leaves": the trainer's own leave requests. */
export function trainerLeavesPath(trainerId: Identifier): string {
  return `${trainerPortalPath(trainerId)}/leaves`;
}

/** "/trainers/{trainerId}/workout-templates". */
export function trainerWorkoutTemplatesPath(trainerId: Identifier): string {
  return `${trainerPortalPath(trainerId)}/workout-templates`;
}

/** "/trainers/{trainerId}/diet-templates". */
export function trainerDietTemplatesPath(trainerId: Identifier): string {
  return `${trainerPortalPath(trainerId)}/diet-templates`;
}

/** "/trainers/{trainerId}/profile". */
export function trainerProfilePath(trainerId: Identifier): string {
  return `${trainerPortalPath(trainerId)}/profile`;
}

/** The text the device's position gives a punch ("12.3457, -7.6543", or why there is none). */
export type PunchLocation = string;

export const trainerPunchWrites = {
  /** Starts a shift at the trainer's gym; the trainer's own log is read again. */
  punchIn: (trainerId: Identifier, gymId: Identifier, location: PunchLocation): GymWrite => ({
    method: "POST",
    path: `${trainerAttendancePath(trainerId)}/in`,
    body: { gym_id: gymId, location },
    invalidate: [trainerAttendancePath(trainerId)],
  }),
  /** Ends the open shift; no gym is sent. */
  punchOut: (trainerId: Identifier, location: PunchLocation): GymWrite => ({
    method: "POST",
    path: `${trainerAttendancePath(trainerId)}/out`,
    body: { location },
    invalidate: [trainerAttendancePath(trainerId)],
  }),
};

/** "/trainers/{trainerId}/members-attendance": recent check-ins of the trainer's members. */
export function trainerMembersAttendancePath(trainerId: Identifier): string {
  return `${trainerPortalPath(trainerId)}/members-attendance`;
}

export const trainerPortalWrites = {
  /** The four values unchanged; the dashboard (every branch choice of it) is read again. */
  saveProfile: (trainerId: Identifier, form: TrainerProfileForm): GymWrite => ({
    method: "PUT",
    path: trainerProfilePath(trainerId),
    body: {
      name: form.name,
      email: form.email,
      contact: form.contact,
      specialization: form.specialization,
    },
    invalidate: [trainerDashboardPath(trainerId)],
  }),
};

/** Whether a dashboard answer's data carries a trainer to show. */
export function isTrainerDashboard(data: unknown): data is TrainerDashboard {
  return isRecord(data) && isRecord(data.trainer);
}

/** A list answer's data as a list: a missing or odd value is an empty one. */
export function readTrainerList<T>(data: unknown): T[] {
  return Array.isArray(data) ? (data as T[]) : [];
}

/** The profile form of a dashboard's trainer: each value, or "" when absent. */
export function profileFormOf(trainer: PortalTrainer): TrainerProfileForm {
  return {
    name: textOf(trainer.name),
    email: textOf(trainer.email),
    contact: textOf(trainer.contact),
    specialization: textOf(trainer.specialization),
  };
}

export type DutyState = "on-duty" | "shift-ended" | "off-duty";

/**
 * On duty while any entry is open, whatever its day; else the shift ended when an entry checked
 * in on today's local date; else off duty.
 */
export function dutyState(entries: readonly AttendanceRecord[], now: Date): DutyState {
  if (entries.some((entry) => !entry.checkOut)) return "on-duty";
  const today = localDateText(now);
  const inToday = entries.some((entry) => {
    const checkIn = readDateValue(entry.checkIn);
    return checkIn !== null && localDateText(checkIn) === today;
  });
  return inToday ? "shift-ended" : "off-duty";
}

/** "Good morning" before 12, "Good afternoon" before 17, else "Good evening". */
export function greeting(hour: number): string {
  if (hour < 12) return "Good morning";
  if (hour < 17) return "Good afternoon";
  return "Good evening";
}

/** The name up to its first space; the whole name when it has none. */
export function firstName(name: string): string {
  const space = name.indexOf(" ");
  return space === -1 ? name : name.slice(0, space);
}

/** A camel-case metric name in words, each with a capital first letter: "Active Clients". */
export function metricLabel(name: string): string {
  return name
    .replace(/([A-Z])/g, " $1")
    .trim()
    .split(/\s+/)
    .map((word) => word.charAt(0).toUpperCase() + word.slice(1))
    .join(" ");
}

export interface BranchGroup {
  name: string;
  summaries: BranchSummary[];
}

/** Summaries by gym name, else gym id, else "Gym"; groups in the order their first one comes. */
export function groupBranchSummaries(summaries: readonly BranchSummary[]): BranchGroup[] {
  const groups: BranchGroup[] = [];
  for (const summary of summaries) {
    const name = textOf(summary.gymName) || textOf(summary.gymId) || "Gym";
    const group = groups.find((one) => one.name === name);
    if (group) group.summaries.push(summary);
    else groups.push({ name, summaries: [summary] });
  }
  return groups;
}

const WEEKDAYS = [
  "Sunday",
  "Monday",
  "Tuesday",
  "Wednesday",
  "Thursday",
  "Friday",
  "Saturday",
] as const;

const MONTHS = [
  "January",
  "February",
  "March",
  "April",
  "May",
  "June",
  "July",
  "August",
  "September",
  "October",
  "November",
  "December",
] as const;

/** "Saturday 19 December": the local weekday, two-digit day and month. */
export function bannerDate(now: Date): string {
  const day = String(now.getDate()).padStart(2, "0");
  return `${WEEKDAYS[now.getDay()]} ${day} ${MONTHS[now.getMonth()]}`;
}

/** A client's plan in the table: its name, else "{duration} Months", else "N/A". */
export function clientPlanText(client: Pick<TrainerClient, "plan">): string {
  const name = textOf(client.plan?.name);
  if (name) return name;
  const duration = client.plan?.duration;
  return typeof duration === "number" && Number.isFinite(duration) && duration > 0
    ? `${duration} Months`
    : "N/A";
}

export type StatusTone = "green" | "red" | "gray";

/** The status badge: its text in capitals ("ACTIVE" when empty) and its colour. */
export function clientStatusBadge(status: unknown): { label: string; tone: StatusTone } {
  const text = textOf(status);
  const label = (text || "active").toUpperCase();
  const tone = text === "" || text === "active" ? "green" : text === "expired" ? "red" : "gray";
  return { label, tone };
}
