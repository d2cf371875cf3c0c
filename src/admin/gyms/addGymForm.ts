import { type GymCreate, gymInitials } from "../../api/adminGyms";
import { DEFAULT_GYM_COLORS } from "../../utils/constants";
import { isValidEmail } from "../../utils/email";
import { isValidPhone } from "../../utils/phone";

// The Add Gym form: its starting values, its checks, the body it sends and how the service's
// field messages find their fields.

export { filterGymCode, GYM_CODE_LENGTH, LOGO_MAX_BYTES } from "./gymForm";

export interface AddGymForm {
  gymName: string;
  gymCode: string;
  contactPerson: string;
  contactPhone: string;
  city: string;
  state: string;
  country: string;
  /** An uploaded picture as a data URL, or "" for none. */
  logo: string;
  primaryColor: string;
  secondaryColor: string;
  ownerName: string;
  ownerEmail: string;
  tempPassword: string;
}

/** Messages by form field, by `logo`, or by `submit` for the banner; other keys are kept unseen. */
export type AddGymErrors = Readonly<Record<string, string>>;

/** The key of the banner's message above the form. */
export const SUBMIT_ERROR = "submit";

export const ADD_GYM_START: Readonly<AddGymForm> = {
  gymName: "",
  gymCode: "",
  contactPerson: "",
  contactPhone: "",
  city: "",
  state: "",
  country: "India",
  logo: "",
  primaryColor: DEFAULT_GYM_COLORS.primary,
  secondaryColor: DEFAULT_GYM_COLORS.secondary,
  ownerName: "",
  ownerEmail: "",
  tempPassword: "",
};

/** The preset tile highlighted when the dialog opens: the first. */
export const START_PRESET = 0;

export const MIN_PASSWORD_LENGTH = 8;

/** Every failed check at once, in the form's order; empty when the form may be sent. */
export function validateAddGym(form: AddGymForm): AddGymErrors {
  const errors: Record<string, string> = {};
  const blank = (value: string) => value.trim() === "";
  if (blank(form.gymName)) errors.gymName = "Gym name is required";
  if (blank(form.contactPerson)) errors.contactPerson = "Contact person name is required";
  if (blank(form.contactPhone)) errors.contactPhone = "Contact phone is required";
  else if (!isValidPhone(form.contactPhone)) {
    errors.contactPhone = "Please enter a valid phone number";
  }
  if (blank(form.city)) errors.city = "City is required";
  if (blank(form.state)) errors.state = "State is required";
  if (blank(form.ownerName)) errors.ownerName = "Owner name is required";
  if (blank(form.ownerEmail)) errors.ownerEmail = "Owner email is required";
  else if (!isValidEmail(form.ownerEmail)) {
    errors.ownerEmail = "Please enter a valid email address";
  }
  if (blank(form.tempPassword)) errors.tempPassword = "Password is required";
  else if (form.tempPassword.length < MIN_PASSWORD_LENGTH) {
    errors.tempPassword = "Password must be at least 8 characters";
  }
  return errors;
}

/** The creation's body, values as typed; the code only when given, upper-cased. */
export function gymCreateBody(form: AddGymForm): GymCreate {
  return {
    name: form.gymName,
    ...(form.gymCode === "" ? {} : { code: form.gymCode.toUpperCase() }),
    contact_person: form.contactPerson,
    contact_phone: form.contactPhone,
    city: form.city,
    state: form.state,
    country: form.country,
    logo: form.logo,
    primary_color: form.primaryColor,
    secondary_color: form.secondaryColor,
    owner_name: form.ownerName,
    owner_email: form.ownerEmail,
    temp_password: form.tempPassword,
  };
}

/** The service's field names and the form fields their messages go under. */
const SERVICE_FIELDS: Readonly<Record<string, keyof AddGymForm>> = {
  name: "gymName",
  code: "gymCode",
  contact_person: "contactPerson",
  contact_phone: "contactPhone",
  owner_email: "ownerEmail",
  owner_name: "ownerName",
  temp_password: "tempPassword",
  city: "city",
  state: "state",
  logo: "logo",
};

/**
 * A refusal's field messages (each field's first message) under the form's fields; a key
 * without a field of its own keeps its name, so it is held but shown nowhere.
 */
export function addGymFieldErrors(fieldErrors: Readonly<Record<string, string>>): AddGymErrors {
  const errors: Record<string, string> = {};
  for (const [key, message] of Object.entries(fieldErrors)) {
    errors[SERVICE_FIELDS[key] ?? key] = message;
  }
  return errors;
}

/** The preview's initials: the name's first two words' first characters; "GY" without any. */
export function previewInitials(name: string): string {
  return gymInitials(name) || "GY";
}

/**
 * A change of the contact person's name: the owner name follows it until the operator has
 * typed into "Owner Name" (`ownerNameTyped`); from then on it is left alone.
 */
export function withContactPerson(
  form: AddGymForm,
  contactPerson: string,
  ownerNameTyped: boolean,
): AddGymForm {
  return {
    ...form,
    contactPerson,
    ownerName: ownerNameTyped ? form.ownerName : contactPerson,
  };
}

/** The three lines "Copy Credentials" puts on the clipboard. */
export function credentialsText(gymName: string, email: string, password: string): string {
  return [`Gym: ${gymName}`, `Email: ${email}`, `Password: ${password}`].join("\n");
}
