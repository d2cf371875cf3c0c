import { lazy, Suspense, useEffect, useState } from "react";
import { useAuth } from "../session/AuthContext";

// The card's logic and look load only for a signed-in user; without them (a failed load) the
// card is simply not offered.
const loadCard = () => import("./PushPermissionCard").catch(() => ({ default: () => null }));
const PushPermissionCard = lazy(loadCard);

/** How long after the signed-in user is known the card may appear. */
export const PUSH_CARD_DELAY_MS = 2500;

/**
 * The card that asks a signed-in user for notifications. 2500 ms after the user is known it
 * decides whether to ask (push offered, permission undecided, no snooze); a change of user or
 * unmounting cancels the wait. Once shown it stays until the user acts, also after sign-out.
 */
export function PushPermissionPrompt() {
  const { user } = useAuth();
  // Counts the waits that ran out: each draws the card afresh, which decides again.
  const [round, setRound] = useState(0);
  useEffect(() => {
    if (!user) return;
    // Fetched now, so the card is ready when the wait ends.
    void loadCard();
    const timer = window.setTimeout(() => setRound((done) => done + 1), PUSH_CARD_DELAY_MS);
    return () => window.clearTimeout(timer);
  }, [user]);
  if (round === 0) return null;
  return (
    <Suspense fallback={null}>
      <PushPermissionCard key={round} />
    </Suspense>
  );
}
