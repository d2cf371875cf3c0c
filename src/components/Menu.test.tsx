/*
 * Drives the menu parts as a user would, by mouse and by keyboard, through two small host
 * components: one with a realistic set of entries, one for where the panel is mounted. Opening,
 * closing and moving the focus do not finish at once, so the tests wait for each result with
 * `findBy` or `waitFor` before going on.
 */
import { screen, waitFor } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { useRef } from "react";
import { describe, expect, it, vi } from "vitest";
import { renderWithProviders } from "../test/render";
import { MenuContent, MenuItem, MenuRoot, MenuTrigger } from "./Menu";
import { Button } from "./ui/button";

function SendMenu({
  onEmail = () => {},
  disabled = false,
  showLink = true,
}: {
  onEmail?: () => void;
  disabled?: boolean;
  showLink?: boolean;
}) {
  return (
    <MenuRoot>
      <MenuTrigger asChild>
        <Button aria-label="Send Invoice" disabled={disabled}>
          send
        </Button>
      </MenuTrigger>
      <MenuContent>
        <MenuItem value="email" onClick={onEmail}>
          Send to Email
        </MenuItem>
        <MenuItem value="whatsapp">Send to WhatsApp</MenuItem>
        {showLink ? <MenuItem value="copy-link">Copy Payment Link</MenuItem> : null}
      </MenuContent>
    </MenuRoot>
  );
}

/**
 * Renders the same menu either in place or through a portal into an empty sibling element, for the
 * tests of the panel's parent and of its z-order.
 */
function PortalHost({ useContainer }: { useContainer: boolean }) {
  // Empty during the first render and set once the elements are mounted. The menu is opened by a
  // later click, so the container exists by then.
  const container = useRef<HTMLDivElement>(null);
  return (
    <div data-testid="host">
      <div data-testid="container" ref={container} />
      <MenuRoot>
        <MenuTrigger asChild>
          <Button>Actions</Button>
        </MenuTrigger>
        <MenuContent
          portalled={useContainer}
          portalRef={useContainer ? container : undefined}
          zIndex={9999}
        >
          <MenuItem value="edit">Edit Lead</MenuItem>
        </MenuContent>
      </MenuRoot>
    </div>
  );
}

describe("drop-down menu", () => {
  it("creates its entries on opening; choosing one runs it and closes the menu", async () => {
    const user = userEvent.setup();
    const onEmail = vi.fn();
    renderWithProviders(<SendMenu onEmail={onEmail} showLink={false} />);
    // The entries must be absent from the document before the first opening, not merely hidden.
    expect(screen.queryByRole("menuitem")).not.toBeInTheDocument();

    await user.click(screen.getByRole("button", { name: "Send Invoice" }));
    const items = await screen.findAllByRole("menuitem");
    // The null child that stands in for the left-out link adds no entry.
    expect(items.map((item) => item.textContent)).toEqual(["Send to Email", "Send to WhatsApp"]);

    await user.click(screen.getByRole("menuitem", { name: "Send to Email" }));
    expect(onEmail).toHaveBeenCalledTimes(1);
    await waitFor(() => expect(screen.queryByRole("menuitem")).not.toBeInTheDocument());
  });

  it("closes on Escape", async () => {
    const user = userEvent.setup();
    renderWithProviders(<SendMenu />);
    await user.click(screen.getByRole("button", { name: "Send Invoice" }));
    const menu = await screen.findByRole("menu");
    // The key press goes to whatever has the focus, so Escape has to wait until the menu has taken
    // it over from the trigger.
    await waitFor(() => expect(menu).toHaveFocus());
    await user.keyboard("{Escape}");
    await waitFor(() => expect(screen.queryByRole("menu")).not.toBeInTheDocument());
  });

  it.each(["{Enter}", " ", "{ArrowDown}"])(
    "opens from the keyboard on its first use (%s), its first entry reachable",
    async (key) => {
      const user = userEvent.setup();
      renderWithProviders(<SendMenu />);
      const trigger = screen.getByRole("button", { name: "Send Invoice" });
      expect(trigger).toHaveAttribute("aria-haspopup", "menu");
      // Focused directly, without a click, so that the key is the first thing the trigger ever
      // reacts to.
      trigger.focus();
      await user.keyboard(key);
      const menu = await screen.findByRole("menu");
      await waitFor(() => expect(menu).toHaveFocus());
      // The arrow moves to an entry and Enter chooses it. The menu closing afterwards shows that
      // the choice was taken.
      await user.keyboard("{ArrowDown}{Enter}");
      await waitFor(() => expect(screen.queryByRole("menu")).not.toBeInTheDocument());
      // Closing hands the focus back to the trigger.
      await waitFor(() =>
        expect(screen.getByRole("button", { name: "Send Invoice" })).toHaveFocus(),
      );
    },
  );

  it("does not open from a disabled trigger", async () => {
    const user = userEvent.setup();
    renderWithProviders(<SendMenu disabled />);
    await user.click(screen.getByRole("button", { name: "Send Invoice" }));
    // A direct check is enough for absence here, as no closing has to be waited for.
    expect(screen.queryByRole("menu")).not.toBeInTheDocument();
  });

  it.each([
    ["in place", false],
    ["into the given container", true],
  ])("renders the panel %s", async (_, useContainer) => {
    const user = userEvent.setup();
    renderWithProviders(<PortalHost useContainer={useContainer} />);
    await user.click(screen.getByRole("button", { name: "Actions" }));
    const menu = await screen.findByRole("menu");
    // A plain element, not the testing library's `within`. For the portal case the panel has to be
    // inside the given container itself.
    const within = screen.getByTestId(useContainer ? "container" : "host");
    expect(within.contains(menu)).toBe(true);
  });

  it("gives the positioner 1400 and the panel the caller's z-order", async () => {
    const user = userEvent.setup();
    renderWithProviders(<PortalHost useContainer={false} />);
    await user.click(screen.getByRole("button", { name: "Actions" }));
    const menu = await screen.findByRole("menu");
    // jsdom applies no style sheet: the panel's z-order is its atomic class.
    expect(menu).toHaveClass("z_9999");
    // Both halves matter: with two z-order classes on the panel, the order of the style sheet
    // would decide which one counts.
    expect(menu).not.toHaveClass("z_1400");
    // The panel's parent is the positioner, which stays at 1400 although the caller asked for
    // 9999.
    expect(getComputedStyle(menu.parentElement as HTMLElement).zIndex).toBe("1400");
  });
});
