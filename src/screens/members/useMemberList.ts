import { useCallback, useEffect, useRef, useState } from "react";
import { type ApiError, toApiError } from "../../api/apiError";
import { type MemberPage, readMemberList } from "../../api/members";
import { readGymApi } from "../../api/useGymApi";

/** The window event the add-member dialog raises after a creation. */
export const MEMBER_ADDED_EVENT = "memberAdded";

export interface MemberList extends MemberPage {
  loading: boolean;
  /** The last request's failure; the page shown before it stays. */
  error: ApiError | null;
  /** Requests the current path again. */
  reload: () => void;
}

const EMPTY: MemberPage = { members: [], pagination: null, stats: null };

/**
 * The member list for one list path: requested whenever the path changes, on `reload` and on
 * "memberAdded" (with the path in force when the event comes). Every request is numbered and
 * only the latest one's answer is taken, so a slow answer for an older page or search never
 * replaces a newer one; only the latest clears the loading flag.
 */
export function useMemberList(path: string): MemberList {
  const [page, setPage] = useState<MemberPage>(EMPTY);
  const [loading, setLoading] = useState(true);
  const [error, setError] = useState<ApiError | null>(null);
  const latest = useRef(0);
  const pathRef = useRef(path);
  pathRef.current = path;

  const load = useCallback(async (requested: string) => {
    latest.current += 1;
    const tag = latest.current;
    setLoading(true);
    try {
      const data = await readGymApi<unknown>(requested);
      if (tag !== latest.current) return;
      setPage(readMemberList(data));
      setError(null);
    } catch (err) {
      if (tag !== latest.current) return;
      setError(toApiError(err, { method: "GET", path: requested }));
    } finally {
      if (tag === latest.current) setLoading(false);
    }
  }, []);

  useEffect(() => {
    void load(path);
  }, [path, load]);

  useEffect(() => {
    const onAdded = () => void load(pathRef.current);
    window.addEventListener(MEMBER_ADDED_EVENT, onAdded);
    return () => {
      window.removeEventListener(MEMBER_ADDED_EVENT, onAdded);
      // Answers that arrive after leaving are dropped.
      latest.current += 1;
    };
  }, [load]);

  const reload = useCallback(() => void load(pathRef.current), [load]);
  return { ...page, loading, error, reload };
}
