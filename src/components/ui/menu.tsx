// Drop-down menus of the kit, one export per part; use them as `import * as Menu from "./ui/menu"`.
// The panel and its entries are created when the menu opens and removed when it closes.
import { Menu } from "@ark-ui/react/menu";
import { Portal as ArkPortal } from "@ark-ui/react/portal";
import type { ComponentProps } from "react";
import { styled } from "styled-system/jsx";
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
export const Trigger = withContext(styled(Menu.Trigger), "trigger");
/** Places the panel next to the trigger. */
export const Positioner = withContext(styled(Menu.Positioner), "positioner");
/** The floating panel. */
export const Content = withContext(styled(Menu.Content), "content");
/** One entry; `value` names it within the menu. */
export const Item = withContext(styled(Menu.Item), "item");
export const ItemText = withContext(styled(Menu.ItemText), "itemText");
export const ItemIndicator = withContext(styled(Menu.ItemIndicator), "itemIndicator");
export const ItemGroup = withContext(styled(Menu.ItemGroup), "itemGroup");
export const ItemGroupLabel = withContext(styled(Menu.ItemGroupLabel), "itemGroupLabel");
/** An entry that opens a nested menu. */
export const TriggerItem = withContext(styled(Menu.TriggerItem), "item");
export const Indicator = withContext(styled(Menu.Indicator), "indicator");
export const Separator = withContext(styled(Menu.Separator), "separator");

export type ContentProps = ComponentProps<typeof Content>;
export type ItemProps = ComponentProps<typeof Item>;

/** Renders the panel outside the screen's tree: into `container` while it holds one, else the body. */
export const Portal = ArkPortal;
