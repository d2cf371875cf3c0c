// Pieces the sign-in, e-mail check and dashboard selector screens share.
import { CircleAlert } from "lucide-react";
import type { CSSProperties } from "react";
import { Flex, styled } from "styled-system/jsx";
import { appLogo } from "../components/appLogo";
import { Input } from "../components/ui/input";
import { Text } from "../components/ui/text";

/** Keeps the digits of a typed one-time code, at most six. */
export function codeDigits(value: string): string {
  return value.replace(/\D/g, "").slice(0, 6);
}

/** The one-time code field: digits only, six at most, offered to the browser's code autofill. */
export function CodeInput({
  value,
  onChange,
  placeholder,
}: {
  value: string;
  onChange: (code: string) => void;
  placeholder: string;
}) {
  return (
    <Input
      name="code"
      value={value}
      onChange={(event) => onChange(codeDigits(event.target.value))}
      inputMode="numeric"
      pattern="\d{6}"
      maxLength={6}
      placeholder={placeholder}
      aria-label={placeholder}
      autoComplete="one-time-code"
      textAlign="center"
      letterSpacing="0.5em"
      fontSize="xl"
      autoFocus
      required
    />
  );
}

/** The error line of a card; nothing while there is no message. */
export function ErrorBox({ message }: { message: string }) {
  if (!message) return null;
  return (
    <Flex
      role="alert"
      align="flex-start"
      gap="2"
      px="3"
      py="2"
      rounded="md"
      bg="red.50"
      color="red.700"
      borderWidth="1px"
      borderColor="red.200"
      fontSize="sm"
    >
      <CircleAlert size={18} aria-hidden="true" style={{ flexShrink: 0, marginTop: 1 }} />
      <Text color="inherit">{message}</Text>
    </Flex>
  );
}

/** The product logo at a given width, its blurred preview showing until the picture loads. */
export function SessionLogo({ width, alt }: { width: number; alt: string }) {
  const height = Math.round((width * appLogo.height) / appLogo.width);
  const style = {
    "--logo-width": `${width}px`,
    "--logo-height": `${height}px`,
    backgroundImage: `url(${appLogo.blurDataURL})`,
    backgroundSize: "cover",
  } as CSSProperties;
  return (
    <styled.img
      src={appLogo.src}
      alt={alt}
      width="var(--logo-width)"
      height="var(--logo-height)"
      objectFit="contain"
      style={style}
      onLoad={(event) => {
        event.currentTarget.style.backgroundImage = "none";
      }}
    />
  );
}
