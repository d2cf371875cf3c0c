import { LoginPage } from "../../session/LoginPage";
import { mount } from "../mount";
import { Providers } from "../Providers";

mount(
  <Providers>
    <LoginPage />
  </Providers>,
);
