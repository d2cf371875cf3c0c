import { ScreenPlaceholder } from "../../components/ScreenPlaceholder";
import { mount } from "../mount";
import { Providers } from "../Providers";

mount(
  <Providers>
    <ScreenPlaceholder name="ResetPasswordPage" title="Reset password" />
  </Providers>,
);
