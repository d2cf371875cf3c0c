/*
 * Checks the clients table through what it renders: the text of the cells, the presence of the
 * chat button, the address it opens and the client handed to the callback. `client` builds a
 * complete record with overrides and `cells` flattens a row into strings, so a case states just
 * its differences and the row it expects.
 */
import { screen, within } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { afterEach, describe, expect, it, vi } from "vitest";
import type { TrainerClient } from "../../api/trainerPortal";
import { renderWithProviders } from "../../test/render";
import { TrainerClientsTable } from "./TrainerClientsTable";

/**
 * The overrides are spread last and replace whole fields. A `plan` of `{ name: "", duration: 3 }`
 * therefore drops "Gold" and 12 entirely instead of being merged with them.
 */
const client = (fields: Partial<TrainerClient>): TrainerClient => ({
  id: 1,
  name: "Meena Member",
  email: "meena@example.test",
  contact: "9000000006",
  dateOfBirth: "",
  joiningDate: "2025-01-01",
  expiryDate: "2026-03-05",
  status: "active",
  plan: { name: "Gold", duration: 12 },
  ...fields,
});

const cells = (name: string) =>
  within(screen.getByText(name).closest("tr") as HTMLElement)
    .getAllByRole("cell")
    .map((cell) => cell.textContent);

afterEach(() => {
  // Puts the real `window.open` back, so the spy of one test does not reach the next.
  vi.restoreAllMocks();
});

describe("TrainerClientsTable", () => {
  // Each case gives a title, the overrides and the six expected cells from left to right.
  it.each<[string, Partial<TrainerClient>, Array<string | null>]>([
    [
      "an active client with a plan",
      {},
      [
        "Meena Membermeena@example.test",
        "ACTIVE",
        "Gold",
        "05 Mar 2026",
        "9000000006",
        "Explore Profile",
      ],
    ],
    [
      "a plan known by its months, and no status",
      { status: "", plan: { name: "", duration: 3 } },
      [
        "Meena Membermeena@example.test",
        "ACTIVE",
        "3 Months",
        "05 Mar 2026",
        "9000000006",
        "Explore Profile",
      ],
    ],
    [
      "an inactive client without plan, expiry or contact",
      { status: "inactive", plan: null, expiryDate: "", contact: "" },
      ["Meena Membermeena@example.test", "INACTIVE", "N/A", "N/A", "—", "Explore Profile"],
    ],
  ])("shows %s", (_name, fields, expected) => {
    renderWithProviders(<TrainerClientsTable members={[client(fields)]} onAction={() => {}} />);
    expect(cells("Meena Member")).toEqual(expected);
    const chat = screen.queryByRole("button", { name: "Message on WhatsApp" });
    // `queryByRole` returns null where `getByRole` would throw, so one line covers both outcomes.
    // The first two cases leave `fields.contact` undefined, which differs from "" and expects a
    // button; the third sets "" and expects none.
    expect(chat !== null).toBe(fields.contact !== "");
  });

  it("opens WhatsApp with the number and no text, in a window without opener or referrer", async () => {
    const open = vi.spyOn(window, "open").mockReturnValue(null);
    renderWithProviders(
      <TrainerClientsTable
        members={[client({}), client({ id: 2, name: "No Digits", contact: "n/a" })]}
        onAction={() => {}}
      />,
    );
    const [withNumber, withoutDigits] = screen.getAllByRole("button", {
      name: "Message on WhatsApp",
    });
    await userEvent.click(withNumber as HTMLElement);
    // "n/a" is text, so its row still has a button, but it holds no digits and the press must open
    // nothing.
    await userEvent.click(withoutDigits as HTMLElement);
    // Comparing the whole list of calls also proves that the second press added none.
    expect(open.mock.calls).toEqual([
      ["https://wa.me/+919000000006", "_blank", "noopener,noreferrer"],
    ]);
  });

  it("hands the row's client to the action and shows an empty row without clients", async () => {
    const onAction = vi.fn();
    const view = renderWithProviders(
      <TrainerClientsTable members={[client({})]} onAction={onAction} />,
    );
    await userEvent.click(screen.getByRole("button", { name: "Explore Profile" }));
    expect(onAction).toHaveBeenCalledWith(expect.objectContaining({ id: 1 }));
    view.rerender(<TrainerClientsTable members={[]} onAction={onAction} />);
    // `getByRole` fails on more than one match, so this also shows that the earlier client's cells
    // are gone.
    expect(screen.getByRole("cell")).toHaveTextContent("No active records found.");
  });
});
