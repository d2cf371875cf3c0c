import { Check, ChevronDown, X } from "lucide-react";
import { type CSSProperties, useEffect, useMemo, useState } from "react";
import { Box } from "styled-system/jsx";
import * as Combobox from "./ui/combobox";
import { Badge } from "./ui/text";

/** One choice: its value, its label, an optional second line and an optional badge. */
export interface SearchableSelectOption {
  value: string;
  label: string;
  sub?: string;
  /** `color` is a colour-palette name ("green", "red", "gray", …). */
  badge?: { label: string; color: string };
}

export interface SearchableSelectProps {
  options: readonly SearchableSelectOption[];
  value: string;
  onChange: (value: string) => void;
  /** Shown in the closed field while nothing is chosen. */
  placeholder?: string;
  /** Shown in the field while the list is open and nothing is typed. */
  filterPlaceholder?: string;
  disabled?: boolean;
  /** The list's height limit; it scrolls beyond. */
  maxH?: string;
  /** The field's id, for a field label's `htmlFor`. */
  id?: string;
  /** The id of the label naming the field and its list. */
  labelledBy?: string;
}

/** The options whose label or second line holds the filter text, in any letter case. */
function filtered(options: readonly SearchableSelectOption[], filter: string) {
  const needle = filter.toLowerCase();
  if (needle === "") return [...options];
  return options.filter(
    (option) =>
      option.label.toLowerCase().includes(needle) ||
      (option.sub ?? "").toLowerCase().includes(needle),
  );
}

/**
 * A field with a filtered list of choices. Closed, it shows the chosen label; a click, the arrow
 * keys or typing open the list, and what is typed filters it. Closing without a choice (Escape, a
 * press outside, the focus moving on) puts the chosen label back and empties the filter.
 */
export function SearchableSelect({
  options,
  value,
  onChange,
  placeholder = "-- Select --",
  filterPlaceholder = "Search...",
  disabled = false,
  maxH = "260px",
  id,
  labelledBy,
}: SearchableSelectProps) {
  const [filter, setFilter] = useState("");
  const chosenLabel = options.find((option) => option.value === value)?.label ?? "";
  const collection = useMemo(
    () =>
      Combobox.createListCollection({
        items: filtered(options, filter),
        itemToValue: (option) => option.value,
        itemToString: (option) => option.label,
      }),
    [options, filter],
  );

  const combobox = Combobox.useCombobox({
    collection,
    value: value ? [value] : [],
    onValueChange: (details) => onChange(details.value[0] ?? ""),
    defaultInputValue: chosenLabel,
    onInputValueChange: ({ inputValue, reason }) => {
      if (reason !== "input-change") {
        setFilter("");
        return;
      }
      // Opening the list leaves the caret after the chosen label: what is typed there starts a
      // new filter rather than adding to the label.
      const shown = combobox.inputValue;
      if (shown !== "" && shown === chosenLabel && inputValue.startsWith(shown)) {
        const typed = inputValue.slice(shown.length);
        combobox.setInputValue(typed, "input-change");
        setFilter(typed);
        return;
      }
      setFilter(inputValue);
    },
    onOpenChange: ({ open }) => {
      if (!open) setFilter("");
    },
    openOnClick: true,
    inputBehavior: "autohighlight",
    disabled,
    ids: { input: id, label: labelledBy },
    translations: { clearTriggerLabel: "Clear selection", noResults: "No results found" },
  });

  // Closed, the field shows the chosen label: also when the options come after the value, and
  // after text was typed and the list closed without a choice.
  const { open, inputValue, setInputValue } = combobox;
  useEffect(() => {
    if (!open && inputValue !== chosenLabel) setInputValue(chosenLabel);
  }, [open, inputValue, chosenLabel, setInputValue]);

  return (
    <Combobox.RootProvider value={combobox}>
      <Combobox.Control>
        <Combobox.Input
          aria-labelledby={labelledBy}
          placeholder={open ? filterPlaceholder : placeholder}
          fontWeight={chosenLabel && inputValue === chosenLabel ? "semibold" : "normal"}
        />
        <Combobox.IndicatorGroup>
          {value && !disabled ? (
            // In the tab order, so the keyboard can clear the choice too.
            <Combobox.ClearTrigger tabIndex={0}>
              <X aria-hidden="true" />
            </Combobox.ClearTrigger>
          ) : null}
          <Combobox.Trigger>
            <ChevronDown aria-hidden="true" />
          </Combobox.Trigger>
        </Combobox.IndicatorGroup>
      </Combobox.Control>
      <Combobox.Positioner>
        <Combobox.Content style={{ "--combobox-max-height": maxH } as CSSProperties}>
          <Combobox.Empty>No results found</Combobox.Empty>
          {collection.items.map((option) => (
            <Combobox.Item key={option.value} item={option}>
              <Box flex="1" minW="0">
                <Combobox.ItemText>{option.label}</Combobox.ItemText>
                {option.sub ? (
                  <Combobox.ItemDescription>{option.sub}</Combobox.ItemDescription>
                ) : null}
              </Box>
              {option.badge ? (
                <Badge size="sm" colorPalette={option.badge.color}>
                  {option.badge.label}
                </Badge>
              ) : null}
              <Combobox.ItemIndicator>
                <Check aria-hidden="true" />
              </Combobox.ItemIndicator>
            </Combobox.Item>
          ))}
        </Combobox.Content>
      </Combobox.Positioner>
    </Combobox.RootProvider>
  );
}
