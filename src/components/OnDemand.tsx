import { useEffect, useState } from "react";

// Parts of a screen whose code loads on first use: a dialog mounts once it is first opened and
// stays mounted after, and its code can be fetched once the screen has drawn.

/** True from the first time `open` is true on: a dialog loaded on demand stays mounted after. */
export function useOpenedOnce(open: boolean): boolean {
  const [opened, setOpened] = useState(open);
  if (open && !opened) setOpened(true);
  return opened || open;
}

/** Fetches the given code after the screen has drawn; a failed fetch is retried on use. */
export function usePrefetch(loaders: readonly (() => Promise<unknown>)[]) {
  useEffect(() => {
    for (const load of loaders) load().catch(() => undefined);
  }, [loaders]);
}
