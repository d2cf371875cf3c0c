/*
 * Checks `trainerAccess` with a table in which each row holds a test name, an input and the exact
 * decision expected. The rows cover waiting, redirecting, staying and an unreachable service.
 */
import { describe, expect, it } from "vitest";
import { type TrainerAccess, type TrainerAccessInput, trainerAccess } from "./trainerAccess";

/**
 * The id is a number while the path ids are strings, so the "4" row passes only if both sides are
 * compared as text.
 */
const trainer = { id: 4, role: "TRAINER" } as const;
const member = { id: 6, role: "MEMBER" } as const;

describe("trainerAccess", () => {
  // The staff rows are generated from one list of roles, with user id 2 on path "501": differing
  // ids must not redirect anyone but a trainer.
  const cases: Array<[string, TrainerAccessInput, TrainerAccess]> = [
    [
      "waits while the user loads",
      { isLoading: true, user: null, trainerId: "4" },
      { kind: "wait" },
    ],
    [
      "sends a visitor without a session to sign-in",
      { isLoading: false, user: null, trainerId: "4" },
      { kind: "redirect", to: "/login" },
    ],
    [
      "says the service cannot be reached when the user's read got no answer",
      { isLoading: false, user: null, trainerId: "4", unreachable: true },
      { kind: "unreachable" },
    ],
    [
      "keeps a trainer on the own portal, ids compared as text",
      { isLoading: false, user: trainer, trainerId: "4" },
      { kind: "stay" },
    ],
    [
      "sends a trainer on another trainer's path to the own portal",
      { isLoading: false, user: trainer, trainerId: "5" },
      { kind: "redirect", to: "/trainer/4/dashboard" },
    ],
    [
      "sends a member to the member portal",
      { isLoading: false, user: member, trainerId: "6" },
      { kind: "redirect", to: "/member/6/dashboard" },
    ],
    ...(["GYM_OWNER", "GYM_MANAGER", "SUPER_ADMIN"] as const).map(
      (role): [string, TrainerAccessInput, TrainerAccess] => [
        `lets ${role} view any trainer's portal`,
        { isLoading: false, user: { id: 2, role }, trainerId: "501" },
        { kind: "stay" },
      ],
    ),
  ];

  // `%s` prints the tuple's first item, which is why the callback ignores it.
  it.each(cases)("%s", (_name, input, expected) => {
    expect(trainerAccess(input)).toEqual(expected);
  });
});
