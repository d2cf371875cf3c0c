import { http, type RequestHandler } from "msw";
import { isGymStaff, rolesOf, userRoute } from "../access";
import { defineResource } from "../resource";
import { ok, refuse } from "../respond";
import { store } from "../store";
import { shapeFor } from "../switches";
import { invoiceAnswer } from "./payments";

// One member's invoices, newest first, read outside any gym path (no branch filter): for the
// staff of the member's gym, the super administrator and the member's own account (the
// portal's invoices tab); another member or a trainer is refused. The switch shape "empty" answers an
// empty list (a member whose first invoice is not made yet).

const memberInvoiceHandlers: RequestHandler[] = [
  http.get(
    "*/api/members/:memberId/invoices",
    userRoute<"memberId">(({ request, params, user }) => {
      const member = store.members.find((entry) => String(entry.id) === params.memberId);
      if (!member) return refuse(404, "Member not found");
      const own = rolesOf(user).has("MEMBER") && String(user.member_id) === String(member.id);
      if (!own && !isGymStaff(user, member.gym_id)) {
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
