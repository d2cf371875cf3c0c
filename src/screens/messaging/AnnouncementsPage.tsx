import { ScreenPlaceholder } from "../../components/ScreenPlaceholder";

export function AnnouncementsPage() {
  return <ScreenPlaceholder name="AnnouncementsPage" title="Announcements" />;
}
