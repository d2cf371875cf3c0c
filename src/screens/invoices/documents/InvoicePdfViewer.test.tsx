/*
 * Tests the invoice page viewer for its scaled preview, its empty state and its full-screen layer.
 * jsdom does no layout, so the box width comes from a variable and a stub ResizeObserver collects
 * the callbacks. A test changes the width and then calls those callbacks by hand to play a resize.
 */
import { act, screen } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { renderWithProviders } from "../../../test/render";
import { InvoicePdfViewer } from "./InvoicePdfViewer.public";

/**
 * Width that the mocked getBoundingClientRect reports. It is read at call time, so a test can
 * change it after rendering.
 */
let boxWidth = 0;
const observers: Array<() => void> = [];
/**
 * Kept so that afterEach can put it back; the stub is assigned directly to window.
 */
const setUpObserver = window.ResizeObserver;

beforeEach(() => {
  boxWidth = 0;
  observers.length = 0;
  vi.spyOn(HTMLElement.prototype, "getBoundingClientRect").mockImplementation(
    () => ({ width: boxWidth, height: 0, top: 0, left: 0, right: 0, bottom: 0 }) as DOMRect,
  );
  // Never fires by itself: it stores the callback, and the test decides when a resize happens.
  window.ResizeObserver = class {
    constructor(callback: () => void) {
      observers.push(callback);
    }
    observe() {}
    unobserve() {}
    disconnect() {}
  } as unknown as typeof ResizeObserver;
});

afterEach(() => {
  window.ResizeObserver = setUpObserver;
});

/**
 * Contains a script element so that the test can check that it does not reach the frame's
 * document.
 */
const PAGE = '<div style="width: 794px"><p>Invoice INV-1</p><script>alert(1)</script></div>';

function frame(title: string): HTMLIFrameElement {
  return screen.getByTitle(title) as HTMLIFrameElement;
}

describe("InvoicePdfViewer", () => {
  // The page is 794 px wide, so a 397 px box gives 397 / 794 = 0.5. The height is the page height
  // times that scale, rounded to a whole pixel.
  it("follows its box: 397 px wide scales by 0.5 and is 562 px high", () => {
    renderWithProviders(<InvoicePdfViewer htmlContent={PAGE} title="Preview" />);
    const box = screen.getByTestId("invoice-pdf-viewer");
    // jsdom measured 0 at once; a measurement of 397 px follows.
    boxWidth = 397;
    // The callbacks set React state, so act is needed to have the new size rendered before the
    // checks.
    act(() => {
      for (const notify of observers) notify();
    });
    expect(box).toHaveStyle({ height: "562px" });
    expect(frame("Preview").style.transform).toBe("scale(0.5)");
    // An empty sandbox attribute applies every restriction, scripts included; a missing attribute
    // would apply none.
    expect(frame("Preview").getAttribute("sandbox")).toBe("");
    expect(frame("Preview").srcdoc).toContain("Invoice INV-1");
    expect(frame("Preview").srcdoc).not.toContain("<script>");
  });

  it("shows only the empty state without a page", () => {
    renderWithProviders(
      <InvoicePdfViewer htmlContent="" emptyState={<p>No template content to preview.</p>} />,
    );
    expect(screen.getByText("No template content to preview.")).toBeInTheDocument();
    expect(screen.queryByTestId("invoice-pdf-viewer")).toBeNull();
    expect(document.querySelector("iframe")).toBeNull();
  });

  it("full screen holds the page still behind it, until closed or removed", async () => {
    const user = userEvent.setup();
    const view = renderWithProviders(<InvoicePdfViewer htmlContent={PAGE} title="Preview" />);
    // A function, so each check reads the body attribute as it is at that moment.
    const locked = () => document.body.hasAttribute("data-scroll-lock");

    await user.click(screen.getByRole("button", { name: "View invoice fullscreen" }));
    const layer = await screen.findByRole("dialog", { name: "Preview" });
    expect(layer).toBeInTheDocument();
    expect(frame("Preview – fullscreen").getAttribute("sandbox")).toBe("");
    expect(frame("Preview – fullscreen").srcdoc).toContain("maximum-scale=5");
    expect(screen.getByText("Pinch to zoom")).toBeInTheDocument();
    // The lock may arrive after the dialog is in the page, hence the wait.
    await vi.waitFor(() => expect(locked()).toBe(true));

    await user.click(screen.getByRole("button", { name: "Close fullscreen" }));
    await vi.waitFor(() => expect(screen.queryByRole("dialog")).toBeNull());
    expect(locked()).toBe(false);

    await user.click(screen.getByRole("button", { name: "View invoice fullscreen" }));
    await vi.waitFor(() => expect(locked()).toBe(true));
    // Unmounts with the layer still open, to prove that the lock goes away without the close
    // button being used.
    view.unmount();
    expect(locked()).toBe(false);
  });
});
