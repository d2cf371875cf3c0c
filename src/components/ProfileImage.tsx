import { useState } from "react";
import { type HTMLStyledProps, styled } from "styled-system/jsx";

export const DEFAULT_AVATAR = "/images/default-avatar.png";

export interface ProfileImageProps extends Omit<HTMLStyledProps<"img">, "src"> {
  src?: string | null;
  fallbackSrc?: string;
}

/** A person's photo; the default avatar stands in when it is missing or fails to load. */
export function ProfileImage({
  src,
  fallbackSrc = DEFAULT_AVATAR,
  onError,
  ...rest
}: ProfileImageProps) {
  // Set by the first load error and never cleared: the element stays on the fallback.
  const [failed, setFailed] = useState(false);
  return (
    <styled.img
      objectFit="cover"
      {...rest}
      src={!src || failed ? fallbackSrc : src}
      onError={(event) => {
        setFailed(true);
        onError?.(event);
      }}
    />
  );
}
