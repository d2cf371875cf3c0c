import { PanelPlaceholder } from "../../components/PanelPlaceholder";

/** The console's "Language strings" tab. */
export function LanguageStringsPanel() {
  return <PanelPlaceholder name="Language strings" />;
}
