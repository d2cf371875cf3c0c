// The "/dashboard" page: the same router as the root page; every screen loads on demand.
import { ClientRouter, startRouting } from "../ClientRouter";
import { mount } from "../mount";
import { Providers } from "../Providers";

mount(
  <Providers>
    <ClientRouter start={startRouting(window.location.pathname)} />
  </Providers>,
);
