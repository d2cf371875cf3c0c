import type { RequestHandler } from "msw";
import { authHandlers } from "./handlers/auth";
import { controlHandlers } from "./handlers/control";
import { sessionHandlers } from "./handlers/session";
import { switchHandlers } from "./switches";

/** Every handler of the stand-in service, in matching order (switches first). */
export const handlers: RequestHandler[] = [
  ...controlHandlers,
  ...switchHandlers,
  ...sessionHandlers,
  ...authHandlers,
];
