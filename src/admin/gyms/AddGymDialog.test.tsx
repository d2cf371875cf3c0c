/*
 * Tests the Add Gym dialog inside the whole admin page, from the first field to the summary shown
 * after a creation. Requests go to a mock API; switches or a one-off handler make it refuse, fail
 * or answer late, and its store shows what was really created. The helpers open the dialog and
 * fill it with values that pass its checks, so a test only changes what it is about. Recorders are
 * started just before the step they observe, because several checks are about requests that must
 * not be sent.
 */
import { screen, waitFor, within } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { HttpResponse, http } from "msw";
import { describe, expect, it, vi } from "vitest";
import { store as mockStore } from "../../../mock-api/store";
import { type Switch, setSwitch } from "../../../mock-api/switches";
import { openScreen, requestsTo } from "../../test/screens";
import { server } from "../../test/server";
import { copyText } from "../../utils/clipboard";
import { AdminDashboardPage } from "../AdminDashboardPage";

// Replaces the clipboard, so the tests can choose whether a copy works and read the exact text
// handed over. Tests that copy set the result themselves.
vi.mock("../../utils/clipboard", () => ({ copyText: vi.fn() }));

const ADMIN = 1;
/**
 * 2 × 1024 × 1024 bytes.
 */
const TWO_MB = 2097152;

type User = ReturnType<typeof userEvent.setup>;

/**
 * The returned queries are bound to the form's dialog. The summary carries another name and is
 * looked up again by the tests that reach it.
 */
async function openDialog() {
  const user = userEvent.setup();
  openScreen(<AdminDashboardPage />, "/dashboard", ADMIN);
  await user.click(await screen.findByRole("button", { name: "Add Gym" }));
  const dialog = within(await screen.findByRole("dialog", { name: "Add New Gym" }));
  return { user, dialog };
}

type Dialog = Awaited<ReturnType<typeof openDialog>>["dialog"];

/**
 * Leaves the owner's name alone, because the form copies it from the contact person, and leaves
 * the code empty and the country at its starting value. It types into fields without clearing
 * them, so text already there would stay in front.
 */
async function fillForm(user: User, dialog: Dialog, name = "Iron Den") {
  await user.type(dialog.getByLabelText(/^Gym Name/), name);
  await user.type(dialog.getByLabelText(/^Contact Person Name/), "Ravi Kumar");
  await user.type(dialog.getByLabelText(/^Contact Phone/), "9876512345");
  await user.type(dialog.getByLabelText(/^City/), "Pune");
  await user.type(dialog.getByLabelText(/^State/), "MH");
  await user.type(dialog.getByLabelText(/^Owner Email/), "ravi@irondensample.test");
  await user.type(dialog.getByLabelText(/^Temporary Password/), "abcd1234");
}

/**
 * Matches both labels, so the button is found before and during a creation.
 */
const createButton = (dialog: Dialog) =>
  dialog.getByRole("button", { name: /^Create Gym|Creating/ });

/** Resolves once the stand-in has answered the creation. */
function creationAnswered(): Promise<void> {
  return new Promise((resolve) => {
    server.events.on("response:mocked", ({ request }) => {
      if (request.method === "POST" && new URL(request.url).pathname === "/api/gyms") resolve();
    });
  });
}

/**
 * The content is all zeros, as only the size and the type matter to these tests. The type is what
 * makes the accepted logo start with "data:image/png".
 */
function picture(bytes: number): File {
  return new File([new Uint8Array(bytes)], "logo.png", { type: "image/png" });
}

describe("AddGymDialog: the form", () => {
  it("opens on the starting values and shows all eight messages of an empty form, sending nothing", async () => {
    const posts = requestsTo("/gyms", "POST");
    const { user, dialog } = await openDialog();
    expect(dialog.getByLabelText(/^Country/)).toHaveValue("India");
    expect(dialog.getByRole("button", { name: "Energetic Orange" })).toHaveAttribute(
      "aria-pressed",
      "true",
    );
    // With no name typed yet the preview still shows initials.
    expect(dialog.getByTestId("preview-initials")).toHaveTextContent("GY");
    expect(dialog.getByLabelText(/^Default Role/)).toHaveValue("Gym Owner");
    await user.click(createButton(dialog));
    for (const message of [
      "Gym name is required",
      "Contact person name is required",
      "Contact phone is required",
      "City is required",
      "State is required",
      "Owner name is required",
      "Owner email is required",
      "Password is required",
    ]) {
      expect(dialog.getByText(message)).toBeVisible();
    }
    // Typing into a field removes that field's message and leaves the others, without another
    // click on the button.
    await user.type(dialog.getByLabelText(/^City/), "P");
    expect(dialog.queryByText("City is required")).toBeNull();
    expect(dialog.getByText("State is required")).toBeVisible();
    expect(posts).toEqual([]);
  });

  it("sets both colours from a preset, and a typed colour drops the highlight but keeps the other", async () => {
    const { user, dialog } = await openDialog();
    const primary = dialog.getByLabelText("Primary Color");
    const secondary = dialog.getByLabelText("Secondary Color");
    await user.click(dialog.getByRole("button", { name: "Power Red" }));
    expect(primary).toHaveValue("#E63946");
    expect(secondary).toHaveValue("#1D3557");
    expect(dialog.getByRole("button", { name: "Power Red" })).toHaveAttribute(
      "aria-pressed",
      "true",
    );
    expect(dialog.getByRole("button", { name: "Energetic Orange" })).toHaveAttribute(
      "aria-pressed",
      "false",
    );
    await user.clear(primary);
    await user.type(primary, "#123456");
    expect(secondary).toHaveValue("#1D3557");
    for (const tile of dialog.getAllByRole("button", { pressed: false })) {
      expect(tile).toHaveAttribute("aria-pressed", "false");
    }
    // The typed colour no longer belongs to a theme as a whole, so not one tile may stay pressed.
    expect(dialog.queryAllByRole("button", { pressed: true })).toEqual([]);
  });

  it("a half-typed colour reaches the preview as the default, the body as typed", async () => {
    const posts = requestsTo("/gyms", "POST");
    const { user, dialog } = await openDialog();
    await fillForm(user, dialog);
    const primary = dialog.getByLabelText("Primary Color");
    await user.clear(primary);
    await user.type(primary, "#12");
    // "#12" is not a usable colour, so the preview falls back to the default, while the request
    // below still carries "#12" as typed.
    expect(dialog.getByTestId("live-preview").style.getPropertyValue("--preview-primary")).toBe(
      "#FF6B35",
    );
    await user.click(createButton(dialog));
    await screen.findByRole("dialog", { name: "Gym Created Successfully!" });
    expect(posts[0]?.body).toMatchObject({ primary_color: "#12" });
  });

  it("takes a logo of exactly 2 MB, refuses one byte more and keeps the previous, and Remove lets the same file again", async () => {
    const { user, dialog } = await openDialog();
    const chooser = dialog.getByTestId("logo-file") as HTMLInputElement;
    await user.upload(chooser, picture(TWO_MB));
    const logo = await dialog.findByRole("img", { name: "Logo" });
    const accepted = logo.getAttribute("src");
    expect(accepted).toMatch(/^data:image\/png;base64,/);
    // One byte over the limit. The message is expected at once, without waiting, and the picture
    // accepted before must keep its source.
    await user.upload(chooser, picture(TWO_MB + 1));
    expect(dialog.getByText("Image size must be less than 2MB")).toBeVisible();
    expect(dialog.getByRole("img", { name: "Logo" })).toHaveAttribute("src", accepted);
    await user.click(dialog.getByRole("button", { name: "Remove" }));
    expect(dialog.getByText("No Logo")).toBeVisible();
    // Browsers report no change when the file already held by an input is chosen again, so Remove
    // has to empty the input for the same file to work a second time.
    expect(chooser.value).toBe("");
    expect(dialog.queryByText("Image size must be less than 2MB")).toBeNull();
  });

  it("fills the owner name from the contact person until it is typed into", async () => {
    const { user, dialog } = await openDialog();
    const contact = dialog.getByLabelText(/^Contact Person Name/);
    const owner = dialog.getByLabelText(/^Owner Name/);
    await user.type(contact, "Ravi");
    expect(owner).toHaveValue("Ravi");
    // The first character typed here ends the copying, so what the contact field gains afterwards
    // no longer arrives.
    await user.type(owner, "!");
    await user.type(contact, " K");
    expect(owner).toHaveValue("Ravi!");
  });

  it("upper-cases the code, drops other characters and stops at 20", async () => {
    const { user, dialog } = await openDialog();
    const code = dialog.getByLabelText("Gym Code");
    // The small letters are raised and the two spaces dropped, which leaves 8 characters.
    await user.type(code, "gym one 24");
    expect(code).toHaveValue("GYMONE24");
    // Only 12 of these 13 letters fit after the first 8, so the code ends at L and the final m is
    // lost.
    await user.type(code, "abcdefghijklm");
    expect(code).toHaveValue("GYMONE24ABCDEFGHIJKL");
  });
});

describe("AddGymDialog: creating", () => {
  it("creates gym and owner, shows the summary, copies the credentials and Done reloads and lists it", async () => {
    vi.mocked(copyText).mockResolvedValue(true);
    const posts = requestsTo("/gyms", "POST");
    const { user, dialog } = await openDialog();
    await fillForm(user, dialog);
    // Replaces the password typed by `fillForm`. The new one is not known in advance, so it is
    // read from the field and compared with the request and the copied text later on.
    await user.click(dialog.getByRole("button", { name: "Generate" }));
    const password = (dialog.getByLabelText(/^Temporary Password/) as HTMLInputElement).value;
    expect(password).toHaveLength(12);
    await user.click(createButton(dialog));

    const summary = within(
      await screen.findByRole("dialog", { name: "Gym Created Successfully!" }),
    );
    // The id is given out by the mock API, so the expected value comes from its store.
    const created = mockStore.gyms.find((gym) => gym.name === "Iron Den");
    expect(created).toBeDefined();
    const card = within(summary.getByTestId("gym-summary"));
    expect(card.getByText(String(created?.id))).toBeVisible();
    expect(card.getByText("Iron Den")).toBeVisible();
    expect(card.getByText("ravi@irondensample.test")).toBeVisible();
    // The summary hides the password behind twelve bullets, although the copied text contains it.
    expect(card.getByText("•".repeat(12))).toBeVisible();
    // The owner's name was never typed; it reached the request through the contact person.
    expect(posts[0]?.body).toMatchObject({ owner_name: "Ravi Kumar", temp_password: password });
    // An empty code is left out of the request instead of being sent as an empty string.
    expect(posts[0]?.body).not.toHaveProperty("code");

    await user.click(summary.getByRole("button", { name: "Copy Credentials" }));
    expect(copyText).toHaveBeenCalledWith(
      `Gym: Iron Den\nEmail: ravi@irondensample.test\nPassword: ${password}`,
    );
    expect(summary.getByRole("button", { name: "Copied!" })).toBeVisible();

    // Started only after the creation, so the reads made while the page opened do not count. The
    // exact path in the filter below counts the list itself and no longer path.
    const reloads = requestsTo("/gyms", "GET");
    await user.click(summary.getByRole("button", { name: "Done" }));
    await waitFor(() => expect(screen.queryByRole("dialog")).toBeNull());
    expect(
      await within(await screen.findByTestId("gym-table")).findByText("Iron Den"),
    ).toBeVisible();
    expect(reloads.filter((read) => read.path === "/gyms")).toHaveLength(1);
  });

  it("falls back to the form's address without an owner, and a failed copy keeps the button", async () => {
    vi.mocked(copyText).mockResolvedValue(false);
    // The creation succeeds but its answer names no owner, so the summary has to take the address
    // from the form.
    setSwitch("/gyms", { method: "POST", shape: "no-owner" });
    const { user, dialog } = await openDialog();
    await fillForm(user, dialog);
    await user.click(createButton(dialog));
    const summary = within(
      await screen.findByRole("dialog", { name: "Gym Created Successfully!" }),
    );
    expect(
      within(summary.getByTestId("gym-summary")).getByText("ravi@irondensample.test"),
    ).toBeVisible();
    await user.click(summary.getByRole("button", { name: "Copy Credentials" }));
    expect(await screen.findByText("Could not copy the credentials")).toBeVisible();
    // The label must not turn to "Copied!" after a failed copy, and the button stays for another
    // try.
    expect(summary.getByRole("button", { name: "Copy Credentials" })).toBeVisible();
  });

  it("a close on the summary sends no reload", async () => {
    const { user, dialog } = await openDialog();
    await fillForm(user, dialog);
    await user.click(createButton(dialog));
    const summary = within(
      await screen.findByRole("dialog", { name: "Gym Created Successfully!" }),
    );
    // Leaving by the close button differs from "Done": the list is not read again, so the new gym
    // is not on the page although it was created.
    const reloads = requestsTo("/gyms", "GET");
    await user.click(summary.getByRole("button", { name: /close/i }));
    await waitFor(() => expect(screen.queryByRole("dialog")).toBeNull());
    expect(reloads).toEqual([]);
    expect(screen.queryByText("Iron Den")).toBeNull();
  });

  // A row holds a title, a step that prepares the answer, and the expected banner. The first row
  // prepares nothing, because the mock API itself declines the gym name used below. The others
  // cover a refusal without a reason, failed answers with a message, and a broken connection.
  it.each<[string, () => void, string]>([
    ["a declined creation shows its error", () => undefined, "This gym cannot be created."],
    [
      "a declined creation without error shows the fallback",
      () => setSwitch("/gyms", { method: "POST", status: 200, body: { success: false } }),
      "Failed to create gym",
    ],
    [
      "a failed answer shows its message",
      () => setSwitch("/gyms", { method: "POST", status: 500, message: "Service is down" }),
      "Service is down",
    ],
    [
      "a 422 without errors shows its message",
      () => setSwitch("/gyms", { method: "POST", status: 422, body: { message: "Bad input" } }),
      "Bad input",
    ],
    [
      "no answer shows the fallback",
      () => server.use(http.post("*/api/gyms", () => HttpResponse.error())),
      "Failed to create gym. Please try again.",
    ],
  ])("%s in the banner", async (_name, arrange, banner) => {
    arrange();
    const { user, dialog } = await openDialog();
    await fillForm(user, dialog, "Refused Gym");
    await user.click(createButton(dialog));
    expect(await dialog.findByRole("alert")).toHaveTextContent(banner);
    // A refused creation keeps what was typed, so the user can correct it and send it again.
    expect(dialog.getByLabelText(/^Gym Name/)).toHaveValue("Refused Gym");
    // Emptying the name makes the next click fail in the form's own checks, and that attempt too
    // has to remove the old banner.
    await user.clear(dialog.getByLabelText(/^Gym Name/));
    await user.click(createButton(dialog));
    expect(dialog.queryByRole("alert")).toBeNull();
  });

  it("a 422 puts the service's messages under their fields, without a banner", async () => {
    const { user, dialog } = await openDialog();
    // Typed in small letters but compared by the service after the form has raised them. Code and
    // address are both in use already, so one answer carries errors for two fields.
    await user.type(dialog.getByLabelText("Gym Code"), "itf01");
    await fillForm(user, dialog);
    // `fillForm` has already put an address here, and typing would only add to it.
    await user.clear(dialog.getByLabelText(/^Owner Email/));
    await user.type(dialog.getByLabelText(/^Owner Email/), "owner@vimbro.test");
    await user.click(createButton(dialog));
    expect(await dialog.findByText("The code has already been taken.")).toBeVisible();
    expect(dialog.getByText("The owner email has already been taken.")).toBeVisible();
    expect(dialog.queryByText("Choose another code.")).toBeNull();
    expect(dialog.queryByRole("alert")).toBeNull();
  });

  it("takes no second click while creating, keeps Cancel usable, and drops the answer after a close", async () => {
    // Holds the answer back long enough for the second click and for Cancel to happen while the
    // creation is still running.
    const slow: Switch = { method: "POST", delayMs: 150 };
    setSwitch("/gyms", slow);
    const posts = requestsTo("/gyms", "POST");
    const { user, dialog } = await openDialog();
    await fillForm(user, dialog);
    // Listens before the click, so the late answer cannot be missed after the dialog has gone.
    const answered = creationAnswered();
    await user.click(createButton(dialog));
    const creating = dialog.getByRole("button", { name: "Creating..." });
    expect(creating).toBeDisabled();
    // The button is disabled, so this click must not lead to a second request; the count is
    // checked at the end.
    await user.click(creating);
    const reloads = requestsTo("/gyms", "GET");
    await user.click(dialog.getByRole("button", { name: "Cancel" }));
    await waitFor(() => expect(screen.queryByRole("dialog")).toBeNull());
    await answered;
    // Lets the code waiting for the answer run first. Otherwise the checks below could pass before
    // a summary had the chance to appear or a reload to start.
    await new Promise((resolve) => setTimeout(resolve, 0));
    // Cancel closes the dialog but does not undo the request: it was sent once, and only its
    // answer is dropped.
    expect(posts).toHaveLength(1);
    expect(screen.queryByRole("dialog")).toBeNull();
    expect(reloads).toEqual([]);
  });
});
