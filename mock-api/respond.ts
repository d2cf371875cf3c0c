import { HttpResponse } from "msw";

export type Json = Record<string, unknown>;

/** A success envelope, with optional fields beside `success`. */
export function ok(data?: unknown, extra: Json = {}, status = 200) {
  return HttpResponse.json({ success: true, data, ...extra }, { status });
}

/** A refusal as the service sends it: a non-2xx status, the reason in `message` and `error`. */
export function refuse(status: number, message: string, extra: Json = {}) {
  return HttpResponse.json({ success: false, message, error: message, ...extra }, { status });
}

/** A 422 answer with field errors. */
export function invalid(errors: Record<string, string[]>, message = "The given data was invalid.") {
  return HttpResponse.json({ success: false, message, errors }, { status: 422 });
}

export async function readJson(request: Request): Promise<Json> {
  try {
    const body = (await request.json()) as unknown;
    return typeof body === "object" && body !== null && !Array.isArray(body) ? (body as Json) : {};
  } catch {
    return {};
  }
}

/** A string field of a body, else "". */
export function text(value: unknown): string {
  return typeof value === "string" ? value : "";
}
