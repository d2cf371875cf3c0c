import type { RequestHandler } from "msw";
import { controlHandlers } from "./control";
import { routeOrder } from "./resource";
import { RESOURCES } from "./service";
import { switchHandlers } from "./switches";

/**
 * Every handler of the stand-in service, in matching order: the stand-in's own control
 * endpoints and the switches first, then the resources' endpoints, a fixed path segment ahead
 * of a parameter in the same place.
 */
export const handlers: RequestHandler[] = [
  ...controlHandlers,
  ...RESOURCES.flatMap((resource) => resource.controls ?? []),
  ...switchHandlers,
  ...routeOrder(RESOURCES.flatMap((resource) => resource.handlers)),
];
