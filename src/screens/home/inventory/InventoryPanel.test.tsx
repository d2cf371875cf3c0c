/*
 * Drives the inventory panel through its visible controls against a mock service and checks the
 * screen, the requests sent and the mock's stored data. Each test signs in and renders the panel
 * through open, then usually waits for the seeded eight items before acting. Expected counts and
 * names rest on that seed, so changing the mock data changes these tests. Tests that force an
 * answer set a switch for one path and method before rendering, and those that check requests
 * start recording before rendering too.
 */
import { screen, waitFor, within } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { afterEach, describe, expect, it } from "vitest";
import { issueToken } from "../../../../mock-api/access";
import { store } from "../../../../mock-api/store";
import { setSwitch } from "../../../../mock-api/switches";
import { renderWithProviders } from "../../../test/render";
import { server } from "../../../test/server";
import { AUTH_TOKEN_KEY } from "../../../utils/storageKeys";
import { InventoryPanel } from "./InventoryPanel";

const OWNER = 2;

/**
 * The token is stored before rendering so that it is already there when the panel makes its first
 * request.
 */
function open() {
  window.localStorage.setItem(AUTH_TOKEN_KEY, issueToken(OWNER));
  return renderWithProviders(<InventoryPanel gymId="1" />);
}

/** The writes the panel sends, as "METHOD path", in order. */
function writes(): string[] {
  // This same array is returned and filled later by the listener, so a test calls writes() first,
  // acts, and then looks at its content.
  const seen: string[] = [];
  // The event fires when a request starts, so the order is that of sending, and requests answered
  // with an error are recorded too. Reads are skipped, and "/api" is cut off:
  // "/api/gyms/1/inventory/1" becomes "/gyms/1/inventory/1".
  server.events.on("request:start", ({ request }) => {
    if (request.method === "GET") return;
    seen.push(`${request.method} ${new URL(request.url).pathname.replace(/^\/api/, "")}`);
  });
  return seen;
}

// Listeners outlive a test otherwise, and each recorder would go on collecting the requests of
// later tests.
afterEach(() => {
  server.events.removeAllListeners();
});

/**
 * Waits for the count of the seeded register. A test that changes the store before opening needs
 * to wait for something else.
 */
const loaded = () => screen.findByText("8 items");

/**
 * Finds a card by an item's full name and throws with that name if there is none, which reads
 * better in a failed run than an undefined element.
 */
function card(name: string): HTMLElement {
  const found = screen
    .getAllByTestId("inventory-card")
    .find((entry) => within(entry).queryByText(name, { exact: true }));
  if (!found) throw new Error(`No card for ${name}`);
  return found;
}

/**
 * Relies on the name being the first paragraph in a card. The query variant returns an empty array
 * when no card matches, which lets a test expect [].
 */
const cardNames = () =>
  screen.queryAllByTestId("inventory-card").map((entry) => entry.querySelector("p")?.textContent);

const dialog = (name: string) => screen.findByRole("dialog", { name });

/**
 * The given type is what makes the file pass as an image, and it reappears at the start of the
 * stored data URL.
 */
function image(name: string): File {
  return new File([new Uint8Array([137, 80, 78, 71])], name, { type: "image/png" });
}

describe("the inventory list", () => {
  it("counts every item in the header, also those a search hides", async () => {
    const user = userEvent.setup();
    open();
    await loaded();
    expect(screen.getByText("· 2 low stock")).toBeInTheDocument();
    // The search covers more than names: "floor" also finds Treadmill Pro 500, whose location is
    // Ground Floor.
    await user.type(screen.getByRole("textbox", { name: "Search" }), "floor");
    expect(cardNames()).toEqual([
      "Treadmill Pro 500",
      "Spin Bike",
      "Dumbbell Rack 2-20 kg",
      "Rubber Floor Tiles",
    ]);
    expect(screen.getByText("8 items")).toBeInTheDocument();
    expect(screen.getByText("· 2 low stock")).toBeInTheDocument();
  });

  // Both filters apply together: Cardio leaves two cards, and adding Poor leaves none. The hint
  // about first equipment belongs to an empty register, not to an empty filter result.
  it("filters by category and condition, and hides the empty state's hint while filtering", async () => {
    const user = userEvent.setup();
    open();
    await loaded();
    await user.selectOptions(screen.getByRole("combobox", { name: "Category" }), "Cardio");
    expect(cardNames()).toEqual(["Treadmill Pro 500", "Spin Bike"]);
    await user.selectOptions(screen.getByRole("combobox", { name: "Condition" }), "Poor");
    expect(cardNames()).toEqual([]);
    expect(screen.getByText("No data available")).toBeInTheDocument();
    expect(screen.queryByText("Add your first gym equipment to get started")).toBeNull();
  });

  it("shows the empty state with its hint for a gym without equipment", async () => {
    // Emptied before rendering, so the panel's first read already returns no items.
    store.inventory = [];
    open();
    expect(await screen.findByText("Add your first gym equipment to get started")).toBeVisible();
    expect(screen.getByText("0 items")).toBeInTheDocument();
    expect(screen.queryByText(/low stock/)).toBeNull();
  });

  // Each row holds a name, texts the card has to show and texts it must not show. Plain strings
  // match a whole text, while the patterns catch a line whatever its value. The rows cover the
  // edges: a price of 0 is shown, a missing price or SKU gives no line, and a single photo gives
  // no count.
  it.each([
    ["Donated Kettlebells", ["Price: ₹0"], [/photos$/, "Low Stock"]],
    ["Leg Press Machine", ["Under Repair", "Qty: 1"], [/^Price:/, /^SKU:/, "Low Stock"]],
    ["Spin Bike", ["Low Stock", "Fair", "SKU: SB-22", "Price: ₹42000.5"], [/photos$/]],
    ["Treadmill Pro 500", ["3 photos", "Location: Ground Floor", "Cardio"], ["Low Stock"]],
  ])("the card of %s", async (name, present, absent) => {
    open();
    await loaded();
    const shown = within(card(name));
    for (const text of present) expect(shown.getByText(text)).toBeInTheDocument();
    for (const text of absent) expect(shown.queryByText(text)).toBeNull();
  });

  it("marks a low card and shows the first photo of an item with one", async () => {
    open();
    await loaded();
    // The attribute's value is empty when set, so its presence alone is checked.
    expect(card("Spin Bike")).toHaveAttribute("data-low-stock");
    expect(card("Sound System")).not.toHaveAttribute("data-low-stock");
    expect(within(card("Spin Bike")).getByRole("img", { name: "Spin Bike" })).toBeInTheDocument();
  });
});

describe("adding an item", () => {
  it("refuses an empty name without sending", async () => {
    // Recording starts before the panel opens, so the empty list at the end covers the whole test.
    const sent = writes();
    const user = userEvent.setup();
    open();
    await loaded();
    await user.click(screen.getByRole("button", { name: "Add" }));
    const form = await dialog("Add Inventory Item");
    // Spaces only, to show that the check trims the name and does not just look for an empty text.
    await user.type(within(form).getByLabelText("Name *"), "   ");
    await user.click(within(form).getByRole("button", { name: "Add Item" }));
    expect(await screen.findByText("Name is required")).toBeInTheDocument();
    expect(sent).toEqual([]);
  });

  it("adds the images of a pick that also holds a PDF, saves and shows the new low card", async () => {
    // By default user-event drops files that the input's accept attribute excludes. Switched off,
    // the PDF reaches the change handler and the dialog's own filter is put to the test.
    const user = userEvent.setup({ applyAccept: false });
    open();
    await loaded();
    await user.click(screen.getByRole("button", { name: "Add" }));
    const form = await dialog("Add Inventory Item");
    await user.type(within(form).getByLabelText("Name *"), "  Rowing Machine ");
    await user.type(within(form).getByLabelText("Purchase Price (₹)"), "12.50");
    const minimum = within(form).getByLabelText("Minimum Quantity (Alert Threshold)");
    // Clearing a count field gives 0, not an empty field; typing 1 after that 0 then has to read
    // as 1.
    await user.clear(minimum);
    expect(minimum).toHaveValue(0);
    await user.type(minimum, "1");
    expect(minimum).toHaveValue(1);
    const pdf = new File(["%PDF"], "manual.pdf", { type: "application/pdf" });
    await user.upload(within(form).getByLabelText("Upload Photos"), [
      pdf,
      image("a.png"),
      image("b.png"),
    ]);
    const fresh = await within(form).findByRole("list", { name: "New Photos" });
    // Files are read asynchronously, so the two thumbnails may come later than the upload call.
    // Saving before that would send the item without them.
    await waitFor(() => expect(within(fresh).getAllByRole("listitem")).toHaveLength(2));
    await user.click(within(form).getByRole("button", { name: "Add Item" }));
    expect(await screen.findByText("Item added")).toBeInTheDocument();
    await waitFor(() => expect(screen.queryByRole("dialog")).toBeNull());
    // Eight seeded items and the new one, shown once the list has been read again.
    expect(await screen.findByText("9 items")).toBeInTheDocument();
    // The default quantity 1 with minimum 1 is low on stock at once.
    expect(card("Rowing Machine")).toHaveAttribute("data-low-stock");
    expect(within(card("Rowing Machine")).getByText("2 photos")).toBeInTheDocument();
    // What was stored differs from what was typed: the spaces around the name are gone, "12.50" is
    // the number 12.5, and the untouched SKU and category are null.
    expect(store.inventory.at(-1)).toMatchObject({
      name: "Rowing Machine",
      quantity: 1,
      min_quantity: 1,
      purchase_price: 12.5,
      sku: null,
      category: null,
    });
    expect(store.inventory.at(-1)?.images[0]?.url).toMatch(/^data:image\/png;base64,/);
  });

  it("keeps the dialog and its form when a 2xx answer says success false", async () => {
    // The status is 200, so only the body tells of the refusal. A client that looked at the status
    // alone would report the item as added.
    setSwitch("/gyms/1/inventory", {
      method: "POST",
      status: 200,
      body: { success: false, message: "Inventory limit reached" },
    });
    const user = userEvent.setup();
    open();
    await loaded();
    await user.click(screen.getByRole("button", { name: "Add" }));
    const form = await dialog("Add Inventory Item");
    await user.type(within(form).getByLabelText("Name *"), "Rower");
    await user.click(within(form).getByRole("button", { name: "Add Item" }));
    expect(await screen.findByText("Inventory limit reached")).toBeInTheDocument();
    expect(screen.queryByText("Item added")).toBeNull();
    // The typed name has to survive the refusal, so the user can try again without filling in the
    // form anew.
    expect(within(form).getByLabelText("Name *")).toHaveValue("Rower");
    expect(screen.getByText("8 items")).toBeInTheDocument();
  });
});

describe("editing an item", () => {
  it("PUTs, then removes the marked photos in marking order; a failed removal keeps the dialog", async () => {
    // Only the removal of photo 101 is made to fail; the update and the removal of 103 go through.
    setSwitch("/gyms/1/inventory/1/images/101", {
      method: "DELETE",
      status: 500,
      message: "Disk full",
    });
    const sent = writes();
    const user = userEvent.setup();
    open();
    await loaded();
    await user.click(within(card("Treadmill Pro 500")).getByRole("button", { name: "Edit" }));
    const form = await dialog("Edit Item");
    expect(within(form).getByLabelText("Purchase Price (₹)")).toHaveValue(185000);
    const current = within(form).getByRole("list", { name: "Current Photos" });
    // Looks the entries up again on each call, since marking a photo takes its entry out of the
    // list and shifts those after it.
    const removeOf = (at: number) =>
      within(within(current).getAllByRole("listitem")[at] as HTMLElement).getByRole("button", {
        name: "Remove",
      });
    // The last photo is marked first, so position 0 still means photo 101 afterwards. It also
    // makes the marking order differ from the display order, which the request check below depends
    // on.
    await user.click(removeOf(2)); // photo 103
    await user.click(removeOf(0)); // photo 101
    expect(within(current).getAllByRole("listitem")).toHaveLength(1);
    const name = within(form).getByLabelText("Name *");
    await user.clear(name);
    await user.type(name, "Treadmill Pro 600");
    await user.click(within(form).getByRole("button", { name: "Save Changes" }));
    expect(await screen.findByText("Disk full")).toBeInTheDocument();
    // The update goes first and the removals follow in marking order, 103 before 101.
    expect(sent).toEqual([
      "PUT /gyms/1/inventory/1",
      "DELETE /gyms/1/inventory/1/images/103",
      "DELETE /gyms/1/inventory/1/images/101",
    ]);
    expect(screen.getByRole("dialog", { name: "Edit Item" })).toBeInTheDocument();
    expect(screen.queryByText("Item updated")).toBeNull();
    const stored = store.inventory.find((entry) => entry.id === 1);
    expect(stored?.name).toBe("Treadmill Pro 600");
    // The steps before the failure stay in effect: the new name is stored and 103 is gone, while
    // 101 remains beside the unmarked 102.
    expect(stored?.images.map((entry) => entry.id)).toEqual([101, 102]);
  });

  it("keeps a photo marked for removal when the dialog is cancelled", async () => {
    const sent = writes();
    const user = userEvent.setup();
    open();
    await loaded();
    await user.click(within(card("Spin Bike")).getByRole("button", { name: "Edit" }));
    // Assigned again below, because reopening creates a new dialog element and the old one is no
    // longer on the page.
    let form = await dialog("Edit Item");
    await user.click(within(form).getByRole("button", { name: "Remove" }));
    expect(within(form).queryByRole("button", { name: "Remove" })).toBeNull();
    await user.click(within(form).getByRole("button", { name: "Cancel" }));
    await waitFor(() => expect(screen.queryByRole("dialog")).toBeNull());
    await user.click(within(card("Spin Bike")).getByRole("button", { name: "Edit" }));
    form = await dialog("Edit Item");
    // The mark was held by the cancelled dialog only, so the photo is back when the item is opened
    // again, and no write was sent.
    expect(within(form).getAllByRole("button", { name: "Remove" })).toHaveLength(1);
    expect(sent).toEqual([]);
  });
});

describe("deleting an item", () => {
  it("deletes after confirming and reloads the list", async () => {
    const user = userEvent.setup();
    open();
    await loaded();
    await user.click(within(card("Yoga Mats")).getByRole("button", { name: "Delete" }));
    // The confirmation has the role alertdialog, which keeps it apart from the form dialog. Its
    // button is looked up inside it, since each card has a "Delete" button as well.
    const confirm = await screen.findByRole("alertdialog", { name: "Delete Inventory Item" });
    await user.click(within(confirm).getByRole("button", { name: "Delete" }));
    expect(await screen.findByText("Item deleted")).toBeInTheDocument();
    // One fewer than the eight seeded items, so the header count follows the deletion.
    expect(await screen.findByText("7 items")).toBeInTheDocument();
    expect(screen.queryByText("Yoga Mats")).toBeNull();
    expect(screen.queryByRole("alertdialog")).toBeNull();
  });

  it("says so when the service refuses with success false, and keeps the item", async () => {
    // Item 5 is the Yoga Mats entry deleted below. As with adding, the refusal comes with status
    // 200 and shows only in the body.
    setSwitch("/gyms/1/inventory/5", {
      method: "DELETE",
      status: 200,
      body: { success: false, message: "Item is in use" },
    });
    const user = userEvent.setup();
    open();
    await loaded();
    await user.click(within(card("Yoga Mats")).getByRole("button", { name: "Delete" }));
    const confirm = await screen.findByRole("alertdialog", { name: "Delete Inventory Item" });
    await user.click(within(confirm).getByRole("button", { name: "Delete" }));
    // The expected text is the panel's own, not the message in the service's answer.
    expect(await screen.findByText("Error deleting item")).toBeInTheDocument();
    // The confirmation closes after a refusal too, and the card must still be there.
    await waitFor(() => expect(screen.queryByRole("alertdialog")).toBeNull());
    expect(card("Yoga Mats")).toBeInTheDocument();
  });
});
