/*
 * Drives the rendered login screen with simulated user input against msw handlers, and checks what
 * is shown, what is posted and where navigateTo is sent. Tests that need the screen start with
 * renderLogin, then use signInWith or openCodeCard to reach the card they examine. The navigateTo
 * mock and the server's event listeners are shared by the whole file, so both are cleared before a
 * test starts. A test that needs a special answer puts its own handler in front with server.use
 * before the request goes out.
 */
import { screen, waitFor, within } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { HttpResponse, http } from "msw";
import { beforeEach, describe, expect, it, vi } from "vitest";
import { issueToken } from "../../mock-api/access";
import { DEMO_PASSWORD } from "../../mock-api/resources/session.seed";
import { DataCacheProvider } from "../api/dataCache";
import { nativeShell } from "../test/nativeShell";
import { renderWithProviders } from "../test/render";
import { server } from "../test/server";
import { navigateTo } from "../utils/navigation";
import { AUTH_TOKEN_KEY } from "../utils/storageKeys";
import { gymRoleText, isPhoneLogin, LoginPage } from "./LoginPage";

// Vitest hoists this call above the imports, so LoginPage receives the mock too. Redirects are
// then recorded as calls and no page is loaded.
vi.mock("../utils/navigation", () => ({ navigateTo: vi.fn() }));

async function renderLogin() {
  const user = userEvent.setup();
  const view = renderWithProviders(
    <DataCacheProvider>
      <LoginPage />
    </DataCacheProvider>,
  );
  // The heading belongs to the frame around the cards, so waiting for it shows that the screen is
  // up, whichever step it is on.
  await screen.findByRole("heading", { name: "Welcome back" });
  return { user, view };
}

/**
 * Types into the credentials card and submits, without waiting for an answer; the caller awaits
 * the outcome. Paste goes to the focused element, hence the click before it.
 */
async function signInWith(
  user: ReturnType<typeof userEvent.setup>,
  login: string,
  password: string,
) {
  await user.click(screen.getByPlaceholderText("Email or phone number"));
  await user.paste(login);
  await user.click(screen.getByPlaceholderText("Password"));
  await user.paste(password);
  await user.click(screen.getByRole("button", { name: "Sign In" }));
}

/**
 * Returns a live array that fills as matching requests start, so call it before the action that
 * posts. Bodies arrive asynchronously: wait for a later effect or for the length before reading
 * them.
 */
function postedBodies(path: string): unknown[] {
  const bodies: unknown[] = [];
  server.events.on("request:start", async ({ request }) => {
    if (request.method === "POST" && new URL(request.url).pathname === path) {
      // Reading a body consumes it, so the clone is read and the original stays readable for the
      // handler that answers.
      bodies.push(await request.clone().json());
    }
  });
  return bodies;
}

beforeEach(() => {
  // A listener added by postedBodies is not removed by the test that added it; without this it
  // would keep running during later tests.
  server.events.removeAllListeners();
  vi.mocked(navigateTo).mockReset();
});

describe("login field", () => {
  // The samples pin the limits: seven digits are enough and six are not, while spaces, brackets,
  // dashes and a leading plus do not count against a number. The sample with letters also holds
  // seven digits, so it is the letters that rule it out.
  it.each([
    ["90000 00002", true],
    ["+91 (900) 000-0002", true],
    ["1234567", true],
    ["123456", false],
    ["owner@vimbro.test", false],
    ["98765abc43", false],
    ["", false],
  ])("%j reads as a phone: %s", (text, phone) => {
    expect(isPhoneLogin(text)).toBe(phone);
  });

  it("shows the telephone icon for a phone number and the envelope otherwise", async () => {
    const { user, view } = await renderLogin();
    const field = screen.getByPlaceholderText("Email or phone number");
    // An empty field does not read as a phone number, so the envelope is the starting icon.
    expect(view.container.querySelector('[data-icon="email"]')).not.toBeNull();
    await user.click(field);
    await user.paste("90000 00002");
    expect(view.container.querySelector('[data-icon="phone"]')).not.toBeNull();
    await user.clear(field);
    await user.click(field);
    await user.paste("owner@vimbro.test");
    expect(view.container.querySelector('[data-icon="email"]')).not.toBeNull();
  });

  // Upper case is lowered and the underscore becomes a space, so GYM_OWNER reads "gym owner".
  it.each([
    ["GYM_OWNER", "gym owner"],
    ["super_admin", "super admin"],
    ["Trainer", "trainer"],
  ])("a gym option's role %s reads %s", (role, text) => {
    expect(gymRoleText(role)).toBe(text);
  });
});

describe("sign-in by password", () => {
  it("sends login, password and remember, then loads the user's redirect_to", async () => {
    const bodies = postedBodies("/api/login");
    const { user } = await renderLogin();
    await user.click(screen.getByRole("checkbox", { name: "Remember me" }));
    await signInWith(user, "trainer@vimbro.test", DEMO_PASSWORD);
    await waitFor(() => expect(navigateTo).toHaveBeenCalledWith("/trainer/4/dashboard"));
    // Signing in also ends the guest state, so a second redirect from useAuth on top of the one
    // from settle would be caught here.
    expect(navigateTo).toHaveBeenCalledTimes(1);
    expect(bodies).toEqual([
      { login: "trainer@vimbro.test", password: DEMO_PASSWORD, remember: true },
    ]);
    // The stored token carries the user's id, 4 here, which matches the id in the dashboard path.
    expect(window.localStorage.getItem(AUTH_TOKEN_KEY)).toMatch(/^demo-4-/);
  });

  it("shows the service's refusal and keeps what was typed", async () => {
    const { user } = await renderLogin();
    await signInWith(user, "owner@vimbro.test", "wrong");
    expect(await screen.findByRole("alert")).toHaveTextContent(
      "These credentials do not match our records.",
    );
    expect(screen.getByPlaceholderText("Email or phone number")).toHaveValue("owner@vimbro.test");
    expect(screen.getByPlaceholderText("Password")).toHaveValue("wrong");
    expect(navigateTo).not.toHaveBeenCalled();
  });

  it("says the service cannot be reached when the sign-in gets no answer, and tries again", async () => {
    let down = true;
    // HttpResponse.error() acts as a network failure, not as an HTTP error status. Once down is
    // false the resolver returns undefined, and msw falls through to the next matching handler, so
    // the retry gets the ordinary answer.
    server.use(http.post("*/api/login", () => (down ? HttpResponse.error() : undefined)));
    const { user } = await renderLogin();
    await signInWith(user, "owner@vimbro.test", DEMO_PASSWORD);
    expect(await screen.findByText("The service cannot be reached")).toBeInTheDocument();
    // No answer and a refusal are shown differently: the fixed refusal text must not appear beside
    // the notice.
    expect(screen.queryByText("Login failed. Please try again.")).toBeNull();
    down = false;
    // The button runs what lastRequest holds, here submitCredentials, so nothing has to be typed
    // again.
    await user.click(screen.getByRole("button", { name: "Try Again" }));
    await waitFor(() => expect(navigateTo).toHaveBeenCalled());
    expect(screen.queryByText("The service cannot be reached")).toBeNull();
  });

  it("falls back to the fixed text when the refusal carries no message", async () => {
    // The empty object has no message to show, so the text that submitCredentials passes to
    // signInAnswered is used.
    server.use(http.post("*/api/login", () => HttpResponse.json({}, { status: 500 })));
    const { user } = await renderLogin();
    await signInWith(user, "owner@vimbro.test", "x");
    expect(await screen.findByRole("alert")).toHaveTextContent("Login failed. Please try again.");
  });

  it("never follows a redirect_to to another site", async () => {
    server.use(
      http.post("*/api/login", () =>
        HttpResponse.json({
          id: 2,
          role: "gym_owner",
          gym_id: 1,
          token: "t",
          redirect_to: "https://evil.example",
        }),
      ),
    );
    const { user } = await renderLogin();
    await signInWith(user, "owner@vimbro.test", "x");
    // The foreign address is dropped and the path comes from the rest of the answer: a gym_owner
    // with gym_id 1 lands on /gym/1/dashboard.
    await waitFor(() => expect(navigateTo).toHaveBeenCalledWith("/gym/1/dashboard"));
  });

  it("toggles the password's display with the eye button, which is outside the tab order", async () => {
    const { user } = await renderLogin();
    const password = screen.getByPlaceholderText("Password");
    const eye = screen.getByRole("button", { name: "Show password" });
    expect(eye).toHaveAttribute("tabindex", "-1");
    await user.click(eye);
    expect(password).toHaveAttribute("type", "text");
    // The button's label changes with its state, so it has to be looked up again under the new
    // name.
    await user.click(screen.getByRole("button", { name: "Hide password" }));
    expect(password).toHaveAttribute("type", "password");
  });
});

describe("gym choice", () => {
  it("lists one button per gym and signs in with the password typed before", async () => {
    const bodies = postedBodies("/api/login/select-gym");
    const { user } = await renderLogin();
    await signInWith(user, "dual@vimbro.test", DEMO_PASSWORD);
    expect(await screen.findByRole("heading", { name: "Select a Gym" })).toBeInTheDocument();
    // A pattern is used because the button's text holds the role as well as the gym's name.
    const manager = screen.getByRole("button", { name: /Iron Temple Fitness/ });
    expect(manager).toHaveTextContent("gym manager");
    await user.click(screen.getByRole("button", { name: /Pulse Arena/ }));
    await waitFor(() => expect(navigateTo).toHaveBeenCalledWith("/gym/2/dashboard"));
    // The id comes from the chosen option, and the password is the one typed on the first card,
    // which the screen keeps in its state. The selection token is issued by the service, so only
    // its type is checked.
    expect(bodies).toEqual([
      { selection_token: expect.any(String), user_id: 8, password: DEMO_PASSWORD },
    ]);
  });

  it("shows a refused choice and keeps the list; back to login keeps login and password", async () => {
    server.use(
      http.post("*/api/login/select-gym", () =>
        HttpResponse.json({ message: "That gym is suspended." }, { status: 422 }),
      ),
    );
    const { user } = await renderLogin();
    await signInWith(user, "dual@vimbro.test", DEMO_PASSWORD);
    await user.click(await screen.findByRole("button", { name: /Pulse Arena/ }));
    expect(await screen.findByRole("alert")).toHaveTextContent("That gym is suspended.");
    // The buttons are disabled while a request runs; an enabled one shows that the refusal ended
    // the busy state and another choice can be made.
    expect(screen.getByRole("button", { name: /Iron Temple Fitness/ })).toBeEnabled();

    await user.click(screen.getByRole("button", { name: "Back to Login" }));
    expect(screen.queryByRole("alert")).not.toBeInTheDocument();
    expect(screen.getByPlaceholderText("Email or phone number")).toHaveValue("dual@vimbro.test");
    expect(screen.getByPlaceholderText("Password")).toHaveValue(DEMO_PASSWORD);
  });

  // needs_email takes precedence in nextPageFor: the answer also carries a usable redirect_to,
  // which must be passed over.
  it("loads /verify-email after a gym choice whose user needs an e-mail", async () => {
    server.use(
      http.post("*/api/login/select-gym", () =>
        HttpResponse.json({
          id: 8,
          role: "gym_owner",
          token: "t",
          needs_email: true,
          redirect_to: "/gym/2/dashboard",
        }),
      ),
    );
    const { user } = await renderLogin();
    await signInWith(user, "dual@vimbro.test", DEMO_PASSWORD);
    await user.click(await screen.findByRole("button", { name: /Pulse Arena/ }));
    await waitFor(() => expect(navigateTo).toHaveBeenCalledWith("/verify-email"));
  });
});

describe("sign-in by one-time code", () => {
  // Goes from the credentials card to the code card and resolves to the code input. That input
  // appears only after the send request has been answered, so awaiting this helper also awaits the
  // send.
  async function openCodeCard(user: ReturnType<typeof userEvent.setup>, phone: string) {
    await user.click(screen.getByRole("button", { name: "Login with Phone" }));
    await user.click(screen.getByPlaceholderText("Enter your phone number"));
    await user.paste(phone);
    await user.click(screen.getByRole("button", { name: "Send OTP" }));
    return screen.findByPlaceholderText("Enter 6-digit OTP");
  }

  it("keeps only digits, waits for six, and an account that needs an e-mail goes to /verify-email", async () => {
    const { user } = await renderLogin();
    const field = await openCodeCard(user, "9000000009");
    expect(screen.getByText("OTP sent to 9000000009")).toBeInTheDocument();
    // Letters are dropped as they are typed, leaving four digits and a disabled button. Adding
    // 5678 would make eight digits, and the field stops at the first six, 123456.
    await user.type(field, "12ab34");
    expect(field).toHaveValue("1234");
    const verify = screen.getByRole("button", { name: "Verify & Sign In" });
    expect(verify).toBeDisabled();
    await user.type(field, "5678");
    expect(field).toHaveValue("123456");
    expect(verify).toBeEnabled();
    await user.click(verify);
    await waitFor(() => expect(navigateTo).toHaveBeenCalledWith("/verify-email"));
  });

  it("shows a wrong code's message and stays on the code card", async () => {
    const { user } = await renderLogin();
    const field = await openCodeCard(user, "9000000006");
    await user.click(field);
    await user.paste("000000");
    await user.click(screen.getByRole("button", { name: "Verify & Sign In" }));
    expect(await screen.findByRole("alert")).toHaveTextContent(
      "The OTP is invalid or has expired.",
    );
    // The rejected code stays in the field, so it can be corrected instead of retyped.
    expect(field).toHaveValue("000000");
  });

  it("resends to the same phone, keeps the typed code, and shows a send failure on the code card", async () => {
    const bodies = postedBodies("/api/otp/send");
    const { user } = await renderLogin();
    const field = await openCodeCard(user, "9000000006");
    await user.click(field);
    await user.paste("12");
    await user.click(screen.getByRole("button", { name: "Resend OTP" }));
    // The first body comes from the Send OTP click inside openCodeCard and the second from the
    // resend, which is why index 1 is checked below.
    await waitFor(() => expect(bodies).toHaveLength(2));
    expect(bodies[1]).toEqual({ phone: "9000000006", purpose: "login" });
    expect(field).toHaveValue("12");

    // Installed only now, so that the two earlier sends succeed and just the third is refused.
    server.use(
      http.post("*/api/otp/send", () =>
        HttpResponse.json({ message: "Too many codes." }, { status: 429 }),
      ),
    );
    await user.click(screen.getByRole("button", { name: "Resend OTP" }));
    expect(await screen.findByRole("alert")).toHaveTextContent("Too many codes.");
    expect(screen.getByPlaceholderText("Enter 6-digit OTP")).toBeInTheDocument();
  });

  it("changing the phone clears the code and the error but keeps the phone", async () => {
    const { user } = await renderLogin();
    const field = await openCodeCard(user, "9000000006");
    await user.click(field);
    await user.paste("000000");
    await user.click(screen.getByRole("button", { name: "Verify & Sign In" }));
    await screen.findByRole("alert");
    await user.click(screen.getByRole("button", { name: "Change phone number" }));
    expect(screen.getByPlaceholderText("Enter your phone number")).toHaveValue("9000000006");
    expect(screen.queryByRole("alert")).not.toBeInTheDocument();
    // Asking for a code again reopens the code card, which shows that the old code was cleared
    // from the state and not merely hidden with its card.
    await user.click(screen.getByRole("button", { name: "Send OTP" }));
    expect(await screen.findByPlaceholderText("Enter 6-digit OTP")).toHaveValue("");
  });

  it("the gym choice after a code sends an empty password", async () => {
    const bodies = postedBodies("/api/login/select-gym");
    const { user } = await renderLogin();
    // A password is typed first on purpose: it stays in the state, yet chooseGym must send an
    // empty one because the sign-in took the code road.
    await user.click(screen.getByPlaceholderText("Password"));
    await user.paste("typed-before");
    const field = await openCodeCard(user, "9000000007");
    await user.click(field);
    await user.paste("123456");
    await user.click(screen.getByRole("button", { name: "Verify & Sign In" }));
    await user.click(await screen.findByRole("button", { name: /Iron Temple Fitness/ }));
    await waitFor(() => expect(navigateTo).toHaveBeenCalledWith("/gym/1/dashboard"));
    expect(bodies).toEqual([{ selection_token: expect.any(String), user_id: 7, password: "" }]);
  });
});

describe("visitors and the native shell", () => {
  it("sends a visitor who is already signed in on to redirect_to", async () => {
    // The token has to be stored before rendering, so that the guest check in useAuth finds a
    // session. renderLogin still waits for the heading, so the screen is expected to appear even
    // for this visitor.
    window.localStorage.setItem(AUTH_TOKEN_KEY, issueToken(6));
    await renderLogin();
    await waitFor(() =>
      expect(navigateTo).toHaveBeenCalledWith("/member/6/dashboard", { replace: true }),
    );
  });

  it("in the browser the logos and the back button lead home", async () => {
    await renderLogin();
    // LoginPage links home from the logo in the branding panel, the logo above the heading and the
    // back arrow. Filtering by href leaves out links that go elsewhere.
    const home = screen.getAllByRole("link").filter((link) => link.getAttribute("href") === "/");
    expect(home.length).toBeGreaterThanOrEqual(2);
    expect(screen.getByTitle("Back to Home")).toBeInTheDocument();
  });

  it("in the native shell no control leads to the public site", async () => {
    // Must be set before rendering: LoginPage reads the platform once, in its useState
    // initializer, and a later change would not reach it.
    nativeShell.native = true;
    const { view } = await renderLogin();
    expect(view.container.querySelector('a[href="/"]')).toBeNull();
    expect(screen.queryByTitle("Back to Home")).not.toBeInTheDocument();
    // The logo is still drawn in the shell, only without its link, so the missing links are not
    // due to an empty screen.
    expect(within(view.container).getAllByAltText("Vimbro Logo").length).toBeGreaterThan(0);
  });
});
