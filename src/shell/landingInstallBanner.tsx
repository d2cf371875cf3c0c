// The install banner of the root page "/", which carries no provider stack of its own: mounted
// into the page's "#root" beside the landing page's markup once there is an offer to show.
import { Provider } from "../theme/Provider";
import type { InstallOffer } from "../utils/displayMode";
import InstallBanner from "./InstallBanner";
import { mount } from "./mount";

export function mountInstallBanner(offer: InstallOffer | null): void {
  mount(
    <Provider>
      <InstallBanner offer={offer} />
    </Provider>,
  );
}
