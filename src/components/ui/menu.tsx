// Drop-down menus of the kit, one export per part; use them as `import * as Menu from "./ui/menu"`.
// The panel and its entries are created when the menu opens and removed when it closes.
import { Menu } from "@ark-ui/react/menu";
import { Portal as ArkPortal } from "@ark-ui/react/portal";
import type { ComponentProps } from "react";
import { menu } from "styled-system/recipes";
import { createStyleContext } from "./styleContext";

const { withRootProvider, withContext } = createStyleContext(menu);

function LazyRoot(props: Menu.RootProps) {
  return <Menu.Root lazyMount unmountOnExit {...props} />;
}

/** The menu: holds the open state; `size` and `variant` pick the look of its parts. */
export const Root = withRootProvider(LazyRoot);
export type RootProps = ComponentProps<typeof Root>;

/** The element that opens the menu (with `asChild`, the caller's own button). */
export const Trigger = withContext(Menu.Trigger, "trigger");
/** Places the panel next to the trigger. */
export const Positioner = withContext(Menu.Positioner, "positioner");
/** The floating panel. */
export const Content = withContext(Menu.Content, "content");
/** One entry; `value` names it within the menu. */
export const Item = withContext(Menu.Item, "item");
export const ItemText = withContext(Menu.ItemText, "itemText");
export const ItemIndicator = withContext(Menu.ItemIndicator, "itemIndicator");
export const ItemGroup = withContext(Menu.ItemGroup, "itemGroup");
export const ItemGroupLabel = withContext(Menu.ItemGroupLabel, "itemGroupLabel");
/** An entry that opens a nested menu. */
export const TriggerItem = withContext(Menu.TriggerItem, "item");
export const Indicator = withContext(Menu.Indicator, "indicator");
export const Separator = withContext(Menu.Separator, "separator");

export type TriggerProps = ComponentProps<typeof Trigger>;
export type ContentProps = ComponentProps<typeof Content>;
export type ItemProps = ComponentProps<typeof Item>;

/** Renders the panel outside the screen's tree: into `container` while it holds one, else the body. */
export const Portal = ArkPortal;
