import type { GymSmsUpdate, GymUpdate } from "../../api/adminGyms";
import type { Gym } from "../../api/gyms";
import { isValidEmail } from "../../utils/email";
import { isValidPhone } from "../../utils/phone";
import { textOf } from "../../utils/values";

// The gym editor's form: filled from the gym, checked, and turned into the two bodies it sends.

export interface GymForm {
  name: string;
  code: string;
  contactPerson: string;
  contactPhone: string;
  street: string;
  city: string;
  state: string;
  country: string;
  zipCode: string;
  logo: string;
  primaryColor: string;
  secondaryColor: string;
  ownerName: string;
  ownerEmail: string;
  ownerPhone: string;
  /** Digits, or "" for none of its own. */
  whatsappMonthlyLimit: string;
  isSmsEnabled: boolean;
  /** Digits, or "" for none of its own. */
  smsLimit: string;
}

/** The gym code's longest form. */
export const GYM_CODE_LENGTH = 20;

/** A stored whole number as the field shows it; "" when there is none. */
function quotaText(value: unknown): string {
  if (value === null || value === undefined || value === "") return "";
  const number = Number(value);
  return Number.isFinite(number) ? String(Math.trunc(number)) : "";
}

/** The form as the editor opens on `gym`; what the gym lacks opens empty. */
export function fillGymForm(gym: Gym): GymForm {
  const address = gym.address ?? {};
  const theme = gym.branding?.theme ?? {};
  const owner = gym.owner ?? {};
  return {
    name: textOf(gym.name),
    code: textOf(gym.code),
    contactPerson: textOf(gym.contactPerson),
    contactPhone: textOf(gym.contactPhone),
    street: textOf(address.street),
    city: textOf(address.city),
    state: textOf(address.state),
    country: textOf(address.country),
    zipCode: textOf(address.zipCode),
    logo: textOf(gym.branding?.logo),
    primaryColor: textOf(theme.primaryColor),
    secondaryColor: textOf(theme.secondaryColor),
    ownerName: textOf(owner.name),
    ownerEmail: textOf(owner.email),
    ownerPhone: textOf(owner.contact),
    whatsappMonthlyLimit: quotaText(gym.whatsappMonthlyLimit),
    isSmsEnabled: gym.is_sms_enabled === true,
    smsLimit: quotaText(gym.sms_limit),
  };
}

/** A typed gym code: upper case, only A-Z and 0-9, at most 20 characters. */
export function filterGymCode(typed: string): string {
  return typed
    .toUpperCase()
    .replace(/[^A-Z0-9]/g, "")
    .slice(0, GYM_CODE_LENGTH);
}

/** A typed quota: "" stays empty (none of its own), digits a whole number, anything else 0. */
export function quotaInput(typed: string): string {
  if (typed === "") return "";
  const number = Number.parseInt(typed, 10);
  return Number.isFinite(number) ? String(Math.max(0, number)) : "0";
}

/** The first failed check's text, or null: owner e-mail, owner phone, contact phone, if filled. */
export function gymFormProblem(form: GymForm): string | null {
  if (form.ownerEmail !== "" && !isValidEmail(form.ownerEmail)) return "Invalid owner email format";
  if (form.ownerPhone !== "" && !isValidPhone(form.ownerPhone)) return "Invalid owner phone format";
  if (form.contactPhone !== "" && !isValidPhone(form.contactPhone)) {
    return "Invalid contact phone format";
  }
  return null;
}

/** The gym's update, nothing trimmed; the code and the WhatsApp quota left out while empty. */
export function gymUpdateBody(form: GymForm): GymUpdate {
  return {
    name: form.name,
    ...(form.code === "" ? {} : { code: form.code }),
    contact_person: form.contactPerson,
    contact_phone: form.contactPhone,
    street: form.street,
    city: form.city,
    state: form.state,
    country: form.country,
    zip_code: form.zipCode,
    logo: form.logo,
    primary_color: form.primaryColor,
    secondary_color: form.secondaryColor,
    ownerName: form.ownerName,
    ownerEmail: form.ownerEmail,
    ownerPhone: form.ownerPhone,
    ...(form.whatsappMonthlyLimit === ""
      ? {}
      : { whatsapp_monthly_limit: Number(form.whatsappMonthlyLimit) }),
  };
}

/** The gym's SMS settings: the switch, and the quota as a whole number or null when empty. */
export function gymSmsBody(form: GymForm): GymSmsUpdate {
  return {
    is_sms_enabled: form.isSmsEnabled,
    sms_limit: form.smsLimit === "" ? null : Number(form.smsLimit),
  };
}

/** The largest logo file the editor takes, as the Add Gym form does: 2 MB. */
export const LOGO_MAX_BYTES = 2 * 1024 * 1024;
