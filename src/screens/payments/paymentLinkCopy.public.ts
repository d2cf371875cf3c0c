import { errorText, isApiError } from "../../api/apiError";
import { type Invoice, readSignedLink } from "../../api/invoices";
import { fetchGymApiAnswer } from "../../api/useGymApi";
import { toaster } from "../../components/toaster";
import { describeError } from "../../utils/describeError";
import { logger } from "../../utils/logger";
import { toAmount } from "../../utils/money";
import { filledText } from "../../utils/values";

const NO_LINK = "Failed to generate link.";
const COPY_FAILED = "Failed to generate link";

/**
 * "Payment Link" of an invoice, wherever it is offered: an invoice with nothing owed says so;
 * otherwise the signed link at `linkPath` (the caller adds the branch filter) is read and copied
 * to the clipboard as the service made it. `copiedTitle` is the success toast's title, which
 * differs between the screens that offer the action.
 */
export async function copyInvoicePaymentLink(
  invoice: Pick<Invoice, "balance">,
  linkPath: string,
  copiedTitle = "Copied!",
): Promise<void> {
  if (toAmount(invoice.balance) <= 0) {
    toaster.create({
      type: "info",
      title: "Already Paid",
      description: "This invoice has no outstanding balance.",
    });
    return;
  }
  try {
    const link = readSignedLink(await fetchGymApiAnswer(linkPath));
    if (!link) {
      toaster.create({ type: "error", title: "Error", description: NO_LINK });
      return;
    }
    await navigator.clipboard.writeText(link);
    toaster.create({
      type: "success",
      title: copiedTitle,
      description: "Payment link copied to clipboard.",
    });
  } catch (err) {
    logger.error("Payment link could not be copied", { ...describeError(err) });
    const declined = isApiError(err) && err.kind === "declined";
    const description = declined
      ? (filledText(errorText(err, "", "error")) ?? NO_LINK)
      : (filledText(errorText(err, "", "error")) ?? COPY_FAILED);
    toaster.create({ type: "error", title: "Error", description });
  }
}
