// The "/dashboard" page: the same router as the root page; every screen loads on demand.
import { ClientRouter } from "../ClientRouter";
import { mount } from "../mount";
import { Providers } from "../Providers";

mount(
  <Providers>
    <ClientRouter />
  </Providers>,
);
