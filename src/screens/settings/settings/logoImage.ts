import { readFileAsDataUrl } from "../../../utils/files";

// A gym logo travels inside the profile's JSON body as a data URL: no side longer than 800 px,
// and re-encoded as JPEG unless it is PNG or SVG (which is drawn to PNG).

export const LOGO_MAX_SIDE = 800;

const JPEG_QUALITY = 0.8;

export interface LogoSize {
  width: number;
  height: number;
}

/** The logo's size: the longer side brought down to 800 px (halves rounded up), never enlarged. */
export function scaledLogoSize(width: number, height: number): LogoSize {
  if (width <= LOGO_MAX_SIDE && height <= LOGO_MAX_SIDE) return { width, height };
  if (width > height) {
    return { width: LOGO_MAX_SIDE, height: Math.round((LOGO_MAX_SIDE * height) / width) };
  }
  return { width: Math.round((LOGO_MAX_SIDE * width) / height), height: LOGO_MAX_SIDE };
}

export interface LogoEncoding {
  type: "image/png" | "image/jpeg";
  /** The JPEG quality; none for PNG. */
  quality?: number;
}

/** PNG for PNG and SVG files, JPEG at quality 0.8 for every other picture. */
export function logoEncoding(fileType: string): LogoEncoding {
  if (fileType === "image/png" || fileType === "image/svg+xml") return { type: "image/png" };
  return { type: "image/jpeg", quality: JPEG_QUALITY };
}

function decode(source: string): Promise<HTMLImageElement> {
  return new Promise((resolve, reject) => {
    const image = new Image();
    image.onload = () => resolve(image);
    image.onerror = () => reject(new Error("The picture could not be decoded"));
    image.src = source;
  });
}

/**
 * The logo of a chosen picture file as a data URL, scaled and encoded as above; the file's own
 * data URL where the browser offers no 2D drawing surface. Rejects when the file cannot be read
 * or decoded.
 */
export async function logoFromFile(file: File): Promise<string> {
  const source = await readFileAsDataUrl(file);
  const image = await decode(source);
  const { width, height } = scaledLogoSize(image.naturalWidth, image.naturalHeight);
  const canvas = document.createElement("canvas");
  canvas.width = width;
  canvas.height = height;
  const context = canvas.getContext("2d");
  if (!context) return source;
  context.drawImage(image, 0, 0, width, height);
  const { type, quality } = logoEncoding(file.type);
  return canvas.toDataURL(type, quality);
}
