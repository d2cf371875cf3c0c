// The root page's entry, for "/" and, through the host's fallback page, for every path without a
// page of its own. "/" arrives with the landing page's markup: in the browser its behaviour is
// laid onto that markup in place, and React mounts beside it only what every page adds (the
// service worker and the install banner). Anywhere else, and inside the native shell, the
// router picks the screen; the token store comes with the page itself.
import { useEffect } from "react";
import { isNativePlatform } from "../../session/tokenStore";
import { Provider } from "../../theme/Provider";
import { ClientRouter, startRouting } from "../ClientRouter";
import { mount } from "../mount";
import { Providers } from "../Providers";
import { PwaInstallBanner } from "../PwaInstallBanner";
import { BROWSER_FALLBACK, resolveRoute } from "../routes";
import { registerServiceWorker } from "../serviceWorker";

/** The element of the root page that holds the landing page's prerendered markup. */
const LANDING_ID = "landing";

function LandingCompanions() {
  useEffect(registerServiceWorker, []);
  return (
    <Provider>
      <PwaInstallBanner />
    </Provider>
  );
}

const path = window.location.pathname;
const landing = document.getElementById(LANDING_ID);
if (landing && !isNativePlatform() && resolveRoute(path, false) === BROWSER_FALLBACK) {
  import("../../site/landing/enhance").then(
    ({ enhanceLanding }) => enhanceLanding(landing),
    // Offline before the behaviour's chunk was ever stored: the markup works as it came, as it
    // does without script (links, sections, yearly prices).
    () => {},
  );
  mount(<LandingCompanions />);
} else {
  landing?.remove();
  mount(
    <Providers>
      <ClientRouter start={startRouting(path)} />
    </Providers>,
  );
}
