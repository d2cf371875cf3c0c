/*
 * Drives the page with user events against the mocked API and checks what is shown, what lands in
 * the mock store and where the page navigates. `renderPage` stores a token for a chosen user
 * before rendering, and single tests lay their own handlers over the shared server to force a
 * refusal. Navigation is replaced by a mock, so leaving the page is checked through its calls. The
 * last block calls `verifyEmailExit` directly, without rendering.
 */
import { screen, waitFor } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { HttpResponse, http } from "msw";
import { beforeEach, describe, expect, it, vi } from "vitest";
import { issueToken } from "../../mock-api/access";
import { DEMO_OTP_CODE } from "../../mock-api/resources/session.seed";
import { store } from "../../mock-api/store";
import type { AuthUser } from "../api/auth";
import { DataCacheProvider } from "../api/dataCache";
import { renderWithProviders } from "../test/render";
import { server } from "../test/server";
import { navigateTo } from "../utils/navigation";
import { AUTH_TOKEN_KEY } from "../utils/storageKeys";
import { VerifyEmailPage, verifyEmailExit } from "./VerifyEmailPage";

// Vitest hoists this call above the imports, so the page under test also gets the mock and a click
// on an exit leaves the test document in place.
vi.mock("../utils/navigation", () => ({ navigateTo: vi.fn() }));

/**
 * The token has to be in storage before the render, because the page asks for its user as soon as
 * it mounts. The returned `user` is the user-event session, not the signed-in account.
 */
function renderPage(userId = 9) {
  window.localStorage.setItem(AUTH_TOKEN_KEY, issueToken(userId));
  const user = userEvent.setup();
  renderWithProviders(
    <DataCacheProvider>
      <VerifyEmailPage />
    </DataCacheProvider>,
  );
  return user;
}

beforeEach(() => {
  // The mock is shared by the whole module. Without the reset, a call from an earlier test could
  // satisfy a later `toHaveBeenCalledWith`.
  vi.mocked(navigateTo).mockReset();
  // Replaces the browser dialog with a silent spy; the test of the missing session reads its text
  // from here.
  vi.spyOn(window, "alert").mockImplementation(() => {});
});

describe("e-mail verification", () => {
  it("adds an address, verifies it with the code and continues to the user's home", async () => {
    const user = renderPage();
    const send = screen.getByRole("button", { name: /Send Verification Code/ });
    await user.click(screen.getByPlaceholderText("Enter your email address"));
    // Nothing is left of three spaces after trimming, so the button has to stay disabled.
    await user.paste("   ");
    expect(send).toBeDisabled();
    await user.clear(screen.getByPlaceholderText("Enter your email address"));
    await user.click(screen.getByPlaceholderText("Enter your email address"));
    await user.paste("neha@example.test");
    await user.click(send);

    expect(await screen.findByRole("heading", { name: "Verify Email" })).toBeInTheDocument();
    expect(screen.getByText("neha@example.test")).toBeInTheDocument();
    const code = screen.getByPlaceholderText("6-digit code");
    // The field drops the letter: "12x3" becomes "123", which is three digits short and keeps the
    // button disabled.
    await user.type(code, "12x3");
    expect(code).toHaveValue("123");
    expect(screen.getByRole("button", { name: "Verify Email" })).toBeDisabled();
    // Emptied first, as the pasted code would otherwise join the "123" already there.
    await user.clear(code);
    await user.click(code);
    await user.paste(DEMO_OTP_CODE);
    await user.click(screen.getByRole("button", { name: "Verify Email" }));

    expect(await screen.findByRole("heading", { name: "Email Verified!" })).toBeInTheDocument();
    // Looks into the mock API's own data, which shows that the address was saved for user 9 and
    // not merely displayed.
    expect(store.users.find((u) => u.id === 9)?.email).toBe("neha@example.test");
    await user.click(screen.getByRole("button", { name: "Continue to Dashboard" }));
    // An exit taken before the user has loaded would be "/", so this path also proves that the
    // user was known by then.
    expect(navigateTo).toHaveBeenCalledWith("/member/9/dashboard");
  });

  it.each([
    ["sending", "/auth/update-email", "Failed to send verification code."],
    ["verifying", "/auth/verify-email-otp", "Invalid or expired verification code."],
  ])("a refusal without a message while %s shows the fixed text", async (_case, path, text) => {
    // An answer with `success: false` and no message leaves the page nothing to show but its own
    // fallback. Handlers added by `server.use` take precedence over the earlier ones.
    server.use(http.post(`*/api${path}`, () => HttpResponse.json({ success: false })));
    // To reach the code form, the first request has to succeed, so the verifying case answers it
    // with a bare success.
    if (path === "/auth/verify-email-otp") {
      server.use(http.post("*/api/auth/update-email", () => HttpResponse.json({ success: true })));
    }
    const user = renderPage();
    await user.click(screen.getByPlaceholderText("Enter your email address"));
    await user.paste("neha@example.test");
    await user.click(screen.getByRole("button", { name: /Send Verification Code/ }));
    if (path === "/auth/verify-email-otp") {
      await user.click(await screen.findByPlaceholderText("6-digit code"));
      // Any six digits do here: the length enables the button and the handler above refuses
      // whatever is sent.
      await user.paste("654321");
      await user.click(screen.getByRole("button", { name: "Verify Email" }));
    }
    expect(await screen.findByRole("alert")).toHaveTextContent(text);
  });

  it("shows the service's message of a refused address", async () => {
    const user = renderPage();
    await user.click(screen.getByPlaceholderText("Enter your email address"));
    await user.paste("owner@vimbro.test");
    await user.click(screen.getByRole("button", { name: /Send Verification Code/ }));
    // The message from the service takes the place of the fixed "Failed to send verification
    // code."
    expect(await screen.findByRole("alert")).toHaveTextContent("The email has already been taken.");
    expect(screen.getByPlaceholderText("Enter your email address")).toHaveValue(
      "owner@vimbro.test",
    );
  });

  it("change email after a failed check clears the error and the code and keeps the address", async () => {
    const user = renderPage();
    await user.click(screen.getByPlaceholderText("Enter your email address"));
    await user.paste("neha@example.test");
    await user.click(screen.getByRole("button", { name: /Send Verification Code/ }));
    await user.click(await screen.findByPlaceholderText("6-digit code"));
    // Six digits pass the length check, but the code has to be one the mock API refuses, since the
    // test needs the error on screen.
    await user.paste("000000");
    await user.click(screen.getByRole("button", { name: "Verify Email" }));
    await screen.findByRole("alert");
    await user.click(screen.getByRole("button", { name: "Change email" }));
    expect(screen.queryByRole("alert")).not.toBeInTheDocument();
    expect(screen.getByPlaceholderText("Enter your email address")).toHaveValue(
      "neha@example.test",
    );
    // Sends the kept address again without retyping it. The code field must come back empty,
    // although the page held "000000" before.
    await user.click(screen.getByRole("button", { name: /Send Verification Code/ }));
    expect(await screen.findByPlaceholderText("6-digit code")).toHaveValue("");
  });

  it("skip for now loads the user's home", async () => {
    const user = renderPage(6);
    // The button works before the user has loaded, but then leads to "/". Clicking is therefore
    // repeated until the latest call carries the member's home, which is why the check looks at
    // the last call only.
    await waitFor(async () => {
      await user.click(screen.getByRole("button", { name: "Skip for now" }));
      expect(navigateTo).toHaveBeenLastCalledWith("/member/6/dashboard");
    });
  });

  // Renders without `renderPage`, which would store a token; storage must hold none for this case.
  it("sends a visitor without a session to /login", async () => {
    renderWithProviders(
      <DataCacheProvider>
        <VerifyEmailPage />
      </DataCacheProvider>,
    );
    await waitFor(() => expect(navigateTo).toHaveBeenCalledWith("/login"));
    expect(window.alert).toHaveBeenCalledWith(
      "Auth Error 401! Token is missing or invalid. res.data was 401.",
    );
  });
});

describe("verifyEmailExit", () => {
  // Adds the `redirect_to` key only when a value is given, so the case without one has no such key
  // at all.
  const user = (redirect_to?: string): AuthUser => ({
    id: 6,
    role: "MEMBER",
    roles: [],
    ...(redirect_to === undefined ? {} : { redirect_to }),
  });

  // The slash case shows that "/verify-email/" counts as this page too. The foreign address falls
  // back to the home of the MEMBER role with id 6, not to "/".
  it.each([
    ["no user yet", undefined, "/"],
    ["no redirect_to", user(), "/"],
    ["redirect_to of this page", user("/verify-email"), "/"],
    ["redirect_to of this page with a slash", user("/verify-email/"), "/"],
    ["another path", user("/member/6/dashboard"), "/member/6/dashboard"],
    ["another site", user("https://evil.example"), "/member/6/dashboard"],
  ])("%s → %s", (_case, who, path) => {
    expect(verifyEmailExit(who)).toBe(path);
  });
});
