import { createContext, type ReactNode, useContext } from "react";
import { useTokenSync } from "./tokenSync";
import { type AuthState, useAuth as useSession } from "./useAuth";

/** The page's session: the whole result of the session hook; null outside `AuthProvider`. */
export const AuthContext = createContext<AuthState | null>(null);

/**
 * Runs the session hook once for the page (no page policy) and hands it to every screen; follows
 * sign-ins and sign-outs of other tabs.
 */
export function AuthProvider({ children }: { children: ReactNode }) {
  const session = useSession();
  useTokenSync();
  return <AuthContext.Provider value={session}>{children}</AuthContext.Provider>;
}

/** The page's session, for screens inside the provider stack. */
export function useAuth(): AuthState {
  const value = useContext(AuthContext);
  if (!value) throw new Error("useAuth must be used within an AuthProvider");
  return value;
}
