// The root page: the router, with the token store carried by the page itself. The landing
// screen comes in the chunk the router fetches when it picks it, like every other screen.
import "../../session/tokenStore";
import { ClientRouter, startRouting } from "../ClientRouter";
import { mount } from "../mount";
import { Providers } from "../Providers";

mount(
  <Providers>
    <ClientRouter start={startRouting(window.location.pathname)} />
  </Providers>,
);
