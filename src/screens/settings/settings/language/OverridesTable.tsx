/*
 * Draws the page navigation under a list of translation keys. It holds no page itself: the parent
 * passes the current one and gets the wanted one through `onPage`, while `pagerButtons` decides
 * which numbers are offered.
 */
import { useTranslation } from "react-i18next";
import { Flex } from "styled-system/jsx";
import { Button } from "../../../../components/ui/button";
import { Text } from "../../../../components/ui/text";
import { pagerButtons } from "../../../../i18n/publishedTexts";

export interface OverridesPagerProps {
  /**
   * Counted from 1: Previous is disabled at 1 and Next at `pages`, so a page within that range
   * never leads outside it.
   */
  page: number;
  pages: number;
  keyCount: number;
  onPage: (page: number) => void;
}

/** "Page p of n · k keys", Previous, up to five numbered pages and Next; only from 2 pages. */
export function OverridesPager({ page, pages, keyCount, onPage }: OverridesPagerProps) {
  // Has to stay above the early return, because hooks must run in the same order on every render.
  const { t } = useTranslation();
  // With 0 or 1 pages the key count disappears too.
  if (pages < 2) return null;
  return (
    <Flex
      as="nav"
      aria-label="Pages"
      align="center"
      justify="space-between"
      gap="3"
      wrap="wrap"
      pt="3"
    >
      <Text fontSize="sm" color="muted">
        {`Page ${page} of ${pages} · ${keyCount} keys`}
      </Text>
      <Flex gap="1" wrap="wrap">
        <Button size="sm" variant="outline" disabled={page <= 1} onClick={() => onPage(page - 1)}>
          {t("common.previous")}
        </Button>
        {pagerButtons(page, pages).map((number) => {
          // Drives both the solid look and `aria-current`.
          const current = number === page;
          return (
            <Button
              key={number}
              size="sm"
              variant={current ? "solid" : "outline"}
              {...(current ? { bg: "gymPrimary", color: "gymOnPrimary" } : {})}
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
          onClick={() => onPage(page + 1)}
        >
          {t("common.next")}
        </Button>
      </Flex>
    </Flex>
  );
}
