import { lazy, Suspense, useEffect, useState } from "react";
import { useIdleMount } from "../hooks/useIdleMount";
import type { InstallOffer } from "../utils/displayMode";

// The banner's logic and card load once the page is idle (a failed load shows no banner); the
// browser's install offer is kept from the start, so an offer made before then is not lost.
const InstallBanner = lazy(() => import("./InstallBanner").catch(() => ({ default: () => null })));

/** The home-screen install banner (the browser's install offer, or the share hint on iOS). */
export function PwaInstallBanner() {
  const idle = useIdleMount();
  const [offer, setOffer] = useState<InstallOffer | null>(null);
  useEffect(() => {
    // The browser's own handling of the offer is left as it is.
    const keep = (event: Event) => setOffer(event as InstallOffer);
    window.addEventListener("beforeinstallprompt", keep);
    return () => window.removeEventListener("beforeinstallprompt", keep);
  }, []);
  if (!idle) return null;
  return (
    <Suspense fallback={null}>
      <InstallBanner offer={offer} />
    </Suspense>
  );
}
