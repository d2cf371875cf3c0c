import type { RequestHandler } from "msw";
import { authHandlers } from "./handlers/auth";
import { controlHandlers } from "./handlers/control";
import { gymHandlers } from "./handlers/gyms";
import { languageHandlers } from "./handlers/language";
import { sessionHandlers } from "./handlers/session";
import { templateHandlers } from "./handlers/templates";
import { switchHandlers } from "./switches";

/** Every handler of the stand-in service, in matching order (switches first). */
export const handlers: RequestHandler[] = [
  ...controlHandlers,
  ...switchHandlers,
  ...sessionHandlers,
  ...authHandlers,
  ...gymHandlers,
  ...templateHandlers,
  ...languageHandlers,
];
