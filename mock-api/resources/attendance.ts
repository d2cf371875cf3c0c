import { http, type RequestHandler } from "msw";
import { ATTENDANCE_PERSON_TYPES, type AttendanceRecord } from "../../src/api/attendance";
import { gymRoute } from "../access";
import { defineResource } from "../resource";
import { invalid, ok } from "../respond";
import { store } from "../store";
import { type AttendanceStored, attendanceSeed } from "./attendance.seed";
import { branchIdsOf } from "./members";
import { dayFrom } from "./members.seed";

// The gym's check-ins, read only: the list by type with a UTC date (without one, the 30 days up
// to the seed day, so a test that pins the seed day pins the range too), and the counts of
// people still checked in, worked out from the same records under `data.data`. Both narrow to
// the chosen branches.

const DATE = /^\d{4}-\d{2}-\d{2}$/;

/** The record as the list sends it: gym, branch and kind left out. */
function recordAnswer(record: AttendanceStored): AttendanceRecord {
  const { gym_id: _gym, branch_id: _branch, type: _type, ...answer } = record;
  return answer;
}

function gymRecords(gymId: AttendanceStored["gym_id"], query: URLSearchParams) {
  const branches = branchIdsOf(query);
  return store.attendance.filter(
    (record) => record.gym_id === gymId && (!branches || branches.has(String(record.branch_id))),
  );
}

/** The UTC date of a check-in. */
function utcDay(record: AttendanceStored): string {
  return new Date(record.checkIn).toISOString().slice(0, 10);
}

const attendanceHandlers: RequestHandler[] = [
  http.get(
    "*/api/gyms/:gymId/attendance",
    gymRoute(({ gym, query }) => {
      const type = query.get("type") ?? "TRAINER";
      const date = query.get("date");
      const errors: Record<string, string[]> = {};
      if (!(ATTENDANCE_PERSON_TYPES as readonly string[]).includes(type)) {
        errors.type = ["The selected type is invalid."];
      }
      if (date !== null && !DATE.test(date)) {
        errors.date = ["The date is not a valid date."];
      }
      if (Object.keys(errors).length > 0) return invalid(errors);
      const from = date ?? dayFrom(store.seedDay, -30);
      const to = date ?? dayFrom(store.seedDay, 1);
      const list = gymRecords(gym.id, query)
        .filter((record) => record.type === type)
        .filter((record) => utcDay(record) >= from && utcDay(record) <= to)
        .sort((a, b) => b.checkIn.localeCompare(a.checkIn) || a.id - b.id)
        .map(recordAnswer);
      return ok(list);
    }),
  ),

  http.get(
    "*/api/gyms/:gymId/attendance/active-stats",
    gymRoute(({ gym, query }) => {
      const open = gymRecords(gym.id, query).filter((record) => !record.checkOut);
      const active = (type: AttendanceStored["type"]) =>
        open.filter((record) => record.type === type).length;
      return ok({ data: { active_trainers: active("TRAINER"), active_members: active("MEMBER") } });
    }),
  ),
];

export const attendanceResource = defineResource({
  name: "attendance",
  seed: attendanceSeed,
  handlers: attendanceHandlers,
});
