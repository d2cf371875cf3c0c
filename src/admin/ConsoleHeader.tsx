/*
 * Draws the sticky bar over the active tab from props alone and keeps no state. The menu button
 * reports its click to the page, which owns the drawer and passes its open state back for
 * aria-expanded.
 */
import { Menu, Plus } from "lucide-react";
import { Box, Flex } from "styled-system/jsx";
import { ColorModeButton } from "../components/ColorModeButton";
import { Button, IconButton } from "../components/ui/button";
import { Heading } from "../components/ui/text";

export interface ConsoleHeaderProps {
  /**
   * Must be the id the page's drawer hook was given for its button.
   */
  menuButtonId: string;
  sidebarId: string;
  drawerOpen: boolean;
  /**
   * Called on every click of the menu button, whether the drawer is open or not; the page passes
   * its toggle here.
   */
  onOpenDrawer: () => void;
  title: string;
  onAddGym: () => void;
}

/** The bar above every console tab: the menu button on narrow screens, the title, the actions. */
export function ConsoleHeader({
  menuButtonId,
  sidebarId,
  drawerOpen,
  onOpenDrawer,
  title,
  onAddGym,
}: ConsoleHeaderProps) {
  // The heading needs minW 0, since a flex item otherwise won't shrink below its content and a
  // long title couldn't be truncated. Below "sm" the Add Gym text is hidden, so the aria-label
  // keeps the button named.
  return (
    <Flex
      as="header"
      position="sticky"
      top="0"
      zIndex="sticky"
      h="72px"
      align="center"
      gap={{ base: "2", md: "3" }}
      px={{ base: "3", md: "6" }}
      bg="bgWhite"
      borderBottomWidth="1px"
      borderColor="border"
    >
      <IconButton
        id={menuButtonId}
        aria-label="Open Menu"
        aria-controls={sidebarId}
        aria-expanded={drawerOpen}
        variant="ghost"
        size="sm"
        hideFrom="lg"
        onClick={onOpenDrawer}
      >
        <Menu size={20} />
      </IconButton>
      <Heading as="h1" size="lg" truncate minW="0" data-testid="console-title">
        {title}
      </Heading>
      <Flex flex="1" align="center" justify="flex-end" gap={{ base: "1.5", md: "2.5" }}>
        <ColorModeButton />
        <Button
          size="sm"
          bg="gymPrimary"
          color="gymOnPrimary"
          _hover={{ opacity: 0.9 }}
          onClick={onAddGym}
          aria-label="Add Gym"
        >
          <Plus size={16} aria-hidden="true" />
          <Box as="span" hideBelow="sm">
            Add Gym
          </Box>
        </Button>
        <Flex
          boxSize="36px"
          flexShrink={0}
          align="center"
          justify="center"
          borderRadius="full"
          bg="gymPrimary"
          color="gymOnPrimary"
          fontSize="sm"
          fontWeight="bold"
          aria-hidden="true"
        >
          SA
        </Flex>
      </Flex>
    </Flex>
  );
}
