import type { ReactNode } from "react";
import { appLogo } from "../../components/appLogo";
import { APP_NAME } from "../../utils/constants";
import type { LandingTheme } from "./pricing";

/** The logo for the light theme. */
export const landingLightLogo = { src: "/images/vimbro-logo-light.png", width: 964, height: 581 };

export function Logo({ theme, size = 120 }: { theme: LandingTheme; size?: number }) {
  const picture = theme === "light" ? landingLightLogo : appLogo;
  return (
    <img
      src={picture.src}
      width={size}
      height={Math.round((size * picture.height) / picture.width)}
      alt={`${APP_NAME} Logo`}
      decoding="async"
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

/** Smoothly to the contact form, when the page has one. */
export function scrollToContact(): void {
  document.getElementById("contact")?.scrollIntoView({ behavior: "smooth" });
}
