import type { CollectionsOf, Id, ResourceDefinition } from "./resource";
import { todaySeedDay } from "./resources/members.seed";
import type { RESOURCES } from "./service";

// The stand-in service's store: seeded, in memory, deterministic. Each resource of the one list
// (`service.ts`) brings the collections it keeps and their seed; `resetStore()` puts every one
// back.

export type { Id };

/** What the store keeps beside the resources' collections. */
interface Counters {
  /** The day the seeded dates count from, "yyyy-mm-dd". */
  seedDay: string;
  /** The last id handed out to a record created through the API. */
  lastId: number;
  /** Counts the tokens handed out (sessions and gym choices), so each one is new. */
  tokenCounter: number;
}

export type Store = Counters & CollectionsOf<typeof RESOURCES>;

let resources: readonly ResourceDefinition[] = [];

function seed(seedDay: string): Store {
  const collections = Object.assign({}, ...resources.map((resource) => resource.seed?.(seedDay)));
  return { ...collections, seedDay, lastId: 1000, tokenCounter: 0 };
}

/**
 * The one store; its collections are replaced in place on reset, so this object stays valid.
 * It holds the resources' collections once the list of resources has been handed over.
 */
export const store: Store = seed(todaySeedDay());

/** Takes the list of resources whose collections the store keeps, and seeds them. */
export function keepResources(list: readonly ResourceDefinition[]): void {
  resources = list;
  resetStore(store.seedDay);
}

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
