import { toaster } from "../../../components/toaster";
import { describeError } from "../../../utils/describeError";
import { logger } from "../../../utils/logger";
import {
  loadPdfLibraries,
  type PageCapture,
  renderHtmlToPdf,
} from "../../invoices/documents/invoicePdf.public";

// The new member's invoice as a PDF: the document laid out 800 px wide (20 px of it inner space
// on each side) in a frame 210 mm wide, drawn at twice its size onto one A4 page.

export const NEW_MEMBER_PAGE_CAPTURE: PageCapture = {
  frameWidth: "210mm",
  frameHeight: "297mm",
  viewport: "width=800, initial-scale=1",
  bodyStyle:
    "margin: 0 auto; width: 800px; padding: 20px; font-family: sans-serif; background: #ffffff; color: #000000;",
  scale: 2,
};

/** Saves the document as "{invoiceNumber}.pdf"; any failure is told in the "PDF Error" toast. */
export async function downloadNewMemberInvoicePdf(
  html: string,
  invoiceNumber: string,
): Promise<void> {
  try {
    const libraries = await loadPdfLibraries();
    const pdf = await renderHtmlToPdf(libraries, html, NEW_MEMBER_PAGE_CAPTURE);
    pdf.save(`${invoiceNumber}.pdf`);
  } catch (err) {
    logger.error("New member's invoice PDF failed", { ...describeError(err) });
    toaster.create({
      type: "error",
      title: "PDF Error",
      description: "Failed to generate PDF. Please try again.",
    });
  }
}
