/*
 * Runs the invoice template editor in a rendered page against the mocked API, from the first load
 * through presets, saving and preview to the failures. Tests begin with `open`, which signs in and
 * renders, and those that need the text box wait for it through `editor`. Requests are watched
 * through the mock server's events, and answers are changed by switches or by handlers added
 * within a test. Both must be in place before the step that sends the request. Toasts are read
 * from the toaster itself rather than from the page.
 */
import { screen, waitFor, within } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { HttpResponse, http } from "msw";
import { describe, expect, it, vi } from "vitest";
import { issueToken } from "../../../../mock-api/access";
import { FULL_TEMPLATE, seedPresets } from "../../../../mock-api/resources/invoiceTemplates.seed";
import { store } from "../../../../mock-api/store";
import { setSwitch } from "../../../../mock-api/switches";
import { toaster } from "../../../components/toaster";
import { renderWithProviders } from "../../../test/render";
import { server } from "../../../test/server";
import { AUTH_TOKEN_KEY } from "../../../utils/storageKeys";
import { InvoiceTemplateEditor, VARIABLE_GROUPS } from "./InvoiceTemplateEditor.public";

const SUPER_ADMIN = 1;
const IRON_TEMPLE = 1;
const PULSE_ARENA = 2;

/**
 * The token is stored before the render, so that it is already there when the editor first loads.
 * The default gym stands in for undefined alone: `open(null)` really renders the editor without a
 * gym.
 */
function open(gymId: number | null = IRON_TEMPLE) {
  window.localStorage.setItem(AUTH_TOKEN_KEY, issueToken(SUPER_ADMIN));
  const user = userEvent.setup();
  renderWithProviders(<InvoiceTemplateEditor gymId={gymId} />);
  return user;
}

// The editor's code loads on first use, which takes a while on a busy machine.
const editor = () => screen.findByRole("textbox", { name: "Document" }, { timeout: 4000 });
const presetChoice = () => screen.getByRole("combobox", { name: "Quick Presets..." });
/**
 * Pairs of title and description for the toasts now visible, so one `toEqual` checks the wording
 * and also that no other toast is showing.
 */
const toasts = () => toaster.getVisibleToasts().map((toast) => [toast.title, toast.description]);

/** The PUTs of the template, in order. */
function saves(): unknown[] {
  // The array is handed back empty and filled later by the listener, so call `saves` before the
  // click that saves and read the array after it.
  const bodies: unknown[] = [];
  // A request body can be read only once. Reading a clone leaves the original for the handler that
  // answers the PUT.
  server.events.on("request:start", async ({ request }) => {
    if (request.method === "PUT") bodies.push(await request.clone().json());
  });
  return bodies;
}

/**
 * Opens the preview and reads the frame's `srcdoc` as a document of its own, without relying on
 * the frame having loaded. Only text comes back: tags and image addresses are dropped, so those
 * have to be checked on `srcdoc` itself.
 */
async function previewText(user: ReturnType<typeof userEvent.setup>): Promise<string> {
  await user.click(screen.getByRole("button", { name: "Preview Template" }));
  const dialog = await screen.findByRole("dialog", { name: "Template Preview" });
  const frame = within(dialog).getByTitle("Preview") as HTMLIFrameElement;
  return new DOMParser().parseFromString(frame.srcdoc, "text/html").body.textContent ?? "";
}

describe("InvoiceTemplateEditor", () => {
  it("opens the gym's template with the variable chips in their groups", async () => {
    open();
    // Checked before anything is awaited, while the template's answer is still on its way.
    expect(screen.getByText("Loading template...")).toBeInTheDocument();
    expect(await editor()).toHaveValue(FULL_TEMPLATE);
    for (const group of VARIABLE_GROUPS) {
      const box = screen.getByRole("group", { name: group.title });
      // Compares the whole list in order, so a missing, extra or moved chip fails.
      expect(
        within(box)
          .getAllByRole("button")
          .map((chip) => chip.textContent),
      ).toEqual(group.chips);
    }
    // The loop takes its expectations from the editor's own `VARIABLE_GROUPS` and would follow any
    // change there. These two literal names pin one chip that must exist and one that must not.
    expect(screen.getByRole("button", { name: "{{ gym.street }}" })).toBeInTheDocument();
    expect(screen.queryByRole("button", { name: "{{ gym.email }}" })).toBeNull();
  });

  it("copies a chip's text and says so", async () => {
    const user = open();
    await editor();
    await user.click(screen.getByRole("button", { name: "{{ invoice.gstPercentage }}" }));
    await waitFor(() => expect(toasts()).toEqual([["Copied", "{{ invoice.gstPercentage }}"]]));
    // `userEvent.setup` puts a clipboard stub on `navigator`, which makes the copied text readable
    // here.
    expect(await navigator.clipboard.readText()).toBe("{{ invoice.gstPercentage }}");
  });

  it("asks for nothing without a gym", () => {
    const requests: string[] = [];
    // Listens before the render, so that requests sent on mount are counted too.
    server.events.on("request:start", ({ request }) => requests.push(request.url));
    open(null);
    expect(screen.queryByText("Loading template...")).toBeNull();
    expect(requests).toEqual([]);
  });

  it("saves nothing empty, and says the content is required", async () => {
    const bodies = saves();
    const user = open(PULSE_ARENA);
    expect(await editor()).toHaveValue("");
    // Three blanks make the value non-empty, so the refusal has to come from looking at the
    // trimmed text.
    await user.type(await editor(), "   ");
    await user.click(screen.getByRole("button", { name: "Save Template" }));
    // No waiting is needed: the refusal is made without a request, and its toast is up once the
    // click has resolved.
    expect(toasts()).toEqual([["Error", "Template content is required."]]);
    expect(bodies).toEqual([]);
  });

  // Each half of the answer may be missing without harming the other: with no content the box is
  // empty but the three presets are offered, with no presets the text loads and only the
  // placeholder option remains.
  it.each([
    ["content without template", "no-template", ""],
    ["no presets", "no-presets", FULL_TEMPLATE],
  ])("an answer with %s", async (_case, shape, expected) => {
    // Bound to GET, the request that loads the template, and set before `open` so that the first
    // load already gets this shape.
    setSwitch("/gyms/1/invoice-template", { shape, method: "GET" });
    open();
    // The editor can show before the answer has filled it.
    await waitFor(async () => expect(await editor()).toHaveValue(expected));
    const options = within(presetChoice()).getAllByRole("option");
    expect(options.map((option) => option.textContent)).toEqual(
      shape === "no-presets"
        ? ["Quick Presets..."]
        : ["Quick Presets...", "Modern Preset", "Classic Preset", "Minimal Preset"],
    );
  });

  it.each([
    [true, "modern"],
    [false, "kept"],
  ])(
    "a preset confirmed %s replaces the text, the choice shows its placeholder again",
    async (yes) => {
      // The spy answers in place of the browser's dialog: true stands for a confirmed overwrite,
      // false for a cancelled one.
      const confirm = vi.spyOn(window, "confirm").mockReturnValue(yes);
      const user = open();
      await editor();
      await user.selectOptions(presetChoice(), "Modern Preset");
      expect(confirm).toHaveBeenCalledWith(
        "Loading a preset will overwrite your current template. Continue?",
      );
      expect(await editor()).toHaveValue(yes ? seedPresets().modern : FULL_TEMPLATE);
      // The choice returns to the placeholder in both cases. A select reports only a changed
      // value, so the same preset could not be picked twice in a row if it stayed selected.
      expect(presetChoice()).toHaveValue("");
    },
  );

  it("saves the text as typed, reloads the template, then says so", async () => {
    const bodies = saves();
    const user = open(PULSE_ARENA);
    // This gym starts with an empty text, so what is typed is the whole content. The leading blank
    // shows that the text is sent untrimmed, although blanks alone are refused.
    await user.type(await editor(), " <p>Hi</p>");
    await user.click(screen.getByRole("button", { name: "Save Template" }));
    await waitFor(() =>
      expect(toasts()).toEqual([["Success", "Invoice template saved successfully!"]]),
    );
    expect(bodies).toEqual([{ content: " <p>Hi</p>" }]);
    // Looks into the mock API's own state, which proves that the save was stored and not merely
    // sent.
    expect(store.invoiceTemplates.find((entry) => entry.gym_id === PULSE_ARENA)?.content).toBe(
      " <p>Hi</p>",
    );
    expect(await editor()).toHaveValue(" <p>Hi</p>");
  });

  // A readable answer with `success: false` has its own message, while a broken connection and a
  // failed status share the other. The server's words, "Nope" and "Down", are not shown in any of
  // the three.
  it.each([
    [
      "success: false",
      () => HttpResponse.json({ success: false, error: "Nope" }),
      "Failed to save template.",
    ],
    ["no answer", () => HttpResponse.error(), "An error occurred while saving the template."],
    [
      "a failed status",
      () => HttpResponse.json({ message: "Down" }, { status: 500 }),
      "An error occurred while saving the template.",
    ],
  ])("a save answered with %s says so", async (_case, answer, text) => {
    // Handlers added this way are tried before the standing ones. Only the PUT is replaced, so the
    // template still loads normally.
    server.use(http.put("*/api/gyms/:gymId/invoice-template", answer));
    const user = open();
    await editor();
    await user.click(screen.getByRole("button", { name: "Save Template" }));
    await waitFor(() => expect(toasts()).toEqual([["Error", text]]));
    // The button must be usable again after a failure, so that the save can be retried.
    expect(screen.getByRole("button", { name: "Save Template" })).toBeEnabled();
  });

  it("previews the unsaved text with the gym's facts and samples", async () => {
    // A gym without a street, whose brand logo differs from its own.
    server.use(
      http.get("*/api/gyms/:gymId", () =>
        HttpResponse.json({
          success: true,
          data: {
            id: PULSE_ARENA,
            name: "Pulse Arena",
            address: { city: "Chennai", state: "TN" },
            logo: "/storage/plain.png",
            branding: { logo: "/storage/brand.png" },
          },
        }),
      ),
    );
    const user = open(PULSE_ARENA);
    await user.click(await editor());
    // Pasted rather than typed, because `user.type` reads braces as key descriptors and would turn
    // "{{" into a single "{". Paste goes to the focused element, hence the click before it.
    await user.paste(
      '<p>{{ gym.street }}|{{ gym.city }}|{{ invoice.gstPercentage }}|{{ invoice.invoiceNumber }}</p><img src="{{ gym.logo }}">',
    );
    // The missing street is filled by the sample "123 Fitness Street", while the city is the gym's
    // own. The percentage and invoice number do not occur in the answer above and come from
    // samples as well.
    expect(await previewText(user)).toBe("123 Fitness Street|Chennai|18|INV-DEMO-001");
    const frame = screen.getByTitle("Preview") as HTMLIFrameElement;
    // The brand logo wins over the gym's plain one when both are given.
    expect(frame.srcdoc).toContain("/storage/brand.png");
    expect(frame.srcdoc).not.toContain("plain.png");
  });

  it("an empty text previews the empty state", async () => {
    const user = open(PULSE_ARENA);
    await editor();
    await user.click(screen.getByRole("button", { name: "Preview Template" }));
    const dialog = await screen.findByRole("dialog", { name: "Template Preview" });
    expect(within(dialog).getByText("No template content to preview.")).toBeInTheDocument();
  });

  it("a failed load says so", async () => {
    setSwitch("/gyms/1/invoice-template", { status: 500, message: "Template store down" });
    open();
    // One alert carries both the editor's heading and the server's message, unlike a failed save,
    // which hides the server's words.
    const alert = await screen.findByRole("alert");
    expect(alert).toHaveTextContent("Unable to load invoice template");
    expect(alert).toHaveTextContent("Template store down");
  });
});
