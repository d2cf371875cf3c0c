import { useCallback, useEffect, useRef, useState } from "react";
import { errorText, isApiError } from "../../api/apiError";
import {
  isMemberDashboard,
  type MemberGoal,
  memberDashboardPath,
  memberGoalsPath,
  type PortalMember,
  portalMember,
  readGoals,
  readProducts,
} from "../../api/memberPortal";
import { type Merchandise, merchandisePath } from "../../api/merchandise";
import { fetchGymApi } from "../../api/useGymApi";
import { themeCacheKey, themeCacheText } from "./memberTheme";

export interface MemberDashboardState {
  /** Until the first load has ended. */
  loading: boolean;
  /** The error view's text, or null. */
  error: string | null;
  /** The last load got no answer at all. */
  unreachable: boolean;
  /** A load is under way after the first one. */
  reloading: boolean;
  member: PortalMember | null;
  products: readonly Merchandise[];
  goals: readonly MemberGoal[];
  /** Loads the dashboard again; the tabs stay on screen meanwhile. */
  reload: () => Promise<void>;
}

const NO_PRODUCTS: readonly Merchandise[] = [];
const NO_GOALS: readonly MemberGoal[] = [];

function writeThemeCache(memberId: string, member: PortalMember): void {
  const theme = member.gym?.branding?.theme?.memberAppTheme;
  if (!theme) return;
  try {
    window.localStorage.setItem(themeCacheKey(memberId), themeCacheText(theme));
  } catch {
    // storage full or blocked: the next visit waits for the dashboard
  }
}

/**
 * The portal's shared records: the dashboard, then (in that order, each awaited) the gym's
 * products while none are held and the member's goals. Loads are numbered and only the newest
 * one's answers are applied, so a slow older reload never replaces what a newer one brought.
 */
export function useMemberDashboard(memberId: string): MemberDashboardState {
  const [loading, setLoading] = useState(true);
  const [reloading, setReloading] = useState(false);
  const [error, setError] = useState<string | null>(null);
  const [unreachable, setUnreachable] = useState(false);
  const [member, setMember] = useState<PortalMember | null>(null);
  const [products, setProducts] = useState<readonly Merchandise[]>(NO_PRODUCTS);
  const [goals, setGoals] = useState<readonly MemberGoal[]>(NO_GOALS);
  const latest = useRef(0);
  /** The first load has ended: later ones are reloads. */
  const settled = useRef(false);
  const held = useRef<{ member: PortalMember | null; products: readonly Merchandise[] }>({
    member: null,
    products: NO_PRODUCTS,
  });

  const load = useCallback(async () => {
    latest.current += 1;
    const number = latest.current;
    const current = () => number === latest.current;
    setError(null);
    setReloading(settled.current);
    try {
      const data = await fetchGymApi<unknown>(memberDashboardPath(memberId));
      if (!current()) return;
      if (!isMemberDashboard(data)) throw new Error("Error loading profile");
      const next = portalMember(data, held.current.member);
      held.current.member = next;
      setMember(next);
      setUnreachable(false);
      writeThemeCache(memberId, next);
      const gymId = next.gym?.id;
      if (gymId !== undefined && gymId !== null && held.current.products.length === 0) {
        try {
          const list = readProducts(await fetchGymApi<unknown>(merchandisePath(gymId)));
          if (!current()) return;
          held.current.products = list;
          setProducts(list);
        } catch {
          // the store shows what it had
        }
      }
      try {
        const list = readGoals(await fetchGymApi<unknown>(memberGoalsPath(memberId)));
        if (!current()) return;
        setGoals(list);
      } catch {
        // the goals stay as they were
      }
    } catch (err) {
      if (!current()) return;
      if (isApiError(err) && err.noAnswer) {
        setUnreachable(true);
      } else if (isApiError(err) && err.kind === "declined") {
        setError(errorText(err, "Failed to fetch dashboard", "message"));
      } else {
        setError((err instanceof Error && err.message) || "Error loading profile");
      }
    } finally {
      if (current()) {
        settled.current = true;
        setLoading(false);
        setReloading(false);
      }
    }
  }, [memberId]);

  useEffect(() => {
    void load();
  }, [load]);

  return { loading, error, unreachable, reloading, member, products, goals, reload: load };
}
