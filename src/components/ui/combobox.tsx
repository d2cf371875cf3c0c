// Text fields with a list of suggestions, one export per part; use them as
// `import * as Combobox from "./ui/combobox"`. The list is created when it opens and removed when it
// closes. It is drawn in place, next to its field, so inside a dialog it stays in the dialog's layer
// and within its focus trap.
import {
  type CollectionItem,
  Combobox,
  createListCollection,
  type UseComboboxProps,
  type UseComboboxReturn,
  useCombobox as useArkCombobox,
} from "@ark-ui/react/combobox";
import { ark } from "@ark-ui/react/factory";
import type { ComponentProps } from "react";
import type { HTMLStyledProps } from "styled-system/jsx";
import { type ComboboxVariantProps, combobox } from "styled-system/recipes";
import { createStyleContext } from "./styleContext";

const { withProvider, withContext } = createStyleContext(combobox);

/** The list follows its field in a fixed layer, so a scrolling dialog body does not cut it off. */
const FIXED_LAYER = { strategy: "fixed" } as const;

function LazyRoot<T extends CollectionItem>({ positioning, ...rest }: Combobox.RootProps<T>) {
  return (
    <Combobox.Root
      lazyMount
      unmountOnExit
      positioning={{ ...FIXED_LAYER, ...positioning }}
      {...rest}
    />
  );
}

function LazyRootProvider<T extends CollectionItem>(props: Combobox.RootProviderProps<T>) {
  return <Combobox.RootProvider lazyMount unmountOnExit {...props} />;
}

// Typed by entry in `Root` and `RootProvider` below.
const StyledRoot = withProvider(LazyRoot<CollectionItem>, "root");
const StyledRootProvider = withProvider(LazyRootProvider<CollectionItem>, "root");

type StyleProps<P> = ComboboxVariantProps & Omit<HTMLStyledProps<"div">, keyof P>;
export type RootProps<T extends CollectionItem> = Combobox.RootProps<T> &
  StyleProps<Combobox.RootProps<T>>;
export type RootProviderProps<T extends CollectionItem> = Combobox.RootProviderProps<T> &
  StyleProps<Combobox.RootProviderProps<T>>;

/**
 * The combobox: holds the chosen values, the field's text and the open state; `collection` lists
 * the entries to show (filter it by the field's text); `size` picks the look of its parts.
 */
export function Root<T extends CollectionItem>(props: RootProps<T>) {
  return <StyledRoot {...props} />;
}

/** The combobox over the state from `useCombobox`, for a caller that also drives it. */
export function RootProvider<T extends CollectionItem>(props: RootProviderProps<T>) {
  return <StyledRootProvider {...props} />;
}

/** The state of a combobox and the calls that change it, for `RootProvider`. */
export function useCombobox<T extends CollectionItem>({
  positioning,
  ...rest
}: UseComboboxProps<T>): UseComboboxReturn<T> {
  return useArkCombobox<T>({ positioning: { ...FIXED_LAYER, ...positioning }, ...rest });
}

/** The field's label; it names the field and the list. */
export const Label = withContext(Combobox.Label, "label");
/** Holds the field and its buttons; the list is placed under it. */
export const Control = withContext(Combobox.Control, "control");
/** The text field: typing filters, the arrow keys move through the list, Enter picks. */
export const Input = withContext(Combobox.Input, "input");
/** Holds the buttons at the field's end. */
export const IndicatorGroup = withContext(ark.div, "indicatorGroup");
/** Opens and closes the list. */
export const Trigger = withContext(Combobox.Trigger, "trigger");
/** Removes the chosen value. */
export const ClearTrigger = withContext(Combobox.ClearTrigger, "clearTrigger");
/** Places the list under the field. */
export const Positioner = withContext(Combobox.Positioner, "positioner");
/** The floating list. */
export const Content = withContext(Combobox.Content, "content");
export const List = withContext(Combobox.List, "list");
/** One entry; `item` is its entry of the collection. */
export const Item = withContext(Combobox.Item, "item");
export const ItemText = withContext(Combobox.ItemText, "itemText");
/** A second, quieter line under an entry's text. */
export const ItemDescription = withContext(ark.span, "itemDescription");
/** Shown on the chosen entry. */
export const ItemIndicator = withContext(Combobox.ItemIndicator, "itemIndicator");
export const ItemGroup = withContext(Combobox.ItemGroup, "itemGroup");
export const ItemGroupLabel = withContext(Combobox.ItemGroupLabel, "itemGroupLabel");
/** Shown in the list while the collection is empty. */
export const Empty = withContext(Combobox.Empty, "empty");

export type ContentProps = ComponentProps<typeof Content>;
export type InputProps = ComponentProps<typeof Input>;
export type ItemProps = ComponentProps<typeof Item>;
export type InputValueChangeDetails = Combobox.InputValueChangeDetails;
export type OpenChangeDetails = Combobox.OpenChangeDetails;
export type ValueChangeDetails<T extends CollectionItem> = Combobox.ValueChangeDetails<T>;

/** Builds the collection a root shows from its entries. */
export { createListCollection };
