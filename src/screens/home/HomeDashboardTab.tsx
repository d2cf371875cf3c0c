/*
 * Draws the dashboard panel from data it is given and reports clicks through callbacks, keeping no
 * state of its own. It appears in two steps so that nothing already drawn moves: a blank busy box
 * until the WhatsApp status is known, then the setup card and figures, and the rest once the
 * summary has arrived. Navigation is built from `gymPath` and handed to `go`, while moves to
 * another tab are left to the parent.
 */
import { AlertTriangle, MessageCircle } from "lucide-react";
import { useTranslation } from "react-i18next";
import { Box, Flex, styled } from "styled-system/jsx";
import type { Member } from "../../api/members";
import { Line } from "../../components/StatCard";
import { Button } from "../../components/ui/button";
import { Heading, Text } from "../../components/ui/text";
import { HomeFigures } from "./HomeFigures";
import { HomeShortcuts } from "./HomeShortcuts";
import { RecentMembers } from "./RecentMembers";
import type { GymHome } from "./useGymHome";

export interface HomeDashboardTabProps {
  /**
   * Two loading flags in it matter here: `whatsappLoading` holds back the whole tab,
   * `summaryLoading` just what follows the figures.
   */
  home: GymHome;
  /**
   * Takes a complete path, query included, such as the settings path with `?tab=whatsapp` added.
   */
  go: (path: string) => void;
  /**
   * Turns a section name into this gym's path. The result must carry no query of its own, because
   * the setup card appends one with "?".
   */
  gymPath: (section: string) => string;
  /**
   * Called from the figures; the parent also chooses the alert group before changing tab.
   */
  onExpiringPlans: () => void;
  /**
   * Passed both to the figures and to the shortcuts, so the two lead to the same place.
   */
  onBirthdays: () => void;
  /**
   * Called by the button of the attention card, which exists while there is at least one alert.
   */
  onAttention: () => void;
  /**
   * Hands over the whole member, not an id, so the parent can open the view without another
   * lookup.
   */
  onOpenMember: (member: Member) => void;
}

/** The "dashboard" tab: WhatsApp card, figures, orders, shortcuts, recent members, attention. */
export function HomeDashboardTab({
  home,
  go,
  gymPath,
  onExpiringPlans,
  onBirthdays,
  onAttention,
  onOpenMember,
}: HomeDashboardTabProps) {
  // Must stay above the early return below, since React needs the same hooks to run in the same
  // order on each render.
  const { t } = useTranslation();
  // The setup card sits above the figures: the tab waits for the WhatsApp status, so the card
  // never pushes the figures down once they are drawn.
  if (home.whatsappLoading) return <Box aria-busy="true" minH="100vh" />;
  // The setup card shows whenever `whatsappConnected` is not truthy, and by now the status has
  // settled, so it does not flash up for a connected gym. The figures are drawn even while the
  // summary loads and are told so through `loading`. The attention card counts the same
  // `home.alerts` list as the tab badge: with 3 alerts both say 3, and with none neither is drawn.
  return (
    <Box>
      {home.whatsappConnected ? null : (
        <styled.button
          type="button"
          display="flex"
          alignItems="flex-start"
          gap="3"
          w="full"
          mb="6"
          p="4"
          textAlign="left"
          cursor="pointer"
          borderWidth="1px"
          borderRadius="xl"
          bg={{ base: "green.50", _dark: "green.950" }}
          borderColor={{ base: "green.200", _dark: "green.800" }}
          focusVisibleRing="outside"
          onClick={() => go(`${gymPath("settings")}?tab=whatsapp`)}
        >
          <styled.span color={{ base: "green.700", _dark: "green.300" }} mt="0.5">
            <MessageCircle size={22} aria-hidden="true" />
          </styled.span>
          <styled.span display="block">
            <Line fontWeight="semibold">{t("dashboard.whatsappNotConnected")}</Line>
            <Line fontSize="sm" color={{ base: "green.900", _dark: "green.100" }}>
              {t("dashboard.whatsappConnectDesc")}
            </Line>
            <Line
              mt="1"
              fontSize="sm"
              fontWeight="semibold"
              color={{ base: "green.700", _dark: "green.300" }}
            >
              {t("dashboard.setupWhatsapp")}
            </Line>
          </styled.span>
        </styled.button>
      )}
      <HomeFigures
        figures={home.figures}
        loading={home.summaryLoading}
        ownerView={home.ownerView}
        secondary={home.secondary}
        go={go}
        gymPath={gymPath}
        onExpiringPlans={onExpiringPlans}
        onBirthdays={onBirthdays}
      />
      {home.summaryLoading ? null : (
        // What follows the figures waits for the summary, so the orders overview arriving
        // moves nothing already on screen.
        <>
          <HomeShortcuts go={go} gymPath={gymPath} onBirthdays={onBirthdays} />
          <RecentMembers
            loading={home.summaryLoading}
            members={home.recentMembers}
            onViewAll={() => go(gymPath("members"))}
            onOpen={onOpenMember}
          />
          {home.alerts.length > 0 ? (
            <Flex
              as="section"
              aria-labelledby="home-attention-heading"
              align="center"
              justify="space-between"
              gap="4"
              wrap="wrap"
              mt="6"
              p="4"
              borderWidth="1px"
              borderRadius="xl"
              bg={{ base: "red.50", _dark: "red.950" }}
              borderColor={{ base: "red.200", _dark: "red.800" }}
            >
              <Flex align="center" gap="3">
                <Box color={{ base: "red.700", _dark: "red.300" }}>
                  <AlertTriangle size={22} aria-hidden="true" />
                </Box>
                <Box>
                  <Heading as="h2" size="sm" id="home-attention-heading">
                    {t("dashboard.attentionNeeded")}
                  </Heading>
                  <Text fontSize="sm" color={{ base: "red.800", _dark: "red.200" }}>
                    {t("dashboard.membersRequireAction", { count: home.alerts.length })}
                  </Text>
                </Box>
              </Flex>
              <Button size="sm" colorPalette="red" onClick={onAttention}>
                {t("dashboard.viewDetails")}
              </Button>
            </Flex>
          ) : null}
        </>
      )}
    </Box>
  );
}
