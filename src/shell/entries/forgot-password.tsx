import { ScreenPlaceholder } from "../../components/ScreenPlaceholder";
import { mount } from "../mount";

mount(<ScreenPlaceholder name="ForgotPasswordPage" title="Forgot password" />);
