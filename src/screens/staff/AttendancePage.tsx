import { ScreenPlaceholder } from "../../components/ScreenPlaceholder";

export function AttendancePage() {
  return <ScreenPlaceholder name="AttendancePage" title="Attendance" />;
}
