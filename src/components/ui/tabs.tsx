// Tab rows of the kit, one export per part; use them as `import * as Tabs from "./ui/tabs"`.
// Arrow keys move between the triggers, Home and End jump to the ends, and the panel of the
// selected trigger is the only one mounted.
import { Tabs } from "@ark-ui/react/tabs";
import type { ComponentProps } from "react";
import { tabs } from "styled-system/recipes";
import { createStyleContext } from "./styleContext";

const { withProvider, withContext } = createStyleContext(tabs);

function LazyRoot(props: Tabs.RootProps) {
  return <Tabs.Root lazyMount unmountOnExit {...props} />;
}

/** The tab set: holds the selected value (controlled through `value` and `onValueChange`). */
export const Root = withProvider(LazyRoot, "root");
export type RootProps = ComponentProps<typeof Root>;
/** The row of triggers; give it an `aria-label`. */
export const List = withContext(Tabs.List, "list");
/** One tab; `value` names it. */
export const Trigger = withContext(Tabs.Trigger, "trigger");
/** The panel of the tab with the same `value`. */
export const Content = withContext(Tabs.Content, "content");
