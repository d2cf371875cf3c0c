import { isCheckinGymId } from "../../../api/checkin";
import { pageQuery } from "../../../api/payments";
import { checkinGymIdOf } from "../../../utils/paths";

/** What the kiosk reads from its address, once, as it mounts. */
export interface KioskLink {
  /** The gym of "/gym-checkin/{gymId}" when it is id-shaped, else null (nothing is requested). */
  gymId: string | null;
  /** The "signature" query key when it is not empty. */
  signature: string | null;
  /** The page's query string as the address carries it, passed on with every call. */
  query: string;
}

export function readKioskLink(): KioskLink {
  const gymId = checkinGymIdOf(window.location.pathname);
  const query = pageQuery();
  const signature = new URLSearchParams(query).get("signature");
  return {
    gymId: isCheckinGymId(gymId) ? gymId : null,
    signature: signature ? signature : null,
    query,
  };
}
