import type { GymWrite } from "./operations";

// Support requests to the operator of the service. The body names no gym: the request is the
// signed-in user's. The support screen and the contact-support form offer different query types.

/** The body of a support request; the description goes as typed. */
export interface SupportRequest {
  queryType: string;
  description: string;
}

export const SUPPORT_PATH = "/support";

/** The support screen's query types, in the order offered; the first is its start value. */
export const SUPPORT_PAGE_QUERY_TYPES = [
  "Technical Issue",
  "Billing Inquiry",
  "Feature Request",
  "Feedback",
  "General Query",
] as const;

/** The contact-support form's query types, in the order offered; it starts with none. */
export const CONTACT_FORM_QUERY_TYPES = [
  "Billing",
  "Technical Issue",
  "Feature Request",
  "Account & Access",
  "WhatsApp Integration",
  "Member Management",
  "Other",
] as const;

/** The most characters the form's counter names; the field itself takes more. */
export const SUPPORT_DESCRIPTION_GUIDE = 5000;

/** The support screen refuses only an empty description; blanks are sent. */
export function checkSupportPageRequest(description: string): string | null {
  return description === "" ? "Please provide a description." : null;
}

/** The form wants a query type first, then a description that is not blank. */
export function checkContactFormRequest(request: SupportRequest): string | null {
  if (request.queryType === "") return "Please select a query type.";
  if (request.description.trim() === "") return "Please describe your issue.";
  return null;
}

/** A request changes nothing the screens read. */
export const supportWrites = {
  send: (request: SupportRequest): GymWrite => ({
    method: "POST",
    path: SUPPORT_PATH,
    body: { queryType: request.queryType, description: request.description },
    invalidate: [],
  }),
};
