/*
 * Mounts a titled placeholder inside the provider stack, with no screen chunk to wait for.
 */
import { ScreenPlaceholder } from "../../components/ScreenPlaceholder";
import { mount } from "../mount";
import { Providers } from "../Providers";

mount(
  <Providers>
    <ScreenPlaceholder name="ForgotPasswordPage" title="Forgot password" />
  </Providers>,
);
