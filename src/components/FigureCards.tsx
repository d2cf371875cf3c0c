import type { LucideIcon } from "lucide-react";
import type { CSSProperties } from "react";
import { Box, Flex, Grid } from "styled-system/jsx";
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

const BREAKPOINTS = ["base", "sm", "md", "lg", "xl"] as const;

/** The number of columns from each breakpoint on; a breakpoint left out keeps the one before. */
export type FigureColumns = number | Partial<Record<(typeof BREAKPOINTS)[number], number>>;

/**
 * The columns as style variables ("--figure-columns-md": 5): the caller's value is known only
 * at run time, so the grid's own rules read it and the page's sheets never need its class.
 */
function columnVariables(columns: FigureColumns): CSSProperties {
  const byBreakpoint = typeof columns === "number" ? { base: columns } : columns;
  const variables: Record<string, number> = {};
  for (const breakpoint of BREAKPOINTS) {
    const count = byBreakpoint[breakpoint];
    if (count !== undefined) variables[`--figure-columns-${breakpoint}`] = count;
  }
  return variables as CSSProperties;
}

const repeatColumns = (count: string) => `repeat(${count}, minmax(0, 1fr))`;

/**
 * A row of figures: each an icon in its colour on a pale tint of it (or, `solid`, white on a
 * square of that colour), the value and the label. A value is never cut: on a narrow card it
 * breaks onto a further line. The label takes up to two lines, and its two lines are always
 * reserved, so a card keeps its height while its value arrives.
 */
export function FigureCards({
  figures,
  columns,
  name,
  solid = false,
}: {
  figures: readonly Figure[];
  columns: FigureColumns;
  /** Names the list for tests and the page's styles. */
  name: string;
  solid?: boolean;
}) {
  return (
    <Grid
      as="ul"
      data-part={name}
      style={columnVariables(columns)}
      gridTemplateColumns={{
        base: repeatColumns("var(--figure-columns-base, 1)"),
        sm: repeatColumns("var(--figure-columns-sm, var(--figure-columns-base, 1))"),
        md: repeatColumns(
          "var(--figure-columns-md, var(--figure-columns-sm, var(--figure-columns-base, 1)))",
        ),
        lg: repeatColumns(
          "var(--figure-columns-lg, var(--figure-columns-md, var(--figure-columns-sm, var(--figure-columns-base, 1))))",
        ),
        xl: repeatColumns(
          "var(--figure-columns-xl, var(--figure-columns-lg, var(--figure-columns-md, var(--figure-columns-sm, var(--figure-columns-base, 1)))))",
        ),
      }}
      gap="3"
      mb="6"
      listStyle="none"
      p="0"
    >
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
          <Box minW="0" flex="1">
            <Text
              fontSize={{ base: "lg", sm: "xl" }}
              fontWeight="bold"
              lineHeight="1.2"
              overflowWrap="anywhere"
              title={String(value)}
            >
              {value}
            </Text>
            <Text
              fontSize="xs"
              lineHeight="1.25"
              minH="2.5em"
              color="muted"
              lineClamp="2"
              title={label}
            >
              {label}
            </Text>
          </Box>
        </Flex>
      ))}
    </Grid>
  );
}
