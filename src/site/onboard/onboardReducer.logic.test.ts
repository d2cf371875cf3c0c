/*
 * Checks the pure step logic of onboarding without rendering or requests: where Back and the
 * e-mail step lead, and how the e-mail check's actions change its flags. The tables run on two
 * forms that differ only in whether a password is needed.
 */
import { describe, expect, it } from "vitest";
import { EMPTY_ONBOARDING_FORM, type OnboardingStep } from "../../api/onboarding";
import { afterEmail, initialOnboardState, onboardReducer, previousStep } from "./onboardReducer";

/**
 * Relies on the empty form having passwordNeeded true, which the expected "password" steps below
 * depend on.
 */
const needed = EMPTY_ONBOARDING_FORM;
const set = { ...EMPTY_ONBOARDING_FORM, passwordNeeded: false };

describe("moving between the steps", () => {
  it.each<[OnboardingStep, typeof needed, OnboardingStep | null]>([
    ["email", needed, "phone"],
    ["password", needed, "email"],
    ["profile", needed, "password"],
    ["profile", set, "email"],
    ["phone", needed, null],
    ["success", needed, null],
  ])("back from %s (password needed: %s)", (step, form, back) => {
    expect(previousStep(step, form)).toBe(back);
  });

  it.each([
    [needed, "password"],
    [set, "profile"],
  ])("after the e-mail step", (form, step) => {
    expect(afterEmail(form)).toBe(step);
  });
});

describe("the e-mail check's flags", () => {
  // Both flags start out true, so a case that clears one is told apart from a case that leaves it.
  // A null conflict falls back to the earlier true, while false overwrites it.
  const conflicted = { ...initialOnboardState, emailConflict: true, emailChecking: true };
  it.each([
    [
      "a free address clears the conflict",
      { type: "emailChecked", conflict: false } as const,
      false,
    ],
    ["a declined check leaves it", { type: "emailChecked", conflict: null } as const, true],
    ["a check not sent clears it", { type: "emailCheckSkipped" } as const, false],
  ])("%s", (_case, action, conflict) => {
    expect(onboardReducer(conflicted, action)).toMatchObject({
      emailConflict: conflict,
      emailChecking: false,
    });
  });
});
