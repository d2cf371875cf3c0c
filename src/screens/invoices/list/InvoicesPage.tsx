import { BarChart3, FileText, LayoutTemplate, type LucideIcon } from "lucide-react";
import { type KeyboardEvent, lazy, Suspense, useRef, useState } from "react";
import { useTranslation } from "react-i18next";
import { Box, Flex, styled } from "styled-system/jsx";
import { type Gym, gymPath } from "../../../api/gyms";
import { useGymApi } from "../../../api/useGymApi";
import { CenteredLoader } from "../../../components/loaders";
import { Text } from "../../../components/ui/text";
import { GymLayout } from "../../../frame/GymLayout";
import { ProtectedRoute } from "../../../frame/ProtectedRoute";
import { useRouteParams } from "../../../hooks/useRouteParams";
import type { TranslationKey } from "../../../i18n/keys";
import { GYM_STAFF_ROLES } from "../../../session/roles";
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

const PANEL_ID = "invoices-tab-panel";

/** The gym's invoices screen, at ".../invoices" and ".../payments". */
export function InvoicesPage() {
  const { t } = useTranslation();
  const { gymId = "" } = useRouteParams();
  return (
    <ProtectedRoute allowedRoles={GYM_STAFF_ROLES} routeId={gymId}>
      <GymLayout gymId={gymId} activeNav="invoices" pageTitle={t("payment.pageTitle")}>
        {gymId ? <InvoicesScreen key={gymId} gymId={gymId} /> : null}
      </GymLayout>
    </ProtectedRoute>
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

function TabRow({
  active,
  onChoose,
}: {
  active: InvoicesTab;
  onChoose: (tab: InvoicesTab) => void;
}) {
  const { t } = useTranslation();
  const row = useRef<HTMLDivElement>(null);
  const onKeyDown = (event: KeyboardEvent<HTMLDivElement>) => {
    const step = { ArrowRight: 1, ArrowLeft: -1 }[event.key];
    if (!step) return;
    const tabs = [...(row.current?.querySelectorAll<HTMLButtonElement>('[role="tab"]') ?? [])];
    const at = tabs.indexOf(document.activeElement as HTMLButtonElement);
    if (at === -1) return;
    event.preventDefault();
    tabs[(at + step + tabs.length) % tabs.length]?.focus();
  };
  return (
    <Flex
      ref={row}
      role="tablist"
      aria-label={t("payment.pageTitle")}
      gap="2"
      mb="6"
      overflowX="auto"
      css={{ scrollbarWidth: "none", "&::-webkit-scrollbar": { display: "none" } }}
      onKeyDown={onKeyDown}
    >
      {TABS.map(({ key, label, icon: Icon }) => {
        const selected = key === active;
        return (
          <styled.button
            key={key}
            type="button"
            role="tab"
            id={`invoices-tab-${key}`}
            aria-selected={selected}
            aria-controls={selected ? PANEL_ID : undefined}
            tabIndex={selected ? 0 : -1}
            display="flex"
            alignItems="center"
            gap="2"
            flexShrink="0"
            px="4"
            py="2"
            borderRadius="lg"
            fontSize="sm"
            fontWeight="medium"
            whiteSpace="nowrap"
            cursor="pointer"
            color="fg"
            bg="bgWhite"
            borderWidth="1px"
            borderColor="border"
            focusVisibleRing="outside"
            _selected={{
              bg: "gymPrimary",
              color: "gymOnPrimary",
              borderColor: "gymPrimary",
              fontWeight: "bold",
            }}
            onClick={() => onChoose(key)}
          >
            <Icon size={16} aria-hidden="true" />
            {t(label)}
          </styled.button>
        );
      })}
    </Flex>
  );
}

function InvoicesScreen({ gymId }: { gymId: string }) {
  const { t } = useTranslation();
  const [tab, setTab] = useState<InvoicesTab>("invoices");
  // The frame reads the same entry, so this is normally answered from the cache.
  const gym = useGymApi<Gym>(gymPath(gymId), { keepPreviousData: true }).data;
  return (
    <Box data-testid="invoices-screen">
      <TabRow active={tab} onChoose={setTab} />
      <Box role="tabpanel" id={PANEL_ID} aria-labelledby={`invoices-tab-${tab}`}>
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
      </Box>
    </Box>
  );
}
