/*
 * Shows how much of the monthly message quota is used, as numbers and as a bar. It holds no state:
 * the figures are worked out from the gym record on each render, so a changed record moves the
 * bar.
 */
import type { CSSProperties } from "react";
import { Box, Flex, Stack } from "styled-system/jsx";
import type { Gym } from "../../../../api/gyms";
import { whatsappConsumption } from "../../../../api/whatsapp";
import { Text } from "../../../../components/ui/text";
import { WhatsAppCard } from "./WhatsAppCard";

/** The month's relayed messages against the gym's quota, from the record the screen loaded. */
export function ConsumptionCard({ gym }: { gym: Gym | null }) {
  // The gym may be null and is passed on as it is, so the helper has to supply all four values in
  // that case too. The percent feeds both the bar's width and its announced value on a scale of 0
  // to 100: 40 gives a width of 40%. The width goes through a CSS variable because it is known
  // only at run time.
  const { usage, limit, percent, critical } = whatsappConsumption(gym);
  return (
    <WhatsAppCard title="Monthly Consumption">
      <Stack gap="3">
        <Flex align="baseline" justify="space-between" gap="2" wrap="wrap">
          <Text fontSize="xl" fontWeight="bold">
            {usage} relayed
          </Text>
          <Text fontSize="sm" color="muted">
            of {limit}
          </Text>
        </Flex>
        <Box
          role="progressbar"
          aria-label="Monthly quota used"
          aria-valuemin={0}
          aria-valuemax={100}
          aria-valuenow={percent}
          h="2"
          borderRadius="full"
          bg={{ base: "gray.200", _dark: "gray.700" }}
          overflow="hidden"
        >
          <Box
            h="full"
            borderRadius="full"
            w="var(--quota-used)"
            bg={critical ? "red.600" : "blue.600"}
            data-critical={critical || undefined}
            style={{ "--quota-used": `${percent}%` } as CSSProperties}
          />
        </Box>
        <Text fontSize="xs" color="muted">
          Quotas are automatically reset on the 1st of every month. For increases, contact support.
        </Text>
      </Stack>
    </WhatsAppCard>
  );
}
