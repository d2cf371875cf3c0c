import {
  createContext,
  createElement,
  type ReactNode,
  useCallback,
  useContext,
  useEffect,
  useMemo,
  useReducer,
  useRef,
  useState,
} from "react";
import { errorText, isApiError } from "../api/apiError";
import {
  type DashboardStats,
  type Permission,
  type Role,
  readConsoleAnswers,
  readConsoleData,
} from "../api/console";
import type { RoleBody } from "../api/consoleRoles";
import type { Gym } from "../api/gyms";
import type { Identifier } from "../api/ids";
import { toaster } from "../components/toaster";
import { describeError } from "../utils/describeError";
import { logger } from "../utils/logger";
import type { ConsoleTabId } from "./consoleTabs";
import {
  type CronLogsAction,
  type CronLogsControls,
  type CronLogsState,
  cronLogsControls,
  cronLogsReducer,
  INITIAL_CRON_LOGS,
} from "./cronLogs/cronLogsSlice";
import {
  INITIAL_LANGUAGE_STRINGS,
  type LanguageStringsAction,
  type LanguageStringsControls,
  type LanguageStringsState,
  languageStringsControls,
  languageStringsReducer,
} from "./languageStrings/languageStringsSlice";
import type { OwnerForm } from "./owners/ownerEntries";
import {
  INITIAL_SETTINGS,
  type SettingsAction,
  type SettingsControls,
  type SettingsState,
  settingsControls,
  settingsReducer,
} from "./settings/settingsSlice";
import {
  initialUsage,
  type UsageAction,
  type UsageControls,
  type UsageState,
  usageControls,
  usageReducer,
} from "./whatsappStats/usageSlice";

// The console's one store: the lists every tab shares, the reload, the one confirmation, the
// flags of the hosted dialogs and what the tabs keep across a change of tab. Later tabs add their
// slices here, so their filters and pages outlive a switch of tab.

export interface ConfirmRequest {
  title: string;
  description: string;
  type: "info" | "danger";
  /** Runs once the dialog has closed. */
  action: () => void | Promise<void>;
}

export interface ConsoleState {
  tab: ConsoleTabId;
  /** A reload is under way: the whole console gives way to the page loader. */
  loading: boolean;
  /** The last reload got no answer at all. */
  unreachable: boolean;
  gyms: readonly Gym[];
  /** Null until an answer of the figures said `success: true`. */
  stats: DashboardStats | null;
  roles: readonly Role[];
  permissions: readonly Permission[];
  confirm: (ConfirmRequest & { isOpen: boolean }) | null;
  /** The gym and owner actions' one busy flag. */
  busy: boolean;
  addGymOpen: boolean;
  /** The gym being edited; the editor is open while one is held. */
  editingGym: Gym | null;
  gymSearch: string;
  ownerSearch: string;
  /** The owner editor: the gym the change is saved through and the form, kept until reopened. */
  ownerEditor: { gymId: Identifier; form: OwnerForm; isOpen: boolean } | null;
  /** The role editor: the role edited (null: a new one) and the form, kept until reopened. */
  roleEditor: { role: Role | null; form: RoleBody; isOpen: boolean } | null;
  /** The role editor's own busy flag, shared by the deletion of a role. */
  roleBusy: boolean;
  /** The job-log tab: filters, page, rows and commands. */
  cronLogs: CronLogsState;
  /** The WhatsApp usage tab: month, year and rows. */
  usage: UsageState;
  /** The settings tab: backups, the one-time-code gateway and its test form. */
  settings: SettingsState;
  /** The interface-text tab: the chosen language and its overrides as edited. */
  languageStrings: LanguageStringsState;
}

export const INITIAL_CONSOLE_STATE: ConsoleState = {
  tab: "dashboard",
  loading: true,
  unreachable: false,
  gyms: [],
  stats: null,
  roles: [],
  permissions: [],
  confirm: null,
  busy: false,
  addGymOpen: false,
  editingGym: null,
  gymSearch: "",
  ownerSearch: "",
  ownerEditor: null,
  roleEditor: null,
  roleBusy: false,
  cronLogs: INITIAL_CRON_LOGS,
  usage: initialUsage(),
  settings: INITIAL_SETTINGS,
  languageStrings: INITIAL_LANGUAGE_STRINGS,
};

/** The initial state with the usage month and year of the clock at the console's start. */
function startState(initial: ConsoleState): ConsoleState {
  return { ...initial, usage: initialUsage() };
}

type ConsoleAction =
  | { type: "tab"; tab: ConsoleTabId }
  | { type: "loading" }
  | {
      type: "loaded";
      data: ReturnType<typeof readConsoleData>["data"];
    }
  | { type: "failed"; unreachable: boolean }
  | { type: "askConfirm"; request: ConfirmRequest }
  | { type: "closeConfirm" }
  | { type: "busy"; busy: boolean }
  | { type: "addGym"; open: boolean }
  | { type: "editGym"; gym: Gym | null }
  | { type: "gymSearch"; text: string }
  | { type: "ownerSearch"; text: string }
  | { type: "openOwner"; gymId: Identifier; form: OwnerForm }
  | { type: "ownerForm"; form: OwnerForm }
  | { type: "closeOwner" }
  | { type: "openRole"; role: Role | null; form: RoleBody }
  | { type: "roleForm"; form: RoleBody }
  | { type: "closeRole" }
  | { type: "roleBusy"; busy: boolean }
  | { type: "cronLogs"; action: CronLogsAction }
  | { type: "usage"; action: UsageAction }
  | { type: "settings"; action: SettingsAction }
  | { type: "languageStrings"; action: LanguageStringsAction };

export function consoleReducer(state: ConsoleState, action: ConsoleAction): ConsoleState {
  switch (action.type) {
    case "tab":
      return { ...state, tab: action.tab };
    case "loading":
      return { ...state, loading: true };
    case "loaded": {
      const { gyms, stats, roles, permissions } = action.data;
      return {
        ...state,
        loading: false,
        unreachable: false,
        gyms: gyms ?? state.gyms,
        stats: stats ?? state.stats,
        roles: roles ?? state.roles,
        permissions: permissions ?? state.permissions,
      };
    }
    case "failed":
      return { ...state, loading: false, unreachable: action.unreachable };
    case "askConfirm":
      return { ...state, confirm: { ...action.request, isOpen: true } };
    case "closeConfirm":
      return state.confirm ? { ...state, confirm: { ...state.confirm, isOpen: false } } : state;
    case "busy":
      return { ...state, busy: action.busy };
    case "addGym":
      return { ...state, addGymOpen: action.open };
    case "editGym":
      return { ...state, editingGym: action.gym };
    case "gymSearch":
      return { ...state, gymSearch: action.text };
    case "ownerSearch":
      return { ...state, ownerSearch: action.text };
    case "openOwner":
      return { ...state, ownerEditor: { gymId: action.gymId, form: action.form, isOpen: true } };
    case "ownerForm":
      return state.ownerEditor
        ? { ...state, ownerEditor: { ...state.ownerEditor, form: action.form } }
        : state;
    case "closeOwner":
      return state.ownerEditor
        ? { ...state, ownerEditor: { ...state.ownerEditor, isOpen: false } }
        : state;
    case "openRole":
      return { ...state, roleEditor: { role: action.role, form: action.form, isOpen: true } };
    case "roleForm":
      return state.roleEditor
        ? { ...state, roleEditor: { ...state.roleEditor, form: action.form } }
        : state;
    case "closeRole":
      return state.roleEditor
        ? { ...state, roleEditor: { ...state.roleEditor, isOpen: false } }
        : state;
    case "roleBusy":
      return { ...state, roleBusy: action.busy };
    case "cronLogs":
      return { ...state, cronLogs: cronLogsReducer(state.cronLogs, action.action) };
    case "usage":
      return { ...state, usage: usageReducer(state.usage, action.action) };
    case "settings":
      return { ...state, settings: settingsReducer(state.settings, action.action) };
    case "languageStrings":
      return {
        ...state,
        languageStrings: languageStringsReducer(state.languageStrings, action.action),
      };
  }
}

export interface ConsoleStore {
  state: ConsoleState;
  chooseTab(tab: ConsoleTabId): void;
  /** Reloads the four shared lists; resolves once this run has ended. */
  loadData(): Promise<void>;
  askConfirm(request: ConfirmRequest): void;
  closeConfirm(): void;
  /** Closes the confirmation, then runs its action. */
  runConfirmed(): void;
  setBusy(busy: boolean): void;
  openAddGym(): void;
  closeAddGym(): void;
  editGym(gym: Gym | null): void;
  setGymSearch(text: string): void;
  setOwnerSearch(text: string): void;
  openOwnerEditor(gymId: Identifier, form: OwnerForm): void;
  setOwnerForm(form: OwnerForm): void;
  closeOwnerEditor(): void;
  /** Opens the role editor on a role, or on a new one with `role` null. */
  openRoleEditor(role: Role | null, form: RoleBody): void;
  setRoleForm(form: RoleBody): void;
  closeRoleEditor(): void;
  setRoleBusy(busy: boolean): void;
  cronLogs: CronLogsControls;
  usage: UsageControls;
  settings: SettingsControls;
  languageStrings: LanguageStringsControls;
}

const ConsoleContext = createContext<ConsoleStore | null>(null);

const LOAD_FALLBACK = "Could not load the console data";

function showLoadFailure(text: string): void {
  toaster.create({ type: "error", title: "Error", description: text });
}

/** Holds the console's store for everything below it. */
export function ConsoleProvider({ children }: { children: ReactNode }) {
  const [state, dispatch] = useReducer(consoleReducer, INITIAL_CONSOLE_STATE, startState);
  // Runs are numbered: only the latest applies its answers and ends the loading.
  const runs = useRef(0);
  const pendingConfirm = useRef<ConfirmRequest | null>(null);
  const [cronLogs] = useState(() =>
    cronLogsControls((action) => dispatch({ type: "cronLogs", action })),
  );
  const [usage] = useState(() => usageControls((action) => dispatch({ type: "usage", action })));
  const [settings] = useState(() =>
    settingsControls((action) => dispatch({ type: "settings", action })),
  );
  // The settings tab's poll and pairing picture end with the console.
  useEffect(() => settings.dispose, [settings]);
  const [languageStrings] = useState(() =>
    languageStringsControls((action) => dispatch({ type: "languageStrings", action })),
  );
  pendingConfirm.current = state.confirm;

  const loadData = useCallback(async () => {
    runs.current += 1;
    const run = runs.current;
    dispatch({ type: "loading" });
    try {
      const answers = await readConsoleAnswers();
      if (run !== runs.current) return;
      const reading = readConsoleData(answers);
      dispatch({ type: "loaded", data: reading.data });
      if (reading.declined) showLoadFailure(reading.declinedText ?? LOAD_FALLBACK);
    } catch (err) {
      if (run !== runs.current) return;
      logger.error("Error loading dashboard data:", { ...describeError(err) });
      const unreachable = isApiError(err) && err.noAnswer;
      dispatch({ type: "failed", unreachable });
      if (!unreachable) showLoadFailure(errorText(err, LOAD_FALLBACK));
    }
  }, []);

  const store = useMemo<ConsoleStore>(
    () => ({
      state,
      chooseTab: (tab) => dispatch({ type: "tab", tab }),
      loadData,
      askConfirm: (request) => dispatch({ type: "askConfirm", request }),
      closeConfirm: () => dispatch({ type: "closeConfirm" }),
      runConfirmed: () => {
        const request = pendingConfirm.current;
        dispatch({ type: "closeConfirm" });
        if (request) void request.action();
      },
      setBusy: (busy) => dispatch({ type: "busy", busy }),
      openAddGym: () => dispatch({ type: "addGym", open: true }),
      closeAddGym: () => dispatch({ type: "addGym", open: false }),
      editGym: (gym) => dispatch({ type: "editGym", gym }),
      setGymSearch: (text) => dispatch({ type: "gymSearch", text }),
      setOwnerSearch: (text) => dispatch({ type: "ownerSearch", text }),
      openOwnerEditor: (gymId, form) => dispatch({ type: "openOwner", gymId, form }),
      setOwnerForm: (form) => dispatch({ type: "ownerForm", form }),
      closeOwnerEditor: () => dispatch({ type: "closeOwner" }),
      openRoleEditor: (role, form) => dispatch({ type: "openRole", role, form }),
      setRoleForm: (form) => dispatch({ type: "roleForm", form }),
      closeRoleEditor: () => dispatch({ type: "closeRole" }),
      setRoleBusy: (busy) => dispatch({ type: "roleBusy", busy }),
      cronLogs,
      usage,
      languageStrings,
      settings,
    }),
    [state, loadData, cronLogs, usage, languageStrings, settings],
  );

  return createElement(ConsoleContext.Provider, { value: store }, children);
}

/** The console's store, for the frame and every tab inside `ConsoleProvider`. */
export function useConsole(): ConsoleStore {
  const store = useContext(ConsoleContext);
  if (!store) throw new Error("useConsole must be used within a ConsoleProvider");
  return store;
}
