/*
 * Draws a button that opens a filterable list of options and reports the choice to its parent. The
 * parent owns the value; the component itself keeps only whether the list is open and what has
 * been typed into the filter. The shown entries are worked out from the options and the filter on
 * each render. Choosing an entry, pressing Escape or pressing the mouse outside closes the list
 * and empties the filter, so it opens unfiltered next time.
 */
import { ChevronDown, X } from "lucide-react";
import { type CSSProperties, type KeyboardEvent, useEffect, useId, useRef, useState } from "react";
import { Box, Flex, styled } from "styled-system/jsx";
import { IconButton } from "../../../components/ui/button";
import { Input } from "../../../components/ui/input";
import { Badge, Text } from "../../../components/ui/text";

/** One choice: its value, its label, an optional second line and an optional badge. */
export interface SearchableSelectOption {
  /**
   * Compared with the control's value and used as the list key, so it must be unique among the
   * options.
   */
  value: string;
  label: string;
  sub?: string;
  /** `color` is a colour-palette name ("green", "red", "gray", …). */
  badge?: { label: string; color: string };
}

/**
 * The control is steered from outside: after onChange the parent has to pass the new value back,
 * or the old label stays.
 */
export interface SearchableSelectProps {
  options: readonly SearchableSelectOption[];
  value: string;
  onChange: (value: string) => void;
  placeholder?: string;
  filterPlaceholder?: string;
  disabled?: boolean;
  /** The list's height limit; it scrolls beyond. */
  maxH?: string;
  /** The trigger's id, for a field label's `htmlFor`. */
  id?: string;
  /** The id of the label naming the control; the chosen label is read after it. */
  labelledBy?: string;
}

/** Time between opening the list and moving the focus into its filter box. */
export const FILTER_FOCUS_DELAY_MS = 50;

/** The options whose label or second line holds the filter text, in any letter case. */
function filtered(options: readonly SearchableSelectOption[], filter: string) {
  // The text is matched as typed, spaces included. "it-0002" finds the second line "IT-0002 ·
  // 919812345602".
  const needle = filter.toLowerCase();
  if (needle === "") return options;
  return options.filter(
    (option) =>
      option.label.toLowerCase().includes(needle) ||
      (option.sub ?? "").toLowerCase().includes(needle),
  );
}

/** A drop-down with a filter box: the chosen label when closed, a filtered list when open. */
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
  // Unique for each instance, so several selects on one page do not share ids.
  const ownId = useId();
  const triggerId = id ?? `${ownId}-trigger`;
  const valueId = `${ownId}-value`;
  const listId = `${ownId}-list`;
  const [open, setOpen] = useState(false);
  const [filter, setFilter] = useState("");
  // Wraps the trigger, the clear button and the list, and so marks what counts as inside for a
  // mouse press.
  const root = useRef<HTMLDivElement>(null);
  const filterBox = useRef<HTMLInputElement>(null);
  const trigger = useRef<HTMLButtonElement>(null);

  // Stays undefined when no option has the value, for instance while the options are still empty.
  // The trigger then shows the placeholder, but the clear button is still offered because it
  // depends on the value alone.
  const selected = options.find((option) => option.value === value);
  const shown = filtered(options, filter);

  const close = () => {
    setOpen(false);
    setFilter("");
  };

  // Attached once for the component's lifetime, open or closed. It uses just the state setters and
  // the ref, which stay the same between renders, so it never works with outdated values.
  useEffect(() => {
    const onPress = (event: MouseEvent) => {
      const target = event.target;
      // The check for Node also satisfies the type contains expects. A press on an entry counts as
      // inside; otherwise the list would vanish on mousedown, before the click that makes the
      // choice.
      if (target instanceof Node && root.current?.contains(target)) return;
      setOpen(false);
      setFilter("");
    };
    document.addEventListener("mousedown", onPress);
    return () => document.removeEventListener("mousedown", onPress);
  }, []);

  // The filter box exists only while the list is open, so it is focused after opening. Closing or
  // unmounting within the 50 ms cancels the timer.
  useEffect(() => {
    if (!open) return;
    const timer = window.setTimeout(() => filterBox.current?.focus(), FILTER_FOCUS_DELAY_MS);
    return () => window.clearTimeout(timer);
  }, [open]);

  // The focused entry or filter box disappears with the list, so the focus is put back on the
  // trigger; otherwise keyboard users would lose their place.
  const choose = (next: string) => {
    onChange(next);
    close();
    trigger.current?.focus();
  };
  // Sits on the root, so it receives keys from the trigger, the filter box and the entries alike.
  // While the list is closed, Escape passes through and can still close a surrounding dialog.
  const onKeyDown = (event: KeyboardEvent) => {
    if (event.key !== "Escape" || !open) return;
    // The list closes; the dialog around it stays open.
    event.stopPropagation();
    close();
    trigger.current?.focus();
  };

  // The clear button and the chevron lie over the trigger as siblings, because a button must not
  // contain another button. Their layer ignores the pointer, so a click on the chevron reaches the
  // trigger, and the clear button turns the pointer on again for itself. The trigger's end padding
  // grows from 9 to 16 when the clear button is shown, so that a long label does not run under it.
  // aria-controls is set only while open, since the list it names does not exist otherwise. maxH
  // goes through a CSS variable because its value is known only at run time.
  return (
    <Box ref={root} position="relative" width="full" onKeyDown={onKeyDown}>
      <styled.button
        ref={trigger}
        id={triggerId}
        type="button"
        disabled={disabled}
        aria-expanded={open}
        aria-controls={open ? listId : undefined}
        aria-labelledby={labelledBy ? `${labelledBy} ${valueId}` : undefined}
        onClick={() => setOpen(true)}
        display="flex"
        alignItems="center"
        gap="2"
        width="full"
        minH="10"
        ps="3"
        pe={value && !disabled ? "16" : "9"}
        borderWidth="1px"
        borderColor="border"
        borderRadius="md"
        bg="bgWhite"
        textAlign="start"
        cursor="pointer"
        _disabled={{ layerStyle: "disabled" }}
        _focusVisible={{ outline: "2px solid", outlineColor: "blue.500", outlineOffset: "1px" }}
      >
        <styled.span
          id={valueId}
          flex="1"
          minW="0"
          truncate
          fontWeight={selected ? "semibold" : "normal"}
          color={selected ? "fg" : "muted"}
        >
          {selected ? selected.label : placeholder}
        </styled.span>
      </styled.button>
      <Flex
        position="absolute"
        insetEnd="2"
        top="0"
        bottom="0"
        align="center"
        gap="1"
        pointerEvents="none"
      >
        {value && !disabled ? (
          <IconButton
            size="2xs"
            variant="ghost"
            aria-label="Clear selection"
            pointerEvents="auto"
            onClick={() => {
              // Leaves the open state alone: a closed list stays closed, and an open one stays
              // open with all options shown again.
              onChange("");
              setFilter("");
            }}
          >
            <X size={14} aria-hidden="true" />
          </IconButton>
        ) : null}
        <Box
          color="muted"
          transition="transform 0.2s"
          transform={open ? "rotate(180deg)" : undefined}
          data-part="chevron"
        >
          <ChevronDown size={16} aria-hidden="true" />
        </Box>
      </Flex>
      {open ? (
        <Box
          position="absolute"
          top="calc(100% + 4px)"
          insetInline="0"
          zIndex="20"
          bg="bgWhite"
          borderWidth="1px"
          borderColor="border"
          borderRadius="md"
          boxShadow="lg"
          p="2"
        >
          <Input
            ref={filterBox}
            size="sm"
            value={filter}
            onChange={(event) => setFilter(event.target.value)}
            placeholder={filterPlaceholder}
            aria-label={filterPlaceholder}
            mb="2"
          />
          <styled.ul
            id={listId}
            listStyle="none"
            m="0"
            p="0"
            overflowY="auto"
            maxH="var(--searchable-select-max-h)"
            style={{ "--searchable-select-max-h": maxH } as CSSProperties}
          >
            {shown.length === 0 ? (
              <styled.li px="3" py="2">
                <Text fontSize="sm" color="muted">
                  No results found
                </Text>
              </styled.li>
            ) : (
              shown.map((option) => {
                // Marks the current choice by background and bold text, and by aria-pressed for
                // screen readers.
                const isSelected = option.value === value;
                return (
                  <styled.li key={option.value}>
                    <styled.button
                      type="button"
                      aria-pressed={isSelected}
                      onClick={() => choose(option.value)}
                      display="flex"
                      alignItems="center"
                      gap="2"
                      width="full"
                      px="3"
                      py="2"
                      borderRadius="sm"
                      textAlign="start"
                      cursor="pointer"
                      bg={isSelected ? "bg.muted" : "transparent"}
                      _hover={{ bg: "bg.muted" }}
                      _focusVisible={{ outline: "2px solid", outlineColor: "blue.500" }}
                    >
                      <Box flex="1" minW="0">
                        <Text fontSize="sm" fontWeight={isSelected ? "bold" : "medium"} truncate>
                          {option.label}
                        </Text>
                        {option.sub ? (
                          <Text fontSize="xs" color="muted" truncate>
                            {option.sub}
                          </Text>
                        ) : null}
                      </Box>
                      {option.badge ? (
                        <Badge size="sm" colorPalette={option.badge.color}>
                          {option.badge.label}
                        </Badge>
                      ) : null}
                    </styled.button>
                  </styled.li>
                );
              })
            )}
          </styled.ul>
        </Box>
      ) : null}
    </Box>
  );
}
