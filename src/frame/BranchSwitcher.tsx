import { useEffect } from "react";
import type { Branch } from "../api/gyms";
import { BranchMultiSelect } from "../components/BranchMultiSelect";
import { readBranchIds, useBranchContext } from "../hooks/useBranchContext";
import { rememberBranches, rememberedBranches } from "./branchMemory";

/** What the switcher reads of a branch. */
export type BranchOption = Pick<Branch, "id" | "name" | "isDefault">;

export interface BranchSwitcherProps {
  gymId: string;
  branches: readonly BranchOption[];
  /** Which edge of the switcher its opened list lines up with. */
  listAlign?: "start" | "end";
}

/**
 * The branch filter of the gym screens. Opened without a filter in the address, it brings back
 * the tab's last choice in this gym (the branches that still exist); each choice is remembered.
 * Draws nothing for a gym with at most one branch.
 */
export function BranchSwitcher({ gymId, branches, listAlign = "start" }: BranchSwitcherProps) {
  const { selectedBranchIds, setBranches } = useBranchContext();
  const branchKey = JSON.stringify(branches.map((branch) => String(branch.id)));

  useEffect(() => {
    // The live address, not this render's copy: another switcher may have restored already.
    if (readBranchIds(window.location.search).length > 0) return;
    const restored = rememberedBranches(gymId, JSON.parse(branchKey) as string[]);
    if (restored.length > 0) setBranches(restored);
  }, [gymId, branchKey, setBranches]);

  if (branches.length <= 1) return null;

  const onChange = (ids: string[]) => {
    setBranches(ids);
    rememberBranches(gymId, ids);
  };

  return (
    <BranchMultiSelect
      branches={[...branches]}
      selectedIds={selectedBranchIds}
      onChange={onChange}
      placeholder="All Branches"
      ariaLabel="Filter dashboard by branch"
      listAlign={listAlign}
    />
  );
}
