/*
 * Drives the notifications tab against the mock API and checks what it draws, which toasts it
 * raises and which requests it sends. A switch replaces the answer of one path, so the tests set
 * it before opening the tab. The recorders of writes and reads are created before opening too and
 * looked at after the clicks. One stored event laid over the defaults shows where each value of
 * the matrix comes from, and the test send goes through the recipient list, which is filled by
 * reads of its own.
 */
import { screen, waitFor, within } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { describe, expect, it } from "vitest";
import { clearSwitches, setSwitch } from "../../../../mock-api/switches";
import { openScreen, readsOf, toastTexts, writesSent } from "../../../test/screens";
import { NotificationSettingsTab } from "./NotificationSettingsTab";

const SUPER_ADMIN = 1;
const SETTINGS = "/gyms/1/notification-settings";

const open = (userId?: number) =>
  openScreen(<NotificationSettingsTab gymId="1" />, "/gym/1/settings?tab=notifications", userId);
/**
 * Waits for the switch, because the tab draws only a loader until its settings read is answered.
 */
const toggle = (name: string) => screen.findByRole("switch", { name });
const saveButton = () => screen.getByRole("button", { name: "Save Settings" });
/**
 * Looks the list up anew at each call and throws while the card is not on screen, so a test awaits
 * `drawn()` or another element of the tab first.
 */
const recipientList = () => within(screen.getByTestId("test-recipients"));
const drawn = () => screen.findByTestId("test-recipients");

const PUSH = { email: false, whatsapp: false, push: true };
const ALL = { email: true, whatsapp: true, push: true };

describe("the channel matrix", () => {
  it("shows the stored event with push alone, the defaults elsewhere, and saves the whole matrix", async () => {
    const user = userEvent.setup();
    const writes = writesSent();
    const reads = readsOf(SETTINGS);
    open();
    expect(await toggle("Membership Expiring Soon email notifications")).toHaveAttribute(
      "aria-checked",
      "false",
    );
    expect(await toggle("Membership Expiring Soon push notifications")).toHaveAttribute(
      "aria-checked",
      "true",
    );
    expect(await toggle("Membership Expired whatsapp notifications")).toHaveAttribute(
      "aria-checked",
      "true",
    );

    await user.click(await toggle("New Order Placed email notifications"));
    expect(await toggle("New Order Placed email notifications")).toHaveAttribute(
      "aria-checked",
      "true",
    );
    // Copies the number, since `reads.count` goes on growing. The tab's own save never asks for a
    // new read; the one extra read comes with the write.
    const readsBefore = reads.count;
    await user.click(saveButton());
    await waitFor(() => expect(toastTexts()).toEqual(["Notification settings saved"]));
    expect(reads.count).toBe(readsBefore + 1);
    expect(writes).toHaveLength(1);
    expect(writes[0]).toMatchObject({ method: "PUT", path: SETTINGS });
    // The body is the whole matrix, not just the flipped event. `order.placed` starts with push
    // alone and gains email from the click; `member.membership_expiring` has its stored push-only
    // value, while `member.membership_expired` keeps its default of three channels.
    expect(writes[0]?.body).toEqual({
      "order.placed": { ...PUSH, email: true },
      "payment.received": PUSH,
      "member.registered": PUSH,
      "trainer.registered": PUSH,
      "session.registered": { email: false, whatsapp: true, push: true },
      "session.member_unregistered": PUSH,
      "member.membership_expiring": PUSH,
      "member.membership_expired": ALL,
      quiet_hours: { from: "22:00", to: "06:00" },
    });
    // The edit copy stays on screen after saving.
    expect(await toggle("New Order Placed email notifications")).toHaveAttribute(
      "aria-checked",
      "true",
    );
  });

  it("a save answered success: false shows its failure and reads nothing again", async () => {
    const user = userEvent.setup();
    // The HTTP status is 200, so only the body tells the failure; the tab must still end in its
    // error toast.
    setSwitch(SETTINGS, { method: "PUT", status: 200, body: { success: false, message: "No" } });
    const reads = readsOf(SETTINGS);
    open();
    await toggle("New Order Placed email notifications");
    const readsBefore = reads.count;
    await user.click(saveButton());
    await waitFor(() => expect(toastTexts()).toEqual(["Failed to save settings"]));
    expect(reads.count).toBe(readsBefore);
  });

  it("a failed read shows the defaults with Save disabled until the retry reads them", async () => {
    const user = userEvent.setup();
    setSwitch(SETTINGS, { method: "GET", status: 500 });
    open();
    const notice = await screen.findByRole("alert");
    // Email is on for this event in the defaults and off in the stored settings, so this one
    // switch tells which of the two is drawn.
    expect(await toggle("Membership Expiring Soon email notifications")).toHaveAttribute(
      "aria-checked",
      "true",
    );
    expect(saveButton()).toBeDisabled();
    // Must come before the click, or the retry would be answered with 500 again.
    clearSwitches();
    await user.click(within(notice).getByRole("button", { name: "Try Again" }));
    await waitFor(() => expect(saveButton()).toBeEnabled());
    expect(await toggle("Membership Expiring Soon email notifications")).toHaveAttribute(
      "aria-checked",
      "false",
    );
  });
});

describe("the test send", () => {
  it("lists the owner once, the staff by role and the members, and searches them", async () => {
    const user = userEvent.setup();
    open();
    await drawn();
    // `findByRole` rejects when several buttons match, so this line also proves that the owner is
    // listed once.
    expect(await recipientList().findByRole("button", { name: /Owen Owner/ })).toHaveTextContent(
      "Owner",
    );
    expect(recipientList().getByRole("button", { name: /Tara Trainer/ })).toHaveTextContent(
      "Trainer",
    );
    // Waits again, because the members arrive by a different read from the employees.
    expect(await recipientList().findByRole("button", { name: /Meena Member/ })).toHaveTextContent(
      "Member",
    );
    // The spaces and capitals check that the search trims its text and ignores case.
    await user.type(screen.getByLabelText("Select User"), "  TARA ");
    expect(recipientList().getAllByRole("button")).toHaveLength(1);
    await user.clear(screen.getByLabelText("Select User"));
    await user.type(screen.getByLabelText("Select User"), "nobody at all");
    expect(recipientList().getByText("No users found")).toBeInTheDocument();
  });

  it("a super administrator of no gym is not offered", async () => {
    open(SUPER_ADMIN);
    await drawn();
    // Waits for a member first: on a list that is still empty, the absence checked next would
    // prove nothing.
    await recipientList().findByRole("button", { name: /Meena Member/ });
    expect(recipientList().queryByRole("button", { name: /Asha Admin/ })).not.toBeInTheDocument();
  });

  it("without a recipient sends nothing; with one posts the id and the channel as chosen", async () => {
    const user = userEvent.setup();
    const writes = writesSent();
    open();
    const send = await screen.findByRole("button", { name: "Send Test" });
    // The button is marked as disabled for assistive technology but stays clickable, so that a
    // click can explain what is missing.
    expect(send).toHaveAttribute("aria-disabled", "true");
    expect(send).toBeEnabled();
    await user.click(send);
    await waitFor(() => expect(toastTexts()).toEqual(["Please select a user"]));
    expect(writes).toEqual([]);

    await user.click(await recipientList().findByRole("button", { name: /Meena Member/ }));
    expect(screen.getByText("Selected Recipient")).toBeInTheDocument();
    await user.click(screen.getByRole("button", { name: "All Channels" }));
    await user.click(send);
    // `toContain` rather than `toEqual`, as the toast of the first click may still be on screen.
    await waitFor(() => expect(toastTexts()).toContain("Test notification sent successfully"));
    // Comparing the whole list shows that the two clicks on Send led to a single request.
    // `expect.anything()` accepts any id except null and undefined.
    expect(writes).toEqual([
      {
        method: "POST",
        path: "/gyms/1/notifications/test",
        body: { user_id: expect.anything(), channel: "all" },
      },
    ]);
  });

  // The first text of each row only completes the test's name. A message in the answer is shown as
  // it is; an answer without one falls back to the tab's own text.
  it.each([
    [
      "declined with a message",
      { status: 200, body: { success: false, message: "Gateway down" } },
      "Gateway down",
    ],
    ["refused without one", { status: 500, body: {} }, "Failed to send test notification"],
  ])("a test %s shows its failure", async (_case, answer, text) => {
    const user = userEvent.setup();
    setSwitch("/gyms/1/notifications/test", answer);
    open();
    await drawn();
    await user.click(await recipientList().findByRole("button", { name: /Owen Owner/ }));
    await user.click(screen.getByRole("button", { name: "Send Test" }));
    await waitFor(() => expect(toastTexts()).toEqual([text]));
  });
});
