import { useCallback, useEffect, useRef, useState } from "react";
import { type Merchandise, merchandisePath } from "../../api/merchandise";
import { readGymApi } from "../../api/useGymApi";
import { describeError } from "../../utils/describeError";
import { logger } from "../../utils/logger";

/**
 * The gym's products, read on opening, on a change of gym and whenever `reload` is called, each
 * time with the branch choice of that moment. Only the latest read is taken; a failed one keeps
 * what was shown.
 */
export function useMerchandiseList(gymId: string, withBranchFilter: (path: string) => string) {
  const [products, setProducts] = useState<Merchandise[]>([]);
  const [loading, setLoading] = useState(true);
  const latest = useRef(0);
  const filter = useRef(withBranchFilter);
  filter.current = withBranchFilter;

  const reload = useCallback(async () => {
    latest.current += 1;
    const ticket = latest.current;
    if (!gymId) return;
    setLoading(true);
    try {
      const data = await readGymApi<unknown>(filter.current(merchandisePath(gymId)));
      if (ticket === latest.current)
        setProducts(Array.isArray(data) ? (data as Merchandise[]) : []);
    } catch (err) {
      if (ticket === latest.current) {
        logger.error("Failed to load the store's products", { ...describeError(err) });
      }
    } finally {
      if (ticket === latest.current) setLoading(false);
    }
  }, [gymId]);

  useEffect(() => {
    void reload();
    return () => {
      latest.current += 1;
    };
  }, [reload]);

  return { products, loading, reload };
}
