/** A record's id as the service sends it: a number, or a text for some records. */
export type Identifier = string | number;
