import { HttpResponse, http } from "msw";
import { afterEach, describe, expect, it, vi } from "vitest";
import { issueToken } from "../../mock-api/access";
import { server } from "../test/server";
import { apiClient, appendQuery, getCsrfToken } from "./apiClient";
import { ApiError } from "./apiError";

interface Seen {
  url: string;
  method: string;
  auth: string | null;
  xsrf: string | null;
  contentType: string | null;
  body: string;
}

/** Puts the anti-forgery cookie where the client reads it, as the service's answer would. */
function setXsrfCookie(value: string, attributes = "") {
  // biome-ignore lint/suspicious/noDocumentCookie: the client reads `document.cookie` itself
  document.cookie = `XSRF-TOKEN=${value}; path=/${attributes}`;
}

afterEach(() => {
  setXsrfCookie("", "; expires=Thu, 01 Jan 1970 00:00:00 GMT");
});

/** Echoes what the service received for requests under /api/echo. */
function recordRequests(): Seen[] {
  const seen: Seen[] = [];
  server.use(
    http.all("*/api/echo*", async ({ request }) => {
      seen.push({
        url: request.url,
        method: request.method,
        auth: request.headers.get("Authorization"),
        xsrf: request.headers.get("X-XSRF-TOKEN"),
        contentType: request.headers.get("Content-Type"),
        body: await request.text(),
      });
      return HttpResponse.json({ success: true, data: { ok: true } });
    }),
  );
  return seen;
}

describe("apiClient", () => {
  it("reads the stored token at every request", async () => {
    const seen = recordRequests();
    await apiClient.get("/echo");
    window.localStorage.setItem("auth_token", "first");
    await apiClient.get("/echo");
    window.localStorage.setItem("auth_token", "second");
    await apiClient.get("/echo");
    expect(seen.map((s) => s.auth)).toEqual([null, "Bearer first", "Bearer second"]);
  });

  it("sends the token and the anti-forgery header only to the API origin", async () => {
    // A client whose base address lies on another origin than the API's.
    vi.resetModules();
    vi.doMock("../config/settings", async (importOriginal) => ({
      ...(await importOriginal<typeof import("../config/settings")>()),
      API_BASE_URL: "https://elsewhere.test/api",
    }));
    const outside = await import("./apiClient");
    const overrides = await import("../i18n/gymOverrides");
    vi.doUnmock("../config/settings");
    const headers: Array<[string | null, string | null]> = [];
    server.use(
      http.get("https://elsewhere.test/api/*", ({ request }) => {
        headers.push([request.headers.get("Authorization"), request.headers.get("X-XSRF-TOKEN")]);
        return HttpResponse.json({ success: true, data: {} });
      }),
    );
    window.localStorage.setItem("auth_token", "secret");
    setXsrfCookie("xsrf");

    await outside.apiClient.get("/echo");
    await overrides.loadGymOverrides("1", "en");
    expect(headers).toEqual([
      [null, null],
      [null, null],
    ]);
    const seen = recordRequests();
    await apiClient.get("/echo");
    expect(seen.map((s) => [s.auth, s.xsrf])).toEqual([["Bearer secret", "xsrf"]]);
  });

  it.each([
    ["a%3Db", "a=b"],
    ["%E0%A4%A", "%E0%A4%A"],
    ["%E0%A4%A4", "%E0%A4%A4"],
    ["%", "%"],
  ])("sends the anti-forgery cookie %j as the header %j", async (cookie, header) => {
    const seen = recordRequests();
    setXsrfCookie(cookie);
    await apiClient.get("/echo");
    expect(seen.map((s) => s.xsrf)).toEqual([header]);
  });

  it.each([
    ["https://evil.test/x"],
    ["//evil.test/x"],
    ["echo"],
    ["/\\evil.test"],
    ["/../x"],
    ["/./x"],
    ["/%2e%2e/x"],
    ["/%2E./x"],
    ["/gyms/1/../../sanctum/csrf-cookie"],
    ["/gyms/1/%2e%2e%2f%2e%2e/sanctum/csrf-cookie"],
    ["/gyms/1\\..\\..\\x"],
    ["/gyms/1%5c..%5c..%5cx"],
    ["/gyms/.\t./x"],
    ["/gyms/.\n./x"],
    ["/gyms/%E0%A4%A/x"],
    ["/../pay/invoice/3?signature=secret"],
    ["//evil.test/pay?signature=secret"],
  ])("refuses %j, which is not a path under the API base, before any request", async (path) => {
    const sent: string[] = [];
    server.events.on("request:start", ({ request }) => {
      sent.push(request.url);
    });
    const failure = await apiClient.get(path).catch((err: unknown) => err);
    server.events.removeAllListeners();
    expect(failure).toBeInstanceOf(ApiError);
    // The message reaches logs: it names the path without its query.
    expect((failure as ApiError).message).toMatch(/^Refused API path/);
    expect((failure as ApiError).message).not.toContain("signature");
    expect(sent).toEqual([]);
  });

  it.each([
    ["/echo/a..b", "/api/echo/a..b"],
    ["/echo/...", "/api/echo/..."],
    ["/echo/a%2Fb", "/api/echo/a%2Fb"],
    ["/echo?next=/../x", "/api/echo"],
  ])("accepts %j, which stays under the API base", async (path, pathname) => {
    const seen = recordRequests();
    await apiClient.get(path);
    expect(seen.map((s) => new URL(s.url).pathname)).toEqual([pathname]);
  });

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
      message: "Name is required",
      status: 422,
      fieldErrors: { name: "Required" },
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
