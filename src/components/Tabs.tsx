import type { LucideIcon } from "lucide-react";
import type { ReactNode } from "react";
import * as TabParts from "./ui/tabs";

/** One tab of a row: its key, its label and, optionally, an icon and a count beside the label. */
export interface TabItem<K extends string = string> {
  value: K;
  label: ReactNode;
  icon?: LucideIcon;
  /** Drawn after the label (a count badge); nothing when absent. */
  badge?: ReactNode;
}

export interface TabsProps<K extends string> {
  items: readonly TabItem<K>[];
  /** The selected key; a key that is no tab selects none (and no panel shows). */
  value: string;
  /** A tab was chosen by pointer or keyboard. Where the choice lives (state or address) is the screen's. */
  onValueChange: (value: K) => void;
  /** The row's accessible name. */
  label: string;
  /** Prefix of the triggers' and the panel's element ids; unique on the page. */
  id: string;
  /** The selected tab's panel; only it is mounted. */
  children: ReactNode;
}

/**
 * A row of tabs over the selected tab's panel: arrow keys, Home and End move between the tabs,
 * Enter or Space chooses one (so a panel's code loads only when asked for),
 * the panel is labelled by its tab, and a panel is mounted only while its tab is selected.
 */
export function Tabs<K extends string>({
  items,
  value,
  onValueChange,
  label,
  id,
  children,
}: TabsProps<K>) {
  const selected = items.find((item) => item.value === value);
  return (
    <TabParts.Root
      id={id}
      activationMode="manual"
      value={selected ? selected.value : null}
      onValueChange={({ value: next }) => {
        const item = items.find((candidate) => candidate.value === next);
        if (item) onValueChange(item.value);
      }}
    >
      <TabParts.List aria-label={label}>
        {items.map(({ value: key, label: text, icon: Icon, badge }, at) => (
          // With no tab selected the row would have no stop for the Tab key: the first takes it.
          <TabParts.Trigger key={key} value={key} tabIndex={!selected && at === 0 ? 0 : undefined}>
            {Icon ? <Icon size={16} aria-hidden="true" /> : null}
            {text}
            {/* A space keeps the count apart from the label in the tab's accessible name. */}
            {badge ? <> {badge}</> : null}
          </TabParts.Trigger>
        ))}
      </TabParts.List>
      {selected ? <TabParts.Content value={selected.value}>{children}</TabParts.Content> : null}
    </TabParts.Root>
  );
}
