import { createContext, Fragment, type ReactNode, useContext, useState } from "react";
import { createPortal } from "react-dom";
import { css } from "styled-system/css";
import type { UserRole } from "../api/auth";
import { useRouteParams } from "../hooks/useRouteParams";
import { GYM_STAFF_ROLES } from "../session/roles";
import type { NavKey } from "../shell/screenManifest";
import { GymLayout } from "./GymLayout";
import { ProtectedRoute } from "./ProtectedRoute";

export interface GymScreenProps {
  /** The screen's navigation key: the entry the sidebar highlights. */
  nav: NavKey;
  title: string;
  subtitle?: string;
  /** Who may open the screen; the gym's staff when not given. */
  roles?: readonly UserRole[];
  /** Also require the route's gym to be the user's own. */
  requireOwnership?: boolean;
  /**
   * The screen's content for the route's gym. It mounts only once the guard has passed and the
   * gym is known, and afresh for another gym, so its state never carries from one gym to the next.
   */
  children: (gymId: string) => ReactNode;
}

const HeaderSlot = createContext<HTMLElement | null>(null);
const slotClass = css({ display: "contents" });

/**
 * A gym staff screen: the role guard, the gym frame with the screen's title and navigation key,
 * and the content. The content puts its own controls into the header with `ScreenHeaderActions`.
 */
export function GymScreen({
  nav,
  title,
  subtitle,
  roles = GYM_STAFF_ROLES,
  requireOwnership = false,
  children,
}: GymScreenProps) {
  const { gymId = "" } = useRouteParams();
  const [slot, setSlot] = useState<HTMLElement | null>(null);
  return (
    <ProtectedRoute allowedRoles={roles} requireOwnership={requireOwnership} routeId={gymId}>
      <GymLayout
        gymId={gymId}
        activeNav={nav}
        pageTitle={title}
        pageSubtitle={subtitle}
        headerActions={<span ref={setSlot} className={slotClass} />}
      >
        <HeaderSlot.Provider value={slot}>
          {gymId ? <Fragment key={gymId}>{children(gymId)}</Fragment> : null}
        </HeaderSlot.Provider>
      </GymLayout>
    </ProtectedRoute>
  );
}

/**
 * The screen's own controls, first among the header's actions. Rendered from inside the
 * screen's content, so they use its state directly; nothing shows outside a `GymScreen`.
 */
export function ScreenHeaderActions({ children }: { children: ReactNode }) {
  const slot = useContext(HeaderSlot);
  return slot ? createPortal(children, slot) : null;
}
