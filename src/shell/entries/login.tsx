import { LoginPage } from "../../session/LoginPage";
import { mount } from "../mount";

mount(<LoginPage />);
