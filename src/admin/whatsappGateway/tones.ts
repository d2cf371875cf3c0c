// The fixed badge colours of the gateway panel.
export const TONES = {
  green: "#15803D",
  red: "#DC2626",
  blue: "#2563EB",
  purple: "#7C3AED",
  grey: "#6B7280",
  yellow: "#A16207",
} as const;
