/*
 * Drives generateInvoicePDF with the PDF writer and the renderer replaced by fakes that record
 * what they are given. A test starts a PDF, lets its iframe load by hand, and only then awaits the
 * promise, because the work stays pending until that load event. The checks then read the shared
 * record, the visible toasts and the iframes left in the document. The record and the toasts are
 * emptied around each test, and the block that breaks the writer's import has to run last.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { toaster } from "../../../components/toaster";

// Fakes of the PDF writer and the renderer; what they were given is kept for the checks.
const fakes = vi.hoisted(() => ({
  saved: [] as string[],
  images: [] as Array<{ width: number; height: number }>,
  rendered: [] as Array<{ body: string; scale: unknown; sandbox: string | null }>,
  renderFailure: null as Error | null,
  canvas: { width: 2382, height: 6738 },
}));

// Vitest lifts mock calls above the imports, so the factory may only use values that exist by
// then; that is why the record comes from vi.hoisted.
vi.mock("jspdf", () => ({
  jsPDF: class {
    internal = { pageSize: { getWidth: () => 210, getHeight: () => 297 } };
    addImage(_data: string, _kind: string, _x: number, _y: number, width: number, height: number) {
      fakes.images.push({ width, height });
    }
    save(name: string) {
      fakes.saved.push(name);
    }
    output() {
      // The URI carries a filename parameter before the base64 part, so a reader has to cut at the
      // comma and not count on a fixed prefix.
      return "data:application/pdf;filename=generated.pdf;base64,JVBERi0=";
    }
  },
}));

vi.mock("html2canvas-pro", () => ({
  default: async (body: HTMLElement, options: { scale?: number }) => {
    // Finds the iframe that holds the rendered body; it is null when the body sits in the top
    // document, which the sandbox check would then reveal.
    const frame = body.ownerDocument.defaultView?.frameElement ?? null;
    fakes.rendered.push({
      body: body.innerHTML,
      scale: options.scale,
      sandbox: frame?.getAttribute("sandbox") ?? null,
    });
    // Thrown after the call is recorded, so a failed rendering still leaves its entry.
    if (fakes.renderFailure) throw fakes.renderFailure;
    return { ...fakes.canvas, toDataURL: () => "data:image/jpeg;base64,AAAA" };
  },
}));

/**
 * Imported once the fakes are registered, so the code under test gets them and not the real
 * libraries.
 */
const { generateInvoicePDF } = await import("./invoicePdf.public");

const toasts = () => toaster.getVisibleToasts().map((toast) => [toast.title, toast.description]);
const frames = () => document.querySelectorAll("iframe");

/** Lets every frame the PDF code made finish loading (jsdom loads no srcdoc by itself). */
async function loadFrames() {
  // The iframe may appear only after awaited work, so this polls for it before sending any event.
  await vi.waitFor(() => expect(frames().length).toBeGreaterThan(0));
  for (const frame of frames()) frame.dispatchEvent(new Event("load"));
}

beforeEach(() => {
  fakes.saved.length = 0;
  fakes.images.length = 0;
  fakes.rendered.length = 0;
  fakes.renderFailure = null;
});

afterEach(() => {
  // The toaster is shared by the tests, and a toast left over would break the next test's exact
  // list.
  toaster.remove();
});

describe("generateInvoicePDF", () => {
  it("downloads <name>.pdf of a sanitised page at scale 3 and says so", async () => {
    // Not awaited here: the promise cannot settle before loadFrames has run.
    const made = generateInvoicePDF('<p>Hi<img src="x.png" onerror="alert(1)"></p>', "INV-9");
    await loadFrames();
    expect(frames()[0]?.getAttribute("sandbox")).toBe("allow-same-origin");
    expect(frames()[0]?.srcdoc).toMatch(
      /^<!DOCTYPE html><html lang="en"><head><meta http-equiv="Content-Security-Policy"/,
    );
    expect(frames()[0]?.srcdoc).not.toContain("onerror");
    await expect(made).resolves.toBeUndefined();
    expect(fakes.rendered[0]?.sandbox).toBe("allow-same-origin");
    expect(fakes.saved).toEqual(["INV-9.pdf"]);
    expect(fakes.rendered[0]?.scale).toBe(3);
    // The page is as wide as A4, the picture as high as its proportions give.
    expect(fakes.images).toEqual([{ width: 210, height: (6738 * 210) / 2382 }]);
    expect(toasts()).toEqual([["Downloaded", "Invoice downloaded successfully."]]);
    expect(frames()).toHaveLength(0);
  });

  it("hands back a data URI for base64, saving nothing and saying nothing", async () => {
    const made = generateInvoicePDF("<p>Hi</p>", "INV-9", "base64");
    await loadFrames();
    const uri = await made;
    expect(uri.slice(uri.indexOf(",") + 1)).toBe("JVBERi0=");
    expect(fakes.saved).toEqual([]);
    expect(toasts()).toEqual([]);
  });

  it("a renderer failure shows the failure toast, rejects and leaves no frame", async () => {
    fakes.renderFailure = new Error("canvas tainted");
    const made = generateInvoicePDF("<p>Hi</p>", "INV-9");
    // The expectation is attached before the frames load, so the rejection has a handler by the
    // time it happens.
    const outcome = expect(made).rejects.toThrow("canvas tainted");
    await loadFrames();
    await outcome;
    expect(toasts()).toEqual([["PDF Error", "Failed to generate PDF. Please try again."]]);
    expect(frames()).toHaveLength(0);
  });

  it("two PDFs at once are made in two frames", async () => {
    const first = generateInvoicePDF("<p>One</p>", "A", "base64");
    const second = generateInvoicePDF("<p>Two</p>", "B", "base64");
    // Both iframes must exist together before either gets its load event; one frame reused for
    // both would never reach two.
    await vi.waitFor(() => expect(frames()).toHaveLength(2));
    for (const frame of frames()) frame.dispatchEvent(new Event("load"));
    await Promise.all([first, second]);
    expect(frames()).toHaveLength(0);
  });
});

// Last in the file: the writer stays unloadable from here on.
describe("generateInvoicePDF without its libraries", () => {
  it("rejects before any frame, without a toast", async () => {
    // Clears the module cache, so the import below evaluates the code again and meets the failing
    // writer.
    vi.resetModules();
    vi.doMock("jspdf", () => {
      throw new Error("chunk failed to load");
    });
    const fresh = await import("./invoicePdf.public");
    await expect(fresh.generateInvoicePDF("<p>Hi</p>", "INV-9")).rejects.toThrow();
    expect(frames()).toHaveLength(0);
    // After the reset the fresh code has its own toaster instance, so that one is checked as well
    // as the one imported at the top.
    const { toaster: freshToaster } = await import("../../../components/toaster");
    expect(freshToaster.getVisibleToasts()).toEqual([]);
    expect(toasts()).toEqual([]);
  });
});
