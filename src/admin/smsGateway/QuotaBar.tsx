import type { CSSProperties } from "react";
import { Box, Flex } from "styled-system/jsx";
import { ToneBadge } from "../../components/ToneBadge";
import { Text } from "../../components/ui/text";
import { type UsageBand, usageBand, usageBarShare } from "../usage";
import { SMS_TONES } from "./tones";

const BAND_COLOURS: Record<UsageBand, string> = {
  red: "#dc2626",
  orange: "#ea580c",
  green: "#16a34a",
};

/** A gym's month against its effective limit: "Unlimited" for 0, else a bar and "…% Used". */
export function QuotaBar({ limit, percent }: { limit: number; percent: number }) {
  if (limit === 0) return <ToneBadge colour={SMS_TONES.blue}>Unlimited</ToneBadge>;
  const band = usageBand(percent);
  const share = usageBarShare(percent);
  return (
    <Flex direction="column" gap="1" minW="28">
      <Box
        role="img"
        aria-label={`${percent}% of the quota used`}
        h="2"
        bg={{ base: "gray.200", _dark: "gray.700" }}
        borderRadius="full"
        overflow="hidden"
      >
        <Box
          data-band={band}
          data-share={share}
          h="full"
          borderRadius="full"
          bg="var(--bar-colour)"
          width="var(--bar-share)"
          style={
            { "--bar-colour": BAND_COLOURS[band], "--bar-share": `${share}%` } as CSSProperties
          }
        />
      </Box>
      <Text as="span" fontSize="xs" color="fg.muted">
        {percent}% Used
      </Text>
    </Flex>
  );
}
