import { filledText, isRecord } from "../utils/values";

export type HttpMethod = "GET" | "POST" | "PUT" | "PATCH" | "DELETE";

/** What the service answered to a failed request, as the client read it. */
export interface ApiErrorResponse {
  status: number;
  /** The parsed body. */
  data: unknown;
  headers: Headers;
}

/**
 * How a request failed, in the words the screens use:
 * - "no-answer": no answer at all (no network, service down, time-out, aborted);
 * - "status": an answer with an HTTP status outside 2xx (401/403 are the refusals);
 * - "declined": a 2xx answer whose envelope says `success: false`: the service declined;
 * - "unreadable": the client would not send the request, or could not read a 2xx answer.
 */
export type FailureKind = "no-answer" | "status" | "declined" | "unreadable";

/** The status a failure reports when the service sent none of its own (no answer, declined). */
export const FALLBACK_STATUS = 500;

/**
 * The one failure of every API call, cached read and write. Its `message` is the service's
 * text where there is one (`message` of a failed answer; `error`, else "API request failed", of
 * a declined one), else the client's; `status` is the HTTP status of a failed answer, else 500.
 */
export class ApiError extends Error {
  readonly kind: FailureKind;
  readonly status: number;
  /** Present whenever the service answered (a declined write included). */
  readonly response?: ApiErrorResponse;
  /** The first text of each refused field of a 422-style answer; empty without field errors. */
  readonly fieldErrors: Readonly<Record<string, string>>;
  readonly method: HttpMethod;
  /** The requested path without its query string (which may carry a signature). */
  readonly path: string;

  constructor(
    kind: FailureKind,
    message: string,
    request: FailedRequest,
    response?: ApiErrorResponse,
  ) {
    super(message);
    this.name = "ApiError";
    this.kind = kind;
    this.method = request.method;
    this.path = pathWithoutQuery(request.path);
    this.status = kind === "status" && response ? response.status : FALLBACK_STATUS;
    this.fieldErrors = firstFieldErrors(response?.data);
    if (response) this.response = response;
  }

  /** The parsed body the service answered, or undefined without an answer. */
  get body(): unknown {
    return this.response?.data;
  }

  /** The service was not reached at all: show that it cannot be reached, with a retry. */
  get noAnswer(): boolean {
    return this.kind === "no-answer";
  }
}

export interface FailedRequest {
  method: HttpMethod;
  path: string;
}

/** What went wrong, for `apiFailure`. */
export type FailureSource =
  { answer: ApiErrorResponse } | { cause: unknown; timeoutMs?: number } | { invalid: string };

export function isApiError(err: unknown): err is ApiError {
  return err instanceof ApiError;
}

export function pathWithoutQuery(path: string): string {
  const cut = path.search(/[?#]/);
  return cut === -1 ? path : path.slice(0, cut);
}

/** The first message of each refused field of a 422 answer's body (empty when it has none). */
export function firstFieldErrors(body: unknown): Record<string, string> {
  const result: Record<string, string> = {};
  if (!isRecord(body) || !isRecord(body.errors)) return result;
  for (const [field, messages] of Object.entries(body.errors)) {
    const first = Array.isArray(messages) ? messages.find((m) => typeof m === "string") : messages;
    if (typeof first === "string") result[field] = first;
  }
  return result;
}

function noAnswerText(cause: unknown, timeoutMs: number | undefined): string {
  if (cause instanceof Error) {
    if (cause.name === "TimeoutError") return `timeout of ${timeoutMs ?? 0}ms exceeded`;
    if (cause.name === "AbortError") return "Request aborted";
  }
  return "Network Error";
}

/**
 * The one way a failure becomes an `ApiError`: an answer outside 2xx, a 2xx answer with
 * `success: false` (both given as `answer`), a request without an answer (`cause`) or one the
 * client would not send or read (`invalid`).
 */
export function apiFailure(request: FailedRequest, source: FailureSource): ApiError {
  if ("answer" in source) {
    const { answer } = source;
    const body = isRecord(answer.data) ? answer.data : {};
    if (answer.status >= 200 && answer.status < 300) {
      const text = filledText(body.error) ?? "API request failed";
      return new ApiError("declined", text, request, answer);
    }
    const text = filledText(body.message) ?? `Request failed with status code ${answer.status}`;
    return new ApiError("status", text, request, answer);
  }
  if ("cause" in source) {
    return new ApiError("no-answer", noAnswerText(source.cause, source.timeoutMs), request);
  }
  return new ApiError("unreadable", source.invalid, request);
}

/**
 * Any thrown value as an `ApiError`: an `ApiError` stays as it is; anything else (a fault in a
 * reader, say) becomes an "unreadable" failure of `request` with its own text.
 */
export function toApiError(err: unknown, request: FailedRequest): ApiError {
  if (isApiError(err)) return err;
  const text = err instanceof Error ? filledText(err.message) : filledText(err);
  return apiFailure(request, { invalid: text ?? "Unknown error" });
}

/** Which of the body's texts a screen shows, in its order, before its own fixed text. */
export type TextOrder = "message" | "error" | "error-message";

/**
 * The text a screen shows for a failure: the service's text in the screen's order (by default
 * `error` then `message` for a declined request, `message` for a failed answer), else `fallback`. A
 * request that got no answer always shows `fallback`.
 */
export function errorText(err: unknown, fallback: string, order?: TextOrder): string {
  if (!isApiError(err) || !isRecord(err.body)) return fallback;
  const body = err.body;
  const chosen = order ?? (err.kind === "declined" ? "error-message" : "message");
  const error = filledText(body.error);
  const message = filledText(body.message);
  if (chosen === "error") return error ?? fallback;
  if (chosen === "message") return message ?? fallback;
  return error ?? message ?? fallback;
}
