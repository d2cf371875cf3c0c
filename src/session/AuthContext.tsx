import type { ReactNode } from "react";

/** The session context around every page's content; passes its children through for now. */
export function AuthProvider({ children }: { children: ReactNode }) {
  return <>{children}</>;
}
