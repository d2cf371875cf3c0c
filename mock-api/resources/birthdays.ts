import { http, type RequestHandler } from "msw";
import type { TemplateChannel } from "../../src/api/messageTemplates";
import { gymRoute } from "../access";
import { defineResource } from "../resource";
import { ok, readJson, refuse, text } from "../respond";
import { store } from "../store";
import { shapeFor } from "../switches";
import { birthdaySeed } from "./birthdays.seed";
import { dayFrom, type MemberRecord } from "./members.seed";

// The gym's birthdays: the members whose birthday falls within some days of the seed day, and
// the single send of a wish. The shape "click-to-chat" answers a send with the chat the browser
// is to open itself (`data.fallback`).

const DEFAULT_DAYS = 30;

function isLeapYear(year: number): boolean {
  return (year % 4 === 0 && year % 100 !== 0) || year % 400 === 0;
}

/** Whether `day` ("yyyy-mm-dd") is the birthday of someone born on `born`. */
function isBirthdayOn(born: string, day: string): boolean {
  const birth = born.slice(5, 10);
  if (birth === day.slice(5)) return true;
  // Born on 29 February: 1 March in a common year.
  return birth === "02-29" && day.slice(5) === "03-01" && !isLeapYear(Number(day.slice(0, 4)));
}

/** Whether the member's next birthday lies within `days` days of the seed day (0: today). */
function hasBirthdayWithin(member: MemberRecord, days: number): boolean {
  if (!/^\d{4}-\d{2}-\d{2}/.test(member.dateOfBirth)) return false;
  for (let offset = 0; offset <= days; offset += 1) {
    if (isBirthdayOn(member.dateOfBirth, dayFrom(store.seedDay, offset))) return true;
  }
  return false;
}

function daysAsked(query: URLSearchParams): number {
  if (query.get("filter") === "today") return 0;
  const days = Number(query.get("days"));
  return Number.isInteger(days) && days >= 0 && days <= 366 ? days : DEFAULT_DAYS;
}

function isChannel(value: string): value is TemplateChannel {
  return value === "whatsapp" || value === "mail";
}

const birthdayHandlers: RequestHandler[] = [
  // The register's order; the screens sort by the next birthday themselves.
  http.get(
    "*/api/gyms/:gymId/members/birthdays",
    gymRoute(({ query, gym }) => {
      const days = daysAsked(query);
      return ok(store.members.filter((m) => m.gym_id === gym.id && hasBirthdayWithin(m, days)));
    }),
  ),

  // Declined sends answer 200 with `success: false`, as the service does.
  http.post(
    "*/api/gyms/:gymId/members/birthdays/send",
    gymRoute(async ({ request, gym }) => {
      const body = await readJson(request);
      const message = text(body.message);
      const channel = text(body.channel);
      const ids = Array.isArray(body.memberIds) ? body.memberIds.map(String) : [];
      const members = store.members.filter(
        (m) => m.gym_id === gym.id && ids.includes(String(m.id)),
      );
      if (!isChannel(channel)) return ok(null, { success: false, message: "Unknown channel" });
      if (message.trim() === "") {
        return ok(null, { success: false, message: "Message cannot be empty" });
      }
      if (members.length === 0 || members.length !== ids.length) {
        return refuse(404, "Member not found");
      }
      if (channel === "mail" && members.some((m) => m.email.trim() === "")) {
        return ok(null, { success: false, message: "Member has no email address" });
      }
      for (const member of members) {
        store.birthdayWishes.push({ gym_id: gym.id, member_id: member.id, channel, message });
      }
      const chat = channel === "whatsapp" && shapeFor(request) === "click-to-chat";
      const data = chat
        ? { sent: 0, fallback: members.map((m) => ({ phone: m.contact, text: message })) }
        : { sent: members.length };
      return ok(data, { message: "Birthday wish sent" });
    }),
  ),
];

export const birthdaysResource = defineResource({
  name: "birthdays",
  seed: birthdaySeed,
  handlers: birthdayHandlers,
});
