/** The native shell's live-update check; draws nothing until the update service is wired in. */
export function LiveUpdateChecker() {
  return null;
}
