import type { jsPDF as JsPdf } from "jspdf";
import { describeError } from "../../../utils/describeError";
import { logger } from "../../../utils/logger";
import { A4_HEIGHT, A4_WIDTH, frameCspMeta, sanitizeInvoiceHtml } from "./invoiceDocument.public";

// HTML drawn to a one-page A4 PDF in the browser: the document is laid out in a frame off
// screen, its body drawn to a picture and the picture put on the page. The PDF writer and the
// renderer load the first time a PDF is made.

export interface PdfLibraries {
  jsPDF: typeof JsPdf;
  html2canvas: typeof import("html2canvas-pro").default;
}

let loading: Promise<PdfLibraries> | null = null;

/**
 * The PDF writer and the HTML renderer, loaded once for the page; rejects when either cannot be
 * loaded, and a later call tries again.
 */
export function loadPdfLibraries(): Promise<PdfLibraries> {
  loading ??= Promise.all([import("jspdf"), import("html2canvas-pro")]).then(
    ([{ jsPDF }, { default: html2canvas }]) => ({ jsPDF, html2canvas }),
    (err: unknown) => {
      loading = null;
      throw err;
    },
  );
  return loading;
}

/** How one kind of document is laid out and drawn. */
export interface PageCapture {
  /** The off-screen frame's size, as CSS lengths. */
  frameWidth: string;
  frameHeight?: string;
  /** The frame document's viewport. */
  viewport: string;
  /** Rules for the frame document's body. */
  bodyStyle: string;
  /** Canvas pixels per CSS pixel. */
  scale: number;
}

/** The invoice documents' page: 794 × 1123 px, drawn at three times its size. */
export const INVOICE_PAGE_CAPTURE: PageCapture = {
  frameWidth: `${A4_WIDTH}px`,
  frameHeight: `${A4_HEIGHT}px`,
  viewport: `width=${A4_WIDTH}, initial-scale=1`,
  bodyStyle: `margin: 0; padding: 0; width: ${A4_WIDTH}px; min-height: ${A4_HEIGHT}px; background: #ffffff;`,
  scale: 3,
};

/** The wait after the frame's load, for late layout. */
const SETTLE_MS = 300;

function frameDocument(html: string, capture: PageCapture): string {
  return [
    "<!DOCTYPE html>",
    '<html lang="en">',
    "<head>",
    frameCspMeta(),
    '<meta charset="utf-8">',
    `<meta name="viewport" content="${capture.viewport}">`,
    `<style>body { ${capture.bodyStyle} } *, *::before, *::after { box-sizing: border-box; }</style>`,
    "</head>",
    `<body>${sanitizeInvoiceHtml(html)}</body>`,
    "</html>",
  ].join("");
}

/**
 * A frame off screen that the renderer can read (same origin) and in which nothing runs (no
 * scripts are allowed); resolves with it once its document has loaded.
 */
function openCaptureFrame(html: string, capture: PageCapture): Promise<HTMLIFrameElement> {
  const frame = document.createElement("iframe");
  frame.setAttribute("sandbox", "allow-same-origin");
  frame.setAttribute("aria-hidden", "true");
  frame.tabIndex = -1;
  frame.title = "PDF";
  Object.assign(frame.style, {
    position: "absolute",
    left: "-9999px",
    top: "-9999px",
    width: capture.frameWidth,
    height: capture.frameHeight ?? "auto",
    border: "0",
    background: "#ffffff",
  });
  const loaded = new Promise<HTMLIFrameElement>((resolve) => {
    frame.addEventListener("load", () => resolve(frame), { once: true });
  });
  frame.srcdoc = frameDocument(html, capture);
  document.body.append(frame);
  return loaded;
}

const wait = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

/** Every picture decoded (a broken one is drawn as it is) and the fonts in place. */
async function settle(doc: Document): Promise<void> {
  await wait(SETTLE_MS);
  await Promise.all(
    Array.from(doc.images, (image) =>
      typeof image.decode === "function" ? image.decode().catch(() => undefined) : undefined,
    ),
  );
  await doc.fonts?.ready;
}

/**
 * Draws `html` (sanitised first) as a one-page portrait A4 PDF: the picture of the frame's body
 * at the page's full width; whatever runs below the page's bottom edge is cut off. The frame is
 * removed whatever happens.
 */
export async function renderHtmlToPdf(
  libraries: PdfLibraries,
  html: string,
  capture: PageCapture,
): Promise<JsPdf> {
  let frame: HTMLIFrameElement | null = null;
  try {
    frame = await openCaptureFrame(html, capture);
    const doc = frame.contentDocument;
    if (!doc?.body) throw new Error("Could not access iframe content");
    await settle(doc);
    const canvas = await libraries.html2canvas(doc.body, {
      scale: capture.scale,
      useCORS: true,
      backgroundColor: "#ffffff",
      logging: false,
    });
    const picture = canvas.toDataURL("image/jpeg", 0.98);
    const pdf = new libraries.jsPDF({ orientation: "portrait", unit: "mm", format: "a4" });
    const pageWidth = pdf.internal.pageSize.getWidth();
    const height = (canvas.height * pageWidth) / canvas.width;
    pdf.addImage(picture, "JPEG", 0, 0, pageWidth, height);
    return pdf;
  } finally {
    frame?.remove();
  }
}

export type InvoicePdfMode = "download" | "base64";

/**
 * The invoice document as a PDF: saved as "<fileName>.pdf" (mode "download"), or handed back as
 * a data URI ("base64"). A failure to draw or write shows the failure toast and rejects; when the
 * libraries cannot be loaded it rejects without a toast and before any frame exists.
 */
export function generateInvoicePDF(html: string, fileName: string): Promise<undefined>;
export function generateInvoicePDF(
  html: string,
  fileName: string,
  mode: "download",
): Promise<undefined>;
export function generateInvoicePDF(html: string, fileName: string, mode: "base64"): Promise<string>;
export async function generateInvoicePDF(
  html: string,
  fileName: string,
  mode: InvoicePdfMode = "download",
): Promise<string | undefined> {
  const [libraries, { toaster }] = await Promise.all([
    loadPdfLibraries(),
    import("../../../components/toaster"),
  ]);
  try {
    const pdf = await renderHtmlToPdf(libraries, html, INVOICE_PAGE_CAPTURE);
    if (mode !== "download") return pdf.output("datauristring");
    pdf.save(`${fileName}.pdf`);
    toaster.create({
      title: "Downloaded",
      description: "Invoice downloaded successfully.",
      type: "success",
    });
    return undefined;
  } catch (err) {
    logger.error("Invoice PDF failed", { ...describeError(err) });
    toaster.create({
      title: "PDF Error",
      description: "Failed to generate PDF. Please try again.",
      type: "error",
    });
    throw err;
  }
}
