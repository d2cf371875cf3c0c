/*
 * Lists a trainer's clients by describing columns to the shared `ListTable`, where each `cell`
 * function turns one client into text or a small component. A row's chat button acts at once
 * through `openClientChat`, while its profile button hands the client to `onAction`. The palette
 * and the status badge are exported for the profile dialog, which keeps the colours of the two
 * views in step.
 */
import { MessageCircle, User } from "lucide-react";
import { Box, Flex } from "styled-system/jsx";
import {
  clientPlanText,
  clientStatusBadge,
  type StatusTone,
  type TrainerClient,
} from "../../api/trainerPortal";
import { type ListColumn, ListTable } from "../../components/ListTable";
import { ProfileImage } from "../../components/ProfileImage";
import { ToneBadge } from "../../components/ToneBadge";
import { Button, IconButton } from "../../components/ui/button";
import { Text } from "../../components/ui/text";
import { CLICK_TO_CHAT_BASE_URL } from "../../config/settings";
import { monthDate } from "../../utils/dates";
import { formatPhoneForWhatsApp } from "../../utils/phone";
import { textOf } from "../../utils/values";

export interface TrainerClientsTableProps {
  members: readonly TrainerClient[];
  onAction: (client: TrainerClient) => void;
}

/**
 * Keyed by `StatusTone`, so a tone added to that type does not compile until it has a colour here.
 */
export const TONES: Readonly<Record<StatusTone, string>> = {
  green: "#16A34A",
  red: "#DC2626",
  gray: "#6B7280",
};

/** The client's status in capitals, green for active, red for expired, grey otherwise. */
export function ClientStatusBadge({ status }: { status: unknown }) {
  // Accepts any value and leaves the reading to the helper, which yields a label and a tone. An
  // empty status, for instance, comes out as "ACTIVE".
  const badge = clientStatusBadge(status);
  return <ToneBadge colour={TONES[badge.tone]}>{badge.label}</ToneBadge>;
}

/** Opens a WhatsApp chat with the client's number, without a message; nothing without one. */
export function openClientChat(contact: string): void {
  const number = formatPhoneForWhatsApp(contact);
  if (!number) return;
  window.open(`${CLICK_TO_CHAT_BASE_URL}/${number}`, "_blank", "noopener,noreferrer");
}

/**
 * Photo or icon, then the name above the email. The zero minimum widths let the text shrink inside
 * the flex row; without them a long email would widen the cell instead of being cut off.
 */
function MemberCell({ client }: { client: TrainerClient }) {
  const photo = textOf(client.photo);
  return (
    <Flex align="center" gap="3" minW="0">
      {photo ? (
        <ProfileImage src={photo} alt="" boxSize="9" borderRadius="full" flexShrink="0" />
      ) : (
        <Flex
          boxSize="9"
          borderRadius="full"
          align="center"
          justify="center"
          bg="bg.muted"
          color="muted"
          flexShrink="0"
        >
          <User size={18} aria-hidden="true" />
        </Flex>
      )}
      <Box minW="0">
        <Text fontWeight="semibold" color="fg" truncate>
          {textOf(client.name)}
        </Text>
        <Text fontSize="xs" color="muted" truncate>
          {textOf(client.email)}
        </Text>
      </Box>
    </Flex>
  );
}

function ContactCell({ client }: { client: TrainerClient }) {
  const contact = textOf(client.contact);
  // Without a contact there is a dash and no button. Any other text gets the button, even if it
  // turns out to hold no usable number.
  if (!contact) return <Text color="fg">—</Text>;
  return (
    <Flex align="center" gap="2">
      <Text color="fg">{contact}</Text>
      <IconButton
        aria-label="Message on WhatsApp"
        size="xs"
        variant="ghost"
        color={{ base: "green.700", _dark: "green.300" }}
        onClick={() => openClientChat(contact)}
      >
        <MessageCircle size={16} />
      </IconButton>
    </Flex>
  );
}

/** The trainer's clients: who, status, plan, expiry, contact and the profile button. */
export function TrainerClientsTable({ members, onAction }: TrainerClientsTableProps) {
  // Built during the render because the last column closes over the current `onAction`.
  const columns: ListColumn<TrainerClient>[] = [
    {
      header: "Member Information",
      place: "title",
      cell: (client) => <MemberCell client={client} />,
    },
    {
      header: "Current Status",
      place: "key",
      cell: (client) => <ClientStatusBadge status={client.status} />,
    },
    { header: "Plan", cell: (client) => clientPlanText(client) },
    {
      header: "Expiry Date",
      nowrap: true,
      // "2026-03-05" shows as "05 Mar 2026"; an empty date falls through to "N/A".
      cell: (client) => monthDate(client.expiryDate) || "N/A",
    },
    { header: "Contact Details", cell: (client) => <ContactCell client={client} /> },
    {
      header: "Management",
      place: "actions",
      // Hands over the whole client and not just its id, so the receiver need not look it up
      // again.
      cell: (client) => (
        <Button size="xs" variant="outline" onClick={() => onAction(client)}>
          Explore Profile
        </Button>
      ),
    },
  ];
  // Rows are told apart by the client's id as a string, so ids have to be distinct within
  // `members`. The placeholder is given only for an empty list.
  return (
    <ListTable
      label="Personal training clients"
      columns={columns}
      rows={members}
      rowKey={(client) => String(client.id)}
      placeholder={members.length === 0 ? "No active records found." : undefined}
    />
  );
}
