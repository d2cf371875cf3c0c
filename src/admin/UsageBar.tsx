import type { CSSProperties } from "react";
import { Box } from "styled-system/jsx";
import { type UsageBand, usageBand, usageBarShare } from "./usage";

/** The colours of the usage bands, on the bar and on the usage badges. */
export const BAND_COLOURS: Record<UsageBand, string> = {
  red: "#dc2626",
  orange: "#ea580c",
  green: "#16a34a",
};

/** A month's usage of a quota as a bar in its band's colour; as wide as its container. */
export function UsageBar({ percent }: { percent: number }) {
  const band = usageBand(percent);
  const share = usageBarShare(percent);
  return (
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
        transition="width 0.4s ease"
        bg="var(--bar-colour)"
        width="var(--bar-share)"
        style={{ "--bar-colour": BAND_COLOURS[band], "--bar-share": `${share}%` } as CSSProperties}
      />
    </Box>
  );
}
