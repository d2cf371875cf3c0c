import { useCallback, useEffect, useState } from "react";
import { errorText } from "../../../../api/apiError";
import { sendGymWrite } from "../../../../api/gymWrite";
import {
  NO_ONBOARDING_LINK,
  type OnboardingLink,
  onboardingLinkInfoPath,
  onboardingWrites,
  readGeneratedLink,
  readLinkInfo,
} from "../../../../api/onboarding";
import { readGymApiAnswer } from "../../../../api/useGymApi";
import { toaster } from "../../../../components/toaster";

export interface OnboardingLinkState {
  link: OnboardingLink;
  /** Until the first answer (or failure) for this gym. */
  loading: boolean;
  /** A generation is under way. */
  generating: boolean;
  /** Issues a new link; the answer's link is shown as active at once. */
  generate: () => void;
}

interface Held {
  gymId: string;
  link: OnboardingLink;
  loading: boolean;
}

const fresh = (gymId: string): Held => ({
  gymId,
  link: NO_ONBOARDING_LINK,
  loading: gymId !== "",
});

/**
 * The gym's self-registration link: read once per gym (a refused or failed read leaves no link,
 * as if the gym had none), and renewed by `generate`. Answers that arrive after unmount or for
 * another gym are dropped.
 */
export function useOnboardingLink(gymId: string): OnboardingLinkState {
  const [held, setHeld] = useState<Held>(() => fresh(gymId));
  const [generating, setGenerating] = useState(false);
  const current = held.gymId === gymId ? held : fresh(gymId);

  useEffect(() => {
    if (!gymId) return;
    let live = true;
    setHeld(fresh(gymId));
    readGymApiAnswer(onboardingLinkInfoPath(gymId)).then(
      (answer) => {
        if (!live) return;
        setHeld({ gymId, link: readLinkInfo(answer) ?? NO_ONBOARDING_LINK, loading: false });
      },
      () => {
        if (live) setHeld({ gymId, link: NO_ONBOARDING_LINK, loading: false });
      },
    );
    return () => {
      live = false;
    };
  }, [gymId]);

  const generate = useCallback(() => {
    if (!gymId) return;
    setGenerating(true);
    sendGymWrite(onboardingWrites.generate(gymId))
      .then(
        ({ answer }) => {
          const link = readGeneratedLink(answer);
          setHeld((prev) => (prev.gymId === gymId ? { gymId, link, loading: false } : prev));
          toaster.create({
            title: "Link Generated",
            description: "New onboarding link is active for 7 days.",
            type: "success",
          });
        },
        (err: unknown) => {
          toaster.create({
            title: "Error",
            description: errorText(err, "Failed to generate link", "message"),
            type: "error",
          });
        },
      )
      .finally(() => setGenerating(false));
  }, [gymId]);

  return { link: current.link, loading: current.loading, generating, generate };
}
