import { useCallback, useEffect, useRef, useState } from "react";
import type { Pagination } from "../../../api/answers";
import { isApiError } from "../../../api/apiError";
import { memberOrdersPath, type Order, readMemberOrders } from "../../../api/orders";
import { fetchGymApi } from "../../../api/useGymApi";
import { describeError } from "../../../utils/describeError";
import { logger } from "../../../utils/logger";

export interface MemberOrdersState {
  orders: readonly Order[];
  pagination: Pagination | null;
  /** Until the first answer (or failure). */
  loading: boolean;
  /** The first read got no answer at all: nothing to show but a retry. */
  unreachable: boolean;
  setPage: (page: number) => void;
  retry: () => void;
}

const NO_ORDERS: readonly Order[] = [];

/**
 * One page of the member's orders, ten a page. Reads are numbered and only the newest one's
 * answer is applied, so a late answer for an earlier page never replaces a newer one; a later
 * page keeps the list on screen until it arrives. A failure changes nothing.
 */
export function useMemberOrders(memberId: string): MemberOrdersState {
  const [page, setPage] = useState(1);
  const [orders, setOrders] = useState<readonly Order[]>(NO_ORDERS);
  const [pagination, setPagination] = useState<Pagination | null>(null);
  const [loading, setLoading] = useState(true);
  const [unreachable, setUnreachable] = useState(false);
  const latest = useRef(0);
  const answered = useRef(false);

  const load = useCallback(
    (asked: number) => {
      latest.current += 1;
      const number = latest.current;
      const current = () => number === latest.current;
      fetchGymApi<unknown>(memberOrdersPath(memberId, asked)).then(
        (data) => {
          if (!current()) return;
          const next = readMemberOrders(data);
          answered.current = true;
          setOrders(next.orders);
          setPagination(next.pagination);
          setUnreachable(false);
          setLoading(false);
        },
        (err: unknown) => {
          logger.error("Member orders failed to load", { ...describeError(err) });
          if (!current()) return;
          if (!answered.current && isApiError(err) && err.noAnswer) setUnreachable(true);
          setLoading(false);
        },
      );
    },
    [memberId],
  );

  useEffect(() => {
    load(page);
    return () => {
      // a page change or leaving the tab: whatever is still under way is no longer applied
      latest.current += 1;
    };
  }, [load, page]);

  const retry = useCallback(() => {
    setUnreachable(false);
    setLoading(true);
    load(page);
  }, [load, page]);

  return { orders, pagination, loading, unreachable, setPage, retry };
}
