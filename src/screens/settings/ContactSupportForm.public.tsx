import { PanelPlaceholder } from "../../components/PanelPlaceholder";

export interface ContactSupportFormProps {
  /** Default false. */
  whatsappConnected?: boolean;
  gymName: string;
}

/** The "Contact Support" card, on the gym home's "support" tab. */
export function ContactSupportForm(_props: ContactSupportFormProps) {
  return <PanelPlaceholder name="ContactSupportForm" />;
}
