/*
 * Checks how the branch choice is read from the address, turned into query text for API paths, and
 * changed for every mounted element at once. The address is the shared state: tests set it first,
 * then mount the hook, and setBranches writes it back and raises an event that the other elements
 * follow. Some tests look at the result right after the change, others only after pending updates
 * have run.
 */
import { act, render, renderHook, screen, waitFor } from "@testing-library/react";
import { afterEach, describe, expect, it, vi } from "vitest";
import {
  BRANCH_CHANGE_EVENT,
  type BranchContext,
  branchQueryParamFor,
  readBranchIds,
  useBranchContext,
  withBranchFilterFor,
} from "./useBranchContext";

// The window's address outlives a test, so a leftover branch choice would become the starting
// state of the next hook.
afterEach(() => {
  window.history.replaceState(null, "", "/");
});

function at(url: string) {
  window.history.replaceState(null, "", url);
}

/**
 * Shows one element's view of the choice as text, "3|7" or "all", and hands its context out on
 * every render so a test can call setBranches or collect the lists.
 */
function Choice({ id, onContext }: { id: string; onContext?: (c: BranchContext) => void }) {
  const context = useBranchContext();
  onContext?.(context);
  return <span data-testid={id}>{context.selectedBranchIds.join("|") || "all"}</span>;
}

/**
 * Lets already queued microtasks run inside act, so state updates they cause are applied before
 * the next expectation.
 */
async function flush() {
  await act(async () => {
    await Promise.resolve();
  });
}

describe("reading the branch choice", () => {
  // The value is decoded before it is split, so %2C separates ids just like a plain comma. Order
  // and duplicates are kept, and when the key occurs twice only the first value counts.
  it.each([
    ["", []],
    ["?branches=", []],
    ["?branches=,%20,%20,", []],
    ["?branches=3", ["3"]],
    ["?branches=%203,%20,7,", ["3", "7"]],
    ["?branches=3%2C7", ["3", "7"]],
    ["?branches=7,3,7", ["7", "3", "7"]],
    ["?tab=x&branches=3,7&branches=9", ["3", "7"]],
  ])("%j gives %j", (search, ids) => {
    expect(readBranchIds(search)).toEqual(ids);
  });

  it("starts each element from the address, with its mode and filter texts", () => {
    at("/gym/5/members?branches=%203,%20,7,");
    const { result } = renderHook(() => useBranchContext());
    expect(result.current.selectedBranchIds).toEqual(["3", "7"]);
    expect(result.current.mode).toBe("subset");
    expect(result.current.branchQueryParam).toBe("branches=3,7");
    // The path already has a query, so the choice is joined with "&"; the trainers path below has
    // none and gets "?".
    expect(result.current.withBranchFilter("/gyms/5/members?page=2")).toBe(
      "/gyms/5/members?page=2&branches=3,7",
    );
    expect(result.current.withBranchFilter("/gyms/5/trainers")).toBe(
      "/gyms/5/trainers?branches=3,7",
    );
  });

  it("leaves paths alone for all branches", () => {
    // The key is present but holds no id once empty pieces are dropped, which must count as all
    // branches.
    at("/gym/5/members?branches=,");
    const { result } = renderHook(() => useBranchContext());
    expect(result.current.mode).toBe("all");
    expect(result.current.branchQueryParam).toBe("");
    expect(result.current.withBranchFilter("/gyms/5/members?page=2")).toBe(
      "/gyms/5/members?page=2",
    );
  });

  // An unencoded "&" or "#" inside an id would end the value early, and "&" would start a key of
  // its own. Only the commas between ids stay literal.
  it.each([
    [["3", "7"], "branches=3,7"],
    [["b6f1c9e2-8d3a-4c5b-9e7f-0a1b2c3d4e5f"], "branches=b6f1c9e2-8d3a-4c5b-9e7f-0a1b2c3d4e5f"],
    [["1&role=admin", "2"], "branches=1%26role%3Dadmin,2"],
    [["a b", "c#d"], "branches=a%20b,c%23d"],
  ])("encodes each id on its own: %j gives %s", (ids, param) => {
    expect(branchQueryParamFor(ids)).toBe(param);
    expect(withBranchFilterFor("/gyms/1/leads", ids)).toBe(`/gyms/1/leads?${param}`);
  });
});

describe("setBranches", () => {
  it("replaces the address, raises branch-change and updates every element at once", async () => {
    // The other key and the fragment are there to show that the write leaves them alone.
    at("/gym/5/members?branches=1&tab=list#top");
    const events: unknown[] = [];
    const onChange = (event: Event) => events.push((event as CustomEvent).detail);
    window.addEventListener(BRANCH_CHANGE_EVENT, onChange);
    let context: BranchContext | undefined;
    render(
      <>
        <Choice id="one" onContext={(c) => (context = c)} />
        <Choice id="two" />
      </>,
    );
    // Taken before the change: a history replace must leave this number as it is, so the back
    // button does not step through filter choices.
    const entries = window.history.length;

    // Synchronous act: the second element follows "branch-change", before any "popstate".
    act(() => context?.setBranches(["3", "7"]));
    // URLSearchParams writes the comma as %2C and keeps the key in its old place ahead of tab.
    // This differs from branchQueryParam, which leaves commas literal.
    expect(window.location.search).toBe("?branches=3%2C7&tab=list");
    expect(window.location.pathname).toBe("/gym/5/members");
    expect(window.location.hash).toBe("#top");
    expect(window.history.length).toBe(entries);
    expect(events).toEqual([{ branchIds: ["3", "7"] }]);
    expect(screen.getByTestId("one")).toHaveTextContent("3|7");
    // This element did not make the change; it can only have learned of it by reading the address
    // again on the event.
    expect(screen.getByTestId("two")).toHaveTextContent("3|7");
    await flush();
    window.removeEventListener(BRANCH_CHANGE_EVENT, onChange);
  });

  it("removes the key for an empty list and keeps the other keys", async () => {
    at("/gym/5/members?page=2&branches=3,7&status=active");
    const listener = vi.fn();
    window.addEventListener(BRANCH_CHANGE_EVENT, listener);
    const { result } = renderHook(() => useBranchContext());
    act(() => result.current.setBranches([]));
    // An empty choice is stored as a missing key, not as "branches=".
    expect(window.location.search).toBe("?page=2&status=active");
    expect(result.current.mode).toBe("all");
    expect((listener.mock.calls[0]?.[0] as CustomEvent | undefined)?.detail).toEqual({
      branchIds: [],
    });
    window.removeEventListener(BRANCH_CHANGE_EVENT, listener);
    await flush();
  });

  it("ends with the list as read back from the address", async () => {
    const { result } = renderHook(() => useBranchContext());
    // The caller's own state first takes the raw list, then the event makes it read the address: "
    // 3 ,,7" splits into "3", an empty piece that is dropped, and "7".
    act(() => result.current.setBranches([" 3 ", "", 7]));
    await flush();
    expect(result.current.selectedBranchIds).toEqual(["3", "7"]);
    // The address keeps the untrimmed text, with spaces written as "+"; trimming happens only on
    // reading.
    expect(window.location.search).toBe("?branches=+3+%2C%2C7");
  });

  it("rewrites the same choice without changing other elements' lists", async () => {
    at("/gym/5/members?branches=3,7");
    // Collects the list from each render of the second element, to compare the arrays by identity
    // afterwards.
    const lists: string[][] = [];
    let context: BranchContext | undefined;
    render(
      <>
        <Choice id="one" onContext={(c) => (context = c)} />
        <Choice id="two" onContext={(c) => lists.push(c.selectedBranchIds)} />
      </>,
    );
    const listener = vi.fn();
    window.addEventListener(BRANCH_CHANGE_EVENT, listener);
    act(() => context?.setBranches(["3", "7"]));
    await flush();
    // The event is raised even when the choice is unchanged, so listeners must cope with a repeat.
    expect(listener).toHaveBeenCalledTimes(1);
    expect(window.location.search).toBe("?branches=3%2C7");
    // A set compares arrays by reference, so size 1 means the element kept the same array
    // throughout. A fresh but equal array would rerun effects and memos that depend on it.
    expect(new Set(lists).size).toBe(1);
    window.removeEventListener(BRANCH_CHANGE_EVENT, listener);
  });

  it("follows the browser's history to another choice, and lets go on unmount", async () => {
    at("/gym/5/members?branches=1");
    const { unmount } = render(<Choice id="one" />);
    // Browsers raise no popstate for pushState on their own, and the hook listens only to popstate
    // and branch-change, so following this move relies on more than the native behaviour.
    act(() => window.history.pushState(null, "", "/gym/5/members?branches=2,4"));
    await flush();
    expect(screen.getByTestId("one")).toHaveTextContent("2|4");
    act(() => window.history.back());
    // Going back completes asynchronously, so the result has to be waited for.
    await waitFor(() => expect(screen.getByTestId("one")).toHaveTextContent("1"));

    // Spied on only now, so that the recorded calls are those made during the unmount.
    const removed = vi.spyOn(window, "removeEventListener");
    unmount();
    // Sorted because the order of removal does not matter, only that both listeners go.
    expect(removed.mock.calls.map((call) => call[0]).sort()).toEqual([
      BRANCH_CHANGE_EVENT,
      "popstate",
    ]);
  });
});
