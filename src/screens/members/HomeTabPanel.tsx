/*
 * Picks the panel for the open tab of the gym home and feeds it from state the caller holds. It
 * keeps no state itself: gym details, alerts, templates and banners arrive in `home`, while the
 * alert group and banner form are separate props. The payments panel is fetched on demand, so its
 * case is the one wrapped in a Suspense boundary.
 */
import { lazy, Suspense } from "react";
import { useTranslation } from "react-i18next";
import { Box, Flex } from "styled-system/jsx";
import type { AlertGroup } from "../../api/memberAlerts";
import { Badge, Heading, Spinner } from "../../components/ui/text";
import { InvoiceTemplateEditor } from "../billing/InvoiceTemplateEditor";
import { BirthdayWishPanel } from "../messaging/BirthdayWishPanel";
import { ContactSupportForm } from "../settings/ContactSupportForm";
import { TrainerLeavePanel } from "../staff/TrainerLeavePanel";
import { HomeBannerManager } from "./HomeBannerManager";
import type { HomeTab } from "./homeTabs";
import { InventoryPanel } from "./InventoryPanel";
import { MemberAlertsPanel } from "./MemberAlertsPanel";
import type { BannerForm } from "./useBannerForm";
import type { GymHome } from "./useGymHome";

export interface HomeTabPanelProps {
  /**
   * The dashboard tab is excluded by type, so a caller has to deal with it before rendering this
   * component.
   */
  tab: Exclude<HomeTab, "dashboard">;
  gymId: string;
  home: GymHome;
  alertGroup: AlertGroup;
  /** The banner form, kept by the home so that a half-written banner outlives the tab. */
  bannerForm: BannerForm;
}

// The invoice list is a screen of its own; the home loads it when its tab opens.
const InvoiceManager = lazy(() =>
  import("../billing/InvoiceManager").then((module) => ({ default: module.InvoiceManager })),
);

/** A text of the summary gym, or undefined when it is empty, so the prop is left out. */
function filled(value: string | null | undefined): string | undefined {
  // The truthiness test folds null, undefined and "" into undefined. A text of spaces alone still
  // passes.
  return value ? value : undefined;
}

/** The panel a tab other than "dashboard" hosts, with what the home hands it. */
export function HomeTabPanel({ tab, gymId, home, alertGroup, bannerForm }: HomeTabPanelProps) {
  const { t } = useTranslation();
  // `gym` may be missing, which is why the cases below reach into it with optional chaining.
  const { gym, gymName } = home;
  switch (tab) {
    case "action-needed":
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
            primaryColor={home.primary.color}
            initialAlerts={home.alerts}
            initialTemplates={home.templates}
            initialGroup={alertGroup}
          />
        </Box>
      );
    case "trainer-leaves":
      return <TrainerLeavePanel gymId={gymId} />;
    case "payments": {
      // The address goes through `??` instead of `filled`, so an empty string would be kept here
      // while null is dropped.
      const extras = {
        gymLogo: filled(gym?.logo),
        gymAddress: gym?.address ?? undefined,
        gymContact: filled(gym?.contactPhone),
        gymEmail: filled(gym?.owner?.email),
      };
      // Entries without a value are removed, so the spread below leaves those props absent instead
      // of passing them as undefined. With a logo and null for the rest, `given` holds just
      // `gymLogo`; with no gym it is an empty object.
      const given = Object.fromEntries(
        Object.entries(extras).filter(([, value]) => value !== undefined),
      );
      return (
        <Suspense
          fallback={
            <Flex justify="center" py="16">
              <Spinner size="lg" />
            </Flex>
          }
        >
          <InvoiceManager gymId={gymId} gymName={gymName} {...given} />
        </Suspense>
      );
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
      // Comparing with `=== true` turns a gap at any level (gym, branding or theme) into false, so
      // the panel receives a real boolean.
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
