/**
 * Guards for values read from answers and actions: a missing list is an empty list and a
 * missing record is no record, never a crash further on.
 */

/** A plain record: an object that is not a list. */
export function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** A record to lay over a state; anything else (a list, a text, nothing) adds no field. */
export function asRecord(value: unknown): Record<string, unknown> {
  return isRecord(value) ? value : {};
}

/** A record read as the record type the caller expects, or null when it is not a record. */
export function recordOrNull<T>(value: unknown): T | null {
  return isRecord(value) ? (value as T) : null;
}

/** A list read from an answer: anything that is not a list is an empty one. */
export function asList<T>(value: unknown): T[] {
  return Array.isArray(value) ? (value as T[]) : [];
}

/** A value that screens treat as text, as text: a number or a flag spelled out, else "". */
export function asText(value: unknown): string {
  if (typeof value === 'string') return value;
  return typeof value === 'number' || typeof value === 'boolean' ? String(value) : '';
}
