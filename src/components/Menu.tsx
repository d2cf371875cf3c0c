// Drop-down action menus on the toolkit's menu: root and trigger as they are, the panel and its
// entries with the app's look. A caller's prop replaces the default of the same name.
import { Menu, Portal } from "@chakra-ui/react";
import { menuSlotRecipe } from "@chakra-ui/react/theme";
import type { Ref, RefObject } from "react";
import { registerRecipes } from "../theme/system";

registerRecipes({ slotRecipes: { menu: menuSlotRecipe } });

export const MenuRoot = Menu.Root;
export const MenuTrigger = Menu.Trigger;

export interface MenuContentProps extends Menu.ContentProps {
  /** false renders the panel in place, inside the menu's root. */
  portalled?: boolean;
  /** Renders the portal into this element while it holds one, else into the body. */
  portalRef?: RefObject<HTMLElement | null>;
  ref?: Ref<HTMLDivElement>;
}

const MENU_Z_INDEX = 1400;

export function MenuContent({ portalled = true, portalRef, ...props }: MenuContentProps) {
  return (
    <Portal disabled={!portalled} container={portalRef}>
      {/* The toolkit copies the panel's z-order onto the positioner; ours keeps 1400. */}
      <Menu.Positioner style={{ zIndex: MENU_Z_INDEX }}>
        <Menu.Content
          bg="white"
          _dark={{ bg: "bgWhite" }}
          boxShadow="xl"
          borderRadius="lg"
          padding="1"
          minWidth="150px"
          zIndex={MENU_Z_INDEX}
          {...props}
        />
      </Menu.Positioner>
    </Portal>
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
