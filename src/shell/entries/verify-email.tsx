import { VerifyEmailPage } from "../../session/VerifyEmailPage";
import { mount } from "../mount";

mount(<VerifyEmailPage />);
