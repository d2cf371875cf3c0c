import { useSyncExternalStore } from "react";

const noSubscription = () => () => {};

/**
 * True once the page runs in the browser: false while markup is prerendered and during the first
 * render that takes prerendered markup over, true right after.
 */
export function useIsClient(): boolean {
  return useSyncExternalStore(
    noSubscription,
    () => true,
    () => false,
  );
}
