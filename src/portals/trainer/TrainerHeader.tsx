/*
 * Draws the bar above the portal's content and holds no state of its own. Names, duty, drawer
 * state and callbacks come from the layout; the menu button and the sign-out row report back
 * through `onOpenMenu` and `onLogout`. The duty state is turned into a label and a colour by a
 * lookup table, and the account menu is the shared one in its trainer look.
 */
import { Menu } from "lucide-react";
import { Box, Flex } from "styled-system/jsx";
import type { DutyState } from "../../api/trainerPortal";
import { ColorModeButton } from "../../components/ColorModeButton";
import { NotificationPanel } from "../../components/NotificationPanel";
import { ToneBadge } from "../../components/ToneBadge";
import { IconButton } from "../../components/ui/button";
import { Heading, Text } from "../../components/ui/text";
import { AccountMenu } from "../shared/AccountMenu";

export interface TrainerHeaderProps {
  /**
   * Used just for the notification panel, as the user whose list it shows.
   */
  trainerId: string;
  trainerName: string;
  /**
   * Null and an empty string both fall back, to "Professional Trainer" under the welcome and to
   * "Trainer" in the account menu.
   */
  trainerSpecialization: string | null;
  duty: DutyState;
  /** The portal's own trainer is signed in (staff viewing it get no bell: the list is not theirs). */
  showNotifications: boolean;
  /**
   * Chosen by the layout, which looks the button up by this id to return the focus when the drawer
   * closes.
   */
  menuButtonId: string;
  /**
   * Feeds `aria-expanded` alone; the drawer itself belongs to the layout.
   */
  drawerOpen: boolean;
  onOpenMenu: () => void;
  onLogout: () => void;
}

/**
 * Covers each `DutyState`, so the lookup in `DutyBadge` needs no fallback and a new state does not
 * compile until it has an entry.
 */
const DUTY_BADGES: Readonly<Record<DutyState, { label: string; colour: string }>> = {
  "on-duty": { label: "ON", colour: "#16A34A" },
  "shift-ended": { label: "END", colour: "#2563EB" },
  "off-duty": { label: "OFF", colour: "#6B7280" },
};

/**
 * The wrapper carries the raw state in `data-duty`, which can be read without depending on the
 * label or the colour.
 */
function DutyBadge({ duty }: { duty: DutyState }) {
  const badge = DUTY_BADGES[duty];
  return (
    <span data-testid="duty-badge" data-duty={duty}>
      <ToneBadge colour={badge.colour}>{badge.label}</ToneBadge>
    </span>
  );
}

/** The sticky header: the menu button on small screens, the welcome, duty and account. */
export function TrainerHeader({
  trainerId,
  trainerName,
  trainerSpecialization,
  duty,
  showNotifications,
  menuButtonId,
  drawerOpen,
  onOpenMenu,
  onLogout,
}: TrainerHeaderProps) {
  // The menu button disappears from the `lg` width up, where the layout shows its fixed sidebar.
  // The avatar is the first letter of the name in capitals, "meena" giving "M"; `charAt` returns
  // an empty string for an empty name instead of throwing. The letter is hidden from screen
  // readers because the button has its own label. `closesOnOutsidePress` is not passed, so a press
  // elsewhere leaves this account menu open.
  return (
    <Flex
      as="header"
      position="sticky"
      top="0"
      zIndex="sticky"
      align="center"
      gap="3"
      px={{ base: "4", md: "6" }}
      py="3"
      bg="bgWhite"
      borderBottomWidth="1px"
      borderColor="border"
    >
      <IconButton
        id={menuButtonId}
        aria-label="Open menu"
        aria-expanded={drawerOpen}
        variant="ghost"
        size="sm"
        hideFrom="lg"
        onClick={onOpenMenu}
      >
        <Menu size={20} />
      </IconButton>
      <Box flex="1" minW="0">
        <Flex align="center" gap="2" minW="0">
          <Heading as="h1" size="lg" truncate>
            Welcome, {trainerName}
          </Heading>
          <DutyBadge duty={duty} />
        </Flex>
        <Text fontSize="sm" color="muted" truncate>
          {trainerSpecialization || "Professional Trainer"}
        </Text>
      </Box>
      <Flex align="center" gap={{ base: "1.5", md: "3" }}>
        <ColorModeButton />
        {showNotifications ? (
          // biome-ignore lint/a11y/useValidAriaRole: the panel's own prop, not an ARIA role
          <NotificationPanel role="TRAINER" userId={trainerId} primaryColor="var(--gym-primary)" />
        ) : null}
        <Box hideBelow="sm" textAlign="right" minW="0">
          <Text color="fg" fontSize="sm" fontWeight="semibold" truncate maxW="160px">
            {trainerName}
          </Text>
          <Text fontSize="2xs" color="muted" letterSpacing="wider">
            CERTIFIED TRAINER
          </Text>
        </Box>
        <AccountMenu
          look="trainer"
          label="Account menu"
          avatar={<span aria-hidden="true">{trainerName.charAt(0).toUpperCase()}</span>}
          name={trainerName}
          detail={trainerSpecialization || "Trainer"}
          onLogout={onLogout}
        />
      </Flex>
    </Flex>
  );
}
