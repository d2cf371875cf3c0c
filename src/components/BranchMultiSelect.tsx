/*
 * Lets a user pick several branches from a drop-down while the caller owns the choice: each press
 * or key computes a new id array, hands it to onChange, and shows only when it returns as
 * selectedIds. The component itself keeps just whether the list is open and the search text. Names
 * for chips and summary are derived from the ids on each render, and the options from the search
 * text. Keyboard movement works on real focus, through an array of option elements indexed by
 * their position among the branches shown. Opening by ArrowDown therefore has to wait a frame
 * until those elements exist.
 */
import { Check, ChevronDown, Search, X } from "lucide-react";
import { type KeyboardEvent, type MouseEvent, useEffect, useId, useRef, useState } from "react";
import { Box, styled } from "styled-system/jsx";
import { Badge } from "./ui/text";

/** What the picker reads of a branch. Ids are compared as text. */
export interface BranchChoice {
  /**
   * Turned into text before each comparison, so a branch with id 1 matches the chosen id "1". Ids
   * must stay distinct as text, since they also serve as keys of the options.
   */
  id: string | number;
  name: string;
  /**
   * Only an exact true brings up the "Default" badge; null and undefined both mean no badge.
   */
  isDefault?: boolean | null;
}

export interface BranchMultiSelectProps {
  /** The branches offered, in the order shown. */
  branches: BranchChoice[];
  /** The current choice, in the order it was made. */
  selectedIds: string[];
  /** Called with the new choice; the picker shows it once the caller passes it back. */
  onChange: (ids: string[]) => void;
  /**
   * Stands in both the chips and the summary while nothing is chosen.
   */
  placeholder?: string;
  /**
   * Blocks opening, choosing and removing chips, and takes the trigger out of the tab order.
   */
  disabled?: boolean;
  /**
   * Names both the trigger and the list box.
   */
  ariaLabel?: string;
  /** Which edge of the field the opened list lines up with; "end" near the right of the page. */
  listAlign?: "start" | "end";
}

/** With more branches than this, the list starts with a search row. */
const SEARCH_FROM = 5;

/** The names of the chosen ids, in their order; an id no branch has stands for itself. */
export function chosenNames(branches: BranchChoice[], selectedIds: string[]): string[] {
  // The result has the same length and order as selectedIds, which the chips rely on when they
  // look up a name by position. With Koramangala as branch 1, the ids "1" and "77" give
  // "Koramangala" and "77", so a choice whose branch is not offered can still be seen and removed.
  return selectedIds.map((id) => branches.find((branch) => String(branch.id) === id)?.name ?? id);
}

/** The one-line summary of a choice. */
export function branchSummary(names: string[], placeholder: string): string {
  if (names.length === 0) return placeholder;
  // Two names are still spelled out; from three on only the number is given, unknown ids included.
  if (names.length <= 2) return names.join(", ");
  return `${names.length} branches selected`;
}

/** Branches whose name holds the search text as typed, ignoring case; all of them for blanks. */
function shownBranches(branches: BranchChoice[], search: string): BranchChoice[] {
  // Trimming serves this test alone. The needle below keeps its spaces, so " layout" finds "HSR
  // Layout" while " hebbal" does not find "Hebbal".
  if (search.trim() === "") return branches;
  const needle = search.toLowerCase();
  return branches.filter((branch) => branch.name.toLowerCase().includes(needle));
}

/** A drop-down list box for choosing any number of a gym's branches. */
export function BranchMultiSelect({
  branches,
  selectedIds,
  onChange,
  placeholder = "Select branches...",
  disabled = false,
  ariaLabel = "Select branches",
  listAlign = "start",
}: BranchMultiSelectProps) {
  // Links the trigger's aria-controls to its own list box, even with several pickers on one page.
  const listId = useId();
  const [open, setOpen] = useState(false);
  const [search, setSearch] = useState("");
  // Wraps the trigger and the opened list, so a press in either counts as inside.
  const rootRef = useRef<HTMLDivElement>(null);
  const triggerRef = useRef<HTMLDivElement>(null);
  const searchRef = useRef<HTMLInputElement>(null);
  // Indexed by position among the branches shown, not by id. Slots past the end of a narrowed list
  // hold null.
  const optionRefs = useRef<Array<HTMLButtonElement | null>>([]);
  // The pending animation frame that will focus the first option, or null; kept so that it can be
  // cancelled.
  const frameRef = useRef<number | null>(null);

  const names = chosenNames(branches, selectedIds);
  const shown = shownBranches(branches, search);
  // Counts all branches rather than those shown; otherwise the search row would vanish as soon as
  // a search narrowed the list to five.
  const hasSearch = branches.length > SEARCH_FROM;

  // Runs once per mount: the handler touches only refs and state setters, which stay the same
  // between renders, so it cannot go stale.
  useEffect(() => {
    const onPress = (event: globalThis.MouseEvent) => {
      const root = rootRef.current;
      // Presses on the trigger must be left alone here. Closing on mousedown would let the click
      // that follows toggle the list open again.
      if (root && event.target instanceof Node && root.contains(event.target)) return;
      setOpen(false);
      // Happens for any press outside, even with the list already closed, so a search text kept by
      // toggling the trigger lasts only until then.
      setSearch("");
    };
    document.addEventListener("mousedown", onPress);
    return () => {
      document.removeEventListener("mousedown", onPress);
      // A frame still waiting at unmount is dropped along with the listener.
      if (frameRef.current !== null) cancelAnimationFrame(frameRef.current);
    };
  }, []);

  useEffect(() => {
    // Without a search row the ref is null and the focus stays on the trigger. After ArrowDown the
    // frame requested there moves it on to the first option.
    if (open) searchRef.current?.focus();
    else optionRefs.current = [];
  }, [open]);

  // The way out for Escape, which also clears the search. Toggling by click, Enter or Space sets
  // the open state directly and so keeps the text for the next opening.
  const close = (clearSearch: boolean) => {
    setOpen(false);
    if (clearSearch) setSearch("");
  };

  // Removes the id if it is chosen, else appends it, in a new array either way, so the caller's
  // own is left unchanged. From "2", toggling "1" gives "2", "1"; toggling "2" then leaves "1".
  const toggleChoice = (id: string) => {
    onChange(
      selectedIds.includes(id)
        ? selectedIds.filter((chosen) => chosen !== id)
        : [...selectedIds, id],
    );
  };

  // Does nothing for a position without an element, such as 0 when the search matches no branch.
  const focusOption = (position: number) => optionRefs.current[position]?.focus();

  const onTriggerKeyDown = (event: KeyboardEvent<HTMLDivElement>) => {
    // Keys pressed on a chip's remove button bubble up to here; without the target check, Enter on
    // it would toggle the list too.
    if (disabled || event.target !== event.currentTarget) return;
    if (event.key === "ArrowDown") {
      // Keeps the page from scrolling on the arrow key.
      event.preventDefault();
      setOpen(true);
      // At most one frame is pending, however quickly the key repeats.
      if (frameRef.current !== null) cancelAnimationFrame(frameRef.current);
      // The options are not in the document until the open state has been rendered, so focusing
      // them right here would find nothing on a first opening.
      frameRef.current = requestAnimationFrame(() => {
        frameRef.current = null;
        focusOption(0);
      });
    } else if (event.key === "Enter" || event.key === " ") {
      // Space would otherwise scroll the page, as the trigger is a plain element and not a button.
      event.preventDefault();
      setOpen((value) => !value);
    } else if (event.key === "Escape") {
      close(true);
    }
  };

  const onOptionKeyDown = (
    event: KeyboardEvent<HTMLButtonElement>,
    position: number,
    id: string,
  ) => {
    // Counts the elements present instead of using the array's length, which does not shrink: six
    // options narrowed to two leave two elements and four nulls, so the last position is 1.
    const last = optionRefs.current.filter(Boolean).length - 1;
    // Arrow moves are clamped, not wrapped: with three options, ArrowDown at 2 stays at 2 and
    // ArrowUp at 0 stays at 0.
    const moves: Record<string, number> = {
      ArrowDown: Math.min(position + 1, last),
      ArrowUp: Math.max(position - 1, 0),
      Home: 0,
      End: last,
    };
    const target = moves[event.key];
    // Compared with undefined because position 0 is a valid target that a plain truth test would
    // skip.
    if (target !== undefined) {
      event.preventDefault();
      focusOption(target);
    } else if (event.key === "Escape") {
      event.preventDefault();
      close(true);
      // The focused option disappears with the list, so the focus goes back to the trigger; left
      // alone, it would be lost to the page.
      triggerRef.current?.focus();
    } else if (event.key === "Enter" || event.key === " ") {
      // Holds back the button's native click, which would run the same toggle a second time for
      // one key press.
      event.preventDefault();
      toggleChoice(id);
    }
  };

  const removeChip = (event: MouseEvent<HTMLButtonElement>, id: string) => {
    // The chip sits inside the trigger, whose click handler would otherwise open or close the
    // list.
    event.stopPropagation();
    // Filters instead of toggling, so an id that is no longer chosen is not added back.
    if (!disabled) onChange(selectedIds.filter((chosen) => chosen !== id));
  };

  return (
    <Box ref={rootRef} position="relative" width="full" data-part="branch-picker">
      {/* A select-only combobox (a plain element, since the chips inside it carry buttons of their
          own; those are pointer shortcuts (tabIndex -1): by keyboard, choices are undone in the
          list). Its name is its label alone, whatever the chips say. */}
      <Box
        ref={triggerRef}
        role="combobox"
        tabIndex={disabled ? -1 : 0}
        aria-label={ariaLabel}
        aria-haspopup="listbox"
        aria-expanded={open}
        aria-controls={listId}
        aria-disabled={disabled || undefined}
        onClick={() => {
          // Clicks on the chips' text and the arrow bubble up to here as well, so the whole field
          // toggles the list.
          if (!disabled) setOpen((value) => !value);
        }}
        onKeyDown={onTriggerKeyDown}
        display="flex"
        alignItems="center"
        gap="2"
        width="full"
        minHeight="40px"
        paddingInline="3"
        paddingBlock="1.5"
        borderWidth="1px"
        borderColor="border"
        borderRadius="md"
        bg="bgWhite"
        color="fg"
        fontSize="sm"
        textAlign="start"
        cursor="pointer"
        _disabled={{ cursor: "not-allowed", opacity: "0.6" }}
        css={{ "&:not([aria-disabled=true]):hover": { borderColor: "gray.400" } }}
        _focusVisible={{ outline: "2px solid", outlineColor: "blue.500", outlineOffset: "1px" }}
      >
        <Box
          data-part="chips"
          display={{ base: "none", md: "flex" }}
          flex="1"
          flexWrap="wrap"
          gap="1.5"
          minWidth="0"
        >
          {names.length === 0 ? (
            <styled.span color="muted">{placeholder}</styled.span>
          ) : (
            selectedIds.map((id, position) => (
              <styled.span
                key={id}
                display="inline-flex"
                alignItems="center"
                gap="1"
                paddingInlineStart="2"
                paddingInlineEnd="1"
                borderRadius="sm"
                bg="bg.muted"
                color="fg"
                fontSize="xs"
                fontWeight="medium"
              >
                {names[position]}
                <styled.button
                  type="button"
                  aria-label={`Remove ${names[position]}`}
                  tabIndex={-1}
                  disabled={disabled}
                  onClick={(event) => removeChip(event, id)}
                  display="inline-flex"
                  padding="0.5"
                  borderRadius="sm"
                  cursor="pointer"
                  _disabled={{ cursor: "not-allowed" }}
                  css={{ "&:enabled:hover": { bg: "bg.emphasized" } }}
                >
                  <X size={12} aria-hidden="true" />
                </styled.button>
              </styled.span>
            ))
          )}
        </Box>
        <styled.span
          data-part="summary"
          data-empty={names.length === 0 || undefined}
          display={{ base: "block", md: "none" }}
          flex="1"
          minWidth="0"
          overflow="hidden"
          textOverflow="ellipsis"
          whiteSpace="nowrap"
          _empty={{ color: "muted" }}
        >
          {branchSummary(names, placeholder)}
        </styled.span>
        <styled.span
          display="flex"
          flexShrink="0"
          color="gray.500"
          transition="transform 0.15s"
          css={{ "[aria-expanded=true] > &": { transform: "rotate(180deg)" } }}
        >
          <ChevronDown size={16} aria-hidden="true" />
        </styled.span>
      </Box>

      {open && (
        <Box
          data-part="dropdown"
          data-align={listAlign}
          position="absolute"
          top="100%"
          insetInlineStart={listAlign === "start" ? "0" : "auto"}
          insetInlineEnd={listAlign === "end" ? "0" : "auto"}
          minWidth="full"
          width="max-content"
          maxWidth="min(20rem, calc(100vw - 2rem))"
          marginTop="1"
          maxHeight="240px"
          overflowY="auto"
          zIndex="10"
          bg="bgWhite"
          color="fg"
          borderWidth="1px"
          borderColor="border"
          borderRadius="md"
          boxShadow="lg"
        >
          {hasSearch && (
            <Box
              display="flex"
              alignItems="center"
              gap="2"
              paddingInline="3"
              paddingBlock="2"
              borderBottomWidth="1px"
              borderColor="border"
            >
              <styled.span display="flex" color="gray.500">
                <Search size={14} aria-hidden="true" />
              </styled.span>
              <styled.input
                ref={searchRef}
                type="text"
                value={search}
                onChange={(event) => setSearch(event.target.value)}
                placeholder="Search branches..."
                aria-label="Search branches"
                flex="1"
                minWidth="0"
                fontSize="sm"
                bg="transparent"
                outline="none"
              />
            </Box>
          )}
          <Box
            id={listId}
            role="listbox"
            aria-multiselectable="true"
            aria-label={ariaLabel}
            padding="1"
          >
            {shown.map((branch, position) => {
              // The same text form that chosenNames compares; the raw id, if a number, would not
              // be found in selectedIds.
              const id = String(branch.id);
              const chosen = selectedIds.includes(id);
              return (
                <styled.button
                  key={id}
                  ref={(element: HTMLButtonElement | null) => {
                    // A new function on each render, so React first calls the previous one with
                    // null and then this one with the element. That clears old positions before
                    // the new ones are filled, which keeps the array right when a search moves a
                    // branch from position 4 to 1.
                    optionRefs.current[position] = element;
                  }}
                  type="button"
                  role="option"
                  aria-selected={chosen}
                  onClick={() => toggleChoice(id)}
                  onKeyDown={(event) => onOptionKeyDown(event, position, id)}
                  display="flex"
                  alignItems="center"
                  gap="2"
                  width="full"
                  paddingInline="2"
                  paddingBlock="2"
                  borderRadius="sm"
                  fontSize="sm"
                  textAlign="start"
                  cursor="pointer"
                  _hover={{ bg: "bg.muted" }}
                  _focusVisible={{ bg: "bg.muted", outline: "2px solid", outlineColor: "blue.500" }}
                >
                  {/* The check square follows the option's selected state. */}
                  <styled.span
                    display="flex"
                    alignItems="center"
                    justifyContent="center"
                    flexShrink="0"
                    width="18px"
                    height="18px"
                    borderRadius="sm"
                    borderWidth="2px"
                    borderColor="gray.300"
                    bg="transparent"
                    color="white"
                    css={{
                      "[aria-selected=true] > &": { borderColor: "blue.500", bg: "blue.500" },
                    }}
                  >
                    {chosen && <Check size={12} strokeWidth={3} aria-hidden="true" />}
                  </styled.span>
                  <styled.span
                    flex="1"
                    minWidth="0"
                    overflow="hidden"
                    textOverflow="ellipsis"
                    whiteSpace="nowrap"
                    title={branch.name}
                  >
                    {branch.name}
                  </styled.span>
                  {branch.isDefault === true && (
                    <Badge
                      colorPalette="green"
                      size="xs"
                      paddingInline="1.5"
                      borderRadius="sm"
                      fontWeight="semibold"
                    >
                      Default
                    </Badge>
                  )}
                </styled.button>
              );
            })}
          </Box>
          {shown.length === 0 && (
            <styled.p paddingInline="3" paddingBlock="2" fontSize="sm" color="muted">
              No branches found
            </styled.p>
          )}
        </Box>
      )}
    </Box>
  );
}
