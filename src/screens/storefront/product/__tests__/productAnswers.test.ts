/*
 * Checks how the product screen's inputs are turned into a small set of outcomes: route parameters
 * into one normalised record, and the product and cart answers into a kind with an optional
 * message. The answer functions take either an envelope or an ApiFailure, so both sorts are passed
 * in directly and no request is made. The cases centre on values that arrive as text or number and
 * on failures that still carry an envelope.
 */
import { envelope } from '../../../../api/testing/httpStub';
import type { ApiFailure } from '../../../../api/errors';
import { cartAddOutcome, productLoadOutcome, readProductParams } from '../productAnswers';

const offline: ApiFailure = { isApiFailure: true, kind: 'offline', message: 'Network Error' };
const timeout: ApiFailure = { isApiFailure: true, kind: 'timeout', message: 'timeout' };
/**
 * Puts the same data in body and in response.data, with the kind taken from the status: 500 and
 * above is 'server', the rest 'client'.
 */
const failedWith = (status: number, data: unknown): ApiFailure => ({
  isApiFailure: true,
  kind: status >= 500 ? 'server' : 'client',
  status,
  message: `Request failed with status code ${status}`,
  body: data,
  response: { status, data },
});

describe('route parameters', () => {
  const organization = { organization_id: 55, organization_name: 'Café La Ceiba' } as never;

  // Each case lists only the fields it is about. A notification turns the recommendation flag off,
  // and without that flag the widget falls back to 1 whatever number was passed. Numbers and
  // 'true' may arrive as text, and an id made only of spaces counts as no product.
  it.each([
    ['a plain opening', { productID: 1001 }, { productId: '1001', fromPush: false }],
    [
      'a notification, which wins over productID',
      { productID: 1001, productNotification: '1013', fromRecommendations: true },
      { productId: '1013', fromPush: true, fromRecommendations: false, recommendationWidget: 1 },
    ],
    [
      'a recommendation strip',
      { productID: 7, fromRecommendations: true, recommendationWidget: 3 },
      { fromRecommendations: true, recommendationWidget: 3 },
    ],
    [
      'the texts of a reloaded page',
      { productID: '7', fromRecommendations: 'true', recommendationWidget: '2' },
      { productId: '7', fromRecommendations: true, recommendationWidget: 2 },
    ],
    [
      'a widget without the flag',
      { productID: 7, recommendationWidget: 3 },
      { fromRecommendations: false, recommendationWidget: 1 },
    ],
    ['no product at all', undefined, { productId: null }],
    ['an empty id', { productID: ' ' }, { productId: null }],
    [
      'the directory',
      { productID: 2001, multiStore: true, organizationID: 55, organization },
      { directory: { organization } },
    ],
    ['multiStore without an organisation', { productID: 1, multiStore: true }, { directory: null }],
  ])('reads %s', (_case, params, expected) => {
    expect(readProductParams(params as never)).toMatchObject(expected);
  });
});

describe('the product answer', () => {
  // A refusal takes its words from message, then detail, then a fixed text. The HTTP status alone
  // does not decide: a 404 with an envelope is a refusal with its own message, while a 500 with an
  // HTML page is unreachable.
  it.each([
    ['"203"', envelope('203', { id: 1 }), { kind: 'loaded' }],
    [
      '"207" with its message',
      envelope('207', null, { message: 'Este producto ya no está disponible' }),
      { kind: 'refused', message: 'Este producto ya no está disponible' },
    ],
    [
      'a refusal with only a detail',
      envelope('406', null, { detail: 'Sin acceso' }),
      { kind: 'refused', message: 'Sin acceso' },
    ],
    ['a refusal with no words', envelope('406'), { kind: 'refused', message: 'Error de servidor' }],
    ['no answer', offline, { kind: 'unreachable' }],
    ['a timeout', timeout, { kind: 'unreachable' }],
    ['an error page', failedWith(500, '<html></html>'), { kind: 'unreachable' }],
    [
      'an error status with an envelope',
      failedWith(404, envelope('207', null, { message: 'No existe' })),
      { kind: 'refused', message: 'No existe' },
    ],
  ])('%s', (_case, result, outcome) => {
    // toEqual also rejects extra fields, so an unreachable outcome must not carry a message.
    expect(productLoadOutcome(result as never)).toEqual(outcome);
  });
});

describe('the cart answer', () => {
  // Any code in the 2xx range counts as added, as 201 does, but 402 does not merely for containing
  // a 2. Out of stock is recognised by 420 as a number, as text or as the HTTP status. A failed
  // status outweighs the envelope: a 500 carrying "202" is refused, not added.
  it.each([
    ['"202"', envelope('202', { total_items: 2 }), { kind: 'added' }],
    ['another 2xx code', envelope(201), { kind: 'added' }],
    ['420 as a number', envelope(420, {}), { kind: 'outOfStock' }],
    ['"420" as text', envelope('420', {}, { message: 'Sin existencias' }), { kind: 'outOfStock' }],
    ['an HTTP 420', failedWith(420, ''), { kind: 'outOfStock' }],
    [
      '"406" with its message',
      envelope('406', {}, { message: 'La cantidad no es válida' }),
      { kind: 'refused', message: 'La cantidad no es válida' },
    ],
    ['a code that only contains a 2', envelope('402', {}), { kind: 'refused' }],
    ['no answer', offline, { kind: 'unreachable' }],
    ['a timeout', timeout, { kind: 'unreachable' }],
    ['a 500 without an envelope', failedWith(500, { error: 'x' }), { kind: 'unreachable' }],
    [
      'a 500 that still carries "202"',
      failedWith(500, envelope('202', {})),
      { kind: 'refused', message: 'Error de servidor' },
    ],
  ])('%s', (_case, result, outcome) => {
    // Compares only the listed fields, so the '"402"' case can check the kind without fixing the
    // message.
    expect(cartAddOutcome(result as never)).toMatchObject(outcome);
  });
});
