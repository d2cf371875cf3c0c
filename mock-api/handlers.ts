import type { RequestHandler } from "msw";
import { controlHandlers } from "./control";
import { appVersionHandlers } from "./resources/appVersion";
import { bannerHandlers } from "./resources/banners";
import { broadcastingHandlers } from "./resources/broadcasting";
import { gymSummaryHandlers } from "./resources/gymSummary";
import { gymHandlers } from "./resources/gyms";
import { inventoryHandlers } from "./resources/inventory";
import { invoiceActionHandlers } from "./resources/invoiceActions";
import { invoiceHandlers } from "./resources/invoices";
import { invoiceTemplateHandlers } from "./resources/invoiceTemplates";
import { memberActionHandlers } from "./resources/memberActions";
import { memberAlertHandlers } from "./resources/memberAlerts";
import { memberInvoiceHandlers } from "./resources/memberInvoices";
import { memberHandlers } from "./resources/members";
import { merchandiseHandlers } from "./resources/merchandise";
import { notificationControlHandlers, notificationHandlers } from "./resources/notifications";
import { paymentHandlers } from "./resources/payments";
import { paymentTransactionHandlers } from "./resources/paymentTransactions";
import { planHandlers } from "./resources/plans";
import { sessionHandlers } from "./resources/session";
import { storeOrderHandlers } from "./resources/storeOrders";
import { templateHandlers } from "./resources/templates";
import { trainerHandlers } from "./resources/trainers";
import { whatsappHandlers } from "./resources/whatsapp";
import { switchHandlers } from "./switches";

/** Every handler of the stand-in service, in matching order (switches first). */
export const handlers: RequestHandler[] = [
  ...controlHandlers,
  ...notificationControlHandlers,
  ...switchHandlers,
  ...sessionHandlers,
  ...gymHandlers,
  // Before the member handlers: "/members/alerts" and "/members/bulk-reminders" are no member ids.
  ...memberAlertHandlers,
  ...memberHandlers,
  ...memberActionHandlers,
  ...planHandlers,
  ...trainerHandlers,
  ...templateHandlers,
  ...broadcastingHandlers,
  ...notificationHandlers,
  ...appVersionHandlers,
  ...gymSummaryHandlers,
  ...bannerHandlers,
  ...whatsappHandlers,
  ...inventoryHandlers,
  ...paymentHandlers,
  ...invoiceTemplateHandlers,
  ...paymentTransactionHandlers,
  ...storeOrderHandlers,
  ...merchandiseHandlers,
  ...invoiceHandlers,
  ...invoiceActionHandlers,
  ...memberInvoiceHandlers,
];
