import { ApiClient } from '../../../api/ApiClient';
import { resultCode } from '../../../api/envelope';
import { toApiFailure, type ApiFailure } from '../../../api/errors';
import { isRecord } from '../../../api/records/guards';
import type { PaymentEngine } from '../../../store/orgInfo/state';

export type { PaymentEngine };

export const PAYMENT_ENGINES: readonly PaymentEngine[] = ['CONEKTA', 'MPAGO', 'GBC', 'GBC_PY'];

/** Whether a value names one of the four card engines. */
export function isPaymentEngine(value: unknown): value is PaymentEngine {
  return PAYMENT_ENGINES.includes(value as PaymentEngine);
}

/** Whether the engine's cards are tokenised by GBC's own service. */
export function isGbcEngine(engine: unknown): engine is 'GBC' | 'GBC_PY' {
  return engine === 'GBC' || engine === 'GBC_PY';
}

/**
 * What the organisation lookup came to: the answer's organisation record with its engine and
 * public key (`found`, whatever the code), an answer without one (`missing`), or no answer
 * (`failed`). Each screen decides what a code or a failure means for it.
 */
export type PaymentEngineLookup =
  | { kind: 'found'; code: string; engine: string; publicKey: string }
  | { kind: 'missing'; code: string }
  | { kind: 'failed'; failure: ApiFailure };

function text(value: unknown): string {
  return typeof value === 'string' ? value : '';
}

/** Asks the backend for the organisation's card engine and its public key at the gateway. */
export async function lookUpPaymentEngine(organizationId: unknown): Promise<PaymentEngineLookup> {
  try {
    const { data } = await ApiClient.getOrgInfoFilter(organizationId);
    const code = resultCode(data);
    const record = isRecord(data.c.obj) ? data.c.obj.org_filter : undefined;
    if (!isRecord(record)) return { kind: 'missing', code };
    return {
      kind: 'found',
      code,
      engine: text(record.payment_engine),
      publicKey: text(record.payment_engine_public_key),
    };
  } catch (error) {
    return { kind: 'failed', failure: toApiFailure(error) };
  }
}
