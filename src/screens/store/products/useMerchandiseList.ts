import { useEffect } from "react";
import { type Merchandise, merchandisePath } from "../../../api/merchandise";
import { useGymApi } from "../../../api/useGymApi";
import { describeError } from "../../../utils/describeError";
import { logger } from "../../../utils/logger";

/**
 * The gym's products through the data cache, keyed by the list path with the branch choice; the
 * products shown stay while another choice loads. A failed read is logged and keeps what was
 * shown; the writes of `merchandiseWrites` re-read the list.
 */
export function useMerchandiseList(gymId: string, withBranchFilter: (path: string) => string) {
  const read = useGymApi<unknown>(gymId ? withBranchFilter(merchandisePath(gymId)) : null, {
    keepPreviousData: true,
  });
  const { error } = read;

  useEffect(() => {
    if (error) logger.error("Failed to load the store's products", { ...describeError(error) });
  }, [error]);

  const data = read.data;
  return {
    products: Array.isArray(data) ? (data as Merchandise[]) : [],
    loading: data === null && (read.isLoading || read.isValidating),
  };
}
