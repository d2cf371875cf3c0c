// A page of the end-to-end build only: the invoice view of gym "?gym=<id>" (default 1) for its
// invoice "?invoice=<id>", read from the service, or for a sample invoice without one. The page
// reads the service with the session stored in the page's origin.
import { useState } from "react";
import { Stack } from "styled-system/jsx";
import { DataCacheProvider } from "../../src/api/dataCache";
import { type Invoice, invoicePath } from "../../src/api/invoices";
import { useGymApi } from "../../src/api/useGymApi";
import { Toaster } from "../../src/components/Toaster";
import { Button } from "../../src/components/ui/button";
import { InvoiceViewModal } from "../../src/screens/invoices/actions/InvoiceViewModal.public";
import { mount } from "../../src/shell/mount";
import { Provider } from "../../src/theme/Provider";

const SAMPLE: Invoice = {
  id: 41,
  invoiceNumber: "INV-SAMPLE-41",
  invoiceDate: "2025-03-05",
  startDate: "2025-03-05",
  endDate: "2025-04-05",
  amount: 1000,
  gstAmount: 180,
  totalAmount: 1180,
  amountPaid: 1180,
  balance: 0,
  paymentMode: "UPI",
  status: "paid",
  member: { id: 1, name: "Sample Member", contact: "9876543210", email: "sample@example.com" },
  plan: { name: "Monthly", duration: 1 },
};

const query = new URLSearchParams(window.location.search);
const gymId = query.get("gym") ?? "1";
const invoiceId = query.get("invoice");

function InvoiceViewHarness() {
  const { data: stored } = useGymApi<Invoice>(invoiceId ? invoicePath(gymId, invoiceId) : null);
  const invoice = invoiceId ? stored : SAMPLE;
  const [open, setOpen] = useState(true);
  const [updates, setUpdates] = useState(0);
  return (
    <Stack gap="3" p="6" align="flex-start">
      <Button onClick={() => setOpen(true)}>Open invoice</Button>
      <p data-testid="updates">Updated {updates} times</p>
      <InvoiceViewModal
        invoice={open && invoice ? invoice : null}
        onClose={() => setOpen(false)}
        gymId={gymId}
        onInvoiceUpdated={() => setUpdates((count) => count + 1)}
      />
    </Stack>
  );
}

mount(
  <Provider>
    <DataCacheProvider>
      <Toaster />
      <InvoiceViewHarness />
    </DataCacheProvider>
  </Provider>,
);
