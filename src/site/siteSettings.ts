// Deployment content of the public site, read at build time (see .env.example): who makes the
// product, where, and the site's public address. Neutral defaults.

function text(value: string | undefined, fallback: string): string {
  const trimmed = typeof value === "string" ? value.trim() : "";
  return trimmed === "" ? fallback : trimmed;
}

export const SITE_CONTENT = {
  makerName: text(import.meta.env.VITE_MAKER_NAME, "Vimbro Technologies"),
  makerLogoUrl: text(import.meta.env.VITE_MAKER_LOGO_URL, "/images/vimbro-logo.png"),
  makerCity: text(import.meta.env.VITE_MAKER_CITY, "Bengaluru"),
  jurisdictionCity: text(import.meta.env.VITE_JURISDICTION_CITY, "Bengaluru"),
} as const;
