/*
 * Runs the birthday panel against the mock service and checks what a user sees and what is
 * written. The first group covers loading: the normal case, a missing template, failing or odd
 * answers, and a change of gym in the middle of a load. The second covers saving and sending.
 * Switches that alter an answer are set before the panel opens, because it starts reading as soon
 * as it mounts; `content()` then waits for the editor and so for the end of the load.
 */
import { screen, waitFor, within } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { afterEach, describe, expect, it, vi } from "vitest";
import { store } from "../../../../mock-api/store";
import { setSwitch } from "../../../../mock-api/switches";
import { openScreen, readsOf, toastTexts, writesSent } from "../../../test/screens";
import { server } from "../../../test/server";
import { BirthdayWishPanel } from "./BirthdayWishPanel.public";

const SUPER_ADMIN = 1;

/** The template the demo gym's panel edits: the first named "WhatsApp Birthday Wish". */
const birthdayTemplateId = () =>
  store.templates.find((t) => t.purpose === "birthday" && t.name === "WhatsApp Birthday Wish")?.id;
/**
 * Must match the demo gym's stored template text. The preview and send checks expect this same
 * sentence with both placeholders filled.
 */
const SEEDED_TEXT = "Happy birthday {{member_name}}! From all of us at {{gym_name}}.";

/**
 * Opens gym 1 unless told otherwise. The gym name passed here is the one expected in filled
 * messages.
 */
const open = (gymId = "1", userId?: number) =>
  openScreen(
    <BirthdayWishPanel gymId={gymId} gymName="Iron Temple Fitness" birthdayEnabled={false} />,
    "/gym/1/dashboard?tab=birthday",
    userId,
  );
/**
 * Looks the field up by its label, so it also checks that label and textarea are connected.
 */
const content = () => screen.findByRole("textbox", { name: "Template Content" });
/**
 * Wraps the data in the service's success envelope, so a test states just the list, or the wrong
 * shape, it wants returned.
 */
const templatesAnswer = (data: unknown) => ({
  method: "GET",
  status: 200,
  body: { success: true, data },
});

// Puts back the real `window.open` after the send tests have spied on it.
afterEach(() => {
  vi.restoreAllMocks();
});

describe("loading the panel", () => {
  it("edits the birthday template, previews it filled and lists today's birthdays", async () => {
    open();
    expect(await content()).toHaveValue(SEEDED_TEXT);
    expect(screen.getByTestId("birthday-preview")).toHaveTextContent(
      "Happy birthday Rahul Sharma! From all of us at Iron Temple Fitness.",
    );
    const today = screen.getByRole("button", { name: "Send to Kiran Shetty" });
    expect(today).toBeInTheDocument();
    expect(screen.queryByText("No birthdays today to send wishes to.")).toBeNull();
  });

  it("keeps line breaks in the preview", async () => {
    const user = userEvent.setup();
    open();
    await user.clear(await content());
    await user.click(await content());
    // The text is pasted because user-event's `type` reads braces as key descriptors, which would
    // garble the placeholders.
    await user.paste("Hi {{member_name}}\n\nLove, {{gym_name}}");
    // `toHaveTextContent` collapses whitespace and would pass without the line breaks, so the raw
    // `textContent` is compared. The first paragraph is the message; the time follows in the next
    // one.
    expect(screen.getByTestId("birthday-preview").querySelector("p")?.textContent).toBe(
      "Hi Rahul Sharma\n\nLove, Iron Temple Fitness",
    );
  });

  it("without a birthday template shows only the alert", async () => {
    setSwitch("/gyms/1/templates", templatesAnswer([]));
    open();
    expect(await screen.findByText("WhatsApp Birthday Wish template not found.")).toBeVisible();
    expect(screen.queryByText("Today's Birthdays")).toBeNull();
    expect(screen.queryByRole("textbox")).toBeNull();
    expect(toastTexts()).toEqual([]);
  });

  it.each([
    ["fails", { method: "GET", status: 500, message: "Down" }],
    ["is no list", templatesAnswer({ templates: [] })],
  ])("a template read that %s toasts and skips today's list", async (_, answer) => {
    // Counting starts before the panel opens, so a read of today's list could not slip by
    // unnoticed.
    const birthdayReads = readsOf("/gyms/1/members/birthdays");
    setSwitch("/gyms/1/templates", answer);
    open();
    await waitFor(() => expect(toastTexts().join()).toContain("Failed to load birthday data"));
    expect(screen.getByText("WhatsApp Birthday Wish template not found.")).toBeVisible();
    // The hook reads the templates first and gives up when that fails, so the second request must
    // not have been made.
    expect(birthdayReads.count).toBe(0);
  });

  // A declined read counts as an empty list, which leads to the same alert as having no template,
  // without an error toast.
  it("a template answer with success false is not reported", async () => {
    setSwitch("/gyms/1/templates", { method: "GET", status: 200, body: { success: false } });
    open();
    expect(await screen.findByText("WhatsApp Birthday Wish template not found.")).toBeVisible();
    expect(toastTexts()).toEqual([]);
  });

  // Here the second read fails. The template from the first one is kept, and today's list falls
  // back to empty.
  it("a failed today's list toasts and keeps the template", async () => {
    setSwitch("/gyms/1/members/birthdays", { method: "GET", status: 500 });
    open();
    expect(await content()).toHaveValue(SEEDED_TEXT);
    expect(toastTexts().join()).toContain("Failed to load birthday data");
    expect(screen.getByText("No birthdays today to send wishes to.")).toBeVisible();
  });

  it("drops the answers of a gym it no longer shows", async () => {
    // Gym 1 answers 300 ms late, so its templates arrive after gym 2 has been shown. The hook
    // compares round numbers by then and finds that the late answer belongs to an older round.
    setSwitch("/gyms/1/templates", { method: "GET", delayMs: 300 });
    setSwitch(
      "/gyms/2/templates",
      templatesAnswer([
        {
          id: 99,
          name: "Pulse wish",
          type: "whatsapp",
          purpose: "birthday",
          is_active: true,
          html_template: "Pulse text",
        },
      ]),
    );
    // The listener is attached before opening, so that the late response cannot come before anyone
    // waits for it.
    const firstGymAnswered = new Promise<void>((resolve) => {
      server.events.on("response:mocked", ({ request }) => {
        if (request.url.includes("/gyms/1/templates")) resolve();
      });
    });
    const view = open("1", SUPER_ADMIN);
    view.rerender(<BirthdayWishPanel gymId="2" gymName="Pulse Arena" birthdayEnabled={false} />);
    expect(await content()).toHaveValue("Pulse text");
    await firstGymAnswered;
    // The response event may fire before the panel's own promise steps have run. One timer turn
    // lets them finish; without it the last check could pass too early.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(await content()).toHaveValue("Pulse text");
  });
});

describe("saving and sending", () => {
  it("saves the loaded template's name, type and variables with the edited text", async () => {
    const writes = writesSent();
    const user = userEvent.setup();
    open();
    await user.clear(await content());
    await user.click(await content());
    await user.paste("Cheers {{member_name}}");
    await user.click(screen.getByRole("button", { name: "Save Changes" }));
    await waitFor(() => expect(toastTexts().join()).toContain("Template saved successfully"));
    // Comparing the whole array proves that there was exactly one write and that name, type and
    // variables went along unchanged with the new text.
    expect(writes).toEqual([
      {
        method: "PUT",
        path: `/gyms/1/templates/${birthdayTemplateId()}`,
        body: {
          name: "WhatsApp Birthday Wish",
          type: "whatsapp",
          variables: [],
          html_template: "Cheers {{member_name}}",
        },
      },
    ]);
    // A save does not reload or reset the editor.
    expect(screen.getByRole("textbox", { name: "Template Content" })).toHaveValue(
      "Cheers {{member_name}}",
    );
  });

  it("a declined save toasts the service's message", async () => {
    // The switch is limited to PUT, so the template still loads. The status is 200 with `success:
    // false`, which must count as a failure nonetheless.
    setSwitch("/gyms/1/templates/*", {
      method: "PUT",
      status: 200,
      body: { success: false, message: "Template is locked" },
    });
    const user = userEvent.setup();
    open();
    await content();
    await user.click(screen.getByRole("button", { name: "Save Changes" }));
    await waitFor(() => expect(toastTexts().join()).toContain("Template is locked"));
  });

  // The columns are the title, the answer's shape, the expected toast and the number of chats
  // opened. An undefined shape leaves the mock's usual answer in place.
  it.each([
    ["with a chat handed back opens it", "click-to-chat", "WhatsApp Opened", 1],
    ["without one reports it sent", undefined, "WhatsApp Sent", 0],
  ])("a send %s", async (_, shape, toast, chats) => {
    // The stub keeps a real window from opening and records the calls.
    const opened = vi.spyOn(window, "open").mockReturnValue(null);
    if (shape) setSwitch("/gyms/1/members/birthdays/send", { shape });
    const writes = writesSent();
    const user = userEvent.setup();
    open();
    await content();
    await user.click(screen.getByRole("button", { name: "Send to Kiran Shetty" }));
    await waitFor(() => expect(toastTexts().join()).toContain(toast));
    // The service receives finished text: the placeholders are filled in the browser, with the
    // recipient's name and not the preview's sample name.
    const message = "Happy birthday Kiran Shetty! From all of us at Iron Temple Fitness.";
    expect(writes).toEqual([
      {
        method: "POST",
        path: "/gyms/1/members/birthdays/send",
        body: { memberIds: [10], message, channel: "whatsapp" },
      },
    ]);
    expect(opened).toHaveBeenCalledTimes(chats);
    if (chats) {
      // The number is matched by pattern, since just the link's form matters, while the message
      // must appear URL-encoded. `noopener` keeps the opened page from reaching back to this one.
      expect(opened).toHaveBeenCalledWith(
        expect.stringMatching(`^https://wa.me/\\+\\d+\\?text=${encodeURIComponent(message)}$`),
        "_blank",
        "noopener,noreferrer",
      );
    }
    // Sending does not take the member off the list. The search is confined to the panel, so the
    // name appearing elsewhere on the screen would not satisfy it.
    expect(
      within(screen.getByTestId("birthday-wish-panel")).getByText("Kiran Shetty"),
    ).toBeVisible();
  });
});
