import type { ReactNode } from "react";
import { DataCacheProvider } from "../api/dataCache";
import { Toaster } from "../components/Toaster";
import { AuthProvider } from "../session/AuthContext";
import { Provider } from "../theme/Provider";
import { ErrorBoundary } from "./ErrorBoundary";
import { LiveUpdateChecker } from "./LiveUpdateChecker";
import { PushPermissionPrompt } from "./PushPermissionPrompt";
import { PwaInstallBanner } from "./PwaInstallBanner";

/**
 * The services every application page wraps its content in, outside in. The toast region, the
 * live-update check and the install banner sit outside the error boundary, so they keep working
 * when the page content fails.
 */
export function Providers({ children }: { children: ReactNode }) {
  return (
    <Provider>
      <DataCacheProvider>
        <Toaster />
        <LiveUpdateChecker />
        <AuthProvider>
          <PushPermissionPrompt />
          <ErrorBoundary type="global">{children}</ErrorBoundary>
        </AuthProvider>
      </DataCacheProvider>
      <PwaInstallBanner />
    </Provider>
  );
}
