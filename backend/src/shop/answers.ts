import { answer, type Envelope } from '../envelope';

/** An answer with a customer-facing message beside its content. */
export function envelopeWith(code: string, obj: unknown, message: string): Envelope {
  return answer(code, obj, { message });
}

/** A list answer: "203" with the list, "207" with an empty one. */
export function listAnswer(
  items: unknown[],
  paginator?: { has_next: boolean; has_previous: boolean },
) {
  return answer(items.length > 0 ? '203' : '207', items, paginator ? { paginator } : {});
}

/** A whole positive page number ("", absent or nonsense read as the first page). */
export function pageNumber(raw: number): number {
  return Number.isInteger(raw) && raw > 0 ? raw : 1;
}
