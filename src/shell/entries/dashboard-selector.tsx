import { DashboardSelectorPage } from "../../session/DashboardSelectorPage";
import { mount } from "../mount";

mount(<DashboardSelectorPage />);
