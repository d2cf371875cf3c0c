import type { ReactNode } from "react";
import { css } from "styled-system/css";
import { type LeadStatusColour, leadStatusColour } from "../../../api/leads";
import { Badge } from "../../../components/ui/text";

// Each colour's class is written out, so the build keeps every one of them.
const PALETTES: Readonly<Record<LeadStatusColour, string>> = {
  blue: css({ colorPalette: "blue" }),
  orange: css({ colorPalette: "orange" }),
  yellow: css({ colorPalette: "yellow" }),
  red: css({ colorPalette: "red" }),
  green: css({ colorPalette: "green" }),
  purple: css({ colorPalette: "purple" }),
  gray: css({ colorPalette: "gray" }),
};

/** A badge in one of the palette's colours. */
export function ColourBadge({
  colour,
  children,
}: {
  colour: LeadStatusColour;
  children: ReactNode;
}) {
  return (
    <Badge size="sm" className={PALETTES[colour]}>
      {children}
    </Badge>
  );
}

/** A lead's status in its colour; gray for a status outside the list. */
export function LeadStatusBadge({ status }: { status: string }) {
  return <ColourBadge colour={leadStatusColour(status)}>{status}</ColourBadge>;
}
