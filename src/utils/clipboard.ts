import { describeError } from "./describeError";
import { logger } from "./logger";

// The one way the client copies a text: the Clipboard API where the browser offers it, else (or
// when it refuses) the selection copy of an off-screen text field. Only a copy that happened
// counts: the caller tells the user it worked only on true.

/** Copies through a text field outside the view, selected and copied, then removed. */
function selectionCopy(text: string): boolean {
  const focused = document.activeElement instanceof HTMLElement ? document.activeElement : null;
  const field = document.createElement("textarea");
  field.value = text;
  field.readOnly = true;
  field.tabIndex = -1;
  field.setAttribute("aria-hidden", "true");
  field.style.position = "fixed";
  field.style.top = "0";
  field.style.left = "-9999px";
  field.style.opacity = "0";
  document.body.append(field);
  try {
    field.select();
    return document.execCommand("copy") === true;
  } catch (err) {
    logger.warn("The selection copy failed", { ...describeError(err) });
    return false;
  } finally {
    field.remove();
    focused?.focus();
  }
}

/**
 * Puts `text` into the clipboard. True only when a copy happened: `writeText` resolved, or the
 * selection copy reported success; false when both were absent, refused or failed.
 */
export async function copyText(text: string): Promise<boolean> {
  const clipboard = typeof navigator === "undefined" ? undefined : navigator.clipboard;
  if (clipboard && typeof clipboard.writeText === "function") {
    try {
      await clipboard.writeText(text);
      return true;
    } catch (err) {
      logger.warn("The clipboard refused the copy", { ...describeError(err) });
    }
  }
  return selectionCopy(text);
}
