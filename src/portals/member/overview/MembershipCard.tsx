/*
 * Draws the gold card with the plan name and an expiry text that arrives ready formatted, over a
 * faint crown picture.
 */
import { Crown } from "lucide-react";
import { Box, Flex, Stack, styled } from "styled-system/jsx";
import { Text } from "../../../components/ui/text";
import { CROWN_PICTURE } from "./crownPicture";

export interface MembershipCardProps {
  /**
   * When empty, the card shows "Elite Membership" instead.
   */
  planName: string;
  /** "5 Mar 2025", or "N/A". */
  expires: string;
}

/** The gold membership card: the plan and its expiry date. */
export function MembershipCard({ planName, expires }: MembershipCardProps) {
  // The crown is pushed slightly past the corner and cut off by the hidden overflow. The text
  // stack is positioned too and comes after the picture, so it is painted over the crown where
  // they overlap.
  return (
    <Box
      as="section"
      aria-label="Membership card"
      position="relative"
      overflow="hidden"
      borderRadius="xl"
      p="5"
      minH="36"
      color="gray.900"
      bgGradient="to-br"
      gradientFrom="#FDE68A"
      gradientVia="#FBBF24"
      gradientTo="#D97706"
    >
      <styled.img
        src={CROWN_PICTURE}
        alt="Crown"
        position="absolute"
        right="-2"
        bottom="-2"
        w="24"
        h="24"
        opacity="0.35"
      />
      <Stack gap="4" position="relative">
        <Flex gap="2" align="center">
          <Crown size={20} aria-hidden="true" />
          <Text fontWeight="bold" fontSize="lg">
            {planName || "Elite Membership"}
          </Text>
        </Flex>
        <Stack gap="0">
          <Text fontSize="xs" fontWeight="semibold" textTransform="uppercase" letterSpacing="wider">
            Expires on
          </Text>
          <Text fontWeight="bold" fontSize="xl">
            {expires}
          </Text>
        </Stack>
      </Stack>
    </Box>
  );
}
