/*
 * Shows which rows of a paged list are visible and lets the user step one page either way. It
 * holds no page state: `pagerState` derives the range, limits and neighbouring pages from the
 * pagination block, and the caller must load the requested page and pass in the new block.
 */
import { useTranslation } from "react-i18next";
import { Flex } from "styled-system/jsx";
import { type Pagination, pagerState } from "../../api/answers";
import { Button } from "../../components/ui/button";
import { Text } from "../../components/ui/text";

export interface MembersPagerProps {
  /**
   * Null hides the whole bar, including both buttons.
   */
  pagination: Pagination | null;
  onPage: (page: number) => void;
  /** Between the two numbers of the range; default " - ". */
  separator?: string;
}

/** "Showing {from} - {to} of {total}" with Previous and Next; nothing without a paging block. */
export function MembersPager({ pagination, onPage, separator = " - " }: MembersPagerProps) {
  const { t } = useTranslation();
  if (!pagination) return null;
  // The buttons use these computed targets and flags, so no page arithmetic belongs in the markup
  // below.
  const pager = pagerState(pagination);
  return (
    <Flex
      as="nav"
      aria-label="Pages"
      align="center"
      justify="space-between"
      gap="3"
      wrap="wrap"
      px="4"
      py="3"
      borderTopWidth="1px"
      borderColor="border"
    >
      <Text fontSize="sm" color="muted">
        {`Showing ${pager.from}${separator}${pager.to} of ${pager.total}`}
      </Text>
      <Flex gap="2">
        <Button
          size="sm"
          variant="outline"
          disabled={!pager.canPrevious}
          onClick={() => onPage(pager.previousPage)}
        >
          {t("common.previous")}
        </Button>
        <Button
          size="sm"
          variant="outline"
          disabled={!pager.canNext}
          onClick={() => onPage(pager.nextPage)}
        >
          {t("common.next")}
        </Button>
      </Flex>
    </Flex>
  );
}
