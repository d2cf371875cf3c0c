import { useEffect, useMemo } from "react";
import type { ApiError } from "../../../api/apiError";
import {
  type MemberListQuery,
  type MemberPage,
  memberListPath,
  membersPath,
  readMemberList,
} from "../../../api/members";
import { invalidateGymApi, useGymApi } from "../../../api/useGymApi";

/** The window event the add-member dialog raises after a creation. */
export const MEMBER_ADDED_EVENT = "memberAdded";

export interface MemberList extends MemberPage {
  /** The shown page's key has no answer yet. */
  loading: boolean;
  /** The shown page's failure; the page shown before it stays. */
  error: ApiError | null;
  /** Asks for the shown page again (the retry of an unreachable service). */
  retry: () => void;
}

/**
 * The member list page of the query, read through the data cache under its path: the last page
 * stays on screen while another page, chip or search loads, and an answer for a path no longer
 * asked for never replaces the page shown. "memberAdded" drops the gym's cached member reads, so
 * the shown page (with the page and chips in force) is read again.
 */
export function useMemberList(query: MemberListQuery): MemberList {
  const { gymId } = query;
  const read = useGymApi<unknown>(memberListPath(query), { keepPreviousData: true });

  useEffect(() => {
    const onAdded = () => void invalidateGymApi(membersPath(gymId));
    window.addEventListener(MEMBER_ADDED_EVENT, onAdded);
    return () => window.removeEventListener(MEMBER_ADDED_EVENT, onAdded);
  }, [gymId]);

  const { data, mutate } = read;
  const page = useMemo(() => readMemberList(data), [data]);
  return {
    ...page,
    loading: read.isLoading,
    error: read.error ?? null,
    retry: () => void mutate(),
  };
}
