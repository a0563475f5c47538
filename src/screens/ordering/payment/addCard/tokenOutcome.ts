import type { GbcTokenization } from '../../../../api/gbcTokenization';
import { isRecord } from '../../../../api/records/guards';
import type { GatewayOutcome } from '../gateway/operations';
import { ADD_CARD_TEXTS, GATEWAY_TEXTS } from '../texts';

/**
 * Where a card's tokenisation leaves the save: a token to register (with the masked number
 * for GBC), the "Oh no!" alert with the gateway's words, or the "Oh no!" message with a line.
 */
export type TokenOutcome =
  | { kind: 'token'; token: string; mask?: string }
  | { kind: 'alert'; description: string }
  | { kind: 'message'; line: string };

function text(value: unknown): string {
  return typeof value === 'string' || typeof value === 'number' ? String(value).trim() : '';
}

const tryLater: TokenOutcome = { kind: 'alert', description: GATEWAY_TEXTS.tryLater };

function refusal(words: string): TokenOutcome {
  return words ? { kind: 'alert', description: words } : tryLater;
}

/** The gateway's own words for a refused card: Conekta's, or Mercado Pago's first cause. */
function refusalWords(engine: 'CONEKTA' | 'MPAGO', data: unknown): string {
  const record = isRecord(data) ? data : {};
  if (engine === 'CONEKTA') return text(record.message_to_purchaser);
  const cause = Array.isArray(record.cause) ? record.cause[0] : undefined;
  return isRecord(cause) ? text(cause.description) : '';
}

/** A card-token page's outcome: the token's `id`, the refusal, or a page that gave nothing. */
export function webTokenOutcome(
  engine: 'CONEKTA' | 'MPAGO',
  outcome: GatewayOutcome,
): TokenOutcome {
  if (outcome.type === 'failure') return tryLater;
  if (outcome.type === 'error') return refusal(refusalWords(engine, outcome.data));
  const token = isRecord(outcome.data) ? text(outcome.data.id) : '';
  return token ? { kind: 'token', token } : tryLater;
}

/** GBC's answer: its token and mask, its `errorcode`, or "Error de catch" when none came. */
export function gbcTokenOutcome(result: GbcTokenization): TokenOutcome {
  if (result.kind === 'token') return { kind: 'token', token: result.token, mask: result.mask };
  if (result.kind === 'refused') return refusal(result.errorcode);
  return { kind: 'message', line: ADD_CARD_TEXTS.gbcFailure };
}
