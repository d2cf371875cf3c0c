/*
 * Shows the pass dialog's body in one of four states: loading, expired, the QR code, or a failure
 * text. It keeps no state and makes no request: the caller passes the pass, judges its expiry and
 * reacts to `onRenew`. Whether a pass was refused is not passed in as such; it follows from having
 * no pass while nothing is busy.
 */
import { Clock, RefreshCw } from "lucide-react";
import { QRCodeSVG } from "qrcode.react";
import { Box, Flex } from "styled-system/jsx";
import type { CheckinToken } from "../../../api/checkin";
import { BaseModal } from "../../../components/BaseModal";
import { CenteredLoader } from "../../../components/loaders";
import { Button } from "../../../components/ui/button";
import { Heading, Text } from "../../../components/ui/text";

export interface PassDialogProps {
  isOpen: boolean;
  onClose: () => void;
  /** A pass request (or a check-out) is under way. */
  busy: boolean;
  pass: CheckinToken | null;
  /**
   * Decided by the caller against its own clock; nothing in the dialog compares times.
   */
  expired: boolean;
  /** Asks for a new pass. */
  onRenew: () => void;
}

/** The QR code is drawn at this size and scaled down to the dialog's width. */
const QR_SIZE = 400;

/**
 * Gives the time of day in the browser's locale and time zone, without the date. Unreadable text
 * gives an empty string, where the date would print "Invalid Date".
 */
function validUntil(expiresAt: string): string {
  const at = new Date(expiresAt);
  return Number.isNaN(at.getTime()) ? "" : at.toLocaleTimeString();
}

/**
 * The order of the checks matters. `busy` comes first because the old pass may still be held
 * during a renewal, and its code should not be shown meanwhile. Expiry comes before the plain
 * pass, or an expired code would still be drawn.
 */
function PassBody({ busy, pass, expired, onRenew }: Omit<PassDialogProps, "isOpen" | "onClose">) {
  if (busy) return <CenteredLoader />;
  if (pass && expired) {
    return (
      <Flex direction="column" align="center" textAlign="center" gap="3" py="6">
        <Box color="red.600" _dark={{ color: "red.400" }}>
          <Clock size={48} aria-hidden="true" />
        </Box>
        <Heading as="h3" size="lg">
          Pass Expired
        </Heading>
        <Text color="fg.muted">Your QR code has expired.</Text>
        <Button colorPalette="red" onClick={onRenew}>
          Regenerate Pass
        </Button>
      </Flex>
    );
  }
  // The box stays white in dark mode too, so the code keeps its contrast and its blank margin of
  // four modules. The CSS rule overrides the drawn size of 400, so the SVG follows the box's
  // width.
  if (pass) {
    return (
      <Flex direction="column" align="center" gap="4" py="2">
        <Box
          data-testid="member-pass-code"
          bg="white"
          p="3"
          borderRadius="lg"
          width="full"
          maxW="sm"
          css={{ "& svg": { width: "100%", height: "auto", display: "block" } }}
        >
          <QRCodeSVG
            value={pass.token}
            size={QR_SIZE}
            level="L"
            marginSize={4}
            role="img"
            aria-label="Access pass QR code"
          />
        </Box>
        <Button variant="outline" onClick={onRenew}>
          <RefreshCw size={16} aria-hidden="true" /> Refresh Pass
        </Button>
        <Text fontSize="sm" color="fg.muted">
          Valid until {validUntil(pass.expires_at)}
        </Text>
      </Flex>
    );
  }
  // Reached only with no pass and nothing under way, which is how a failed request looks from
  // here.
  return (
    <Text textAlign="center" py="8" color="fg.muted">
      Failed to generate pass. Please try again.
    </Text>
  );
}

/** The member's pass as a QR code for the front desk's kiosk, or why there is none. */
export function PassDialog({ isOpen, onClose, ...body }: PassDialogProps) {
  return (
    <BaseModal
      isOpen={isOpen}
      onClose={onClose}
      title="Your Access Pass"
      size={{ base: "full", md: "md" }}
    >
      <PassBody {...body} />
    </BaseModal>
  );
}
