import type { MemberCreate } from "../../../api/members";
import { isValidEmail } from "../../../utils/email";
import { isValidPhone } from "../../../utils/phone";

// The add-member form's values, its resets and its checks, apart from the dialog that shows them.

/** The form: every field of a new member but the branch choice, all texts. */
export type AddMemberForm = Omit<MemberCreate, "branch_ids">;

export type AddMemberField = keyof AddMemberForm;

/** What a lead (or another caller) fills in. */
export interface AddMemberInitialData {
  name?: string;
  email?: string;
  contact?: string;
  address?: string;
}

/** Field name to the text shown under it. */
export type AddMemberErrors = Partial<Record<string, string>>;

const LEAD_FIELDS = ["name", "email", "contact", "address"] as const;

/** The page's first showing: every field empty but the gender. */
export function blankForm(): AddMemberForm {
  return {
    name: "",
    email: "",
    contact: "",
    address: "",
    medicalChallenges: "",
    notes: "",
    password: "",
    confirmPassword: "",
    dateOfBirth: "",
    joiningDate: "",
    expiryDate: "",
    gender: "male",
    weight: "",
    height: "",
    planId: "",
    photo: "",
  };
}

/** The form after a reset: the caller's four values, today as joining date, the rest empty. */
export function resetForm(initial: AddMemberInitialData | undefined, today: string): AddMemberForm {
  return {
    ...blankForm(),
    name: initial?.name ?? "",
    email: initial?.email ?? "",
    contact: initial?.contact ?? "",
    address: initial?.address ?? "",
    joiningDate: today,
  };
}

/** The form with each non-empty value of `initial` in place of the typed one; the same object when nothing changes. */
export function withInitialData(
  form: AddMemberForm,
  initial: AddMemberInitialData | undefined,
): AddMemberForm {
  let next = form;
  for (const field of LEAD_FIELDS) {
    const value = initial?.[field];
    if (value && value !== next[field]) next = { ...next, [field]: value };
  }
  return next;
}

export const PHONE_FORMAT_TEXT =
  "Enter a 10-digit number (e.g. 9876543210) or full number with country code (e.g. 919876543210)";

const REQUIRED_DATES: ReadonlyArray<[AddMemberField, string]> = [
  ["planId", "Plan is required"],
  ["joiningDate", "Joining Date is required"],
  ["expiryDate", "Expiry Date is required"],
  ["dateOfBirth", "Date of Birth is required"],
];

/**
 * The checks of "Add Member", in their order; an empty result means the form may be sent. The
 * password checks apply only when a password is typed and the lookup did not find the member in
 * another gym (that member keeps the password of the other account).
 */
export function validateAddMember(
  form: AddMemberForm,
  { foundInOtherGym }: { foundInOtherGym: boolean },
): AddMemberErrors {
  const errors: AddMemberErrors = {};
  if (form.name.trim() === "") errors.name = "Name is required";
  if (form.email !== "" && !isValidEmail(form.email)) errors.email = "Invalid email format";
  if (form.password !== "" && !foundInOtherGym) {
    if (form.password.length < 6) errors.password = "Password must be at least 6 characters";
    if (form.password !== form.confirmPassword) errors.confirmPassword = "Passwords do not match";
  }
  if (form.contact.trim() === "") errors.contact = "Contact is required";
  else if (!isValidPhone(form.contact)) errors.contact = PHONE_FORMAT_TEXT;
  for (const [field, text] of REQUIRED_DATES) {
    if (form[field] === "") errors[field] = text;
  }
  return errors;
}
