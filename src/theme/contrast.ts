// Which text colour reads on a background colour: white or the dark text colour, whichever
// contrasts more (WCAG's relative luminance).

type Rgb = readonly [number, number, number];

/** Dark text on light brand colours: the light theme's main text colour. */
export const DARK_TEXT = "#0f172a";
export const LIGHT_TEXT = "#ffffff";

const HEX = /^#([0-9a-f]{3,4}|[0-9a-f]{6}|[0-9a-f]{8})$/i;
const FUNCTION = /^(rgba?|hsla?)\((.*)\)$/i;

function hexToRgb(hex: string): Rgb {
  const digits = hex.length <= 4 ? [...hex].map((d) => d + d).join("") : hex;
  return [0, 2, 4].map((at) => Number.parseInt(digits.slice(at, at + 2), 16)) as unknown as Rgb;
}

function channel(argument: string): number {
  const value = Number.parseFloat(argument);
  return argument.trim().endsWith("%") ? (value / 100) * 255 : value;
}

function hue(argument: string): number {
  const value = Number.parseFloat(argument);
  if (argument.endsWith("turn")) return value * 360;
  if (argument.endsWith("grad")) return value * 0.9;
  if (argument.endsWith("rad") && !argument.endsWith("grad")) return (value * 180) / Math.PI;
  return value;
}

function hslToRgb(h: number, s: number, l: number): Rgb {
  const k = (n: number) => (n + h / 30) % 12;
  const a = s * Math.min(l, 1 - l);
  const f = (n: number) => l - a * Math.max(-1, Math.min(k(n) - 3, 9 - k(n), 1));
  return [f(0) * 255, f(8) * 255, f(4) * 255];
}

/** The red, green and blue of a colour in the forms a colour picker writes; null otherwise. */
export function parseColor(colour: string): Rgb | null {
  const text = colour.trim();
  const hex = HEX.exec(text);
  if (hex?.[1]) return hexToRgb(hex[1]);
  const call = FUNCTION.exec(text);
  if (!call?.[1] || call[2] === undefined) return null;
  const args = call[2].split(/\s*[,/]\s*|\s+/).filter((part) => part !== "");
  if (args.length < 3) return null;
  const [a = "", b = "", c = ""] = args;
  const rgb: Rgb = call[1].toLowerCase().startsWith("rgb")
    ? [channel(a), channel(b), channel(c)]
    : hslToRgb(hue(a), Number.parseFloat(b) / 100, Number.parseFloat(c) / 100);
  return rgb.every(Number.isFinite)
    ? (rgb.map((v) => Math.min(255, Math.max(0, v))) as unknown as Rgb)
    : null;
}

/** A named or otherwise browser-only colour as the browser computes it, where one can tell. */
function computedColor(colour: string): Rgb | null {
  if (typeof document === "undefined" || !document.body) return null;
  const probe = document.createElement("span");
  probe.style.color = colour;
  if (probe.style.color === "") return null;
  probe.style.display = "none";
  document.body.append(probe);
  const computed = getComputedStyle(probe).color;
  probe.remove();
  return parseColor(computed);
}

function linear(value: number): number {
  const c = value / 255;
  return c <= 0.04045 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4;
}

export function relativeLuminance([r, g, b]: Rgb): number {
  return 0.2126 * linear(r) + 0.7152 * linear(g) + 0.0722 * linear(b);
}

export function contrastRatio(a: Rgb, b: Rgb): number {
  const [light, dark] = [relativeLuminance(a), relativeLuminance(b)].sort((x, y) => y - x);
  return ((light ?? 0) + 0.05) / ((dark ?? 0) + 0.05);
}

/**
 * The text colour for a background: white or `DARK_TEXT`, whichever contrasts more. A colour
 * that cannot be read keeps white text.
 */
export function textColorOn(background: string): string {
  const rgb = parseColor(background) ?? computedColor(background);
  if (!rgb) return LIGHT_TEXT;
  const onWhite = contrastRatio(rgb, [255, 255, 255]);
  const onDark = contrastRatio(rgb, hexToRgb(DARK_TEXT.slice(1)));
  return onDark > onWhite ? DARK_TEXT : LIGHT_TEXT;
}

/** The light theme's surface and the dark theme's, which brand-coloured text is drawn on. */
export const LIGHT_SURFACE = "#ffffff";
export const DARK_SURFACE = "#1f2937";

const READABLE = 4.5;

function toHex(rgb: Rgb): string {
  return `#${rgb.map((v) => Math.round(v).toString(16).padStart(2, "0")).join("")}`;
}

/**
 * The brand colour as text on a surface: the colour itself when it reads there (4.5:1), else the
 * colour mixed towards black (on a light surface) or white (on a dark one), in steps of a tenth,
 * until it does. A colour that cannot be read is returned as it is.
 */
export function inkOn(colour: string, surface: string): string {
  const rgb = parseColor(colour) ?? computedColor(colour);
  const ground = parseColor(surface);
  if (!rgb || !ground) return colour;
  if (contrastRatio(rgb, ground) >= READABLE) return colour;
  const target: Rgb = relativeLuminance(ground) > 0.5 ? [0, 0, 0] : [255, 255, 255];
  for (let step = 1; step <= 10; step += 1) {
    const share = step / 10;
    const mixed = rgb.map((v, i) => v + ((target[i] ?? 0) - v) * share) as unknown as Rgb;
    if (contrastRatio(mixed, ground) >= READABLE) return toHex(mixed);
  }
  return toHex(target);
}

/** The surface with `share` (0 to 1) of the colour laid over it, as "#rrggbb"; the surface when unreadable. */
export function tintOver(colour: string, surface: string, share: number): string {
  const rgb = parseColor(colour);
  const ground = parseColor(surface);
  if (!rgb || !ground) return surface;
  return toHex(ground.map((v, i) => v + ((rgb[i] ?? 0) - v) * share) as unknown as Rgb);
}
