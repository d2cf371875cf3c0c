import { type AppVersionCollections, appVersionSeed } from "./resources/appVersion.seed";
import { type BannerCollections, bannerSeed } from "./resources/banners.seed";
import { type GymSummaryCollections, gymSummarySeed } from "./resources/gymSummary.seed";
import { type GymCollections, gymSeed } from "./resources/gyms.seed";
import { type InventoryCollections, inventorySeed } from "./resources/inventory.seed";
import { type InvoiceCollections, invoiceSeed } from "./resources/invoices.seed";
import {
  type InvoiceTemplateCollections,
  invoiceTemplateSeed,
} from "./resources/invoiceTemplates.seed";
import { type MemberCollections, memberSeed, todaySeedDay } from "./resources/members.seed";
import { type MerchandiseCollections, merchandiseSeed } from "./resources/merchandise.seed";
import { type NotificationCollections, notificationSeed } from "./resources/notifications.seed";
import { type PaymentCollections, paymentSeed } from "./resources/payments.seed";
import { type PlanCollections, planSeed } from "./resources/plans.seed";
import { type SessionCollections, sessionSeed } from "./resources/session.seed";
import { type TemplateCollections, templateSeed } from "./resources/templates.seed";
import { type TrainerCollections, trainerSeed } from "./resources/trainers.seed";
import { type WhatsAppCollections, whatsappSeed } from "./resources/whatsapp.seed";

// The stand-in service's store: seeded, in memory, deterministic. Each resource brings the
// collections it keeps and their seed; `resetStore()` puts every one back.

export type Id = number;

export interface Store
  extends SessionCollections,
    GymCollections,
    TemplateCollections,
    NotificationCollections,
    AppVersionCollections,
    MemberCollections,
    PlanCollections,
    TrainerCollections,
    BannerCollections,
    WhatsAppCollections,
    GymSummaryCollections,
    InvoiceCollections,
    InventoryCollections,
    PaymentCollections,
    InvoiceTemplateCollections,
    MerchandiseCollections {
  /** The day the seeded dates count from, "yyyy-mm-dd". */
  seedDay: string;
  /** The last id handed out to a record created through the API. */
  lastId: number;
  /** Counts the tokens handed out (sessions and gym choices), so each one is new. */
  tokenCounter: number;
}

function seed(seedDay: string): Store {
  return {
    seedDay,
    ...sessionSeed(),
    ...gymSeed(),
    ...templateSeed(),
    ...notificationSeed(),
    ...appVersionSeed(),
    ...memberSeed(seedDay),
    ...planSeed(),
    ...trainerSeed(),
    ...bannerSeed(),
    ...inventorySeed(),
    ...whatsappSeed(),
    ...gymSummarySeed(),
    ...invoiceSeed(seedDay),
    ...paymentSeed(seedDay),
    ...invoiceTemplateSeed(),
    ...merchandiseSeed(),
    lastId: 1000,
    tokenCounter: 0,
  };
}

/** The one store; its collections are replaced in place on reset, so this object stays valid. */
export const store: Store = seed(todaySeedDay());

/**
 * Restores the seed; every test starts from it. Seeded dates count from `seedDay`
 * ("yyyy-mm-dd", today when absent), so a test that pins the clock can pin them too.
 */
export function resetStore(seedDay: string = todaySeedDay()): void {
  Object.assign(store, seed(seedDay));
}

/** A fresh id for a record created through the API. */
export function nextId(): Id {
  store.lastId += 1;
  return store.lastId;
}

/** A fresh token text with the given prefix. */
export function nextToken(prefix: string): string {
  store.tokenCounter += 1;
  return `${prefix}-${store.tokenCounter}`;
}
