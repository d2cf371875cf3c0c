import { mountScreen } from "../mountScreen";
import { SCREEN_LOADERS } from "../screenLoaders";

mountScreen(SCREEN_LOADERS.DashboardSelectorPage);
