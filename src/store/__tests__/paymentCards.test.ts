/*
 * Drives the saved-card thunks through a real store whose transport is mocked, queueing answers
 * and failures in the order the requests will use them. Loads replace the list and registrations
 * merge one card into it, while the optional callback receives the whole envelope of any answer
 * but is skipped when the request fails. The last test crosses a log-out with a running load to
 * show that the old user's cards do not come back.
 */
import {
  answerNext,
  envelope,
  failNext,
  getApisMock,
  holdNext,
  makeStore,
  offline,
  sent,
} from '../../../jest/storeHarness';
import { loadPXTCards, registerPXTCards } from '../paymentCards';
import { LOG_OUT } from '../user';

jest.mock('../../api/transport');

// The reset also drops recorded calls, so the index given to `sent` counts from the current test's
// first request.
beforeEach(() => getApisMock.mockReset());

/**
 * The last four digits follow from the id: card(10) ends in "4010".
 */
const card = (id: number, brand = 'VISA') => ({ id, brand, last4: String(4000 + id) });

describe('saved cards', () => {
  it('keeps one card per id, sorted by id as a number', async () => {
    const store = makeStore();
    answerNext(envelope('203', [card(2), card(9)]));
    await expect(store.dispatch(loadPXTCards())).resolves.toEqual([card(2), card(9)]);

    const callback = jest.fn();
    answerNext(envelope('202', card(10)));
    await store.dispatch(registerPXTCards('tok_1', '4242 **** 0010', callback));
    // Ids 2, 9 and 10 tell the two sort orders apart: compared as text, "10" would come before
    // "2".
    expect(store.getState().paymentCards.cards.map((c) => c.id)).toEqual([2, 9, 10]);
    expect(callback).toHaveBeenCalledWith(envelope('202', card(10)));
    expect(sent(1)).toMatchObject({
      path: '/api/payment/payment-source/create/',
      fields: { tokenId: 'tok_1', mask: '4242 **** 0010' },
    });

    // Id 9 is already in the list, so the answer must replace that entry, changing its brand,
    // instead of adding a second one.
    answerNext(envelope('202', card(9, 'MASTERCARD')));
    await store.dispatch(registerPXTCards('tok_2'));
    const { cards, fetching } = store.getState().paymentCards;
    expect(cards.map((c) => [c.id, c.brand])).toEqual([
      [2, 'VISA'],
      [9, 'MASTERCARD'],
      [10, 'VISA'],
    ]);
    expect(fetching).toBe(false);
    // An omitted mask leaves the field out of the request altogether.
    expect(sent(2).fields).not.toHaveProperty('mask');
  });

  // The columns after the answer are the expected cards, the loading flag and the resolved value.
  // "409" and a "203" without a list both empty the cards, but the first resolves to undefined and
  // the second to an empty list.
  it.each([
    ['"409" (no card)', envelope('409'), [], false, undefined],
    ['"203" without a list', envelope('203', { id: 1 }), [], false, []],
    ['another code', envelope('406'), [card(1)], true, undefined],
  ])('a load answered %s', async (_case, answer, cards, fetching, resolved) => {
    const store = makeStore();
    // One card is loaded beforehand, so an emptied list can be told from one that was kept.
    answerNext(envelope('203', [card(1)]));
    await store.dispatch(loadPXTCards());
    answerNext(answer);
    await expect(store.dispatch(loadPXTCards())).resolves.toEqual(resolved);
    expect(store.getState().paymentCards).toMatchObject({ cards, fetching });
  });

  it('a refused registration keeps the list and still calls back', async () => {
    const store = makeStore();
    const callback = jest.fn();
    answerNext(envelope('406', null));
    await store.dispatch(registerPXTCards('tok', 'mask', callback));
    expect(store.getState().paymentCards.cards).toEqual([]);
    expect(callback).toHaveBeenCalledWith(envelope('406', null));
  });

  it('a screen that fails on the answer does not reject the registration', async () => {
    // The thrown error is expected to be logged once; the spy counts that and keeps it out of the
    // test output.
    const error = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const store = makeStore();
    answerNext(envelope('202', card(3)));
    const callback = jest.fn(() => {
      throw new Error('la pantalla ya no existe');
    });

    await expect(
      store.dispatch(registerPXTCards('tok', 'mask', callback)),
    ).resolves.toBeUndefined();
    expect(callback).toHaveBeenCalledTimes(1);
    // The card is stored even though the callback threw, so a broken screen cannot lose a
    // successful registration.
    expect(store.getState().paymentCards.cards.map((c) => c.id)).toEqual([3]);
    expect(error).toHaveBeenCalledTimes(1);
    error.mockRestore();
  });

  it('a failed request stores the sanitised failure and skips the callback', async () => {
    const store = makeStore();
    const callback = jest.fn();
    failNext();
    // toBe asks for the very same failure object. The thunk resolves with it instead of rejecting,
    // so callers must inspect the result.
    await expect(store.dispatch(registerPXTCards('tok', 'mask', callback))).resolves.toBe(offline);
    failNext();
    await expect(store.dispatch(loadPXTCards())).resolves.toBe(offline);
    expect(callback).not.toHaveBeenCalled();
    expect(store.getState().paymentCards).toMatchObject({ fetching: false, error: offline });
  });

  it('log-out forgets the cards, and a list asked for before it is dropped', async () => {
    const store = makeStore();
    answerNext(envelope('203', [card(1)]));
    await store.dispatch(loadPXTCards());
    const answer = holdNext();
    const pending = store.dispatch(loadPXTCards());
    // Log-out falls between request and answer: the late list holds cards 1 and 2, yet the slice
    // must stay empty and not loading.
    store.dispatch({ type: LOG_OUT, payload: {} });
    await answer(envelope('203', [card(1), card(2)]));
    await pending;
    expect(store.getState().paymentCards).toMatchObject({ cards: [], fetching: false });
  });
});
