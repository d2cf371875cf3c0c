import { invalid, type Json } from "./respond";

// Readers of numbers and dates in write bodies, as the service validates them: a value that is
// there but cannot be read (`amount: "abc"`, `startDate: "soon"`) is a field error, answered 422
// with `errors` as Laravel words them; an empty or absent value is left to the endpoint (a
// default, or "required"). Every write of the stand-in reads its numbers and dates through here.

export type FieldErrors = Record<string, string[]>;

/** "amountPaid" and "min_quantity" as the service's messages name them. */
function attributeOf(field: string): string {
  return field
    .replace(/([a-z0-9])([A-Z])/g, "$1 $2")
    .replace(/_/g, " ")
    .toLowerCase();
}

function isEmpty(value: unknown): boolean {
  return (
    value === undefined || value === null || (typeof value === "string" && value.trim() === "")
  );
}

/** A number or numeric text ("1500", " 12.5 "), else NaN. */
function numberIn(value: unknown): number {
  if (typeof value === "number") return value;
  if (typeof value !== "string" || value.trim() === "") return Number.NaN;
  return Number(value.trim());
}

const DATE = /^(\d{4})-(\d{2})-(\d{2})(?:[T ][0-9:.]+(?:Z|[+-]\d{2}:?\d{2})?)?$/;

/** A calendar date "yyyy-mm-dd" (optionally with a time) that exists, else null. */
function dateIn(value: unknown): string | null {
  if (typeof value !== "string") return null;
  const match = DATE.exec(value.trim());
  if (!match) return null;
  const [, year, month, day] = match.map(Number);
  const date = new Date(Date.UTC(year ?? 0, (month ?? 1) - 1, day ?? 1));
  const real =
    date.getUTCFullYear() === year && date.getUTCMonth() + 1 === month && date.getUTCDate() === day;
  return real ? value.trim() : null;
}

export interface NumberRule {
  /** Whole numbers only. */
  integer?: boolean;
  /** The least value admitted. */
  min?: number;
}

/**
 * Collects the field errors of one body. `number()` and `date()` answer the value read, or
 * `undefined` when the field is empty or absent or has been refused; `refusal()` is the 422
 * answer once any field was refused.
 */
export class FieldReader {
  readonly errors: FieldErrors = {};

  constructor(private readonly body: Json) {}

  /** Whether the field holds something (not absent, null or blank text). */
  given(field: string): boolean {
    return !isEmpty(this.body[field]);
  }

  number(field: string, rule: NumberRule = {}): number | undefined {
    const value = this.body[field];
    if (isEmpty(value)) return undefined;
    const number = numberIn(value);
    const name = attributeOf(field);
    if (!Number.isFinite(number)) return this.refuse(field, `The ${name} field must be a number.`);
    if (rule.integer && !Number.isInteger(number)) {
      return this.refuse(field, `The ${name} field must be an integer.`);
    }
    if (rule.min !== undefined && number < rule.min) {
      return this.refuse(field, `The ${name} field must be at least ${rule.min}.`);
    }
    return number;
  }

  date(field: string): string | undefined {
    const value = this.body[field];
    if (isEmpty(value)) return undefined;
    const date = dateIn(value);
    if (date === null) {
      return this.refuse(field, `The ${attributeOf(field)} field must be a valid date.`);
    }
    return date;
  }

  /** Records an error of the endpoint's own beside the readers' ones. */
  refuse(field: string, message: string): undefined {
    this.errors[field] = [...(this.errors[field] ?? []), message];
    return undefined;
  }

  refused(): boolean {
    return Object.keys(this.errors).length > 0;
  }

  /** The 422 answer with every field error, or null when none was refused. */
  refusal(): Response | null {
    return this.refused() ? invalid(this.errors) : null;
  }
}

/** A reader of a write body's fields. */
export function fieldsOf(body: Json): FieldReader {
  return new FieldReader(body);
}
