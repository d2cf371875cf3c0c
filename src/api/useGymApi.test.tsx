/*
 * Checks the cached gym reads through small reader components rendered inside a
 * `DataCacheProvider`, with the mock server answering. A reader prints its hook result as JSON
 * into an element and `shown` parses it back, so assertions see what a component rendered rather
 * than the hook's internals. Request starts are logged in `requested`, which lets a test tell a
 * cached read from a new request. The clock is faked: tests render, let time pass with `settle`,
 * then assert, and the order matters because cached state depends on elapsed time. The request log
 * is shared by the whole module and emptied before each test.
 */
import { act, render, screen } from "@testing-library/react";
import { delay, HttpResponse, http } from "msw";
import type { ReactNode } from "react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { setSwitch } from "../../mock-api/switches";
import { server } from "../test/server";
import { DataCacheProvider } from "./dataCache";
import {
  type GymApiOptions,
  type GymApiResult,
  invalidateGymApi,
  refreshGymApi,
  useGymApi,
  useGymApiAnswer,
} from "./useGymApi";

/** Paths (below "/api", query included) of the requests the stand-in received. */
let requested: string[] = [];

/**
 * The match "/api/" is five characters long and the slice skips four, so the slash stays:
 * "/api/gyms/1" becomes "/gyms/1", the form the readers use as `path`. The URL must contain
 * "/api/"; without it `indexOf` gives -1 and the slice would start at 3.
 */
function apiPathOf(url: string): string {
  const { pathname, search } = new URL(url);
  return pathname.slice(pathname.indexOf("/api/") + 4) + search;
}

beforeEach(() => {
  // The library keeps its own online flag, moved only by these events.
  window.dispatchEvent(new Event("online"));
  requested = [];
  // Logged when a request starts, not when it is answered, so requests still in flight or about to
  // fail are counted too. The callback looks up `requested` on each call, which is why a test may
  // replace the array halfway through.
  server.events.on("request:start", ({ request }) => {
    requested.push(apiPathOf(request.url));
  });
  // The fake clock also moves along with real time, so a wait that no test advances explicitly can
  // still end instead of hanging.
  vi.useFakeTimers({ shouldAdvanceTime: true });
});

afterEach(() => {
  // Without this, the next `beforeEach` would add a second listener and each request would be
  // logged twice.
  server.events.removeAllListeners();
  vi.useRealTimers();
});

/**
 * Sets one fixed answer for a path. Tests that need a delay, a network error or an answer that
 * changes between requests register a handler with `server.use` instead.
 */
function answer(path: string, body: unknown, status = 200) {
  setSwitch(path, { status, body });
}

/**
 * Counts exact matches, query included: "/gyms/1/branches" does not add to the count of "/gyms/1".
 */
function requestsOf(path: string): number {
  return requested.filter((p) => p === path).length;
}

/** Lets answers, effects and zero-delay timers run. */
async function settle(ms = 0) {
  // The async form of the timer call lets promises resolve between timers, so an answer that
  // arrives partway can schedule further work within the same span. `act` then applies the
  // resulting React updates.
  await act(async () => {
    await vi.advanceTimersByTimeAsync(ms);
  });
  // Leaving the first `act` may run effects that start requests or zero-delay timers; this second
  // pass runs those before the test asserts.
  await act(async () => {
    await vi.advanceTimersByTimeAsync(0);
  });
}

interface ReaderProps {
  path: string | null;
  /**
   * Becomes the element's test id, so readers shown side by side need different ones.
   */
  id?: string;
  options?: GymApiOptions<unknown>;
  /**
   * Called during each render with the live result object; tests use it to get `mutate` out of the
   * component.
   */
  onResult?: (result: GymApiResult<unknown>) => void;
  /** Read the whole answer (`useGymApiAnswer`) instead of its `data`. */
  whole?: boolean;
}

function Reader({ path, id = "reader", options, onResult, whole = false }: ReaderProps) {
  // The choice must stay the same for a mounted reader: `whole` also selects the cache key, so
  // changing it would move the reader to another entry.
  const result = (whole ? useGymApiAnswer : useGymApi)(path, options);
  onResult?.(result);
  // Reading all four members goes through the result's getters and so subscribes this reader to
  // each of them. `DataOnly` avoids exactly this.
  const { data, error, isLoading, isValidating } = result;
  // The error is cut down to two plain fields, and a missing one becomes null, because JSON text
  // drops undefined members and the assertions compare against null.
  return (
    <output data-testid={id}>
      {JSON.stringify({
        data,
        error: error ? { message: error.message, status: error.status } : null,
        isLoading,
        isValidating,
      })}
    </output>
  );
}

let renders = 0;
let dataOnlyMutate: GymApiResult<unknown>["mutate"] | undefined;

/** A reader that uses only `data`, counting its renders. */
function DataOnly() {
  // `data` is the one getter read here. Reading `isValidating` as well would re-render the
  // component at the start and end of each refresh and spoil the render count.
  const result = useGymApi("/gyms/1");
  dataOnlyMutate = result.mutate;
  renders += 1;
  return <span>{JSON.stringify(result.data)}</span>;
}

/**
 * Returns a snapshot of the last committed render, so it has to be called again after each
 * `settle`. An id that is not on screen makes `getByTestId` throw.
 */
function shown(id = "reader") {
  return JSON.parse(screen.getByTestId(id).textContent ?? "null") as {
    data: unknown;
    error: { message: string; status: number } | null;
    isLoading: boolean;
    isValidating: boolean;
  };
}

/**
 * The returned view's `rerender` replaces the whole tree, so tests wrap the new content in
 * `DataCacheProvider` again. React then keeps the same provider instance at the root, and with it
 * the cache.
 */
function withCache(ui: ReactNode) {
  return render(<DataCacheProvider>{ui}</DataCacheProvider>);
}

/**
 * Changes both signals together: the library follows the events, while code that asks the browser
 * directly reads `navigator.onLine`. Setting one alone would leave the two in disagreement.
 */
function setOnline(online: boolean) {
  vi.spyOn(window.navigator, "onLine", "get").mockReturnValue(online);
  window.dispatchEvent(new Event(online ? "online" : "offline"));
}

describe("useGymApi reads", () => {
  // Both keys are falsy, and the hook turns either into a null key before the library sees it.
  it.each([null, ""])(
    "a key of %j sends nothing and reports no data, no error, no activity",
    async (key) => {
      withCache(<Reader path={key} />);
      await settle(100);
      expect(requested).toEqual([]);
      expect(shown()).toEqual({ data: null, error: null, isLoading: false, isValidating: false });
    },
  );

  it("unwraps the envelope and shares one request between readers started together", async () => {
    answer("/gyms/1", { success: true, data: { id: 1, name: "Iron Temple" } });
    withCache(
      <>
        <Reader path="/gyms/1" id="a" />
        <Reader path="/gyms/1" id="b" />
      </>,
    );
    // Asserted before any `settle`: the entry is empty and its request is unanswered, so both
    // activity flags are already true in the first output.
    expect(shown("a")).toMatchObject({ data: null, isLoading: true, isValidating: true });
    await settle();
    expect(shown("a")).toEqual({
      data: { id: 1, name: "Iron Temple" },
      error: null,
      isLoading: false,
      isValidating: false,
    });
    expect(shown("b").data).toEqual({ id: 1, name: "Iron Temple" });
    expect(requestsOf("/gyms/1")).toBe(1);
  });

  it("shows cached data to a reader that starts later, without a request", async () => {
    answer("/gyms/1", { success: true, data: { id: 1 } });
    const view = withCache(<Reader path="/gyms/1" id="a" />);
    await settle();
    // A minute is far beyond the 5000 ms dedupe span, so the missing request below is due to the
    // cached data itself and not to deduplication.
    await settle(60_000);
    view.rerender(
      <DataCacheProvider>
        <Reader path="/gyms/1" id="a" />
        <Reader path="/gyms/1" id="b" />
      </DataCacheProvider>,
    );
    // No `settle` comes first: the second reader has to show the data at once, without a loading
    // state in between.
    expect(shown("b")).toMatchObject({ data: { id: 1 }, isLoading: false, isValidating: false });
    await settle();
    expect(requestsOf("/gyms/1")).toBe(1);
  });

  it("keeps `data` absent apart from `data: null`", async () => {
    // A missing `data` unwraps to undefined, which the cache treats as an empty entry, while null
    // is a stored value. The hook reports null for both, so the difference shows only in the
    // request counts at the end.
    answer("/gyms/1/absent", { success: true });
    answer("/gyms/1/null", { success: true, data: null });
    const view = withCache(
      <>
        <Reader path="/gyms/1/absent" id="absent" />
        <Reader path="/gyms/1/null" id="null" />
      </>,
    );
    await settle();
    expect(shown("absent")).toMatchObject({ data: null, error: null, isLoading: false });
    expect(shown("null")).toMatchObject({ data: null, error: null, isLoading: false });

    // Past the dedupe span a new reader asks again for the empty entry, not for the null one.
    await settle(6000);
    view.rerender(
      <DataCacheProvider>
        <Reader path="/gyms/1/absent" id="absent" />
        <Reader path="/gyms/1/null" id="null" />
        <Reader path="/gyms/1/absent" id="absent-2" />
        <Reader path="/gyms/1/null" id="null-2" />
      </DataCacheProvider>,
    );
    await settle();
    // One request from the first reader and one from "absent-2", which found the entry still
    // empty. "null-2" found a stored null and asked for nothing.
    expect(requestsOf("/gyms/1/absent")).toBe(2);
    expect(requestsOf("/gyms/1/null")).toBe(1);
  });

  it("keeps the previous key's data on screen while the next key loads, when asked", async () => {
    server.use(
      http.get("*/api/gyms/1/invoices", async ({ request }) => {
        const page = new URL(request.url).searchParams.get("page");
        await delay(1000);
        return HttpResponse.json({ success: true, data: [`page ${page}`] });
      }),
    );
    const options = { keepPreviousData: true };
    const view = withCache(<Reader path="/gyms/1/invoices?page=1" options={options} />);
    await settle(1000);
    expect(shown().data).toEqual(["page 1"]);
    view.rerender(
      <DataCacheProvider>
        <Reader path="/gyms/1/invoices?page=2" options={options} />
      </DataCacheProvider>,
    );
    await settle();
    // The page 2 entry is empty, hence `isLoading`, but the hook remembers the data last shown
    // under the page 1 key and returns it because the two keys differ.
    expect(shown()).toMatchObject({ data: ["page 1"], isLoading: true });
    await settle(1000);
    expect(shown()).toMatchObject({ data: ["page 2"], isLoading: false });
  });
});

describe("useGymApi failures", () => {
  // Columns: case name, HTTP status, body, expected message, expected error status. A refusal
  // inside a 200 answer is reported as 500, not 200, and takes its text from `error`; an empty
  // `error` falls to the generic text even when `message` is filled. A failed HTTP status keeps
  // its own number and takes its text from `message` instead.
  it.each([
    [
      "success false with an error text",
      200,
      { success: false, error: "Gym suspended" },
      "Gym suspended",
      500,
    ],
    [
      "success false with an empty error and a message",
      200,
      { success: false, error: "", message: "ignored" },
      "API request failed",
      500,
    ],
    ["a body that is no envelope", 200, [1, 2, 3], "API request failed", 500],
    [
      "a 404 with a message",
      404,
      { success: false, message: "Gym not found" },
      "Gym not found",
      404,
    ],
    [
      "a 503 without a message",
      503,
      { success: false, error: "not consulted" },
      "Request failed with status code 503",
      503,
    ],
  ])("%s", async (_name, status, body, message, errorStatus) => {
    answer("/gyms/1", body, status);
    withCache(<Reader path="/gyms/1" />);
    await settle();
    expect(shown()).toMatchObject({ data: null, error: { message, status: errorStatus } });
  });

  it("reports a failure without an answer with status 500 and never retries", async () => {
    // Simulates a failure at network level, where there is no HTTP status to report.
    server.use(http.get("*/api/gyms/1", () => HttpResponse.error()));
    withCache(<Reader path="/gyms/1" />);
    await settle();
    expect(shown().error).toEqual({ message: "Network Error", status: 500 });
    // Leaves a full minute in which a retry would show up as a second request.
    await settle(60_000);
    expect(requestsOf("/gyms/1")).toBe(1);
  });

  it("keeps the last good data beside a failed refresh, and the next good answer clears the error", async () => {
    // Numbers the answers: the first and third succeed, the second fails with 502.
    let turn = 0;
    server.use(
      http.get("*/api/gyms/1", () => {
        turn += 1;
        if (turn === 2) return HttpResponse.json({ message: "Down" }, { status: 502 });
        return HttpResponse.json({ success: true, data: { turn } });
      }),
    );
    let mutate: GymApiResult<unknown>["mutate"] | undefined;
    withCache(<Reader path="/gyms/1" onResult={(r) => (mutate = r.mutate)} />);
    await settle();
    let settled: unknown;
    await act(async () => {
      // Called without arguments, `mutate` refetches at once, even inside the dedupe span. The
      // failed refetch does not reject; the promise resolves with the data still in the entry,
      // here turn 1.
      settled = await mutate?.();
    });
    expect(settled).toEqual({ turn: 1 });
    expect(shown()).toMatchObject({ data: { turn: 1 }, error: { message: "Down", status: 502 } });
    await act(async () => {
      await mutate?.();
    });
    expect(shown()).toMatchObject({ data: { turn: 3 }, error: null });
  });
});

describe("useGymApiAnswer", () => {
  // Here nothing is unwrapped, so a successful envelope comes back as `data` complete with its
  // `success` flag. Only an explicit `success: false` turns a 2xx body into an error, which is why
  // the bare list passes.
  it.each<[string, number, unknown, object]>([
    ["a bare list", 200, [{ id: 1 }, { id: 2 }], { data: [{ id: 1 }, { id: 2 }], error: null }],
    [
      "an envelope",
      200,
      { success: true, data: [{ id: 1 }] },
      { data: { success: true, data: [{ id: 1 }] }, error: null },
    ],
    [
      "a refusal in a 2xx answer",
      200,
      { success: false, error: "Gym suspended" },
      { data: null, error: { message: "Gym suspended", status: 500 } },
    ],
    [
      "a failed request",
      404,
      { success: false, message: "Gym not found" },
      { data: null, error: { message: "Gym not found", status: 404 } },
    ],
  ])("keeps %s whole", async (_case, status, body, expected) => {
    answer("/gyms/1/branches", body, status);
    withCache(<Reader path="/gyms/1/branches" whole />);
    await settle();
    expect(shown()).toMatchObject(expected);
  });

  it("keeps an entry of its own beside the data read of the path, under the path's prefix", async () => {
    answer("/gyms/1/branches", { success: true, data: [{ id: 1 }] });
    withCache(
      <>
        <Reader path="/gyms/1/branches" id="data" />
        <Reader path="/gyms/1/branches" id="whole" whole />
      </>,
    );
    await settle();
    expect(shown("data").data).toEqual([{ id: 1 }]);
    expect(shown("whole").data).toEqual({ success: true, data: [{ id: 1 }] });
    // The keys are "/gyms/1/branches" and the same text with "#answer" appended, so nothing is
    // shared. The fragment is cut off before sending, which is why both requests are logged under
    // one path.
    expect(requestsOf("/gyms/1/branches")).toBe(2);
    await act(() => invalidateGymApi("/gyms/1"));
    await settle();
    // Both keys begin with "/gyms/1", so each entry is fetched once more: 2 + 2 = 4.
    expect(requestsOf("/gyms/1/branches")).toBe(4);
  });
});

describe("refreshGymApi", () => {
  // The path that answers 502; null lets all requests succeed.
  let down: string | null = null;
  beforeEach(() => {
    down = null;
    server.use(
      http.get("*/api/*", async ({ request }) => {
        // The delay leaves a gap between sending and answering, in which tests can inspect the
        // state of a refresh still under way.
        await delay(500);
        const path = apiPathOf(request.url);
        if (path === down) return HttpResponse.json({ message: "Down" }, { status: 502 });
        // The timestamp makes each answer differ from the previous one, so new data can be told
        // from kept data.
        return HttpResponse.json({ success: true, data: { path, at: Date.now() } });
      }),
    );
  });

  // Starts a refresh without waiting for it, since its answers need the clock to be advanced by
  // the caller. The outcome is an object filled in later; returning the promise itself would not
  // work, because an async function waits for a promise it returns.
  async function refresh(prefix: string): Promise<{ result: boolean | undefined }> {
    const outcome: { result: boolean | undefined } = { result: undefined };
    await act(async () => {
      void refreshGymApi(prefix).then((result) => {
        outcome.result = result;
      });
    });
    return outcome;
  }

  it("requests every read entry under the prefix anew, keeping its data until the answers are in", async () => {
    const paths = ["/gyms/1", "/gyms/1/branches", "/gyms/2"];
    withCache(paths.map((path) => <Reader key={path} path={path} id={path} />));
    await settle(500);
    const before = shown("/gyms/1").data;
    requested = [];

    const outcome = await refresh("/gyms/1");
    // Sorted because the order of sending is not part of the rule under test.
    expect(requested.sort()).toEqual(["/gyms/1", "/gyms/1/branches"]);
    // The entry held data when the request started, so `isLoading` stays false and only
    // `isValidating` is true. An invalidation, by contrast, empties the entry and shows it as
    // loading.
    expect(shown("/gyms/1")).toMatchObject({ data: before, isLoading: false, isValidating: true });
    expect(outcome.result).toBeUndefined();

    await settle(500);
    expect(outcome.result).toBe(true);
    expect(shown("/gyms/1").data).not.toEqual(before);
    expect(shown("/gyms/1").isValidating).toBe(false);
  });

  it("reports a failed read, whose reader keeps its data beside the error", async () => {
    withCache(
      <>
        <Reader path="/gyms/1" id="gym" />
        <Reader path="/gyms/1/branches" id="branches" whole />
      </>,
    );
    await settle(500);
    // The failing read has the key "/gyms/1/branches#answer", but its request carries the plain
    // path, so that is what is matched here. The other entry still succeeds, yet one failure is
    // enough for an overall false.
    down = "/gyms/1/branches";
    const outcome = await refresh("/gyms/1");
    await settle(500);
    expect(outcome.result).toBe(false);
    expect(shown("branches")).toMatchObject({
      data: { success: true, data: { path: "/gyms/1/branches" } },
      error: { message: "Down", status: 502 },
    });
    expect(shown("gym").error).toBeNull();
  });

  it("drops an entry nobody reads, which its next reader fetches anew", async () => {
    const view = withCache(<Reader path="/gyms/1/plans" id="plans" />);
    await settle(500);
    // Removes the reader but keeps the provider, so the entry stays in the cache with nobody
    // reading it.
    view.rerender(<DataCacheProvider>{null}</DataCacheProvider>);
    requested = [];
    const outcome = await refresh("/gyms/1");
    await settle();
    // With no reader no request is sent, so there is no outcome to record. That counts as "drop
    // the entry", not as a failure.
    expect(outcome.result).toBe(true);
    expect(requested).toEqual([]);
    view.rerender(
      <DataCacheProvider>
        <Reader path="/gyms/1/plans" id="plans" />
      </DataCacheProvider>,
    );
    // Null data on the first output shows that the refresh emptied the entry; otherwise the old
    // answer would appear here from the cache.
    expect(shown("plans")).toMatchObject({ data: null, isLoading: true });
    await settle(500);
    expect(requested).toEqual(["/gyms/1/plans"]);
  });

  it("sends nothing and reports a failure while offline or without a mounted cache", async () => {
    // Runs before anything is rendered, so there is no cache to act on.
    await expect(refreshGymApi("/gyms/1")).resolves.toBe(false);
    withCache(<Reader path="/gyms/1" />);
    await settle(500);
    setOnline(false);
    requested = [];
    expect(await refreshGymApi("/gyms/1")).toBe(false);
    expect(requested).toEqual([]);
    expect(shown().data).toMatchObject({ path: "/gyms/1" });
  });
});

describe("useGymApi refreshes", () => {
  it("refreshes on focus only once the throttle span has passed since the entry's first reader", async () => {
    answer("/gyms/1", { success: true, data: { id: 1 } });
    // A window can report its return through either event, and each is dispatched on its own
    // target: `focus` on the window, `visibilitychange` on the document.
    const focus = async (event: "focus" | "visibilitychange" = "focus") => {
      act(() => {
        (event === "focus" ? window : document).dispatchEvent(new Event(event));
      });
      await settle();
    };
    const readers = (second: boolean) => (
      <DataCacheProvider>
        <Reader path="/gyms/1" id="a" />
        {second ? <Reader path="/gyms/1" id="b" /> : null}
      </DataCacheProvider>
    );
    const view = render(readers(false));
    await settle();
    await focus();
    await settle(10_000);
    await focus();
    expect(requestsOf("/gyms/1")).toBe(1);

    // A reader started later brings no focus refresh of its own, earlier than the entry's.
    view.rerender(readers(true));
    // Now 150 s have passed since the first reader started but only 140 s since the second. The
    // refresh below shows that the span is counted from the entry's first reader and is not
    // restarted by a later one.
    await settle(140_000);
    await focus();
    expect(requestsOf("/gyms/1")).toBe(2);
    expect(shown("b").data).toEqual({ id: 1 });

    // The span now runs from the last refresh: at 100 s neither event sends anything, and 50 s
    // later, at 150 s, one does.
    await settle(100_000);
    await focus("visibilitychange");
    await focus();
    expect(requestsOf("/gyms/1")).toBe(2);
    await settle(50_000);
    await focus("visibilitychange");
    expect(requestsOf("/gyms/1")).toBe(3);
  });

  it("sends nothing while offline and refreshes every read entry when the browser is back", async () => {
    answer("/gyms/1", { success: true, data: { id: 1 } });
    answer("/gyms/2", { success: true, data: { id: 2 } });
    setOnline(false);
    withCache(
      <>
        <Reader path="/gyms/1" id="a" />
        <Reader path="/gyms/2" id="b" />
      </>,
    );
    await settle(1000);
    expect(requested).toEqual([]);
    // There is no data, yet `isLoading` is false, because it describes a request under way and
    // none was sent.
    expect(shown("a")).toEqual({ data: null, error: null, isLoading: false, isValidating: false });

    act(() => setOnline(true));
    await settle();
    expect(shown("a").data).toEqual({ id: 1 });
    expect(shown("b").data).toEqual({ id: 2 });
    expect(requested.sort()).toEqual(["/gyms/1", "/gyms/2"]);
  });

  it("serves a reconnect within 5000 ms of a good answer from it, and sends after", async () => {
    answer("/gyms/1", { success: true, data: { id: 1 } });
    withCache(<Reader path="/gyms/1" />);
    await settle();
    // The online event alone triggers the reconnect path, without an offline phase first. It comes
    // right after the answer, within the dedupe span, so the stored answer is used.
    act(() => setOnline(true));
    await settle(1000);
    expect(requestsOf("/gyms/1")).toBe(1);
    // Together with the 1000 ms above, the answer is now 6000 ms old and past the span.
    await settle(5000);
    act(() => setOnline(true));
    await settle();
    expect(requestsOf("/gyms/1")).toBe(2);
  });

  it("records no failure that happens while the browser is offline", async () => {
    server.use(
      http.get("*/api/gyms/1", () => {
        // The connection drops while the request is in flight, so the failure arrives when the
        // browser is already offline. The count of 1 below confirms that a request was really
        // made.
        setOnline(false);
        return HttpResponse.error();
      }),
    );
    withCache(<Reader path="/gyms/1" />);
    await settle();
    expect(requestsOf("/gyms/1")).toBe(1);
    expect(shown()).toMatchObject({ data: null, error: null, isValidating: false });
  });

  it("leaves readers untouched when a refresh answers the same JSON", async () => {
    let name = "Iron Temple";
    server.use(
      http.get("*/api/gyms/1", () => HttpResponse.json({ success: true, data: { name } })),
    );
    renders = 0;
    withCache(<DataOnly />);
    await settle();
    const before = renders;
    await act(async () => {
      await dataOnlyMutate?.();
    });
    // A request was sent and answered, but equal JSON leaves `data` unchanged, and this reader
    // does not watch the activity flags. A changed name then costs exactly one render.
    expect(renders).toBe(before);
    name = "Iron Temple Fitness";
    await act(async () => {
      await dataOnlyMutate?.();
    });
    expect(renders).toBe(before + 1);
    expect(requestsOf("/gyms/1")).toBe(3);
  });

  it("polls with the period the function returns, and not while the entry holds an error", async () => {
    let fail = false;
    server.use(
      http.get("*/api/gyms/1/notifications", () =>
        fail
          ? HttpResponse.json({ message: "Down" }, { status: 500 })
          : HttpResponse.json({ success: true, data: [] }),
      ),
    );
    // The period comes from a function that receives the entry's current data, so a caller can
    // poll faster or slower depending on the last answer.
    const refreshInterval = vi.fn(() => 10_000);
    withCache(<Reader path="/gyms/1/notifications" options={{ refreshInterval }} />);
    await settle();
    await settle(10_000);
    expect(requestsOf("/gyms/1/notifications")).toBe(2);
    expect(refreshInterval).toHaveBeenCalledWith([]);
    fail = true;
    await settle(10_000);
    expect(shown().error?.status).toBe(500);
    await settle(30_000);
    // The initial read, one good poll and one failed poll. In the 30 s after the failure three
    // more polls would have been due, and none was sent.
    expect(requestsOf("/gyms/1/notifications")).toBe(3);
  });

  it("replaces an entry locally with a value, for every reader, without a request", async () => {
    answer("/gyms/1", { success: true, data: { count: 1 } });
    let mutate: GymApiResult<unknown>["mutate"] | undefined;
    withCache(
      <>
        <Reader path="/gyms/1" id="a" onResult={(r) => (mutate = r.mutate)} />
        <Reader path="/gyms/1" id="b" />
      </>,
    );
    await settle();
    await act(async () => {
      // The updater receives the cached data, so 1 becomes 2. Without `revalidate: false` a
      // refetch would follow and bring back the service's count of 1.
      await mutate?.((current: unknown) => ({ count: (current as { count: number }).count + 1 }), {
        revalidate: false,
      });
    });
    expect(shown("a").data).toEqual({ count: 2 });
    expect(shown("b").data).toEqual({ count: 2 });
    expect(requestsOf("/gyms/1")).toBe(1);
  });
});

describe("invalidateGymApi", () => {
  beforeEach(() => {
    server.use(
      http.get("*/api/*", async ({ request }) => {
        await delay(500);
        return HttpResponse.json({ success: true, data: { path: apiPathOf(request.url) } });
      }),
    );
  });

  it("drops and refetches every read entry under the prefix, as plain text", async () => {
    // "/gyms/12/summary" is included on purpose: prefixes are compared as text, so "/gyms/1"
    // covers it although it belongs to another gym.
    const paths = ["/gyms/1", "/gyms/1/branches", "/gyms/12/summary", "/gyms/2"];
    withCache(paths.map((path) => <Reader key={path} path={path} id={path} />));
    await settle(500);
    expect(shown("/gyms/12/summary").data).toEqual({ path: "/gyms/12/summary" });
    requested = [];

    let resolved = false;
    await act(async () => {
      await invalidateGymApi("/gyms/1");
      resolved = true;
    });
    // Resolved with the requests sent, before their answers.
    expect(resolved).toBe(true);
    expect(requested.sort()).toEqual(["/gyms/1", "/gyms/1/branches", "/gyms/12/summary"]);
    for (const path of ["/gyms/1", "/gyms/1/branches", "/gyms/12/summary"]) {
      // Unlike a refresh, the old data is gone at once, and the entries show as loading until
      // their answers arrive.
      expect(shown(path)).toMatchObject({ data: null, isLoading: true, isValidating: true });
    }
    expect(shown("/gyms/2")).toMatchObject({ data: { path: "/gyms/2" }, isLoading: false });

    await settle(500);
    expect(shown("/gyms/1")).toMatchObject({ data: { path: "/gyms/1" }, isLoading: false });
  });

  it("clears an error, and fetches an entry nobody reads when a reader next starts", async () => {
    let down = true;
    // Handlers added later take precedence, so this one answers for the plans path ahead of the
    // delayed wildcard from `beforeEach`.
    server.use(
      http.get("*/api/gyms/1/plans", () =>
        down
          ? HttpResponse.json({ message: "Plans down" }, { status: 500 })
          : HttpResponse.json({ success: true, data: { path: "/gyms/1/plans" } }),
      ),
    );
    const view = withCache(<Reader path="/gyms/1/plans" id="plans" />);
    await settle(500);
    expect(shown("plans").error?.message).toBe("Plans down");
    view.rerender(<DataCacheProvider>{null}</DataCacheProvider>);
    requested = [];
    await act(() => invalidateGymApi("/gyms/1"));
    expect(requested).toEqual([]);

    down = false;
    view.rerender(
      <DataCacheProvider>
        <Reader path="/gyms/1/plans" id="plans" />
      </DataCacheProvider>,
    );
    // The error is already gone before the new answer is in, so it was the invalidation that
    // cleared it and not a later success.
    expect(shown("plans")).toMatchObject({ data: null, error: null, isLoading: true });
    await settle(500);
    expect(shown("plans").data).toEqual({ path: "/gyms/1/plans" });
    expect(requested).toEqual(["/gyms/1/plans"]);
  });

  it("does nothing for a prefix that matches no key", async () => {
    withCache(<Reader path="/gyms/1" />);
    await settle(500);
    requested = [];
    await act(() => invalidateGymApi("/members/"));
    await settle(500);
    expect(requested).toEqual([]);
    expect(shown().data).toEqual({ path: "/gyms/1" });
  });

  it("ignores an answer that arrives after an invalidation", async () => {
    let turn = 0;
    server.use(
      http.get("*/api/gyms/1", async () => {
        turn += 1;
        // Copied before the delay, because `turn` will have moved to 2 by the time the slow first
        // answer is built.
        const mine = turn;
        await delay(mine === 1 ? 2000 : 100);
        return HttpResponse.json({ success: true, data: { turn: mine } });
      }),
    );
    withCache(<Reader path="/gyms/1" />);
    await settle(50);
    await act(() => invalidateGymApi("/gyms/1"));
    await settle(100);
    expect(shown().data).toEqual({ turn: 2 });
    // The first answer, due 2000 ms after its request, arrives during this wait. It is older than
    // the invalidation, so turn 2 must stay.
    await settle(2000);
    expect(shown()).toMatchObject({ data: { turn: 2 }, isValidating: false });
  });

  it("ignores an answer that arrives after a local replacement", async () => {
    server.use(
      http.get("*/api/gyms/1", async () => {
        await delay(1000);
        return HttpResponse.json({ success: true, data: "from the service" });
      }),
    );
    let mutate: GymApiResult<unknown>["mutate"] | undefined;
    withCache(<Reader path="/gyms/1" onResult={(r) => (mutate = r.mutate)} />);
    // Leaves the first request in flight, with about 990 ms to go, when the local value is
    // written.
    await settle(10);
    await act(async () => {
      await mutate?.("local", { revalidate: false });
    });
    await settle(1000);
    expect(shown().data).toBe("local");
  });

  it("shows a kept-data reader of an invalidated entry as loading, without its old data", async () => {
    withCache(<Reader path="/gyms/1/members/alerts?page=1" options={{ keepPreviousData: true }} />);
    await settle(500);
    expect(shown().data).toEqual({ path: "/gyms/1/members/alerts?page=1" });
    await act(() => invalidateGymApi("/gyms/1/members"));
    // Data is kept only across a change of key. Here the remembered data belongs to the same key
    // that was just emptied, so showing it would undo the invalidation.
    expect(shown()).toMatchObject({ data: null, isLoading: true });
    await settle(500);
    expect(shown().data).toEqual({ path: "/gyms/1/members/alerts?page=1" });
  });

  it("acts on the cache of the mounted provider; each provider starts empty", async () => {
    const first = withCache(<Reader path="/gyms/1" />);
    await settle(500);
    first.unmount();
    withCache(<Reader path="/gyms/1" />);
    expect(shown()).toMatchObject({ data: null, isLoading: true });
    await settle(500);
    // The second provider does not inherit the first one's entry, so the same path is requested
    // again.
    expect(requestsOf("/gyms/1")).toBe(2);
    await act(() => invalidateGymApi("/gyms/1"));
    // One more request, from the mounted reader; the entry of the unmounted provider adds none.
    expect(requestsOf("/gyms/1")).toBe(3);
  });

  it("resolves without a mounted cache", async () => {
    // With no provider mounted the call falls back to the library's default cache, so callers need
    // not check for a provider first.
    await expect(invalidateGymApi("/gyms/1")).resolves.toBeUndefined();
  });
});
