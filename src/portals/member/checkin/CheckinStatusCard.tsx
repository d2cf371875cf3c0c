/*
 * Shows what a member can do right now: check out during a visit, or otherwise check in with a
 * pass or the camera. Being checked in is decided first, and only then does the mode choose
 * between the pass button and the scanner view. The component keeps no state; its buttons call
 * back to the parent, which changes the props that select the next view. Its icons and pass button
 * read --checkin-accent and --checkin-on-accent, which have to be set further up.
 */
import { Camera, Clock, QrCode } from "lucide-react";
import type { ReactNode } from "react";
import { Box, Flex } from "styled-system/jsx";
import { Button } from "../../../components/ui/button";
import { Heading, Text } from "../../../components/ui/text";
import { GymQrScannerView } from "./GymQrScannerView";
import type { GymQrScan } from "./useGymQrScan";

export type CheckinMode = "pass" | "scanner";

export interface CheckinStatusCardProps {
  /**
   * Overrides mode: while true, neither the pass, the scanner nor the mode switch is drawn.
   */
  checkedIn: boolean;
  mode: CheckinMode;
  /** A pass request or a check-out is under way. */
  busy: boolean;
  /** A pass is held and has not expired. */
  passValid: boolean;
  /**
   * One callback serves both labels, "View Access Pass" and "Check In Now", so the parent has to
   * tell the two cases apart itself.
   */
  onPassButton: () => void;
  onCheckOut: () => void;
  /**
   * Gets no argument; the parent works out the other mode from the one it holds.
   */
  onSwitchMode: () => void;
  /**
   * Passed whole to GymQrScannerView, and used only in scanner mode.
   */
  scanner: GymQrScan;
}

/**
 * Shared frame, so the active session and the access pass look alike.
 */
function Card({ children }: { children: ReactNode }) {
  return (
    <Box
      bg="var(--gym-surface)"
      borderWidth="1px"
      borderColor="var(--gym-border)"
      borderRadius="2xl"
      p={{ base: "5", md: "6" }}
    >
      {children}
    </Box>
  );
}

function CardIcon({ children }: { children: ReactNode }) {
  return (
    <Flex
      boxSize="14"
      flexShrink="0"
      align="center"
      justify="center"
      borderRadius="xl"
      color="var(--checkin-accent)"
      bg="color-mix(in srgb, var(--checkin-accent) 15%, transparent)"
    >
      {children}
    </Flex>
  );
}

/** Inside now with the check-out, or the access pass with the camera scan beside it. */
export function CheckinStatusCard({
  checkedIn,
  mode,
  busy,
  passValid,
  onPassButton,
  onCheckOut,
  onSwitchMode,
  scanner,
}: CheckinStatusCardProps) {
  // Returning here also removes the scanner view, and with it the element the camera draws into,
  // as soon as the member counts as checked in.
  if (checkedIn) {
    return (
      <Card>
        <Flex gap="4" align="center" mb="5">
          <CardIcon>
            <Clock size={28} aria-hidden="true" />
          </CardIcon>
          <Box>
            <Heading as="h3" size="lg">
              Active Session
            </Heading>
            <Text color="var(--gym-text-secondary)">
              You are currently checked in. Don't forget to check out!
            </Text>
          </Box>
        </Flex>
        <Button width="full" size="lg" colorPalette="red" loading={busy} onClick={onCheckOut}>
          Check Out Now
        </Button>
      </Card>
    );
  }
  // Icon, hint, body and switch label all follow this one flag, so they cannot disagree. With mode
  // "scanner" the card shows the camera and the lower button offers the QR pass; with "pass" it is
  // the reverse.
  const scanning = mode === "scanner";
  // The switch button sits outside the card, so it stays in place while the card's content changes
  // between pass and camera.
  return (
    <Flex direction="column" gap="3">
      <Card>
        <Flex gap="4" align="center" mb="5">
          <CardIcon>
            {scanning ? (
              <Camera size={28} aria-hidden="true" />
            ) : (
              <QrCode size={28} aria-hidden="true" />
            )}
          </CardIcon>
          <Box>
            <Heading as="h3" size="lg">
              Access Pass
            </Heading>
            <Text color="var(--gym-text-secondary)">
              {scanning
                ? "Scan the Gym's QR code below."
                : "Use this pass to check in at the front desk scanner tablet."}
            </Text>
          </Box>
        </Flex>
        {scanning ? (
          <GymQrScannerView {...scanner} />
        ) : (
          <Button
            width="full"
            size="lg"
            bg="var(--checkin-accent)"
            color="var(--checkin-on-accent)"
            _hover={{ filter: "brightness(0.95)" }}
            onClick={onPassButton}
          >
            <QrCode size={18} aria-hidden="true" />
            {passValid ? "View Access Pass" : "Check In Now"}
          </Button>
        )}
      </Card>
      <Button width="full" variant="outline" onClick={onSwitchMode}>
        {scanning ? (
          <>
            <QrCode size={16} aria-hidden="true" /> Switch to QR Pass
          </>
        ) : (
          <>
            <Camera size={16} aria-hidden="true" /> Switch to Scanner
          </>
        )}
      </Button>
    </Flex>
  );
}
