/*
 * Shows the state of the WhatsApp session and offers the actions that fit it. One gateway value
 * from the console store drives the badge, the left column's buttons, the OTP switch and the right
 * column, so they change together. Connecting leads from "starting", where a QR code is shown for
 * scanning, to "connected", where the switch becomes usable and the test section appears. The card
 * only calls the store's controls and redraws from the state they leave; the one piece of local
 * state is which QR picture has finished loading.
 */
import { CheckCircle2, Info, RefreshCw } from "lucide-react";
import { useId, useState } from "react";
import { Box, Flex, Grid, styled } from "styled-system/jsx";
import type { OtpGatewayState } from "../../api/consoleWhatsAppOtp";
import { ToggleSwitch } from "../../components/ToggleSwitch";
import { ToneBadge } from "../../components/ToneBadge";
import { Button } from "../../components/ui/button";
import { Text } from "../../components/ui/text";
import { useConsole } from "../consoleStore";
import { OtpTestSection } from "./OtpTestSection";
import { Notice, SettingsCard } from "./settingsParts";

/**
 * Badge colours by gateway state. The Record type makes the compiler ask for a colour whenever a
 * state is added. The badge text is the state itself in capitals, so "starting" reads "STARTING"
 * and needs no label here.
 */
const BADGE: Readonly<Record<OtpGatewayState, string>> = {
  loading: "#6B7280",
  connected: "#15803D",
  starting: "#2563EB",
  disconnected: "#6B7280",
  error: "#DC2626",
};

/**
 * Spread onto the boxes around the waiting icons. For users who ask their system for reduced
 * motion the rotation is switched off, and the text beside the icon still says that something is
 * going on.
 */
const turning = {
  animation: "spin",
  _motionReduce: { animation: "none" },
} as const;

/**
 * The service's global WhatsApp session as the gateway of platform one-time codes: its state,
 * the pairing, the OTP switch and, while connected, test messages.
 */
export function OtpGatewayCard() {
  const { state, settings: controls } = useConsole();
  // The left column has three cases. Connected offers Disconnect and starting offers Stop
  // Connection, both through the same disconnect call; the remaining states, "loading",
  // "disconnected" and "error", share the Connect button. A new gateway state would land in that
  // last case unless it gets a branch. The busy flag puts whichever of these buttons is shown into
  // its loading look.
  const { gateway, busy, useForOtp } = state.settings;
  // Also guards the OTP switch: without a connection it is disabled but still shows the stored
  // useForOtp value, so it can read ENABLED while the orange hint asks for a connection.
  const connected = gateway === "connected";
  // Generated ids, unique in the page, that tie the switch to its visible label and hint. The ids
  // on the two texts and those handed to the switch must stay the same pair.
  const switchLabel = useId();
  const switchHint = useId();

  return (
    <SettingsCard
      title="WhatsApp OTP Gateway"
      badge={<ToneBadge colour={BADGE[gateway]}>{gateway.toUpperCase()}</ToneBadge>}
    >
      <Grid columns={{ base: 1, md: 2 }} gap="6">
        <Flex direction="column" gap="4" minWidth="0">
          <Text color="muted" fontSize="sm">
            Connect your WhatsApp account to use it as the primary gateway for sending OTPs. This
            will be used for system-wide authentication and as a fallback if a gym hasn't connected
            their own WhatsApp.
          </Text>
          {connected ? (
            <>
              <Notice tone="green" title="WhatsApp Connected" icon={<CheckCircle2 size={18} />}>
                Your WhatsApp account is active and ready to send messages.
              </Notice>
              <Box>
                <Button
                  variant="outline"
                  colorPalette="red"
                  loading={busy}
                  onClick={() => void controls.disconnect()}
                >
                  Disconnect WhatsApp
                </Button>
              </Box>
            </>
          ) : gateway === "starting" ? (
            <>
              <Notice tone="blue" title="Scan QR Code" icon={<Info size={18} />}>
                Please scan the QR code to sign in to your WhatsApp session.
              </Notice>
              <Box>
                <Button variant="outline" loading={busy} onClick={() => void controls.disconnect()}>
                  Stop Connection
                </Button>
              </Box>
            </>
          ) : (
            <Box>
              <Button
                bg="gymPrimary"
                color="gymOnPrimary"
                loading={busy}
                onClick={() => void controls.connect()}
              >
                Connect WhatsApp Account
              </Button>
            </Box>
          )}

          <Box borderTopWidth="1px" borderColor="border" pt="4" display="grid" gap="2">
            <Text fontWeight="semibold">OTP Configuration</Text>
            <Flex align="center" justify="space-between" gap="3">
              <Box minWidth="0">
                <Text id={switchLabel} fontWeight="medium">
                  Use WhatsApp for OTPs
                </Text>
                <Text id={switchHint} fontSize="sm" color="muted">
                  If enabled, WhatsApp will be used instead of SMS.
                </Text>
              </Box>
              <Flex align="center" gap="2">
                <Text fontSize="xs" fontWeight="bold" color="muted" aria-hidden="true">
                  {useForOtp ? "ENABLED" : "DISABLED"}
                </Text>
                <ToggleSwitch
                  tone="green"
                  on={useForOtp}
                  disabled={!connected}
                  aria-labelledby={switchLabel}
                  aria-describedby={switchHint}
                  onChange={(next) => void controls.setOtp(next)}
                />
              </Flex>
            </Flex>
            {!connected ? (
              <Text fontSize="sm" color={{ base: "orange.700", _dark: "orange.300" }}>
                Please connect your WhatsApp account before enabling it as an OTP gateway.
              </Text>
            ) : !useForOtp ? (
              <Text fontSize="sm" color={{ base: "green.700", _dark: "green.300" }}>
                WhatsApp is connected. You can now enable it as the OTP gateway.
              </Text>
            ) : null}
          </Box>
        </Flex>

        <SessionView />
      </Grid>

      {connected ? <OtpTestSection /> : null}
    </SettingsCard>
  );
}

/** The right column: the pairing picture, the connected mark, the start, or no session. */
function SessionView() {
  const { state, settings: controls } = useConsole();
  // The order of the cases matters: "starting" with pairing set must be tested before plain
  // "starting", or the spinner would win and the QR code would never appear. Pairing counts only
  // while starting, so a value left over after the connection does not bring the picture back. The
  // container is a polite live region, so screen readers announce the change from one case to the
  // next.
  const { gateway, pairing, qrUrl } = state.settings;
  return (
    <Flex
      direction="column"
      align="center"
      justify="center"
      gap="3"
      minH="240px"
      p="4"
      borderRadius="lg"
      bg="bg.subtle"
      textAlign="center"
      aria-live="polite"
    >
      {gateway === "starting" && pairing ? (
        <>
          <PairingPicture url={qrUrl} />
          <Text fontSize="sm" color="muted">
            Scan this QR code with your WhatsApp app (Settings &gt; Linked Devices)
          </Text>
          <Button size="xs" variant="outline" onClick={() => void controls.checkStatus()}>
            <RefreshCw size={14} aria-hidden="true" />
            Refresh QR
          </Button>
        </>
      ) : gateway === "connected" ? (
        <>
          <Box color={{ base: "green.700", _dark: "green.300" }} aria-hidden="true">
            <CheckCircle2 size={48} />
          </Box>
          <Text fontWeight="semibold">Account Connected</Text>
          <Text fontSize="sm" color="muted">
            Messaging services are active and monitoring for incoming messages.
          </Text>
        </>
      ) : gateway === "starting" ? (
        <>
          <Box color="muted" aria-hidden="true" {...turning}>
            <RefreshCw size={32} />
          </Box>
          <Text fontWeight="semibold">Starting session...</Text>
          <Text fontSize="sm" color="muted">
            Getting QR code from server
          </Text>
        </>
      ) : (
        <Text fontSize="sm" color="muted">
          No active session. Connect to start sending messages.
        </Text>
      )}
    </Flex>
  );
}

/** The picture on white, or "Fetching..." until the picture at the current address has loaded. */
function PairingPicture({ url }: { url: string | null }) {
  // Holds the address of the last picture that finished loading rather than a plain flag. With a
  // flag, a new address would count as loaded until something reset it. Here, once "a" has loaded
  // and the address becomes "b", the comparison fails in that same render, and "Fetching..."
  // covers the box until the load event of "b" stores the new address. If a picture fails to load,
  // no load event comes and the waiting text stays.
  const [loaded, setLoaded] = useState<string | null>(null);
  // The null test is needed because loaded also starts as null: without it, null === null would
  // count as showing and leave an empty white box. Until this is true the image is hidden by
  // visibility and not left out, since it has to be in the page to load and report back.
  const showing = url !== null && loaded === url;
  return (
    <Box position="relative" w="196px" h="196px" p="2" bg="white" borderRadius="md">
      {url ? (
        <styled.img
          src={url}
          alt="WhatsApp QR Code"
          width="180px"
          height="180px"
          visibility={showing ? "visible" : "hidden"}
          onLoad={() => setLoaded(url)}
        />
      ) : null}
      {showing ? null : (
        <Flex
          position="absolute"
          inset="0"
          direction="column"
          align="center"
          justify="center"
          gap="2"
          color="gray.700"
        >
          <Box aria-hidden="true" {...turning}>
            <RefreshCw size={24} />
          </Box>
          <Text fontSize="sm">Fetching...</Text>
        </Flex>
      )}
    </Box>
  );
}
