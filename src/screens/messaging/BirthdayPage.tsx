import { ScreenPlaceholder } from "../../components/ScreenPlaceholder";

export function BirthdayPage() {
  return <ScreenPlaceholder name="BirthdayPage" title="Birthdays" />;
}
