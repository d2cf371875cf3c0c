import { VerifyEmailPage } from "../../session/VerifyEmailPage";
import { mount } from "../mount";
import { Providers } from "../Providers";

mount(
  <Providers>
    <VerifyEmailPage />
  </Providers>,
);
