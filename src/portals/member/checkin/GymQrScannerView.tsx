import { XCircle } from "lucide-react";
import { Box, Flex } from "styled-system/jsx";
import { Spinner, Text } from "../../../components/ui/text";
import type { GymQrScan } from "./useGymQrScan";

/** The id of the element the scanner draws into. */
export const MEMBER_CAMERA_VIEW_ID = "member-camera-view";

/**
 * The black camera viewport: the live picture fills it (the adapter crops and enlarges the
 * video), the scanner's own controls are hidden, and a veil shows a scan under way or refused.
 */
export function GymQrScannerView({ viewRef, cameraError, scan }: GymQrScan) {
  return (
    <Box
      position="relative"
      h="400px"
      bg="black"
      borderRadius="xl"
      overflow="hidden"
      data-testid="member-camera"
    >
      {cameraError ? (
        <Flex h="full" align="center" justify="center" px="4">
          <Text color="white" textAlign="center">
            {cameraError}
          </Text>
        </Flex>
      ) : (
        <Box
          id={MEMBER_CAMERA_VIEW_ID}
          ref={viewRef}
          aria-label="Camera view"
          role="img"
          h="full"
          w="full"
          display="flex"
          alignItems="center"
          justifyContent="center"
          overflow="hidden"
          css={{
            // The video keeps its own shape (the scanner reads frames by the video's box) and
            // covers the view: full height, at least full width, centred and cropped.
            "& video": {
              height: "100% !important",
              width: "auto !important",
              minWidth: "100%",
              maxWidth: "none",
              flexShrink: "0",
              objectFit: "cover",
            },
            "& #qr-shaded-region": { display: "none" },
          }}
        />
      )}
      {scan.kind !== "idle" ? (
        <Flex
          position="absolute"
          inset="0"
          direction="column"
          align="center"
          justify="center"
          gap="3"
          px="6"
          textAlign="center"
          color="white"
          bg={scan.kind === "error" ? "rgba(185, 28, 28, 0.92)" : "rgba(0, 0, 0, 0.75)"}
          aria-live="polite"
          data-testid="scan-veil"
          data-state={scan.kind}
        >
          {scan.kind === "error" ? (
            <XCircle size={48} aria-hidden="true" />
          ) : (
            <Spinner size="lg" aria-hidden="true" />
          )}
          <Text fontWeight="semibold">{scan.message}</Text>
        </Flex>
      ) : null}
    </Box>
  );
}
