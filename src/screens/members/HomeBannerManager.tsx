import type { Banner } from "../../api/banners";
import type { SummaryGym } from "../../api/gymSummary";
import { PanelPlaceholder } from "../../components/PanelPlaceholder";

export interface HomeBannerManagerProps {
  gymId: string;
  /** The home's banner list: the cached banner read, else the summary gym's banners. */
  banners: Banner[];
  /** The banner read has not answered yet. */
  loading: boolean;
  /** The summary's gym, or null while there is none. */
  gym: SummaryGym | null;
}

/** The member-dashboard banners, on the gym home's "banners" tab. */
export function HomeBannerManager(_props: HomeBannerManagerProps) {
  return <PanelPlaceholder name="HomeBannerManager" />;
}
