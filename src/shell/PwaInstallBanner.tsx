import { lazy, Suspense, useEffect, useState } from "react";
import { type InstallOffer, isIosDevice } from "../utils/displayMode";

// The banner's logic and card load only when there may be something to show: once the browser
// offers installation (the offer is kept from the start, so none is lost), or at once on iOS,
// where the share hint may be due. A failed load shows no banner.
const InstallBanner = lazy(() => import("./InstallBanner").catch(() => ({ default: () => null })));

/** The home-screen install banner (the browser's install offer, or the share hint on iOS). */
export function PwaInstallBanner() {
  const [offer, setOffer] = useState<InstallOffer | null>(null);
  // Nothing in the first render, so a prerendered page is taken over as it was served.
  const [needed, setNeeded] = useState(false);
  useEffect(() => {
    if (isIosDevice()) setNeeded(true);
    // The browser's own handling of the offer is left as it is.
    const keep = (event: Event) => {
      setOffer(event as InstallOffer);
      setNeeded(true);
    };
    window.addEventListener("beforeinstallprompt", keep);
    return () => window.removeEventListener("beforeinstallprompt", keep);
  }, []);
  if (!needed) return null;
  return (
    <Suspense fallback={null}>
      <InstallBanner offer={offer} />
    </Suspense>
  );
}
