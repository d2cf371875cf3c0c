import { ScreenPlaceholder } from "../../components/ScreenPlaceholder";

export function MemberPortalPage() {
  return <ScreenPlaceholder name="MemberPortalPage" title="Member portal" />;
}
