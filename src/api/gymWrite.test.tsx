/*
 * Runs the write executor and its form hook against answers mocked with msw. A small reader
 * component mounted under the cache provider shows one cached read, and a counter of GETs tells
 * whether a write caused another. Together they show that a successful write refreshes the cache
 * and a failed one leaves it untouched. The hook's test follows one instance through a refused
 * write and then an accepted one.
 */
import { act, render, renderHook, screen, waitFor } from "@testing-library/react";
import { HttpResponse, http } from "msw";
import { describe, expect, it } from "vitest";
import { server } from "../test/server";
import { logger } from "../utils/logger";
import { DataCacheProvider } from "./dataCache";
import { sendGymWrite, useGymWrite } from "./gymWrite";
import { useGymApi } from "./useGymApi";

/** Counts the GETs of one API path. */
function countReads(path: string): { count: number } {
  // Counting begins when this is called, so the tests call it after the first read has arrived.
  // The caller holds the same object that the listener updates, so `count` keeps growing after the
  // return.
  const seen = { count: 0 };
  server.events.on("request:start", ({ request }) => {
    // The pathname leaves out the query string, so a GET counts whatever its parameters are.
    if (request.method === "GET" && new URL(request.url).pathname === `/api${path}`)
      seen.count += 1;
  });
  return seen;
}

function Reader({ path }: { path: string }) {
  const { data } = useGymApi<{ n: number }>(path);
  // "none" stands for a read with no data, which makes a dropped cache entry visible on screen.
  return <output data-testid="read">{data ? data.n : "none"}</output>;
}

describe("sendGymWrite", () => {
  it("unwraps the envelope, keeps the fields beside it, and re-reads the given prefixes", async () => {
    // The GET handler reads this variable on each request and the POST raises it to 2, so the
    // reader can show "2" just by fetching again after the write.
    let n = 1;
    server.use(
      http.get("*/api/things/1", () => HttpResponse.json({ success: true, data: { n } })),
      http.post("*/api/things", () => {
        n = 2;
        return HttpResponse.json({ success: true, data: { id: 7 }, count: 3 }, { status: 201 });
      }),
    );
    render(
      <DataCacheProvider>
        <Reader path="/things/1" />
      </DataCacheProvider>,
    );
    await waitFor(() => expect(screen.getByTestId("read")).toHaveTextContent("1"));
    const reads = countReads("/things/1");
    let result: Awaited<ReturnType<typeof sendGymWrite>> | undefined;
    // The write also updates the mounted reader through the cache, so it runs inside `act`.
    await act(async () => {
      result = await sendGymWrite({
        method: "POST",
        path: "/things",
        body: { name: "x" },
        invalidate: ["/things/"],
      });
    });
    expect(result).toMatchObject({ data: { id: 7 }, answer: { count: 3 }, status: 201 });
    await waitFor(() => expect(screen.getByTestId("read")).toHaveTextContent("2"));
    expect(reads.count).toBe(1);
  });

  // The refusal arrives with HTTP 200 and the network error with no status at all, yet both are
  // expected as 500. `kind` is what separates them from a real 500. A field's list of messages is
  // expected as a single text: ["Taken"] becomes "Taken".
  it.each([
    [
      "a 2xx refusal",
      () => HttpResponse.json({ success: false, error: "Limit reached" }),
      { kind: "declined", status: 500, message: "Limit reached" },
    ],
    [
      "a 422 with field errors",
      () =>
        HttpResponse.json({ message: "Invalid", errors: { email: ["Taken"] } }, { status: 422 }),
      { kind: "status", status: 422, fieldErrors: { email: "Taken" } },
    ],
    ["no answer", () => HttpResponse.error(), { kind: "no-answer", status: 500 }],
    [
      "a 500",
      () => HttpResponse.json({ message: "Server Error" }, { status: 500 }),
      { kind: "status", status: 500, message: "Server Error" },
    ],
  ])(
    "rejects %s with one failure, logs it and leaves the cache alone",
    async (_name, answer, failure) => {
      server.use(
        http.get("*/api/things/1", () => HttpResponse.json({ success: true, data: { n: 1 } })),
        http.put("*/api/things/1", answer),
      );
      render(
        <DataCacheProvider>
          <Reader path="/things/1" />
        </DataCacheProvider>,
      );
      await waitFor(() => expect(screen.getByTestId("read")).toHaveTextContent("1"));
      const reads = countReads("/things/1");
      // The log may already hold entries, so the check is on growth by exactly one. The refusal
      // thrown inside the `try` reaches the same `catch` as the other failures and must not be
      // logged twice.
      const logged = logger.recent().length;
      // The `catch` turns the rejection into a value whose fields can be compared. The query
      // string in the path must show up neither in the failure's `path` nor in the log entry.
      const err = await sendGymWrite({
        method: "PUT",
        path: "/things/1?signature=s3cret",
        invalidate: ["/things/"],
      }).catch((e: unknown) => e);
      expect(err).toMatchObject({ ...failure, method: "PUT", path: "/things/1" });
      const entry = logger.recent().at(-1);
      expect(logger.recent().length).toBe(logged + 1);
      expect(JSON.stringify(entry)).not.toContain("s3cret");
      // An invalidation drops the entry's data at once: the reader would show "none".
      expect(screen.getByTestId("read")).toHaveTextContent("1");
      expect(reads.count).toBe(0);
    },
  );

  // A 204 has no body, so the answer falls back to an empty object. Its `success` is undefined
  // rather than false, and the write resolves with no data.
  it("counts an answer without success as done", async () => {
    server.use(http.delete("*/api/things/1", () => new HttpResponse(null, { status: 204 })));
    await expect(
      sendGymWrite({ method: "DELETE", path: "/things/1", invalidate: [] }),
    ).resolves.toMatchObject({
      data: undefined,
      status: 204,
    });
  });
});

describe("useGymWrite", () => {
  it("tracks the write under way, then the failure's field errors until the next write", async () => {
    let refuse = true;
    server.use(
      http.post("*/api/things", () =>
        refuse
          ? HttpResponse.json(
              { message: "Invalid", errors: { name: ["Required"] } },
              { status: 422 },
            )
          : HttpResponse.json({ success: true, data: { id: 1 } }),
      ),
    );
    const { result } = renderHook(() => useGymWrite());
    let sent: Promise<unknown> = Promise.resolve();
    // The promise is stored, not awaited, so that `sending` can be seen as true before the answer
    // arrives.
    act(() => {
      sent = result.current.send({ method: "POST", path: "/things", body: {}, invalidate: [] });
    });
    expect(result.current.sending).toBe(true);
    // Awaiting inside `act` lets the hook's closing state updates apply before the checks. The
    // refused write resolves with `ok: false`, so no rejection has to be caught here.
    await act(async () => {
      expect(await sent).toMatchObject({ ok: false, error: { status: 422 } });
    });
    expect(result.current).toMatchObject({ sending: false, fieldErrors: { name: "Required" } });
    expect(result.current.error?.status).toBe(422);

    // The same hook instance sends again, which shows that a new write clears the earlier error
    // and that the field errors go back to empty with it.
    refuse = false;
    await act(async () => {
      expect(
        await result.current.send({ method: "POST", path: "/things", body: {}, invalidate: [] }),
      ).toMatchObject({ ok: true, result: { data: { id: 1 } } });
    });
    expect(result.current).toMatchObject({ error: null, fieldErrors: {} });
  });
});
