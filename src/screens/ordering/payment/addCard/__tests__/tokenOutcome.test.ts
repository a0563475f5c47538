/*
 * Checks how a gateway's answer becomes the next step of saving a card: a token to register, an
 * alert, or a message. The web gateways and GBC have separate functions that share the same result
 * type.
 */
import { gbcTokenOutcome, webTokenOutcome } from '../tokenOutcome';

describe('what a tokenisation leaves the save with', () => {
  // A token without an id, a refusal without words and a page failure all end in the same "Intente
  // más tarde." alert. Of several Mercado Pago causes, the first gives the words.
  it.each([
    [
      'a Conekta token',
      'CONEKTA',
      { type: 'success', data: { id: 'tok_1' } },
      { kind: 'token', token: 'tok_1' },
    ],
    [
      'a token without an id',
      'CONEKTA',
      { type: 'success', data: {} },
      { kind: 'alert', description: 'Intente más tarde.' },
    ],
    [
      'a Conekta refusal',
      'CONEKTA',
      { type: 'error', data: { message_to_purchaser: 'Tarjeta vencida' } },
      { kind: 'alert', description: 'Tarjeta vencida' },
    ],
    [
      'a Mercado Pago refusal',
      'MPAGO',
      {
        type: 'error',
        data: { cause: [{ description: 'Número inválido' }, { description: 'otro' }] },
      },
      { kind: 'alert', description: 'Número inválido' },
    ],
    [
      'a refusal without words',
      'MPAGO',
      { type: 'error', data: { cause: [] } },
      { kind: 'alert', description: 'Intente más tarde.' },
    ],
    [
      'a page that gave nothing',
      'MPAGO',
      { type: 'failure' },
      { kind: 'alert', description: 'Intente más tarde.' },
    ],
  ] as const)('%s', (_case, engine, outcome, expected) => {
    expect(webTokenOutcome(engine, outcome)).toEqual(expected);
  });

  // An empty `errorcode` falls back to the general alert, while `failed` gives a message with a
  // line instead of an alert. The mask travels with the token.
  it.each([
    [
      { kind: 'token', token: 'T', mask: 'M' },
      { kind: 'token', token: 'T', mask: 'M' },
    ],
    [
      { kind: 'refused', errorcode: 'Fondos insuficientes' },
      { kind: 'alert', description: 'Fondos insuficientes' },
    ],
    [
      { kind: 'refused', errorcode: '' },
      { kind: 'alert', description: 'Intente más tarde.' },
    ],
    [{ kind: 'failed' }, { kind: 'message', line: 'Error de catch' }],
  ] as const)('GBC %o', (result, expected) => {
    expect(gbcTokenOutcome(result)).toEqual(expected);
  });
});
