/*
 * Turns a gym's summary into linked figure cards, a status breakdown, a financial split and a
 * retention card. The summary is read once; insightFigures derives the numbers and shares from it,
 * and the cards and panels below only format and colour them. Whether money is shown is decided
 * once in the screen, which passes it to insightCards and uses it again for the financial panel.
 * Colours travel as CSS variables: the gym's two are set on the outer box and picked up by the
 * cards and bars inside it.
 */
import {
  CalendarClock,
  IndianRupee,
  type LucideIcon,
  UserCheck,
  UserPlus,
  Users,
  UserX,
  Wallet,
} from "lucide-react";
import type { CSSProperties, ReactNode } from "react";
import { useTranslation } from "react-i18next";
import { Box, Flex, Grid, styled } from "styled-system/jsx";
import type { GymSummary } from "../../../api/gymSummary";
import { gymSummaryPath } from "../../../api/gyms";
import {
  barWidth,
  type InsightFigures,
  insightFigures,
  type RetentionVerdict,
} from "../../../api/insights";
import { useGymApi } from "../../../api/useGymApi";
import { UnreachableNotice } from "../../../components/ServiceUnreachable";
import { ToneBadge } from "../../../components/ToneBadge";
import { Heading, Spinner, Text } from "../../../components/ui/text";
import { GymScreen } from "../../../frame/GymScreen";
import type { TranslationKey } from "../../../i18n/keys";
import { useAuth } from "../../../session/AuthContext";
import { GYM_STAFF_ROLES } from "../../../session/roles";
import { DARK_SURFACE, inkOn, LIGHT_SURFACE } from "../../../theme/contrast";
import { safeColor } from "../../../theme/gymBrand";
import { type InsightCard, type InsightTone, insightCards, insightMoney } from "./insightCards";

const GREEN = "#10B981";
const AMBER = "#F59E0B";
const RED = "#EF4444";
const BLUE = "#3B82F6";
/**
 * The badge partner of amber: the fair verdict and the pending share use it for their badge, while
 * their bar is amber.
 */
const YELLOW = "#EAB308";

/**
 * Keyed by the card keys that insightCards hands out. The keys are plain strings, so the compiler
 * won't report a card without an entry; FigureLink then falls back to the Users icon.
 */
const ICONS: Record<string, LucideIcon> = {
  total: Users,
  active: UserCheck,
  new: UserPlus,
  expiring: CalendarClock,
  expired: UserX,
  collected: Wallet,
  pending: IndianRupee,
};

/**
 * The colour goes to the large rate and its bar, the badge colour to the label beside it; they
 * differ for the fair verdict alone. The key type makes a newly added verdict a type error until
 * it has an entry.
 */
const VERDICTS: Record<RetentionVerdict, { label: TranslationKey; colour: string; badge: string }> =
  {
    healthy: { label: "insights.retentionHealthy", colour: GREEN, badge: GREEN },
    fair: { label: "insights.retentionFair", colour: AMBER, badge: YELLOW },
    attention: { label: "insights.retentionAttention", colour: RED, badge: RED },
  };

/** Member figures, the status breakdown, the financial split and the retention rate. */
export function InsightsPage() {
  const { t } = useTranslation();
  return (
    <GymScreen nav="insights" title={t("insights.pageTitle")} roles={GYM_STAFF_ROLES}>
      {(gymId) => <InsightsScreen gymId={gymId} />}
    </GymScreen>
  );
}

/**
 * The gym's two colours as style variables: the summary's branding when it holds a checked
 * colour, else the frame's. Text in these colours uses the frame's readable forms.
 */
function colourVariables(summary: GymSummary | null): CSSProperties {
  // The chain yields undefined for a missing summary, gym, branding or theme, so the same path
  // serves a failed read.
  const theme = summary?.gym?.branding?.theme;
  const primary = safeColor(theme?.primaryColor);
  const secondary = safeColor(theme?.secondaryColor);
  // Each colour falls back by itself: a gym with a usable primary colour and no secondary keeps
  // its own primary and takes the frame's secondary. The cast is needed because CSSProperties
  // doesn't know custom property names.
  return {
    "--insight-primary": primary || "var(--gym-primary)",
    "--insight-secondary": secondary || "var(--gym-secondary)",
  } as CSSProperties;
}

/** A fixed colour as readable text on the light and the dark card. */
function inkVariables(colour: string): CSSProperties {
  // Both forms are computed up front because an inline style can't react to the colour mode. The
  // element using them picks one through its base and dark colour settings.
  return {
    "--verdict-ink": inkOn(colour, LIGHT_SURFACE),
    "--verdict-ink-dark": inkOn(colour, DARK_SURFACE),
  } as CSSProperties;
}

/**
 * The first two entries are references that resolve against the variables on the screen's outer
 * box, so a card drawn outside that box would have no colour for these tones.
 */
const TONE_FILL: Record<InsightTone, string> = {
  primary: "var(--insight-primary)",
  secondary: "var(--insight-secondary)",
  green: GREEN,
  amber: AMBER,
  red: RED,
};

/**
 * Holds the page's single read and passes plain figures down, so the panels need neither the gym
 * id nor the request state.
 */
function InsightsScreen({ gymId }: { gymId: string }) {
  const { t } = useTranslation();
  const { user, isLoading: userLoading } = useAuth();
  const summary = useGymApi<GymSummary>(gymSummaryPath(gymId));
  // Stays false until the user is known. The money cards and the financial panel therefore join
  // the page once the role is settled, instead of showing first and vanishing for a manager.
  const ownerView = !userLoading && (user?.role === "GYM_OWNER" || user?.role === "SUPER_ADMIN");

  // The spinner is for the first load alone. During a later re-read the old figures stay, and
  // after a failed read the code goes on with null data.
  if (summary.data === null && summary.isLoading) {
    return (
      <Flex justify="center" py="16">
        <Spinner size="xl" color="gymPrimaryInk" />
      </Flex>
    );
  }

  // Accepts null and then gives zeros, so a failed read shows zero cards and the panels' empty
  // texts. The retention is missing in that case, which leaves its card out.
  const figures = insightFigures(summary.data);
  return (
    <Box data-testid="insights-screen" style={colourVariables(summary.data)}>
      {summary.error?.noAnswer ? (
        <Box mb="4">
          <UnreachableNotice
            onRetry={() => void summary.mutate()}
            retrying={summary.isValidating}
          />
        </Box>
      ) : null}
      <Grid
        as="ul"
        data-part="insight-cards"
        listStyle="none"
        p="0"
        mb="6"
        gap="3"
        gridTemplateColumns={{
          base: "repeat(2, minmax(0, 1fr))",
          md: "repeat(3, minmax(0, 1fr))",
          lg: "repeat(4, minmax(0, 1fr))",
        }}
      >
        {insightCards(figures, gymId, ownerView).map((card) => (
          <li key={card.key}>
            <FigureLink card={card} label={t(card.label)} />
          </li>
        ))}
      </Grid>
      <Grid gridTemplateColumns={{ base: "1fr", md: "repeat(2, minmax(0, 1fr))" }} gap="5">
        <StatusBreakdown figures={figures} />
        {ownerView ? <FinancialOverview figures={figures} /> : null}
        {figures.retention ? <RetentionCard figures={figures} /> : null}
      </Grid>
    </Box>
  );
}

/**
 * The whole card is one link. The value comes directly after the icon box in the markup, and the
 * page's tests rely on that order. The label arrives already translated, while the tone is turned
 * into a fill here and set as a variable for the icon.
 */
function FigureLink({ card, label }: { card: InsightCard; label: string }) {
  const Icon = ICONS[card.key] ?? Users;
  return (
    <styled.a
      href={card.href}
      display="flex"
      flexDirection="column"
      gap="1"
      h="full"
      p="4"
      bg="bgWhite"
      borderWidth="1px"
      borderColor="border"
      borderRadius="xl"
      color="fg"
      textDecoration="none"
      transition="transform 0.15s, box-shadow 0.15s"
      _hover={{ transform: "translateY(-2px)", shadow: "md" }}
      focusVisibleRing="outside"
      style={{ "--insight-fill": TONE_FILL[card.tone] } as CSSProperties}
    >
      <Box color="var(--insight-fill)" mb="1" aria-hidden="true">
        <Icon size={22} />
      </Box>
      <styled.span fontSize="2xl" fontWeight="bold" lineHeight="1.2" overflowWrap="anywhere">
        {card.value}
      </styled.span>
      <styled.span fontSize="sm" color="muted">
        {label}
      </styled.span>
    </styled.a>
  );
}

function Panel({ title, children }: { title: string; children: ReactNode }) {
  return (
    <Box as="section" p="5" bg="bgWhite" borderWidth="1px" borderColor="border" borderRadius="xl">
      <Heading as="h2" size="sm" mb="4">
        {title}
      </Heading>
      {children}
    </Box>
  );
}

/**
 * The share is a percentage and may exceed 100; barWidth brings it within the track, so 120 draws
 * a full bar. Width and fill pass through variables because the style props are turned into CSS
 * ahead of time and can't hold values known at run time. The bar is hidden from assistive
 * technology, as the same number stands beside it as text.
 */
function Bar({ share, fill, thick = false }: { share: number; fill: string; thick?: boolean }) {
  return (
    <Box h={thick ? "3" : "2"} bg="bgSoft" borderRadius="full" overflow="hidden" aria-hidden="true">
      <Box
        data-testid="insight-bar"
        h="full"
        borderRadius="full"
        w="var(--bar-width)"
        bg="var(--bar-fill)"
        style={{ "--bar-width": `${barWidth(share)}%`, "--bar-fill": fill } as CSSProperties}
      />
    </Box>
  );
}

/**
 * The value is text ready to print and the share a percentage. Badge and fill are separate because
 * some rows use two colours, such as a blue badge over a bar in the gym's secondary colour. The
 * key also forms the row's test id.
 */
interface ShareRow {
  key: string;
  label: string;
  badge: string;
  value: string;
  share: number;
  fill: string;
}

/**
 * Prints the share as given, so 12 new members of 10 read "12 (120%)" above a full bar. The total
 * is passed in rather than summed from the rows, since the status rows needn't add up to it: 7
 * active, 3 expired and 12 new can stand over a total of 10.
 */
function ShareRows({
  rows,
  totalLabel,
  total,
}: {
  rows: ShareRow[];
  totalLabel: string;
  total: string;
}) {
  return (
    <Flex direction="column" gap="4">
      {rows.map((row) => (
        <Box key={row.key} data-testid={`share-${row.key}`}>
          <Flex justify="space-between" align="center" gap="2" mb="1.5">
            <ToneBadge colour={row.badge}>{row.label}</ToneBadge>
            <Text fontSize="sm" fontWeight="semibold">
              {row.value} ({row.share}%)
            </Text>
          </Flex>
          <Bar share={row.share} fill={row.fill} />
        </Box>
      ))}
      <Flex justify="space-between" pt="3" borderTopWidth="1px" borderColor="border" fontSize="sm">
        <Text color="muted">{totalLabel}</Text>
        <Text fontWeight="bold" data-testid="share-total">
          {total}
        </Text>
      </Flex>
    </Flex>
  );
}

/**
 * With no members the text replaces all rows, so no share is shown against a total of zero. The
 * new members' share is measured like the others but overlaps them, as a new member can be active
 * too.
 */
function StatusBreakdown({ figures }: { figures: InsightFigures }) {
  const { t } = useTranslation();
  return (
    <Panel title={t("insights.memberStatusBreakdown")}>
      {figures.totalMembers === 0 ? (
        <Text color="muted">{t("insights.noMemberData")}</Text>
      ) : (
        <ShareRows
          rows={[
            {
              key: "active",
              label: t("insights.active"),
              badge: GREEN,
              value: String(figures.activeMembers),
              share: figures.activeShare,
              fill: GREEN,
            },
            {
              key: "expired",
              label: t("insights.expired"),
              badge: RED,
              value: String(figures.expiredMembers),
              share: figures.expiredShare,
              fill: RED,
            },
            {
              key: "new",
              label: t("insights.newThisMonth"),
              badge: BLUE,
              value: String(figures.newThisMonth),
              share: figures.newShare,
              fill: "var(--insight-secondary)",
            },
          ]}
          totalLabel={t("insights.totalMembers")}
          total={String(figures.totalMembers)}
        />
      )}
    </Panel>
  );
}

/**
 * The screen renders it in the owner's view alone; the panel itself doesn't check the role. A
 * billed total of zero gives the empty text in place of two rows of zeros.
 */
function FinancialOverview({ figures }: { figures: InsightFigures }) {
  const { t } = useTranslation();
  return (
    <Panel title={t("insights.financialOverview")}>
      {figures.totalBilled > 0 ? (
        <ShareRows
          rows={[
            {
              key: "collected",
              label: t("insights.collected"),
              badge: GREEN,
              value: insightMoney(figures.totalCollected),
              share: figures.collectedShare,
              fill: GREEN,
            },
            {
              key: "pending",
              label: t("insights.pending"),
              badge: YELLOW,
              value: insightMoney(figures.totalPending),
              share: figures.pendingShare,
              fill: AMBER,
            },
          ]}
          totalLabel={t("insights.totalBilled")}
          total={insightMoney(figures.totalBilled)}
        />
      ) : (
        <Text color="muted">{t("insights.noFinancialData")}</Text>
      )}
    </Panel>
  );
}

/**
 * Shows the rate as a number, a verdict and a thick bar. With 7 of 10 members active the rate is
 * 70, the verdict healthy and all three are green.
 */
function RetentionCard({ figures }: { figures: InsightFigures }) {
  const { t } = useTranslation();
  const retention = figures.retention;
  // The screen already leaves this card out without a retention; the test here narrows the type
  // for the lines below.
  if (!retention) return null;
  const verdict = VERDICTS[retention.verdict];
  return (
    <Panel title={t("insights.retentionRate")}>
      <Flex align="center" gap="3" mb="3" wrap="wrap">
        <styled.span
          fontSize="4xl"
          fontWeight="extrabold"
          lineHeight="1"
          data-testid="retention-rate"
          color={{ base: "var(--verdict-ink)", _dark: "var(--verdict-ink-dark)" }}
          style={inkVariables(verdict.colour)}
        >
          {retention.rate}%
        </styled.span>
        <ToneBadge colour={verdict.badge}>{t(verdict.label)}</ToneBadge>
      </Flex>
      <Bar share={retention.rate} fill={verdict.colour} thick />
      <Grid gridTemplateColumns="repeat(2, minmax(0, 1fr))" gap="3" mt="4">
        <Tile colour={GREEN} value={figures.activeMembers} label={t("insights.active")} />
        <Tile colour={RED} value={figures.expiredMembers} label={t("insights.churned")} />
      </Grid>
    </Panel>
  );
}

/**
 * Uses the same variable names as the large rate above. Each element sets them on itself, so the
 * green tile, the red tile and the rate keep their own colours.
 */
function Tile({ colour, value, label }: { colour: string; value: number; label: string }) {
  return (
    <Box p="3" borderRadius="lg" borderWidth="1px" borderColor="border" textAlign="center">
      <styled.span
        display="block"
        fontSize="xl"
        fontWeight="bold"
        color={{ base: "var(--verdict-ink)", _dark: "var(--verdict-ink-dark)" }}
        style={inkVariables(colour)}
      >
        {value}
      </styled.span>
      <Text fontSize="xs" color="muted">
        {label}
      </Text>
    </Box>
  );
}
