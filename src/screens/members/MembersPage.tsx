import { ScreenPlaceholder } from "../../components/ScreenPlaceholder";

export function MembersPage() {
  return <ScreenPlaceholder name="MembersPage" title="Members" />;
}
