/*
 * Covers its container while `isLoading` is set and renders nothing otherwise. The container must
 * be positioned, since the veil is placed absolutely against it. Further props are spread last, so
 * a caller can override the defaults, `position` and `zIndex` included.
 */
import type { ComponentProps } from "react";
import { Box } from "styled-system/jsx";
import { Spinner } from "./ui/text";

export interface LoadingOverlayProps extends ComponentProps<typeof Box> {
  isLoading: boolean;
}

/** A pale veil with a spinner over its positioned container while work runs. */
export function LoadingOverlay({ isLoading, borderRadius = "0", ...style }: LoadingOverlayProps) {
  if (!isLoading) return null;
  return (
    <Box
      position="absolute"
      inset="0"
      zIndex="10"
      display="flex"
      alignItems="center"
      justifyContent="center"
      bg="bgWhite"
      opacity="0.85"
      backdropFilter="blur(4px)"
      pointerEvents="auto"
      borderRadius={borderRadius}
      aria-busy="true"
      data-testid="loading-overlay"
      {...style}
    >
      <Spinner size="lg" color="gymPrimary" />
    </Box>
  );
}
