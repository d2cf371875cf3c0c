import { http, type RequestHandler } from "msw";
import { defineResource } from "../resource";
import { ok } from "../respond";
import { store } from "../store";
import { shapeFor } from "../switches";
import { memberRoute } from "./memberPortal";
import { invoiceAnswer } from "./payments";

// One member's invoices, newest first, read outside any gym path (no branch filter), behind
// `memberRoute`: the staff of the member's gym and the super administrator name the record id; a
// member account reads only its own (by its user id or its record id); anyone else is refused.
// The switch shape "empty" answers an empty list (a member whose first invoice is not made yet).

const memberInvoiceHandlers: RequestHandler[] = [
  http.get(
    "*/api/members/:memberId/invoices",
    memberRoute(({ request, member }) => {
      if (shapeFor(request) === "empty") return ok([]);
      const invoices = store.invoices
        .filter((record) => record.member_id === member.id)
        .sort((a, b) => Number(b.id) - Number(a.id));
      return ok(invoices.map(invoiceAnswer));
    }),
  ),
];

export const memberInvoicesResource = defineResource({
  name: "memberInvoices",
  handlers: memberInvoiceHandlers,
});
