/*
 * Drives the banners tab of the settings page through a mocked API: listing, adding and deleting.
 * Tests that need certain banners or a special answer arrange them before opening the page,
 * because the list is read as it renders; the others work on the two seeded banners of gym 1.
 * Recorders for writes and reads are also started before the page opens. Most tests wait for the
 * expected number of tiles before acting, so that they work on a loaded list.
 */
import { screen, waitFor, within } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { HttpResponse, http } from "msw";
import { describe, expect, it } from "vitest";
import type { BannerRecord } from "../../../../mock-api/resources/banners.seed";
import { store } from "../../../../mock-api/store";
import { setSwitch } from "../../../../mock-api/switches";
import { openScreen, readsOf, toastTexts, writesSent } from "../../../test/screens";
import { server } from "../../../test/server";
import { SettingsPage } from "./SettingsPage";

const open = () => openScreen(<SettingsPage />, "/gym/1/settings?tab=banners");
const EMPTY = "No banners added yet. Upload one to show it on the member dashboard.";

/**
 * Puts the id into the picture's data, so each banner has a source of its own to compare. The
 * given fields are spread last and override the defaults.
 */
const banner = (id: number, fields: Partial<BannerRecord> = {}): BannerRecord => ({
  id,
  gym_id: 1,
  image_url: `data:image/png;base64,${id}A==`,
  title: `Banner ${id}`,
  link: "",
  order: 0,
  ...fields,
});

/** Gym 1's stored banners replaced by these. */
function storeBanners(...banners: BannerRecord[]) {
  // Banners of other gyms stay in the store. Called without arguments, it leaves gym 1 with none.
  store.banners = [...store.banners.filter((each) => each.gym_id !== 1), ...banners];
}

/**
 * The content is the same whatever name and type are given, so the PDF case differs from a picture
 * in those two alone.
 */
const picture = (name = "offer.png", type = "image/png") =>
  new File([new Uint8Array([137, 80, 78, 71])], name, { type });
/**
 * Gives an empty array for a list without items but throws while the list itself is missing;
 * inside waitFor that simply leads to another try.
 */
const tiles = () => within(screen.getByTestId("banner-list")).queryAllByRole("listitem");
const form = () => within(screen.getByTestId("add-banner-form"));

/**
 * Fills in and submits the form. The preview is awaited before the click, because the picture is
 * read asynchronously and submitting earlier would find none. It returns right after the click, so
 * callers wait for the toast or the write themselves.
 */
async function fill(
  user: ReturnType<typeof userEvent.setup>,
  { title = "", link = "" }: { title?: string; link?: string } = {},
) {
  await user.upload(form().getByLabelText("Upload Banner Image"), picture());
  await form().findByTestId("banner-preview");
  if (title) await user.type(form().getByLabelText("Title"), title);
  if (link) await user.type(form().getByLabelText("Link URL"), link);
  await user.click(form().getByRole("button", { name: "Add Banner" }));
}

describe("the banner list", () => {
  it("shows the tiles: picture, caption or No title, alternative text or banner", async () => {
    storeBanners(banner(1, { title: "Summer Shred" }), banner(2, { title: "", order: 1 }));
    open();
    await waitFor(() => expect(tiles()).toHaveLength(2));
    const [first, second] = tiles() as [HTMLElement, HTMLElement];
    expect(within(first).getByRole("img", { name: "Summer Shred" })).toHaveAttribute(
      "src",
      "data:image/png;base64,1A==",
    );
    expect(within(second).getByText("No title")).toBeInTheDocument();
    expect(within(second).getByRole("img", { name: "banner" })).toBeInTheDocument();
  });

  it("shows the picture an answer carries only as imageUrl", async () => {
    // Makes the mock answer with camel-case field names, so the picture can't come from image_url.
    setSwitch("/gyms/1/banners", { shape: "camel" });
    open();
    await waitFor(() => expect(tiles()).toHaveLength(2));
    const image = within(tiles()[0] as HTMLElement).getByRole("img");
    expect(image.getAttribute("src")).toMatch(/^data:image\/svg\+xml,/);
  });

  // The two cases must differ on screen: a failed read is reported as a failure, while a
  // successful answer without a list counts as having no banners.
  it.each([
    [
      "a failed read",
      () => setSwitch("/gyms/1/banners", { method: "GET", status: 500 }),
      "Failed to load banners.",
    ],
    [
      "an answer that is no list",
      () =>
        server.use(
          http.get("*/api/gyms/1/banners", () => HttpResponse.json({ success: true, data: {} })),
        ),
      EMPTY,
    ],
  ])("%s shows %j", async (_case, arrange, text) => {
    arrange();
    open();
    expect(await screen.findByText(text)).toBeInTheDocument();
  });
});

describe("adding a banner", () => {
  // With orders 0 and 3 the new banner gets 4, one above the highest, and not 2, the number of
  // banners held. Without banners the count starts at 0.
  it.each([
    ["orders 0 and 3", [banner(1, { order: 0 }), banner(2, { order: 3 })], 4],
    ["no banners", [], 0],
  ])(
    "after %s sends the next order, with an empty title and link, and shows No title",
    async (_c, held, order) => {
      storeBanners(...held);
      const writes = writesSent();
      const user = userEvent.setup();
      open();
      // The next order depends on the banners held, so the form is filled in once they are on
      // screen.
      if (held.length === 0) await screen.findByText(EMPTY);
      else await waitFor(() => expect(tiles()).toHaveLength(held.length));
      await fill(user);
      await waitFor(() => expect(toastTexts().join()).toContain("Banner added successfully."));
      expect(writes).toEqual([
        {
          method: "POST",
          path: "/gyms/1/banners",
          body: {
            image_url: expect.stringMatching(/^data:image\/png;base64,/),
            title: "",
            link: "",
            order,
          },
        },
      ]);
      // The new banner joins the end of the list, and the vanished preview shows that the form was
      // cleared after success.
      await waitFor(() => expect(tiles()).toHaveLength(held.length + 1));
      expect(within(tiles().at(-1) as HTMLElement).getByText("No title")).toBeInTheDocument();
      expect(form().queryByTestId("banner-preview")).toBeNull();
    },
  );

  // Here the answer to the add itself is in camel case. Starting without banners makes sure that
  // the picture found is the new one.
  it("a camel-case answer still shows the new banner's picture", async () => {
    storeBanners();
    setSwitch("/gyms/1/banners", { shape: "camel" });
    const user = userEvent.setup();
    open();
    await screen.findByText(EMPTY);
    await fill(user, { title: "Monsoon" });
    const image = await screen.findByRole("img", { name: "Monsoon" });
    expect(image.getAttribute("src")).toMatch(/^data:image\/png;base64,/);
  });

  // The second link is typed with a space at both ends and is sent trimmed; a path on this site is
  // accepted as well as a full address.
  it.each([
    ["https://x.test/offer", "https://x.test/offer"],
    [" /member/6/dashboard ", "/member/6/dashboard"],
  ])("sends the link %j as %j", async (typed, sent) => {
    const writes = writesSent();
    const user = userEvent.setup();
    open();
    await waitFor(() => expect(tiles()).toHaveLength(2));
    await fill(user, { link: typed });
    await waitFor(() => expect(writes).toHaveLength(1));
    expect(writes[0]?.body).toMatchObject({ link: sent });
  });

  // The first link would run a script when followed. The second begins with two slashes, which
  // browsers read as another host and not as a path, hence the message's "starting with one /".
  it.each([["javascript:alert(1)"], ["//evil.test"]])(
    "refuses the link %j and sends nothing",
    async (typed) => {
      const writes = writesSent();
      const user = userEvent.setup();
      open();
      await waitFor(() => expect(tiles()).toHaveLength(2));
      await fill(user, { link: typed });
      await waitFor(() => expect(toastTexts().join()).toContain("Invalid Link"));
      expect(toastTexts().join()).toContain("or be a path on this site starting with one /");
      expect(writes).toEqual([]);
      // The picture is still there after the refusal, so the user can correct the link without
      // uploading again.
      expect(form().getByTestId("banner-preview")).toBeInTheDocument();
    },
  );

  it("a PDF gives Invalid File and leaves the form as it was", async () => {
    const writes = writesSent();
    // By default user-event drops files that don't match the input's accept attribute. Switching
    // that off lets the PDF reach the form's own check.
    const user = userEvent.setup({ applyAccept: false });
    open();
    await waitFor(() => expect(tiles()).toHaveLength(2));
    await user.type(form().getByLabelText("Title"), "Offer");
    await user.upload(
      form().getByLabelText("Upload Banner Image"),
      picture("offer.pdf", "application/pdf"),
    );
    await waitFor(() => expect(toastTexts().join()).toContain("Invalid File"));
    expect(toastTexts().join()).toContain("Please upload an image file.");
    expect(form().queryByTestId("banner-preview")).toBeNull();
    expect(form().getByLabelText("Title")).toHaveValue("Offer");
    // Submitting now asks for an image, which proves that the refused file wasn't kept behind the
    // missing preview.
    await user.click(form().getByRole("button", { name: "Add Banner" }));
    await waitFor(() => expect(toastTexts().join()).toContain("Please upload a banner image."));
    expect(writes).toEqual([]);
  });

  it("a declined add keeps the form's input", async () => {
    // The status is 200, yet the answer declines the add. The form has to go by the answer's body,
    // and its message is what the toast shows.
    setSwitch("/gyms/1/banners", { method: "POST", status: 200, message: "Too many banners" });
    const user = userEvent.setup();
    open();
    await waitFor(() => expect(tiles()).toHaveLength(2));
    await fill(user, { title: "Offer" });
    await waitFor(() => expect(toastTexts().join()).toContain("Too many banners"));
    expect(form().getByLabelText("Title")).toHaveValue("Offer");
    expect(tiles()).toHaveLength(2);
  });
});

describe("deleting a banner", () => {
  // The tile's button and the dialog's confirm button share one name, so each is looked up within
  // its own container.
  async function deleteFirst(user: ReturnType<typeof userEvent.setup>) {
    await user.click(
      within(tiles()[0] as HTMLElement).getByRole("button", { name: "Delete Banner" }),
    );
    const dialog = await screen.findByRole("alertdialog", { name: "Delete Banner" });
    expect(
      within(dialog).getByText(
        "Are you sure you want to delete this banner? This action cannot be undone.",
      ),
    ).toBeInTheDocument();
    await user.click(within(dialog).getByRole("button", { name: "Delete Banner" }));
  }

  it("the last delete shows the empty text without reading the list again", async () => {
    storeBanners(banner(1));
    const reads = readsOf("/gyms/1/banners");
    const user = userEvent.setup();
    open();
    await waitFor(() => expect(tiles()).toHaveLength(1));
    // Taken after the list has loaded, so the first read is already counted. An equal count at the
    // end shows that the tile was removed from the held list and not by another read.
    const readsBefore = reads.count;
    await deleteFirst(user);
    expect(await screen.findByText(EMPTY)).toBeInTheDocument();
    expect(toastTexts().join()).toContain("Banner removed successfully");
    expect(reads.count).toBe(readsBefore);
    await waitFor(() => expect(screen.queryByRole("alertdialog")).toBeNull());
  });

  // Covers a refusal that arrives with status 200 and a request that fails altogether; both must
  // end in the same toast.
  it.each([
    [
      "answered success: false",
      () => setSwitch("/gyms/1/banners/*", { method: "DELETE", status: 200 }),
    ],
    [
      "without an answer",
      () => server.use(http.delete("*/api/gyms/1/banners/:id", () => HttpResponse.error())),
    ],
  ])("a delete %s keeps the tile", async (_case, fail) => {
    fail();
    const user = userEvent.setup();
    open();
    await waitFor(() => expect(tiles()).toHaveLength(2));
    await deleteFirst(user);
    await waitFor(() => expect(toastTexts().join()).toContain("Failed to delete banner"));
    // The dialog closes after a failure too, and both tiles remain since nothing was removed.
    await waitFor(() => expect(screen.queryByRole("alertdialog")).toBeNull());
    expect(tiles()).toHaveLength(2);
  });
});
