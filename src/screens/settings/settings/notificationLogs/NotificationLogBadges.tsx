import { Bell, FileText, Mail, MessageCircle, Smartphone } from "lucide-react";
import { ToneBadge } from "../../../../components/ToneBadge";
import { capitalize } from "../../../../utils/values";

const CHANNEL_LOOKS = {
  in_app: { colour: "#7c3aed", Icon: Bell },
  email: { colour: "#2563eb", Icon: Mail },
  whatsapp: { colour: "#16a34a", Icon: MessageCircle },
  push: { colour: "#d97706", Icon: Smartphone },
} as const;
const OTHER_CHANNEL = { colour: "#6b7280", Icon: FileText };

/** The channel with its icon and colour; "In-App", else the value with a capital first letter. */
export function ChannelBadge({ channel }: { channel: string }) {
  const look = Object.hasOwn(CHANNEL_LOOKS, channel)
    ? CHANNEL_LOOKS[channel as keyof typeof CHANNEL_LOOKS]
    : OTHER_CHANNEL;
  return (
    <ToneBadge colour={look.colour} icon={<look.Icon size={12} aria-hidden="true" />}>
      {channel === "in_app" ? "In-App" : capitalize(channel)}
    </ToneBadge>
  );
}

/** "sent" in green; any other value in red, as it is. */
export function StatusBadge({ status }: { status: string }) {
  return <ToneBadge colour={status === "sent" ? "#16a34a" : "#dc2626"}>{status}</ToneBadge>;
}
