import { HttpResponse } from "msw";
import { type UserRecord, userForToken } from "./db";

type Json = Record<string, unknown>;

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

export function bearerToken(request: Request): string | null {
  const header = request.headers.get("Authorization") ?? "";
  const match = /^Bearer\s+(.+)$/i.exec(header.trim());
  return match?.[1] ?? null;
}

/** The signed-in user of a request, or the 401 answer to send back. */
export function authenticate(request: Request): UserRecord | Response {
  const user = userForToken(bearerToken(request));
  return user ?? HttpResponse.json({ message: "Unauthenticated." }, { status: 401 });
}

/** The user record as GET "/user" and the sign-in answers carry it (no password). */
export function publicUser(user: UserRecord): Json {
  const { password: _password, ...rest } = user;
  return rest;
}

export async function readJson(request: Request): Promise<Json> {
  try {
    const body = (await request.json()) as unknown;
    return typeof body === "object" && body !== null && !Array.isArray(body) ? (body as Json) : {};
  } catch {
    return {};
  }
}
