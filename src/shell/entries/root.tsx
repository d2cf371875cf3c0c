// The root page: the router, with the landing page and the token store carried by the page
// itself so that the landing page shows without a further fetch.
import "../../session/tokenStore";
import "../../site/LandingPage";
import { ClientRouter, startRouting } from "../ClientRouter";
import { mount } from "../mount";
import { Providers } from "../Providers";

mount(
  <Providers>
    <ClientRouter start={startRouting(window.location.pathname)} />
  </Providers>,
);
