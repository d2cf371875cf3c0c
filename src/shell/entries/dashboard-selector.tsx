import { DashboardSelectorPage } from "../../session/DashboardSelectorPage";
import { mount } from "../mount";
import { Providers } from "../Providers";

mount(
  <Providers>
    <DashboardSelectorPage />
  </Providers>,
);
