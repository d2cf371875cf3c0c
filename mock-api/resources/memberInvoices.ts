import { http, type RequestHandler } from "msw";
import { userRoute } from "../access";
import { ok, refuse } from "../respond";
import { store } from "../store";
import { shapeFor } from "../switches";
import { invoiceAnswer } from "./payments";
import { defineResource } from "../resource";

// One member's invoices, newest first, read outside any gym path (no branch filter): for the
// staff of the member's gym and the super administrator. The switch shape "empty" answers an
// empty list (a member whose first invoice is not made yet).

const memberInvoiceHandlers: RequestHandler[] = [
  http.get(
    "*/api/members/:memberId/invoices",
    userRoute<"memberId">(({ request, params, user }) => {
      const member = store.members.find((entry) => String(entry.id) === params.memberId);
      if (!member) return refuse(404, "Member not found");
      if (user.role !== "super_admin" && String(user.gym_id) !== String(member.gym_id)) {
        return refuse(403, "You do not have access to this member");
      }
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
