import { Bell, X } from "lucide-react";
import { useId, useState } from "react";
import { Box, Flex, styled } from "styled-system/jsx";
import { Button, IconButton } from "../components/ui/button";
import { isPushSupported, pushPermission, subscribeToPush } from "../realtime/webPush";
import { PUSH_SNOOZE_KEY } from "../utils/storageKeys";

// The push card's logic and card, loaded by `PushPermissionPrompt` when its delay has run. Its
// texts are fixed English, like every notice of the provider stack.

/** How long "Not now" keeps the card away: three days. */
export const PUSH_SNOOZE_MS = 259_200_000;

/** The stored snooze deadline; null when there is none, it is no number or cannot be read. */
function snoozeDeadline(): number | null {
  try {
    const text = window.localStorage.getItem(PUSH_SNOOZE_KEY);
    if (text === null || text.trim() === "") return null;
    const deadline = Number(text);
    return Number.isFinite(deadline) ? deadline : null;
  } catch {
    return null;
  }
}

/** Whether to ask: push is offered, the user has not decided, and no snooze is in force. */
function shouldOfferPush(now: number): boolean {
  if (!isPushSupported() || pushPermission() !== "default") return false;
  const deadline = snoozeDeadline();
  return deadline === null || now >= deadline;
}

/** Asks a signed-in user, once, to allow notifications, and then registers for push. */
export default function PushPermissionCard() {
  const [shown, setShown] = useState(() => shouldOfferPush(Date.now()));
  const titleId = useId();

  async function enable() {
    setShown(false);
    try {
      // Nothing is stored: "denied" keeps the card away for good, an undecided answer does not.
      const answer = await window.Notification.requestPermission();
      if (answer === "granted") await subscribeToPush();
    } catch {
      // Silent by design: the user sees nothing of a refused or failed registration.
    }
  }

  function snooze() {
    setShown(false);
    try {
      window.localStorage.setItem(PUSH_SNOOZE_KEY, String(Date.now() + PUSH_SNOOZE_MS));
    } catch {
      // Storage is unavailable; the card returns on the next page load.
    }
  }

  if (!shown) return null;
  return (
    <Box
      as="section"
      aria-labelledby={titleId}
      data-testid="push-permission-card"
      position="fixed"
      zIndex="toast"
      bottom="4"
      right="4"
      left={{ base: "4", sm: "auto" }}
      width={{ sm: "340px" }}
      p="4"
      pe="10"
      bg="bgWhite"
      color="fg"
      borderWidth="1px"
      borderColor="border"
      borderRadius="xl"
      boxShadow="lg"
    >
      <Flex gap="3" align="flex-start">
        <Flex
          flexShrink="0"
          align="center"
          justify="center"
          width="10"
          height="10"
          borderRadius="full"
          bg={{ base: "blue.100", _dark: "blue.900" }}
          color={{ base: "blue.700", _dark: "blue.200" }}
        >
          <Bell size={20} aria-hidden="true" />
        </Flex>
        <Box flex="1" minWidth="0">
          <styled.p id={titleId} fontWeight="semibold" color="fg">
            Enable notifications
          </styled.p>
          <styled.p mt="1" textStyle="sm" color="muted">
            Stay updated on sessions, reminders, and important alerts — even when the app is in the
            background.
          </styled.p>
          <Flex mt="3" gap="2">
            <Button size="sm" colorPalette="blue" onClick={enable}>
              Enable
            </Button>
            <Button size="sm" variant="ghost" onClick={snooze}>
              Not now
            </Button>
          </Flex>
        </Box>
      </Flex>
      <IconButton
        aria-label="Close"
        size="xs"
        variant="ghost"
        position="absolute"
        top="2"
        right="2"
        onClick={snooze}
      >
        <X aria-hidden="true" />
      </IconButton>
    </Box>
  );
}
