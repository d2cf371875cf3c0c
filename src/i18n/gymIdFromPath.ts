/**
 * The gym whose wording a page speaks: the id segment of "/gym/{gymId}/…" and of the kiosk's
 * "/gym-checkin/{gymId}"; null on every other path.
 */
export function gymIdFromPath(pathname: string): string | null {
  const [first, id] = pathname.split("/").filter((segment) => segment !== "");
  if ((first !== "gym" && first !== "gym-checkin") || id === undefined) return null;
  try {
    const decoded = decodeURIComponent(id).trim();
    return decoded === "" ? null : decoded;
  } catch {
    return null;
  }
}
