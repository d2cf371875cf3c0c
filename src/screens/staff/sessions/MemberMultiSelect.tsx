/*
 * Lets a user pick several members from a searched list while the parent holds the chosen ids.
 * Opening the list or changing the search text goes through one scheduling step, which numbers the
 * call, waits if there is text, and then fetches; an answer is used only if its number is still
 * the current one. Closing and unmounting raise that number too, which is how answers in flight
 * are discarded. Labels from accepted answers are kept for as long as the component is mounted, so
 * chips stay readable after the list is closed or searched again.
 */
import { ChevronDown, X } from "lucide-react";
import { useEffect, useRef, useState } from "react";
import { Box, Flex, styled } from "styled-system/jsx";
import type { MemberOption } from "../../../api/sessions";
import { ToneBadge } from "../../../components/ToneBadge";
import { Input } from "../../../components/ui/input";
import { Spinner, Text } from "../../../components/ui/text";

export interface MemberMultiSelectProps {
  /** The chosen member ids, in the order of choice; the parent keeps them. */
  value: readonly string[];
  /**
   * Gets the whole new list of ids, not just the one that changed.
   */
  onChange: (ids: string[]) => void;
  /** The options for a search text ("" for the first page of members). */
  fetchOptions: (text: string) => Promise<MemberOption[]>;
  /**
   * Shown while nothing is chosen, and also the accessible name of the option list.
   */
  placeholder?: string;
  /**
   * Serves as the search box's accessible name as well as its placeholder.
   */
  filterPlaceholder?: string;
  disabled?: boolean;
  /** Height limit of the option list in pixels; it scrolls beyond. */
  maxH?: number;
  /** The id of the toggle button, for the field's label. */
  id?: string;
}

/** The wait after the last change of a search text that is not blank. */
const SEARCH_DELAY_MS = 300;
/** The wait before the search box takes the focus after opening. */
const FOCUS_DELAY_MS = 50;
const SELECTED_COLOUR = "#3182CE";

/**
 * A searchable picker of members: chips for the chosen ones (a chip shows the last label seen
 * for its id, else the id), and while open a search box over the options. Searches wait until
 * typing pauses; an answer that a newer search has superseded is dropped.
 */
export function MemberMultiSelect({
  value,
  onChange,
  fetchOptions,
  placeholder = "Select...",
  filterPlaceholder = "Search...",
  disabled = false,
  maxH = 260,
  id,
}: MemberMultiSelectProps) {
  const [open, setOpen] = useState(false);
  // The text exactly as typed, spaces included; only the text sent to the search is trimmed.
  const [search, setSearch] = useState("");
  const [options, setOptions] = useState<MemberOption[]>([]);
  const [loading, setLoading] = useState(false);
  // Id to last seen label. As a ref it causes no render by itself, so each write is paired with a
  // state change or an onChange call that redraws the chips.
  const labels = useRef(new Map<string, string>());
  const root = useRef<HTMLDivElement>(null);
  const searchBox = useRef<HTMLInputElement>(null);
  const searchTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const focusTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  // The number of the newest call. It only goes up, so a number captured earlier never becomes
  // current again.
  const calls = useRef(0);
  // Refreshed on each render, so a search that fires after its delay uses the parent's latest
  // function rather than the one from when the text was typed. A new function alone does not start
  // a search.
  const fetchRef = useRef(fetchOptions);
  fetchRef.current = fetchOptions;

  const cancelSearch = () => {
    if (searchTimer.current !== null) clearTimeout(searchTimer.current);
    searchTimer.current = null;
  };

  const runSearch = (text: string, call: number) => {
    // Set when the search is sent, not when the text changes, so options already shown stay
    // visible during the typing delay.
    setLoading(true);
    fetchRef.current(text).then(
      (answer) => {
        // This check comes before any write, so a dropped answer changes neither the labels nor
        // the list. It leaves the spinner alone too, since that now belongs to the newer call.
        if (call !== calls.current) return;
        for (const option of answer) labels.current.set(option.value, option.label);
        setOptions(answer);
        setLoading(false);
      },
      () => {
        if (call !== calls.current) return;
        // A failure looks the same as an answer without members; the error itself is not shown.
        setOptions([]);
        setLoading(false);
      },
    );
  };

  // Each change numbers a new call: an answer to an earlier one is dropped.
  const schedule = (text: string) => {
    cancelSearch();
    // The number is taken before the delay, not when the search is sent. If "ar" is typed while
    // the opening's call is pending, that call holds 1 and the current number is already 2, so its
    // answer is dropped even during the 300 ms wait.
    calls.current += 1;
    const call = calls.current;
    const trimmed = text.trim();
    // A blank text asks for the first page at once, as on opening. "   " is sent as "", while "
    // mee " waits and is sent as "mee".
    if (trimmed === "") {
      runSearch("", call);
      return;
    }
    searchTimer.current = setTimeout(() => {
      searchTimer.current = null;
      runSearch(trimmed, call);
    }, SEARCH_DELAY_MS);
  };

  const close = () => {
    // Without this, a text typed just before closing would still be searched after the delay.
    cancelSearch();
    // Any answer still on its way is for a list no longer shown.
    calls.current += 1;
    setOpen(false);
    setSearch("");
    setOptions([]);
    setLoading(false);
  };

  const toggle = () => {
    if (disabled) return;
    if (open) {
      // Closing does the full reset, so the steps below run only when the list opens.
      close();
      return;
    }
    setOpen(true);
    setSearch("");
    setOptions([]);
    // Closing leaves the focus timer running, so a quick reopening replaces it here to get a full
    // delay of its own.
    if (focusTimer.current !== null) clearTimeout(focusTimer.current);
    focusTimer.current = setTimeout(() => {
      focusTimer.current = null;
      // The search box exists only while the list is open, so the ref is empty if the list was
      // closed within the delay.
      searchBox.current?.focus();
    }, FOCUS_DELAY_MS);
    schedule("");
  };

  // A press outside the picker closes the list.
  useEffect(() => {
    // With no dependency list the effect runs after each render, so the listener is swapped each
    // time and calls the current close. While the list is closed, nothing listens on the document.
    if (!open) return;
    const onPress = (event: MouseEvent) => {
      if (root.current && event.target instanceof Node && !root.current.contains(event.target)) {
        close();
      }
    };
    document.addEventListener("mousedown", onPress);
    return () => document.removeEventListener("mousedown", onPress);
  });

  useEffect(
    () => () => {
      // Runs once, on unmount: neither timer may fire afterwards, and raising the number makes an
      // answer still in flight fail its check instead of setting state.
      if (searchTimer.current !== null) clearTimeout(searchTimer.current);
      if (focusTimer.current !== null) clearTimeout(focusTimer.current);
      calls.current += 1;
    },
    [],
  );

  const choose = (option: MemberOption) => {
    labels.current.set(option.value, option.label);
    // Choosing again removes. With ["5"] chosen, picking "1" reports ["5", "1"], and picking "5"
    // then reports ["1"]. A new array is built each time because the parent's value must not be
    // changed in place.
    onChange(
      value.includes(option.value)
        ? value.filter((entry) => entry !== option.value)
        : [...value, option.value],
    );
  };

  // An empty label falls back to the id as well, so a chip is not left blank.
  const labelOf = (memberId: string) => labels.current.get(memberId) || memberId;
  const searched = search.trim() !== "";

  return (
    <Box ref={root} position="relative" data-part="member-multi-select">
      {/* A press anywhere on the field opens or closes the list; the toggle button inside is the keyboard's way. */}
      <Flex
        align="center"
        gap="2"
        minH="10"
        px="3"
        py="1.5"
        borderWidth="1px"
        borderColor="border"
        borderRadius="md"
        bg="bgWhite"
        cursor={disabled ? "not-allowed" : "pointer"}
        opacity={disabled ? 0.6 : 1}
        onClick={toggle}
      >
        <Flex wrap="wrap" gap="1.5" flex="1" minW="0">
          {value.length === 0 ? (
            <Text color="muted" fontSize="sm">
              {placeholder}
            </Text>
          ) : (
            value.map((memberId) => (
              <Flex
                key={memberId}
                as="span"
                align="center"
                gap="1"
                ps="2"
                pe="1"
                py="0.5"
                borderRadius="full"
                bg="bg.muted"
                fontSize="xs"
                fontWeight="semibold"
              >
                {labelOf(memberId)}
                <styled.button
                  type="button"
                  aria-label={`Remove ${labelOf(memberId)}`}
                  disabled={disabled}
                  display="inline-flex"
                  borderRadius="full"
                  p="0.5"
                  cursor="pointer"
                  _hover={{ bg: "border" }}
                  onClick={(event) => {
                    // The chip sits inside the field, whose click handler toggles the list.
                    // Without this, removing a member would also open or close it.
                    event.stopPropagation();
                    onChange(value.filter((entry) => entry !== memberId));
                  }}
                >
                  <X size={12} aria-hidden="true" />
                </styled.button>
              </Flex>
            ))
          )}
        </Flex>
        <styled.button
          type="button"
          id={id}
          aria-haspopup="listbox"
          aria-expanded={open}
          disabled={disabled}
          display="inline-flex"
          p="1"
          borderRadius="md"
          cursor="inherit"
        >
          <ChevronDown size={16} aria-hidden="true" />
        </styled.button>
      </Flex>
      {open ? (
        <Box
          position="absolute"
          zIndex="dropdown"
          insetX="0"
          mt="1"
          bg="bgWhite"
          borderWidth="1px"
          borderColor="border"
          borderRadius="md"
          boxShadow="lg"
        >
          <Flex align="center" gap="2" p="2" borderBottomWidth="1px" borderColor="border">
            <Input
              ref={searchBox}
              size="sm"
              value={search}
              aria-label={filterPlaceholder}
              placeholder={filterPlaceholder}
              onChange={(event) => {
                // The box keeps the raw text so that typing a space is not undone, while the
                // scheduling step does its own trimming.
                setSearch(event.target.value);
                schedule(event.target.value);
              }}
            />
            {loading ? <Spinner size="sm" aria-label="Searching" /> : null}
          </Flex>
          <Box overflowY="auto" style={{ maxHeight: `${maxH}px` }}>
            {loading ? (
              <Flex justify="center" py="4">
                <Spinner size="sm" aria-hidden="true" />
              </Flex>
            ) : options.length === 0 ? (
              <Text p="3" fontSize="sm" color="muted" textAlign="center">
                {searched ? "No results found" : "No members found"}
              </Text>
            ) : (
              <styled.ul role="listbox" aria-multiselectable="true" aria-label={placeholder}>
                {options.map((option) => {
                  const selected = value.includes(option.value);
                  return (
                    <styled.li
                      key={option.value}
                      role="option"
                      aria-selected={selected}
                      tabIndex={0}
                      display="flex"
                      alignItems="center"
                      justifyContent="space-between"
                      gap="2"
                      px="3"
                      py="2"
                      cursor="pointer"
                      _hover={{ bg: "bg.muted" }}
                      _focusVisible={{
                        bg: "bg.muted",
                        outline: "2px solid",
                        outlineColor: "gymPrimary",
                      }}
                      onClick={() => choose(option)}
                      onKeyDown={(event) => {
                        // Gives a focused row the keyboard behaviour of a button. Preventing the
                        // default stops the space key from scrolling the list.
                        if (event.key === "Enter" || event.key === " ") {
                          event.preventDefault();
                          choose(option);
                        }
                      }}
                    >
                      <Box minW="0">
                        <Text fontWeight="bold" fontSize="sm">
                          {option.label}
                        </Text>
                        {option.sub !== "" ? (
                          <Text fontSize="xs" color="muted">
                            {option.sub}
                          </Text>
                        ) : null}
                      </Box>
                      {selected ? <ToneBadge colour={SELECTED_COLOUR}>Selected</ToneBadge> : null}
                    </styled.li>
                  );
                })}
              </styled.ul>
            )}
          </Box>
        </Box>
      ) : null}
    </Box>
  );
}
