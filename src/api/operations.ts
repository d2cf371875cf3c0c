import type { ApiRequestConfig, RequestBody } from "./apiClient";
import type { HttpMethod } from "./apiError";

// The operations a resource module declares: plain data that the one write executor
// (`sendGymWrite`) sends. This module holds no code that runs a request, so the stand-in can
// import the resource modules that build them.

export type WriteMethod = Exclude<HttpMethod, "GET">;

/**
 * One write to the service, as a resource module declares it (`invoiceWrites.create(…)`): the
 * request, and every cache prefix whose reads the write changes. `invalidate` is required: a
 * write that changes no cached read says so with an empty list.
 */
export interface GymWrite {
  method: WriteMethod;
  path: string;
  body?: RequestBody;
  config?: ApiRequestConfig;
  /** Cache prefixes dropped and re-read once the write has succeeded (never after a failure). */
  invalidate: readonly string[];
}

/**
 * What a screen passes to a write or read builder for the paths that carry the page's branch
 * filter (`withBranchFilter` of `useBranchContext`); the identity where none applies.
 */
export type PathFilter = (path: string) => string;

export const unfiltered: PathFilter = (path) => path;
