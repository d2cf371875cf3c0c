/*
 * Picks what the web pairing area shows from the connection state it is given. The checks run in
 * order: loading first, then pairing, and whatever is left shares one layout with two wordings. It
 * holds no state, so progress shows only as the parent passes new props.
 */
import { CheckCircle2, QrCode } from "lucide-react";
import { Flex, Stack } from "styled-system/jsx";
import type { WhatsAppConnectionState } from "../../../../api/whatsapp";
import { VimbroLoader } from "../../../../components/loaders";
import { Button } from "../../../../components/ui/button";
import { Heading, Text } from "../../../../components/ui/text";
import { WhatsAppQrPanel } from "./WhatsAppQrPanel";

export interface WebGatewayPanelProps {
  gymId: string;
  state: WhatsAppConnectionState;
  /**
   * Compared with "PAIRING" and never displayed.
   */
  message: string;
  qrCounter: number;
  connecting: boolean;
  onConnect: () => void;
  onReset: () => void;
}

/** The web gateway: loading, the pairing picture, synchronised, or ready to be paired. */
export function WebGatewayPanel({
  gymId,
  state,
  message,
  qrCounter,
  connecting,
  onConnect,
  onReset,
}: WebGatewayPanelProps) {
  if (state === "LOADING") {
    return (
      <Flex justify="center" py="8">
        <VimbroLoader />
      </Flex>
    );
  }
  // Both conditions are needed: a STARTING state with another message falls through to the "Ready
  // for Activation" view and its button.
  if (state === "STARTING" && message === "PAIRING") {
    return <WhatsAppQrPanel gymId={gymId} counter={qrCounter} onReset={onReset} />;
  }
  // Any state other than CONNECTED that gets this far offers the connect button; once connected,
  // the button is left out.
  const connected = state === "CONNECTED";
  const Icon = connected ? CheckCircle2 : QrCode;
  return (
    <Stack align="center" gap="3" py="6" textAlign="center">
      <Icon size={40} aria-hidden="true" />
      <Heading as="h4" size="sm">
        {connected ? "Fully Synchronized" : "Ready for Activation"}
      </Heading>
      <Text fontSize="sm" color="muted">
        {connected
          ? "Automated reminders and receipts are being delivered via your account."
          : "Pair your device to start automated messaging."}
      </Text>
      {connected ? null : (
        <Button bg="gymPrimary" color="gymOnPrimary" loading={connecting} onClick={onConnect}>
          Initialize Web Connection
        </Button>
      )}
    </Stack>
  );
}
