import { HttpResponse, type HttpResponseResolver, type PathParams } from "msw";
import type { GymRecord } from "./resources/gyms.seed";
import type { UserRecord } from "./resources/session.seed";
import { refuse } from "./respond";
import { type Id, nextToken, store } from "./store";

// Session tokens and the checks in front of every handler that needs a session.

/** Issues a session token for a user (what a sign-in would answer). */
export function issueToken(userId: Id): string {
  const token = nextToken(`demo-${userId}`);
  store.tokens.set(token, userId);
  return token;
}

export function revokeToken(token: string): void {
  store.tokens.delete(token);
}

export function bearerToken(request: Request): string | null {
  const header = request.headers.get("Authorization") ?? "";
  const match = /^Bearer\s+(.+)$/i.exec(header.trim());
  return match?.[1] ?? null;
}

export function userForToken(token: string | null): UserRecord | undefined {
  if (!token) return undefined;
  const userId = store.tokens.get(token);
  return userId === undefined ? undefined : store.users.find((user) => user.id === userId);
}

export function findGym(gymId: string): GymRecord | undefined {
  return store.gyms.find((gym) => String(gym.id) === gymId);
}

/** What a handler behind `userRoute` gets: the request, its path parameters and the user. */
export interface UserContext<Param extends string = never> {
  request: Request;
  params: Readonly<Record<Param, string>>;
  query: URLSearchParams;
  user: UserRecord;
}

/** What a handler behind `gymRoute` gets: also the gym named by ":gymId" in the path. */
export interface GymContext<Param extends string = never> extends UserContext<Param | "gymId"> {
  gym: GymRecord;
}

type Answer = Response | Promise<Response>;

function textParams(params: PathParams): Record<string, string> {
  return Object.fromEntries(
    Object.entries(params).map(([name, value]) => [
      name,
      Array.isArray(value) ? value.join("/") : String(value ?? ""),
    ]),
  );
}

/**
 * A handler for a signed-in user: without a known session token it answers 401 as the service
 * does. `Param` names the path parameters the handler reads.
 */
export function userRoute<Param extends string = never>(
  handler: (context: UserContext<Param>) => Answer,
): HttpResponseResolver<PathParams<Param>> {
  return ({ request, params }) => {
    const user = userForToken(bearerToken(request));
    if (!user) return HttpResponse.json({ message: "Unauthenticated." }, { status: 401 });
    return handler({
      request,
      params: textParams(params) as Record<Param, string>,
      query: new URL(request.url).searchParams,
      user,
    });
  };
}

/**
 * A handler for one gym's data, on a path with ":gymId": 401 without a session, 404 for an
 * unknown gym, 403 unless the user is the super administrator or belongs to that gym.
 */
export function gymRoute<Param extends string = never>(
  handler: (context: GymContext<Param>) => Answer,
): HttpResponseResolver<PathParams<Param | "gymId">> {
  return userRoute<Param | "gymId">((context) => {
    const gym = findGym(context.params.gymId);
    if (!gym) return refuse(404, "Gym not found");
    const { user } = context;
    if (user.role !== "super_admin" && String(user.gym_id) !== String(gym.id)) {
      return refuse(403, "You do not have access to this gym");
    }
    return handler({ ...context, gym });
  });
}
