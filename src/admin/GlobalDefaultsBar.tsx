/*
 * Shows the two default values side by side and hands the edit click to the caller; it neither
 * loads nor saves anything.
 */
import { Pencil } from "lucide-react";
import type { ReactNode } from "react";
import { Box, Flex } from "styled-system/jsx";
import { Button } from "../components/ui/button";
import { Text } from "../components/ui/text";

/**
 * A gateway's global limit and dispatch gap with "Edit Defaults". `look` "card" stands among the
 * panel's cards; "inset" sits inside a card.
 */
export function GlobalDefaultsBar({
  limit,
  gap,
  onEdit,
  look,
  testId,
}: {
  /**
   * Rendered as given, so the caller decides the wording, whereas gap is a bare number to which
   * the unit is added: 30 reads "30 seconds".
   */
  limit: ReactNode;
  gap: number;
  onEdit: () => void;
  look: "card" | "inset";
  testId: string;
}) {
  // Chooses corner radius, padding and background together; the inset look sets no background, so
  // the surrounding card shows through.
  const card = look === "card";
  return (
    <Flex
      gap="6"
      align="center"
      wrap="wrap"
      borderWidth="1px"
      borderColor="border"
      borderRadius={card ? "l3" : "l2"}
      p={card ? "4" : "3"}
      bg={card ? "bg.panel" : undefined}
      data-testid={testId}
    >
      <Box>
        <Text textStyle="sm" color="fg.muted">
          Global Limit (Default)
        </Text>
        <Text fontWeight="semibold">{limit}</Text>
      </Box>
      <Box>
        <Text textStyle="sm" color="fg.muted">
          Global Dispatch Gap (Default)
        </Text>
        <Text fontWeight="semibold">{gap} seconds</Text>
      </Box>
      <Button variant="outline" ml="auto" onClick={onEdit}>
        <Pencil size={16} aria-hidden="true" />
        Edit Defaults
      </Button>
    </Flex>
  );
}
