import type { LucideIcon } from "lucide-react";
import { Box, Flex, Grid } from "styled-system/jsx";
import type { ConditionalValue } from "styled-system/types";
import { Text } from "./ui/text";

export interface Figure {
  /** Names the figure for tests; the label does without. */
  id?: string;
  label: string;
  value: string | number;
  icon: LucideIcon;
  /** A fixed colour, or a style variable holding a checked one. */
  color: string;
}

/**
 * A row of figures: each an icon in its colour on a pale tint of it (or, `solid`, white on a
 * square of that colour), the value and the label.
 */
export function FigureCards({
  figures,
  columns,
  name,
  solid = false,
}: {
  figures: readonly Figure[];
  columns: ConditionalValue<number>;
  /** Names the list for tests and the page's styles. */
  name: string;
  solid?: boolean;
}) {
  return (
    <Grid as="ul" data-part={name} columns={columns} gap="3" mb="6" listStyle="none" p="0">
      {figures.map(({ id, label, value, icon: Icon, color }) => (
        <Flex
          as="li"
          key={id ?? label}
          data-figure={id}
          align="center"
          gap="3"
          p="4"
          minW="0"
          bg="bgWhite"
          borderWidth="1px"
          borderColor="border"
          borderRadius="xl"
        >
          <Box
            display="flex"
            alignItems="center"
            justifyContent="center"
            w="10"
            h="10"
            flexShrink="0"
            borderRadius="lg"
            style={
              solid
                ? { color: "white", background: color }
                : { color, background: `color-mix(in srgb, ${color} 14%, transparent)` }
            }
          >
            <Icon size={20} aria-hidden="true" />
          </Box>
          <Box minW="0">
            <Text fontSize="xl" fontWeight="bold" lineHeight="1.2" truncate title={String(value)}>
              {value}
            </Text>
            <Text fontSize="xs" color="muted" truncate>
              {label}
            </Text>
          </Box>
        </Flex>
      ))}
    </Grid>
  );
}
