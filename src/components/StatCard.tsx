import type { LucideIcon } from "lucide-react";
import type { CSSProperties, ReactNode } from "react";
import { useTranslation } from "react-i18next";
import { Box, styled } from "styled-system/jsx";
import { DARK_SURFACE, inkOn, LIGHT_SURFACE, textColorOn } from "../theme/contrast";

/** A colour as a figure card paints with it: the fill, the text on it, and as text on each surface. */
export interface Paint {
  color: string;
  on: string;
  ink: string;
  inkDark: string;
}

/** A checked colour's paint. */
export function paintOf(color: string): Paint {
  return {
    color,
    on: textColorOn(color),
    ink: inkOn(color, LIGHT_SURFACE),
    inkDark: inkOn(color, DARK_SURFACE),
  };
}

/** The paint as style variables under `name` ("--stat", "--stat-on", …). */
export function paintVariables(name: string, paint: Paint): CSSProperties {
  return {
    [`--${name}`]: paint.color,
    [`--${name}-on`]: paint.on,
    [`--${name}-ink`]: paint.ink,
    [`--${name}-ink-dark`]: paint.inkDark,
  } as CSSProperties;
}

/** A line of text inside a card that may be a button (which holds no paragraphs). */
export const Line = styled("span", { base: { display: "block" } });

export interface StatCardProps {
  label: string;
  value: string | number;
  icon: LucideIcon;
  paint: Paint;
  sub?: ReactNode;
  onClick?: () => void;
}

/**
 * A figure of the gym home: an icon tile in the card's colour, the value (also the tooltip), the
 * label and an optional sub-line; a card with an action is a button that lifts on hover and ends
 * with "Click to view →" in its colour. The value is never cut (a narrow card breaks it onto a
 * further line); the label takes up to two lines, both reserved, so the card keeps its height
 * while its value arrives.
 */
export function StatCard({ label, value, icon: Icon, paint, sub, onClick }: StatCardProps) {
  const { t } = useTranslation();
  const text = String(value);
  const body = (
    <>
      <styled.span
        display="flex"
        alignItems="center"
        justifyContent="center"
        w="10"
        h="10"
        mb="3"
        borderRadius="lg"
        bg="var(--stat)"
        color="var(--stat-on)"
      >
        <Icon size={20} aria-hidden="true" />
      </styled.span>
      <Line
        maxW="full"
        fontSize={{ base: "xl", sm: "2xl" }}
        fontWeight="bold"
        lineHeight="1.2"
        overflowWrap="anywhere"
        title={text}
      >
        {text}
      </Line>
      <Line maxW="full" fontSize="sm" lineHeight="1.25" minH="2.5em" color="muted" lineClamp="2">
        {label}
      </Line>
      {sub ? (
        <Line fontSize="xs" color="muted">
          {sub}
        </Line>
      ) : null}
      {onClick ? (
        <Line
          mt="2"
          fontSize="xs"
          fontWeight="semibold"
          color={{ base: "var(--stat-ink)", _dark: "var(--stat-ink-dark)" }}
        >
          {t("common.clickToView")}
        </Line>
      ) : null}
    </>
  );
  const style = paintVariables("stat", paint) as CSSProperties;
  const frame = {
    display: "flex",
    flexDirection: "column",
    alignItems: "flex-start",
    minW: "0",
    p: "4",
    bg: "bgWhite",
    borderWidth: "1px",
    borderColor: "border",
    borderRadius: "xl",
    textAlign: "left",
  } as const;
  if (!onClick) {
    return (
      <Box {...frame} style={style}>
        {body}
      </Box>
    );
  }
  return (
    <styled.button
      type="button"
      {...frame}
      style={style}
      cursor="pointer"
      transition="transform 0.15s, box-shadow 0.15s"
      _hover={{ transform: "translateY(-2px)", shadow: "md" }}
      focusVisibleRing="outside"
      onClick={onClick}
    >
      {body}
    </styled.button>
  );
}
