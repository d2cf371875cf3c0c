import { BADGE_COLOURS, type Session, type SessionBadge, sessionFill } from "../../../api/sessions";
import { textOf } from "../../../utils/values";

// The trainer portal's session cards: the status badge, the capacity figures and the delete
// confirmation's text.

/** The badge of each known session status on the trainer's cards. */
export const SESSION_STATUS_BADGES: Readonly<Record<string, SessionBadge>> = Object.freeze({
  scheduled: { label: "Scheduled", colour: BADGE_COLOURS.blue },
  live: { label: "Live 🔴", colour: BADGE_COLOURS.green },
  completed: { label: "Completed", colour: BADGE_COLOURS.gray },
  cancelled: { label: "Cancelled", colour: BADGE_COLOURS.red },
});

/** A card's status badge: an unknown status shows its own text in gray. */
export function trainerStatusBadge(status: unknown): SessionBadge {
  const text = textOf(status);
  return Object.hasOwn(SESSION_STATUS_BADGES, text)
    ? (SESSION_STATUS_BADGES[text] as SessionBadge)
    : { label: text, colour: BADGE_COLOURS.gray };
}

/** A card's capacity figures; only a capacity above 0 has a bar. */
export interface CardFill {
  /** The bar is drawn. */
  limited: boolean;
  /** Whole percent, halves up, at most 100. */
  percent: number;
  full: boolean;
}

export function cardFill(session: Pick<Session, "maxCapacity" | "registrationCount">): CardFill {
  const capacity = Number(session.maxCapacity ?? 0);
  if (!(capacity > 0)) return { limited: false, percent: 0, full: false };
  const { percent, full } = sessionFill(session);
  return { limited: true, percent, full };
}

/** The delete confirmation's text for a session. */
export function deleteDescription(title: unknown): string {
  return `Delete "${textOf(title)}"? All registrations will be removed.`;
}
