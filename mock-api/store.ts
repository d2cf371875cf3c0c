import { type AppVersionCollections, appVersionSeed } from "./resources/appVersion.seed";
import { type GymCollections, gymSeed } from "./resources/gyms.seed";
import { type NotificationCollections, notificationSeed } from "./resources/notifications.seed";
import { type SessionCollections, sessionSeed } from "./resources/session.seed";
import { type TemplateCollections, templateSeed } from "./resources/templates.seed";

// The stand-in service's store: seeded, in memory, deterministic. Each resource brings the
// collections it keeps and their seed; `resetStore()` puts every one back.

export type Id = number;

export interface Store
  extends SessionCollections,
    GymCollections,
    TemplateCollections,
    NotificationCollections,
    AppVersionCollections {
  /** The last id handed out to a record created through the API. */
  lastId: number;
  /** Counts the tokens handed out (sessions and gym choices), so each one is new. */
  tokenCounter: number;
}

function seed(): Store {
  return {
    ...sessionSeed(),
    ...gymSeed(),
    ...templateSeed(),
    ...notificationSeed(),
    ...appVersionSeed(),
    lastId: 1000,
    tokenCounter: 0,
  };
}

/** The one store; its collections are replaced in place on reset, so this object stays valid. */
export const store: Store = seed();

/** Restores the seed; every test starts from it. */
export function resetStore(): void {
  Object.assign(store, seed());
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
