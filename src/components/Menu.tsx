// Drop-down action menus. The menu's machinery (positioning, focus, the panel) is a large part of
// a list screen's code, and most rows' menus are never opened: until a menu is first used its
// trigger is the caller's own button, and the machinery arrives once the screen has drawn. The
// first press (a click, Enter, Space or an arrow key) switches that menu to the real one, open.
import {
  Children,
  cloneElement,
  createContext,
  type KeyboardEvent,
  type MouseEvent,
  type ReactElement,
  type ReactNode,
  useContext,
  useEffect,
  useState,
} from "react";
import type * as Parts from "./MenuParts";
import type { MenuContentProps, MenuItemProps } from "./MenuParts";
import type * as Menu from "./ui/menu";

export type { MenuContentProps, MenuItemProps } from "./MenuParts";

type PartsModule = typeof Parts;

let loaded: PartsModule | null = null;
let pending: Promise<PartsModule> | null = null;

function fetchParts(): Promise<PartsModule> {
  pending ??= import("./MenuParts").then(
    (module) => {
      loaded = module;
      return module;
    },
    (err: unknown) => {
      pending = null;
      throw err;
    },
  );
  return pending;
}

/** What the parts of a menu not yet used need: a way to switch the menu on. */
const Inactive = createContext<(() => void) | null>(null);
/** The real parts, inside a menu that is switched on. */
const Active = createContext<PartsModule | null>(null);

/** The menu: `onSelect`, `positioning` and the other options of the kit's menu. */
export function MenuRoot(props: Menu.RootProps) {
  const [wanted, setWanted] = useState(false);
  const [parts, setParts] = useState<PartsModule | null>(loaded);

  useEffect(() => {
    let live = true;
    fetchParts().then(
      (module) => {
        if (live) setParts(module);
      },
      () => undefined,
    );
    return () => {
      live = false;
    };
  }, []);

  if (wanted && parts) {
    // Opened once, then the menu's own: closing it (and handing the focus back) happens inside
    // the event that closes it, before a dialog the chosen entry opens can take the focus.
    return (
      <Active.Provider value={parts}>
        <parts.MenuRoot defaultOpen {...props} />
      </Active.Provider>
    );
  }
  const activate = () => {
    setWanted(true);
    // A failed fetch is tried again on the next press.
    fetchParts().then(setParts, () => setWanted(false));
  };
  return <Inactive.Provider value={activate}>{props.children}</Inactive.Provider>;
}

type TriggerChild = ReactElement<{
  onClick?: (event: MouseEvent) => void;
  onKeyDown?: (event: KeyboardEvent) => void;
  disabled?: boolean;
}>;

const OPENING_KEYS = new Set(["ArrowDown", "ArrowUp"]);

/** The element that opens the menu: with `asChild`, the caller's own button. */
export function MenuTrigger({ children, ...props }: Menu.TriggerProps & { children: ReactNode }) {
  const parts = useContext(Active);
  const activate = useContext(Inactive);
  if (parts) return <parts.MenuTrigger {...props}>{children}</parts.MenuTrigger>;
  const child = Children.only(children) as TriggerChild;
  return cloneElement(child, {
    "aria-haspopup": "menu",
    "aria-expanded": false,
    onClick: (event: MouseEvent) => {
      child.props.onClick?.(event);
      if (!event.defaultPrevented) activate?.();
    },
    onKeyDown: (event: KeyboardEvent) => {
      child.props.onKeyDown?.(event);
      if (event.defaultPrevented || !OPENING_KEYS.has(event.key)) return;
      event.preventDefault();
      activate?.();
    },
  } as Partial<TriggerChild["props"]>);
}

/** The panel; it exists only while its menu is open. */
export function MenuContent(props: MenuContentProps) {
  const parts = useContext(Active);
  return parts ? <parts.MenuContent {...props} /> : null;
}

/** One entry; `value` names it within the menu. */
export function MenuItem(props: MenuItemProps) {
  const parts = useContext(Active);
  return parts ? <parts.MenuItem {...props} /> : null;
}
