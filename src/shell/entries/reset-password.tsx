import { ScreenPlaceholder } from "../../components/ScreenPlaceholder";
import { mount } from "../mount";

mount(<ScreenPlaceholder name="ResetPasswordPage" title="Reset password" />);
