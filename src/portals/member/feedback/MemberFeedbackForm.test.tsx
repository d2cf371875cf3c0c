/*
 * Drives the feedback form as a member would and checks what is sent, what the toasts say and what
 * the form holds afterwards. openForm renders it on a member's dashboard route, writesSent
 * collects the requests, and setSwitch or an msw handler makes the service decline or fail. The
 * cases cover a blank text, a successful send followed by a second one, and four kinds of failure
 * that must leave the input in place.
 */
import { screen, waitFor } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { HttpResponse, http } from "msw";
import { describe, expect, it } from "vitest";
import { setSwitch } from "../../../../mock-api/switches";
import { openScreen, toastTexts, writesSent } from "../../../test/screens";
import { server } from "../../../test/server";
import { MemberFeedbackForm } from "./MemberFeedbackForm";

const MEMBER = 6;

function openForm() {
  openScreen(
    <MemberFeedbackForm gymName="Iron Temple Fitness" accentColor="#10B981" />,
    "/member/6/dashboard",
    MEMBER,
  );
  // text is the textarea of this first rendering. The thank-you view replaces it, so steps after a
  // successful send look the field up again by its label.
  return { user: userEvent.setup(), text: screen.getByLabelText("Tell us more") };
}

/**
 * A function, so the button is looked up at each use; an element kept from before the thank-you
 * view would no longer be in the page.
 */
const send = () => screen.getByRole("button", { name: /Send Feedback to Owner/ });
/**
 * Gives the rating as shown: the form presses each star up to the chosen one, so a rating of 3
 * counts 3.
 */
const pressed = () =>
  screen
    .getAllByRole("button", { name: /^Rate \d stars$/ })
    .filter((star) => star.getAttribute("aria-pressed") === "true").length;

describe("MemberFeedbackForm", () => {
  it("refuses a text of blanks with a toast and sends nothing", async () => {
    const writes = writesSent();
    const { user, text } = openForm();
    await user.type(text, "   ");
    await user.click(send());
    await waitFor(() => expect(toastTexts().join()).toContain("Please provide some feedback."));
    // Checked only after the toast has appeared. Before that, an empty list would merely show that
    // the click had not been handled yet.
    expect(writes).toEqual([]);
  });

  it("sends the text as typed with rating 5 untouched, thanks, and starts again at 5", async () => {
    const writes = writesSent();
    const { user, text } = openForm();
    expect(screen.getByText(/directly with Iron Temple Fitness management\./)).toBeVisible();
    await user.type(text, "  Great trainers ");
    await user.click(send());
    expect(await screen.findByRole("heading", { name: "Thank You!" })).toBeVisible();
    // Comparing the whole list proves that there was exactly one write, and that the blanks around
    // the text were kept.
    expect(writes).toEqual([
      { method: "POST", path: "/feedback", body: { feedbackText: "  Great trainers ", rating: 5 } },
    ]);
    expect(toastTexts().join()).toContain("Your feedback has been sent to the gym owner.");

    await user.click(screen.getByRole("button", { name: "Send More Feedback" }));
    await user.click(screen.getByRole("button", { name: "Rate 2 stars" }));
    await user.type(screen.getByLabelText("Tell us more"), "Cold showers");
    await user.click(send());
    // Waiting for this button means the second send has been answered, so writes[1] exists below.
    // The click then resets the form, which the last two checks rely on.
    await user.click(await screen.findByRole("button", { name: "Send More Feedback" }));
    expect(writes[1]?.body).toEqual({ feedbackText: "Cold showers", rating: 2 });
    expect(screen.getByLabelText("Tell us more")).toHaveValue("");
    expect(pressed()).toBe(5);
  });

  // Each row holds a title, a setup and the expected toast text. The setups are functions because
  // the table is built while tests are collected, before any of them runs.
  it.each([
    [
      "a declined send shows the answer's message",
      () =>
        setSwitch("/feedback", {
          status: 200,
          body: { success: false, message: "Feedback is closed" },
        }),
      "Feedback is closed",
    ],
    [
      "a declined send without a message its fixed text",
      () => setSwitch("/feedback", { status: 200, body: { success: false } }),
      "Failed to send feedback.",
    ],
    [
      "a failed request the body's error",
      () => setSwitch("/feedback", { status: 500, body: { error: "Mail server down" } }),
      "Mail server down",
    ],
    [
      "a request with no answer its fixed text",
      () => server.use(http.post("*/api/feedback", () => HttpResponse.error())),
      "Something went wrong.",
    ],
  ])("%s and keeps text and rating", async (_name, arrange, message) => {
    arrange();
    const { user, text } = openForm();
    // A rating other than the starting 5, so that an unwanted reset would show in the count below.
    await user.click(screen.getByRole("button", { name: "Rate 3 stars" }));
    await user.type(text, "Too crowded");
    await user.click(send());
    await waitFor(() => expect(toastTexts().join()).toContain(message));
    expect(screen.getByLabelText("Tell us more")).toHaveValue("Too crowded");
    expect(pressed()).toBe(3);
    // Shows that the button has left its sending state and the member can try again.
    expect(send()).toBeEnabled();
  });
});
