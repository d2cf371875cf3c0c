/*
 * Renders an avatar button that toggles a small panel holding a name, a detail line and a sign-out
 * row. One `open` flag drives it: the panel is mounted only while the flag is true, and an effect
 * keeps document listeners attached for the same span. `look` picks one set of class names, so
 * both portals share the markup and the behaviour and differ in styling. Signing out is left to
 * the caller; the menu just closes itself and calls back.
 */
import { LogOut } from "lucide-react";
import { type ReactNode, useEffect, useId, useRef, useState } from "react";
import { useTranslation } from "react-i18next";
import { css } from "styled-system/css";
import { Box, styled } from "styled-system/jsx";
import { Text } from "../../components/ui/text";

/**
 * The colours of each portal: the member's from its own member-app variables, the trainer's
 * from the frame's tokens.
 */
const LOOKS = {
  member: {
    trigger: css({
      borderRadius: "full",
      borderWidth: "2px",
      borderColor: "var(--gym-primary)",
      bg: "var(--gym-bg)",
      color: "var(--gym-text-primary)",
      fontSize: "sm",
      overflow: "hidden",
      _focusVisible: { outlineColor: "var(--gym-primary)" },
    }),
    panel: css({ bg: "var(--gym-surface)", borderColor: "var(--gym-border)" }),
    head: css({ borderColor: "var(--gym-border)" }),
    name: css({ color: "var(--gym-text-primary)" }),
    detail: css({ color: "var(--gym-text-secondary)" }),
    signOut: undefined,
  },
  trainer: {
    trigger: css({
      borderRadius: "lg",
      bg: "gymPrimary",
      color: "gymOnPrimary",
      _focusVisible: { outlineColor: "gymPrimary" },
    }),
    panel: css({ bg: "bgWhite", borderColor: "border" }),
    head: css({ borderColor: "border" }),
    name: css({ color: "fg" }),
    detail: css({ color: "muted" }),
    signOut: css({ _focusVisible: { outline: "2px solid", outlineColor: "gymPrimary" } }),
  },
} as const;

export interface AccountMenuProps {
  /**
   * Takes its values from the keys of `LOOKS`, so an entry added there is accepted here without
   * another edit.
   */
  look: keyof typeof LOOKS;
  /** The avatar button's name. */
  label: string;
  /** The avatar: a photo or the initials. */
  avatar: ReactNode;
  /** Whether the avatar button announces its pop-up. */
  announcesPopup?: boolean;
  /** Whether a press outside the avatar and the menu closes the menu. */
  closesOnOutsidePress?: boolean;
  name: string;
  /** The line under the name. */
  detail: string;
  /**
   * Called from the sign-out row, after the menu has asked to close.
   */
  onLogout: () => void;
}

/**
 * The header's avatar and its menu: the name, a line under it and the sign-out row. Escape
 * closes the menu and gives the focus back to the avatar.
 */
export function AccountMenu({
  look,
  label,
  avatar,
  announcesPopup,
  closesOnOutsidePress,
  name,
  detail,
  onLogout,
}: AccountMenuProps) {
  const { t } = useTranslation();
  const [open, setOpen] = useState(false);
  // Wraps both the avatar and the panel, so a press on either counts as inside. If it covered the
  // panel alone, a mousedown on the avatar would close the menu and the click that follows would
  // open it again.
  const area = useRef<HTMLDivElement>(null);
  // Kept so that Escape can put the focus back on the avatar.
  const button = useRef<HTMLButtonElement>(null);
  // Unique per instance, so two menus on one page do not share an id that `aria-controls` points
  // to.
  const menuId = useId();
  const classes = LOOKS[look];

  // The listeners exist only while the menu is open, so a closed menu does not react to keys or
  // presses elsewhere on the page. A change of either dependency removes the old pair before a new
  // one is added.
  useEffect(() => {
    if (!open) return undefined;
    const onPress = (event: MouseEvent) => {
      // The focus is not moved here, unlike on Escape: the press itself decides where it goes.
      if (!area.current?.contains(event.target as Node)) setOpen(false);
    };
    const onKeyDown = (event: KeyboardEvent) => {
      if (event.key !== "Escape") return;
      setOpen(false);
      // The sign-out row may hold the focus and is about to be unmounted, which would otherwise
      // leave a keyboard user without a place on the page.
      button.current?.focus();
    };
    // Left out or false, a press elsewhere keeps the menu open; Escape, the avatar and the
    // sign-out row still close it.
    if (closesOnOutsidePress) document.addEventListener("mousedown", onPress);
    document.addEventListener("keydown", onKeyDown);
    return () => {
      // Removing a listener that was not added does nothing, so the cleanup needs no check of
      // `closesOnOutsidePress`.
      document.removeEventListener("mousedown", onPress);
      document.removeEventListener("keydown", onKeyDown);
    };
  }, [open, closesOnOutsidePress]);

  // `aria-controls` is set only while the panel is mounted, so it does not name an id that is
  // absent from the page. The toggle uses the updater form and flips the latest state, so two
  // quick presses end where they began.
  return (
    <Box ref={area} position="relative">
      <styled.button
        ref={button}
        type="button"
        aria-label={label}
        aria-haspopup={announcesPopup ? "true" : undefined}
        aria-expanded={open}
        aria-controls={open ? menuId : undefined}
        onClick={() => setOpen((now) => !now)}
        className={classes.trigger}
        display="flex"
        alignItems="center"
        justifyContent="center"
        boxSize="10"
        fontWeight="bold"
        cursor="pointer"
        _focusVisible={{ outline: "2px solid", outlineOffset: "2px" }}
      >
        {avatar}
      </styled.button>
      {open ? (
        <Box
          id={menuId}
          className={classes.panel}
          position="absolute"
          insetEnd="0"
          top="calc(100% + 0.5rem)"
          minW="56"
          zIndex="dropdown"
          borderWidth="1px"
          borderRadius="lg"
          boxShadow="lg"
          py="2"
        >
          <Box className={classes.head} px="4" py="2" borderBottomWidth="1px">
            <Text className={classes.name} fontWeight="semibold" truncate>
              {name}
            </Text>
            <Text className={classes.detail} fontSize="sm" truncate>
              {detail}
            </Text>
          </Box>
          <styled.button
            type="button"
            onClick={() => {
              // Closes on its own account, so the menu does not stay open if the header remains on
              // screen while the caller signs out.
              setOpen(false);
              onLogout();
            }}
            className={classes.signOut}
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
