import { ScreenPlaceholder } from "../../components/ScreenPlaceholder";

export function TemplatesPage() {
  return <ScreenPlaceholder name="TemplatesPage" title="Message templates" />;
}
