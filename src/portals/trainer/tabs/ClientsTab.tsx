/*
 * Narrows the trainer's clients by search text and status and lists them in a table. The filter
 * values and their setters belong to the portal object, so this component holds no state: typing
 * or choosing updates the portal, and the next render works out the rows again.
 */
import { Box, Flex } from "styled-system/jsx";
import {
  CLIENT_STATUS_OPTIONS,
  type ClientStatusFilter,
  visibleClients,
} from "../../../api/trainerClients";
import { SearchInput } from "../../../components/SearchInput";
import { NativeSelect } from "../../../components/ui/nativeSelect";
import { Heading, Text } from "../../../components/ui/text";
import { TrainerClientsTable } from "../TrainerClientsTable";
import type { TrainerPanelProps } from "../trainerPortalState";

/** The "My Clients" tab: the trainer's clients, narrowed by the search and the status filter. */
export function ClientsTab({ portal }: TrainerPanelProps) {
  const { clients, dashboard, openClient } = portal;
  // Missing members count as an empty list. The result feeds both the sentence with the count and
  // the table, so the two agree, and the number follows the filter.
  const shown = visibleClients(dashboard.members ?? [], clients.search, clients.status);
  // The select hands back a plain string. The cast to ClientStatusFilter holds as long as the
  // options come from CLIENT_STATUS_OPTIONS, so an option added by hand here would escape the type
  // check. Opening a client is left to the portal's openClient.
  return (
    <Flex direction="column" gap="4">
      <Flex gap="4" justify="space-between" align={{ base: "stretch", md: "center" }} wrap="wrap">
        <Box>
          <Heading as="h2" size="lg">
            My Personal Training Clients
          </Heading>
          <Text color="muted">You have {shown.length} active members under your training</Text>
        </Box>
        <Flex gap="2" direction={{ base: "column", sm: "row" }} minW={{ md: "md" }}>
          <SearchInput
            value={clients.search}
            onChange={(event) => clients.setSearch(event.target.value)}
            placeholder="Search clients..."
            aria-label="Search clients"
          />
          <NativeSelect
            aria-label="Status"
            value={clients.status}
            onChange={(event) => clients.setStatus(event.target.value as ClientStatusFilter)}
            width={{ base: "full", sm: "40" }}
            flexShrink="0"
          >
            {CLIENT_STATUS_OPTIONS.map((option) => (
              <option key={option.value} value={option.value}>
                {option.label}
              </option>
            ))}
          </NativeSelect>
        </Flex>
      </Flex>
      <TrainerClientsTable members={shown} onAction={openClient} />
    </Flex>
  );
}
