import type { AuthUser } from "../../api/auth";
import { appPaths } from "../../utils/paths";

export interface TrainerAccessInput {
  isLoading: boolean;
  user: Pick<AuthUser, "id" | "role"> | null | undefined;
  /** The trainer id of the portal's path. */
  trainerId: string;
  /** The user's read got no answer at all (offline, service down). */
  unreachable?: boolean;
}

export type TrainerAccess =
  { kind: "wait" } | { kind: "stay" } | { kind: "redirect"; to: string } | { kind: "unreachable" };

function asText(value: string | number | null | undefined): string {
  return value === null || value === undefined ? "" : String(value).trim();
}

/**
 * What the trainer portal does for a session: wait while the user loads; without a user go to
 * "/login" (unless the user's read got no answer: then the page says the service cannot be
 * reached); a trainer on another trainer's path goes to the own portal (ids compared as text); a
 * member goes to the member portal; the gym's staff and the super administrator stay and see the
 * path's trainer.
 */
export function trainerAccess({
  isLoading,
  user,
  trainerId,
  unreachable = false,
}: TrainerAccessInput): TrainerAccess {
  if (isLoading) return { kind: "wait" };
  if (!user)
    return unreachable ? { kind: "unreachable" } : { kind: "redirect", to: appPaths.login };
  if (user.role === "TRAINER" && asText(user.id) !== asText(trainerId)) {
    return { kind: "redirect", to: appPaths.trainer(user.id) };
  }
  if (user.role === "MEMBER") return { kind: "redirect", to: appPaths.member(user.id) };
  return { kind: "stay" };
}
