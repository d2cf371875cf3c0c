import type { RequestHandler } from "msw";
import { controlHandlers } from "./control";
import { appVersionHandlers } from "./resources/appVersion";
import { broadcastingHandlers } from "./resources/broadcasting";
import { gymHandlers } from "./resources/gyms";
import { notificationControlHandlers, notificationHandlers } from "./resources/notifications";
import { sessionHandlers } from "./resources/session";
import { templateHandlers } from "./resources/templates";
import { switchHandlers } from "./switches";

/** Every handler of the stand-in service, in matching order (switches first). */
export const handlers: RequestHandler[] = [
  ...controlHandlers,
  ...notificationControlHandlers,
  ...switchHandlers,
  ...sessionHandlers,
  ...gymHandlers,
  ...templateHandlers,
  ...broadcastingHandlers,
  ...notificationHandlers,
  ...appVersionHandlers,
];
