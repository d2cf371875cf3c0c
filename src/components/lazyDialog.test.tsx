/*
 * Tests when `lazyDialog` fetches a dialog's code and when it mounts the dialog. A stub dialog
 * reports its mounting through a shared mock, and the loader is either released by hand or made to
 * fail once.
 */
import { act, render, screen } from "@testing-library/react";
import { useEffect } from "react";
import { describe, expect, it, vi } from "vitest";
import { lazyDialog } from "./lazyDialog";

interface NoteProps {
  isOpen: boolean;
  text: string;
}

/**
 * Counts mountings of `NoteDialog`, not renders: its effect has an empty dependency list.
 */
const mounted = vi.fn();

function NoteDialog({ isOpen, text }: NoteProps) {
  useEffect(() => {
    mounted();
  }, []);
  return isOpen ? <div role="dialog">{text}</div> : null;
}

/** A module load the test releases by hand. */
function heldModule() {
  // Replaced once `load` is called; releasing before that does nothing. The returned wrapper reads
  // the variable at call time, so it reaches the replacement.
  let release: () => void = () => {};
  const load = vi.fn(
    () =>
      new Promise<{ NoteDialog: typeof NoteDialog }>((resolve) => {
        release = () => resolve({ NoteDialog });
      }),
  );
  return { load, release: () => release() };
}

describe("lazyDialog", () => {
  it("fetches the code once after drawing, mounts on the first opening and stays mounted", async () => {
    // The mock is shared by the whole file, so earlier counts are dropped.
    mounted.mockClear();
    const module = heldModule();
    const Note = lazyDialog(module.load, (m) => m.NoteDialog);

    const { rerender } = render(<Note isOpen={false} text="Hello" />);
    expect(module.load).toHaveBeenCalledTimes(1);
    await act(async () => module.release());
    expect(mounted).not.toHaveBeenCalled();
    expect(screen.queryByRole("dialog")).not.toBeInTheDocument();

    rerender(<Note isOpen text="Hello" />);
    expect(await screen.findByRole("dialog")).toHaveTextContent("Hello");
    rerender(<Note isOpen={false} text="Hello" />);
    rerender(<Note isOpen text="Again" />);
    expect(screen.getByRole("dialog")).toHaveTextContent("Again");
    // Closing and reopening with a new text updated the same instance, and the opening reused the
    // promise of the early fetch.
    expect(mounted).toHaveBeenCalledTimes(1);
    expect(module.load).toHaveBeenCalledTimes(1);
  });

  it("tries a failed fetch again when the dialog opens", async () => {
    const load = vi
      .fn<() => Promise<{ NoteDialog: typeof NoteDialog }>>()
      .mockRejectedValueOnce(new Error("offline"))
      .mockResolvedValue({ NoteDialog });
    const Note = lazyDialog(load, (m) => m.NoteDialog);
    const { rerender } = render(<Note isOpen={false} text="Later" />);
    // Lets the rejection settle, which clears the remembered promise; the opening then calls
    // `load` a second time.
    await act(async () => {
      await Promise.resolve();
    });
    rerender(<Note isOpen text="Later" />);
    expect(await screen.findByRole("dialog")).toHaveTextContent("Later");
    expect(load).toHaveBeenCalledTimes(2);
  });
});
