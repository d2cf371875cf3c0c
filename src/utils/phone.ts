// Phone rules shared by the forms, and the international form WhatsApp click-to-chat links carry.

const PHONE_SEPARATORS = /[\s\-+()]/g;
const INDIAN_PHONE = /^(?:91)?\d{10}$/;

/**
 * A typed phone is acceptable when, without blanks, dashes, "+" and brackets, it is ten digits
 * or "91" and ten digits. Dots, letters, a trunk zero and other country codes are refused.
 */
export function isValidPhone(phone?: string | null): boolean {
  if (!phone) return false;
  return INDIAN_PHONE.test(phone.replace(PHONE_SEPARATORS, ""));
}

/**
 * "+" and the digits of a stored or typed number, with `countryCode` put before a bare
 * ten-digit national number; "" when there are no digits.
 *
 * Leading zeros are a dialling prefix (a trunk "0" or the international "00") and are always
 * dropped, also when the country code follows them: "0 9123456789" is a national mobile
 * ("+919123456789"), and "00 91 98765 43210" an international one ("+919876543210").
 */
export function formatPhoneForWhatsApp(phone?: unknown, countryCode = "91"): string {
  // The service may store a number as a JSON number; anything else holds no phone.
  const text = typeof phone === "number" && Number.isFinite(phone) ? String(phone) : phone;
  if (typeof text !== "string" || text === "") return "";
  const digits = text.replace(/\D/g, "").replace(/^0+/, "");
  if (digits === "") return "";
  return `+${digits.length === 10 ? countryCode + digits : digits}`;
}
