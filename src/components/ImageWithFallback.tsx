import { Image, type ImageProps } from "@chakra-ui/react";
import { type ReactNode, useState } from "react";

export interface ImageWithFallbackProps extends Omit<ImageProps, "src" | "fallback"> {
  src?: string | null;
  /** Shown in the picture's place when it is missing or fails to load. */
  fallback?: ReactNode;
}

/** A product picture; the caller's placeholder takes its place when it is missing or broken. */
export function ImageWithFallback({
  src,
  fallback = null,
  onError,
  ...rest
}: ImageWithFallbackProps) {
  // Set by the first load error and never cleared: the element stays on the fallback.
  const [failed, setFailed] = useState(false);
  if (!src || failed) return <>{fallback}</>;
  return (
    <Image
      {...rest}
      src={src}
      onError={(event) => {
        setFailed(true);
        onError?.(event);
      }}
    />
  );
}
