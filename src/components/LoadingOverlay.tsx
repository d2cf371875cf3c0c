import { Box, type BoxProps, Spinner } from "@chakra-ui/react";

export interface LoadingOverlayProps extends BoxProps {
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
