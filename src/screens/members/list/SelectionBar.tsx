/*
 * Two notices for the area above the member table: a bar that counts the selected members and
 * starts the welcome messages, and a fixed hint on how to get there. Neither holds state. The bar
 * hides itself when nothing is selected, whereas the hint leaves that decision to its caller.
 */
import { Info, Send } from "lucide-react";
import { useTranslation } from "react-i18next";
import { Box, Flex } from "styled-system/jsx";
import { Button } from "../../../components/ui/button";
import { Text } from "../../../components/ui/text";

/** Shown while members are selected: the count and the welcome button. */
export function SelectionBar({
  count,
  onSendWelcome,
}: {
  /**
   * The size of the whole selection, which need not match the number of rows on screen.
   */
  count: number;
  /**
   * Gets no ids; the caller already holds the selection and opens the dialog from it.
   */
  onSendWelcome: () => void;
}) {
  const { t } = useTranslation();
  // Comes after the translation hook, so the hooks run alike whether or not the bar is drawn.
  if (count === 0) return null;
  // The count picks the word: 1 gives "1 member selected", 3 gives "3 members selected". The
  // button's text gets the same number through the translation.
  return (
    <Flex
      data-part="selection-bar"
      align={{ base: "stretch", sm: "center" }}
      direction={{ base: "column", sm: "row" }}
      justify="space-between"
      gap="3"
      mb="4"
      p="4"
      borderRadius="xl"
      bg={{ base: "purple.50", _dark: "purple.950" }}
      borderWidth="1px"
      borderColor={{ base: "purple.200", _dark: "purple.800" }}
    >
      <Box>
        <Text fontWeight="semibold" color={{ base: "purple.900", _dark: "purple.100" }}>
          {`${count} ${count === 1 ? "member" : "members"} selected`}
        </Text>
        <Text fontSize="sm" color={{ base: "purple.800", _dark: "purple.200" }}>
          Send welcome messages with personalized onboarding links
        </Text>
      </Box>
      <Button size="sm" colorPalette="purple" onClick={onSendWelcome}>
        <Send size={16} aria-hidden="true" />
        {t("member.sendWelcomeCount", { count })}
      </Button>
    </Flex>
  );
}

/** The note on how to send welcome messages, shown while rows are listed. */
export function WelcomeHint() {
  // The name in bold repeats the button's wording by hand, so a change to that label needs a
  // change here too.
  return (
    <Flex
      data-part="welcome-hint"
      align="flex-start"
      gap="2"
      mb="4"
      px="4"
      py="3"
      borderRadius="lg"
      bg={{ base: "blue.50", _dark: "blue.950" }}
      color={{ base: "blue.900", _dark: "blue.100" }}
      fontSize="sm"
    >
      <Box flexShrink="0" pt="0.5">
        <Info size={16} aria-hidden="true" />
      </Box>
      <Text color="inherit">
        Check the boxes next to members' names, then click <strong>Send Welcome</strong> to send
        personalized onboarding links via WhatsApp or email.
      </Text>
    </Flex>
  );
}
