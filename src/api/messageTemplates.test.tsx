/*
 * Runs the template hooks and write functions against a mock service. Two small probe components
 * print what the hooks return, and the tests read that text back from the page. The writes are
 * plain calls made outside the components; lists on screen follow them through the shared data
 * cache. A test that needs real answers must sign in before it renders, because the read starts on
 * mount and fails without a token.
 */
import { act, render, screen, waitFor } from "@testing-library/react";
import { HttpResponse, http } from "msw";
import { describe, expect, it } from "vitest";
import { issueToken } from "../../mock-api/access";
import { server } from "../test/server";
import { AUTH_TOKEN_KEY } from "../utils/storageKeys";
import { errorText, isApiError } from "./apiError";
import { DataCacheProvider } from "./dataCache";
import {
  ALL_PURPOSES,
  activateTemplate,
  createTemplate,
  deleteTemplate,
  PURPOSE_COLORS,
  PURPOSE_LABELS,
  type TemplatePurpose,
  updateTemplate,
  useActiveTemplate,
  useActiveTemplates,
  useAllTemplates,
} from "./messageTemplates";

/**
 * The token goes into local storage, under the key the app's own requests use. Tests that skip
 * this step are answered as unauthenticated unless they install a handler of their own.
 */
function signIn() {
  window.localStorage.setItem(AUTH_TOKEN_KEY, issueToken(2));
}

/** Counts the template list requests that reach the service. */
function countListRequests(): { count: number } {
  // An object is returned, not a number, because the listener goes on adding to it after the call;
  // a test reads the count when it asserts. Only requests made from this call on are counted.
  const seen = { count: 0 };
  server.events.on("request:start", ({ request }) => {
    // The method check leaves out creating, which posts to the same address, and the ending leaves
    // out addresses of single templates.
    if (request.method === "GET" && new URL(request.url).pathname.endsWith("/templates"))
      seen.count += 1;
  });
  return seen;
}

/**
 * Both hooks are called with the same gym and purpose, so a test can compare the single-channel
 * result with the WhatsApp half of the combined one. Missing templates print "none", which also
 * shows while loading.
 */
function Active({ gymId, purpose }: { gymId: string; purpose: TemplatePurpose }) {
  const { activeEmail, activeWhatsApp, allTemplates, isLoading, error } = useActiveTemplates(
    gymId,
    purpose,
  );
  const whatsapp = useActiveTemplate(gymId, purpose, "whatsapp");
  return (
    <dl>
      <dt>state</dt>
      <dd data-testid="state">
        {isLoading ? "loading" : error ? `error: ${error.message}` : "ready"}
      </dd>
      <dt>email</dt>
      <dd data-testid="email">{activeEmail?.name ?? "none"}</dd>
      <dt>whatsapp</dt>
      <dd data-testid="whatsapp">{activeWhatsApp?.name ?? "none"}</dd>
      <dt>single</dt>
      <dd data-testid="single">{whatsapp?.name ?? "none"}</dd>
      <dt>count</dt>
      <dd data-testid="count">{allTemplates.length}</dd>
    </dl>
  );
}

/**
 * Reads the gym's list without a purpose, giving the write tests a second list that a change has
 * to refresh. It prints "none" until data arrives.
 */
function All({ gymId }: { gymId: string }) {
  const { data } = useAllTemplates(gymId);
  return <p data-testid="all">{data ? data.map((t) => t.name).join("|") : "none"}</p>;
}

function renderInCache(ui: React.ReactElement) {
  return render(<DataCacheProvider>{ui}</DataCacheProvider>);
}

describe("purpose constants", () => {
  it("name and colour the eight purposes in display order", () => {
    // Mapping over the purposes checks their order, labels and colours together, so adding or
    // moving a purpose has to be matched here.
    expect(ALL_PURPOSES.map((p) => [p, PURPOSE_LABELS[p], PURPOSE_COLORS[p]])).toEqual([
      ["payment_reminder", "Payment Reminder", "red"],
      ["renewal_reminder", "Renewal Reminder", "purple"],
      ["birthday", "Birthday", "pink"],
      ["payment_pending", "Payment Pending", "orange"],
      ["lead_followup", "Lead Follow-up", "teal"],
      ["member_welcome", "Member Welcome", "blue"],
      ["gym_report", "Gym Report", "cyan"],
      ["general", "General", "gray"],
    ]);
  });
});

describe("reading templates", () => {
  it("gives the first active template of each channel for a purpose", async () => {
    signIn();
    renderInCache(<Active gymId="1" purpose="payment_reminder" />);
    await waitFor(() => expect(screen.getByTestId("state")).toHaveTextContent("ready"));
    expect(screen.getByTestId("whatsapp")).toHaveTextContent("Friendly Payment Reminder");
    expect(screen.getByTestId("single")).toHaveTextContent("Friendly Payment Reminder");
    expect(screen.getByTestId("email")).toHaveTextContent("Default Payment Reminder Email");
    // The count covers the purpose's whole list, not just the one template picked for each
    // channel.
    expect(screen.getByTestId("count")).toHaveTextContent("3");
  });

  it("takes the first in the answer's order when two of one channel are active", async () => {
    signIn();
    // This handler takes precedence over the mock service's usual answer. The inactive entry
    // stands first, so picking "First" shows that entries are skipped by their active flag and
    // that the earlier of two active ones wins.
    server.use(
      http.get("*/api/gyms/1/templates", () =>
        HttpResponse.json({
          success: true,
          data: [
            { id: 1, name: "Inactive", type: "whatsapp", purpose: "birthday", is_active: false },
            { id: 2, name: "First", type: "whatsapp", purpose: "birthday", is_active: true },
            { id: 3, name: "Second", type: "whatsapp", purpose: "birthday", is_active: true },
          ],
        }),
      ),
    );
    renderInCache(<Active gymId="1" purpose="birthday" />);
    await waitFor(() => expect(screen.getByTestId("whatsapp")).toHaveTextContent("First"));
    expect(screen.getByTestId("email")).toHaveTextContent("none");
  });

  it("gives no active template when a purpose holds only inactive ones", async () => {
    signIn();
    renderInCache(<Active gymId="1" purpose="renewal_reminder" />);
    // Waiting for the count matters here: "none" is also what the page shows before the answer, so
    // checking it at once would prove nothing.
    await waitFor(() => expect(screen.getByTestId("count")).toHaveTextContent("2"));
    expect(screen.getByTestId("whatsapp")).toHaveTextContent("none");
    expect(screen.getByTestId("email")).toHaveTextContent("none");
  });

  // Unencoded, the "?" in the gym id would start the query early, the "&" would add a second
  // parameter and the "#" would cut the rest off. No sign-in is needed, since only the address is
  // examined.
  it("encodes the gym id and the purpose into the address", async () => {
    const urls: URL[] = [];
    server.events.on("request:start", ({ request }) => {
      urls.push(new URL(request.url));
    });
    renderInCache(<Active gymId="1?x" purpose={"general&gym_id=2#x" as TemplatePurpose} />);
    await waitFor(() => expect(screen.getByTestId("state")).not.toHaveTextContent("loading"));
    // One entry for two hooks also shows that they share a single request for the same gym and
    // purpose.
    expect(urls.map((url) => url.pathname)).toEqual(["/api/gyms/1%3Fx/templates"]);
    expect(urls[0] && [...urls[0].searchParams]).toEqual([["purpose", "general&gym_id=2#x"]]);
  });

  it("makes no request without a gym id", async () => {
    const requests = countListRequests();
    renderInCache(<Active gymId="" purpose="general" />);
    // An empty act lets effects and settled promises run, giving a request the chance to start
    // before the count is checked.
    await act(async () => {});
    // Without a gym id the hook must not stay in its loading state, as no answer will ever end it.
    expect(screen.getByTestId("state")).toHaveTextContent("ready");
    expect(screen.getByTestId("count")).toHaveTextContent("0");
    expect(requests.count).toBe(0);
  });

  // No sign-in takes place, so the service refuses the read; its message reaches the hook's error
  // and the template values stay empty.
  it("reports a failed read and gives no templates", async () => {
    renderInCache(<Active gymId="1" purpose="general" />);
    await waitFor(() =>
      expect(screen.getByTestId("state")).toHaveTextContent("error: Unauthenticated."),
    );
    expect(screen.getByTestId("whatsapp")).toHaveTextContent("none");
  });
});

describe("writing templates", () => {
  it("re-reads every template list of the gym after an activation, and returns afterwards", async () => {
    signIn();
    // The two probes hold different lists, one narrowed to a purpose and one for the whole gym, so
    // the write has to refresh both.
    renderInCache(
      <>
        <Active gymId="1" purpose="renewal_reminder" />
        <All gymId="1" />
      </>,
    );
    await waitFor(() => expect(screen.getByTestId("count")).toHaveTextContent("2"));
    // Template 8 starts inactive. Nothing waits after this block, so the new name must already be
    // on the page when the write resolves.
    await act(async () => {
      await activateTemplate("1", 8);
    });
    // The lists on screen were requested anew before the write returned.
    expect(screen.getByTestId("whatsapp")).toHaveTextContent("Renewal Nudge");
    expect(screen.getByTestId("all")).toHaveTextContent("Renewal Nudge");
  });

  it("creates and updates, resolving with the saved template", async () => {
    signIn();
    renderInCache(<Active gymId="1" purpose="general" />);
    await waitFor(() => expect(screen.getByTestId("state")).toHaveTextContent("ready"));
    // Kept outside the act callbacks because the update and the delete need the id that the
    // service gives on creation.
    let id: number | string = "";
    await act(async () => {
      const created = await createTemplate("1", {
        name: "Note",
        type: "mail",
        purpose: "general",
        html_template: "<p>Hi</p>",
      });
      id = created?.id ?? "";
      // The gym id was not in the body sent; the saved template gets it from the service.
      expect(created).toMatchObject({ name: "Note", gym_id: 1 });
    });
    // The list goes from 1 after creating to 0 after deleting, so each write must have refreshed
    // it by the time it resolved.
    expect(screen.getByTestId("count")).toHaveTextContent("1");
    await act(async () => {
      const saved = await updateTemplate("1", id, { name: "Renamed", html_template: "x" });
      expect(saved?.name).toBe("Renamed");
    });
    await act(async () => {
      await deleteTemplate("1", id);
    });
    expect(screen.getByTestId("count")).toHaveTextContent("0");
  });

  it("encodes the template id into the address of each write", async () => {
    const paths: string[] = [];
    server.use(
      http.all("*/api/gyms/1/templates/*", ({ request }) => {
        // Recording the raw pathname keeps the escapes visible: "7/8" has to arrive as 7%2F8, or
        // the slash would split the id into two path segments.
        paths.push(new URL(request.url).pathname);
        return HttpResponse.json({ success: true, data: { id: 1 } });
      }),
    );
    await updateTemplate("1", "7?x", {});
    await deleteTemplate("1", "7/8");
    await activateTemplate("1", "7#x");
    expect(paths).toEqual([
      "/api/gyms/1/templates/7%3Fx",
      "/api/gyms/1/templates/7%2F8",
      "/api/gyms/1/templates/7%23x/activate",
    ]);
  });

  it("rejects a failed delete with the service's message and leaves the cached lists alone", async () => {
    signIn();
    renderInCache(<Active gymId="1" purpose="payment_reminder" />);
    await waitFor(() => expect(screen.getByTestId("count")).toHaveTextContent("3"));
    // Counting starts after the first load, so the expected 0 means that the failed delete caused
    // no new read.
    const requests = countListRequests();
    // The catch turns the rejection into a value that can be inspected; had the delete succeeded,
    // the status check below would fail.
    const failure = await deleteTemplate("1", 1).catch((err: unknown) => err);
    expect(isApiError(failure) && failure.response?.status).toBe(403);
    expect(errorText(failure, "Failed to delete")).toBe("Global templates cannot be deleted");
    expect(requests.count).toBe(0);
    expect(screen.getByTestId("count")).toHaveTextContent("3");
  });

  it("treats a 2xx answer with success false as a failure and invalidates nothing", async () => {
    signIn();
    // The answer has status 200, so the failure shows only in its success field. The service's own
    // message must win over the fallback text given to errorText.
    server.use(
      http.post("*/api/gyms/1/templates", () =>
        HttpResponse.json({ success: false, message: "Template limit reached" }),
      ),
    );
    const requests = countListRequests();
    const failure = await createTemplate("1", { name: "x" }).catch((err: unknown) => err);
    expect(errorText(failure, "Failed to save template")).toBe("Template limit reached");
    expect(requests.count).toBe(0);
  });
});
