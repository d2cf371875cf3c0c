import { createHmac } from "node:crypto";

// Signed links as the service writes them: an HMAC-SHA256 of the link's subject in base64, its
// escapes in lower case ("%2b"), as some signing services write them. The signed query is
// checked as raw text, so a client that rewrites the query ("%2b" into "%2B") is refused.

/** Percent escapes in lower case. */
export function lowerEscapes(text: string): string {
  return text.replace(/%[0-9A-F]{2}/g, (percent) => percent.toLowerCase());
}

/** The "signature" value for `subject` under `secret`, escaped for a query string. */
export function linkSignature(secret: string, subject: string): string {
  const mac = createHmac("sha256", secret).update(subject).digest("base64");
  return lowerEscapes(encodeURIComponent(mac));
}

/** The request's query string exactly as it came ("?…", or ""). */
export function rawQuery(request: Request): string {
  return new URL(request.url).search;
}
