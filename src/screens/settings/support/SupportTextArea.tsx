import type { ComponentProps } from "react";
import { styled } from "styled-system/jsx";

/** A text area in the look of the kit's fields, growing in height only. */
export function SupportTextArea(props: ComponentProps<typeof styled.textarea>) {
  return (
    <styled.textarea
      display="block"
      w="full"
      px="3"
      py="2"
      resize="vertical"
      borderWidth="1px"
      borderColor="border"
      borderRadius="md"
      bg="bgWhite"
      color="fg"
      fontSize="sm"
      _placeholder={{ color: "muted" }}
      {...props}
    />
  );
}
