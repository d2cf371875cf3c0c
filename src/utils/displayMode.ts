// How the app is shown: on an iOS device, as an installed app, and the browser's install offer.

/** The browser's offer to install the app ("beforeinstallprompt"). */
export interface InstallOffer extends Event {
  /** Opens the browser's install dialog. */
  prompt(): Promise<unknown>;
  /** The user's answer to that dialog. */
  readonly userChoice: Promise<{ outcome: "accepted" | "dismissed"; platform?: string }>;
}

/** True on an iPhone, iPad or iPod browser (by its user agent); false without a browser. */
export function isIosDevice(): boolean {
  if (typeof navigator === "undefined") return false;
  return /iphone|ipad|ipod/i.test(navigator.userAgent);
}

/** True when the app already runs installed: iOS's standalone flag, or the standalone display. */
export function isStandaloneDisplay(): boolean {
  if (typeof window === "undefined") return false;
  if ((window.navigator as Navigator & { standalone?: boolean }).standalone === true) return true;
  return (
    typeof window.matchMedia === "function" &&
    window.matchMedia("(display-mode: standalone)").matches
  );
}
