/*
 * Lays out the controls above a list: the chip bar takes the free width and scrolls sideways if it
 * must, while the search slot and the buttons keep their size beside it. Below the `xl` breakpoint
 * the two groups are stacked instead. It holds no state; chips and controls are rendered as the
 * caller hands them in.
 */
import type { ReactNode } from "react";
import { Box, Flex } from "styled-system/jsx";
import { type FilterChip, FilterChips } from "./FilterChips";

export interface FilterSearchLayoutProps {
  filters: FilterChip[];
  /** The search slot, normally a `SearchInput`; may hold a group of controls. */
  searchInput?: ReactNode;
  /**
   * Placed before `actionButton` when both are given.
   */
  bulkActionButton?: ReactNode;
  actionButton?: ReactNode;
}

/** The toolbar above a list: chips, one search field and up to two buttons. */
export function FilterSearchLayout({
  filters,
  searchInput,
  bulkActionButton,
  actionButton,
}: FilterSearchLayoutProps) {
  // One button is enough for the group. As a real boolean it also keeps a falsy value such as 0
  // from being rendered by the `&&` below.
  const hasButtons = Boolean(bulkActionButton || actionButton);
  return (
    <Flex
      data-part="toolbar"
      direction={{ base: "column", xl: "row" }}
      align={{ base: "stretch", xl: "center" }}
      gap="4"
      marginBottom="6"
    >
      <Box
        data-part="toolbar-chips"
        flex="1 1 0%"
        minWidth="0"
        overflowX="auto"
        css={{ scrollbarWidth: "none", "&::-webkit-scrollbar": { display: "none" } }}
      >
        <FilterChips filters={filters} />
      </Box>
      <Flex
        data-part="toolbar-controls"
        flexShrink="0"
        direction={{ base: "column", md: "row" }}
        align={{ base: "stretch", md: "center" }}
        gap="3"
        width={{ base: "full", xl: "auto" }}
      >
        <Box data-part="toolbar-search" width={{ base: "full", md: "280px", lg: "350px" }}>
          {searchInput}
        </Box>
        {hasButtons && (
          <Flex
            data-part="toolbar-buttons"
            direction={{ base: "column", sm: "row" }}
            gap="2"
            whiteSpace="nowrap"
          >
            {bulkActionButton}
            {actionButton}
          </Flex>
        )}
      </Flex>
    </Flex>
  );
}
