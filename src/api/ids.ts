/** A record's id as the service sends it: a number, or a text for some records. */
export type Identifier = string | number;

/** An id as one segment of an API path, encoded. */
export function pathSegment(id: Identifier): string {
  return encodeURIComponent(String(id));
}
