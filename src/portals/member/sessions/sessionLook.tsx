import type { CSSProperties } from "react";
import { Box, styled } from "styled-system/jsx";
import type { CapacityTone } from "../../../api/memberSessions";
import { type Session, shownThumbnail } from "../../../api/sessions";
import { DARK_SURFACE, inkOn, LIGHT_SURFACE, textColorOn } from "../../../theme/contrast";
import { getSessionImage } from "../../../utils/sessionImage";

/** The accent colour as style variables: the colour, its text on it, and as text on the cards. */
export function accentVariables(accentColor: string): CSSProperties {
  return {
    "--sess-accent": accentColor,
    "--sess-on-accent": textColorOn(accentColor),
    "--sess-accent-ink": inkOn(accentColor, LIGHT_SURFACE),
    "--sess-accent-ink-dark": inkOn(accentColor, DARK_SURFACE),
  } as CSSProperties;
}

/** A session's picture: its own when it may be shown, else a stock picture. */
export function sessionPicture(session: Session, index: number): string {
  return getSessionImage({ ...session, thumbnailUrl: shownThumbnail(session.thumbnailUrl) }, index);
}

const BAR_COLOURS: Record<CapacityTone, string> = {
  red: "var(--colors-red-500)",
  amber: "var(--colors-orange-500)",
  accent: "var(--sess-accent)",
};

/** A thin bar of the places taken. */
export function CapacityBar({
  percent,
  tone,
  label,
}: {
  percent: number;
  tone: CapacityTone;
  label: string;
}) {
  return (
    <Box
      h="1.5"
      bg="bg.muted"
      borderRadius="full"
      overflow="hidden"
      role="meter"
      aria-label={label}
      aria-valuemin={0}
      aria-valuemax={100}
      aria-valuenow={Math.round(percent)}
    >
      <Box
        data-tone={tone}
        h="full"
        borderRadius="full"
        style={{ width: `${percent}%`, background: BAR_COLOURS[tone] }}
      />
    </Box>
  );
}

/** A small count badge beside a heading. */
export function CountBadge({ count }: { count: number }) {
  return (
    <styled.span
      display="inline-flex"
      alignItems="center"
      justifyContent="center"
      minW="6"
      px="2"
      h="6"
      borderRadius="full"
      fontSize="xs"
      fontWeight="bold"
      bg="var(--sess-accent)"
      color="var(--sess-on-accent)"
    >
      {count}
    </styled.span>
  );
}

/** A badge over a picture: dark chip, white text. */
export function PictureBadge({
  children,
  tone = "dark",
}: {
  children: string;
  tone?: "dark" | "red" | "accent";
}) {
  const look =
    tone === "red"
      ? { bg: "red.700", color: "white" }
      : tone === "accent"
        ? { bg: "var(--sess-accent)", color: "var(--sess-on-accent)" }
        : { bg: "blackAlpha.800", color: "white" };
  return (
    <styled.span
      px="2"
      py="0.5"
      borderRadius="md"
      fontSize="xs"
      fontWeight="bold"
      letterSpacing="wide"
      {...look}
    >
      {children}
    </styled.span>
  );
}
