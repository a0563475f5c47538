/** The page id each screen sends to the navigation-tracking service when it opens. */
export const SCREEN = {
  MARKETPLACE_HOME: 1,
  HOME: 2,
  CATEGORIES: 3,
  PRODUCT: 4,
  PLACE: 5,
  REWARDS: 6,
  SHARE: 7,
  PROFILE: 8,
  NOTIFICATIONS: 9,
  COUPONS: 10,
  FAVORITE: 11,
  PLACES: 12,
  ORDERS: 13,
  ORDER_DETAIL: 14,
  PROMOTION: 15,
  SHOPPING_CART: 16,
  SHIPPING_METHOD: 17,
  SHIPPING_BRANCH: 18,
  SHIPPING_LOCATION: 19,
  SHIPPING_ADDRESS: 20,
  CONFIRM_ADDRESS: 21,
  PAYMENT_METHOD: 22,
  SUMMARY_ORDER: 23,
  CURRENT_ORDER_DETAIL: 24,
  QR_SCREEN: 25,
  SEARCH_PRODUCT: 26,
} as const;

/**
 * Taken from the keys of SCREEN, so a new entry there widens this type by itself.
 */
export type ScreenName = keyof typeof SCREEN;
/**
 * The union of the literal ids; without `as const` on SCREEN it would widen to plain `number`.
 */
export type ScreenId = (typeof SCREEN)[ScreenName];

/**
 * Holds the same SCREEN object, not a copy.
 */
const trackingScreens = { SCREEN };
export default trackingScreens;
