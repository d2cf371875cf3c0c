import { http, type RequestHandler } from "msw";
import type { CheckinToken } from "../../src/api/checkin";
import type { CheckinStats } from "../../src/api/memberCheckins";
import { broadcast } from "../realtime/hub";
import { defineResource } from "../resource";
import { ok, readJson, text } from "../respond";
import { nextId, nextToken, store } from "../store";
import { shapeFor } from "../switches";
import { type MemberCheckinRecord, memberCheckinsSeed } from "./memberCheckins.seed";
import { memberRoute } from "./memberPortal";
import { dayFrom, type MemberRecord } from "./members.seed";

// The member's own check-ins, behind `memberRoute`:
// - GET "/members/:memberId/checkin-token": a fresh personal pass, valid 60 s, kept for the
//   kiosk to accept; shape "expired" gives an expiry already past.
// - GET "/members/:memberId/checkins": the history, newest first, and `stats` beside `data`
//   (the gym's fill from the open visits of today, the streak of days in a row up to today or
//   yesterday); shape "no-stats" leaves the figures out.
// - POST "/members/:memberId/attendance/out": closes the open visit; none open → 200 with
//   success false.
// - POST "/members/:memberId/process-gym-qr" {token}: the gym's current kiosk code checks the
//   member in (location "QR") and announces it; any other text, or a member already inside, is
//   declined with 200 and success false.
// A check-in of either kind is announced as "member.checked_in" on "private-member.{userId}" of
// each account of the member: the channel the portal opens with its path's id.

/** How long a personal pass lasts. */
export const PASS_LIFETIME_MS = 60_000;
/** The people the demo gym holds at once, for its fill. */
export const GYM_CAPACITY = 20;

function historyOf(member: MemberRecord): MemberCheckinRecord[] {
  return store.memberCheckins
    .filter((entry) => entry.member_id === member.id)
    .sort((a, b) => b.check_in.localeCompare(a.check_in) || Number(b.id) - Number(a.id));
}

const isOpen = (entry: MemberCheckinRecord) => (entry.check_out ?? "") === "";

function openVisit(member: MemberRecord): MemberCheckinRecord | undefined {
  const newest = historyOf(member)[0];
  return newest && newest.status === "present" && isOpen(newest) ? newest : undefined;
}

function capacityStatus(percentage: number): string {
  if (percentage < 40) return "Not Busy";
  if (percentage < 75) return "Moderate";
  return "Busy";
}

/** The UTC days with a present visit, counted back from today (or from yesterday). */
function streakOf(member: MemberRecord): number {
  const days = new Set(
    historyOf(member)
      .filter((entry) => entry.status === "present")
      .map((entry) => entry.check_in.slice(0, 10)),
  );
  const today = new Date().toISOString().slice(0, 10);
  let day = days.has(today) ? today : dayFrom(today, -1);
  let streak = 0;
  while (days.has(day)) {
    streak += 1;
    day = dayFrom(day, -1);
  }
  return streak;
}

function statsOf(member: MemberRecord): CheckinStats {
  const inside = store.memberCheckins.filter(
    (entry) => entry.gym_id === member.gym_id && entry.status === "present" && isOpen(entry),
  ).length;
  const capacityPercentage = Math.min(100, Math.round((inside / GYM_CAPACITY) * 100));
  return {
    capacityPercentage,
    capacityStatus: capacityStatus(capacityPercentage),
    currentStreak: streakOf(member),
  };
}

/** The entry as the history sends it. */
function entryAnswer({ member_id: _member, gym_id: _gym, ...entry }: MemberCheckinRecord) {
  return entry;
}

/**
 * Checks the member in at `location` and announces it on the member's account channels; a
 * member already inside keeps the open visit. The kiosk's pass check-in calls it too.
 */
export function recordMemberCheckin(member: MemberRecord, location: string): void {
  if (!openVisit(member)) {
    store.memberCheckins.push({
      id: nextId(),
      member_id: member.id,
      gym_id: member.gym_id,
      status: "present",
      check_in: new Date().toISOString(),
      check_out: null,
      location_in: location,
    });
  }
  const announced = { member: { id: member.id, name: member.name } };
  for (const user of store.users) {
    if (user.member_id === member.id) {
      broadcast(`private-member.${user.id}`, "member.checked_in", announced);
    }
  }
}

function gymCodeIsCurrent(member: MemberRecord, token: string): boolean {
  const current = store.gymQrTokens.find((entry) => entry.gym_id === member.gym_id);
  return (
    current !== undefined &&
    token !== "" &&
    current.token === token &&
    Date.parse(current.expires_at) > Date.now()
  );
}

const declined = (message: string) => Response.json({ success: false, message });

const memberCheckinHandlers: RequestHandler[] = [
  http.get(
    "*/api/members/:memberId/checkin-token",
    memberRoute(({ request, member }) => {
      const expired = shapeFor(request) === "expired";
      const pass: CheckinToken = {
        token: `${nextToken(`VIMBRO-PASS-${member.id}`)}-${Date.now().toString(36)}`,
        expires_at: new Date(
          Date.now() + (expired ? -PASS_LIFETIME_MS : PASS_LIFETIME_MS),
        ).toISOString(),
      };
      store.checkinPasses.push({ ...pass, gym_id: member.gym_id, member_id: member.id });
      return ok(pass);
    }),
  ),
  http.get(
    "*/api/members/:memberId/checkins",
    memberRoute(({ request, member }) => {
      const data = historyOf(member).map(entryAnswer);
      if (shapeFor(request) === "no-stats") return ok(data);
      return ok(data, { stats: statsOf(member) });
    }),
  ),
  http.post(
    "*/api/members/:memberId/attendance/out",
    memberRoute(({ member }) => {
      const open = openVisit(member);
      if (!open) return declined("You are not checked in.");
      open.check_out = new Date().toISOString();
      return ok(entryAnswer(open), { message: "Checked out successfully." });
    }),
  ),
  http.post(
    "*/api/members/:memberId/process-gym-qr",
    memberRoute(async ({ request, member }) => {
      const token = text((await readJson(request)).token);
      if (!gymCodeIsCurrent(member, token)) return declined("Invalid or expired QR code");
      if (openVisit(member)) return declined("You are already checked in.");
      recordMemberCheckin(member, "QR");
      return ok(null, { message: "Checked in successfully." });
    }),
  ),
];

export const memberCheckinsResource = defineResource({
  name: "memberCheckins",
  seed: memberCheckinsSeed,
  handlers: memberCheckinHandlers,
});
