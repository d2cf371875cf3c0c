import { mountScreen } from "../mountScreen";
import { SCREEN_LOADERS } from "../screenManifest";

mountScreen(SCREEN_LOADERS.DashboardSelectorPage);
