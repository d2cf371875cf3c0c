import { HttpResponse, http } from "msw";
import { describe, expect, it } from "vitest";
import { issueToken } from "../../mock-api/db";
import { server } from "../test/server";
import { ApiError, apiClient, appendQuery, getCsrfToken } from "./apiClient";

interface Seen {
  url: string;
  method: string;
  auth: string | null;
  contentType: string | null;
  body: string;
}

/** Echoes what the service received for requests under /api/echo. */
function recordRequests(): Seen[] {
  const seen: Seen[] = [];
  server.use(
    http.all("*/api/echo*", async ({ request }) => {
      seen.push({
        url: request.url,
        method: request.method,
        auth: request.headers.get("Authorization"),
        contentType: request.headers.get("Content-Type"),
        body: await request.text(),
      });
      return HttpResponse.json({ success: true, data: { ok: true } });
    }),
  );
  return seen;
}

describe("apiClient", () => {
  it("reads the stored token at every request and sends it only to the API origin", async () => {
    const seen = recordRequests();
    const outside: Array<string | null> = [];
    server.use(
      http.get("https://elsewhere.test/echo", ({ request }) => {
        outside.push(request.headers.get("Authorization"));
        return HttpResponse.json({});
      }),
    );

    await apiClient.get("/echo");
    window.localStorage.setItem("auth_token", "first");
    await apiClient.get("/echo");
    window.localStorage.setItem("auth_token", "second");
    await apiClient.get("/echo");
    await fetch("https://elsewhere.test/echo");

    expect(seen.map((s) => s.auth)).toEqual([null, "Bearer first", "Bearer second"]);
    expect(outside).toEqual([null]);
  });

  it.each([["https://evil.test/x"], ["//evil.test/x"], ["echo"], ["/\\evil.test"]])(
    "refuses %s, which is not a path under the API base",
    async (path) => {
      const seen = recordRequests();
      await expect(apiClient.get(path)).rejects.toBeInstanceOf(ApiError);
      expect(seen).toHaveLength(0);
    },
  );

  it("appends query parameters after the path's own query, percent-encoding values whole", async () => {
    const seen = recordRequests();
    await apiClient.get("/echo?branches=3,7", {
      params: { search: "a&b #1", page: 2, empty: "", skipped: undefined },
    });
    const url = new URL(seen[0]?.url ?? "");
    expect(url.searchParams.get("branches")).toBe("3,7");
    expect(url.searchParams.get("search")).toBe("a&b #1");
    expect(url.searchParams.get("page")).toBe("2");
    expect(url.searchParams.get("empty")).toBe("");
    expect(url.searchParams.has("skipped")).toBe(false);
  });

  it("sends records as JSON, form data as multipart with the browser's boundary, and no body for none", async () => {
    const seen = recordRequests();
    const form = new FormData();
    form.append("title", "Yoga");
    await apiClient.post("/echo", { name: "Asha" });
    await apiClient.post("/echo?_method=PUT", form, {
      headers: { "Content-Type": "multipart/form-data" },
    });
    await apiClient.delete("/echo");

    expect(seen[0]?.contentType).toContain("application/json");
    expect(JSON.parse(seen[0]?.body ?? "")).toEqual({ name: "Asha" });
    expect(seen[1]?.contentType).toMatch(/^multipart\/form-data; boundary=/);
    expect(seen[1]?.body).toContain("Yoga");
    expect(seen[2]).toMatchObject({ method: "DELETE", body: "" });
  });

  it("resolves with the parsed body and status, and hands file answers back as bytes", async () => {
    recordRequests();
    server.use(
      http.get(
        "*/api/file",
        () => new HttpResponse(new Uint8Array([37, 80, 68, 70]), { status: 200 }),
      ),
    );
    const json = await apiClient.put("/echo", { a: 1 });
    expect(json).toMatchObject({ status: 200, data: { success: true, data: { ok: true } } });

    const file = await apiClient.get<Blob>("/file", { responseType: "blob" });
    expect(new Uint8Array(await file.data.arrayBuffer())).toEqual(new Uint8Array([37, 80, 68, 70]));
  });

  it("rejects a non-2xx answer with its status and parsed body", async () => {
    server.use(
      http.patch("*/api/members/9", () =>
        HttpResponse.json(
          { message: "Name is required", errors: { name: ["Required"] } },
          { status: 422 },
        ),
      ),
    );
    const failure = await apiClient.patch("/members/9", {}).catch((err: unknown) => err);
    expect(failure).toBeInstanceOf(ApiError);
    expect(failure).toMatchObject({
      message: "Request failed with status code 422",
      response: {
        status: 422,
        data: { message: "Name is required", errors: { name: ["Required"] } },
      },
    });
  });

  it("rejects a request that got no answer with a message and no response", async () => {
    server.use(http.get("*/api/down", () => HttpResponse.error()));
    const failure = (await apiClient.get("/down").catch((err: unknown) => err)) as ApiError;
    expect(failure.message).toBe("Network Error");
    expect(failure.response).toBeUndefined();
  });

  it("gives up after its time-out", async () => {
    server.use(http.get("*/api/slow", () => new Promise<Response>(() => {})));
    const failure = (await apiClient
      .get("/slow", { timeout: 30 })
      .catch((err: unknown) => err)) as ApiError;
    expect(failure.message).toBe("timeout of 30ms exceeded");
    expect(failure.response).toBeUndefined();
  });

  it("exposes its base address", () => {
    expect(apiClient.defaults.baseURL).toMatch(/\/api$/);
  });

  it("answers GET /user with the signed-in user and 401 without a valid token", async () => {
    await expect(apiClient.get("/user")).rejects.toMatchObject({ response: { status: 401 } });
    window.localStorage.setItem("auth_token", issueToken(2));
    const answer = await apiClient.get<{ success: boolean; data: { email: string } }>("/user");
    expect(answer.data.data.email).toBe("owner@vimbro.test");
    expect(answer.data.data).not.toHaveProperty("password");
  });
});

describe("getCsrfToken", () => {
  it("resolves once the anti-forgery cookie is issued and rejects when it cannot be", async () => {
    await expect(getCsrfToken()).resolves.toBeUndefined();
    server.use(http.get("*/sanctum/csrf-cookie", () => HttpResponse.json({}, { status: 503 })));
    await expect(getCsrfToken()).rejects.toMatchObject({ response: { status: 503 } });
  });
});

describe("appendQuery", () => {
  it.each([
    ["/members", { page: 1 }, "/members?page=1"],
    ["/members?branches=1", { page: 1 }, "/members?branches=1&page=1"],
    ["/members?", { page: 1 }, "/members?page=1"],
    ["/members", {}, "/members"],
    ["/members", { q: "a b" }, "/members?q=a%20b"],
  ])("%s + %j → %s", (path, params, expected) => {
    expect(appendQuery(path, params)).toBe(expected);
  });
});
