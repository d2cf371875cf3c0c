/*
 * Draws the header of a WhatsApp relay from its props alone: it holds no state and makes no
 * request. The relay type is settled first, and the name, icon, badge, badge colour and status
 * line follow from it. For the web relay they come from the connection state, for the official API
 * from whether its account ids are linked. Button presses go back to the owner through callbacks,
 * and the result returns as new props.
 */
import { LogOut, RefreshCw, ShieldCheck, Smartphone } from "lucide-react";
import { Box, Flex, Stack } from "styled-system/jsx";
import type { WhatsAppConnectionState, WhatsAppIntegrationType } from "../../../../api/whatsapp";
import { Button } from "../../../../components/ui/button";
import { Badge, Heading, Text } from "../../../../components/ui/text";

export interface WhatsAppHeaderCardProps {
  type: WhatsAppIntegrationType;
  /**
   * Feeds the badge text, its colour and the status line for the web relay only; the official API
   * takes those three from `linked`.
   */
  state: WhatsAppConnectionState;
  /** Both account ids of the official API hold text. */
  linked: boolean;
  /**
   * Puts the logout button in its loading state. That button is drawn only for a connected web
   * relay, so the flag shows nowhere else.
   */
  disconnecting: boolean;
  onRefresh: () => void;
  onLogout: () => void;
}

/**
 * The Record type demands an entry for each connection state, so a state added to the union fails
 * the type check until it gets a colour here.
 */
const STATE_PALETTES: Record<WhatsAppConnectionState, string> = {
  LOADING: "gray",
  STARTING: "blue",
  CONNECTED: "green",
  DISCONNECTED: "gray",
};

/** The chosen relay: its name, its state badge and line, and the status buttons. */
export function WhatsAppHeaderCard({
  type,
  state,
  linked,
  disconnecting,
  onRefresh,
  onLogout,
}: WhatsAppHeaderCardProps) {
  const web = type === "web";
  const Icon = web ? Smartphone : ShieldCheck;
  // The web badge prints the state value itself, so "STARTING" reads STARTING on blue. An official
  // API with `linked` false reads SETUP REQUIRED on orange, whatever `state` holds.
  const badge = web ? state : linked ? "ACTIVE" : "SETUP REQUIRED";
  const palette = web ? STATE_PALETTES[state] : linked ? "blue" : "orange";
  let line: string;
  if (web) {
    // Any web state other than CONNECTED gets the scan line, LOADING included.
    line =
      state === "CONNECTED"
        ? "Synchronized with your personal device."
        : "Scan matrix to link your WhatsApp account.";
  } else {
    line = linked
      ? "API verified and ready for official relay."
      : "Connect your Meta Business account to begin.";
  }
  return (
    <Flex
      as="section"
      aria-label="WhatsApp connection"
      direction={{ base: "column", md: "row" }}
      align={{ base: "stretch", md: "center" }}
      justify="space-between"
      gap="4"
      p={{ base: "4", md: "6" }}
      bg="bgWhite"
      borderWidth="1px"
      borderColor="border"
      borderRadius="xl"
    >
      <Flex align="center" gap="4">
        <Flex
          align="center"
          justify="center"
          w="12"
          h="12"
          flexShrink="0"
          borderRadius="lg"
          bg={{ base: "green.100", _dark: "green.900" }}
          color={{ base: "green.800", _dark: "green.100" }}
        >
          <Icon size={24} aria-hidden="true" />
        </Flex>
        <Stack gap="1">
          <Flex align="center" gap="2" wrap="wrap">
            <Heading as="h2" size="md">
              {web ? "WhatsApp Web QR" : "Official WhatsApp API"}
            </Heading>
            <Badge colorPalette={palette} data-testid="whatsapp-badge">
              <Box
                as="span"
                w="2"
                h="2"
                borderRadius="full"
                bg="currentColor"
                animation={state === "STARTING" ? "pulse" : undefined}
                aria-hidden="true"
              />
              {badge}
            </Badge>
          </Flex>
          <Text fontSize="sm" color="muted">
            {line}
          </Text>
        </Stack>
      </Flex>
      <Flex gap="2" wrap="wrap">
        <Button variant="outline" size="sm" onClick={onRefresh}>
          <RefreshCw size={16} aria-hidden="true" />
          Refresh Status
        </Button>
        {web && state === "CONNECTED" ? (
          <Button
            variant="outline"
            size="sm"
            colorPalette="red"
            loading={disconnecting}
            onClick={onLogout}
          >
            <LogOut size={16} aria-hidden="true" />
            Logout Session
          </Button>
        ) : null}
      </Flex>
    </Flex>
  );
}
