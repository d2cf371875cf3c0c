import { lazy, type ReactNode, Suspense } from "react";
import type { Invoice } from "../../api/invoices";
import type { MemberGoal, MemberTab, PortalMember } from "../../api/memberPortal";
import type { Merchandise } from "../../api/merchandise";
import { CenteredLoader } from "../../components/loaders";

export interface MemberTabPanelProps {
  tab: MemberTab;
  /** The path's member id. */
  memberId: string;
  member: PortalMember;
  products: readonly Merchandise[];
  goals: readonly MemberGoal[];
  /** A checked colour: the light palette's primary, whatever the colour mode. */
  accentColor: string;
  /** Sets the tab without touching the address (the tabs' own links). */
  onJump: (tab: MemberTab) => void;
  /** Loads the dashboard again; the tab stays on screen. */
  reload: () => void;
  /** The member's invoices and the gym's invoice template, held by the portal. */
  invoices: readonly Invoice[];
  invoiceTemplate: string;
  /** Keeps the product the purchase confirmation asks about, and opens it. */
  onChooseProduct: (product: Merchandise) => void;
  onOpenConfirm: () => void;
  /** Raised by every created order: My Orders is built afresh under it. */
  ordersKey: number;
}

// Each tab's panel loads with the tab, so the portal's own code stays small.
const OverviewTab = lazy(() =>
  import("./tabs/OverviewTab").then((module) => ({ default: module.OverviewTab })),
);
const CheckinTab = lazy(() =>
  import("./tabs/CheckinTab").then((module) => ({ default: module.CheckinTab })),
);
const WorkoutTab = lazy(() =>
  import("./tabs/WorkoutTab").then((module) => ({ default: module.WorkoutTab })),
);
const DietTab = lazy(() =>
  import("./tabs/DietTab").then((module) => ({ default: module.DietTab })),
);
const SessionsTab = lazy(() =>
  import("./tabs/SessionsTab").then((module) => ({ default: module.SessionsTab })),
);
const StoreTab = lazy(() =>
  import("./tabs/StoreTab").then((module) => ({ default: module.StoreTab })),
);
const InvoicesTab = lazy(() =>
  import("./tabs/InvoicesTab").then((module) => ({ default: module.InvoicesTab })),
);
const OrdersTab = lazy(() =>
  import("./tabs/OrdersTab").then((module) => ({ default: module.OrdersTab })),
);
const MemberFeedbackForm = lazy(() =>
  import("./feedback/MemberFeedbackForm").then((module) => ({
    default: module.MemberFeedbackForm,
  })),
);

const NOT_CLOCKED_IN = { isClockedIn: false } as const;

/** The active tab's panel, with a loader while its code arrives. */
export function MemberTabPanel(props: MemberTabPanelProps) {
  return (
    <Suspense fallback={<CenteredLoader />}>
      <TabPanel {...props} />
    </Suspense>
  );
}

function TabPanel({
  tab,
  memberId,
  member,
  products,
  goals,
  accentColor,
  onJump,
  reload,
  invoices,
  invoiceTemplate,
  onChooseProduct,
  onOpenConfirm,
  ordersKey,
}: MemberTabPanelProps): ReactNode {
  const gymId = member.gym ? String(member.gym.id) : "";
  switch (tab) {
    case "overview":
      return (
        <OverviewTab
          data={member}
          attendanceStatus={NOT_CLOCKED_IN}
          products={products}
          onViewStore={() => onJump("store")}
          onNavigate={onJump}
          goals={goals}
          onGoalSaved={reload}
          onGoalDeleted={reload}
          memberId={memberId}
          accentColor={accentColor}
          gymId={gymId}
        />
      );
    case "checkin":
      return <CheckinTab memberId={memberId} accentColor={accentColor} />;
    case "workout":
      return <WorkoutTab data={member} refetch={reload} />;
    case "diet":
      return <DietTab data={member} refetch={reload} />;
    case "sessions":
      return <SessionsTab gymId={gymId} accentColor={accentColor} />;
    case "store":
      return (
        <StoreTab
          products={products}
          handlePurchase={onChooseProduct}
          openConfirm={onOpenConfirm}
          accentColor={accentColor}
        />
      );
    case "invoices":
      return (
        <InvoicesTab
          invoices={invoices}
          template={invoiceTemplate}
          gym={member.gym}
          accentColor={accentColor}
        />
      );
    case "orders":
      return <OrdersTab key={ordersKey} memberId={memberId} accentColor={accentColor} />;
    case "support":
      return <MemberFeedbackForm gymName={member.gym?.name ?? ""} accentColor={accentColor} />;
  }
}
