/*
 * Lays out a bordered section with a wrapping title row above its children. The box around the
 * controls is rendered for truthy actions only, so no empty flex item is left behind, and a
 * minimum width of 0 lets the card shrink inside a grid or flex parent.
 */
import type { ReactNode } from "react";
import { Box, Flex } from "styled-system/jsx";
import { Heading } from "../../components/ui/text";

/** A titled card of the SMS gateway panel, with controls beside its title. */
export function SmsCard({
  title,
  actions,
  children,
}: {
  title: string;
  actions?: ReactNode;
  children: ReactNode;
}) {
  return (
    <Box
      as="section"
      borderWidth="1px"
      borderColor="border"
      borderRadius="l3"
      bg="bg.panel"
      p="4"
      display="grid"
      gap="4"
      minW="0"
    >
      <Flex gap="3" align="center" justify="space-between" wrap="wrap">
        <Heading as="h3" textStyle="lg">
          {title}
        </Heading>
        {actions ? (
          <Flex gap="2" align="center" wrap="wrap">
            {actions}
          </Flex>
        ) : null}
      </Flex>
      {children}
    </Box>
  );
}
