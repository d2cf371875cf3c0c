/*
 * Picks the panel for the chosen home tab and hands it the data the home already holds. The outer
 * component supplies the loading boundary, and the inner one switches on the tab key and renders
 * one lazily loaded panel. State that must survive a tab change, such as the banner form, is owned
 * by the home and only passes through here.
 */
import { lazy, type ReactNode, Suspense } from "react";
import { useTranslation } from "react-i18next";
import { Box, Flex } from "styled-system/jsx";
import type { AlertGroup } from "../../api/memberAlerts";
import { CenteredLoader } from "../../components/loaders";
import { Badge, Heading } from "../../components/ui/text";
import type { BannerForm } from "./banners/useBannerForm";
import type { HomeTab } from "./homeTabs";
import type { GymHome } from "./useGymHome";

export interface HomeTabPanelProps {
  /**
   * The dashboard is excluded because it has no case in the switch below. A key added to `HomeTab`
   * needs its own case there, otherwise `TabPanel` returns undefined.
   */
  tab: Exclude<HomeTab, "dashboard">;
  gymId: string;
  home: GymHome;
  /**
   * Only sets the group the alerts panel starts with; the other tabs ignore it.
   */
  alertGroup: AlertGroup;
  /** The banner form, kept by the home so that a half-written banner outlives the tab. */
  bannerForm: BannerForm;
}

// Each tab's panel loads with the tab, so the home's own code stays small.
const MemberAlertsPanel = lazy(() =>
  import("./alerts/MemberAlertsPanel").then((module) => ({ default: module.MemberAlertsPanel })),
);
/**
 * `lazy` expects a module with a default export, so the named export is mapped to `default`. These
 * calls belong at module level: made inside a component, they would create a new component type on
 * each render and the panel would lose its state.
 */
const TrainerLeavePanel = lazy(() =>
  import("../staff/leaves/TrainerLeavePanel.public").then((module) => ({
    default: module.TrainerLeavePanel,
  })),
);
const InvoiceManager = lazy(() =>
  import("../invoices/list/InvoiceManager.public").then((module) => ({
    default: module.InvoiceManager,
  })),
);
const InventoryPanel = lazy(() =>
  import("./inventory/InventoryPanel").then((module) => ({ default: module.InventoryPanel })),
);
const HomeBannerManager = lazy(() =>
  import("./banners/HomeBannerManager").then((module) => ({ default: module.HomeBannerManager })),
);
const InvoiceTemplateEditor = lazy(() =>
  import("../invoices/template/InvoiceTemplateEditor.public").then((module) => ({
    default: module.InvoiceTemplateEditor,
  })),
);
const BirthdayWishPanel = lazy(() =>
  import("../messaging/birthday/BirthdayWishPanel.public").then((module) => ({
    default: module.BirthdayWishPanel,
  })),
);
const ContactSupportForm = lazy(() =>
  import("../settings/support/ContactSupportForm.public").then((module) => ({
    default: module.ContactSupportForm,
  })),
);

/** A text of the summary gym, or undefined when it is empty, so the prop is left out. */
function filled(value: string | null | undefined): string | undefined {
  // Null, undefined and "" all become undefined; any other text is returned unchanged.
  return value ? value : undefined;
}

/** The panel a tab other than "dashboard" hosts, with a loader while its code arrives. */
export function HomeTabPanel(props: HomeTabPanelProps) {
  // The boundary has to sit above `TabPanel`, because it is the lazy panel rendered inside that
  // suspends.
  return (
    <Suspense fallback={<CenteredLoader />}>
      <TabPanel {...props} />
    </Suspense>
  );
}

/** The panel a tab other than "dashboard" hosts, with what the home hands it. */
function TabPanel({ tab, gymId, home, alertGroup, bannerForm }: HomeTabPanelProps): ReactNode {
  const { t } = useTranslation();
  const { gym, gymName } = home;
  switch (tab) {
    case "action-needed":
      // The badge counts the alerts held by the home, and the same list seeds the panel. Nothing
      // passes back from the panel here, so its own filtering doesn't change the badge.
      return (
        <Box p="4" bg="bgWhite" borderWidth="1px" borderColor="border" borderRadius="xl">
          <Flex align="center" gap="3" mb="4">
            <Heading as="h2" size="md">
              {t("dashboard.actionNeeded")}
            </Heading>
            {home.alerts.length > 0 ? (
              <Badge colorPalette="red" size="sm">
                {t("dashboard.membersCount", { count: home.alerts.length })}
              </Badge>
            ) : null}
          </Flex>
          <MemberAlertsPanel
            gymId={gymId}
            initialAlerts={home.alerts}
            initialTemplates={home.templates}
            initialGroup={alertGroup}
          />
        </Box>
      );
    case "trainer-leaves":
      return <TrainerLeavePanel gymId={gymId} />;
    case "payments": {
      // `gym` may be missing, hence the optional chaining. `??` turns only a null address into
      // undefined, so an empty address is passed on, whereas the other three drop empty text.
      const extras = {
        gymLogo: filled(gym?.logo),
        gymAddress: gym?.address ?? undefined,
        gymContact: filled(gym?.contactPhone),
        gymEmail: filled(gym?.owner?.email),
      };
      // Removes the undefined entries so that those props are absent instead of present with no
      // value. A gym with just a logo and no address yields `{ gymLogo }`.
      const given = Object.fromEntries(
        Object.entries(extras).filter(([, value]) => value !== undefined),
      );
      return <InvoiceManager gymId={gymId} gymName={gymName} {...given} />;
    }
    case "inventory":
      return <InventoryPanel gymId={gymId} />;
    case "banners":
      return (
        <HomeBannerManager
          gymId={gymId}
          banners={home.banners}
          loading={home.bannersLoading}
          form={bannerForm}
          replaceBanners={home.replaceBanners}
        />
      );
    case "invoice-template":
      return <InvoiceTemplateEditor gymId={gymId} />;
    case "birthday":
      // Comparing with `true` gives a real boolean: a missing gym, branding or theme counts as
      // switched off.
      return (
        <BirthdayWishPanel
          gymId={gymId}
          gymName={gymName}
          birthdayEnabled={gym?.branding?.theme?.birthdayWishEnabled === true}
        />
      );
    case "support":
      return <ContactSupportForm whatsappConnected={home.whatsappConnected} gymName={gymName} />;
  }
}
