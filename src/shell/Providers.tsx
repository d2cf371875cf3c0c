import { type ReactNode, useEffect, useState } from "react";
import { DataCacheProvider } from "../api/dataCache";
import { PageLoader } from "../components/loaders";
import { Toaster } from "../components/Toaster";
import { gymIdFromPath } from "../i18n/gymIdFromPath";
import { I18nProvider } from "../i18n/I18nProvider";
import { AuthProvider } from "../session/AuthContext";
import { Provider } from "../theme/Provider";
import { ErrorBoundary } from "./ErrorBoundary";
import { LiveUpdateChecker } from "./LiveUpdateChecker";
import { PushPermissionPrompt } from "./PushPermissionPrompt";
import { PwaInstallBanner } from "./PwaInstallBanner";
import { registerServiceWorker } from "./serviceWorker";

/**
 * The services every application page wraps its content in, outside in. The toast region, the
 * live-update check and the install banner sit outside the error boundary, so they keep working
 * when the page content fails. The page content speaks the stored language, with the wording of
 * the gym its path names laid over the dictionaries; the session request does not wait for the
 * dictionary. The page's service worker is registered from here, once the page has loaded.
 */
export function Providers({ children }: { children: ReactNode }) {
  // The build renders the sign-in page without a window; it names no gym.
  const [gymId] = useState(() =>
    typeof window === "undefined" ? null : gymIdFromPath(window.location.pathname),
  );
  useEffect(registerServiceWorker, []);
  return (
    <Provider>
      <DataCacheProvider>
        <Toaster />
        <LiveUpdateChecker />
        <AuthProvider>
          <PushPermissionPrompt />
          <ErrorBoundary type="global">
            <I18nProvider gymId={gymId} fallback={<PageLoader />}>
              {children}
            </I18nProvider>
          </ErrorBoundary>
        </AuthProvider>
      </DataCacheProvider>
      <PwaInstallBanner />
    </Provider>
  );
}
