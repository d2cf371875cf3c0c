// The drop-down menu's parts on the kit's menu: root and trigger as they are, the panel and its
// entries with the app's look. A caller's prop replaces the default of the same name. Screens
// use them through Menu.tsx, which loads this module on first use.
import type { Ref, RefObject } from "react";
import * as Menu from "./ui/menu";

export const MenuRoot = Menu.Root;
export const MenuTrigger = Menu.Trigger;

export interface MenuContentProps extends Menu.ContentProps {
  /** false renders the panel in place, inside the menu's root. */
  portalled?: boolean;
  /** Renders the portal into this element while it holds one, else into the body. */
  portalRef?: RefObject<HTMLElement | null>;
  ref?: Ref<HTMLDivElement>;
}

export function MenuContent({ portalled = true, portalRef, ...props }: MenuContentProps) {
  return (
    <Menu.Portal disabled={!portalled} container={portalRef}>
      {/* The menu machine copies the panel's z-order onto the positioner; ours keeps 1400. */}
      <Menu.Positioner style={{ zIndex: 1400 }}>
        <Menu.Content
          bg="white"
          _dark={{ bg: "bgWhite" }}
          boxShadow="xl"
          borderRadius="lg"
          padding="1"
          minWidth="150px"
          zIndex={1400}
          {...props}
        />
      </Menu.Positioner>
    </Menu.Portal>
  );
}

export interface MenuItemProps extends Menu.ItemProps {
  ref?: Ref<HTMLDivElement>;
}

export function MenuItem(props: MenuItemProps) {
  return (
    <Menu.Item
      _hover={{ bg: "gray.50", _dark: { bg: "whiteAlpha.100" } }}
      cursor="pointer"
      borderRadius="md"
      paddingX="3"
      paddingY="2"
      {...props}
    />
  );
}
