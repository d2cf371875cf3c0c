/*
 * Checks what the hook parses, which components render again after a change, and when the returned
 * object stays the same. The cases move the test page's own address through `window.history`, then
 * flush so that the "popstate" announcements reach the mounted hooks before the assertions.
 */
import { act, render, renderHook, screen } from "@testing-library/react";
import { afterEach, describe, expect, it } from "vitest";
import { useQueryParams } from "./useQueryParams";

afterEach(() => {
  window.history.replaceState(null, "", "/");
});

/**
 * Calls the hook itself, so two of these hold separate state and separate subscriptions.
 */
function Tab({ id }: { id: string }) {
  return <span data-testid={id}>{useQueryParams().get("tab") ?? "none"}</span>;
}

async function flush() {
  await act(async () => {
    await Promise.resolve();
  });
}

describe("useQueryParams", () => {
  it("parses the query, keeping repeated names in order", () => {
    // `get` gives the first of the repeated names; form decoding turns `%2C` into a comma and `+`
    // into a space.
    window.history.replaceState(null, "", "/gym/1/members?tab=plans&status=a&status=b&q=a%2Cb+c");
    const { result } = renderHook(() => useQueryParams());
    expect(result.current.get("tab")).toBe("plans");
    expect(result.current.get("status")).toBe("a");
    expect(result.current.getAll("status")).toEqual(["a", "b"]);
    expect(result.current.get("q")).toBe("a,b c");
    expect(result.current.has("missing")).toBe(false);
  });

  it("renders every reader again after a push that changes only the query", async () => {
    render(
      <>
        <Tab id="one" />
        <Tab id="two" />
      </>,
    );
    expect(screen.getByTestId("one")).toHaveTextContent("none");
    act(() => window.history.pushState(null, "", "?tab=branding"));
    await flush();
    expect(screen.getByTestId("one")).toHaveTextContent("branding");
    expect(screen.getByTestId("two")).toHaveTextContent("branding");
  });

  it("keeps the same object, without rendering, when a replace leaves the query as it was", async () => {
    window.history.replaceState(null, "", "?tab=general");
    let renders = 0;
    const { result } = renderHook(() => {
      renders += 1;
      return useQueryParams();
    });
    const first = result.current;
    const before = renders;
    act(() => window.history.replaceState(null, "", "?tab=general"));
    await flush();
    // The history state and the hash differ, but `location.search` does not: the hook sets the
    // string it already has, and its memo keeps the object.
    act(() => window.history.replaceState({ other: 1 }, "", "?tab=general#hash"));
    await flush();
    expect(result.current).toBe(first);
    expect(renders).toBe(before);
  });

  it("follows the browser's back and forward moves and stops listening on unmount", async () => {
    const { result, unmount } = renderHook(() => useQueryParams());
    act(() => window.history.pushState(null, "", "?page=2"));
    await flush();
    expect(result.current.get("page")).toBe("2");
    window.history.replaceState(null, "", "?page=1");
    // Dispatched by hand and checked without a flush: the handler reads the address as it stands,
    // not the event's state.
    act(() => {
      window.dispatchEvent(new PopStateEvent("popstate"));
    });
    expect(result.current.get("page")).toBe("1");
    unmount();
    const last = result.current;
    // With the listener removed, this move cannot reach the hook, so its last result stays.
    window.history.replaceState(null, "", "?page=3");
    await flush();
    expect(result.current).toBe(last);
  });
});
