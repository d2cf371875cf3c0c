/*
 * Pins the refusal text, or null for acceptance, that the two support checks return for empty,
 * blank and filled input.
 */
import { describe, expect, it } from "vitest";
import { checkContactFormRequest, checkSupportPageRequest } from "./support";

describe("the support checks", () => {
  it.each<[string, string | null]>([
    ["", "Please provide a description."],
    ["   ", null],
    ["Help", null],
  ])("the support screen with the description %j: %j", (description, message) => {
    expect(checkSupportPageRequest(description)).toBe(message);
  });

  // With both fields empty the query type is the one reported, because it is tested before the
  // description.
  it.each<[string, string, string | null]>([
    ["", "", "Please select a query type."],
    ["", "Help", "Please select a query type."],
    ["Billing", "  \n ", "Please describe your issue."],
    ["Billing", " Help ", null],
  ])("the form with %j and %j: %j", (queryType, description, message) => {
    expect(checkContactFormRequest({ queryType, description })).toBe(message);
  });
});
