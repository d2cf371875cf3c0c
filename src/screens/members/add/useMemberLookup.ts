import { useCallback, useEffect, useRef, useState } from "react";
import { memberLookupQueryPath, memberLookupTarget, readMemberLookup } from "../../../api/members";
import { readGymApiAnswer } from "../../../api/useGymApi";
import { useBranchContext } from "../../../hooks/useBranchContext";
import { describeError } from "../../../utils/describeError";
import { logger } from "../../../utils/logger";

/** How long the lookup waits after the last change of the e-mail or contact. */
export const LOOKUP_DELAY_MS = 600;

export interface MemberLookupNotes {
  /** A member with this e-mail or phone exists in this gym. */
  inThisGym: boolean;
  /** One exists only in another gym. */
  inOtherGym: boolean;
  /** That member's name, when the service gave one. */
  name: string | null;
}

const NO_NOTES: MemberLookupNotes = { inThisGym: false, inOtherGym: false, name: null };

/**
 * Looks up, while `active`, whether the typed e-mail (or, without one, the phone) belongs to a
 * member already: 600 ms after the last change. Every change makes the lookup in flight stale,
 * and each request is numbered, so only the latest answer or failure counts. A change to values
 * worth no lookup abandons the pending one and clears the notes.
 */
export function useMemberLookup(
  gymId: string,
  email: string,
  contact: string,
  active: boolean,
): { notes: MemberLookupNotes; clear: () => void } {
  const { withBranchFilter } = useBranchContext();
  const [notes, setNotes] = useState<MemberLookupNotes>(NO_NOTES);
  const latest = useRef(0);
  const filter = useRef(withBranchFilter);
  filter.current = withBranchFilter;

  useEffect(() => {
    latest.current += 1;
    if (!active) return;
    const target = memberLookupTarget(email, contact);
    if (!target) {
      setNotes(NO_NOTES);
      return;
    }
    const timer = window.setTimeout(async () => {
      latest.current += 1;
      const tag = latest.current;
      const path = filter.current(memberLookupQueryPath(gymId, target));
      try {
        const answer = readMemberLookup(await readGymApiAnswer(path));
        if (tag !== latest.current) return;
        setNotes({
          inThisGym: answer.in_this_gym,
          inOtherGym: !answer.in_this_gym && answer.in_other_gym,
          name: answer.name,
        });
      } catch (err) {
        if (tag !== latest.current) return;
        logger.warn("Member lookup failed", { ...describeError(err) });
        setNotes(NO_NOTES);
      }
    }, LOOKUP_DELAY_MS);
    return () => {
      window.clearTimeout(timer);
      // Leaving, or a newer change: whatever is in flight no longer counts.
      latest.current += 1;
    };
  }, [gymId, email, contact, active]);

  const clear = useCallback(() => {
    latest.current += 1;
    setNotes(NO_NOTES);
  }, []);
  return { notes, clear };
}
