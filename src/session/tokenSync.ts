import { useEffect } from "react";
import { useSWRConfig } from "swr";
import { AUTH_TOKEN_KEY } from "../utils/storageKeys";

/**
 * Keeps the page on the session its requests carry. The token is read at each request, so when
 * another tab signs in or out the token changes under this page: its cache then holds the other
 * session's answers. On a change (or removal) of the stored token, the whole cache is dropped and
 * every entry read now, the signed-in user first among them, is requested anew with the stored
 * token. A page that needs a session and has none left goes to "/login" through its guard.
 */
export function useTokenSync(): void {
  const { mutate } = useSWRConfig();
  useEffect(() => {
    const onStorage = (event: StorageEvent) => {
      // A null key: the other tab cleared the whole storage.
      if (event.key !== AUTH_TOKEN_KEY && event.key !== null) return;
      if (event.storageArea !== window.localStorage) return;
      void mutate(() => true, undefined, { revalidate: true });
    };
    window.addEventListener("storage", onStorage);
    return () => window.removeEventListener("storage", onStorage);
  }, [mutate]);
}
