/*
 * Draws the page controls and keeps no state: each press reports the wanted page through `onPage`,
 * and the buttons move only when the caller passes the new `page` back. Which numbers are offered
 * is decided by `pagerButtons`.
 */
import { Flex } from "styled-system/jsx";
import { Button } from "../../components/ui/button";
import { Text } from "../../components/ui/text";
import { pagerButtons } from "../../i18n/publishedTexts";

export interface StringsPagerProps {
  /**
   * Counts from 1 up to `pages`; Prev is off at 1 and Next at `pages`.
   */
  page: number;
  pages: number;
  onPage: (page: number) => void;
}

/** "Page p of n", Prev, up to five numbered pages and Next; only from two pages on. */
export function StringsPager({ page, pages, onPage }: StringsPagerProps) {
  // Covers an empty list as well as a single page, so callers need not check first.
  if (pages < 2) return null;
  return (
    <Flex as="nav" aria-label="Pages" align="center" justify="space-between" gap="3" wrap="wrap">
      <Text fontSize="sm" color="muted">
        {`Page ${page} of ${pages}`}
      </Text>
      <Flex gap="1" wrap="wrap">
        <Button
          size="sm"
          variant="outline"
          disabled={page <= 1}
          onClick={() => onPage(Math.max(1, page - 1))}
        >
          Prev
        </Button>
        {pagerButtons(page, pages).map((number) => {
          // Marks the current page both by colour and by `aria-current`; its button stays
          // pressable.
          const current = number === page;
          return (
            <Button
              key={number}
              size="sm"
              variant={current ? "solid" : "outline"}
              colorPalette={current ? "blue" : undefined}
              aria-label={`Page ${number}`}
              aria-current={current ? "page" : undefined}
              onClick={() => onPage(number)}
            >
              {number}
            </Button>
          );
        })}
        <Button
          size="sm"
          variant="outline"
          disabled={page >= pages}
          onClick={() => onPage(Math.min(pages, page + 1))}
        >
          Next
        </Button>
      </Flex>
    </Flex>
  );
}
