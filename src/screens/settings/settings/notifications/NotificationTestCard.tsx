/*
 * Renders a card for picking one recipient and one channel and sending that person a test
 * notification. The search text narrows the list on every render, while the picked person is held
 * apart from it, so a later search that hides the row does not undo the choice. Pressing the send
 * button goes through one async handler, which refuses when nobody is picked, marks the request as
 * under way, and reports the outcome in a toast. After a send the person, channel and search text
 * stay as they were, so the same test can be repeated or tried on another channel.
 */
import { Send, Zap } from "lucide-react";
import { useState } from "react";
import { css } from "styled-system/css";
import { Box, Flex, Stack, styled } from "styled-system/jsx";
import { errorText } from "../../../../api/apiError";
import { sendGymWrite } from "../../../../api/gymWrite";
import {
  notificationSettingsWrites,
  searchRecipients,
  type TestChannel,
  type TestRecipient,
} from "../../../../api/notificationSettings";
import { SearchInput } from "../../../../components/SearchInput";
import { toaster } from "../../../../components/toaster";
import { Button } from "../../../../components/ui/button";
import { Heading, Text } from "../../../../components/ui/text";

/**
 * Drawn as buttons in this order. The type rejects a value outside TestChannel, but a member of
 * TestChannel left out of this array raises no compile error and simply gets no button.
 */
const TEST_CHANNELS: readonly { value: TestChannel; label: string }[] = [
  { value: "push", label: "Push" },
  { value: "email", label: "Email" },
  { value: "whatsapp", label: "WhatsApp" },
  { value: "all", label: "All Channels" },
];

/**
 * The selected look hangs on aria-pressed, so the state that screen readers hear and the one drawn
 * cannot drift apart. The 3px start border is present but transparent on unselected rows, so
 * picking a row only recolours it and the text does not shift sideways.
 */
const entryButton = css({
  display: "flex",
  alignItems: "center",
  gap: "3",
  w: "full",
  px: "3",
  py: "2",
  textAlign: "start",
  cursor: "pointer",
  borderInlineStartWidth: "3px",
  borderInlineStartColor: "transparent",
  _hover: { bg: { base: "gray.50", _dark: "gray.800" } },
  focusVisibleRing: "inside",
  "&[aria-pressed=true]": {
    borderInlineStartColor: "gymPrimary",
    bg: { base: "gray.100", _dark: "gray.800" },
  },
});

/**
 * As with the rows, aria-pressed drives the look. The border is 2px wide in both states and only
 * its colour changes, so the buttons keep their size when the channel is switched.
 */
const channelButton = css({
  px: "3",
  py: "2",
  borderRadius: "lg",
  borderWidth: "2px",
  borderColor: "border",
  fontSize: "sm",
  fontWeight: "medium",
  cursor: "pointer",
  focusVisibleRing: "outside",
  "&[aria-pressed=true]": { borderColor: "gymPrimary" },
});

/**
 * Used twice in a row: for the circle with the initial and for the role tag. It applies only when
 * the role is exactly "Trainer", including the capital.
 */
const trainerBadge = css({
  bg: { base: "purple.100", _dark: "purple.900" },
  color: { base: "purple.800", _dark: "purple.100" },
});
/**
 * The fallback for each role other than "Trainer", so a role added later is still coloured without
 * a change here.
 */
const otherBadge = css({
  bg: { base: "blue.100", _dark: "blue.900" },
  color: { base: "blue.800", _dark: "blue.100" },
});

export interface NotificationTestCardProps {
  /**
   * Goes only into the test request; the list itself comes ready through `recipients`.
   */
  gymId: string;
  /**
   * The full list before searching. It is read-only here, and an empty one gives the same "No
   * users found" text as a search without a match.
   */
  recipients: readonly TestRecipient[];
}

/** Chooses one person and a channel and sends them a test notification. */
export function NotificationTestCard({ gymId, recipients }: NotificationTestCardProps) {
  const [search, setSearch] = useState("");
  // Holds the entry object as it was when clicked, not a lookup by id. The "Selected Recipient"
  // panel reads from it, so it can show a person whom the current search has filtered out of the
  // list.
  const [chosen, setChosen] = useState<TestRecipient | null>(null);
  // A channel is selected from the start, so the send handler has only the missing person to check
  // for.
  const [channel, setChannel] = useState<TestChannel>("push");
  const [sending, setSending] = useState(false);
  // Derived on each render instead of being kept in state, so it follows both a new `recipients`
  // prop and each keystroke without an effect.
  const shown = searchRecipients(recipients, search);

  // Uses the person and channel of the render in which the button was pressed. Changing either
  // while the request runs does not alter what was sent.
  const send = async () => {
    // This branch is reachable because the button is only marked with aria-disabled and greyed,
    // which does not block clicks. A press without a choice therefore explains itself in a toast
    // instead of doing nothing.
    if (!chosen) {
      toaster.create({ title: "Please select a user", type: "error" });
      // Returns before the sending flag is set, so a refused press never shows the "Sending…"
      // state.
      return;
    }
    // Set before the await so the button shows its loading state for the whole request.
    setSending(true);
    try {
      await sendGymWrite(notificationSettingsWrites.sendTest(gymId, chosen.id, channel));
      // Reached only when the awaited write did not throw; a rejection skips straight to the catch
      // block.
      toaster.create({ title: "Test notification sent successfully", type: "success" });
    } catch (err) {
      toaster.create({
        title: errorText(err, "Failed to send test notification", "message"),
        type: "error",
      });
    } finally {
      // Runs after success and failure alike. Clearing the flag only on success would leave the
      // button loading after an error.
      setSending(false);
    }
  };

  return (
    <Box
      as="section"
      aria-labelledby="notification-test-title"
      bg="bgWhite"
      borderWidth="1px"
      borderColor="border"
      borderRadius="xl"
      p={{ base: "4", md: "6" }}
    >
      <Stack gap="5">
        <Stack gap="1">
          <Heading as="h3" size="md" id="notification-test-title">
            <Flex as="span" align="center" gap="2">
              <Zap size={18} aria-hidden="true" />
              Test Notifications
            </Flex>
          </Heading>
          <Text fontSize="sm" color="muted">
            Send a test notification to members, trainers, managers, or your own owner account.
          </Text>
        </Stack>

        <Stack gap="2">
          <styled.label htmlFor="notification-test-search" fontSize="sm" fontWeight="semibold">
            Select User
          </styled.label>
          <SearchInput
            id="notification-test-search"
            value={search}
            placeholder="Search by name or email…"
            onChange={(event) => setSearch(event.target.value)}
          />
          <Box
            maxH="180px"
            overflowY="auto"
            borderWidth="1px"
            borderColor="border"
            borderRadius="lg"
            data-testid="test-recipients"
          >
            {shown.length === 0 ? (
              <Text px="3" py="4" fontSize="sm" color="muted" textAlign="center">
                No users found
              </Text>
            ) : (
              <styled.ul listStyle="none" aria-label="Users">
                {shown.map((entry) => {
                  // Ids are compared as strings, so 7 and "7" count as the same person; the list
                  // key is built the same way. The null test comes first because no row may be
                  // marked before a choice is made.
                  const selected = chosen !== null && String(chosen.id) === String(entry.id);
                  return (
                    <li key={String(entry.id)}>
                      <button
                        type="button"
                        className={entryButton}
                        aria-pressed={selected}
                        onClick={() => setChosen(entry)}
                      >
                        <Flex
                          flexShrink="0"
                          boxSize="8"
                          align="center"
                          justify="center"
                          borderRadius="full"
                          fontWeight="bold"
                          fontSize="sm"
                          className={entry.role === "Trainer" ? trainerBadge : otherBadge}
                          aria-hidden="true"
                        >
                          {entry.name.charAt(0).toUpperCase() || "?"}
                        </Flex>
                        <Stack gap="0" minW="0" flex="1">
                          <Text fontWeight="medium" truncate>
                            {entry.name}
                          </Text>
                          <Text fontSize="xs" color="muted" truncate>
                            {entry.email || "No email"}
                          </Text>
                        </Stack>
                        <styled.span
                          px="2"
                          py="0.5"
                          borderRadius="full"
                          fontSize="xs"
                          fontWeight="semibold"
                          className={entry.role === "Trainer" ? trainerBadge : otherBadge}
                        >
                          {entry.role}
                        </styled.span>
                      </button>
                    </li>
                  );
                })}
              </styled.ul>
            )}
          </Box>
        </Stack>

        {chosen ? (
          <Stack
            gap="0.5"
            p="3"
            borderRadius="lg"
            bg={{ base: "gray.50", _dark: "gray.800" }}
            aria-live="polite"
          >
            <Text fontSize="xs" fontWeight="semibold" color="muted">
              Selected Recipient
            </Text>
            <Text fontWeight="semibold">{chosen.name}</Text>
            <Text fontSize="sm" color="muted">
              {`${chosen.role} · ${chosen.email || "No email on file"}`}
            </Text>
          </Stack>
        ) : null}

        <Stack gap="2">
          <Text fontSize="sm" fontWeight="semibold" id="notification-test-channel">
            Channel
          </Text>
          <Flex role="group" aria-labelledby="notification-test-channel" gap="2" wrap="wrap">
            {TEST_CHANNELS.map((option) => (
              <button
                key={option.value}
                type="button"
                className={channelButton}
                aria-pressed={channel === option.value}
                onClick={() => setChannel(option.value)}
              >
                {option.label}
              </button>
            ))}
          </Flex>
        </Stack>

        <Flex justify="flex-end">
          <Button
            bg="gymPrimary"
            color="gymOnPrimary"
            aria-disabled={chosen === null || undefined}
            opacity={chosen === null ? 0.6 : 1}
            cursor={chosen === null ? "not-allowed" : "pointer"}
            filter={chosen === null ? "grayscale(1)" : undefined}
            loading={sending}
            loadingText="Sending…"
            onClick={() => void send()}
          >
            <Send size={16} aria-hidden="true" />
            Send Test
          </Button>
        </Flex>
      </Stack>
    </Box>
  );
}
