/*
 * Covers the rules behind the trainer's client list and profile: which clients a search keeps, and
 * how raw fields become display text. The filter cases run over one shared list and compare ids,
 * which checks both the selection and its order. The remaining cases feed missing, malformed or
 * borderline values to one formatter at a time and expect its fallback text.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import {
  bodyFigures,
  type ClientStatusFilter,
  clientsNamed,
  dietTemplateLine,
  genderAndAge,
  greetingChatUrl,
  longDate,
  profilePlanText,
  visibleClients,
} from "./trainerClients";
import type { TrainerClient } from "./trainerPortal";

const client = (id: number, fields: Partial<TrainerClient>): TrainerClient => ({
  id,
  dateOfBirth: "",
  joiningDate: "",
  expiryDate: "",
  status: "active",
  ...fields,
});

/**
 * Client 2 has "ann" only in the e-mail, partly in capitals, which separates the list's search
 * from the name-only one. Client 4 has neither name nor e-mail, yet an empty search must keep it.
 */
const CLIENTS = [
  client(1, { name: "Anna Active", email: "anna@example.test", status: "active" }),
  client(2, { name: "Bob Expired", email: "ANNIE.b@example.test", status: "expired" }),
  client(3, { name: "Carl Inactive", email: "carl@example.test", status: "inactive" }),
  client(4, { name: null, email: null, status: "expired" }),
];

describe("visibleClients", () => {
  // The status is compared whole: "inactive" contains "active" but does not pass that filter.
  it.each<[string, ClientStatusFilter, number[]]>([
    ["", "all", [1, 2, 3, 4]],
    ["ann", "expired", [2]],
    ["ANN", "all", [1, 2]],
    ["", "active", [1]],
    ["", "expired", [2, 4]],
    ["inactive", "all", [3]],
    ["inactive", "active", []],
    ["zzz", "all", []],
  ])("search %j under %s keeps %j", (search, status, ids) => {
    expect(visibleClients(CLIENTS, search, status).map((one) => one.id)).toEqual(ids);
  });

  it("searches only names in the pickers' client mode", () => {
    expect(clientsNamed(CLIENTS, "ann").map((one) => one.id)).toEqual([1]);
  });
});

describe("bodyFigures", () => {
  // The tone follows the rounded text and turns red only above 25, so 64 kg at 160 cm, shown as
  // 25.0, stays green. For 80 kg, 1.6 squared lands just above 2.56 in floating point, which puts
  // the quotient just under 31.25 and gives 31.2.
  it.each<[unknown, unknown, string, string, string, "green" | "red"]>([
    [72, 175, "72 kg", "175 cm", "23.5", "green"],
    [64, 160, "64 kg", "160 cm", "25.0", "green"],
    [80, 160, "80 kg", "160 cm", "31.2", "red"],
    ["72 kg", "175", "72 kg", "175 cm", "23.5", "green"],
    ["72.5", 175, "72.5 kg", "175 cm", "23.7", "green"],
    [72, 0, "72 kg", "Not Set", "N/A", "green"],
    [72, "abc", "72 kg", "Not Set", "N/A", "green"],
    [-72, 175, "Not Set", "175 cm", "N/A", "green"],
    [72, "-160", "72 kg", "Not Set", "N/A", "green"],
    [null, undefined, "Not Set", "Not Set", "N/A", "green"],
  ])("weight %j and height %j", (weight, height, shownWeight, shownHeight, bmi, tone) => {
    expect(
      bodyFigures({
        weight: weight as TrainerClient["weight"],
        height: height as TrainerClient["height"],
      }),
    ).toEqual({ weight: shownWeight, height: shownHeight, bmi, bmiTone: tone });
  });
});

describe("genderAndAge", () => {
  afterEach(() => {
    vi.unstubAllEnvs();
  });

  // The age goes up at local midnight of the birthday: 25 at 23:30 on 14 June, 26 at 00:05 on the
  // 15th.
  it.each<[string, Date, string]>([
    ["2000-06-15", new Date(2026, 5, 14, 23, 30), "FEMALE • 25"],
    ["2000-06-15", new Date(2026, 5, 15, 0, 5), "FEMALE • 26"],
    ["", new Date(2026, 5, 15), "FEMALE • N/A"],
  ])("born %j on %s", (dateOfBirth, today, text) => {
    expect(genderAndAge({ gender: "female", dateOfBirth }, today)).toBe(text);
  });

  it("shows N/A for a missing gender", () => {
    expect(genderAndAge({ gender: null, dateOfBirth: "" }, new Date())).toBe("N/A • N/A");
  });
});

describe("texts", () => {
  // The duration is used only when the name is empty, so Gold hides its 12 months.
  it.each<[TrainerClient["plan"], string]>([
    [{ name: "Gold", duration: 12 }, "Gold"],
    [{ name: "", duration: 3 }, "3 Months"],
    [null, "No Plan"],
  ])("plan %j shows %j in the profile", (plan, text) => {
    expect(profilePlanText({ plan })).toBe(text);
  });

  it.each<[string | null, string]>([
    ["2026-03-05", "05 March 2026"],
    ["2025-12-31", "31 December 2025"],
    [null, ""],
    ["soon", ""],
  ])("long date of %j", (value, text) => {
    expect(longDate(value)).toBe(text);
  });

  // Exactly 28 characters stay whole; at 29 the last one gives way to three dots. The title prints
  // the case's index instead of the long text.
  it.each<[string, string]>([
    ["a".repeat(28), `Keto • ${"a".repeat(28)}`],
    ["a".repeat(29), `Keto • ${"a".repeat(28)}...`],
  ])("diet line of a %#-th description", (description, line) => {
    expect(dietTemplateLine({ id: 1, name: "Plan", type: "Keto", description })).toBe(line);
  });

  // The text is read back through the URL parser: a raw & would end the parameter early and a raw
  // # would start the fragment.
  it("carries the whole greeting for a name with & and #", () => {
    const url = new URL(greetingChatUrl({ name: "Sam & Co #1", contact: "9812345678" }, "Iron"));
    expect(url.pathname.endsWith("/+919812345678")).toBe(true);
    expect(url.searchParams.get("text")).toBe("Hello Sam & Co #1, this is your trainer from Iron");
  });

  it("opens a chat without a number when there is no contact", () => {
    const url = new URL(greetingChatUrl({ name: "Sam", contact: null }, ""));
    expect(url.searchParams.get("text")).toBe("Hello Sam, this is your trainer from ");
  });
});
