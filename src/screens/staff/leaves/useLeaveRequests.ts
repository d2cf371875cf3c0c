import { useState } from "react";
import {
  leaveMatchesSearch,
  readTrainerLeaves,
  type TrainerLeave,
  trainerLeavesPath,
} from "../../../api/trainerLeaves";
import { type GymApiResult, useGymApi } from "../../../api/useGymApi";
import { type LeaveDecisionState, useLeaveDecision } from "./useLeaveDecision";

export interface LeaveRequestsState {
  /** The list's read through the data cache, shared by the leave panel and the leave screen. */
  read: GymApiResult<unknown>;
  /** Every request of the gym. */
  leaves: TrainerLeave[];
  /** The requests the search lets through. */
  rows: TrainerLeave[];
  search: string;
  setSearch(search: string): void;
  decision: LeaveDecisionState;
  /** Nothing is in yet: neither an answer nor a failure. */
  loading: boolean;
}

/** The gym's leave requests, the search over them and the decision on one of them. */
export function useLeaveRequests(gymId: string): LeaveRequestsState {
  const read = useGymApi<unknown>(gymId ? trainerLeavesPath(gymId) : null, {
    keepPreviousData: true,
  });
  const [search, setSearch] = useState("");
  const decision = useLeaveDecision(gymId);
  const leaves = readTrainerLeaves(read.data);
  const rows = leaves.filter((leave) => leaveMatchesSearch(leave, search));
  const loading = read.data === null && read.isLoading;
  return { read, leaves, rows, search, setSearch, decision, loading };
}
