/*
 * Filters the console's gyms by the stored search text and renders the result in two layouts, a
 * table and a list of cards. Both are in the DOM at once, and CSS shows one of them depending on
 * the lg breakpoint. They draw on the same filtered array and share GymIdentity, place and
 * GymActions, so a change to those helpers shows in both. The component keeps no state of its own:
 * search, refresh, edit and add go to the store, and removal goes through askRemoveGym.
 */
import { Building2, Pencil, RefreshCw, Trash2 } from "lucide-react";
import { Box, Flex } from "styled-system/jsx";
import { gymInitials, matchingGyms } from "../../api/adminGyms";
import type { Gym } from "../../api/gyms";
import { type ListColumn, ListTable } from "../../components/ListTable";
import { SearchInput } from "../../components/SearchInput";
import { Button, IconButton } from "../../components/ui/button";
import { Heading, Text } from "../../components/ui/text";
import { textOf } from "../../utils/values";
import { type ConsoleStore, useConsole } from "../consoleStore";
import { askRemoveGym } from "./gymActions";

/**
 * Hidden from assistive technology because the full name stands right beside it and would
 * otherwise be preceded by stray letters. The flexShrink of 0 keeps the circle round when the name
 * is long.
 */
function Initials({ name }: { name: string }) {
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
      {gymInitials(name)}
    </Flex>
  );
}

/**
 * A flex item does not shrink below its content by default, so both minW settings of 0 are needed
 * for a long name to be truncated instead of widening the row.
 */
function GymIdentity({ gym }: { gym: Gym }) {
  const name = textOf(gym.name);
  return (
    <Flex align="center" gap="3" minW="0">
      <Initials name={name} />
      <Box minW="0">
        <Text fontWeight="semibold" truncate>
          {name}
        </Text>
        <Text fontSize="xs" color="muted">
          {textOf(gym.id)}
        </Text>
      </Box>
    </Flex>
  );
}

/**
 * Shared by the table's Location column and the cards, so both read alike: Mumbai and Maharashtra
 * give "Mumbai, Maharashtra". The optional chaining lets a gym without an address through without
 * throwing.
 */
function place(gym: Gym): string {
  return `${textOf(gym.address?.city)}, ${textOf(gym.address?.state)}`;
}

/**
 * The gym's name is part of each aria-label because the same two icons repeat for every gym and
 * could not be told apart by a screen reader. Removal is disabled while the store is busy; editing
 * stays available.
 */
function GymActions({ gym, store }: { gym: Gym; store: ConsoleStore }) {
  const name = textOf(gym.name);
  return (
    <Flex gap="1">
      <IconButton
        aria-label={`Edit ${name}`}
        title="Edit"
        variant="ghost"
        size="sm"
        onClick={() => store.editGym(gym)}
      >
        <Pencil size={16} />
      </IconButton>
      <IconButton
        aria-label={`Remove Gym ${name}`}
        title="Remove Gym"
        variant="ghost"
        size="sm"
        color={{ base: "red.700", _dark: "red.300" }}
        disabled={store.state.busy}
        onClick={() => askRemoveGym(store, gym)}
      >
        <Trash2 size={16} />
      </IconButton>
    </Flex>
  );
}

/**
 * With a search active, the add button is left out and the hint points at the search instead,
 * since gyms may exist that merely do not match. The caller treats any non-empty search text as
 * searching, even a single space.
 */
function EmptyState({ searching, onAdd }: { searching: boolean; onAdd: () => void }) {
  return (
    <Flex direction="column" align="center" gap="2" py="10">
      <Box color="muted">
        <Building2 size={40} aria-hidden="true" />
      </Box>
      <Text fontWeight="semibold">No gyms found</Text>
      <Text color="muted" fontSize="sm">
        {searching
          ? "Try adjusting your search or filter criteria"
          : "Get started by adding your first gym"}
      </Text>
      {searching ? null : (
        <Button mt="2" size="sm" bg="gymPrimary" color="gymOnPrimary" onClick={onAdd}>
          Add Your First Gym
        </Button>
      )}
    </Flex>
  );
}

/**
 * The list of all gyms, as the dashboard and gyms tabs show it: its search (kept by the console
 * across tabs), a table on wide screens and cards on narrow ones, each gym with its edit and
 * remove actions. Every matching gym is shown; the list keeps the service's order.
 */
export function ConsoleGymList() {
  const store = useConsole();
  // Both the full and the filtered list are needed for the counts: with 12 gyms of which 3 match,
  // the heading reads "All Gyms (3)" and the footer "Showing 3 of 12 gyms".
  const { gyms, gymSearch } = store.state;
  // Computed afresh on each render, so the list follows the store's gyms and search text without a
  // copy that could go stale.
  const shown = matchingGyms(gyms, gymSearch);

  // Built inside the component because the actions cell needs the store. The place key in these
  // entries is a setting for ListTable and has nothing to do with the place function above. The
  // cards do not read these columns, so a new column must be added to them by hand.
  const columns: ListColumn<Gym>[] = [
    { header: "Gym", place: "title", cell: (gym) => <GymIdentity gym={gym} /> },
    {
      header: "Contact",
      // Name and phone share one cell here, whereas the cards give each its own line.
      cell: (gym) => (
        <Box>
          <Text fontSize="sm">{textOf(gym.contactPerson)}</Text>
          <Text fontSize="xs" color="muted">
            {textOf(gym.contactPhone)}
          </Text>
        </Box>
      ),
    },
    { header: "Location", cell: (gym) => <Text fontSize="sm">{place(gym)}</Text> },
    {
      header: "Actions",
      place: "actions",
      nowrap: true,
      // Passes the whole gym, not just its id, since both store.editGym and askRemoveGym take the
      // object.
      cell: (gym) => <GymActions gym={gym} store={store} />,
    },
  ];

  return (
    <Box
      as="section"
      aria-labelledby="console-gyms-heading"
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
        <Heading as="h2" size="md" id="console-gyms-heading">
          All Gyms ({shown.length})
        </Heading>
        <Flex gap="2" align="center" width={{ base: "full", md: "auto" }}>
          <Box flex="1" minW={{ md: "260px" }}>
            <SearchInput
              value={gymSearch}
              onChange={(event) => store.setGymSearch(event.target.value)}
              placeholder="Search gyms..."
              aria-label="Search gyms"
            />
          </Box>
          <IconButton
            aria-label="Refresh"
            title="Refresh"
            variant="outline"
            size="sm"
            onClick={() => void store.loadData()}
          >
            <RefreshCw size={16} />
          </IconButton>
        </Flex>
      </Flex>

      <Box hideBelow="lg" data-testid="gym-table">
        <ListTable
          label="Gyms"
          columns={columns}
          rows={shown}
          rowKey={(gym) => String(gym.id)}
          rowData={(gym) => ({ "data-gym": String(gym.id) })}
          placeholder={
            shown.length === 0 ? (
              <EmptyState searching={gymSearch !== ""} onAdd={store.openAddGym} />
            ) : undefined
          }
        />
      </Box>

      <Flex hideFrom="lg" direction="column" as="ul" listStyle="none" data-testid="gym-cards">
        {shown.map((gym) => (
          <Flex
            as="li"
            key={String(gym.id)}
            data-gym={String(gym.id)}
            direction="column"
            gap="1"
            p="4"
            borderBottomWidth="1px"
            borderColor="border"
          >
            <GymIdentity gym={gym} />
            <Text fontSize="sm" mt="2">
              {textOf(gym.contactPerson)}
            </Text>
            <Text fontSize="sm" color="muted">
              {textOf(gym.contactPhone)}
            </Text>
            <Text fontSize="sm" color="muted">
              {place(gym)}
            </Text>
            <GymActions gym={gym} store={store} />
          </Flex>
        ))}
      </Flex>

      {shown.length > 0 ? (
        <Text px="4" py="3" fontSize="sm" color="muted" data-testid="gym-list-footer">
          Showing {shown.length} of {gyms.length} gyms
        </Text>
      ) : null}
    </Box>
  );
}
