// A page of the end-to-end build only: the invoice template editor of the gym "?gym=<id>"
// (default 1) beside a sample invoice made from that gym's saved template, with its PDF buttons.
// The page reads the service with the session stored in the page's origin.
import { useState } from "react";
import { Flex, Stack } from "styled-system/jsx";
import { DataCacheProvider } from "../../src/api/dataCache";
import { type Gym, gymPath } from "../../src/api/gyms";
import type { Invoice } from "../../src/api/invoices";
import { type InvoiceTemplate, invoiceTemplatePath } from "../../src/api/invoiceTemplates";
import { useGymApi } from "../../src/api/useGymApi";
import { Toaster } from "../../src/components/Toaster";
import { Button } from "../../src/components/ui/button";
import { Heading } from "../../src/components/ui/text";
import { InvoicePdfViewer } from "../../src/screens/invoices/documents/InvoicePdfViewer.public";
import {
  buildInvoiceTemplateContext,
  gymDocumentFacts,
  invoiceTemplateFor,
  processInvoiceTemplate,
} from "../../src/screens/invoices/documents/invoiceDocument.public";
import { generateInvoicePDF } from "../../src/screens/invoices/documents/invoicePdf.public";
import { InvoiceTemplateEditor } from "../../src/screens/invoices/template/InvoiceTemplateEditor.public";
import { mount } from "../../src/shell/mount";
import { Provider } from "../../src/theme/Provider";

/**
 * The amounts agree with each other: 1000 less 100 is 900, plus 162 tax is 1062, all paid, which
 * leaves a balance of 0. Change them together. The member's name holds "&", "<" and ">", which
 * must be escaped to appear as text in HTML.
 */
const INVOICE: Invoice = {
  id: 41,
  invoiceNumber: "INV-2025-0041",
  invoiceDate: "2025-03-05",
  startDate: "2025-03-05",
  endDate: "2025-04-05",
  amount: 1000,
  discount: 100,
  gstAmount: 162,
  totalAmount: 1062,
  amountPaid: 1062,
  balance: 0,
  paymentMode: "UPI",
  transactionId: "TXN-77",
  status: "paid",
  member: { id: 1, name: "Asha & Co <Rao>", contact: "9876543210", email: "asha@example.com" },
  plan: { name: "Monthly", duration: 1 },
};

/** Enough rows to run well past the bottom of an A4 page. */
const LONG_TAIL = Array.from({ length: 80 }, (_, at) => `<p>Line ${at + 1}</p>`).join("");

/**
 * Read once when the page loads. The default covers a missing parameter but not an empty one:
 * "?gym=" gives "".
 */
const gymId = new URLSearchParams(window.location.search).get("gym") ?? "1";

/**
 * Reads the gym and its template, then builds the document again on each render, so it follows the
 * data as it arrives. The viewer and both PDF buttons take the same html string, so what is
 * previewed is what the PDF is made from.
 */
function SampleInvoice() {
  const { data: gym } = useGymApi<Gym>(gymPath(gymId));
  const { data: template } = useGymApi<InvoiceTemplate>(invoiceTemplatePath(gymId));
  // Holds the generated text, or "failed" when generation rejects. The page shows its first 80
  // characters, and an earlier result stays until the new run settles.
  const [base64, setBase64] = useState("");
  const [tall, setTall] = useState(false);
  const source = invoiceTemplateFor(INVOICE, template);
  // The extra lines join the template before it is processed. An empty source stays empty even
  // with the box ticked; otherwise the 80 lines would pass for a document and hide the case where
  // there is none.
  const html = processInvoiceTemplate(
    source === "" || !tall ? source : `${source}${LONG_TAIL}`,
    buildInvoiceTemplateContext(INVOICE, gymDocumentFacts(gym)),
  );
  // The fallback satisfies the optional type; with this sample the name is "INV-2025-0041".
  const number = INVOICE.invoiceNumber ?? "invoice";
  return (
    <Stack gap="3">
      <Heading as="h2" size="md">
        Sample invoice
      </Heading>
      <Flex gap="3" wrap="wrap" align="center">
        <label>
          <input
            type="checkbox"
            checked={tall}
            onChange={(event) => setTall(event.target.checked)}
          />{" "}
          Longer than a page
        </label>
        <Button onClick={() => generateInvoicePDF(html, number).catch(() => undefined)}>
          Download PDF
        </Button>
        <Button
          onClick={() =>
            generateInvoicePDF(html, number, "base64").then(setBase64, () => setBase64("failed"))
          }
        >
          Make base64
        </Button>
      </Flex>
      <pre data-testid="base64">{base64.slice(0, 80)}</pre>
      <InvoicePdfViewer
        htmlContent={html}
        title="Invoice Preview"
        emptyState={<p>Invoice preview is unavailable.</p>}
      />
    </Stack>
  );
}

// One cache provider and one Toaster serve both the sample and the editor, and both get the same
// gymId, so they work on the same gym's template.
mount(
  <Provider>
    <DataCacheProvider>
      <Toaster />
      <Stack gap="6" p="6">
        <SampleInvoice />
        <InvoiceTemplateEditor gymId={gymId} />
      </Stack>
    </DataCacheProvider>
  </Provider>,
);
