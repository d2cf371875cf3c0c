/*
 * Shows a member's check-ins as a list of rows, with a loader while they are being read and a
 * panel when there are none. The card picks one of these three views, and each entry becomes a row
 * whose date, times, location and badge are worded by checkinRowText. Nothing is fetched or sorted
 * here, so the order on screen is the order received. The rows read the --checkin-accent variable,
 * which an element above the card has to set.
 */
import { Clock, MapPin } from "lucide-react";
import { Box, Flex } from "styled-system/jsx";
import { type CheckinEntry, checkinRowText } from "../../../api/memberCheckins";
import { CenteredLoader } from "../../../components/loaders";
import { ToneBadge } from "../../../components/ToneBadge";
import { Heading, Text } from "../../../components/ui/text";

export interface CheckinHistoryCardProps {
  /**
   * The row key joins id and check_in, so two entries sharing an id stay distinct as long as their
   * check-in times differ.
   */
  entries: readonly CheckinEntry[];
  /**
   * Takes precedence over entries: while true the loader replaces the list, even if entries are
   * already held.
   */
  loading: boolean;
}

/**
 * These are plain hex values because ToneBadge is given a colour, not a tone name.
 */
const GREEN = "#16a34a";
const GREY = "#6b7280";

/**
 * Takes a single string, so callers build the label as one template literal; text followed by an
 * expression in JSX would count as two children.
 */
function TimeBadge({ children }: { children: string }) {
  return (
    <Box
      as="span"
      px="2"
      py="0.5"
      borderRadius="md"
      fontSize="xs"
      fontWeight="medium"
      bg="color-mix(in srgb, var(--gym-text-secondary) 12%, transparent)"
      color="var(--gym-text-primary)"
    >
      {children}
    </Box>
  );
}

function HistoryRow({ entry }: { entry: CheckinEntry }) {
  // Formatting is left to this helper, so the row only decides where the texts go and which colour
  // the badge gets.
  const row = checkinRowText(entry);
  // A null checkOut means there is no time to show, so the row has an "In:" badge and no "Out:"
  // one. A badge tone of "green" gives #16a34a and any other tone gives the grey. The middle
  // column has a minimum width of 0 so it can shrink and wrap its badges instead of pushing the
  // location off a narrow screen.
  return (
    <Flex
      as="li"
      gap="3"
      align="center"
      py="3"
      borderBottomWidth="1px"
      borderColor="var(--gym-border)"
      _last={{ borderBottomWidth: "0" }}
    >
      <Flex
        boxSize="10"
        flexShrink="0"
        align="center"
        justify="center"
        borderRadius="full"
        color="var(--checkin-accent)"
        bg="color-mix(in srgb, var(--checkin-accent) 15%, transparent)"
      >
        <Clock size={18} aria-hidden="true" />
      </Flex>
      <Box flex="1" minW="0">
        <Text fontWeight="semibold">{row.date}</Text>
        <Flex gap="2" wrap="wrap" mt="1">
          <TimeBadge>{`In: ${row.checkIn}`}</TimeBadge>
          {row.checkOut !== null ? <TimeBadge>{`Out: ${row.checkOut}`}</TimeBadge> : null}
        </Flex>
      </Box>
      <Flex direction="column" align="flex-end" gap="1" flexShrink="0">
        <ToneBadge colour={row.badge.tone === "green" ? GREEN : GREY}>{row.badge.label}</ToneBadge>
        <Flex align="center" gap="1" fontSize="xs" color="var(--gym-text-secondary)">
          <MapPin size={12} aria-hidden="true" />
          {row.location}
        </Flex>
      </Flex>
    </Flex>
  );
}

/** The member's visits, newest first, or the empty panel. */
export function CheckinHistoryCard({ entries, loading }: CheckinHistoryCardProps) {
  // The section takes its accessible name from the heading through the shared id, so the two must
  // change together.
  return (
    <Box
      as="section"
      aria-labelledby="checkin-history-title"
      bg="var(--gym-surface)"
      borderWidth="1px"
      borderColor="var(--gym-border)"
      borderRadius="2xl"
      p={{ base: "4", md: "6" }}
    >
      <Heading as="h3" size="lg" id="checkin-history-title" mb="2">
        Check-in History
      </Heading>
      {loading ? (
        <CenteredLoader py={8} />
      ) : entries.length > 0 ? (
        <Box as="ul" listStyle="none" aria-label="Check-ins">
          {entries.map((entry) => (
            <HistoryRow key={`${entry.id}@${entry.check_in}`} entry={entry} />
          ))}
        </Box>
      ) : (
        <Flex
          direction="column"
          align="center"
          gap="2"
          py="8"
          borderRadius="xl"
          bg="color-mix(in srgb, var(--gym-text-secondary) 8%, transparent)"
          color="var(--gym-text-secondary)"
        >
          <Clock size={32} aria-hidden="true" />
          <Text>No check-in history found yet.</Text>
        </Flex>
      )}
    </Box>
  );
}
