import type { AttendanceRecord } from "../../api/attendance";
import type {
  DutyState,
  TrainerClient,
  TrainerDashboard,
  TrainerProfileForm,
} from "../../api/trainerPortal";
import type { TrainerTab } from "./trainerTabs";

/** A confirmation a tab asks for; the page shows one at a time through `ConfirmDialog`. */
export interface ConfirmRequest {
  title: string;
  description: string;
  confirmText?: string;
  type?: "info" | "danger";
  onConfirm: () => void | Promise<void>;
}

/** The profile form of the settings tab, kept by the page. */
export interface ProfileFormState {
  form: TrainerProfileForm;
  change: (field: keyof TrainerProfileForm, value: string) => void;
  saving: boolean;
  save: () => Promise<void>;
}

/** What the page hands to every tab: its reads, its clock and the state it keeps for them. */
export interface TrainerPortalState {
  /** The route's trainer id. */
  trainerId: string;
  dashboard: TrainerDashboard;
  attendance: readonly AttendanceRecord[];
  duty: DutyState;
  /** False during the first render, true right after. */
  mounted: boolean;
  /** The page's clock, renewed every second. */
  now: Date;
  setTab: (tab: TrainerTab) => void;
  profile: ProfileFormState;
  /** The attendance tab's punch. */
  punch: import("./attendance/usePunchStation").PunchState;
  /** The leaves tab's request form and dialog. */
  leaveRequest: import("./leaves/useLeaveRequest").LeaveRequestState;
  /** The workout and diet library tab: its forms, kinds and bulk choice. */
  library: import("./library/useTemplateLibrary").TemplateLibraryState;
  /** The clients tab's search and filter, the client profile and the assignment pickers. */
  clients: import("./clients/useClientAssignments").ClientsState;
  /** Selects a client and opens the client's profile. */
  openClient: (client: TrainerClient) => void;
  confirm: (request: ConfirmRequest) => void;
}

export interface TrainerPanelProps {
  portal: TrainerPortalState;
}
