import { checkinGymIdOf, parseAppPath } from "../utils/paths";

/**
 * The gym whose wording a page speaks: the id of "/gym/{gymId}/…" and of the kiosk's
 * "/gym-checkin/{gymId}"; null on every other path.
 */
export function gymIdFromPath(pathname: string): string | null {
  return parseAppPath(pathname).gymId ?? checkinGymIdOf(pathname);
}
