/*
 * Tests the shared dialogs, their footer buttons and the loading overlay through their roles,
 * names and callbacks. Small host components play the caller: one ignores close requests, one
 * obeys them, and one opens a dialog from a button or a menu. Dialogs are awaited with `findBy`
 * queries and their removal with `waitFor`, since neither has to happen in the same tick as the
 * action behind it.
 */
import { screen, waitFor, within } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { useState } from "react";
import { describe, expect, it, vi } from "vitest";
import { renderWithProviders } from "../test/render";
import { BaseModal } from "./BaseModal";
import { ConfirmDialog } from "./ConfirmDialog";
import { LoadingOverlay } from "./LoadingOverlay";
import { MenuContent, MenuItem, MenuRoot, MenuTrigger } from "./Menu";
import { ModalFooterButtons } from "./ModalFooterButtons";

/**
 * A caller that never closes: `isOpen` is fixed to true and `onClose` is only passed through, so
 * whatever closes the modal here would have to be the modal itself.
 */
function Host({ onClose }: { onClose: () => void }) {
  return (
    <BaseModal isOpen onClose={onClose} title="Edit Member" footer={<span>footer bar</span>}>
      <p>body text</p>
    </BaseModal>
  );
}

/**
 * A caller that obeys each close request, and passes no footer.
 */
function Controlled() {
  const [open, setOpen] = useState(true);
  return (
    <BaseModal isOpen={open} onClose={() => setOpen(false)} title="Details">
      body
    </BaseModal>
  );
}

describe("ConfirmDialog", () => {
  it("asks the default question with the default buttons", async () => {
    const user = userEvent.setup();
    const onClose = vi.fn();
    const onConfirm = vi.fn();
    renderWithProviders(<ConfirmDialog isOpen onClose={onClose} onConfirm={onConfirm} />);
    const dialog = await screen.findByRole("alertdialog", { name: "Confirm Action" });
    expect(within(dialog).getByText("Are you sure you want to proceed?")).toBeInTheDocument();
    // Without a `hint` the tinted box is absent altogether, not drawn empty.
    expect(screen.queryByTestId("confirm-hint")).not.toBeInTheDocument();

    await user.click(within(dialog).getByRole("button", { name: "Confirm" }));
    expect(onConfirm).toHaveBeenCalledTimes(1);
    // Confirming does not close the dialog by itself; a caller that wants it closed does so in
    // `onConfirm`, as `Opener` below does.
    expect(onClose).not.toHaveBeenCalled();
    await user.click(within(dialog).getByRole("button", { name: "Cancel" }));
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  // Loading blocks the buttons but not the keyboard: a caller that must keep the dialog open
  // during a request has to ignore `onClose` itself.
  it("disables both buttons while loading, and Escape still asks to close", async () => {
    const user = userEvent.setup();
    const onClose = vi.fn();
    const onConfirm = vi.fn();
    renderWithProviders(
      <ConfirmDialog
        isOpen
        loading
        onClose={onClose}
        onConfirm={onConfirm}
        title="Delete Plan"
        description="This cannot be undone."
        confirmText="Delete"
        type="danger"
      />,
    );
    const dialog = await screen.findByRole("alertdialog", { name: "Delete Plan" });
    const confirm = within(dialog).getByRole("button", { name: "Delete" });
    expect(confirm).toBeDisabled();
    // The busy mark is separate from `disabled`; only the confirm button is checked for it, as
    // cancel is merely disabled.
    expect(confirm).toHaveAttribute("data-loading");
    expect(within(dialog).getByRole("button", { name: "Cancel" })).toBeDisabled();
    // A click on a disabled button fires no handler, so `onConfirm` must stay uncalled.
    await user.click(confirm);
    expect(onConfirm).not.toHaveBeenCalled();
    await user.keyboard("{Escape}");
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  it("shows a hint in its tinted box", async () => {
    renderWithProviders(
      <ConfirmDialog isOpen onClose={() => {}} onConfirm={() => {}} hint="Paid at the desk." />,
    );
    expect(await screen.findByTestId("confirm-hint")).toHaveTextContent("Paid at the desk.");
  });
});

describe("BaseModal", () => {
  // The count goes to 1 after the close button and to 2 after Escape, so neither route reports
  // twice, and the dialog is still there after both.
  it("reports each close request once and stays open while the caller ignores it", async () => {
    const user = userEvent.setup();
    const onClose = vi.fn();
    renderWithProviders(<Host onClose={onClose} />);
    const dialog = await screen.findByRole("dialog", { name: "Edit Member" });
    await user.click(within(dialog).getByRole("button", { name: "Close" }));
    expect(onClose).toHaveBeenCalledTimes(1);
    await user.keyboard("{Escape}");
    expect(onClose).toHaveBeenCalledTimes(2);
    expect(screen.getByRole("dialog", { name: "Edit Member" })).toBeInTheDocument();
    // Finding the text is not enough: it must sit inside the footer element, not somewhere in the
    // body.
    expect(screen.getByText("footer bar").closest(".dialog__footer")).not.toBeNull();
  });

  it("closes when the caller sets isOpen false, and has no footer bar without a footer", async () => {
    const user = userEvent.setup();
    renderWithProviders(<Controlled />);
    const dialog = await screen.findByRole("dialog", { name: "Details" });
    expect(dialog.querySelector(".dialog__footer")).toBeNull();
    await user.click(within(dialog).getByRole("button", { name: "Close" }));
    // The node may outlive the change of `isOpen`, for instance during a closing animation, so its
    // absence is waited for.
    await waitFor(() => expect(screen.queryByRole("dialog")).not.toBeInTheDocument());
  });
});

describe("ModalFooterButtons", () => {
  // No `confirmText` is given, so the button is found by its default label, "Save".
  it("while submitting: confirm busy and disabled, cancel disabled, icon hidden", () => {
    renderWithProviders(
      <ModalFooterButtons
        onCancel={() => {}}
        onConfirm={() => {}}
        isSubmitting
        confirmIcon={<span data-testid="icon" />}
      />,
    );
    const confirm = screen.getByRole("button", { name: "Save" });
    expect(confirm).toBeDisabled();
    expect(confirm).toHaveAttribute("data-loading");
    expect(screen.getByRole("button", { name: "Cancel" })).toBeDisabled();
    expect(screen.queryByTestId("icon")).not.toBeInTheDocument();
  });

  it("shows only its children when both buttons are hidden", () => {
    renderWithProviders(
      <ModalFooterButtons onCancel={() => {}} showCancel={false} showConfirm={false}>
        <button type="button">Own action</button>
      </ModalFooterButtons>,
    );
    // Lists every button on the page, so the one expected entry also proves that neither Save nor
    // Cancel was drawn.
    expect(screen.getAllByRole("button").map((b) => b.textContent)).toEqual(["Own action"]);
  });

  // With a `formId` the button submits that form even when `onConfirm` is given. With `onConfirm`
  // alone it is a plain button, so it cannot submit a form around it by accident. With neither it
  // is a submit button without a `form` attribute, which acts on the form that encloses it.
  it.each([
    [{ formId: "member-form", onConfirm: () => {} }, "submit", "member-form"],
    [{ onConfirm: () => {} }, "button", null],
    [{}, "submit", null],
  ])("the confirm button's kind for %o", (props, type, form) => {
    renderWithProviders(<ModalFooterButtons onCancel={() => {}} {...props} />);
    const confirm = screen.getByRole("button", { name: "Save" });
    expect(confirm).toHaveAttribute("type", type);
    expect(confirm.getAttribute("form")).toBe(form);
  });

  // The form and the button are siblings, so the submission can only come through the `form`
  // attribute that `formId` sets.
  it("submits the form it is tied to and also calls onConfirm", async () => {
    const user = userEvent.setup();
    // Cancels the browser's own submission, so the test only counts the event.
    const onSubmit = vi.fn((event: { preventDefault: () => void }) => event.preventDefault());
    const onConfirm = vi.fn();
    renderWithProviders(
      <>
        <form id="f" onSubmit={onSubmit} />
        <ModalFooterButtons onCancel={() => {}} onConfirm={onConfirm} formId="f" />
      </>,
    );
    await user.click(screen.getByRole("button", { name: "Save" }));
    expect(onSubmit).toHaveBeenCalledTimes(1);
    expect(onConfirm).toHaveBeenCalledTimes(1);
  });
});

describe("LoadingOverlay", () => {
  // Rerendering the same tree shows that the overlay follows the prop and not just its first
  // value.
  it("draws nothing unless loading", () => {
    const { rerender } = renderWithProviders(<LoadingOverlay isLoading={false} />);
    expect(screen.queryByTestId("loading-overlay")).not.toBeInTheDocument();
    rerender(<LoadingOverlay isLoading />);
    expect(screen.getByTestId("loading-overlay")).toBeInTheDocument();
  });
});

/**
 * Opens either kind of dialog from a plain button or from a menu item. The button "Elsewhere"
 * comes first in the document, so focus that merely fell to the first focusable element would not
 * pass for focus given back to the opener.
 */
function Opener({ kind, fromMenu }: { kind: "BaseModal" | "ConfirmDialog"; fromMenu: boolean }) {
  const [open, setOpen] = useState(false);
  // Serves as `onConfirm` too, so confirming and cancelling both close the dialog.
  const close = () => setOpen(false);
  return (
    <>
      <button type="button">Elsewhere</button>
      {fromMenu ? (
        <MenuRoot>
          <MenuTrigger asChild>
            <button type="button">Open it</button>
          </MenuTrigger>
          <MenuContent>
            <MenuItem value="open" onClick={() => setOpen(true)}>
              Edit
            </MenuItem>
          </MenuContent>
        </MenuRoot>
      ) : (
        <button type="button" onClick={() => setOpen(true)}>
          Open it
        </button>
      )}
      {kind === "BaseModal" ? (
        <BaseModal isOpen={open} onClose={close} title="Opened">
          body
        </BaseModal>
      ) : (
        <ConfirmDialog isOpen={open} onClose={close} onConfirm={close} title="Opened" />
      )}
    </>
  );
}

describe("closing a dialog", () => {
  // Covers both dialog kinds with both ways of opening. In the menu cases the clicked item belongs
  // to a menu that has closed, so focus is expected on the menu's trigger, which bears the same
  // name "Open it" as the plain button.
  it.each([
    { kind: "BaseModal" as const, role: "dialog", fromMenu: false },
    { kind: "ConfirmDialog" as const, role: "alertdialog", fromMenu: false },
    { kind: "BaseModal" as const, role: "dialog", fromMenu: true },
    { kind: "ConfirmDialog" as const, role: "alertdialog", fromMenu: true },
  ])(
    "$kind gives focus back to the control that opened it (from a menu: $fromMenu)",
    async ({ kind, role, fromMenu }) => {
      const user = userEvent.setup();
      renderWithProviders(<Opener kind={kind} fromMenu={fromMenu} />);
      await user.click(screen.getByRole("button", { name: "Open it" }));
      if (fromMenu) await user.click(await screen.findByRole("menuitem", { name: "Edit" }));
      const dialog = await screen.findByRole(role, { name: "Opened" });
      // Focus must have entered the dialog before Escape is pressed. Otherwise it might never have
      // left the opening button, and the last check would pass without anything being given back.
      await waitFor(() => expect(dialog.contains(document.activeElement)).toBe(true));
      await user.keyboard("{Escape}");
      await waitFor(() => expect(screen.queryByRole(role)).not.toBeInTheDocument());
      // Focus may return only after the dialog's node is gone, so this is a wait of its own.
      await waitFor(() => expect(screen.getByRole("button", { name: "Open it" })).toHaveFocus());
    },
  );
});
