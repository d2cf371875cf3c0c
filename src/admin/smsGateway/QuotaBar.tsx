import { Flex } from "styled-system/jsx";
import { ToneBadge } from "../../components/ToneBadge";
import { Text } from "../../components/ui/text";
import { UsageBar } from "../UsageBar";
import { SMS_TONES } from "./tones";

/** A gym's month against its effective limit: "Unlimited" for 0, else a bar and "…% Used". */
export function QuotaBar({ limit, percent }: { limit: number; percent: number }) {
  if (limit === 0) return <ToneBadge colour={SMS_TONES.blue}>Unlimited</ToneBadge>;
  return (
    <Flex direction="column" gap="1" minW="28">
      <UsageBar percent={percent} />
      <Text as="span" fontSize="xs" color="fg.muted">
        {percent}% Used
      </Text>
    </Flex>
  );
}
