/*
 * Builds the navigation column: the gym's logo and name on top, the tabs in the middle, sign-out
 * and the optional dashboard switch at the bottom. It keeps no state: the active tab comes in as a
 * prop and each press goes out through a callback, so the same content can serve a sidebar and a
 * drawer. The tabs come from `TRAINER_NAV_ITEMS`, and one shared style object gives the buttons
 * their common shape.
 */
import { ArrowLeftRight, LogOut } from "lucide-react";
import { useTranslation } from "react-i18next";
import { Box, Flex, styled } from "styled-system/jsx";
import { Text } from "../../components/ui/text";
import { TRAINER_NAV_ITEMS, type TrainerNavItem, type TrainerTab } from "./trainerTabs";

export interface TrainerNavProps {
  gymName: string;
  /**
   * Null or an empty string shows the app's icon instead, and the `alt` text changes with it.
   */
  gymLogo: string | null;
  /**
   * Compared with each item's key; the one that matches is highlighted and marked as the current
   * page.
   */
  activeNav: TrainerTab;
  /** Shows "Switch Dashboard". */
  canSwitchDashboard: boolean;
  /**
   * Also called for the tab that is already active, so the receiver must cope with a repeat.
   */
  onChoose: (tab: TrainerTab) => void;
  onSwitchDashboard: () => void;
  onLogout: () => void;
}

/**
 * Starts at the site root, so it resolves to the same file whatever route is open.
 */
const APP_ICON = "/icons/icon-192x192.png";

/**
 * Spread first into the tabs, the sign-out button and the switch; props written after the spread
 * win, which is where each button sets its own weight and colours. `as const` keeps values such as
 * "flex" as literal types, which the style props expect.
 */
const itemStyle = {
  display: "flex",
  alignItems: "center",
  gap: "3",
  width: "full",
  px: "3",
  py: "2.5",
  borderRadius: "lg",
  fontSize: "sm",
  textAlign: "start",
  cursor: "pointer",
  transition: "background 0.2s, color 0.2s",
  _focusVisible: { outline: "2px solid", outlineColor: "gymPrimary", outlineOffset: "2px" },
} as const;

/**
 * The active tab gets an empty hover style on purpose: the pale tint would replace its solid fill
 * while the text kept the colour meant for that fill.
 */
function NavButton({
  item,
  active,
  onChoose,
}: {
  item: TrainerNavItem;
  active: boolean;
  onChoose: (tab: TrainerTab) => void;
}) {
  const { t } = useTranslation();
  // The capital letter matters: JSX would read a lower-case name as an HTML tag and not as a
  // component.
  const Icon = item.icon;
  // A label is either a translation key or fixed text, and the `in` test tells the two apart for
  // the type checker as well. `item.label.key` names a translation, whereas `item.key` names the
  // tab.
  const label = "key" in item.label ? t(item.label.key) : item.label.text;
  return (
    <styled.button
      type="button"
      {...itemStyle}
      aria-current={active ? "page" : undefined}
      fontWeight={active ? "semibold" : "medium"}
      bg={active ? "gymPrimary" : "transparent"}
      color={active ? "gymOnPrimary" : "fg"}
      _hover={active ? {} : { bg: "color-mix(in srgb, var(--gym-primary) 10%, transparent)" }}
      onClick={() => onChoose(item.key)}
    >
      <Icon size={18} aria-hidden="true" />
      <span>{label}</span>
    </styled.button>
  );
}

/** The sidebar's content: the gym, the nine tabs, sign-out and the dashboard switch. */
export function TrainerNav({
  gymName,
  gymLogo,
  activeNav,
  canSwitchDashboard,
  onChoose,
  onSwitchDashboard,
  onLogout,
}: TrainerNavProps) {
  const { t } = useTranslation();
  // Only the middle part scrolls: it takes the remaining height and has its own overflow, so the
  // gym's name and the sign-out button stay in view on a short screen. That relies on the parent
  // having a definite height. The name may be cut off, so its full text is repeated in `title`.
  return (
    <Flex direction="column" height="full" bg="bgWhite" color="fg">
      <Flex align="center" gap="3" px="5" py="5" borderBottomWidth="1px" borderColor="border">
        <styled.img
          src={gymLogo || APP_ICON}
          alt={gymLogo ? gymName : "Vimbro"}
          boxSize="40px"
          objectFit="contain"
          borderRadius="md"
          flexShrink="0"
        />
        <Text fontWeight="bold" color="fg" truncate minW="0" title={gymName}>
          {gymName}
        </Text>
      </Flex>
      <Box
        as="nav"
        aria-label="Trainer dashboard navigation"
        flex="1"
        overflowY="auto"
        px="3"
        py="4"
      >
        <Flex as="ul" direction="column" gap="1" listStyle="none">
          {TRAINER_NAV_ITEMS.map((item) => (
            <li key={item.key}>
              <NavButton item={item} active={item.key === activeNav} onChoose={onChoose} />
            </li>
          ))}
        </Flex>
      </Box>
      <Flex direction="column" gap="1" px="3" py="4" borderTopWidth="1px" borderColor="border">
        <styled.button
          type="button"
          {...itemStyle}
          fontWeight="medium"
          color={{ base: "red.700", _dark: "red.300" }}
          _hover={{ bg: "color-mix(in srgb, currentColor 8%, transparent)" }}
          onClick={onLogout}
        >
          <LogOut size={18} aria-hidden="true" />
          {t("auth.logout")}
        </styled.button>
        {canSwitchDashboard ? (
          <styled.button
            type="button"
            {...itemStyle}
            fontWeight="medium"
            color="muted"
            _hover={{ bg: "color-mix(in srgb, currentColor 8%, transparent)" }}
            onClick={onSwitchDashboard}
          >
            <ArrowLeftRight size={18} aria-hidden="true" />
            Switch Dashboard
          </styled.button>
        ) : null}
      </Flex>
    </Flex>
  );
}
