/*
 * Lays out the notification switches as a grid of events by channels. Rows and columns come from
 * the shared tables, and `isChannelOn` reads each switch's position from `matrix`. A flip only
 * reports its event and channel to the parent, so the switch moves once a changed `matrix` comes
 * back.
 */
import { Box, Flex, Grid, Stack } from "styled-system/jsx";
import {
  isChannelOn,
  type NotificationChannel,
  type NotificationEventKey,
  type NotificationSettings,
} from "../../../../api/notificationSettings";
import { ToggleSwitch } from "../../../../components/ToggleSwitch";
import { Text } from "../../../../components/ui/text";
import { NOTIFICATION_CHANNELS, NOTIFICATION_EVENTS } from "../notificationTables";

export interface NotificationMatrixProps {
  matrix: NotificationSettings;
  /**
   * Gets the cell but not the new value, so the parent has to work out the opposite from its
   * current settings.
   */
  onFlip: (event: NotificationEventKey, channel: NotificationChannel) => void;
}

/**
 * Used by the header and by every row, which keeps them aligned. The 3 must match the length of
 * `NOTIFICATION_CHANNELS`: with a fourth channel, the last switch would wrap onto a new line of
 * the grid.
 */
const COLUMNS = { base: "1fr", md: "minmax(0, 1fr) repeat(3, 6.5rem)" };

/**
 * One row per event with a switch per channel. On wide screens the channels are columns under a
 * header row; on narrow ones each row puts its three switches on a line under the event, each
 * with the channel's icon and label.
 */
export function NotificationMatrix({ matrix, onFlip }: NotificationMatrixProps) {
  // From `md` up, the wrapper around a row's switches has `display: contents`, so its box vanishes
  // and the switches become grid items of the row, one under each heading; as a normal flex box it
  // would squeeze all three into the second column. Below `md` the header is hidden and the
  // wrapper is a flex line again. The header and the small channel labels are `aria-hidden`
  // because each switch already carries its full name, such as "New Order Placed email
  // notifications".
  return (
    <Box borderWidth="1px" borderColor="border" borderRadius="xl" overflow="hidden">
      <Grid
        display={{ base: "none", md: "grid" }}
        gridTemplateColumns={COLUMNS}
        gap="4"
        px="5"
        py="3"
        bg={{ base: "gray.50", _dark: "gray.900" }}
        borderBottomWidth="1px"
        borderColor="border"
        fontSize="xs"
        fontWeight="bold"
        textTransform="uppercase"
        color="muted"
        aria-hidden="true"
      >
        <span>Notification Event</span>
        {NOTIFICATION_CHANNELS.map((channel) => (
          <Flex key={channel.key} align="center" justify="center" gap="1.5">
            <channel.icon size={14} />
            {channel.label}
          </Flex>
        ))}
      </Grid>
      <Stack as="ul" gap="0" listStyle="none">
        {NOTIFICATION_EVENTS.map((event) => (
          <Grid
            as="li"
            key={event.key}
            data-event={event.key}
            gridTemplateColumns={COLUMNS}
            alignItems="center"
            gap={{ base: "3", md: "4" }}
            px={{ base: "4", md: "5" }}
            py="4"
            borderBottomWidth="1px"
            borderColor="border"
            _last={{ borderBottomWidth: "0" }}
          >
            <Flex align="flex-start" gap="3" minW="0">
              <Flex
                flexShrink="0"
                boxSize="9"
                align="center"
                justify="center"
                borderRadius="lg"
                bg={{ base: "gray.100", _dark: "gray.800" }}
                aria-hidden="true"
              >
                <event.icon size={18} />
              </Flex>
              <Stack gap="0.5" minW="0">
                <Text fontWeight="semibold">{event.label}</Text>
                <Text fontSize="sm" color="muted" lineClamp={{ base: 2, md: "none" }}>
                  {event.description}
                </Text>
              </Stack>
            </Flex>
            <Flex display={{ base: "flex", md: "contents" }} gap="5" wrap="wrap">
              {NOTIFICATION_CHANNELS.map((channel) => (
                <Flex key={channel.key} align="center" justify="center" gap="2">
                  <Flex
                    display={{ base: "flex", md: "none" }}
                    align="center"
                    gap="1"
                    fontSize="sm"
                    color="muted"
                    aria-hidden="true"
                  >
                    <channel.icon size={14} />
                    {channel.label}
                  </Flex>
                  <ToggleSwitch
                    on={isChannelOn(matrix, event.key, channel.key)}
                    aria-label={`${event.label} ${channel.key} notifications`}
                    onChange={() => onFlip(event.key, channel.key)}
                  />
                </Flex>
              ))}
            </Flex>
          </Grid>
        ))}
      </Stack>
    </Box>
  );
}
