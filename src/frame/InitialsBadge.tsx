import type { CSSProperties } from "react";
import { Flex } from "styled-system/jsx";
import { getInitials } from "./navigation";

/** A square in the brand colour with a name's initials; `size` is a CSS length. */
export function InitialsBadge({
  name,
  size,
  fontSize,
}: {
  name: string;
  size: string;
  fontSize?: string;
}) {
  return (
    <Flex
      style={{ "--initials-size": size } as CSSProperties}
      boxSize="var(--initials-size)"
      flexShrink={0}
      align="center"
      justify="center"
      borderRadius="md"
      bg="gymPrimary"
      color="gymOnPrimary"
      fontSize={fontSize}
      fontWeight="bold"
      aria-hidden="true"
    >
      {getInitials(name)}
    </Flex>
  );
}
