/*
 * Builds the filter chips and the search box and hands both to the shared layout. It holds no
 * state: whether a chip is lit comes from `isActive` and `hasAnyActive`, and clicks and typing go
 * straight back to the caller.
 */
import type { ChangeEvent } from "react";
import { useTranslation } from "react-i18next";
import type { ChipCounts, MemberListFilter } from "../../../api/members";
import type { FilterChip } from "../../../components/FilterChips";
import { FilterSearchLayout } from "../../../components/FilterSearchLayout";
import { SearchInput } from "../../../components/SearchInput";

export interface MembersToolbarProps {
  counts: ChipCounts;
  isActive: (value: MemberListFilter) => boolean;
  hasAnyActive: boolean;
  /** A chip click: `null` for the whole list, else the chip's filter. */
  onChip: (value: MemberListFilter | null) => void;
  /**
   * The text as typed; the input is controlled, so it shows a keystroke only once the caller has
   * stored it.
   */
  search: string;
  onSearch: (text: string) => void;
}

/** The chips (status counts from the figures, else the page) and the search box. */
export function MembersToolbar({
  counts,
  isActive,
  hasAnyActive,
  onChip,
  search,
  onSearch,
}: MembersToolbarProps) {
  const { t } = useTranslation();
  // An undefined count leaves the key out altogether, while 0 is kept: no expired members gives
  // `count: 0`, but the pending chip, called without a count, has no such key.
  const chip = (value: MemberListFilter, label: string, count?: number): FilterChip => ({
    key: value,
    label,
    ...(count === undefined ? {} : { count }),
    active: isActive(value),
    onToggle: () => onChip(value),
  });
  // The first chip is written out by hand because "all" is not a filter value. It is lit when no
  // filter is active, and its click sends null.
  const filters: FilterChip[] = [
    {
      key: "all",
      label: t("member.list"),
      count: counts.all,
      active: !hasAnyActive,
      onToggle: () => onChip(null),
    },
    chip("active", t("common.active"), counts.active),
    chip("expired", t("common.expired"), counts.expired),
    chip("inactive", t("common.inactive"), counts.inactive),
    chip("pending", t("common.pending")),
    chip("expiring", t("member.expiringSoon")),
    chip("new", t("member.newEntries")),
  ];
  return (
    <FilterSearchLayout
      filters={filters}
      searchInput={
        <SearchInput
          value={search}
          onChange={(event: ChangeEvent<HTMLInputElement>) => onSearch(event.target.value)}
          placeholder={t("member.search")}
          aria-label={t("member.search")}
          width="full"
        />
      }
    />
  );
}
