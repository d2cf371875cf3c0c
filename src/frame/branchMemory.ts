// The last branch choice of the tab, so a gym screen opened without a branch filter comes back
// to it. One record for the whole tab: a choice in another gym replaces it.

export const BRANCH_MEMORY_KEY = "vimb_selected_branches";

type BranchId = string | number;

interface BranchMemory {
  gymId: string;
  branchIds: string[];
}

function read(): BranchMemory | null {
  try {
    const raw = window.sessionStorage.getItem(BRANCH_MEMORY_KEY);
    if (!raw) return null;
    const parsed = JSON.parse(raw) as unknown;
    if (typeof parsed !== "object" || parsed === null) return null;
    const { gymId, branchIds } = parsed as { gymId?: unknown; branchIds?: unknown };
    if (gymId === undefined || gymId === null || !Array.isArray(branchIds)) return null;
    return { gymId: String(gymId), branchIds: branchIds.map(String) };
  } catch {
    return null;
  }
}

/**
 * The remembered branches of this gym that still exist, in the remembered order; empty for a
 * missing, unreadable or foreign record. Ids are compared as text.
 */
export function rememberedBranches(gymId: string, existingIds: readonly BranchId[]): string[] {
  const memory = read();
  if (!memory || memory.gymId !== String(gymId)) return [];
  const existing = new Set(existingIds.map(String));
  return memory.branchIds.filter((id) => existing.has(id));
}

/** Remembers a choice (an empty one included); storage failures are ignored. */
export function rememberBranches(gymId: string, branchIds: readonly BranchId[]): void {
  try {
    const record: BranchMemory = { gymId: String(gymId), branchIds: branchIds.map(String) };
    window.sessionStorage.setItem(BRANCH_MEMORY_KEY, JSON.stringify(record));
  } catch {
    // A full or blocked storage only loses the memory, never the choice itself.
  }
}
