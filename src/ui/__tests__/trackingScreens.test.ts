/*
 * Fixes the page ids that `SCREEN` hands out and the shape of the default export.
 */
import trackingScreens, { SCREEN } from '../trackingScreens';

describe('SCREEN', () => {
  it('numbers the 26 pages in order, one id each', () => {
    // The entries are compared as an ordered list, so moving a name fails as surely as renumbering
    // it. The id is the position plus one: MARKETPLACE_HOME is 1, SEARCH_PRODUCT 26.
    expect(Object.entries(SCREEN)).toEqual(
      [
        'MARKETPLACE_HOME',
        'HOME',
        'CATEGORIES',
        'PRODUCT',
        'PLACE',
        'REWARDS',
        'SHARE',
        'PROFILE',
        'NOTIFICATIONS',
        'COUPONS',
        'FAVORITE',
        'PLACES',
        'ORDERS',
        'ORDER_DETAIL',
        'PROMOTION',
        'SHOPPING_CART',
        'SHIPPING_METHOD',
        'SHIPPING_BRANCH',
        'SHIPPING_LOCATION',
        'SHIPPING_ADDRESS',
        'CONFIRM_ADDRESS',
        'PAYMENT_METHOD',
        'SUMMARY_ORDER',
        'CURRENT_ORDER_DETAIL',
        'QR_SCREEN',
        'SEARCH_PRODUCT',
      ].map((name, index) => [name, index + 1]),
    );
  });

  it('is the default export under the key SCREEN', () => {
    expect(trackingScreens).toEqual({ SCREEN });
  });
});
