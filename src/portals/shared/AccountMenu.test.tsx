/*
 * Runs the same three tests against both configurations of AccountMenu in MENUS. openMenu renders
 * the menu next to a paragraph that serves as the outside, and returns the user and the avatar
 * button. It leaves the menu closed, so each test clicks the avatar first.
 */
import { fireEvent, screen } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { describe, expect, it, vi } from "vitest";
import { renderWithProviders } from "../../test/render";
import { AccountMenu } from "./AccountMenu";

// The two portals' menus: the member's closes on a press outside it, the trainer's stays open.
const MENUS = [
  { look: "member", label: "Profile menu", closesOnOutsidePress: true },
  { look: "trainer", label: "Account menu", closesOnOutsidePress: false },
] as const;

function openMenu(menu: (typeof MENUS)[number], onLogout = () => {}) {
  renderWithProviders(
    <>
      <AccountMenu
        look={menu.look}
        label={menu.label}
        closesOnOutsidePress={menu.closesOnOutsidePress}
        avatar={<span aria-hidden="true">T</span>}
        name="Tara Trainer"
        detail="Yoga"
        onLogout={onLogout}
      />
      <p>elsewhere</p>
    </>,
  );
  const user = userEvent.setup();
  // Finding the button by the label also checks that the label reaches it as its accessible name.
  const avatar = screen.getByRole("button", { name: menu.label });
  return { user, avatar };
}

describe.each(MENUS)("the $look portal's account menu", (menu) => {
  it("opens and closes on the avatar, and Escape closes it with the focus on the avatar", async () => {
    const { user, avatar } = openMenu(menu);
    await user.click(avatar);
    expect(avatar).toHaveAttribute("aria-expanded", "true");
    expect(screen.getByText("Tara Trainer")).toBeVisible();
    expect(screen.getByText("Yoga")).toBeVisible();
    await user.click(avatar);
    expect(screen.queryByText("Tara Trainer")).toBeNull();

    await user.click(avatar);
    // Tab moves the focus off the avatar and onto Logout, so the last check proves that Escape
    // brings it back.
    await user.tab();
    expect(screen.getByRole("button", { name: "Logout" })).toHaveFocus();
    await user.keyboard("{Escape}");
    expect(screen.queryByRole("button", { name: "Logout" })).toBeNull();
    expect(avatar).toHaveFocus();
  });

  it(`a press outside ${menu.closesOnOutsidePress ? "closes" : "keeps"} it`, async () => {
    const { user, avatar } = openMenu(menu);
    await user.click(avatar);
    // Sends mousedown alone, with no mouseup or click after it, so the member's menu has to react
    // to the press itself.
    fireEvent.mouseDown(screen.getByText("elsewhere"));
    // The left side is true while the menu is open: false is expected for the member's, true for
    // the trainer's.
    expect(screen.queryByRole("button", { name: "Logout" }) !== null).toBe(
      !menu.closesOnOutsidePress,
    );
  });

  it("signs out from the menu's row and closes it", async () => {
    const onLogout = vi.fn();
    const { user, avatar } = openMenu(menu, onLogout);
    await user.click(avatar);
    await user.click(screen.getByRole("button", { name: "Logout" }));
    expect(onLogout).toHaveBeenCalledOnce();
    expect(avatar).toHaveAttribute("aria-expanded", "false");
  });
});
