/*
 * Renders the owners tab from the console store: the gyms are grouped into owner entries, filtered
 * by the stored search and shown as a table or as cards. The panel holds no state of its own; the
 * search text, the busy flag and the open editor all live in the store, so every action goes
 * through it and returns as a new render. Both layouts share the same small components for
 * initials, gym badges and actions. Editing opens a lazily loaded dialog through the store, and a
 * reset goes through a confirmation first.
 */
import { KeyRound, Mail, Pencil } from "lucide-react";
import { Box, Flex } from "styled-system/jsx";
import { type ListColumn, ListTable } from "../../components/ListTable";
import { lazyDialog } from "../../components/lazyDialog";
import { SearchInput } from "../../components/SearchInput";
import { IconButton } from "../../components/ui/button";
import { Badge, Heading, Text } from "../../components/ui/text";
import { isValidEmail } from "../../utils/email";
import { type ConsoleStore, useConsole } from "../consoleStore";
import { askResetPassword } from "./ownerActions";
import {
  joinedDate,
  matchingOwners,
  type OwnerEntry,
  ownerEntries,
  ownerForm,
  ownerInitials,
} from "./ownerEntries";

/**
 * The second function picks the named export out of the loaded module. The panel renders this
 * component only while the store holds an ownerEditor.
 */
const OwnerDialog = lazyDialog(
  () => import("./OwnerDialog"),
  (m) => m.OwnerDialog,
);

/**
 * Hidden from assistive technology because the full name stands next to it. It may not shrink, so
 * a long name cannot squash the circle.
 */
function Initials({ name }: { name: string | null | undefined }) {
  return (
    <Flex
      boxSize="40px"
      flexShrink={0}
      align="center"
      justify="center"
      borderRadius="full"
      bg="gymPrimary"
      color="gymOnPrimary"
      fontSize="sm"
      fontWeight="bold"
      aria-hidden="true"
    >
      {ownerInitials(name)}
    </Flex>
  );
}

/**
 * The zero minimum width lets the flex row become narrower than its text, which truncation depends
 * on. The fallback uses || so that an empty name, which the editor can save, also reads "N/A".
 */
function OwnerName({ entry }: { entry: OwnerEntry }) {
  return (
    <Flex align="center" gap="3" minW="0">
      <Initials name={entry.owner.name} />
      <Text fontWeight="semibold" truncate>
        {entry.owner.name || "N/A"}
      </Text>
    </Flex>
  );
}

/**
 * Badges keep the order of entry.gyms, so the gym that edits are saved through comes first. A gym
 * without a name yields an empty badge instead of the text "undefined" or "null".
 */
function GymBadges({ entry }: { entry: OwnerEntry }) {
  return (
    <Flex gap="1" wrap="wrap">
      {entry.gyms.map((gym) => (
        <Badge key={String(gym.id)} variant="subtle" size="sm">
          {String(gym.name ?? "")}
        </Badge>
      ))}
    </Flex>
  );
}

/**
 * The edit, reset and mail buttons of one owner, used by both table and cards. The mail link
 * appears only for an address that passes isValidEmail, whereas the reset is offered for every
 * entry and is disabled while the store is busy.
 */
function OwnerActions({ entry, store }: { entry: OwnerEntry; store: ConsoleStore }) {
  const { owner } = entry;
  // Completes the accessible button labels. An empty name falls back to the address, so the
  // buttons of nameless owners can still be told apart.
  const who = owner.name || String(owner.email);
  // The address as held, not the lower-case entry.key: the reset request and the mail link both
  // use this spelling.
  const email = String(owner.email ?? "");
  // There is no separate owner record to write to: details are saved through a gym. The first one
  // is taken because the record shown also came from it, so after the reload the entry displays
  // what was saved.
  const first = entry.gyms[0];
  return (
    <Flex gap="1">
      <IconButton
        aria-label={`Edit Owner ${who}`}
        title="Edit Owner"
        variant="ghost"
        size="sm"
        onClick={() => {
          // ownerEntries creates each entry with a gym in it, so the check mainly satisfies the
          // type. The form is a copy of the details taken at the click.
          if (first) store.openOwnerEditor(first.id, ownerForm(entry));
        }}
      >
        <Pencil size={16} />
      </IconButton>
      <IconButton
        aria-label={`Reset Password ${who}`}
        title="Reset Password"
        variant="ghost"
        size="sm"
        disabled={store.state.busy}
        onClick={() => askResetPassword(store, owner.name ?? "", email)}
      >
        <KeyRound size={16} />
      </IconButton>
      {isValidEmail(email) ? (
        <IconButton
          asChild
          aria-label={`Email Owner ${who}`}
          title="Email Owner"
          variant="ghost"
          size="sm"
        >
          <a href={`mailto:${email}`}>
            <Mail size={16} aria-hidden="true" />
          </a>
        </IconButton>
      ) : null}
    </Flex>
  );
}

/**
 * The console's owners tab: the owners of all gyms, one entry per owner address, built from the
 * console's gyms at every display; a search kept by the console; a table on wide screens and
 * cards on narrow ones, each owner with the editor, the reset link and a mail link.
 */
export function OwnersPanel() {
  const store = useConsole();
  const { gyms, ownerSearch, ownerEditor } = store.state;
  // Grouping comes before filtering, so a match on one gym keeps the owner's whole entry. With
  // gyms "Lift Hub" and "Annex" under one address, the search "annex" leaves one entry that still
  // shows both badges. The heading counts the filtered entries, not all owners.
  const shown = matchingOwners(ownerEntries(gyms), ownerSearch);

  // Built inside the component because the actions cell needs the current store. These columns
  // serve only the table; the cards lay out the same details by hand, so a new detail has to be
  // added in both places.
  const columns: ListColumn<OwnerEntry>[] = [
    { header: "Owner Name", place: "title", cell: (entry) => <OwnerName entry={entry} /> },
    {
      header: "Email & Phone",
      // The phone line is dropped when there is no number, while the cards say "No phone provided"
      // in its place.
      cell: (entry) => (
        <Box>
          <Text fontSize="sm">{entry.owner.email}</Text>
          {entry.owner.contact ? (
            <Text fontSize="xs" color="muted">
              {entry.owner.contact}
            </Text>
          ) : null}
        </Box>
      ),
    },
    { header: "Associated Gym(s)", cell: (entry) => <GymBadges entry={entry} /> },
    { header: "Joined Date", nowrap: true, cell: (entry) => joinedDate(entry) },
    {
      header: "Actions",
      place: "actions",
      nowrap: true,
      cell: (entry) => <OwnerActions entry={entry} store={store} />,
    },
  ];

  // Both layouts are in the document at the same time and the lg breakpoint hides one of them.
  // Rows and cards are keyed by the lower-case address, which is unique because ownerEntries
  // merges equal ones. The dialog is mounted as long as ownerEditor is set; its isOpen separately
  // decides whether it shows.
  return (
    <Box
      as="section"
      aria-labelledby="console-owners-heading"
      bg="bgWhite"
      borderWidth="1px"
      borderColor="border"
      borderRadius="xl"
      overflow="hidden"
    >
      <Flex
        direction={{ base: "column", md: "row" }}
        align={{ base: "stretch", md: "center" }}
        justify="space-between"
        gap="3"
        p="4"
        borderBottomWidth="1px"
        borderColor="border"
      >
        <Heading as="h2" size="md" id="console-owners-heading">
          Gym Owners ({shown.length})
        </Heading>
        <Box minW={{ md: "320px" }}>
          <SearchInput
            value={ownerSearch}
            onChange={(event) => store.setOwnerSearch(event.target.value)}
            placeholder="Search owners by name, email, or gym..."
            aria-label="Search owners"
          />
        </Box>
      </Flex>

      <Box hideBelow="lg" data-testid="owner-table">
        <ListTable
          label="Gym owners"
          columns={columns}
          rows={shown}
          rowKey={(entry) => entry.key}
        />
      </Box>

      <Box hideFrom="lg" data-testid="owner-cards">
        {shown.length === 0 ? (
          <Text p="6" textAlign="center" color="muted">
            No owners found matching your search
          </Text>
        ) : (
          <Flex direction="column" as="ul" listStyle="none">
            {shown.map((entry) => (
              <Flex
                as="li"
                key={entry.key}
                direction="column"
                gap="2"
                p="4"
                borderBottomWidth="1px"
                borderColor="border"
              >
                <Flex justify="space-between" align="flex-start" gap="2">
                  <Flex align="center" gap="3" minW="0">
                    <Initials name={entry.owner.name} />
                    <Box minW="0">
                      <Text fontWeight="semibold" truncate>
                        {entry.owner.name || "N/A"}
                      </Text>
                      <Text fontSize="xs" color="muted" truncate>
                        {entry.owner.email}
                      </Text>
                    </Box>
                  </Flex>
                  <OwnerActions entry={entry} store={store} />
                </Flex>
                <Text fontSize="sm" color="muted">
                  {entry.owner.contact || "No phone provided"}
                </Text>
                <GymBadges entry={entry} />
              </Flex>
            ))}
          </Flex>
        )}
      </Box>

      {ownerEditor ? (
        <OwnerDialog
          isOpen={ownerEditor.isOpen}
          gymId={ownerEditor.gymId}
          form={ownerEditor.form}
        />
      ) : null}
    </Box>
  );
}
