import { type ReactNode, useState } from "react";
import { type HTMLStyledProps, styled } from "styled-system/jsx";

export interface ImageWithFallbackProps extends Omit<HTMLStyledProps<"img">, "src" | "fallback"> {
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
    <styled.img
      objectFit="cover"
      {...rest}
      src={src}
      onError={(event) => {
        setFailed(true);
        onError?.(event);
      }}
    />
  );
}
