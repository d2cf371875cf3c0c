import type { ReactNode } from "react";
import { Box, Flex, Stack } from "styled-system/jsx";
import { Heading, Text } from "../../../../components/ui/text";

export interface WhatsAppCardProps {
  title: string;
  /** A line under the title. */
  subtitle?: string;
  /** A control at the header's end (a reload button). */
  action?: ReactNode;
  children: ReactNode;
}

/** One card of the WhatsApp tab: its title, an optional line and control, then its body. */
export function WhatsAppCard({ title, subtitle, action, children }: WhatsAppCardProps) {
  return (
    <Box
      as="section"
      aria-label={title}
      bg="bgWhite"
      borderWidth="1px"
      borderColor="border"
      borderRadius="xl"
      overflow="hidden"
    >
      <Flex
        align="center"
        justify="space-between"
        gap="3"
        px={{ base: "4", md: "6" }}
        py="4"
        borderBottomWidth="1px"
        borderColor="border"
      >
        <Stack gap="0.5">
          <Heading as="h3" size="sm" fontWeight="bold">
            {title}
          </Heading>
          {subtitle ? (
            <Text fontSize="sm" color="muted">
              {subtitle}
            </Text>
          ) : null}
        </Stack>
        {action}
      </Flex>
      <Box px={{ base: "4", md: "6" }} py="5">
        {children}
      </Box>
    </Box>
  );
}
