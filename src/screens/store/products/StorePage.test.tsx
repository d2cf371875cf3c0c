/*
 * Tests the store page through what a user sees and what is sent, covering the catalogue, adding
 * and editing, and deleting. The page runs against mock answers: the tests rely on the mock's own
 * products, and setSwitch or server.use replaces an answer where a special one is needed. Most
 * tests open the page, wait for a known product, act on a card or in the dialog, and then check
 * the recorded requests, the toasts or the cards. The helpers at the top look elements up anew on
 * each call, so they also work after the list has reloaded.
 */
import { screen, waitFor, within } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { HttpResponse, http } from "msw";
import { beforeEach, describe, expect, it } from "vitest";
import { setSwitch } from "../../../../mock-api/switches";
import { openScreen, requestsTo, toastTexts } from "../../../test/screens";
import { server } from "../../../test/server";
import { StorePage } from "./StorePage";

const open = (path = "/gym/1/store") => openScreen(<StorePage />, path);
/**
 * Waits for a product of the mock catalogue. A test that narrows the branch or replaces the list
 * waits for another name, since this one may not be there.
 */
const loaded = () => screen.findByText("Vimbro Dry-Fit Tee");
/**
 * Goes from the paragraph with the name up to the whole card, so that a price or button is looked
 * up within one product. The selector keeps other elements with the same text from matching.
 */
const card = (name: string) =>
  screen.getByText(name, { selector: "p" }).closest("[data-part=product-card]") as HTMLElement;
/**
 * The first paragraph of a card is its name, as the category above it is a span. The names come in
 * display order.
 */
const names = () =>
  [...document.querySelectorAll("[data-part=product-card]")].map(
    (entry) => entry.querySelector("p")?.textContent,
  );
/**
 * A tab's accessible name is its label followed by a count. Anchoring both ends means that
 * "Apparel" matches "Apparel 1" but not a longer label, whatever the number is.
 */
const tab = (label: string) =>
  screen.getByRole("button", { name: new RegExp(`^${label}\\s*\\d+$`) });
const dialog = () => screen.getByRole("dialog");

beforeEach(() => {
  // The address outlives a single test, so it is put back to keep one test's path or query out of
  // the next.
  window.history.replaceState(null, "", "/");
});

describe("the catalogue", () => {
  it("lists the products with their bands, and each tab lists and counts its own", async () => {
    const user = userEvent.setup();
    open();
    await loaded();
    expect(names()).toHaveLength(6);
    expect(within(card("Whey Protein 1kg")).getByText("4 in stock")).toBeInTheDocument();
    expect(within(card("Whey Protein 1kg")).getByText("Low Stock")).toBeInTheDocument();
    expect(within(card("Gym Hoodie")).getByText("In Stock")).toBeInTheDocument();
    expect(within(card("Yoga Mat")).getByText("Out of Stock")).toBeInTheDocument();
    // The mock's Gift Card shows the name used for a product without a category.
    expect(within(card("Gift Card")).getByText("General")).toBeInTheDocument();
    expect(within(card("Gym Hoodie")).getByText("No description available.")).toBeInTheDocument();
    expect(tab("Apparel")).toHaveTextContent("1");
    // After this the tabs are clicked one after the other with no reset between them, and each
    // list holds that tab's products alone, so a new tab replaces the former one.
    await user.click(tab("Apparel"));
    expect(names()).toEqual(["Vimbro Dry-Fit Tee", "Gym Hoodie"]);
    await user.click(tab("Out of Stock"));
    expect(names()).toEqual(["Yoga Mat"]);
    await user.click(tab("Low Stock"));
    expect(names()).toEqual(["Whey Protein 1kg"]);
  });

  it("shows a price in the browser's own number format", async () => {
    // Replaces the list's answer with a single product whose price has both thousands and a
    // fraction. Set before the page opens, because the first read must already get it.
    setSwitch("/gyms/1/merchandise", {
      status: 200,
      body: {
        success: true,
        data: [{ id: 1, name: "Rowing Machine", price: 125000.5, stock: 3, category: "equipment" }],
      },
    });
    open();
    await screen.findByText("Rowing Machine");
    // The runner's English locale groups in threes, where the Indian way reads ₹1,25,000.5.
    expect(within(card("Rowing Machine")).getByText("₹125,000.5")).toBeInTheDocument();
  });

  it("reads the list with the branch choice", async () => {
    const sent = requestsTo("/gyms/1/merchandise", "GET");
    open("/gym/1/store?branches=2");
    await screen.findByText("Gym Hoodie");
    // Comparing the complete list of paths proves two things at once: the branch choice is in the
    // query, and the list was read once.
    expect(sent.map((request) => request.path)).toEqual(["/gyms/1/merchandise?branches=2"]);
    expect(screen.queryByText("Vimbro Dry-Fit Tee")).not.toBeInTheDocument();
  });
});

describe("adding and editing", () => {
  it("sends a new product for the one chosen branch, without a category, and reloads", async () => {
    const user = userEvent.setup();
    const writes = requestsTo("/gyms/1/merchandise", "POST");
    open("/gym/1/store?branches=1");
    await loaded();
    // The page may hold more than one button of this name, so the first is taken; inside the
    // dialog the same name belongs to the submit button.
    await user.click(screen.getAllByRole("button", { name: "Add Item" })[0] as HTMLElement);
    // Pressed with the required fields still empty: the browser's checks stop the submit, and the
    // next line confirms that nothing was sent.
    await user.click(within(dialog()).getByRole("button", { name: "Add Item" }));
    expect(writes).toEqual([]);
    await user.type(
      within(dialog()).getByRole("textbox", { name: "Product Name" }),
      "Water Bottle",
    );
    await user.type(within(dialog()).getByRole("spinbutton", { name: "Price (₹)" }), "250");
    await user.type(within(dialog()).getByRole("spinbutton", { name: "Stock" }), "3");
    await user.click(within(dialog()).getByRole("button", { name: "Add Item" }));
    await waitFor(() => expect(toastTexts()).toContain("SuccessInventory item added successfully"));
    // Price and stock go out as the typed text, a new product has an empty id, and the branch
    // comes from the address. The whole body is compared, so an added field would fail here.
    expect(writes[0]?.body).toEqual({
      id: "",
      name: "Water Bottle",
      description: "",
      price: "250",
      stock: "3",
      category: "",
      image: null,
      branch_id: "1",
    });
    await waitFor(() => expect(screen.queryByRole("dialog")).not.toBeInTheDocument());
    // The new card appears after the list has been read again, so it is awaited instead of looked
    // up at once. Its empty category shows as General.
    expect(
      within(
        await screen
          .findByText("Water Bottle", { selector: "p" })
          .then((name) => name.closest("[data-part=product-card]") as HTMLElement),
      ).getByText("General"),
    ).toBeInTheDocument();
  });

  it("sends an unchanged picture back as its address and a removed one as null", async () => {
    const user = userEvent.setup();
    const writes = requestsTo("/gyms/1/merchandise/", "PUT");
    open();
    await loaded();
    await user.click(
      within(card("Vimbro Dry-Fit Tee")).getByRole("button", { name: "Edit Product" }),
    );
    expect(within(dialog()).getByRole("heading", { name: "Edit Item" })).toBeInTheDocument();
    await user.click(within(dialog()).getByRole("button", { name: "Save" }));
    await waitFor(() => expect(writes).toHaveLength(1));
    // Nothing was changed in the dialog, so the picture must return in the form it was loaded in;
    // an omitted or null image would fail this.
    expect(writes[0]?.body).toMatchObject({
      id: "301",
      category: "Apparel",
      image: expect.stringMatching(/^data:image\/svg/),
    });
    // The first dialog has to be gone before the card's button is pressed again, otherwise
    // dialog() could still find the old one.
    await waitFor(() => expect(screen.queryByRole("dialog")).not.toBeInTheDocument());
    await user.click(
      within(card("Vimbro Dry-Fit Tee")).getByRole("button", { name: "Edit Product" }),
    );
    await user.click(within(dialog()).getByRole("button", { name: "Remove image" }));
    expect(within(dialog()).getByText("Click to upload")).toBeInTheDocument();
    await user.click(within(dialog()).getByRole("button", { name: "Save" }));
    await waitFor(() => expect(writes).toHaveLength(2));
    // Null is sent explicitly, which tells a removed picture from an unchanged one.
    expect(writes[1]?.body).toMatchObject({ id: "301", image: null });
    expect(toastTexts()).toContain("SuccessInventory item updated successfully");
  });

  it("previews a chosen picture and sends it as a data URL", async () => {
    const user = userEvent.setup();
    const writes = requestsTo("/gyms/1/merchandise/", "PUT");
    open();
    await loaded();
    await user.click(within(card("Gym Hoodie")).getByRole("button", { name: "Edit Product" }));
    // The content is arbitrary; no real picture is needed, since the form encodes the bytes
    // without looking at them.
    const file = new File(["picture"], "hoodie.png", { type: "image/png" });
    await user.upload(within(dialog()).getByLabelText("Product Image"), file);
    // Reading the file is asynchronous, so the preview is awaited. Its address is built from the
    // file's type and its content in base64.
    expect(await within(dialog()).findByRole("img", { name: "Preview" })).toHaveAttribute(
      "src",
      "data:image/png;base64,cGljdHVyZQ==",
    );
    // Saved after the preview has appeared, because until then the form still holds the old
    // picture.
    await user.click(within(dialog()).getByRole("button", { name: "Save" }));
    await waitFor(() =>
      expect(writes[0]?.body).toMatchObject({ image: "data:image/png;base64,cGljdHVyZQ==" }),
    );
  });

  // The service can answer with status 200 and still refuse. The expected toast is title and
  // message run together, so "Error" and "Name taken" read as "ErrorName taken"; without a message
  // of the service's own, a fixed one is shown.
  it.each([
    ["with the service's error", { success: false, error: "Name taken" }, "ErrorName taken"],
    ["without one", { success: false }, "ErrorFailed to add merchandise"],
  ])("keeps the dialog open on success false %s", async (_case, body, toast) => {
    const user = userEvent.setup();
    // Limited to POST, so reading the list from the same path still works and the page can load.
    setSwitch("/gyms/1/merchandise", { method: "POST", status: 200, body });
    open();
    await loaded();
    await user.click(screen.getAllByRole("button", { name: "Add Item" })[0] as HTMLElement);
    await user.type(within(dialog()).getByRole("textbox", { name: "Product Name" }), "Cap");
    await user.type(within(dialog()).getByRole("spinbutton", { name: "Price (₹)" }), "1");
    await user.type(within(dialog()).getByRole("spinbutton", { name: "Stock" }), "1");
    await user.click(within(dialog()).getByRole("button", { name: "Add Item" }));
    await waitFor(() => expect(toastTexts()).toContain(toast));
    // The typed name is still in the field, so the user can correct it and try again without
    // starting over.
    expect(within(dialog()).getByRole("textbox", { name: "Product Name" })).toHaveValue("Cap");
  });
});

describe("deleting", () => {
  // Each case gives a name, a step that prepares the answer, the expected toast and whether the
  // card is still there afterwards. The first case prepares nothing and uses the mock's normal
  // answer; the last makes the request itself fail, with no answer at all.
  it.each([
    ["done", () => {}, "DeletedInventory item deleted successfully", false],
    [
      "success false with an error",
      () =>
        setSwitch("/gyms/1/merchandise/304", {
          method: "DELETE",
          status: 200,
          body: { success: false, error: "In an order" },
        }),
      "ErrorIn an order",
      true,
    ],
    [
      "success false without one",
      () =>
        setSwitch("/gyms/1/merchandise/304", {
          method: "DELETE",
          status: 200,
          body: { success: false },
        }),
      "ErrorFailed to delete item",
      true,
    ],
    [
      "a failed request",
      () => server.use(http.delete("*/api/gyms/1/merchandise/304", () => HttpResponse.error())),
      "ErrorInternal server error",
      true,
    ],
  ])("%s: tells so and closes the confirmation", async (_case, arrange, toast, kept) => {
    const user = userEvent.setup();
    // Runs before the page opens, so the prepared answer is in place well before the delete is
    // sent.
    arrange();
    open();
    await loaded();
    await user.click(within(card("Yoga Mat")).getByRole("button", { name: "Delete Product" }));
    // The confirmation has the role alertdialog, which sets it apart from the form's dialog; no
    // deletion is requested until its own button is pressed.
    const confirm = await screen.findByRole("alertdialog");
    expect(confirm).toHaveTextContent(
      "Are you sure you want to delete this item? This action cannot be undone.",
    );
    await user.click(within(confirm).getByRole("button", { name: "Delete Item" }));
    await waitFor(() => expect(toastTexts()).toContain(toast));
    // Checked in all four cases, so the confirmation closes after a refusal too, unlike the form
    // for adding, which stays open.
    await waitFor(() => expect(screen.queryByRole("alertdialog")).not.toBeInTheDocument());
    // Yoga Mat must be gone after the successful case and still listed after the three failing
    // ones. The wait gives the list time to change after a deletion.
    await waitFor(() => expect(names().includes("Yoga Mat")).toBe(kept));
  });
});
