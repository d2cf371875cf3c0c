import type { Branch } from "../../../api/gyms";
import type { Member } from "../../../api/members";
import { formatDateToInput } from "../../../utils/dates";
import { isValidEmail } from "../../../utils/email";
import { isValidPhone } from "../../../utils/phone";

// The edit form of a member: built from the record as it came, checked before it is sent.

/** The member as the form edits it: every field it came with, dates and ids as texts. */
export type MemberEditForm = Omit<
  Member,
  "dateOfBirth" | "joiningDate" | "expiryDate" | "trainerId" | "planId"
> & {
  dateOfBirth: string;
  joiningDate: string;
  expiryDate: string;
  trainerId: string;
  planId: string;
  medicalChallenges: string;
  notes: string;
};

/** The form of a member: dates as "yyyy-mm-dd" or "", absent ids and free texts as "". */
export function editFormFor(member: Member): MemberEditForm {
  return {
    ...member,
    dateOfBirth: formatDateToInput(member.dateOfBirth),
    joiningDate: formatDateToInput(member.joiningDate),
    expiryDate: formatDateToInput(member.expiryDate),
    trainerId: member.trainerId == null ? "" : String(member.trainerId),
    planId: member.planId == null ? "" : String(member.planId),
    medicalChallenges: member.medicalChallenges ?? "",
    notes: member.notes ?? "",
  };
}

/**
 * The branches the form starts with: the member's own; else the branches chosen in the address
 * that the gym has; else the gym's default branch; else none.
 */
export function initialBranchChoice(
  member: Pick<Member, "branches">,
  chosenInAddress: readonly string[],
  branches: readonly Branch[],
): string[] {
  const own = (member.branches ?? []).map((branch) => String(branch.id));
  if (own.length > 0) return own;
  const known = new Set(branches.map((branch) => String(branch.id)));
  const chosen = chosenInAddress.filter((id) => known.has(id));
  if (chosen.length > 0) return chosen;
  const fallback = branches.find((branch) => branch.isDefault === true);
  return fallback ? [String(fallback.id)] : [];
}

export type EditFormErrors = Partial<Record<string, string>>;

/** The value as text (the service may send a number where a text is expected). */
function textOf(value: unknown): string {
  return typeof value === "string" || typeof value === "number" ? String(value) : "";
}

/** The texts of the fields that fail their checks; empty when the form may be sent. */
export function validateEditForm(
  form: Pick<MemberEditForm, "name" | "email" | "contact" | "address">,
): EditFormErrors {
  const errors: EditFormErrors = {};
  if (textOf(form.name).trim() === "") errors.name = "Name is required";
  const email = textOf(form.email);
  if (email !== "" && !isValidEmail(email)) errors.email = "Invalid email format";
  const contact = textOf(form.contact);
  if (contact.trim() === "") errors.contact = "Contact is required";
  else if (!isValidPhone(contact)) errors.contact = "Invalid phone number";
  if (textOf(form.address).trim() === "") errors.address = "Address is required";
  return errors;
}
