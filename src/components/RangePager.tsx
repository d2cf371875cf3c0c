import { useTranslation } from "react-i18next";
import type { Pagination } from "../api/answers";
import { ListPager } from "./ListPager";

export interface RangePagerProps {
  pagination: Pagination | null;
  onPage: (page: number) => void;
  /** Between the two numbers of the range; default " - ". */
  separator?: string;
}

/** "Showing {from} - {to} of {total}" with Previous and Next; nothing without a paging block. */
export function RangePager({ pagination, onPage, separator = " - " }: RangePagerProps) {
  const { t } = useTranslation();
  return (
    <ListPager
      pagination={pagination}
      onPage={onPage}
      summary={(pager) => `Showing ${pager.from}${separator}${pager.to} of ${pager.total}`}
      previousLabel={t("common.previous")}
      nextLabel={t("common.next")}
    />
  );
}
