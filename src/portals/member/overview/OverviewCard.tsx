import { type ReactNode, useId } from "react";
import { Box, Flex } from "styled-system/jsx";
import { Heading } from "../../../components/ui/text";

export interface OverviewCardProps {
  /** The card's heading; the card is a region named by it. */
  title: string;
  /** Beside the heading, at the end of the line. */
  aside?: ReactNode;
  children: ReactNode;
}

/** A titled card of the overview on the member app's surface colours. */
export function OverviewCard({ title, aside, children }: OverviewCardProps) {
  const headingId = useId();
  return (
    <Box
      as="section"
      aria-labelledby={headingId}
      bg="var(--gym-surface)"
      borderWidth="1px"
      borderColor="var(--gym-border)"
      borderRadius="xl"
      p={{ base: "4", md: "5" }}
    >
      <Flex justify="space-between" align="center" gap="3" mb="4">
        <Heading as="h2" size="lg" id={headingId}>
          {title}
        </Heading>
        {aside}
      </Flex>
      {children}
    </Box>
  );
}
