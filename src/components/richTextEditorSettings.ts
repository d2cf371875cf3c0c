// The A4 editor's geometry and the style of its editing area. The editor's own module
// (RichTextEditorCore) loads only when an editor is shown; these values are needed before.

/** The A4 page at 96 pixels per inch: 210 mm wide, 297 mm high. */
export const PAGE_WIDTH = 794;
export const PAGE_MIN_HEIGHT = 1123;
/** The editor is always laid out this wide: the page and the editing area's 24 px on each side. */
export const EDITOR_WIDTH = 842;
/** Toolbar and status bar above and below the page. */
export const EDITOR_CHROME_HEIGHT = 180;

/** The class of the editing area's body: the body itself is the page. */
export const PAGE_CLASS = "vimbro-a4-editor";

/** How much smaller the editor is drawn in a frame this wide (1 when it fits or is not laid out). */
export function editorScale(frameWidth: number): number {
  return frameWidth > 0 && frameWidth < EDITOR_WIDTH ? frameWidth / EDITOR_WIDTH : 1;
}

/** The frame's height for the drawn editor, in whole pixels (halves round up). */
export function frameHeight(minHeight: number, scale: number): number {
  return Math.round((minHeight + EDITOR_CHROME_HEIGHT) * scale);
}

/** The desk, the page on it and the placeholder; a host's rules come after and win. */
export const BASE_CONTENT_STYLE = [
  "body { background: #f5f7fb; margin: 0; padding: 24px; font-family: Inter, system-ui, -apple-system, BlinkMacSystemFont, 'Segoe UI', sans-serif; color: #111827; }",
  `.${PAGE_CLASS} { width: ${PAGE_WIDTH}px; min-height: ${PAGE_MIN_HEIGHT}px; margin: 0 auto; padding: 24px; background: #ffffff; box-shadow: 0 10px 35px rgba(15, 23, 42, 0.10); border: 1px solid #e2e8f0; box-sizing: border-box; }`,
  ".mce-content-body:not(.mce-visualblocks)[data-mce-placeholder]::before { color: #94a3b8; }",
  "img { max-width: 100%; height: auto; }",
  "table { max-width: 100%; }",
].join("\n");

/** The style sheet of the editing area: the base rules, a line break, then the host's. */
export function contentStyleFor(hostStyle: string): string {
  return `${BASE_CONTENT_STYLE}\n${hostStyle}`;
}

const STYLE_BLOCK = /<style[^>]*>([\s\S]*?)<\/style>/gi;

/** The rules of a document's own style blocks (a stored template opens with one). */
export function documentStyles(html: string): string {
  return [...html.matchAll(STYLE_BLOCK)].map((match) => match[1]).join("\n");
}
