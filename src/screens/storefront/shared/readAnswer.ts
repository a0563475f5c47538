import { asEnvelope } from '../../../api/envelope';
import {
  isApiFailure,
  RESULT,
  resultCode,
  toApiFailure,
  type ApiFailure,
  type ApiResponse,
} from '../../../api';

/**
 * How a read request ended: "203" with its `obj`; "207", nothing found (an empty list); another
 * code, a refusal; or no usable answer at all. The answer's message comes along for the screens
 * that show it.
 */
export type ReadOutcome =
  | { kind: 'read'; obj: unknown }
  | { kind: 'nothing'; message: string }
  | { kind: 'refused'; code: string; message: string }
  | { kind: 'failed'; failure: ApiFailure };

/** Runs a read request and says how it ended; it never rejects. */
export async function readAnswer(request: () => Promise<ApiResponse>): Promise<ReadOutcome> {
  try {
    const { data } = await request();
    const envelope = asEnvelope(data);
    const code = resultCode(envelope);
    if (code === RESULT.READ) return { kind: 'read', obj: envelope?.c.obj };
    const said = envelope?.c.message;
    const message = typeof said === 'string' ? said : '';
    if (code === RESULT.NOTHING_FOUND) return { kind: 'nothing', message };
    return { kind: 'refused', code, message };
  } catch (error) {
    return { kind: 'failed', failure: isApiFailure(error) ? error : toApiFailure(error) };
  }
}

/**
 * The list a read gives, or null when it gives none (a refusal or a failure: the screen keeps
 * what it shows). "207" is an answer too: nothing found, an empty list.
 */
export function listOf<T>(outcome: ReadOutcome): T[] | null {
  if (outcome.kind === 'nothing') return [];
  if (outcome.kind !== 'read') return null;
  return Array.isArray(outcome.obj) ? (outcome.obj as T[]) : [];
}

/** What the backend said along with a refusal or an empty answer ("" otherwise). */
export function answerMessage(outcome: ReadOutcome): string {
  return outcome.kind === 'nothing' || outcome.kind === 'refused' ? outcome.message : '';
}
