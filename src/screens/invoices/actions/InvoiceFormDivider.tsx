import { Box, Flex } from "styled-system/jsx";
import { Text } from "../../../components/ui/text";

/** A section line of an invoice form, headed by its title. */
export function Divider({ title }: { title: string }) {
  return (
    <Flex gridColumn={{ md: "span 2" }} align="center" gap="3" pt="2">
      <Text fontSize="xs" fontWeight="bold" textTransform="uppercase" color="muted">
        {title}
      </Text>
      <Box flex="1" borderTopWidth="1px" borderColor="border" />
    </Flex>
  );
}
