import { useMemo } from "react";
import { type Banner, bannerList, bannersPath } from "../../api/banners";
import {
  type GymSummary,
  type HomeFigures,
  homeFigures,
  type SummaryGym,
  summaryList,
} from "../../api/gymSummary";
import { gymSummaryPath } from "../../api/gyms";
import type { MemberAlert } from "../../api/memberAlerts";
import { type Member, readMembers } from "../../api/members";
import type { MessageTemplate } from "../../api/messageTemplates";
import { type MembershipPlan, plansPath, readPlanList } from "../../api/plans";
import { useGymApi } from "../../api/useGymApi";
import { isWhatsAppConnected, type WhatsAppStatus, whatsappStatusPath } from "../../api/whatsapp";
import { type Paint, paintOf } from "../../components/StatCard";
import { useBranchContext } from "../../hooks/useBranchContext";
import { useAuth } from "../../session/AuthContext";
import { safeColor } from "../../theme/gymBrand";

/** The frame's secondary colour, for a gym that sets none. */
const FRAME_SECONDARY: Paint = {
  color: "var(--gym-secondary)",
  on: "#ffffff",
  ink: "var(--gym-secondary)",
  inkDark: "var(--text-main)",
};

export interface GymHome {
  summaryLoading: boolean;
  gym: SummaryGym | null;
  gymName: string;
  recentMembers: Member[];
  alerts: MemberAlert[];
  templates: MessageTemplate[];
  figures: HomeFigures;
  banners: Banner[];
  bannersLoading: boolean;
  /** Replaces the cached banner read in place, without asking the service again. */
  replaceBanners: (next: Banner[]) => void;
  plans: MembershipPlan[];
  whatsappConnected: boolean;
  /** The WhatsApp status is still on its way (the setup card waits for it). */
  whatsappLoading: boolean;
  /** Asks the service for the WhatsApp status again. */
  refreshWhatsApp: () => void;
  ownerView: boolean;
  /** The figures' second colour: the gym's secondary colour, checked. */
  secondary: Paint;
}

/**
 * What the gym home reads: the summary, the banners, the plans and the WhatsApp status, each
 * within the chosen branches. A failed or missing summary reads as zeros and empty lists.
 */
export function useGymHome(gymId: string): GymHome {
  const { withBranchFilter } = useBranchContext();
  const { user } = useAuth();
  const scoped = (path: string) => (gymId ? withBranchFilter(path) : null);
  const summaryRead = useGymApi<GymSummary>(scoped(gymSummaryPath(gymId)));
  const bannersRead = useGymApi<unknown>(scoped(bannersPath(gymId)));
  const plansRead = useGymApi<unknown>(scoped(plansPath(gymId)));
  const whatsappRead = useGymApi<WhatsAppStatus>(scoped(whatsappStatusPath(gymId)));

  const summary = summaryRead.data;
  const gym = summary?.gym ?? null;
  const theme = gym?.branding?.theme;
  const secondaryColor = safeColor(theme?.secondaryColor);
  const refresh = whatsappRead.mutate;
  const mutateBanners = bannersRead.mutate;
  const role = user?.role;

  return useMemo(
    () => ({
      summaryLoading: summaryRead.isLoading,
      gym,
      gymName: typeof gym?.name === "string" ? gym.name : "",
      recentMembers: readMembers(summary?.recentMembers),
      alerts: summaryList(summary?.alerts),
      templates: summaryList(summary?.templates),
      figures: homeFigures(summary),
      banners: bannerList(bannersRead.data, gym?.banners),
      bannersLoading: bannersRead.isLoading,
      replaceBanners: (next: Banner[]) => void mutateBanners(next, { revalidate: false }),
      plans: readPlanList(plansRead.data),
      whatsappConnected: isWhatsAppConnected(whatsappRead.data),
      whatsappLoading: whatsappRead.isLoading,
      refreshWhatsApp: () => void refresh(),
      ownerView: role === "GYM_OWNER" || role === "SUPER_ADMIN",
      secondary: secondaryColor ? paintOf(secondaryColor) : FRAME_SECONDARY,
    }),
    [
      summaryRead.isLoading,
      summary,
      gym,
      bannersRead.data,
      bannersRead.isLoading,
      mutateBanners,
      plansRead.data,
      whatsappRead.data,
      whatsappRead.isLoading,
      refresh,
      role,
      secondaryColor,
    ],
  );
}
