/*
 * Turns a list's paging block into a summary line and two buttons. The numbers, the limits and the
 * target pages all come from `pagerState`, and a click just reports the wanted page to the caller,
 * who has to supply the new paging block.
 */
import { Flex } from "styled-system/jsx";
import { type PagerState, type Pagination, pagerState } from "../api/answers";
import { Button } from "./ui/button";
import { Text } from "./ui/text";

export interface ListPagerProps {
  /**
   * Null renders nothing at all, not even the frame.
   */
  pagination: Pagination | null;
  /**
   * Receives the page to go to, not a step forwards or backwards.
   */
  onPage: (page: number) => void;
  /** The line on the left, from the pager's numbers. */
  summary: (pager: PagerState) => string;
  previousLabel: string;
  nextLabel: string;
}

/** The paging line under a list, with Previous and Next; nothing without a paging block. */
export function ListPager({
  pagination,
  onPage,
  summary,
  previousLabel,
  nextLabel,
}: ListPagerProps) {
  if (!pagination) return null;
  // Worked out once, so the summary, the disabled states and the target pages agree.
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
        {summary(pager)}
      </Text>
      <Flex gap="2">
        <Button
          size="sm"
          variant="outline"
          disabled={!pager.canPrevious}
          onClick={() => onPage(pager.previousPage)}
        >
          {previousLabel}
        </Button>
        <Button
          size="sm"
          variant="outline"
          disabled={!pager.canNext}
          onClick={() => onPage(pager.nextPage)}
        >
          {nextLabel}
        </Button>
      </Flex>
    </Flex>
  );
}
