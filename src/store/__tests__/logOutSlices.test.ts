/*
 * Fills each listed slice with a user's data through plain actions, logs out, and compares the
 * slice with what it held when the store was new. Where a row ends with a request action, the
 * log-out must also end that loading state. The last test covers the exception, recommendations
 * stored per product, which survive.
 */
import { envelope } from '../../../jest/storeHarness';
import { loyalty, referral } from '../__fixtures__/loyalty';
import { createAppStore } from '../store';
import type { AnyAction, RootState } from '../types';

const order = { id: 77, status: 2, date: '2027-01-01 12:00:00' };
/**
 * Serves both as a user's own recommendations, which a log-out clears, and as a product's, which
 * it keeps.
 */
const recommended = [{ product: { id: 5, name: 'Horchata' } }];

/** What a slice holds for the user who leaves, and a request of theirs still running. */
const filled: [keyof RootState, AnyAction[]][] = [
  [
    'currentSurvey',
    [{ type: 'LOAD_SURVEY_SUCCESS', payload: envelope('203', { id: 77, date: '2027-01-01' }) }],
  ],
  [
    'couponFriend',
    [{ type: 'LOAD_SHARE_COUPON_SUCCESS', payload: referral }, { type: 'LOAD_SHARE_COUPON_DATA' }],
  ],
  [
    'userAchievement',
    [
      { type: 'LOAD_ACHIEVEMENT_DATA_SUCCESS', payload: loyalty },
      { type: 'LOAD_ACHIEVEMENT_DATA' },
    ],
  ],
  [
    'shoppingCart',
    [
      { type: 'LOAD_SHOPPING_CART_SUCCESS', payload: { total_items: 2, detail: [{ id: 5 }] } },
      { type: 'SHOPPINGCART' },
    ],
  ],
  ['preOrder', [{ type: 'ADD_INFO_TO_PRE_ORDER', payload: { phone: '9991234567', lat: 20.9 } }]],
  [
    'paymentCards',
    [{ type: 'LOAD_PXT_CARDS_SUCCESS', payload: [{ id: 1, mask: '4242' }] }, { type: 'PXT_CARD' }],
  ],
  [
    'orders',
    [
      {
        type: 'LOAD_USER_ORDER_HISTORY_SUCCESS',
        payload: envelope('203', [order], { paginator: { has_previous: false } }),
      },
    ],
  ],
  ['order', [{ type: 'LOAD_ORDER_SUCCESS', payload: envelope('203', order) }]],
  [
    'currentOrder',
    [
      { type: 'LOAD_CURRENT_ORDER_SUCCESS', payload: order },
      { type: 'ACCEPT_SERVICE', payload: { id: 3 } },
    ],
  ],
  [
    'recommendations',
    [{ type: 'RECOMMENDATIONS_SUCCESS', payload: recommended }, { type: 'RECOMMENDATIONS' }],
  ],
];

/** A slice's state without the log-out counter some slices keep to drop late answers. */
function withoutEpoch(state: unknown): unknown {
  // The counter is left out on both sides of the comparison because a log-out may change it, and a
  // slice that is otherwise reset would then look different from its start.
  const { epoch: _epoch, ...rest } = state as { epoch?: number };
  return rest;
}

describe('a log-out', () => {
  it.each(filled)('leaves %s as it starts, its loading ended', (key, actions) => {
    const store = createAppStore();
    // Taken before the actions run, so it is the slice's true starting state.
    const initial = store.getState()[key];
    for (const action of actions) store.dispatch(action);
    // Guards the test itself: if the actions left the slice untouched, the comparison after the
    // log-out would pass without proving anything.
    expect(withoutEpoch(store.getState()[key])).not.toEqual(withoutEpoch(initial));

    store.dispatch({ type: 'LOG_OUT', payload: {} });

    expect(withoutEpoch(store.getState()[key])).toEqual(withoutEpoch(initial));
  });

  it('keeps the recommendations of each product, which belong to no user', () => {
    const store = createAppStore();
    // productId 5 becomes the key under which the list is kept, so the expected products map is {
    // 5: recommended }.
    store.dispatch({ type: 'SINGLE_RECOMMENDATION_SUCCESS', payload: recommended, productId: 5 });
    store.dispatch({ type: 'LOG_OUT', payload: {} });
    expect(store.getState().recommendations.products).toEqual({ 5: recommended });
  });
});
