/*
 * Checks the help line through the plain `t` and through a mounted component, then in five more
 * languages, each loaded before its wording is read.
 */
import { render, screen } from "@testing-library/react";
import { useTranslation } from "react-i18next";
import { describe, expect, it } from "vitest";
import { i18n, loadDictionary, t } from "./setup";
import { staffPasswordHelp } from "./staffPasswordHelp";

function Help({ password }: { password: string }) {
  const { t: translate } = useTranslation();
  return <p>{staffPasswordHelp(translate, password)}</p>;
}

describe("staffPasswordHelp", () => {
  it.each([
    ["Welcome@123", "Leave blank to use default (Welcome@123)"],
    ["", "Leave blank to use default"],
  ])("with the setting %j reads %j", (password, text) => {
    expect(staffPasswordHelp(t, password)).toBe(text);
    render(<Help password={password} />);
    expect(screen.getByText(text)).toBeInTheDocument();
  });

  it("works in every language's wording", async () => {
    for (const lng of ["ta", "hi", "kn", "ml", "te"] as const) {
      await loadDictionary(lng);
      const translate = i18n.getFixedT(lng);
      // Words left between the brackets beside the placeholder would keep the empty pair from
      // being stripped, and fail here.
      expect(staffPasswordHelp(translate, "")).not.toMatch(/[()]|\{\{/);
      // A wording that lost its placeholder would drop the password and fail here.
      expect(staffPasswordHelp(translate, "Pw-1")).toContain("Pw-1");
    }
  });
});
