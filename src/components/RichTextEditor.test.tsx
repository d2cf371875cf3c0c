/*
 * Checks how the editor fits its page to the frame and how it passes the document in and out.
 * Layout is steered by hand: a mocked getBoundingClientRect returns frameWidth, and a replacement
 * ResizeObserver records each instance so a test can fire it. The width therefore has to be set
 * before rendering, or through resizeTo afterwards. Restarts are detected by comparing the fake
 * editor's start count before and after a change.
 */
import { act, fireEvent, render, screen } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { fakeRichTextEditor } from "../test/fakeRichTextEditor";
import { RichTextEditor, type RichTextEditorProps } from "./RichTextEditor";

// The frame's measured width and the size observers the editor created.
let frameWidth = 0;
const observers: Array<{ notify: () => void; disconnected: boolean }> = [];

// The observers array is emptied in place because the replacement class pushes into this same
// array.
beforeEach(() => {
  frameWidth = 0;
  observers.length = 0;
  fakeRichTextEditor.reset();
  vi.spyOn(HTMLElement.prototype, "getBoundingClientRect").mockImplementation(
    () => ({ width: frameWidth, height: 0 }) as DOMRect,
  );
  // The set-up's stub is writable, not redefinable.
  window.ResizeObserver = class {
    disconnected = false;
    constructor(private readonly callback: () => void) {
      observers.push(this);
    }
    notify() {
      this.callback();
    }
    /**
     * Observing reports nothing here, so the first scale comes from the component's own
     * measurement on mount; later ones need notify().
     */
    observe() {}
    unobserve() {}
    disconnect() {
      this.disconnected = true;
    }
  } as unknown as typeof ResizeObserver;
});

/**
 * Read while the module loads, before any beforeEach has run, so it holds the set-up's stub and
 * not the class above.
 */
const setUpObserver = window.ResizeObserver;
afterEach(() => {
  window.ResizeObserver = setUpObserver;
});

/**
 * Waits for the textbox because the editor's core is loaded lazily. The box is the inner element
 * that carries the scaling styles. Props are spread last, so a test may replace the value, but the
 * returned onChange is the mock created here.
 */
async function renderEditor(props: Partial<RichTextEditorProps> = {}) {
  const onChange = vi.fn();
  const view = render(<RichTextEditor value="<p>Hello</p>" onChange={onChange} {...props} />);
  await screen.findByRole("textbox", { name: "Document" });
  const frame = screen.getByTestId("rich-text-editor");
  return { ...view, frame, box: frame.firstElementChild as HTMLElement, onChange };
}

/**
 * The width changes first, since the callback reads it again; act applies the resulting state
 * before the caller's assertions.
 */
function resizeTo(width: number) {
  frameWidth = width;
  act(() => {
    for (const observer of observers) observer.notify();
  });
}

describe("RichTextEditor scaling", () => {
  // Heights are the full editor height times the scale, rounded: 1303 * 0.5 = 651.5 gives 652, and
  // (1000 + 180) * 0.5 gives 590. A frame wider than 842 px is not enlarged, and a width of 0
  // counts as full size.
  it.each([
    { frame: "421 px", width: 421, minHeight: undefined, scale: 0.5, height: 652 },
    { frame: "400 px", width: 400, minHeight: undefined, scale: 400 / 842, height: 619 },
    { frame: "421 px, minHeight 1000,", width: 421, minHeight: 1000, scale: 0.5, height: 590 },
    { frame: "842 px", width: 842, minHeight: undefined, scale: 1, height: 1303 },
    { frame: "1200 px", width: 1200, minHeight: undefined, scale: 1, height: 1303 },
    { frame: "not yet laid out", width: 0, minHeight: undefined, scale: 1, height: 1303 },
  ])(
    "a frame of $frame draws at scale $scale, $height px high",
    async ({ width, minHeight, scale, height }) => {
      frameWidth = width;
      const { frame, box } = await renderEditor(minHeight === undefined ? {} : { minHeight });
      expect(frame.style.height).toBe(`${height}px`);
      // The editor is laid out at its full size and drawn smaller from its top-left corner.
      expect(box.style.width).toBe("842px");
      expect(box.style.height).toBe(`${(minHeight ?? 1123) + 180}px`);
      expect(box.style.transformOrigin).toBe("top left");
      // At full size no transform is set and auto margins centre the box.
      if (scale === 1) {
        expect(box.style.transform).toBe("");
        expect(box.style.margin).toBe("0px auto");
      } else {
        expect(box.style.transform).toBe(`scale(${scale})`);
      }
    },
  );

  it("follows a narrowing frame without restarting the editor, and stops observing on unmount", async () => {
    frameWidth = 1000;
    const { frame, unmount } = await renderEditor();
    expect(frame.style.height).toBe("1303px");
    const started = fakeRichTextEditor.starts();

    // 600 / 842 * 1303 is about 928.5, which rounds to 929.
    resizeTo(600);
    expect(frame.style.height).toBe("929px");
    expect(fakeRichTextEditor.starts()).toBe(started);

    unmount();
    // Needed because every() is true for an empty array.
    expect(observers.length).toBeGreaterThan(0);
    expect(observers.every((observer) => observer.disconnected)).toBe(true);
  });
});

describe("RichTextEditor document", () => {
  it("reports only the document, shows a new value and toggles editing without a restart", async () => {
    frameWidth = 900;
    const { onChange, rerender } = await renderEditor({ placeholder: "Write here" });
    const editor = screen.getByRole("textbox", { name: "Document" });
    expect(editor).toHaveAttribute("placeholder", "Write here");

    fireEvent.change(editor, { target: { value: "<p>Hello!</p>" } });
    expect(onChange).toHaveBeenCalledTimes(1);
    // Comparing the whole argument list proves that nothing is passed besides the HTML.
    expect(onChange.mock.calls[0]).toEqual(["<p>Hello!</p>"]);

    const started = fakeRichTextEditor.starts();
    // The same element is checked after each rerender, so the field must be updated in place. This
    // rerender also drops the placeholder, which must not cause a restart either.
    rerender(<RichTextEditor value="<p>Preset</p>" onChange={onChange} disabled />);
    expect(editor).toHaveValue("<p>Preset</p>");
    expect(editor).toBeDisabled();
    rerender(<RichTextEditor value="<p>Preset</p>" onChange={onChange} />);
    expect(editor).toBeEnabled();
    expect(fakeRichTextEditor.starts()).toBe(started);
  });

  it("uses the default placeholder", async () => {
    await renderEditor();
    expect(screen.getByRole("textbox", { name: "Document" })).toHaveAttribute(
      "placeholder",
      "Start writing...",
    );
  });
});
