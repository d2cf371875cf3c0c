import { LogOut, Menu } from "lucide-react";
import { useEffect, useId, useRef, useState } from "react";
import { useTranslation } from "react-i18next";
import { Box, Flex, styled } from "styled-system/jsx";
import { headerDate, portalInitials } from "../../api/memberPortal";
import { ColorModeButton } from "../../components/ColorModeButton";
import { NotificationPanel } from "../../components/NotificationPanel";
import { IconButton } from "../../components/ui/button";
import { Text } from "../../components/ui/text";
import { useIsClient } from "../../hooks/useIsClient";

export interface MemberHeaderProps {
  menuButtonId: string;
  sidebarId: string;
  drawerOpen: boolean;
  onToggleDrawer: () => void;
  /** The path's member id: the bell lists this member's notifications. */
  memberId: string;
  gymId: string | null;
  accentColor: string;
  name: string;
  email: string;
  photo: string | null;
  onLogout: () => void;
}

/** The header's date: the short weekday over "05 Mar 2025", once the browser's clock is known. */
function TodayLines() {
  const isClient = useIsClient();
  const today = isClient ? headerDate(new Date()) : null;
  return (
    <Box hideBelow="sm" lineHeight="tight" minW="20">
      <Text fontSize="xs" color="var(--gym-text-secondary)">
        {today?.weekday ?? "\u00a0"}
      </Text>
      <Text fontSize="sm" fontWeight="semibold" color="var(--gym-text-primary)">
        {today?.date ?? "\u00a0"}
      </Text>
    </Box>
  );
}

/**
 * The profile avatar and its menu: the member's name and e-mail address and the sign-out row.
 * A press outside the avatar and the menu, or Escape, closes it.
 */
function ProfileMenu({
  name,
  email,
  photo,
  onLogout,
}: Pick<MemberHeaderProps, "name" | "email" | "photo" | "onLogout">) {
  const { t } = useTranslation();
  const [open, setOpen] = useState(false);
  const area = useRef<HTMLDivElement>(null);
  const button = useRef<HTMLButtonElement>(null);
  const menuId = useId();

  useEffect(() => {
    if (!open) return undefined;
    const onPress = (event: MouseEvent) => {
      if (!area.current?.contains(event.target as Node)) setOpen(false);
    };
    const onKeyDown = (event: KeyboardEvent) => {
      if (event.key !== "Escape") return;
      setOpen(false);
      button.current?.focus();
    };
    document.addEventListener("mousedown", onPress);
    document.addEventListener("keydown", onKeyDown);
    return () => {
      document.removeEventListener("mousedown", onPress);
      document.removeEventListener("keydown", onKeyDown);
    };
  }, [open]);

  return (
    <Box ref={area} position="relative">
      <styled.button
        ref={button}
        type="button"
        aria-label="Profile menu"
        aria-haspopup="true"
        aria-expanded={open}
        aria-controls={open ? menuId : undefined}
        onClick={() => setOpen((now) => !now)}
        display="flex"
        alignItems="center"
        justifyContent="center"
        boxSize="10"
        borderRadius="full"
        borderWidth="2px"
        borderColor="var(--gym-primary)"
        bg="var(--gym-bg)"
        color="var(--gym-text-primary)"
        fontSize="sm"
        fontWeight="bold"
        overflow="hidden"
        cursor="pointer"
        _focusVisible={{
          outline: "2px solid",
          outlineColor: "var(--gym-primary)",
          outlineOffset: "2px",
        }}
      >
        {photo ? (
          <styled.img src={photo} alt="" boxSize="full" objectFit="cover" />
        ) : (
          <span aria-hidden="true">{portalInitials(name)}</span>
        )}
      </styled.button>
      {open ? (
        <Box
          id={menuId}
          position="absolute"
          insetEnd="0"
          top="calc(100% + 0.5rem)"
          minW="56"
          zIndex="dropdown"
          bg="var(--gym-surface)"
          borderWidth="1px"
          borderColor="var(--gym-border)"
          borderRadius="lg"
          boxShadow="lg"
          py="2"
        >
          <Box px="4" py="2" borderBottomWidth="1px" borderColor="var(--gym-border)">
            <Text fontWeight="semibold" color="var(--gym-text-primary)" truncate>
              {name}
            </Text>
            <Text fontSize="sm" color="var(--gym-text-secondary)" truncate>
              {email}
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
          >
            <LogOut size={16} aria-hidden="true" />
            {t("auth.logout")}
          </styled.button>
        </Box>
      ) : null}
    </Box>
  );
}

/** The bar above the portal: the drawer's button on phones, colour mode, bell and profile. */
export function MemberHeader({
  menuButtonId,
  sidebarId,
  drawerOpen,
  onToggleDrawer,
  memberId,
  gymId,
  accentColor,
  name,
  email,
  photo,
  onLogout,
}: MemberHeaderProps) {
  return (
    <Flex
      as="header"
      position="sticky"
      top="0"
      zIndex="sticky"
      h="64px"
      align="center"
      gap="2"
      px={{ base: "3", md: "6" }}
      bg="var(--gym-surface)"
      borderBottomWidth="1px"
      borderColor="var(--gym-border)"
    >
      <IconButton
        id={menuButtonId}
        aria-label="Menu"
        aria-controls={sidebarId}
        aria-expanded={drawerOpen}
        variant="ghost"
        size="sm"
        hideFrom="lg"
        color="var(--gym-text-primary)"
        onClick={onToggleDrawer}
      >
        <Menu size={20} />
      </IconButton>
      <Flex flex="1" align="center" justify="flex-end" gap={{ base: "1.5", md: "3" }}>
        <ColorModeButton color="var(--gym-text-primary)" />
        {/* biome-ignore lint/a11y/useValidAriaRole: the panel's own prop, not an ARIA role */}
        <NotificationPanel
          role="MEMBER"
          gymId={gymId}
          userId={memberId}
          primaryColor={accentColor}
        />
        <ProfileMenu name={name} email={email} photo={photo} onLogout={onLogout} />
        <TodayLines />
      </Flex>
    </Flex>
  );
}
