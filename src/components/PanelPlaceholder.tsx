import { Box } from "styled-system/jsx";
import { Text } from "./ui/text";

/** Stands in for a panel whose body is not built yet; the module and its props are final. */
export function PanelPlaceholder({ name }: { name: string }) {
  return (
    <Box
      as="section"
      aria-label={name}
      data-testid="panel-placeholder"
      data-panel={name}
      p="6"
      borderWidth="1px"
      borderStyle="dashed"
      borderColor="border"
      borderRadius="xl"
      bg="bgWhite"
    >
      <Text fontWeight="semibold">{name}</Text>
    </Box>
  );
}
