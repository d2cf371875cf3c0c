import { BarChart3, FileText, LayoutTemplate, type LucideIcon } from "lucide-react";
import { lazy, Suspense, useState } from "react";
import { useTranslation } from "react-i18next";
import { Box, Flex } from "styled-system/jsx";
import { type Gym, gymPath } from "../../../api/gyms";
import { useGymApi } from "../../../api/useGymApi";
import { CenteredLoader } from "../../../components/loaders";
import { Tabs } from "../../../components/Tabs";
import { Text } from "../../../components/ui/text";
import { GymScreen } from "../../../frame/GymScreen";
import type { TranslationKey } from "../../../i18n/keys";
import { isRecord } from "../../../utils/values";
import { InvoiceManager, type InvoiceManagerProps } from "./InvoiceManager.public";

// The template tab (with the editor and the document code) loads when it is first opened.
const InvoiceTemplateEditor = lazy(() =>
  import("../template/InvoiceTemplateEditor.public").then((m) => ({
    default: m.InvoiceTemplateEditor,
  })),
);

type InvoicesTab = "invoices" | "invoice-template" | "summary";

const TABS: readonly { key: InvoicesTab; label: TranslationKey; icon: LucideIcon }[] = [
  { key: "invoices", label: "payment.invoicesTab", icon: FileText },
  { key: "invoice-template", label: "payment.invoiceTemplate", icon: LayoutTemplate },
  { key: "summary", label: "payment.summaryTab", icon: BarChart3 },
];

/** The gym's invoices screen, at ".../invoices" and ".../payments". */
export function InvoicesPage() {
  const { t } = useTranslation();
  return (
    <GymScreen nav="invoices" title={t("payment.pageTitle")}>
      {(gymId) => <InvoicesScreen gymId={gymId} />}
    </GymScreen>
  );
}

/** The gym's postal address as documents print it; an address of another form is none. */
function postalAddress(value: unknown): InvoiceManagerProps["gymAddress"] {
  return isRecord(value) ? (value as InvoiceManagerProps["gymAddress"]) : undefined;
}

/** The gym facts the invoice list hands to its documents. */
function managerProps(gymId: string, gym: Gym): InvoiceManagerProps {
  const logo = gym.logo || gym.branding?.logo || "";
  return {
    gymId,
    gymName: typeof gym.name === "string" ? gym.name : "",
    gymLogo: logo,
    gymAddress: postalAddress(gym.address),
    gymContact: gym.contactPhone ?? undefined,
    gymEmail: gym.email ?? undefined,
  };
}

function InvoicesScreen({ gymId }: { gymId: string }) {
  const { t } = useTranslation();
  // The chosen tab lives in the screen's state, never in the address.
  const [tab, setTab] = useState<InvoicesTab>("invoices");
  // The frame reads the same entry, so this is normally answered from the cache.
  const gym = useGymApi<Gym>(gymPath(gymId), { keepPreviousData: true }).data;
  const items = TABS.map(({ key, label, icon }) => ({ value: key, label: t(label), icon }));
  return (
    <Box data-testid="invoices-screen">
      <Tabs
        id="invoices-tabs"
        label={t("payment.pageTitle")}
        items={items}
        value={tab}
        onValueChange={setTab}
      >
        {tab === "invoices" && gym ? <InvoiceManager {...managerProps(gymId, gym)} /> : null}
        {tab === "invoice-template" ? (
          <Suspense fallback={<CenteredLoader />}>
            <InvoiceTemplateEditor gymId={gymId} />
          </Suspense>
        ) : null}
        {tab === "summary" ? (
          <Flex
            direction="column"
            align="center"
            gap="4"
            py="16"
            bg="bgWhite"
            borderWidth="1px"
            borderColor="border"
            borderRadius="xl"
            color="muted"
          >
            <BarChart3 size={64} aria-hidden="true" />
            <Text>{t("payment.analyticsSummary")}</Text>
          </Flex>
        ) : null}
      </Tabs>
    </Box>
  );
}
