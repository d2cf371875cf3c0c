import type { ReactNode } from "react";
import { useId } from "react";
import { Box, Flex } from "styled-system/jsx";
import { Heading, Text } from "../../components/ui/text";

// The pieces the settings tab's cards share: the card frame and a notice.

/** A card of the tab: a section named by its heading. */
export function SettingsCard({
  title,
  badge,
  children,
}: {
  title: string;
  /** Shown beside the heading. */
  badge?: ReactNode;
  children: ReactNode;
}) {
  const id = useId();
  return (
    <Box
      as="section"
      aria-labelledby={id}
      bg="bgWhite"
      borderWidth="1px"
      borderColor="border"
      borderRadius="xl"
      p={{ base: "4", md: "6" }}
      display="grid"
      gap="4"
      minWidth="0"
    >
      <Flex align="center" gap="3" wrap="wrap">
        <Heading as="h2" size="lg" id={id}>
          {title}
        </Heading>
        {badge}
      </Flex>
      {children}
    </Box>
  );
}

export type NoticeTone = "green" | "blue" | "orange" | "red";

/** A framed note in one colour: a bold title and its text. */
export function Notice({
  tone,
  title,
  icon,
  children,
}: {
  tone: NoticeTone;
  title: string;
  icon?: ReactNode;
  children: ReactNode;
}) {
  return (
    <Flex
      colorPalette={tone}
      data-tone={tone}
      gap="3"
      align="flex-start"
      p="3"
      borderRadius="lg"
      borderWidth="1px"
      borderColor="colorPalette.muted"
      bg="colorPalette.subtle"
      color="colorPalette.fg"
    >
      {icon ? (
        <Box flexShrink="0" mt="0.5" aria-hidden="true">
          {icon}
        </Box>
      ) : null}
      <Box minWidth="0">
        <Text fontWeight="semibold">{title}</Text>
        <Text fontSize="sm">{children}</Text>
      </Box>
    </Flex>
  );
}
