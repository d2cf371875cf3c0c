import { PanelPlaceholder } from "../../components/PanelPlaceholder";

export interface BirthdayWishPanelProps {
  gymId: string;
  gymName: string;
  /** Accepted, not read. */
  birthdayEnabled: boolean;
}

/** Today's birthdays and the birthday wish, on the gym home's "birthday" tab. */
export function BirthdayWishPanel(_props: BirthdayWishPanelProps) {
  return <PanelPlaceholder name="BirthdayWishPanel" />;
}
