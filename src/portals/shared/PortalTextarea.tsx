import type { ComponentProps } from "react";
import { styled } from "styled-system/jsx";

/** A several-line field of the portals' dialogs: the member's plans and goals, the trainer's templates. */
export function PortalTextarea(props: ComponentProps<"textarea">) {
  return (
    <styled.textarea
      width="full"
      px="3"
      py="2"
      resize="vertical"
      borderWidth="1px"
      borderColor="border"
      borderRadius="md"
      bg="transparent"
      color="fg"
      _focusVisible={{ outline: "2px solid", outlineColor: "var(--gym-primary)" }}
      {...props}
    />
  );
}
