// The one place tests wrap UI: the style system with its colour mode, a fresh data cache for each
// render, and the toast host (drawn at once here; the app loads it on demand through `Toaster`).
import { type RenderOptions, render } from "@testing-library/react";
import type { ReactElement, ReactNode } from "react";
import { afterEach } from "vitest";
import { DataCacheProvider } from "../api/dataCache";
import ToastHost from "../components/ToastHost";
import { toaster } from "../components/toaster";
import { Provider } from "../theme/Provider";

// The toast store lives as long as the module; start every test without toasts.
afterEach(() => {
  toaster.remove();
});

function AllProviders({ children }: { children: ReactNode }) {
  return (
    <Provider>
      <DataCacheProvider>
        <ToastHost />
        {children}
      </DataCacheProvider>
    </Provider>
  );
}

/** Renders `ui` inside the providers every page mounts. */
export function renderWithProviders(ui: ReactElement, options?: Omit<RenderOptions, "wrapper">) {
  return render(ui, { wrapper: AllProviders, ...options });
}
