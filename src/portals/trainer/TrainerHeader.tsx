import { LogOut, Menu } from "lucide-react";
import { useEffect, useId, useRef, useState } from "react";
import { useTranslation } from "react-i18next";
import { Box, Flex, styled } from "styled-system/jsx";
import type { DutyState } from "../../api/trainerPortal";
import { ColorModeButton } from "../../components/ColorModeButton";
import { NotificationPanel } from "../../components/NotificationPanel";
import { ToneBadge } from "../../components/ToneBadge";
import { IconButton } from "../../components/ui/button";
import { Heading, Text } from "../../components/ui/text";

export interface TrainerHeaderProps {
  trainerId: string;
  trainerName: string;
  trainerSpecialization: string | null;
  duty: DutyState;
  /** The portal's own trainer is signed in (staff viewing it get no bell: the list is not theirs). */
  showNotifications: boolean;
  menuButtonId: string;
  drawerOpen: boolean;
  onOpenMenu: () => void;
  onLogout: () => void;
}

const DUTY_BADGES: Readonly<Record<DutyState, { label: string; colour: string }>> = {
  "on-duty": { label: "ON", colour: "#16A34A" },
  "shift-ended": { label: "END", colour: "#2563EB" },
  "off-duty": { label: "OFF", colour: "#6B7280" },
};

function DutyBadge({ duty }: { duty: DutyState }) {
  const badge = DUTY_BADGES[duty];
  return (
    <span data-testid="duty-badge" data-duty={duty}>
      <ToneBadge colour={badge.colour}>{badge.label}</ToneBadge>
    </span>
  );
}

/** The square avatar and its menu: the trainer, the specialization and sign-out. */
function AccountMenu({
  trainerName,
  trainerSpecialization,
  onLogout,
}: Pick<TrainerHeaderProps, "trainerName" | "trainerSpecialization" | "onLogout">) {
  const { t } = useTranslation();
  const [open, setOpen] = useState(false);
  const button = useRef<HTMLButtonElement>(null);
  const menuId = useId();

  useEffect(() => {
    if (!open) return undefined;
    const onKeyDown = (event: KeyboardEvent) => {
      if (event.key !== "Escape") return;
      setOpen(false);
      button.current?.focus();
    };
    document.addEventListener("keydown", onKeyDown);
    return () => document.removeEventListener("keydown", onKeyDown);
  }, [open]);

  return (
    <Box position="relative">
      <styled.button
        ref={button}
        type="button"
        aria-label="Account menu"
        aria-expanded={open}
        aria-controls={open ? menuId : undefined}
        onClick={() => setOpen((now) => !now)}
        display="flex"
        alignItems="center"
        justifyContent="center"
        boxSize="10"
        borderRadius="lg"
        bg="gymPrimary"
        color="gymOnPrimary"
        fontWeight="bold"
        cursor="pointer"
        _focusVisible={{ outline: "2px solid", outlineColor: "gymPrimary", outlineOffset: "2px" }}
      >
        <span aria-hidden="true">{trainerName.charAt(0).toUpperCase()}</span>
      </styled.button>
      {open ? (
        <Box
          id={menuId}
          position="absolute"
          insetEnd="0"
          top="calc(100% + 0.5rem)"
          minW="56"
          zIndex="dropdown"
          bg="bgWhite"
          borderWidth="1px"
          borderColor="border"
          borderRadius="lg"
          boxShadow="lg"
          py="2"
        >
          <Box px="4" py="2" borderBottomWidth="1px" borderColor="border">
            <Text fontWeight="semibold" color="fg" truncate>
              {trainerName}
            </Text>
            <Text fontSize="sm" color="muted" truncate>
              {trainerSpecialization || "Trainer"}
            </Text>
          </Box>
          <styled.button
            type="button"
            onClick={() => {
              setOpen(false);
              onLogout();
            }}
            display="flex"
            alignItems="center"
            gap="2"
            width="full"
            px="4"
            py="2"
            fontSize="sm"
            cursor="pointer"
            color={{ base: "red.700", _dark: "red.300" }}
            _hover={{ bg: "color-mix(in srgb, currentColor 8%, transparent)" }}
            _focusVisible={{ outline: "2px solid", outlineColor: "gymPrimary" }}
          >
            <LogOut size={16} aria-hidden="true" />
            {t("auth.logout")}
          </styled.button>
        </Box>
      ) : null}
    </Box>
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
          trainerName={trainerName}
          trainerSpecialization={trainerSpecialization}
          onLogout={onLogout}
        />
      </Flex>
    </Flex>
  );
}
