import { useEffect, useState } from "react";

/** The rendered image: a PNG data URL, and the text it encodes. */
interface Rendered {
  text: string;
  src: string;
}

export interface QrImage {
  /** The latest image that is ready (possibly of an earlier text, until the new one is); null before. */
  src: string | null;
  /** The image shown encodes `text` itself. */
  current: boolean;
}

/**
 * The QR code of `text` as a 220 px PNG with a quiet zone of 2 modules, drawn by the QR library
 * loaded on first use. The previous image stays until the new one is ready; only the render for
 * the latest text is kept; a render that fails leaves no image.
 */
export function useQrImage(text: string | null): QrImage {
  const [rendered, setRendered] = useState<Rendered | null>(null);

  useEffect(() => {
    if (!text) return;
    let live = true;
    import("qrcode")
      .then(({ toDataURL }) => toDataURL(text, { width: 220, margin: 2 }))
      .then(
        (src) => {
          if (live) setRendered({ text, src });
        },
        () => {
          if (live) setRendered(null);
        },
      );
    return () => {
      live = false;
    };
  }, [text]);

  return { src: rendered?.src ?? null, current: rendered !== null && rendered.text === text };
}

/** The bytes of a base64 data URL as a file of its type; null for any other text. */
export function dataUrlBlob(dataUrl: string): Blob | null {
  const match = /^data:([^;,]+);base64,(.*)$/s.exec(dataUrl);
  if (!match) return null;
  let binary: string;
  try {
    binary = atob(match[2] ?? "");
  } catch {
    return null;
  }
  const bytes = new Uint8Array(binary.length);
  for (let at = 0; at < binary.length; at += 1) bytes[at] = binary.charCodeAt(at);
  return new Blob([bytes], { type: match[1] });
}
