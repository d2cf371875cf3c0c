/*
 * Draws the kiosk from its props alone: a dark page with the gym's header, a panel for either the
 * camera or the QR code, a status overlay on top of that panel, and the buttons beneath.
 * `KioskView` checks the gym's colour once and sets it as a CSS variable on the page, from which
 * the glows, the header and the main button take it. Mode, overlay, token and camera error all
 * come from the parent, and clicks go back to it through the two callbacks. `KioskPage` also
 * serves on its own for screens shown before a configuration exists.
 */
import { QrCode, RefreshCw, ShieldCheck, XCircle } from "lucide-react";
import { QRCodeSVG } from "qrcode.react";
import type { CSSProperties, ReactNode } from "react";
import { css } from "styled-system/css";
import { Box, Flex } from "styled-system/jsx";
import type { CheckinToken, PublicQrConfig } from "../../../api/checkin";
import { Button } from "../../../components/ui/button";
import { Heading, Spinner, Text } from "../../../components/ui/text";
import { safeColor } from "../../../theme/gymBrand";
import { safeExternalUrl } from "../../../utils/safeUrl";
import type { KioskOverlay } from "./useKioskOverlay";

// The kiosk's fixed dark look; the gym's colour reaches it only as the checked "--kiosk-accent".

const PAGE_BG = "#020617";
const MUTED = "#cbd5e1";
/** The accent when the gym's colour is missing or not a plain colour. */
const DEFAULT_ACCENT = "#4f46e5";

export type KioskMode = "scan" | "qr";

/** The dark page, its content centred. */
export function KioskPage({ children, style }: { children: ReactNode; style?: CSSProperties }) {
  // `style` lands on the outermost element, so custom properties set there are inherited by
  // everything inside. Called without it, the page defines no accent, and children should then not
  // rely on one.
  return (
    <Flex
      as="main"
      data-testid="checkin-kiosk"
      position="relative"
      overflow="hidden"
      minH="100vh"
      direction="column"
      align="center"
      justify="center"
      gap="6"
      px="4"
      py="8"
      bg={PAGE_BG}
      color="white"
      style={style}
    >
      {children}
    </Flex>
  );
}

function Glow({ top, left }: { top: string; left: string }) {
  // Pure decoration: hidden from assistive technology and transparent to clicks. It is placed
  // against the page, whose hidden overflow cuts off what reaches beyond the edges. The content
  // that follows is positioned as well, so it paints above the glow.
  return (
    <Box
      aria-hidden
      position="absolute"
      top={top}
      left={left}
      w="60vmin"
      h="60vmin"
      borderRadius="full"
      bg="var(--kiosk-accent)"
      opacity={0.25}
      filter="blur(96px)"
      pointerEvents="none"
    />
  );
}

function GymHeader({ config }: { config: PublicQrConfig }) {
  // Two conditions must hold for a logo: the gym has it enabled and the URL check returns an
  // address. Otherwise the name is shown as text; with a logo the name becomes its `alt`, so the
  // `h1` keeps a name either way.
  const logo = config.logo_enabled ? safeExternalUrl(config.logo, { allowAppPath: true }) : null;
  if (logo) {
    return (
      <Box as="h1" bg="white" borderRadius="xl" px="6" py="3">
        <img src={logo} alt={config.name} className={css({ maxH: "80px", w: "auto" })} />
      </Box>
    );
  }
  return (
    <Heading
      as="h1"
      fontSize={{ base: "3xl", md: "4xl" }}
      fontWeight="bold"
      color="var(--kiosk-accent)"
    >
      {config.name}
    </Heading>
  );
}

/**
 * There is no entry for "idle", so `StatusOverlay` has to return before it looks a status up here.
 */
const OVERLAY_LOOKS = {
  validating: { bg: "rgba(2, 6, 23, 0.85)", heading: "Checking..." },
  success: { bg: "rgba(21, 128, 61, 0.95)", heading: "Verified!" },
  error: { bg: "rgba(185, 28, 28, 0.95)", heading: "Error" },
} as const;

function OverlayIcon({ status }: { status: keyof typeof OVERLAY_LOOKS }) {
  if (status === "success") return <ShieldCheck size={72} aria-hidden />;
  if (status === "error") return <XCircle size={72} aria-hidden />;
  // Reached for "validating", the one status left after the two checks above.
  return <Spinner size="xl" aria-label="Checking" />;
}

function StatusOverlay({ overlay }: { overlay: KioskOverlay }) {
  // Besides drawing nothing, this narrows the type, so the lookup on the next line accepts the
  // status.
  if (overlay.status === "idle") return null;
  const look = OVERLAY_LOOKS[overlay.status];
  // Stretches over the nearest positioned ancestor, which in `KioskView` is the box around the
  // panel. The buttons lie outside that box and are not covered while a result shows.
  return (
    <Flex
      data-testid="kiosk-overlay"
      data-status={overlay.status}
      position="absolute"
      inset="0"
      direction="column"
      align="center"
      justify="center"
      gap="3"
      px="6"
      textAlign="center"
      color="white"
      bg={look.bg}
      animation="fade-in 0.3s ease-out"
      _motionReduce={{ animation: "none" }}
      borderRadius="2xl"
    >
      <OverlayIcon status={overlay.status} />
      <Heading as="h3" fontSize="2xl" color="white">
        {look.heading}
      </Heading>
      <Text fontSize="lg">{overlay.message}</Text>
    </Flex>
  );
}

function CameraPanel({
  viewRef,
  cameraError,
  viewId,
}: {
  viewRef(element: HTMLDivElement | null): void;
  cameraError: string;
  viewId: string;
}) {
  // The error takes the place of the camera element, so the element with `viewId` leaves the page
  // and React calls `viewRef` with null.
  if (cameraError) {
    return (
      <Flex h="420px" align="center" justify="center" px="6" bg="black" borderRadius="2xl">
        <Text color="#f87171" fontWeight="semibold" textAlign="center">
          {cameraError}
        </Text>
      </Flex>
    );
  }
  // Rendered without children, which leaves the inside to the scanner that puts its video there.
  // The `!important` sizes are needed to win over inline sizes on that video, so it fills the
  // 420px panel.
  return (
    <Box
      id={viewId}
      ref={viewRef}
      data-testid="kiosk-camera"
      aria-label="Camera view"
      role="img"
      h="420px"
      bg="black"
      overflow="hidden"
      borderRadius="2xl"
      css={{ "& video": { w: "100% !important", h: "100% !important" } }}
    />
  );
}

function QrPanel({ token }: { token: CheckinToken | null }) {
  // The spinner shows for as long as there is no token. The code is an SVG drawn for 400 units and
  // scaled by CSS, so in a 300px wide box it shrinks to 300px and stays sharp. Level "L" carries
  // the least error correction and so needs fewer, larger modules; the margin of 4 modules is the
  // quiet zone scanners look for.
  return (
    <Flex minH="420px" align="center" justify="center" p="6" bg="white" borderRadius="2xl">
      {token ? (
        <Box w="full" maxW="400px" data-testid="kiosk-qr">
          <QRCodeSVG
            value={token.token}
            level="L"
            marginSize={4}
            size={400}
            role="img"
            aria-label="Gym check-in QR code"
            className={css({ w: "100%", h: "auto", display: "block" })}
          />
        </Box>
      ) : (
        <Spinner size="xl" color="#0f172a" aria-label="Loading QR code" />
      )}
    </Flex>
  );
}

export interface KioskViewProps {
  config: PublicQrConfig;
  mode: KioskMode;
  overlay: KioskOverlay;
  /**
   * Null until a token has been read; the panel shows its spinner then.
   */
  token: CheckinToken | null;
  /**
   * Empty when the camera has no error; any other text replaces the camera view.
   */
  cameraError: string;
  viewId: string;
  /**
   * Receives the camera element when it appears and null when it goes, for instance on a change to
   * QR mode.
   */
  viewRef(element: HTMLDivElement | null): void;
  onToggleMode(): void;
  onSwitchCamera(): void;
}

/** The kiosk once its configuration is in: the gym, the heading, the panel and its buttons. */
export function KioskView(props: KioskViewProps) {
  const { config, mode, overlay } = props;
  // Only the checked colour or the default enters the inline style, never the raw value. The cast
  // below is needed because React's style type does not list custom properties.
  const accent = safeColor(config.theme_color) || DEFAULT_ACCENT;
  // The `role="status"` box stays in place while the overlay inside it comes and goes, since
  // screen readers announce changes within a live region that already exists. "Switch Camera" is
  // offered in scan mode only, as the QR panel uses no camera.
  return (
    <KioskPage style={{ "--kiosk-accent": accent } as CSSProperties}>
      <Glow top="-20vmin" left="-15vmin" />
      <Glow top="60%" left="65%" />
      <Flex position="relative" direction="column" align="center" gap="6" w="full" maxW="480px">
        <GymHeader config={config} />
        <Box textAlign="center">
          <Heading as="h2" fontSize="2xl" color="white">
            Member Check-In
          </Heading>
          <Text mt="2" color={MUTED}>
            {mode === "scan"
              ? "Please position member's QR code in the frame below."
              : "Ask members to scan this QR code from their app."}
          </Text>
        </Box>
        <Box position="relative" w="full">
          {mode === "scan" ? (
            <CameraPanel
              viewRef={props.viewRef}
              cameraError={props.cameraError}
              viewId={props.viewId}
            />
          ) : (
            <QrPanel token={props.token} />
          )}
          <Box aria-live="polite" role="status">
            <StatusOverlay overlay={overlay} />
          </Box>
        </Box>
        <Flex direction="column" gap="3" w="full">
          <Button
            size="lg"
            w="full"
            bg="var(--kiosk-accent)"
            color="white"
            onClick={props.onToggleMode}
          >
            {mode === "scan" ? <QrCode aria-hidden /> : <RefreshCw aria-hidden />}
            {mode === "scan" ? "Switch to QR Code" : "Switch to Scanner"}
          </Button>
          {mode === "scan" ? (
            <Button
              size="lg"
              w="full"
              variant="outline"
              color="white"
              borderColor="#64748b"
              onClick={props.onSwitchCamera}
            >
              <RefreshCw aria-hidden />
              Switch Camera
            </Button>
          ) : null}
        </Flex>
      </Flex>
    </KioskPage>
  );
}
