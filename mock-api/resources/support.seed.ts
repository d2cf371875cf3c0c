import type { SupportRequest } from "../../src/api/support";
import type { Id } from "../resource";

/** A support request as the service keeps it: the sender and what they wrote. */
export interface SupportRequestRecord extends SupportRequest {
  id: Id;
  user_id: Id;
  created_at: string;
}

export interface SupportCollections {
  supportRequests: SupportRequestRecord[];
}

/** No request has been sent yet. */
export function supportSeed(): SupportCollections {
  return { supportRequests: [] };
}
