/*
 * Drives adding and deleting banners through the rendered interface against a mock server,
 * checking the toasts, the request bodies and the resulting tiles. Most tests call open, which
 * signs in and renders Harness, a small parent holding the form and the cached list; the last one
 * mounts the whole dashboard page to check the same behaviour there. Request listeners and server
 * switches are set up before the action they concern, and the listeners are removed after each
 * test.
 */
import { screen, waitFor, within } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { useState } from "react";
import { afterEach, describe, expect, it, vi } from "vitest";
import { issueToken } from "../../../../mock-api/access";
import { setSwitch } from "../../../../mock-api/switches";
import { BANNER_LINK_RULE, type Banner, bannerList } from "../../../api/banners";
import { AuthProvider } from "../../../session/AuthContext";
import { renderWithProviders } from "../../../test/render";
import { server } from "../../../test/server";
import { logger } from "../../../utils/logger";
import { AUTH_TOKEN_KEY } from "../../../utils/storageKeys";
import { GymDashboardPage } from "../GymDashboardPage";
import { HomeBannerManager } from "./HomeBannerManager";
import { useBannerForm } from "./useBannerForm";

const OWNER = 2;

/**
 * The entries differ on purpose: the second spells its picture field imageUrl and has an empty
 * title, and the third has no order. The highest order is 3, which the add test relies on.
 */
const SEEDED: Banner[] = [
  { id: 1, image_url: "data:image/png;base64,AA==", title: "Summer Shred Challenge", order: 0 },
  { id: 2, imageUrl: "data:image/png;base64,BB==", title: "", order: 3 },
  { id: 3, image_url: "data:image/png;base64,CC==", title: "Yoga Mornings" },
];

/** The home's part: the form hook, a cached list replaced in place, and a second tab. */
function Harness({ read, summary }: { read: unknown; summary?: unknown }) {
  // Called here and not inside the manager, so the draft survives when the tab switch unmounts
  // HomeBannerManager.
  const form = useBannerForm();
  // Starts as the read's data and is then replaced through replaceBanners, so a changed tile list
  // shows what the manager wrote back, with no new read involved.
  const [cached, setCached] = useState(read);
  const [onBanners, setOnBanners] = useState(true);
  return (
    <>
      <button type="button" onClick={() => setOnBanners((shown) => !shown)}>
        Switch tab
      </button>
      {onBanners ? (
        <HomeBannerManager
          gymId="1"
          banners={bannerList(cached, summary)}
          loading={false}
          form={form}
          replaceBanners={setCached}
        />
      ) : null}
    </>
  );
}

/**
 * The token goes into storage before rendering, so it is already there for any request the tree
 * makes. A null read stands for a banner read without data.
 */
function open(read: unknown, summary?: unknown) {
  window.localStorage.setItem(AUTH_TOKEN_KEY, issueToken(OWNER));
  return renderWithProviders(<Harness read={read} summary={summary} />);
}

/** The bodies of the banner POSTs, in order. */
function posted(): Record<string, unknown>[] {
  // The returned array is live: it is empty at first and the listener fills it later. Call this
  // before the action, and look into the array only once the interface has shown its response.
  const bodies: Record<string, unknown>[] = [];
  // A request body can be read only once, so the clone is read here and the original is left for
  // the mock handler.
  server.events.on("request:start", async ({ request }) => {
    if (request.method === "POST") bodies.push(await request.clone().json());
  });
  return bodies;
}

// Without this, a listener from one test would keep firing during the next and go on collecting
// its requests.
afterEach(() => {
  server.events.removeAllListeners();
});

/**
 * The declared type matters more than the content: it gives the data URL its image/png prefix,
 * which the add test matches.
 */
const picture = (name = "offer.png") =>
  new File([new Uint8Array([137, 80, 78, 71])], name, { type: "image/png" });

async function pick(user: ReturnType<typeof userEvent.setup>, file: File) {
  await user.upload(screen.getByLabelText("Upload Banner Image"), file);
}

/**
 * getByRole throws when there is no list, and an empty banner list renders none. Tests that expect
 * no tiles therefore query for the list itself.
 */
const tiles = () => within(screen.getByRole("list")).queryAllByRole("listitem");
const addButton = () => screen.getByRole("button", { name: "Add Banner" });

describe("the banner list", () => {
  it("shows the tiles with their titles, else No title, and banner as the picture's name", () => {
    open(SEEDED);
    expect(tiles()).toHaveLength(3);
    // The second seed covers two cases at once: the empty title gives the fallback texts, and the
    // src shows that the imageUrl spelling is read too.
    expect(within(tiles()[1] as HTMLElement).getByText("No title")).toBeInTheDocument();
    expect(within(tiles()[1] as HTMLElement).getByRole("img", { name: "banner" })).toHaveAttribute(
      "src",
      "data:image/png;base64,BB==",
    );
  });

  it("falls back to the summary's banners while the banner read has no data", () => {
    open(null, [SEEDED[0]]);
    expect(tiles()).toHaveLength(1);
    expect(screen.getByText("Summer Shred Challenge")).toBeInTheDocument();
  });

  it("says so when there are no banners", () => {
    open(null, null);
    expect(
      screen.getByText("No banners added yet. Upload one to show it on the member dashboard."),
    ).toBeInTheDocument();
  });
});

describe("adding a banner", () => {
  // The new order is the highest existing one plus one, not the count: orders 0, 3 and none give
  // 4, although there are three banners. With a null read the summary's banner at order 0 gives 1.
  // An empty array counts as data, so the summary is ignored and the order is 0.
  it.each([
    ["orders 0, 3 and none", 4, SEEDED],
    ["the summary's banners", 1, null],
    ["no banners", 0, []],
  ])(
    "after %s sends order %i, empties the form and appends the answer",
    async (_c, order, read) => {
      const bodies = posted();
      const user = userEvent.setup();
      open(read, [{ id: 9, image_url: "data:image/png;base64,DD==", order: 0 }]);
      // With a null read, the one tile on screen comes from the summary passed to open.
      const before = read === null ? 1 : (read as Banner[]).length;
      await pick(user, picture());
      // The picked file is read asynchronously, so the test waits for the preview before going on
      // to submit.
      await screen.findByTestId("banner-preview");
      await user.type(screen.getByLabelText("Title"), "Diwali Offer");
      // The surrounding spaces are deliberate; the body checked below must carry the trimmed link.
      await user.type(screen.getByLabelText("Link URL"), "  https://x.test/offer ");
      await user.click(addButton());
      expect(await screen.findByText("Banner added!")).toBeInTheDocument();
      expect(bodies[0]).toEqual({
        image_url: expect.stringMatching(/^data:image\/png;base64,/),
        title: "Diwali Offer",
        link: "https://x.test/offer",
        order,
      });
      // In the empty case there is no list until the answer is appended, so tiles() throws at
      // first and waitFor retries until it succeeds.
      await waitFor(() => expect(tiles()).toHaveLength(before + 1));
      expect(screen.getByLabelText("Title")).toHaveValue("");
      expect(screen.getByLabelText("Link URL")).toHaveValue("");
      // A successful add empties the form: a second press has no image.
      await user.click(addButton());
      expect(await screen.findByText("Please upload an image")).toBeInTheDocument();
      expect(screen.getByText("Selection Error")).toBeInTheDocument();
      // Still one body after the second press, so the missing image was caught before any request.
      expect(bodies).toHaveLength(1);
    },
  );

  it("refuses a link that is no web address and sends nothing", async () => {
    const bodies = posted();
    const user = userEvent.setup();
    open([]);
    await pick(user, picture());
    await user.type(screen.getByLabelText("Link URL"), "javascript:alert(1)");
    await user.click(addButton());
    expect(await screen.findByText("Invalid Link")).toBeInTheDocument();
    expect(screen.getByText(BANNER_LINK_RULE)).toBeInTheDocument();
    // Checked after the toast, when the refusal has already happened. The link stays in its field
    // so that the user can correct it.
    expect(bodies).toEqual([]);
    expect(screen.getByLabelText("Link URL")).toHaveValue("javascript:alert(1)");
  });

  it("keeps the earlier preview when a text file is picked", async () => {
    // By default user-event drops files that do not match the input's accept attribute, so the
    // text file would never reach the code under test.
    const user = userEvent.setup({ applyAccept: false });
    open([]);
    await pick(user, picture());
    const src = (await screen.findByTestId("banner-preview")).getAttribute("src");
    await pick(user, new File(["hello"], "notes.txt", { type: "text/plain" }));
    expect(await screen.findByText("Invalid File")).toBeInTheDocument();
    expect(screen.getByText("Please upload an image file.")).toBeInTheDocument();
    expect(screen.getByTestId("banner-preview")).toHaveAttribute("src", src ?? "");
  });

  it("keeps a half-written banner through a tab switch", async () => {
    const user = userEvent.setup();
    open([]);
    await pick(user, picture());
    await screen.findByTestId("banner-preview");
    await user.type(screen.getByLabelText("Title"), "Half written");
    await user.click(screen.getByRole("button", { name: "Switch tab" }));
    // Proves that the manager is really unmounted; otherwise the kept title could simply be the
    // old input still on screen.
    expect(screen.queryByLabelText("Title")).toBeNull();
    await user.click(screen.getByRole("button", { name: "Switch tab" }));
    expect(screen.getByLabelText("Title")).toHaveValue("Half written");
    expect(screen.getByTestId("banner-preview")).toHaveAttribute(
      "src",
      expect.stringMatching(/^data:image\/png;base64,/),
    );
  });

  it("keeps the form when the service says success false, with its message", async () => {
    // The status is 200, so the refusal can be recognised only from success in the body. This is
    // what separates the case from an ordinary failed request.
    setSwitch("/gyms/1/banners", {
      method: "POST",
      status: 200,
      body: { success: false, message: "Banner limit reached" },
    });
    const user = userEvent.setup();
    open([]);
    await pick(user, picture());
    await user.type(screen.getByLabelText("Title"), "Kept");
    await user.click(addButton());
    expect(await screen.findByText("Banner limit reached")).toBeInTheDocument();
    expect(screen.getByLabelText("Title")).toHaveValue("Kept");
    // The list began empty, so the absence of any list shows that the refused banner was not
    // added.
    expect(screen.queryByRole("list")).toBeNull();
  });
});

describe("deleting a banner", () => {
  // The tile's button and the dialog's confirm button share one name, so each is looked up inside
  // its own container. The index is zero-based and follows the order on screen.
  async function confirmDeleteOf(user: ReturnType<typeof userEvent.setup>, at: number) {
    const tile = tiles()[at] as HTMLElement;
    await user.click(within(tile).getByRole("button", { name: "Delete Banner" }));
    const dialog = await screen.findByRole("alertdialog", { name: "Delete Banner" });
    await user.click(within(dialog).getByRole("button", { name: "Delete Banner" }));
  }

  it("drops the banner from the cached list after confirming", async () => {
    const user = userEvent.setup();
    open(SEEDED.slice(0, 2));
    await confirmDeleteOf(user, 0);
    expect(await screen.findByText("Banner removed successfully")).toBeInTheDocument();
    expect(tiles()).toHaveLength(1);
    expect(screen.queryByText("Summer Shred Challenge")).toBeNull();
    await waitFor(() => expect(screen.queryByRole("alertdialog")).toBeNull());
  });

  it("keeps the list on a failure and logs only the failure's summary", async () => {
    // The switch covers banner 1 alone, which is the tile at index 0 deleted below.
    setSwitch("/gyms/1/banners/1", { method: "DELETE", status: 500, message: "Storage down" });
    // The spy has no replacement implementation, so the logger still runs while its calls are
    // recorded.
    const logged = vi.spyOn(logger, "error");
    const user = userEvent.setup();
    open(SEEDED.slice(0, 2));
    await confirmDeleteOf(user, 0);
    expect(await screen.findByText("Failed to delete banner")).toBeInTheDocument();
    expect(tiles()).toHaveLength(2);
    await waitFor(() => expect(screen.queryByRole("alertdialog")).toBeNull());
    // Picks the call by its message, since other errors may be logged during the same test.
    const call = logged.mock.calls.find(([message]) => message === "Error deleting banner");
    // toEqual rejects additional defined fields, so logging the whole error or a request body
    // would fail here. The path is the one given to the client, without the /api prefix that the
    // request URL carries.
    expect(call?.[1]).toEqual({
      message: "Storage down",
      status: 500,
      method: "DELETE",
      path: "/gyms/1/banners/1",
    });
  });
});

describe("on the gym home", () => {
  it("keeps the draft across tabs and adds into the cached list without reading it again", async () => {
    const reads: string[] = [];
    server.events.on("request:start", ({ request }) => {
      // Compares the pathname alone, so a read with a query string would be counted as well.
      if (request.method === "GET" && new URL(request.url).pathname === "/api/gyms/1/banners") {
        reads.push(request.url);
      }
    });
    // The address must be set before rendering, because it selects both the gym and the banners
    // tab.
    window.history.replaceState(null, "", "/gym/1/dashboard?tab=banners");
    window.localStorage.setItem(AUTH_TOKEN_KEY, issueToken(OWNER));
    renderWithProviders(
      <AuthProvider>
        <GymDashboardPage />
      </AuthProvider>,
    );
    const user = userEvent.setup();
    await screen.findByText("Summer Shred Challenge");
    await pick(user, picture());
    await user.type(screen.getByLabelText("Title"), "Monsoon Offer");
    await user.click(screen.getByRole("tab", { name: "Inventory" }));
    // Waits until the other panel is on screen, so the banners tab has truly been left before the
    // test returns to it.
    await screen.findByTestId("inventory-panel");
    await user.click(screen.getByRole("tab", { name: "Banners" }));
    expect(await screen.findByLabelText("Title")).toHaveValue("Monsoon Offer");
    // Counted just before the add, so reads caused by loading or by switching tabs do not matter;
    // only a read after this point fails the test.
    const readsBefore = reads.length;
    await user.click(addButton());
    expect(await screen.findByText("Monsoon Offer")).toBeInTheDocument();
    // Two banners were there before, and the third is the new one. With the read count unchanged
    // below, it can only have come from the answer to the add.
    expect(tiles()).toHaveLength(3);
    expect(reads).toHaveLength(readsBefore);
  });
});
