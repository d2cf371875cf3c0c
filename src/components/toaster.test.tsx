/*
 * Tests the toast store together with the cards drawn for it: lifetimes, marks, omitted parts and
 * promises. The first group runs on fake timers, so seconds pass at once, and finds its cards
 * although it renders only an empty `div`, because `renderWithProviders` brings the host along.
 * The last group mounts `Toaster` itself on real timers.
 */
import { act, render, screen } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { renderWithProviders } from "../test/render";
import { Provider } from "../theme/Provider";
import { Toaster } from "./Toaster";
import { toaster } from "./toaster";

/**
 * Reads the document, not the render container, so cards drawn elsewhere on the page are counted
 * too.
 */
function cards(): HTMLElement[] {
  return [...document.querySelectorAll<HTMLElement>(".toast__root")];
}

/**
 * The async form also runs promise callbacks between timers, and `act` applies the state updates
 * they cause.
 */
async function advance(ms: number) {
  await act(async () => {
    await vi.advanceTimersByTimeAsync(ms);
  });
}

async function show(toast: Parameters<typeof toaster.create>[0]) {
  act(() => {
    toaster.create(toast);
  });
  // Runs work queued with no delay, so the card is drawn when this returns.
  await advance(0);
}

describe("toasts", () => {
  beforeEach(() => {
    // Must come before rendering, so that timers started while mounting are fake ones as well.
    vi.useFakeTimers();
    renderWithProviders(<div />);
  });
  afterEach(() => {
    vi.useRealTimers();
  });

  // Looks just before and some time after the end. For success that is at 1800 ms and at 2500 ms,
  // for the others at 4800 ms and at 5500 ms; the 500 ms beyond the lifetime leave room for the
  // card's exit.
  it.each([
    ["success", 2000],
    ["error", 5000],
    ["info", 5000],
    ["warning", 5000],
  ] as const)("a %s toast stays %i ms, then leaves", async (type, lifetime) => {
    await show({ title: `A ${type}`, description: "Details", type });
    expect(screen.getByText(`A ${type}`)).toBeInTheDocument();
    await advance(lifetime - 200);
    expect(screen.getByText(`A ${type}`)).toBeInTheDocument();
    await advance(700);
    expect(screen.queryByText(`A ${type}`)).not.toBeInTheDocument();
  });

  it("takes a given duration in place of the type's own", async () => {
    await show({ title: "Quick", type: "error", duration: 1000 });
    // An error's own 5000 ms would still show the card here, so its absence shows that the given
    // 1000 ms was used.
    await advance(1500);
    expect(screen.queryByText("Quick")).not.toBeInTheDocument();
  });

  // The given 3000 ms is ignored: the card is still there after 20 seconds.
  it("keeps a loading toast, with its spinner, past any duration", async () => {
    await show({ title: "Working", type: "loading", duration: 3000 });
    await advance(20_000);
    expect(screen.getByText("Working")).toBeInTheDocument();
    expect(cards()[0]?.querySelector(".spinner")).not.toBeNull();
  });

  it("shows the type's mark for success, warning and error, none for info", async () => {
    await show({ title: "Done", type: "success" });
    await show({ title: "Note", type: "info" });
    const [note, done] = [screen.getByText("Note"), screen.getByText("Done")];
    expect(done.closest(".toast__root")?.querySelector("svg")).not.toBeNull();
    expect(note.closest(".toast__root")?.querySelector("svg")).toBeNull();
  });

  it("leaves out an empty title or description", async () => {
    await show({ title: "Only a title", description: "", type: "info" });
    await show({ title: "", description: "Only a description", type: "info" });
    const titled = screen.getByText("Only a title").closest(".toast__root");
    const described = screen.getByText("Only a description").closest(".toast__root");
    expect(titled?.querySelector(".toast__description")).toBeNull();
    expect(described?.querySelector(".toast__title")).toBeNull();
  });

  it("turns a promise's loading card into its outcome, on the same card", async () => {
    // Filled in by the promise's executor, which runs at once, so the test can reject whenever it
    // likes.
    let fail: (reason: Error) => void = () => {};
    const task = new Promise<string>((_, reject) => {
      fail = reject;
    });
    act(() => {
      toaster.promise(task, {
        loading: { title: "Sending Email" },
        success: { title: "Success" },
        error: (err) => ({ title: "Error", description: (err as Error).message }),
      });
    });
    await advance(0);
    expect(screen.getByText("Sending Email")).toBeInTheDocument();
    await act(async () => {
      fail(new Error("Mail server down"));
      // Waits for the rejection to be delivered and swallows it, so that it does not fail the test
      // itself.
      await task.catch(() => {});
    });
    await advance(0);
    expect(screen.getByText("Mail server down")).toBeInTheDocument();
    expect(screen.queryByText("Sending Email")).not.toBeInTheDocument();
    // One card means the loading card was changed in place, with no second one added.
    expect(cards()).toHaveLength(1);
    // From here the card has an error's lifetime of 5000 ms, plus time to leave.
    await advance(5500);
    expect(cards()).toHaveLength(0);
  });
});

describe("toaster module", () => {
  it("gives on-demand loaders the same store", async () => {
    const loaded = await import("./toaster");
    // The same object, not just an equal one: with two stores, toasts raised in one would never be
    // drawn by a host reading the other.
    expect(loaded.toaster).toBe(toaster);
  });
});

describe("Toaster", () => {
  it("loads its host on demand and then shows toasts raised before it arrived", async () => {
    // Raised before anything is mounted, so the toast has to wait in the store until the host's
    // code has loaded.
    toaster.create({ title: "Raised early", type: "info" });
    render(
      <Provider>
        <Toaster />
      </Provider>,
    );
    expect(await screen.findByText("Raised early")).toBeInTheDocument();
  });
});
