/*
 * Runs the hook against the test page's own address and history, so the cases can check both the
 * selection and the query text it settles at. `open` sets the address, mounts the hook and lets
 * the first write-back finish; the cases then act, flush and compare. The address belongs to the
 * whole document, so it has to be set before the hook mounts, whose first render reads it, and it
 * is put back after each case.
 */
import { act, renderHook, waitFor } from "@testing-library/react";
import { afterEach, describe, expect, it } from "vitest";
import { type PersistedFilters, usePersistedFilters } from "./usePersistedFilters";

afterEach(() => {
  window.history.replaceState(null, "", "/");
});

/**
 * Runs queued promise callbacks inside `act`, so the state changes they cause are rendered, and
 * their effects run, before the next assertion.
 */
async function flush() {
  await act(async () => {
    await Promise.resolve();
    await Promise.resolve();
  });
}

function address() {
  return window.location.pathname + window.location.search + window.location.hash;
}

/** Opens `url` and the hook; returns it with the number of entries pushed since. */
async function open(url: string, defaults?: string[]) {
  window.history.replaceState(null, "", url);
  // Taken before the hook mounts, so that a push by the write-back after the first render can show
  // in the difference; the replace above adds no entry.
  const start = window.history.length;
  const hook = renderHook(() => usePersistedFilters("vimbro-members-filters-1", defaults));
  await flush();
  return { ...hook, pushed: () => window.history.length - start };
}

/**
 * A set spreads in insertion order, so comparing the array also checks that "status" values come
 * before "filter" values.
 */
function values(filters: PersistedFilters) {
  return [...filters.activeFilters];
}

describe("usePersistedFilters reading and writing the address", () => {
  // Rows give the address, the selection, the settled address and the pushes. The write-back
  // compares query text, not meaning: `active,expired` leaves form encoding as `active%2Cexpired`,
  // so one push follows although the selection is the same. It also moves values to the key the
  // path asks for: `pending` goes to "filter" under /members but stays in "status" under /orders.
  it.each([
    ["/gym/1/members?status=expiring", ["expiring"], "/gym/1/members?filter=expiring", 1],
    [
      "/gym/1/members?status=active&filter=new",
      ["active", "new"],
      "/gym/1/members?status=active&filter=new",
      0,
    ],
    ["/gym/1/members?status=pending", ["pending"], "/gym/1/members?filter=pending", 1],
    ["/gym/1/orders?status=pending", ["pending"], "/gym/1/orders?status=pending", 0],
    ["/gym/1/leads?filter=new", ["new"], "/gym/1/leads?status=new", 1],
    [
      "/gym/1/members?status=active,%20,active&filter=active",
      ["active"],
      "/gym/1/members?status=active",
      1,
    ],
    [
      "/gym/1/leads?status=Not+Interested",
      ["Not Interested"],
      "/gym/1/leads?status=Not+Interested",
      0,
    ],
    [
      "/gym/1/members?status=active,expired",
      ["active", "expired"],
      "/gym/1/members?status=active%2Cexpired",
      1,
    ],
    [
      "/gym/1/members?branches=3,7&status=active",
      ["active"],
      "/gym/1/members?branches=3%2C7&status=active",
      1,
    ],
    ["/gym/1/members?tab=list#top", [], "/gym/1/members?tab=list#top", 0],
  ])("%s selects %j and settles at %s after %i pushes", async (url, selected, settled, pushes) => {
    const { result, pushed } = await open(url);
    expect(values(result.current)).toEqual(selected);
    expect(result.current.isHydrated).toBe(true);
    expect(result.current.hasAnyActive).toBe(selected.length > 0);
    expect(address()).toBe(settled);
    expect(pushed()).toBe(pushes);
  });

  it("writes the defaults in when the address holds neither key", async () => {
    const { result, pushed } = await open("/gym/1/members?page=2", ["active"]);
    expect(values(result.current)).toEqual(["active"]);
    expect(address()).toBe("/gym/1/members?page=2&status=active");
    expect(pushed()).toBe(1);
  });

  it("does not let an empty selection last when there are defaults", async () => {
    const { result, pushed } = await open("/gym/1/members?status=expired", ["active"]);
    // The reset empties the set and the write-back pushes the address without "status". The
    // "popstate" after it finds no values, so the default `active` is selected, and that change
    // pushes again: two entries.
    act(() => result.current.reset());
    await flush();
    await flush();
    expect(values(result.current)).toEqual(["active"]);
    expect(address()).toBe("/gym/1/members?status=active");
    expect(pushed()).toBe(2);
  });
});

describe("usePersistedFilters actions", () => {
  it("pushes one entry per change, keeping other keys in place, and Back steps through them", async () => {
    const { result, pushed } = await open("/gym/1/members?page=2&status=active&tab=list");
    act(() => result.current.toggle("expired"));
    await flush();
    expect(address()).toBe("/gym/1/members?page=2&status=active%2Cexpired&tab=list");
    // "status" was rewritten where it stood; "filter" is a new key, so it goes to the end.
    act(() => result.current.toggle("expiring"));
    await flush();
    expect(address()).toBe(
      "/gym/1/members?page=2&status=active%2Cexpired&tab=list&filter=expiring",
    );
    act(() => result.current.toggle("active"));
    await flush();
    expect(values(result.current)).toEqual(["expired", "expiring"]);
    expect(result.current.isActive("active")).toBe(false);
    expect(pushed()).toBe(3);

    act(() => window.history.back());
    await waitFor(() => expect(values(result.current)).toEqual(["active", "expired", "expiring"]));
    await flush();
    // The length counts forward entries too, so going back leaves it at 3.
    expect(pushed()).toBe(3);
  });

  it("leaves the selection and the address alone when a set has the same members", async () => {
    const { result, pushed } = await open("/gym/1/orders?status=pending,delivered");
    const before = result.current.activeFilters;
    // `sameMembers` ignores order, so the updater returns the set it was given and the write-back
    // does not run again.
    act(() => result.current.setFilters(["delivered", "pending"]));
    await flush();
    expect(result.current.activeFilters).toBe(before);
    act(() => result.current.setFilters([]));
    await flush();
    expect(address()).toBe("/gym/1/orders");
    const empty = result.current.activeFilters;
    act(() => result.current.reset());
    await flush();
    expect(result.current.activeFilters).toBe(empty);
    expect(pushed()).toBe(1);
  });

  it("keeps its selection object when another writer's replace leaves the filters as they were", async () => {
    const { result } = await open("/gym/1/members?status=active");
    const before = result.current.activeFilters;
    // The new address still reads as `active` alone, so the "popstate" handler keeps the old set.
    // A fresh but equal set would run the write-back again.
    act(() => window.history.replaceState(null, "", "/gym/1/members?status=active&branches=3%2C7"));
    await flush();
    expect(result.current.activeFilters).toBe(before);
  });
});
