import ky, { type KyInstance } from "ky";
import { API_BASE_URL, API_ORIGIN, API_TIMEOUT_MS } from "../config/settings";
import { hasControlChars } from "../utils/safeUrl";

/** Local storage key of the session token. The client reads it at every request, never writes it. */
export const AUTH_TOKEN_KEY = "auth_token";

export type QueryValue = string | number | boolean | null | undefined;
export type QueryParams = Record<string, QueryValue>;
export type HttpMethod = "GET" | "POST" | "PUT" | "PATCH" | "DELETE";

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

export interface ApiErrorResponse {
  status: number;
  data: unknown;
  headers: Headers;
}

/** Rejection of every API call: `response` is present when the service answered. */
export class ApiError extends Error {
  readonly response?: ApiErrorResponse;
  readonly method: HttpMethod;
  /** The requested path, query included; strip it before logging (describeError does). */
  readonly path: string;

  constructor(message: string, method: HttpMethod, path: string, response?: ApiErrorResponse) {
    super(message);
    this.name = "ApiError";
    this.method = method;
    this.path = path;
    if (response) this.response = response;
  }
}

export function isApiError(err: unknown): err is ApiError {
  return err instanceof ApiError;
}

function readToken(): string | null {
  try {
    const token = window.localStorage.getItem(AUTH_TOKEN_KEY);
    return token && token.trim() !== "" ? token : null;
  } catch {
    return null;
  }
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

/** The path without its query string and fragment (those may carry signatures and tokens). */
function pathOnly(path: string): string {
  const cut = path.search(/[?#]/);
  return cut === -1 ? path : path.slice(0, cut);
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
  const pathname = pathOnly(path);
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
          const token = readToken();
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

function errorMessageFor(err: unknown, timeout: number): string {
  if (err instanceof Error) {
    if (err.name === "TimeoutError") return `timeout of ${timeout}ms exceeded`;
    if (err.name === "AbortError") return "Request aborted";
  }
  return "Network Error";
}

type Body = Record<string, unknown> | unknown[] | FormData | Blob | string | null | undefined;

async function send<T>(
  instance: KyInstance,
  method: HttpMethod,
  path: string,
  body: Body,
  config: ApiRequestConfig = {},
): Promise<ApiResponse<T>> {
  if (!isApiPath(path)) {
    throw new ApiError(
      `Refused API path "${pathOnly(path)}": paths start with a single "/" and hold no ".", ".." or backslash`,
      method,
      path,
    );
  }
  const target = appendQuery(path, config.params);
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
    throw new ApiError(errorMessageFor(err, timeout), method, target);
  }
  if (!response.ok) {
    const data = await parseErrorBody(response);
    throw new ApiError(`Request failed with status code ${response.status}`, method, target, {
      status: response.status,
      data,
      headers: response.headers,
    });
  }
  let data: unknown;
  try {
    data = await parseBody(response, config.responseType);
  } catch (err) {
    throw new ApiError(errorMessageFor(err, timeout), method, target);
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
  post<T = unknown>(path: string, body?: Body, config?: ApiRequestConfig) {
    return send<T>(http, "POST", path, body, config);
  },
  put<T = unknown>(path: string, body?: Body, config?: ApiRequestConfig) {
    return send<T>(http, "PUT", path, body, config);
  },
  patch<T = unknown>(path: string, body?: Body, config?: ApiRequestConfig) {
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
