import type { CSSProperties, ReactNode } from "react";
import { styled } from "styled-system/jsx";
import { DARK_SURFACE, inkOn, LIGHT_SURFACE, tintOver } from "../theme/contrast";

const TINT = 0.08;

/** The style variables of a badge in a fixed colour: a pale tint behind readable text. */
export function toneVariables(colour: string): CSSProperties {
  const light = tintOver(colour, LIGHT_SURFACE, TINT);
  const dark = tintOver(colour, DARK_SURFACE, TINT * 2);
  return {
    "--tone-bg": light,
    "--tone-bg-dark": dark,
    "--tone-ink": inkOn(colour, light),
    "--tone-ink-dark": inkOn(colour, dark),
  } as CSSProperties;
}

/** A rounded badge in one colour, with an optional leading icon. */
export function ToneBadge({
  colour,
  icon,
  children,
}: {
  colour: string;
  icon?: ReactNode;
  children: ReactNode;
}) {
  return (
    <styled.span
      display="inline-flex"
      alignItems="center"
      gap="1"
      px="2.5"
      py="0.5"
      borderRadius="full"
      fontSize="xs"
      fontWeight="semibold"
      whiteSpace="nowrap"
      bg={{ base: "var(--tone-bg)", _dark: "var(--tone-bg-dark)" }}
      color={{ base: "var(--tone-ink)", _dark: "var(--tone-ink-dark)" }}
      style={toneVariables(colour)}
    >
      {icon}
      {children}
    </styled.span>
  );
}
