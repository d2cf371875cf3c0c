import { readList } from "../api/answers";
import { useGymApiAnswer } from "../api/useGymApi";
import { isRecord } from "../utils/values";
import type { BranchOption } from "./BranchSwitcher";

/**
 * The branches of GET "/gyms/{gymId}/branches", which may answer a bare list, an envelope whose
 * `data` is the list, or one whose `data` holds the list once more under `data`. A refusal, any
 * other shape and entries that are no records read as no branches.
 */
export function readBranchList(answer: unknown): BranchOption[] {
  let list: unknown[];
  if (Array.isArray(answer)) list = answer;
  else if (isRecord(answer) && answer.success !== false) list = readList(answer.data, "data");
  else list = [];
  return list.filter(isRecord) as unknown as BranchOption[];
}

/** The gym's branches for the frame, from the cached whole answer; none while it fails. */
export function useGymBranches(gymPath: string | null): BranchOption[] {
  const read = useGymApiAnswer<unknown>(gymPath ? `${gymPath}/branches` : null);
  return read.error ? [] : readBranchList(read.data);
}
