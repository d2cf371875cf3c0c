/*
 * Draws the sticky bar on top of a gym screen from its props: it keeps no state of its own, and a
 * press on the menu, add-member or refresh button goes out through a callback for the parent to
 * act on. The outcome comes back as new props, such as the open drawer or the running refresh. The
 * branch filter, colour mode, language and notification parts are components of their own and get
 * no callback from here.
 */
import { Menu, RefreshCw, UserPlus } from "lucide-react";
import type { ReactNode } from "react";
import { useTranslation } from "react-i18next";
import { Box, Flex } from "styled-system/jsx";
import type { Branch } from "../api/gyms";
import type { Identifier } from "../api/ids";
import { ColorModeButton } from "../components/ColorModeButton";
import { NotificationPanel } from "../components/NotificationPanel";
import { Button, IconButton } from "../components/ui/button";
import { Text } from "../components/ui/text";
import { BranchSwitcher } from "./BranchSwitcher";
import { InitialsBadge } from "./InitialsBadge";
import { LanguageSwitcher } from "./LanguageSwitcher";

export interface GymHeaderProps {
  gymId: string;
  /**
   * Becomes the menu button's DOM id, so it must be unique in the page.
   */
  menuButtonId: string;
  /**
   * Must equal the id of the sidebar element, since the menu button's aria-controls points at it.
   */
  sidebarId: string;
  drawerOpen: boolean;
  onToggleDrawer: () => void;
  /**
   * Undefined and the empty string both fall back to the translated word for the dashboard.
   */
  pageTitle: string | undefined;
  headerActions: ReactNode;
  /**
   * The switcher appears from two branches up. It would draw nothing for fewer by itself, but the
   * box around it would still take up a gap in the row, so the header checks the count too.
   */
  branches: readonly Branch[];
  onAddMember: () => void;
  /** A refresh the user asked for is under way. */
  refreshing: boolean;
  /** Any read of the gym is under way. */
  busy: boolean;
  /**
   * Can be called while busy is true: only refreshing disables the button, whereas busy spins its
   * icon and sets aria-busy.
   */
  onRefresh: () => void;
  /** The notification panel's accent: a checked brand colour or the brand variable. */
  accentColor: string;
  /**
   * Null goes on to the notification panel unchanged.
   */
  userId: Identifier | null;
  /**
   * Feeds both the written name, hidden below md, and the initials badge, which stays at every
   * width.
   */
  ownerName: string;
}

/** The bar above every gym screen: title, the screen's own actions and the frame's. */
export function GymHeader({
  gymId,
  menuButtonId,
  sidebarId,
  drawerOpen,
  onToggleDrawer,
  pageTitle,
  headerActions,
  branches,
  onAddMember,
  refreshing,
  busy,
  onRefresh,
  accentColor,
  userId,
  ownerName,
}: GymHeaderProps) {
  const { t } = useTranslation();
  // The breakpoints decide what a narrow bar gives up: below md the title, the language switcher
  // and the button and owner texts, below sm also the branch filter and the refresh button. The
  // add button keeps its aria-label, so it still has a name when its text is hidden.
  return (
    <Flex
      as="header"
      position="sticky"
      top="0"
      zIndex="sticky"
      h="72px"
      align="center"
      gap={{ base: "2", md: "3" }}
      px={{ base: "3", md: "6" }}
      bg="bgWhite"
      borderBottomWidth="1px"
      borderColor="border"
    >
      <IconButton
        id={menuButtonId}
        aria-label="Toggle Menu"
        aria-controls={sidebarId}
        aria-expanded={drawerOpen}
        variant="ghost"
        size="sm"
        hideFrom="lg"
        onClick={onToggleDrawer}
      >
        <Menu size={20} />
      </IconButton>

      <Box hideBelow="md" minW="0">
        <Text
          fontSize="xs"
          fontWeight="bold"
          letterSpacing="wider"
          textTransform="uppercase"
          color="gymPrimaryInk"
        >
          {t("common.adminConsole")}
        </Text>
        <Text fontWeight="bold" fontSize="lg" truncate>
          {pageTitle || t("common.dashboard")}
        </Text>
      </Box>

      <Flex flex="1" align="center" justify="flex-end" gap={{ base: "1.5", md: "2.5" }}>
        {headerActions}
        {branches.length > 1 ? (
          <Box hideBelow="sm">
            <BranchSwitcher gymId={gymId} branches={branches} listAlign="end" />
          </Box>
        ) : null}
        <Button
          size="sm"
          bg="gymPrimary"
          color="gymOnPrimary"
          _hover={{ opacity: 0.9 }}
          onClick={onAddMember}
          aria-label={t("common.addMember")}
        >
          <UserPlus size={16} aria-hidden="true" />
          <Box as="span" hideBelow="md">
            {t("common.addMember")}
          </Box>
        </Button>
        <ColorModeButton />
        <Box hideBelow="md">
          <LanguageSwitcher />
        </Box>
        <IconButton
          hideBelow="sm"
          aria-label={t("common.refreshDashboard")}
          title={t("common.refreshDashboard")}
          variant="ghost"
          size="sm"
          aria-busy={busy}
          disabled={refreshing}
          onClick={onRefresh}
        >
          <Box
            as="span"
            display="inline-flex"
            animation={busy ? "spin 1s linear infinite" : undefined}
          >
            <RefreshCw size={18} />
          </Box>
        </IconButton>
        {/* biome-ignore lint/a11y/useValidAriaRole: the panel's own prop, not an ARIA role */}
        <NotificationPanel
          role="GYM_OWNER"
          gymId={gymId}
          userId={userId}
          primaryColor={accentColor}
        />
        <Flex align="center" gap="2.5" data-testid="owner-badge">
          <Box hideBelow="md" textAlign="right" minW="0">
            <Text fontSize="sm" fontWeight="semibold" truncate maxW="160px">
              {ownerName}
            </Text>
            <Text fontSize="xs" color="muted">
              {t("common.owner")}
            </Text>
          </Box>
          <InitialsBadge name={ownerName} size="36px" fontSize="sm" />
        </Flex>
      </Flex>
    </Flex>
  );
}
