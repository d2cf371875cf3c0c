// The web-analytics tag, added once per page and only when a measurement id is set. The data
// layer, the tag function and its first calls live here rather than in an inline script, which
// the pages' policy refuses.
import { ANALYTICS_ID, ANALYTICS_SCRIPT_URL } from "../config/settings";

type TagCall = [command: string, ...values: unknown[]];

declare global {
  interface Window {
    dataLayer?: unknown[];
    gtag?: (...call: TagCall) => void;
  }
}

let started = false;

/** Adds the tag script and records the start; a second call on the same page does nothing. */
export function startAnalytics(
  id: string = ANALYTICS_ID,
  scriptUrl: string = ANALYTICS_SCRIPT_URL,
): void {
  if (started || id === "") return;
  started = true;
  const script = document.createElement("script");
  script.async = true;
  script.src = `${scriptUrl}?id=${encodeURIComponent(id)}`;
  document.head.appendChild(script);
  const dataLayer = window.dataLayer ?? [];
  window.dataLayer = dataLayer;
  window.gtag = function gtag() {
    // The tag reads each call as an arguments object, as its own snippet pushes it.
    // biome-ignore lint/complexity/noArguments: the tag's queue expects the arguments object.
    dataLayer.push(arguments);
  };
  window.gtag("js", new Date());
  window.gtag("config", id);
}
