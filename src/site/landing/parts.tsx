import type { ReactNode } from "react";
import { APP_NAME } from "../../utils/constants";
import { type LandingTheme, logoFor } from "./pricing";

/**
 * The logo, drawn for the dark theme; the page's behaviour swaps its picture with the theme
 * (`data-logo` carries the display width).
 */
export function Logo({ size = 120, lazy = false }: { size?: number; lazy?: boolean }) {
  const picture = logoFor("dark" satisfies LandingTheme, size);
  return (
    <img
      src={picture.src}
      width={size}
      height={picture.height}
      alt={`${APP_NAME} Logo`}
      decoding="async"
      loading={lazy ? "lazy" : undefined}
      data-logo={size}
    />
  );
}

export function SectionHead({
  label,
  title,
  children,
}: {
  label: string;
  title: string;
  children: ReactNode;
}) {
  return (
    <header className="lp-head" data-reveal>
      <div className="lp-label">{label}</div>
      <h2>{title}</h2>
      <p className="lp-muted">{children}</p>
    </header>
  );
}

/** A transition delay for the n-th card of a grid. */
export function delay(index: number, step: number) {
  return index === 0 ? undefined : { transitionDelay: `${Math.round(index * step * 100) / 100}s` };
}

/** Marks a button that leads to the contact form (wired by the page's behaviour). */
export const TO_CONTACT = { "data-scroll-contact": "" } as const;
