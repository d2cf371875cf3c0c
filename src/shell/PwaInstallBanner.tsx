/** The home-screen install banner; draws nothing for now. */
export function PwaInstallBanner() {
  return null;
}
