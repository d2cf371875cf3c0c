/*
 * Gathers the gym's details from several cached reads into one object for the members screen. Each
 * read has its own path and can answer on its own, so the object is usable early, with fallbacks
 * for name and colours, and fills up as answers arrive. The result is memoised on the single
 * values, which keeps its identity steady between renders.
 */
import { useMemo } from "react";
import { type Branch, type Gym, gymBranchesPath, gymPath, readBranchList } from "../../../api/gyms";
import { type MessageTemplate, useActiveTemplates } from "../../../api/messageTemplates";
import { type MembershipPlan, plansPath, readPlanList } from "../../../api/plans";
import { readTrainerList, type Trainer, trainersPath } from "../../../api/trainers";
import { useGymApi, useGymApiAnswer } from "../../../api/useGymApi";
import { useBranchContext } from "../../../hooks/useBranchContext";
import { safeColor } from "../../../theme/gymBrand";
import { DEFAULT_GYM_COLORS } from "../../../utils/constants";

/**
 * The name and both colours are filled from the start; a template is undefined as long as none is
 * known to be active for its channel.
 */
export interface MembersGym {
  name: string;
  primaryColor: string;
  secondaryColor: string;
  trainers: Trainer[];
  plans: MembershipPlan[];
  branches: Branch[];
  reminderTemplates: { activeEmail?: MessageTemplate; activeWhatsApp?: MessageTemplate };
  welcomeTemplates: { activeEmail?: MessageTemplate; activeWhatsApp?: MessageTemplate };
}

/**
 * What the members screen reads of its gym besides the list: name and colours (each checked
 * before it can reach a style), trainers of the chosen branches, plans, branches and the active
 * reminder and welcome templates. A failed read leaves the defaults or what was shown.
 */
export function useMembersGym(gymId: string): MembersGym {
  // Of the paths here only the trainers' goes through the branch filter.
  const { withBranchFilter } = useBranchContext();
  // When a path changes, as the trainers' does with the chosen branches, the former answer stays
  // until the new one arrives, so the lists do not blink empty.
  const kept = { keepPreviousData: true };
  const gym = useGymApi<Gym>(gymPath(gymId), kept).data;
  const trainers = useGymApi<unknown>(withBranchFilter(trainersPath(gymId)), kept).data;
  const plans = useGymApi<unknown>(plansPath(gymId), kept).data;
  const branches = useGymApiAnswer<unknown>(gymBranchesPath(gymId), kept).data;
  const reminders = useActiveTemplates(gymId, "payment_reminder");
  const welcomes = useActiveTemplates(gymId, "member_welcome");

  // `gym` is undefined until its first answer, and branding or theme may be absent, hence the
  // optional steps.
  const theme = gym?.branding?.theme;
  // A name that is missing, empty or not a string becomes "Gym", so the export never gets a blank
  // gym name.
  const name = typeof gym?.name === "string" && gym.name !== "" ? gym.name : "Gym";
  // The dependencies are the fields that are read, not the objects around them: a gym answer with
  // the same name and colours causes no new result. A field added to the result needs its source
  // listed here as well, or it goes stale.
  return useMemo(
    () => ({
      name,
      primaryColor: safeColor(theme?.primaryColor) || DEFAULT_GYM_COLORS.primary,
      secondaryColor: safeColor(theme?.secondaryColor) || DEFAULT_GYM_COLORS.secondary,
      trainers: readTrainerList(trainers),
      plans: readPlanList(plans),
      branches: readBranchList(branches),
      reminderTemplates: {
        activeEmail: reminders.activeEmail,
        activeWhatsApp: reminders.activeWhatsApp,
      },
      welcomeTemplates: {
        activeEmail: welcomes.activeEmail,
        activeWhatsApp: welcomes.activeWhatsApp,
      },
    }),
    [
      name,
      theme?.primaryColor,
      theme?.secondaryColor,
      trainers,
      plans,
      branches,
      reminders.activeEmail,
      reminders.activeWhatsApp,
      welcomes.activeEmail,
      welcomes.activeWhatsApp,
    ],
  );
}
