// The root page "/", which arrives with the landing page's markup. In the browser this lays the
// landing page's behaviour onto that markup in place and registers the service worker; the
// install banner and its provider stack load only when there is an offer to show. Inside the
// native shell, or at any other path the host answered with this page, the markup goes and the
// router's page starts, as on the app page.
import { isNativePlatform } from "../../session/tokenStore";
import { enhanceLanding } from "../../site/landing/enhance";
import { type InstallOffer, isIosDevice } from "../../utils/displayMode";
import { registerServiceWorker } from "../serviceWorker";

/** The element that holds the landing page's markup. */
const LANDING_ID = "landing";

function showInstallBanner(offer: InstallOffer | null): void {
  // A banner that cannot load is not shown: the page is whole without it.
  import("../landingInstallBanner").then(
    ({ mountInstallBanner }) => mountInstallBanner(offer),
    () => {},
  );
}

const landing = document.getElementById(LANDING_ID);
const path = window.location.pathname;
if (landing && !isNativePlatform() && (path === "/" || path === "/index.html")) {
  enhanceLanding(landing);
  registerServiceWorker();
  if (isIosDevice()) showInstallBanner(null);
  else {
    // The browser's own handling of the offer is left as it is.
    window.addEventListener(
      "beforeinstallprompt",
      (event) => showInstallBanner(event as InstallOffer),
      {
        once: true,
      },
    );
  }
} else {
  landing?.remove();
  void import("./root");
}
