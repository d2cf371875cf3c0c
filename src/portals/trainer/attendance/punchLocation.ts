import type { PunchLocation } from "../../../api/trainerPortal";
import { readPosition } from "../../../utils/position";

/**
 * The text a punch carries for where the device stood; never fails: "12.3457, -7.6543" (four
 * decimals each), "Location Access Denied" on any refusal, failure or time-out, "Geolocation
 * not supported" without the facility.
 */
export async function getPunchLocation(): Promise<PunchLocation> {
  const position = await readPosition();
  if (position.kind === "unsupported") return "Geolocation not supported";
  if (position.kind === "denied") return "Location Access Denied";
  return `${position.latitude.toFixed(4)}, ${position.longitude.toFixed(4)}`;
}
