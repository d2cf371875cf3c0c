import type { RequestHandler } from "msw";

// A resource of the stand-in service is one module: the collections it keeps in the store with
// their seed, and its handlers. The one list of resources (`service.ts`) hands them to the store
// and to the handler list; nothing here reads the store, so a seed never imports it.

export type Id = number;

/** One resource: its name, the collections it seeds (from the seed day) and its handlers. */
export interface ResourceDefinition<Collections extends object = object> {
  name: string;
  /** The resource's collections, fresh from the seed; every reset calls it again. */
  seed?: (seedDay: string) => Collections;
  /** Endpoints of the stand-in only (tests drive them); they run before every other handler. */
  controls?: readonly RequestHandler[];
  handlers: readonly RequestHandler[];
}

export function defineResource<Collections extends object = Record<never, never>>(
  definition: ResourceDefinition<Collections>,
): ResourceDefinition<Collections> {
  return definition;
}

type CollectionsOfOne<Resource> =
  Resource extends ResourceDefinition<infer Collections> ? Collections : never;

type Intersection<Union> = (Union extends unknown ? (part: Union) => void : never) extends (
  whole: infer Whole,
) => void
  ? Whole
  : never;

/** The collections every resource of the list keeps, as one record type. */
export type CollectionsOf<List extends readonly ResourceDefinition[]> = Intersection<
  CollectionsOfOne<List[number]>
>;

/** Whether a path segment names a parameter (":id") or a wildcard rather than a fixed word. */
function isVariable(segment: string): boolean {
  return segment.startsWith(":") || segment.includes("*");
}

/** 0 for each fixed segment of a handler's path, 1 for each parameter; null without a path. */
function shapeOf(handler: RequestHandler): number[] | null {
  const path = (handler.info as { path?: unknown }).path;
  if (typeof path !== "string") return null;
  return path.split("/").map((segment) => (isVariable(segment) ? 1 : 0));
}

function compareShapes(a: readonly number[], b: readonly number[]): number {
  for (let at = 0; at < Math.min(a.length, b.length); at += 1) {
    const difference = (a[at] ?? 0) - (b[at] ?? 0);
    if (difference !== 0) return difference;
  }
  return a.length - b.length;
}

/**
 * The handlers in matching order: where two paths can match one address, the one with a fixed
 * word where the other has a parameter comes first ("/members/lookup" before "/members/:id"),
 * whatever order they were listed in. Handlers without a path keep their place in front.
 */
export function routeOrder(handlers: readonly RequestHandler[]): RequestHandler[] {
  const shaped = handlers.map((handler, at) => ({ handler, at, shape: shapeOf(handler) }));
  return shaped
    .sort((a, b) => {
      if (a.shape === null || b.shape === null) {
        return a.shape === b.shape ? a.at - b.at : a.shape === null ? -1 : 1;
      }
      return compareShapes(a.shape, b.shape) || a.at - b.at;
    })
    .map((entry) => entry.handler);
}
