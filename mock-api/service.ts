/*
 * Gathers the resource objects into one constant tuple and hands it to the store as a side effect
 * of being loaded. `as const` keeps each entry's own type, and the store derives its `Store` type
 * from the tuple through a type-only import, which is erased at run time and so adds no import
 * cycle. The order is fixed: the imported modules are evaluated first, then the tuple is built,
 * then it is handed over. A resource module that read a collection at its top level would
 * therefore find it undefined; reads belong inside functions that run later.
 */
import { announcementsResource } from "./resources/announcements";
import { appVersionResource } from "./resources/appVersion";
import { attendanceResource } from "./resources/attendance";
import { backupsResource } from "./resources/backups";
import { bannersResource } from "./resources/banners";
import { birthdaysResource } from "./resources/birthdays";
import { branchesResource } from "./resources/branches";
import { broadcastingResource } from "./resources/broadcasting";
import { checkinResource } from "./resources/checkin";
import { consoleResource } from "./resources/console";
import { consoleJobsResource } from "./resources/consoleJobs";
import { consoleLanguageStringsResource } from "./resources/consoleLanguageStrings";
import { consoleSmsResource } from "./resources/consoleSms";
import { consoleWhatsAppResource } from "./resources/consoleWhatsApp";
import { consoleWhatsAppStatsResource } from "./resources/consoleWhatsAppStats";
import { employeesResource } from "./resources/employees";
import { esslResource } from "./resources/essl";
import { goalsResource } from "./resources/goals";
import { gymSummaryResource } from "./resources/gymSummary";
import { gymsResource } from "./resources/gyms";
import { inventoryResource } from "./resources/inventory";
import { invoiceActionsResource } from "./resources/invoiceActions";
import { invoicesResource } from "./resources/invoices";
import { invoiceTemplatesResource } from "./resources/invoiceTemplates";
import { leadsResource } from "./resources/leads";
import { memberActionsResource } from "./resources/memberActions";
import { memberAlertsResource } from "./resources/memberAlerts";
import { memberCheckinsResource } from "./resources/memberCheckins";
import { memberInvoicesResource } from "./resources/memberInvoices";
import { memberPlansResource } from "./resources/memberPlans";
import { memberPortalResource } from "./resources/memberPortal";
import { memberSessionsResource } from "./resources/memberSessions";
import { membersResource } from "./resources/members";
import { merchandiseResource } from "./resources/merchandise";
import { notificationLogsResource } from "./resources/notificationLogs";
import { notificationSettingsResource } from "./resources/notificationSettings";
import { notificationsResource } from "./resources/notifications";
import { onboardingResource } from "./resources/onboarding";
import { paymentGatewayResource } from "./resources/paymentGateway";
import { paymentsResource } from "./resources/payments";
import { paymentTransactionsResource } from "./resources/paymentTransactions";
import { plansResource } from "./resources/plans";
import { qrSettingsResource } from "./resources/qrSettings";
import { reportSettingsResource } from "./resources/reportSettings";
import { sessionResource } from "./resources/session";
import { sessionsResource } from "./resources/sessions";
import { storeOrdersResource } from "./resources/storeOrders";
import { supportResource } from "./resources/support";
import { templatesResource } from "./resources/templates";
import { trainerAssignmentsResource } from "./resources/trainerAssignments";
import { trainerLeavesResource } from "./resources/trainerLeaves";
import { trainerPortalResource } from "./resources/trainerPortal";
import { trainersResource } from "./resources/trainers";
import { trainerTemplatesResource } from "./resources/trainerTemplates";
import { trainerWorkResource } from "./resources/trainerWork";
import { whatsappResource } from "./resources/whatsapp";
import { keepResources } from "./store";

// Every resource of the stand-in service, listed once: the store keeps their collections and
// the handler list serves their endpoints. A new resource is one import and one entry here.

export const RESOURCES = [
  sessionResource,
  sessionsResource,
  memberSessionsResource,
  gymsResource,
  branchesResource,
  membersResource,
  memberAlertsResource,
  memberActionsResource,
  plansResource,
  trainersResource,
  employeesResource,
  trainerLeavesResource,
  attendanceResource,
  templatesResource,
  leadsResource,
  birthdaysResource,
  announcementsResource,
  broadcastingResource,
  notificationsResource,
  notificationSettingsResource,
  notificationLogsResource,
  reportSettingsResource,
  appVersionResource,
  gymSummaryResource,
  bannersResource,
  whatsappResource,
  inventoryResource,
  paymentsResource,
  checkinResource,
  qrSettingsResource,
  onboardingResource,
  paymentGatewayResource,
  esslResource,
  invoiceTemplatesResource,
  paymentTransactionsResource,
  storeOrdersResource,
  supportResource,
  merchandiseResource,
  invoicesResource,
  invoiceActionsResource,
  memberInvoicesResource,
  memberCheckinsResource,
  memberPortalResource,
  memberPlansResource,
  goalsResource,
  consoleResource,
  consoleWhatsAppResource,
  consoleJobsResource,
  consoleWhatsAppStatsResource,
  backupsResource,
  consoleSmsResource,
  consoleLanguageStringsResource,
  trainerPortalResource,
  trainerTemplatesResource,
  trainerAssignmentsResource,
  trainerWorkResource,
] as const;

// Loading this module is what fills the collections; until this call the store holds only its
// counters. It has to follow the tuple, because a `const` cannot be read before its initializer
// has run. The hand-over reuses the store's present `seedDay` and copies the seeds into the same
// object, so references to `store` taken earlier see them. Seeds are merged in list order: if two
// resources seed a collection of the same name, the later entry wins. The counters restart as
// well: `lastId` returns to 1000, so the first `nextId()` gives 1001, and the first
// `nextToken("a")` gives "a-1".
keepResources(RESOURCES);
