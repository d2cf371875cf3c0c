import ky, { type KyInstance } from "ky";
import { API_BASE_URL, API_ORIGIN, API_TIMEOUT_MS } from "../config/settings";
import { readAuthToken } from "../utils/authToken";
import { hasControlChars } from "../utils/safeUrl";
import { apiFailure, type HttpMethod, pathWithoutQuery } from "./apiError";

export type QueryValue = string | number | boolean | null | undefined;
export type QueryParams = Record<string, QueryValue>;
export interface ApiRequestConfig {
  /** Query keys added to the path's own query string; null and undefined values are left out. */
  params?: QueryParams;
  /** Extra headers. A multipart content type only names the kind: the browser sets the boundary. */
  headers?: Record<string, string>;
  /** "blob" or "arraybuffer" hand the file back as bytes instead of parsed text. */
  responseType?: "json" | "blob" | "arraybuffer";
  /** Time-out in milliseconds. */
  timeout?: number;
  signal?: AbortSignal;
}

export interface ApiResponse<T = unknown> {
  data: T;
  status: number;
  headers: Headers;
}

/** Text a request header can carry: no control characters but the tab, nothing past Latin-1. */
function isHeaderValue(text: string): boolean {
  return /^[\t\x20-\x7e\x80-\xff]*$/.test(text);
}

/**
 * A cookie's value, percent-decoded; the raw value when it cannot be decoded (or decodes to
 * something no header can carry), so a malformed cookie never fails the request itself.
 */
function readCookie(name: string): string | null {
  if (typeof document === "undefined") return null;
  const prefix = `${name}=`;
  for (const part of document.cookie.split(";")) {
    const trimmed = part.trim();
    if (!trimmed.startsWith(prefix)) continue;
    const raw = trimmed.slice(prefix.length);
    try {
      const decoded = decodeURIComponent(raw);
      if (isHeaderValue(decoded)) return decoded;
    } catch {
      // not percent-encoded text: the raw value is the token
    }
    return isHeaderValue(raw) ? raw : null;
  }
  return null;
}

/** A segment that climbs: "." or "..", also percent-encoded or behind an encoded slash. */
function isClimbingSegment(segment: string): boolean {
  let decoded: string;
  try {
    decoded = decodeURIComponent(segment);
  } catch {
    return true;
  }
  return decoded.includes("\\") || decoded.split("/").some((part) => part === "." || part === "..");
}

/**
 * A path the client accepts: one leading "/", no scheme or host, and nothing that leaves the API
 * base once the address is resolved: no "." or ".." segment (also percent-encoded), no backslash
 * (read as "/"), no control character (tabs and line breaks are dropped by the address reader).
 */
export function isApiPath(path: string): boolean {
  if (!/^\/(?![/\\])/.test(path)) return false;
  const pathname = pathWithoutQuery(path);
  if (hasControlChars(pathname)) return false;
  return !pathname.split("/").some(isClimbingSegment);
}

function encodeQueryValue(value: string | number | boolean): string {
  return encodeURIComponent(String(value));
}

/** Appends query keys to a path, after "?" or "&" as the path requires. */
export function appendQuery(path: string, params?: QueryParams): string {
  if (!params) return path;
  const pairs: string[] = [];
  for (const [key, value] of Object.entries(params)) {
    if (value === null || value === undefined) continue;
    pairs.push(`${encodeURIComponent(key)}=${encodeQueryValue(value)}`);
  }
  if (pairs.length === 0) return path;
  const hashAt = path.indexOf("#");
  const base = hashAt === -1 ? path : path.slice(0, hashAt);
  const separator = base.includes("?") ? (/[?&]$/.test(base) ? "" : "&") : "?";
  return `${base}${separator}${pairs.join("&")}`;
}

function isSameOrigin(url: string): boolean {
  try {
    return new URL(url).origin === new URL(API_ORIGIN).origin;
  } catch {
    return false;
  }
}

function createHttp(prefixUrl: string): KyInstance {
  return ky.create({
    prefixUrl,
    retry: 0,
    timeout: false,
    throwHttpErrors: false,
    credentials: "include",
    headers: { Accept: "application/json" },
    hooks: {
      beforeRequest: [
        (request) => {
          // The token and the anti-forgery header go to the API origin only.
          if (!isSameOrigin(request.url)) return;
          const token = readAuthToken();
          if (token) request.headers.set("Authorization", `Bearer ${token}`);
          const xsrf = readCookie("XSRF-TOKEN");
          if (xsrf) request.headers.set("X-XSRF-TOKEN", xsrf);
        },
      ],
    },
  });
}

const http = createHttp(API_BASE_URL);
const originHttp = createHttp(API_ORIGIN);

async function parseBody(response: Response, responseType: ApiRequestConfig["responseType"]) {
  if (responseType === "blob") return response.blob();
  if (responseType === "arraybuffer") return response.arrayBuffer();
  const text = await response.text();
  if (text === "") return null;
  try {
    return JSON.parse(text) as unknown;
  } catch {
    return text;
  }
}

async function parseErrorBody(response: Response): Promise<unknown> {
  try {
    return await parseBody(response, "json");
  } catch {
    return null;
  }
}

export type RequestBody =
  Record<string, unknown> | unknown[] | FormData | Blob | string | null | undefined;

async function send<T>(
  instance: KyInstance,
  method: HttpMethod,
  path: string,
  body: RequestBody,
  config: ApiRequestConfig = {},
): Promise<ApiResponse<T>> {
  if (!isApiPath(path)) {
    throw apiFailure(
      { method, path },
      {
        invalid: `Refused API path "${pathWithoutQuery(path)}": paths start with a single "/" and hold no ".", ".." or backslash`,
      },
    );
  }
  const target = appendQuery(path, config.params);
  const request = { method, path: target };
  const timeout = config.timeout ?? API_TIMEOUT_MS;
  const headers = new Headers(config.headers);
  const options: Parameters<KyInstance>[1] = { method, headers, timeout };
  if (config.signal) options.signal = config.signal;
  if (body instanceof FormData) {
    // The browser writes the multipart boundary; a caller's bare content type would drop it.
    headers.delete("Content-Type");
    options.body = body;
  } else if (body instanceof Blob || typeof body === "string") {
    options.body = body;
  } else if (body !== undefined && body !== null) {
    options.json = body;
  }

  let response: Response;
  try {
    response = await instance(target.slice(1), options);
  } catch (err) {
    throw apiFailure(request, { cause: err, timeoutMs: timeout });
  }
  if (!response.ok) {
    const data = await parseErrorBody(response);
    throw apiFailure(request, {
      answer: { status: response.status, data, headers: response.headers },
    });
  }
  let data: unknown;
  try {
    data = await parseBody(response, config.responseType);
  } catch (err) {
    throw apiFailure(request, { cause: err, timeoutMs: timeout });
  }
  return { data: data as T, status: response.status, headers: response.headers };
}

/** The one HTTP client of the service's JSON API. Paths are relative to `defaults.baseURL`. */
export const apiClient = {
  defaults: { baseURL: API_BASE_URL },
  get<T = unknown>(path: string, config?: ApiRequestConfig) {
    return send<T>(http, "GET", path, undefined, config);
  },
  delete<T = unknown>(path: string, config?: ApiRequestConfig) {
    return send<T>(http, "DELETE", path, undefined, config);
  },
  post<T = unknown>(path: string, body?: RequestBody, config?: ApiRequestConfig) {
    return send<T>(http, "POST", path, body, config);
  },
  put<T = unknown>(path: string, body?: RequestBody, config?: ApiRequestConfig) {
    return send<T>(http, "PUT", path, body, config);
  },
  patch<T = unknown>(path: string, body?: RequestBody, config?: ApiRequestConfig) {
    return send<T>(http, "PATCH", path, body, config);
  },
};

export type ApiClient = typeof apiClient;

/** Path of the service's anti-forgery cookie, relative to the API origin. */
export const CSRF_COOKIE_PATH = "/sanctum/csrf-cookie";

/** Obtains the anti-forgery cookie that the following requests carry. */
export async function getCsrfToken(): Promise<void> {
  await send(originHttp, "GET", CSRF_COOKIE_PATH, undefined);
}
