import { type Branch, gymBranchesPath, readBranchList } from "../api/gyms";
import { useGymApiAnswer } from "../api/useGymApi";

/** The gym's branches for the frame, from the cached whole answer; none while it fails. */
export function useGymBranches(gymId: string | null): Branch[] {
  const read = useGymApiAnswer<unknown>(gymId ? gymBranchesPath(gymId) : null);
  return read.error ? [] : readBranchList(read.data);
}
