import {
  ClipboardList,
  Dumbbell,
  FileText,
  LayoutDashboard,
  LifeBuoy,
  type LucideIcon,
  Package,
  QrCode,
  ShoppingBag,
  Utensils,
  Video,
} from "lucide-react";
import { useCallback, useState } from "react";
import { initialTab, type MemberTab } from "../../api/memberPortal";
import type { TranslationKey } from "../../i18n/keys";
import { navigateTo } from "../../utils/navigation";

/** The sidebar's nine entries, in order; their labels are the portal's own English texts. */
export const SIDEBAR_TABS: ReadonlyArray<{ id: MemberTab; label: string; icon: LucideIcon }> = [
  { id: "overview", label: "Dashboard", icon: LayoutDashboard },
  { id: "checkin", label: "Check-In", icon: QrCode },
  { id: "workout", label: "Workout", icon: Dumbbell },
  { id: "diet", label: "Diet Plan", icon: Utensils },
  { id: "sessions", label: "Sessions", icon: Video },
  { id: "store", label: "Store", icon: ShoppingBag },
  { id: "invoices", label: "Invoices", icon: FileText },
  { id: "orders", label: "Orders", icon: Package },
  { id: "support", label: "Support", icon: LifeBuoy },
];

/** The bottom bar's four entries: "Home" is plain English, the others translation keys. */
export const BOTTOM_TABS: ReadonlyArray<{
  id: MemberTab;
  label: { text: string } | { key: TranslationKey };
  icon: LucideIcon;
}> = [
  { id: "overview", label: { text: "Home" }, icon: LayoutDashboard },
  { id: "workout", label: { key: "member.workouts" }, icon: Dumbbell },
  { id: "diet", label: { key: "member.diet" }, icon: ClipboardList },
  { id: "sessions", label: { key: "nav.sessions" }, icon: Video },
];

/** The current address with "tab" set, every other key kept. */
export function addressWithTab(href: string, tab: MemberTab): string {
  const url = new URL(href);
  url.searchParams.set("tab", tab);
  return `${url.pathname}${url.search}${url.hash}`;
}

export interface MemberTabState {
  active: MemberTab;
  /** A sidebar or drawer entry: the tab, and "tab" written into the address with a history push. */
  choose: (tab: MemberTab) => void;
  /** The bottom bar and the tabs' own links: the tab only, the address keeps its "tab". */
  jump: (tab: MemberTab) => void;
}

/**
 * The active tab: taken from the address once, when the portal mounts; moving back or forward
 * in the history later changes the address but not the tab.
 */
export function useMemberTab(): MemberTabState {
  const [active, setActive] = useState<MemberTab>(() =>
    initialTab(new URLSearchParams(window.location.search)),
  );
  const choose = useCallback((tab: MemberTab) => {
    setActive(tab);
    navigateTo(addressWithTab(window.location.href, tab));
  }, []);
  return { active, choose, jump: setActive };
}
