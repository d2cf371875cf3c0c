/*
 * Pins the rules between the branch form and the service: how typed texts become a request body,
 * when a name is refused, how a stored branch refills the form, and what counts as inactive.
 */
import { describe, expect, it } from "vitest";
import {
  type BranchFormValues,
  branchBody,
  branchFormValues,
  checkBranchName,
  isInactiveBranch,
} from "./branches";
import type { Branch } from "./gyms";

/**
 * Spreads `own` last, so each case names just the fields it is about over a name that passes the
 * check.
 */
const values = (own: Partial<BranchFormValues>): BranchFormValues => ({
  name: "MG Road",
  address: "",
  description: "",
  ...own,
});

describe("the branch body", () => {
  // Trimming applies to the name alone: a description of two spaces is not the empty string, so it
  // is sent as typed instead of null.
  it.each<[string, Partial<BranchFormValues>, object]>([
    [
      "a padded name trimmed, empty texts as null",
      { name: "  MG Road  " },
      {
        name: "MG Road",
        address: null,
        description: null,
      },
    ],
    [
      "an address and a description kept as typed",
      { address: " 12 MG Road ", description: "  " },
      {
        name: "MG Road",
        address: " 12 MG Road ",
        description: "  ",
      },
    ],
  ])("%s", (_case, own, body) => {
    expect(branchBody(values(own))).toEqual(body);
  });

  it.each<[string, string | null]>([
    ["", "Branch name is required"],
    ["   ", "Branch name is required"],
    [" a ", null],
  ])("a name %j is refused with %j", (name, message) => {
    expect(checkBranchName(values({ name }))).toBe(message);
  });

  it("fills the form from a branch, its null texts as empty fields", () => {
    const branch: Branch = { id: 1, name: "MG Road", address: null, description: "Flagship" };
    expect(branchFormValues(branch)).toEqual({
      name: "MG Road",
      address: "",
      description: "Flagship",
    });
    expect(branchFormValues(null)).toEqual({ name: "", address: "", description: "" });
  });

  // A missing flag counts as inactive because the test is `is_active !== true`, not `=== false`.
  it.each<[string, Partial<Branch>, boolean]>([
    ["active", { is_active: true }, false],
    ["inactive", { is_active: false }, true],
    ["without the flag", {}, true],
  ])("a branch %s counts inactive: %s", (_case, own, inactive) => {
    expect(isInactiveBranch({ id: 1, name: "A", ...own })).toBe(inactive);
  });
});
