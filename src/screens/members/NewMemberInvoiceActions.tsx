import type { NewMember } from "../../api/members";

export interface NewMemberInvoiceActionsProps {
  gymId: string;
  /** The member just created, or null when there is none (or after a reset). */
  member: NewMember | null;
}

/**
 * The new member's invoice actions and welcome message, shown after the add-member form has
 * closed. It shows nothing yet: the invoice actions come with the billing screens.
 */
export function NewMemberInvoiceActions(_props: NewMemberInvoiceActionsProps) {
  return null;
}
