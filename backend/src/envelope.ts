/** The body of every backend answer. */
export interface Envelope {
  m: { code: string; detail?: string };
  c: {
    obj?: unknown;
    message?: string;
    paginator?: { has_next: boolean; has_previous: boolean };
  };
}

export interface EnvelopeExtras {
  message?: string;
  detail?: string;
  paginator?: { has_next: boolean; has_previous: boolean };
}

/** Builds an answer with a result code (always sent as text) and its content. */
export function answer(
  code: string | number,
  obj?: unknown,
  extras: EnvelopeExtras = {},
): Envelope {
  const envelope: Envelope = { m: { code: String(code) }, c: {} };
  if (extras.detail !== undefined) envelope.m.detail = extras.detail;
  if (obj !== undefined) envelope.c.obj = obj;
  if (extras.message !== undefined) envelope.c.message = extras.message;
  if (extras.paginator !== undefined) envelope.c.paginator = extras.paginator;
  return envelope;
}

/** A refusal shown to the customer ("406" with `c.message`). */
export function refused(message: string): Envelope {
  return answer('406', undefined, { message });
}

/** One page of a list with its paginator. */
export function page<T>(items: readonly T[], pageNumber: number, size: number) {
  const pageIndex = Math.max(1, Math.floor(pageNumber) || 1);
  const start = (pageIndex - 1) * size;
  return {
    items: items.slice(start, start + size),
    paginator: { has_next: start + size < items.length, has_previous: pageIndex > 1 },
  };
}
