import { ScreenPlaceholder } from "../../components/ScreenPlaceholder";

export function SettingsPage() {
  return <ScreenPlaceholder name="SettingsPage" title="Settings" />;
}
