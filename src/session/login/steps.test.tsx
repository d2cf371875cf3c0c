/*
 * Renders the four sign-in cards one at a time on a made-up reducer state and checks what the
 * visitor meets: focus, locked buttons, busy texts and the step each link opens. The reducer never
 * runs here. A click is judged by the action passed to a mock `dispatch`, so the cards and the
 * state changes are tested apart. Lookups use the displayed English texts, not the translation
 * keys.
 */
import { screen } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import type { ReactElement } from "react";
import { describe, expect, it, vi } from "vitest";
import { renderWithProviders } from "../../test/render";
import { CredentialsStep } from "./CredentialsStep";
import { GymSelectStep } from "./GymSelectStep";
import { initialLoginState, type LoginAction, type LoginState } from "./loginReducer";
import { OtpCodeStep } from "./OtpCodeStep";
import { OtpPhoneStep } from "./OtpPhoneStep";

/**
 * The order counts: the focus test expects the first gym's button to hold the focus.
 */
const gymOptions = [
  { user_id: 7, gym_name: "Iron Temple Fitness", role: "GYM_MANAGER" },
  { user_id: 8, gym_name: "Pulse Arena", role: "GYM_OWNER" },
];

/**
 * A plain function type in place of React's, used to type the mocks as well.
 */
type Dispatch = (action: LoginAction) => void;

/** One card on `state`, with its requests going nowhere. */
function card(step: LoginState["step"], state: Partial<LoginState>, dispatch: Dispatch = vi.fn()) {
  // The phone and gyms replace the empty defaults, so the gym card has buttons to find; `state`
  // comes last and can override both.
  const shown = { ...initialLoginState, phone: "9000000006", gymOptions, ...state };
  // Either flag locks a card. With `leaving` alone `busy` is false, yet the buttons must still be
  // disabled.
  const disabled = shown.busy || shown.leaving;
  // Typed by step, so a new step without a card here fails to compile. Building all four elements
  // is cheap, because only the one that is rendered runs its component.
  const cards: Record<LoginState["step"], ReactElement> = {
    credentials: (
      <CredentialsStep
        state={shown}
        disabled={disabled}
        typing
        dispatch={dispatch}
        onSubmit={vi.fn()}
        passwordToggle={null}
      />
    ),
    "otp-phone": (
      <OtpPhoneStep state={shown} disabled={disabled} dispatch={dispatch} onSubmit={vi.fn()} />
    ),
    "otp-code": (
      <OtpCodeStep
        state={shown}
        disabled={disabled}
        dispatch={dispatch}
        onSubmit={vi.fn()}
        onResend={vi.fn()}
      />
    ),
    "gym-select": (
      <GymSelectStep state={shown} disabled={disabled} dispatch={dispatch} onChoose={vi.fn()} />
    ),
  };
  return renderWithProviders(cards[step]);
}

describe("the sign-in cards", () => {
  // The targets are functions because `screen` can be searched only after the card is rendered.
  it.each<[LoginState["step"], () => HTMLElement]>([
    ["otp-phone", () => screen.getByPlaceholderText("Enter your phone number")],
    ["otp-code", () => screen.getByPlaceholderText("Enter 6-digit OTP")],
    ["gym-select", () => screen.getByRole("button", { name: /Iron Temple Fitness/ })],
  ])("%s takes the focus where the visitor goes on", (step, target) => {
    card(step, {});
    expect(target()).toHaveFocus();
  });

  // The third column names the other buttons that must be locked along with the submit button.
  it.each<[LoginState["step"], RegExp, string[]]>([
    ["credentials", /Signing in\.\.\./, []],
    ["otp-phone", /Sending OTP\.\.\./, []],
    ["otp-code", /Verifying\.\.\./, ["Resend OTP"]],
  ])("%s says its request is on its way and sends nothing more", (step, busyText, others) => {
    // Six digits, so that on the code card the length check is already met and the disabled button
    // can only come from the request. With the default empty code it would be disabled anyway.
    card(step, { busy: true, code: "123456" });
    // Finding the button by its busy text already proves that the label has changed.
    const submit = screen.getByRole("button", { name: busyText });
    expect(submit).toBeDisabled();
    expect(submit).toHaveAttribute("aria-busy", "true");
    for (const name of others) expect(screen.getByRole("button", { name })).toBeDisabled();
  });

  it("the gym choice takes no second gym while one is on its way or signed in", () => {
    // Only `leaving` is set here, the state after `signedIn`: the request is over, but the next
    // page has not replaced the card yet.
    card("gym-select", { leaving: true });
    for (const name of [/Iron Temple Fitness/, /Pulse Arena/]) {
      expect(screen.getByRole("button", { name })).toBeDisabled();
    }
  });

  // The back links of two cards lead to the credentials, and both phone links dispatch the same
  // action although they start from different steps.
  it.each<[LoginState["step"], string, LoginAction["type"]]>([
    ["credentials", "Login with Phone", "phoneStepOpened"],
    ["otp-phone", "Back to password login", "credentialsStepOpened"],
    ["otp-code", "Change phone number", "phoneStepOpened"],
    ["gym-select", "Back to Login", "credentialsStepOpened"],
  ])("%s: %s opens the step it names", async (step, name, type) => {
    const dispatch = vi.fn<Dispatch>();
    card(step, {}, dispatch);
    await userEvent.setup().click(screen.getByRole("button", { name }));
    // Exactly once and with nothing but the type: clearing fields on the way is left to the
    // reducer, so no payload is expected.
    expect(dispatch).toHaveBeenCalledExactlyOnceWith({ type });
  });

  it("the credentials take typing only once the screen is the client's", () => {
    // Shared by both renders, so `typing` is the only prop that differs and must be what lifts the
    // read-only state.
    const props = {
      state: initialLoginState,
      disabled: false,
      dispatch: vi.fn(),
      onSubmit: vi.fn(),
      passwordToggle: null,
    };
    const view = renderWithProviders(<CredentialsStep {...props} typing={false} />);
    const fields = [
      screen.getByPlaceholderText("Email or phone number"),
      screen.getByPlaceholderText("Password"),
    ];
    // Read-only, not disabled, is what is checked: such fields can still take the focus and show
    // their value.
    for (const field of fields) expect(field).toHaveAttribute("readonly");
    view.rerender(<CredentialsStep {...props} typing />);
    for (const field of fields) expect(field).not.toHaveAttribute("readonly");
  });
});
