import { useEffect, useMemo, useState } from "react";
import "../utils/historyPatch";

function currentSearch(): string {
  return window.location.search;
}

/**
 * The current query string, parsed. The result stays the same object while the query text is
 * unchanged; every "popstate" (back and forward, and every push or replace through the history
 * patch) that finds another query text renders again with the new values.
 */
export function useQueryParams(): URLSearchParams {
  const [search, setSearch] = useState(currentSearch);

  useEffect(() => {
    const follow = () => setSearch(currentSearch());
    // The address may have moved between the first render and this subscription.
    follow();
    window.addEventListener("popstate", follow);
    return () => window.removeEventListener("popstate", follow);
  }, []);

  return useMemo(() => new URLSearchParams(search), [search]);
}
