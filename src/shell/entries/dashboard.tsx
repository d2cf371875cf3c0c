// The "/dashboard" page: the same router as the root page; every screen loads on demand. The page
// carries the token store, which the router asks before it picks the screen, so the screen's
// chunk is requested without waiting for a further fetch.
import "../../session/tokenStore";
import { ClientRouter, startRouting } from "../ClientRouter";
import { mount } from "../mount";
import { Providers } from "../Providers";

mount(
  <Providers>
    <ClientRouter start={startRouting(window.location.pathname)} />
  </Providers>,
);
