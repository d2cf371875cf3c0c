import type { RequestHandler } from "msw";
import { controlHandlers } from "./control";
import { appVersionHandlers } from "./resources/appVersion";
import { broadcastingHandlers } from "./resources/broadcasting";
import { gymHandlers } from "./resources/gyms";
import { invoiceTemplateHandlers } from "./resources/invoiceTemplates";
import { memberHandlers } from "./resources/members";
import { notificationControlHandlers, notificationHandlers } from "./resources/notifications";
import { planHandlers } from "./resources/plans";
import { sessionHandlers } from "./resources/session";
import { templateHandlers } from "./resources/templates";
import { trainerHandlers } from "./resources/trainers";
import { switchHandlers } from "./switches";

/** Every handler of the stand-in service, in matching order (switches first). */
export const handlers: RequestHandler[] = [
  ...controlHandlers,
  ...notificationControlHandlers,
  ...switchHandlers,
  ...sessionHandlers,
  ...gymHandlers,
  ...memberHandlers,
  ...planHandlers,
  ...trainerHandlers,
  ...templateHandlers,
  ...broadcastingHandlers,
  ...notificationHandlers,
  ...appVersionHandlers,
  ...invoiceTemplateHandlers,
];
